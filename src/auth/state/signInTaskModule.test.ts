import { runWithoutChunkThenOffline } from '../../app/__fixtures__/loadFailureParity';
import type { AnyAction } from '../../store/actionTypes';
import { AuthenticationSagaTypes as T } from './AuthenticationSagaTypes';

// The sign-ins' handlers are a chunk of their own: a failed fetch of it stands in for a chunk the
// browser cannot load, with the words a request without a connection fails with.
let mockChunkMissing = false;
jest.mock('./signInHandlers', () => {
  if (mockChunkMissing) throw new TypeError('Network request failed');
  return jest.requireActual('./signInHandlers');
});

/** A guest on the sign-in form, with the form's last message still up. */
function onSignInForm(): void {
  const { store } = require('../../store/store') as typeof import('../../store/store');
  const { sagaUiStateReadyAction } = require('../../store/volatile/volatileActions') as typeof import('../../store/volatile/volatileActions');
  store.dispatch({ type: 'REDUX_GLOBAL_MESSAGE_NEW', payload: { screenId: 'LoginScreen', msg: 'earlier', type: 'error', expires: 0, id: 'x' } });
  store.dispatch(sagaUiStateReadyAction({ payload: false }));
}

const actions: [string, AnyAction][] = [
  ['a sign-in', { type: T.SAGA_EXECUTE_LOGIN, payload: { username: 'giulia@lumo.test', password: 'Secret-1', navTo: 'MyLumo' } }],
  ['a social sign-in', { type: T.SAGA_EXECUTE_SOCIAL_LOGIN, payload: { email: 'giulia@lumo.test', token: 'tok', provider: 'google', navTo: 'MyLumo' } }],
];

describe("when the sign-ins' handlers cannot be loaded", () => {
  it.each(actions)('%s ends as it does without a connection, and the next one loads them', async (_name, action) => {
    const { notLoaded, offline } = await runWithoutChunkThenOffline(action, {
      setChunkMissing: (missing) => {
        mockChunkMissing = missing;
      },
      prepare: onSignInForm,
    });
    expect(notLoaded.requests).toBe(0);
    expect(offline.requests).toBeGreaterThan(0);
    expect(notLoaded.shown).toEqual(offline.shown);
    expect(notLoaded.navigations).toEqual(offline.navigations);
  });
});
