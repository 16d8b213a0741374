/*
 * Checks the toast queued on opening, the address shown and the resend link of the confirmation
 * screen. The temporary user is set in the real store, the web answer is faked, and the tests read
 * recorded actions and the toasts queued for the container 'ResendEmail'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../i18n/translationService';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import type { AnyAction } from '../../store/actionTypes';
import { store, waitForRehydration } from '../../store/store';
import { flush, recordDispatches, renderScreen } from '../__fixtures__/renderScreen';
import { answerWith, clearToasts, toastsOf } from '../__fixtures__/runTask';
import { ResendConfirmationEmailScreen } from './ResendConfirmationEmailScreen';

let sent: AnyAction[];
const setTemporaryUser = (payload: object) => store.dispatch({ type: 'REDUX_SET_TEMPORARY_USER', payload });
const resends = () => sent.filter((a) => a.type === 'SAGA_RESEND_EMAIL').map((a) => a.payload);

beforeAll(waitForRehydration);
// The store and its toasts outlive a test, so both are reset here. The temporary user is set
// before the recording starts, which keeps the set-up out of `sent`.
beforeEach(() => {
  setLanguage('it-it');
  clearToasts();
  setTemporaryUser({ temporaryEmail: 'nuova@lumo.test', email: 'nuova@lumo.test', temporaryCID: 'C55' });
  sent = recordDispatches();
  answerWith({ status: 200, data: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('ResendConfirmationEmailScreen', () => {
  it.each([
    ['after a registration that needs a check', undefined, [{ message: 'Registrazione completata!', type: 'success', timeToLive: 5000 }]],
    ['with the error 3100', { errorCode: '3100' }, [{ message: t('register.userror.3100'), type: 'error', timeToLive: 15000 }]],
  ])('queues one toast %s, and none on a redraw or a new temporary user', async (_case, params, toasts) => {
    await renderScreen(<ResendConfirmationEmailScreen />, params);
    expect(screen.getByTestId('auth.resendEmail.address')).toHaveTextContent('nuova@lumo.test');
    // Replacing the temporary user redraws the screen with the new address, while the toast list
    // must stay at the single entry from the opening.
    await act(async () => setTemporaryUser({ temporaryEmail: 'altra@lumo.test', email: 'altra@lumo.test', temporaryCID: 'C56' }));
    await flush();
    expect(toastsOf('ResendEmail')).toEqual(toasts);
    expect(screen.getByTestId('auth.resendEmail.address')).toHaveTextContent('altra@lumo.test');
  });

  it('resends to the temporary customer id, and answers with the task’s toast', async () => {
    await renderScreen(<ResendConfirmationEmailScreen />);
    // Drops the toast of the opening, so that the one found later can come only from the resend.
    clearToasts();
    fireEvent.press(screen.getByTestId('auth.resendEmail.link'));
    await flush(6);
    expect(resends()).toEqual([{ cid: 'C55' }]);
    expect(toastsOf('ResendEmail')).toEqual([
      { message: t('account.confirmation.forgotten.password.link.sent'), type: 'success', timeToLive: 5000 },
    ]);
  });

  // The empty record has no `temporaryCID`, so the press returns before it dispatches, and the
  // missing address is drawn as an empty text.
  it('shows an empty line and sends nothing without a temporary user', async () => {
    setTemporaryUser({});
    await renderScreen(<ResendConfirmationEmailScreen />);
    expect(screen.getByTestId('auth.resendEmail.address')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('auth.resendEmail.link'));
    await flush();
    expect(resends()).toEqual([]);
  });
});
