/*
 * Runs the opener for three language keys and reads the requested address from the platform
 * recorder. The expected base url comes from the environment configuration, so the test is not
 * tied to one environment.
 */
import { getEnvironmentConfig } from '../../app/config/appConfig';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { openLumoWebSite } from './openLumoWebSite';

/**
 * The mocked getState returns this same object each time, so a test switches the language by
 * mutating it. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockState = { config: { language: 'it-it' } };
jest.mock('../../store/store', () => ({ store: { getState: () => mockState } }));

beforeEach(() => resetPlatformFakes());

describe('openLumoWebSite', () => {
  it.each(['it-it', 'fr-be', 'en-gb'])('opens the web shop start page of %s', async (language) => {
    mockState.config.language = language;
    await openLumoWebSite();
    expect(callsOf('linking', 'openUrl').map((call) => call.args[0])).toEqual([
      `${getEnvironmentConfig().baseUrl}/${language}/`,
    ]);
  });
});
