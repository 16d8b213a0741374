import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '../../../store/store';
import { resetOauthInfos, setLoggedUserCookies, setOauthInfos } from '../../../store/userData/userDataActions';

export const ACCESS_TOKEN = 'at-4f1c9e7b2a6d8035';
export const SESSION_COOKIE = 'JSESSIONID=9c2e41d7b8a3f605';

/** Signs the app's store in (or out) for a test. */
export function setSession(signedIn: boolean) {
  if (signedIn) {
    store.dispatch(setOauthInfos({ accessToken: ACCESS_TOKEN, refreshToken: 'rt-0d93b1e4c7a25f68' }));
    store.dispatch(setLoggedUserCookies(SESSION_COOKIE));
  } else {
    store.dispatch(resetOauthInfos());
    store.dispatch(setLoggedUserCookies(''));
  }
}

export function renderWithAppStore(ui: ReactElement) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
