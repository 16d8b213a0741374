import { appConfig } from '../../app/config/appConfig';
import { store } from '../../store/store';
import { addSystemLog } from '../../store/logging/loggingActions';
import { LogEntityType, type LogEntity, type LogEntityLevel } from '../../store/logging/LogEntity';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { redactDetail, redactText } from './redactCredentials';
import { sessionSecrets } from './sessionSecrets';

export { LogEntityType, type LogEntity, type LogEntityLevel } from '../../store/logging/LogEntity';

// A diagnostic call must never take its caller down: failures are swallowed.
function dispatchQuietly(action: { type: string; payload: unknown }): void {
  try {
    store.dispatch(action);
  } catch {
    // nowhere left to report it
  }
}

/** The session's own tokens and cookies, so they are caught under any name. */
export function knownSecrets(): string[] {
  try {
    return sessionSecrets(store.getState());
  } catch {
    return [];
  }
}

/** Adds one entry; the detail is stored without credentials, as plain JSON data. */
export function systemLog(level: LogEntityLevel, title: string, detail?: unknown): void {
  const date = new Date();
  const known = knownSecrets();
  const entry = { key: String(date.getTime()), type: level, title: redactText(String(title), known) } as LogEntity;
  const log = redactDetail(detail, known);
  if (log !== undefined) entry.log = log;
  entry.date = date;
  dispatchQuietly(addSystemLog(entry));
}

export function systemLogInfo(title: string, detail?: unknown): void {
  systemLog(LogEntityType.INFO, title, detail);
}

/** With `toConsole` the title and detail also go to the development console. */
export function systemLogError(title: string, detail?: unknown, toConsole = false): void {
  if (toConsole) logError(title, detail);
  systemLog(LogEntityType.ERROR, title, detail);
}

/** One line of the start-up log; callers build the whole line ("Checking connectivity: Online"). */
export function bootstrapLog(line: string): void {
  dispatchQuietly({ type: VolatileReduxTypes.REDUX_BOOTSTRAP_LOGGING_ADD, payload: { log: redactText(String(line), knownSecrets()) } });
}

/** Development mode only: one console output, a list headed "*** ERROR ***" with the values in order. */
export function logError(...values: unknown[]): void {
  if (!appConfig.isInDevMode) return;
  try {
    const known = knownSecrets();
    // eslint-disable-next-line no-console
    console.error(['*** ERROR ***', ...values.map((value) => redactDetail(value, known))]);
  } catch {
    // a console that throws is no reason to fail the caller
  }
}
