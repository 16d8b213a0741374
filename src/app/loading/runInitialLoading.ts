/*
 * Runs the app's start-up as one fixed chain: connection check, restored store, resources, the
 * network phase when online, then the finish. A failure in the resource or network phase is logged
 * and swallowed, so the chain still reaches the finish with whatever was loaded. The connection is
 * read once at the start, and that answer decides about the network phase even if the connection
 * changes meanwhile.
 */
import { setPerformanceCollectionEnabled } from '../../platform/analytics';
import { fetchNetworkState } from '../../platform/netInfo';
import { bootstrapLog, logError } from '../../services/logging/systemLog';
import { markStartup, StartupMarks } from '../../services/perf/startupMarks';
import { waitForRehydration } from '../../store/store';
import { handleFinishLoading } from './handleFinishLoading';
import { initialNetworkCalls } from './initialNetworkCalls';
import { loadResourcesAsync } from './loadResourcesAsync';

/** The start-up sequence: resources, then the network phase when online, then the finish. */
export async function runInitialLoading(setLoadingComplete: (complete: boolean) => void): Promise<void> {
  markStartup(StartupMarks.loadingBegin);
  bootstrapLog('Inizial loading BEGIN');
  // A failed lookup becomes undefined, and only an explicit true counts as connected below, so an
  // unknown state skips the network phase.
  const network = await fetchNetworkState().catch(() => undefined);
  const connected = network?.isConnected === true;
  // The phases read the stored language key and session, so the stored state must be back first.
  await waitForRehydration();

  bootstrapLog('Initial loading - loadResourcesAsync begin');
  try {
    await loadResourcesAsync();
    bootstrapLog('Initial loading - loadResourcesAsync end');
  } catch (error) {
    logError(error, 'error');
  }

  if (connected) {
    bootstrapLog('Initial loading - initialNetworkCalls begin');
    markStartup(StartupMarks.networkBegin);
    try {
      await initialNetworkCalls();
      bootstrapLog('Initial loading - initialNetworkCalls end');
    } catch (error) {
      logError(error, 'error');
    }
    // Set after the catch, so the begin mark gets its matching end when the calls fail too.
    markStartup(StartupMarks.networkEnd);
  }

  bootstrapLog('Initial loading - handleFinishLoading begin');
  // Outside any try: a rejection here goes to the caller, and the end mark and performance
  // collection below are not reached.
  await handleFinishLoading(setLoadingComplete);
  bootstrapLog('Initial loading - handleFinishLoading end');
  bootstrapLog('Inizial loading END');
  markStartup(StartupMarks.loadingEnd);
  setPerformanceCollectionEnabled(true);
}
