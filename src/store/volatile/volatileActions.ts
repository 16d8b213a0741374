import { VolatileReduxTypes as T } from './VolatileReduxTypes';

// Plain object types (not interfaces), so that they can be dispatched as any action.
export type PageLoadingAction = { type: typeof T.REDUX_PAGE_IS_LOADING; payload: { screenId: string; loading: boolean } };
export type FormStatusAction = { type: typeof T.REDUX_SET_FORM_STATUS; payload: { formName: string; loading: boolean } };
export type UiStateReadyAction = { type: typeof T.REDUX_UI_STATE_READY; payload: boolean };

export function showLoadingPage(screenId: string): PageLoadingAction {
  return { type: T.REDUX_PAGE_IS_LOADING, payload: { screenId, loading: true } };
}

export function hideLoadingPage(screenId: string): PageLoadingAction {
  return { type: T.REDUX_PAGE_IS_LOADING, payload: { screenId, loading: false } };
}

/** Send before the backend call; send `hideLoadingForm` in the final step so the flag falls on failure too. */
export function showLoadingForm(formName: string): FormStatusAction {
  return { type: T.REDUX_SET_FORM_STATUS, payload: { formName, loading: true } };
}

export function hideLoadingForm(formName: string): FormStatusAction {
  return { type: T.REDUX_SET_FORM_STATUS, payload: { formName, loading: false } };
}

export function sagaUiStateReadyAction({ payload }: { payload: boolean }): UiStateReadyAction {
  return { type: T.REDUX_UI_STATE_READY, payload };
}

/** While true the order list shows its loader in place of the list. */
export const refreshOrderStatus = (refresh: boolean) => ({ type: T.REDUX_REFRESH_ORDER_STATUS, payload: refresh });

/** While true every add-to-bag button shows its loader and ignores presses. */
export const addToBagStatus = (running: boolean) => ({ type: T.REDUX_ADD_TO_BAG_STATUS, payload: running });
