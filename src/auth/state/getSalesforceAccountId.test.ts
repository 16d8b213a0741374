/*
 * Checks what the contact key lookup logs, stores and swallows, with the GraphQL call replaced by
 * a spy and the real store behind it. The store is shared between the cases, so the key is cleared
 * before each one.
 */
import * as graphQLHelpers from '../../services/graphql/graphQLHelpers';
import { trackLog } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import { setMarketingCloudContactKey } from '../../store/userData/userDataActions';
import { getSalesforceAccountId } from './getSalesforceAccountId';

// The factory runs before the imports are evaluated, so it loads the real config itself and
// overrides isInDevMode alone.
jest.mock('../../app/config/appConfig', () => {
  const actual = jest.requireActual('../../app/config/appConfig');
  return { ...actual, __esModule: true, appConfig: { ...actual.appConfig, isInDevMode: true } };
});

const variables = { acquisitionCountry: 'IT', customerId: 'C1', environment: 'prod' };
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // A key left by an earlier case would make the function return before it asks for anything.
  store.dispatch(setMarketingCloudContactKey());
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  jest.restoreAllMocks();
});

it.each([
  ['a key', { fetchSalesforceAccountId: 'SF-1' }, 'SF-1', 'SF-1'],
  ['nothing', undefined, '', undefined],
])('with %s writes the variables and the key, and stores a key only when there is one', async (_name, data, logged, stored) => {
  jest.spyOn(graphQLHelpers, 'getQueryData').mockResolvedValue(data);
  const log = trackLog();
  await getSalesforceAccountId('IT', 'C1');
  expect(log().filter((e) => e.title.startsWith('GET SALESFORCE')).map((e) => [e.type, e.title, e.log])).toEqual([
    ['INFO', 'GET SALESFORCE ACCOUNT ID - variables', variables],
    ['INFO', 'GET SALESFORCE ACCOUNT ID', logged],
  ]);
  expect(store.getState().userData.marketingCloudContactKey).toBe(stored);
});

it('a failure is logged and written to the console, and never reaches the caller', async () => {
  jest.spyOn(graphQLHelpers, 'getQueryData').mockRejectedValue(new Error('boom'));
  const log = trackLog();
  await expect(getSalesforceAccountId('IT', 'C1')).resolves.toBeUndefined();
  // The variables are logged after the answer has arrived, so a rejected request leaves the ERROR
  // entry and no INFO entry beside it.
  expect(log('GET SALESFORCE ACCOUNT ID').map((e) => e.type)).toEqual(['ERROR']);
  expect(JSON.stringify(consoleError.mock.calls)).toContain('Unable to retrieve salesforce id - ');
});
