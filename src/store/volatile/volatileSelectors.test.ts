/*
 * Checks the selectors that do more than read a field: the toast queue per container and the
 * look-ups by form, page or screen name. Each case builds a small root state over the slice's
 * initial value and calls the selectors directly, without a store.
 */
import type { RootState } from '../reducers';
import { initialState, type VolatileReducerState } from './volatileReducer';
import { selectCurrentToast, selectGlobalMessageForScreen, selectIsFormLoading, selectIsPageLoading } from './volatileSelectors';
import type { ToastMessage } from './volatileTypes';

/**
 * The spread is shallow, so a given map or list replaces the initial one entirely. The cast is
 * needed because the volatile slice is the only one present.
 */
const root = (volatile: Partial<VolatileReducerState>) => ({ volatile: { ...initialState, ...volatile } }) as unknown as RootState;
const toast = (key: string, containerName: string) => ({ key, containerName, message: key }) as ToastMessage;

describe('volatile selectors', () => {
  it.each<[string, ToastMessage[], string, string | undefined]>([
    ['the oldest of its own container', [toast('3', 'Bag'), toast('2', 'Login'), toast('1', 'Bag')], 'Bag', '1'],
    ['one queued for another container only', [toast('2', 'Login')], 'Bag', undefined],
    ['an empty queue', [], 'Bag', undefined],
  ])('a container shows %s', (_name, toastMessages, container, expectedKey) => {
    // Rows list toasts newest first: of keys 3, 2 and 1, Bag owns 3 and 1, so 1 is expected.
    expect(selectCurrentToast(root({ toastMessages }), container)?.key).toBe(expectedKey);
  });

  it('tells unknown forms, pages and screens apart from loading ones', () => {
    const state = root({ formStatus: { LoginForm: { loading: true } }, pageIsLoading: { BagScreen: true } });
    expect([selectIsFormLoading(state, 'LoginForm'), selectIsFormLoading(state, 'Other')]).toEqual([true, false]);
    expect([selectIsPageLoading(state, 'BagScreen'), selectIsPageLoading(state, 'Other')]).toEqual([true, false]);
    // A screen without a message yields an empty record, not undefined, so callers can read its
    // fields directly.
    expect(selectGlobalMessageForScreen(state, 'BagScreen')).toEqual({});
  });
});
