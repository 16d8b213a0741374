import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { writeDatas } from '../../store/graphQL/graphQLActions';
import { store } from '../../store/store';
import { systemLogError } from '../logging/systemLog';
import { failureMessage, graphQLFailureCode } from './failureCode';

/** Sign-out task's action; a silent sign-out shows no message. */
export const SAGA_EXECUTE_LOGOUT = 'SAGA_EXECUTE_LOGOUT';

/** The one failure handler of every background task's error branch; never raises. */
export function handleNetworkError(failure: unknown, callId?: string): void {
  try {
    const code = graphQLFailureCode(failure);
    const message = failureMessage(failure);
    if (callId !== undefined) {
      store.dispatch(writeDatas({ datas: null, callId, responseCode: code, errorMessage: message }));
    }
    const shown = code === '401' ? 'Unauthrorized' : (message ?? 'undefined');
    systemLogError('NETWORK ERROR', `${callId ?? 'undefined'}, errorCode: ${code}, message: ${shown}`);
    if (code === '401') {
      store.dispatch({ type: ConfigReduxTypes.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: true });
      store.dispatch({ type: SAGA_EXECUTE_LOGOUT, payload: { silentLogout: true } });
    }
  } catch {
    // A failure handler that fails would hide the first failure; nothing more can be done here.
  }
}
