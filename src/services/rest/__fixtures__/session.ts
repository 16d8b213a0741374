/*
 * Puts the shared store into the state a REST test needs and reads back what was logged meanwhile.
 * The helpers dispatch directly, and `signIn` moves Jest's fake clock, so fake timers must be
 * active.
 */
import { ConfigReduxTypes } from '../../../store/config/ConfigReduxTypes';
import { store } from '../../../store/store';
import { User } from '../../../store/userData/User';
import { resetOauthInfos, resetUserData, saveUserData, setOauthInfos } from '../../../store/userData/userDataActions';

export function setLanguage(language: string): void {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: language });
}

/** A signed-in customer whose session was stored `ageMs` ago. */
export function signIn({ accessToken = 'at-123', refreshToken = 'rt-456', email = 'giulia@lumo.test', ageMs = 0 } = {}): void {
  // The clock goes back while the session is stored, so it carries an old date.
  jest.setSystemTime(Date.now() - ageMs);
  store.dispatch(saveUserData(new User({ email, first_name: 'Giulia' })));
  store.dispatch(setOauthInfos({ accessToken, refreshToken, expirationDate: '2027-02-01T00:00:00Z' }));
  // `Date.now()` is already shifted back here, so adding the same amount returns to the starting
  // time.
  jest.setSystemTime(Date.now() + ageMs);
}

export function signOut(): void {
  store.dispatch(resetOauthInfos());
  store.dispatch(resetUserData());
}

type Entry = { type: string; title: string; log?: unknown };

/** System-log entries written after this call, oldest first, optionally of one title. */
export function trackLog(): (title?: string) => Entry[] {
  // Entries are newest first, so those ahead of this one were written later. The mark is found
  // again by identity.
  const mark = store.getState().logging.items[0];
  return (title) => {
    const items = store.getState().logging.items;
    const end = mark ? items.indexOf(mark) : items.length;
    // If the log was empty or the mark is gone, all entries count as new. `slice` makes a copy, so
    // `reverse` leaves the store's own list alone.
    const fresh = items.slice(0, end < 0 ? items.length : end).reverse();
    return title === undefined ? fresh : fresh.filter((e) => e.title === title);
  };
}
