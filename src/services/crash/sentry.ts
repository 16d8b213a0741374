import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { buildSettings } from '../../app/config/buildSettings';
import { sendCrashReport, startCrashReporter, type CrashLevel } from '../../platform/crashReporter';
import { store } from '../../store/store';
import { sessionSecrets } from '../logging/sessionSecrets';
import { currentScreenName, signedInUserEmail } from './reportContext';
import { reportableFailure, tagText } from './reportableFailure';

export type { CrashLevel } from '../../platform/crashReporter';

export interface SanitizedError {
  message: string;
  code: string;
}

/** Splits a failure's message into its readable text and its trailing code. */
export function sanitizeErrorCode(failure: unknown): SanitizedError | undefined {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string' || message === '') return undefined;
  const lastBlank = message.lastIndexOf(' ');
  const code = lastBlank < 0 ? message : message.slice(lastBlank + 1);
  const rest = message.slice(0, message.length - code.length);
  const readable = rest.startsWith('[') ? rest.trim().slice(1, -1) : rest;
  return { message: readable, code };
}

let started = false;

/** Starts the crash-reporting SDK; later calls do nothing. */
export function initializeSentry(): void {
  if (started) return;
  started = true;
  const devMode = appConfig.isInDevMode;
  try {
    startCrashReporter({
      dsn: devMode ? buildSettings.devSentryDSN : getEnvironmentConfig().sentryDSN,
      debug: devMode,
      environment: devMode ? 'development' : appConfig.environment,
      attachStacktrace: true,
      shareNativeScope: true,
      trackOutOfMemory: false,
    });
  } catch {
    // the app runs on without crash reports rather than not start at all
  }
}

const levels: readonly string[] = ['fatal', 'error', 'warning', 'info', 'debug'];

function reportLevel(asked: string | undefined): CrashLevel {
  if (appConfig.isInDevMode) return 'debug';
  return asked !== undefined && levels.includes(asked) ? (asked as CrashLevel) : 'error';
}

// Not found and expired sessions are everyday answers of the web shop, not crashes.
function isFilteredOut(failure: unknown): boolean {
  if (failure === undefined || failure === null) return true;
  const body = (failure as { data?: unknown }).data;
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return code === '404' || code === '401';
}

/**
 * Sends one crash report, with the context as tag "message", one tag per extra entry, the current
 * screen as tag "screen" and the signed-in user's e-mail address as its only user field.
 */
export function captureSentryException(
  failure: unknown,
  context?: string,
  extraTags?: Readonly<Record<string, unknown>>,
  level?: string,
): void {
  try {
    const state = store.getState();
    const screen = currentScreenName(state);
    if (isFilteredOut(failure)) return;
    const known = sessionSecrets(state);
    const tags: [string, string][] = [];
    if (typeof context === 'string' && context !== '') tags.push(['message', tagText('message', context, known)]);
    for (const [name, value] of Object.entries(extraTags ?? {})) tags.push([name, tagText(name, value, known)]);
    if (screen) tags.push(['screen', tagText('screen', screen, known)]);
    const email = signedInUserEmail(state);
    sendCrashReport({
      failure: reportableFailure(failure, known),
      tags,
      level: reportLevel(level),
      ...(email ? { user: { username: email } } : {}),
    });
  } catch {
    // reporting a failure must never become one
  }
}
