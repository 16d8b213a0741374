/*
 * Runs the real crash reporting functions against a started Sentry client, checking the options
 * that client ends up with and what a report carries when it reaches it. A spy on the client
 * records each failure together with its scope data and sends nothing on, so the assertions read
 * the recorded list.
 */
import * as Sentry from '@sentry/react-native';
import type { Scope } from '@sentry/react-native';

// The facade itself, against the real SDK (jest.setup puts the fake in its place elsewhere).
const { sendCrashReport, startCrashReporter } = jest.requireActual('./crashReporter') as typeof import('./crashReporter');

const settings = {
  dsn: 'https://public@o1.ingest.example/1',
  debug: false,
  environment: 'prod',
  attachStacktrace: true,
  shareNativeScope: true,
  trackOutOfMemory: false,
};

let captured: { failure: unknown; tags: Record<string, unknown>; level?: string; user: unknown }[];

beforeAll(() => {
  // Started before the spy is set up, which needs an existing client to attach to.
  startCrashReporter(settings);
});

beforeEach(() => {
  // The spy pushes into whatever list this variable holds, so a fresh one keeps tests apart.
  captured = [];
  // stop at the client: what reaches it is the failure and the scope it is sent with
  jest.spyOn(Sentry.getClient()!, 'captureException').mockImplementation((failure, _hint, scope?: Scope) => {
    const data = scope!.getScopeData();
    captured.push({ failure, tags: data.tags, level: data.level, user: data.user });
    return 'event-id';
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('crashReporter', () => {
  it('starts the SDK with the settings under its own option names', () => {
    expect(Sentry.getClient()?.getOptions()).toMatchObject({
      dsn: settings.dsn,
      debug: false,
      environment: 'prod',
      attachStacktrace: true,
      enableNdkScopeSync: true,
      enableWatchdogTerminationTracking: false,
    });
  });

  it('sends a report with its tags, level and user, on a scope of its own', () => {
    const failure = new Error('boom');
    sendCrashReport({
      failure,
      tags: [['message', 'first'], ['sku', '123'], ['message', 'second']],
      level: 'warning',
      user: { username: 'ada@lumo.example' },
    });
    // Sent right after a report with tags and a user: its own empty tags and user show that
    // nothing carried over.
    sendCrashReport({ failure: 'Could not load products', tags: [], level: 'error' });

    // Three tags become two, because the later "message" replaces the first one's value.
    expect(captured).toEqual([
      { failure, tags: { message: 'second', sku: '123' }, level: 'warning', user: { username: 'ada@lumo.example' } },
      { failure: 'Could not load products', tags: {}, level: 'error', user: {} },
    ]);
    expect(Sentry.getCurrentScope().getScopeData()).toMatchObject({ tags: {}, user: {} });
    expect(Sentry.getCurrentScope().getScopeData().level).toBeUndefined();
  });
});
