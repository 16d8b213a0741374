/*
 * Reads the volatile slice for components. Plain selectors return a stored field as it is, while
 * the keyed ones look up one form, page, screen or address and fall back to a fixed answer when
 * the map or entry is absent. The toast selector is memoized, as it has to search the queue.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../reducers';
import type { GlobalMessage, ToastMessage, ScreenData } from './volatileTypes';

/**
 * One shared object keeps the fallback's reference stable; a new `{}` on each call would make
 * `useSelector` re-render after every dispatched action.
 */
const NO_MESSAGE: Partial<GlobalMessage> = Object.freeze({});

export const selectVolatile = (state: RootState) => state.volatile;
export const selectUiReadyState = (state: RootState) => state.volatile.uiReadyState;
export const selectAddToBagStatus = (state: RootState) => state.volatile.addToBagStatus;
export const selectShowAbsoluteLoader = (state: RootState) => state.volatile.showAbsoluteLoader;
export const selectGraphqlConfigMissing = (state: RootState) => state.volatile.graphqlConfigMissing;
export const selectLegacyGlobalMessage = (state: RootState) => state.volatile.globalMessage;
export const selectEanBardcodeExist = (state: RootState) => state.volatile.eanBardcodeExist;
export const selectTemporaryUser = (state: RootState) => state.volatile.user;
export const selectToastMessages = (state: RootState) => state.volatile.toastMessages;
export const selectBootstrapLogging = (state: RootState) => state.volatile.bootstrapLogging;

export const selectGlobalMessageForScreen = (state: RootState, screenId: string): Partial<GlobalMessage> =>
  state.volatile.globalMessageNew?.[screenId] ?? NO_MESSAGE;

export const selectIsFormLoading = (state: RootState, formName: string): boolean =>
  state.volatile.formStatus?.[formName]?.loading === true;

export const selectIsPageLoading = (state: RootState, screenId: string): boolean =>
  state.volatile.pageIsLoading?.[screenId] === true;

export const selectScreenDatas = (state: RootState, screenName: string): ScreenData | undefined =>
  state.volatile.screenDatas?.[screenName];

/**
 * True as soon as one entry has both this id and a truthy status, so a false entry for the same id
 * does not hide a running one.
 */
export const selectIsAddressDeleting = (state: RootState, addressId: string): boolean =>
  (state.volatile.deleteAddressStatus ?? []).some((entry) => entry.id === addressId && entry.status);

/** The toast a container shows: the oldest one queued for it (the queue holds the newest first). */
export const selectCurrentToast = createSelector(
  [selectToastMessages, (_state: RootState, containerName: string) => containerName],
  (toasts, containerName): ToastMessage | undefined => {
    const queue = toasts ?? [];
    // Walks from the end, where the oldest toasts are. With Bag, Login, Bag in the queue, a search
    // for Bag starts at index 2 and returns that last one.
    for (let i = queue.length - 1; i >= 0; i -= 1) {
      if (queue[i]?.containerName === containerName) return queue[i];
    }
    return undefined;
  },
);
