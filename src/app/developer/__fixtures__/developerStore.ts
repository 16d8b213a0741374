import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import type { AnyAction } from '../../../store/actionTypes';
import { ConfigReduxTypes } from '../../../store/config/ConfigReduxTypes';
import { writeDatas, updateGraphQLConfig } from '../../../store/graphQL/graphQLActions';
import { addSystemLog } from '../../../store/logging/loggingActions';
import { LogEntityType, type LogEntity, type LogEntityLevel } from '../../../store/logging/LogEntity';
import { reducers, type RootState } from '../../../store/reducers';
import { saveGuestCookie, saveUserData, setLoggedUserCookies, setMarketingCloudContactKey, setOauthInfos } from '../../../store/userData/userDataActions';
import { User } from '../../../store/userData/User';
import { VolatileReduxTypes } from '../../../store/volatile/VolatileReduxTypes';

// Credentials of one session, each long and distinct so that a leak shows in any text.
export const secrets = Object.freeze({
  accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkZXYifQ.c2lnbmF0dXJlLWFjY2Vzcw',
  refreshToken: 'refresh-7f3a9c1e5b2d4a6f',
  guestCookie: 'JSESSIONID=guest-51c8e0a2b4d6f9a1',
  loggedUserCookies: 'JSESSIONID=logged-0d9e8c7b6a5f4e3d; Path=/; HttpOnly',
  appsyncKey: 'da2-appsyncapikey0123456789',
  algoliaApiKey: 'algolia-search-key-9876543210',
});

export const developer = Object.freeze({ email: 'dev@lumo.example', customerId: 'C-1001' });

let seq = 0;

export function makeLogEntry(fields: { title?: string; log?: unknown; type?: LogEntityLevel; at?: number } = {}): LogEntity {
  const at = fields.at ?? Date.UTC(2027, 0, 1, 9, 0, 0) + seq++;
  return { key: String(at), type: fields.type ?? LogEntityType.INFO, title: fields.title ?? '', log: fields.log, date: new Date(at) };
}

/** Log entries titled "entry 1" … "entry N", in log order (newest first). */
export function numberedLog(count: number): LogEntity[] {
  return Array.from({ length: count }, (_, i) => makeLogEntry({ title: `entry ${i + 1}`, log: `body ${i + 1}` }));
}

export interface DeveloperStoreOptions {
  session?: boolean;
  /** newest first, as the log holds them */
  log?: readonly LogEntity[];
  bootstrap?: readonly string[];
}

export function makeDeveloperStore({ session = false, log = [], bootstrap = [] }: DeveloperStoreOptions = {}) {
  const store = createStore(combineReducers(reducers) as unknown as Reducer<RootState, AnyAction>);
  // the log adds at the front: the oldest goes in first
  for (const entry of [...log].reverse()) store.dispatch(addSystemLog(entry));
  for (const line of bootstrap) store.dispatch({ type: VolatileReduxTypes.REDUX_BOOTSTRAP_LOGGING_ADD, payload: { log: line } });
  store.dispatch(updateGraphQLConfig({ url: 'http://127.0.0.1:4010/graphql', appsyncKey: secrets.appsyncKey }));
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { algoliaAppId: 'APP', algoliaApiKey: secrets.algoliaApiKey } });
  if (session) {
    store.dispatch(saveUserData(new User({ email: developer.email, cid: developer.customerId })));
    store.dispatch(setMarketingCloudContactKey('contact-key-42'));
    store.dispatch(setOauthInfos({ accessToken: secrets.accessToken, refreshToken: secrets.refreshToken, expirationDate: 3599 }));
    store.dispatch(saveGuestCookie(secrets.guestCookie));
    store.dispatch(setLoggedUserCookies(secrets.loggedUserCookies));
    // a copy of the token under a name that says nothing, as a cached answer might hold it
    store.dispatch(writeDatas({ callId: 'profile', datas: { echo: { value: secrets.accessToken }, note: `sid ${secrets.refreshToken}` } }));
  }
  return store;
}

export type DeveloperStore = ReturnType<typeof makeDeveloperStore>;
