import axios, { type InternalAxiosRequestConfig } from 'axios';
import { appConfig } from '../../app/config/appConfig';
import { store } from '../../store/store';
import { saveGuestCookie } from '../../store/userData/userDataActions';
import requestTimeLimit from './requestTimeLimit.json';
import { guestCookieOf, REST_USER_AGENT, settableHeader, usableAccessToken } from './restHeaders';

/**
 * The one HTTP client of every web-shop REST call; callers pass absolute URLs. Its time limit is
 * kept in a JSON file, so the mock backend and the fault matrix time their faults by the same one.
 */
export const restClient = axios.create({ timeout: requestTimeLimit.ms, withCredentials: false });

function setHeader(config: InternalAxiosRequestConfig, name: string, value: string): void {
  if (!settableHeader(name)) return;
  config.headers.set(name, value);
}

export function applyRequestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // The HTTP layer never sends or keeps cookies: the session goes as a bearer token.
  config.withCredentials = false;
  const state = store.getState();
  setHeader(config, 'Accept-Language', state.config.language ?? '');
  setHeader(config, 'deviceOs', appConfig.deviceOs);
  setHeader(config, 'set-cookie', '');
  setHeader(config, 'User-Agent', REST_USER_AGENT);
  const token = state.userData.oauth?.accessToken;
  if (usableAccessToken(token)) config.headers.set('Authorization', `Bearer ${token}`);
  if (config.url?.includes(appConfig.refreshTokenUrl)) config.headers.delete('Authorization');
  return config;
}

restClient.interceptors.request.use(applyRequestStep);

restClient.interceptors.response.use((response) => {
  const cookie = guestCookieOf(response.headers['set-cookie']);
  if (cookie !== undefined && cookie !== store.getState().userData.guestCookie) {
    store.dispatch(saveGuestCookie(cookie));
  }
  return response;
});
