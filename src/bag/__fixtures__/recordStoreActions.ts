import type { AnyAction } from '../../store/actionTypes';
import { store } from '../../store/store';

/** Every action the store is sent from now on, in order; the store still runs each one. Undo with jest.restoreAllMocks. */
export function recordStoreActions(): AnyAction[] {
  const sent: AnyAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action as AnyAction);
    return dispatch(action);
  });
  return sent;
}
