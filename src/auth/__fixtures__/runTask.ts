import type { InternalAxiosRequestConfig } from 'axios';
import { runSaga, type Saga } from 'redux-saga';
import { fakeTransport, type FakeReply } from '../../services/rest/__fixtures__/fakeAdapter';
import { restClient } from '../../services/rest/restClient';
import type { AnyAction } from '../../store/actionTypes';
import { store } from '../../store/store';
import { NavigationService } from '../../navigation/NavigationService';

/** Runs one task against the real store; `dispatched` holds what it put, in order. */
export async function runTask(saga: Saga, action: AnyAction): Promise<AnyAction[]> {
  const dispatched: AnyAction[] = [];
  await runSaga(
    {
      dispatch: (sent: AnyAction) => {
        dispatched.push(sent);
        store.dispatch(sent);
      },
      getState: () => store.getState(),
    },
    saga,
    action,
  ).toPromise();
  return dispatched;
}

/** The web shop answers every request with `reply` (nothing for a request that gets no answer). */
export function answerWith(reply: FakeReply | undefined | ((config: InternalAxiosRequestConfig) => FakeReply | undefined)) {
  const transport = fakeTransport(typeof reply === 'function' ? reply : () => reply);
  restClient.defaults.adapter = transport.adapter;
  return {
    sent: transport.sent,
    bodyOf: (index: number): unknown => {
      const data = transport.sent[index]?.data;
      return typeof data === 'string' ? JSON.parse(data) : data;
    },
  };
}

/** The navigator calls made while the test runs. */
export function recordNavigation() {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  NavigationService.setTopLevelNavigator({ navigate, dispatch } as never);
  return { dispatch, navigate, stop: () => NavigationService.setTopLevelNavigator(null) };
}

/** The toasts queued for a container, oldest first. */
export function toastsOf(containerName: string) {
  return (store.getState().volatile.toastMessages ?? [])
    .filter((toast) => toast.containerName === containerName)
    .reverse()
    .map(({ message, type, timeToLive }) => ({ message, type, timeToLive }));
}

export function clearToasts(): void {
  for (const toast of store.getState().volatile.toastMessages ?? []) {
    store.dispatch({ type: 'REDUX_TOAST_MESSAGE_REMOVE', payload: { messageId: toast.key } });
  }
}
