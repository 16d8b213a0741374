import { getUserLanguage } from '../../i18n/languages';
import { changeLanguage } from '../../i18n/translationService';
import { bootstrapLog, logError } from '../../services/logging/systemLog';

/** The finishing phase: always marks loading complete, so the root switch can draw a status screen. */
export async function handleFinishLoading(setLoadingComplete: (complete: boolean) => void): Promise<void> {
  bootstrapLog('handleFinishLoading BEGIN');
  bootstrapLog('handleFinishLoading - change language on i18n begin');
  // Not awaited: the screens redraw when the switch lands.
  changeLanguage(getUserLanguage()).catch((error: unknown) => logError(error, 'error'));
  bootstrapLog('handleFinishLoading - change language on i18n end');
  setLoadingComplete(true);
  bootstrapLog('handleFinishLoading END');
}
