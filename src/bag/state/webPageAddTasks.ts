import { call, delay, put, select } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { addProductToGuestBag } from '../../store/guestBag/guestBagActions';
import type { RootState } from '../../store/reducers';
import { isRecord } from '../../store/rehydrate';
import { appWideMessage } from '../../store/volatile/appWideMessage';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { moduleOf } from '../../store/taskModule';
import { sessionEndedSince, storedSessionKey } from '../../store/userData/sessionKey';
import type { AddedProduct } from './bagAddTasks';
import { ADD_FAILED, PRODUCT_ADDED } from './bagMessages';
import { addNotLoaded } from './bagNotLoaded';
import { bagTasks } from './bagTaskModule';
import { BagSagaTypes } from './BagSagaTypes';

const LOADER_GONE_PAUSE_MS = 300;

const showAbsoluteLoader = (shown: boolean) => ({ type: VolatileReduxTypes.REDUX_SHOW_ABSOLUTE_LOADER, payload: shown });

const selectUserData = (state: RootState) => state.userData;

// A page's product record is outside input: only its SKU and quantity are taken.
const pageProduct = (product: unknown): AddedProduct => {
  const fields = isRecord(product) ? product : {};
  return { sku: fields.sku as string, quantity: fields.quantity as number };
};

function pageProducts(payload: unknown): AddedProduct[] {
  const products = (payload as { products?: unknown } | undefined)?.products;
  if (!Array.isArray(products)) throw new Error('bagSagas: no product list');
  return products.map(pageProduct);
}

type Kind = 'one' | 'list';

const CONTEXTS: Record<string, { kind: Kind; context: string }> = {
  [BagSagaTypes.SAGA_FOUNDATION_FINDER_ADD_TO_BAG]: { kind: 'one', context: 'bagSagas_foundationFinderAddToBag' },
  [BagSagaTypes.SAGA_TRY_IT_ON_ADD_TO_BAG]: { kind: 'one', context: 'bagSagas_tryItOnAddToBag' },
  [BagSagaTypes.SAGA_FOUNDATION_FINDER_ADD_TO_BAG_MULTIPLE]: { kind: 'list', context: 'bagSagas_foundationFinderAddToBag' },
  [BagSagaTypes.SAGA_TRY_IT_ON_FINDER_ADD_TO_BAG_MULTIPLE]: { kind: 'list', context: 'bagSagas_tryItOnAddToBag' },
};

// The bag's handlers make the add; when they cannot be loaded, it fails as one without a connection.
function* addForCustomer(kind: Kind, payload: unknown): Generator<unknown, boolean, unknown> {
  const products = kind === 'one' ? [pageProduct(payload)] : pageProducts(payload);
  let adds: (typeof import('./bagHandlers'))['customerAdds'];
  try {
    adds = (yield* moduleOf(bagTasks)).customerAdds;
  } catch (failure) {
    yield* addNotLoaded(ScreenIds.BAG_SCREEN, failure);
    return false;
  }
  if (kind === 'one') return (yield call(adds.one, { type: BagSagaTypes.SAGA_ADD_PRODUCT_BAG, payload: products[0] })) as boolean;
  return (yield call(adds.list, products)) as boolean;
}

function* addForGuest(kind: Kind, payload: unknown): Generator<unknown, void, unknown> {
  if (kind === 'one') {
    yield put(addProductToGuestBag(pageProduct(payload)));
    return;
  }
  for (const product of pageProducts(payload)) yield put(addProductToGuestBag({ sku: product.sku, quantity: 1 }));
}

/** The try-it-on and foundation-finder pages' adds: the server bag with a session, else the guest bag. */
export function* _webPageAddToBag(action: AnyAction): Generator<unknown, void, unknown> {
  const { kind, context } = CONTEXTS[action.type]!;
  try {
    const userData = (yield select(selectUserData)) as RootState['userData'];
    const session = storedSessionKey();
    yield put(showAbsoluteLoader(true));
    let added = true;
    if (userData?.oauth?.accessToken) added = (yield call(addForCustomer, kind, action.payload)) as boolean;
    else yield call(addForGuest, kind, action.payload);
    yield put(showAbsoluteLoader(false));
    // The add's own refusal has ended the session: the sign-out ends this task on the next turn, so
    // the page is told now, not after the pause, while the customer who made it still looks at it.
    if (!sessionEndedSince(session)) yield delay(LOADER_GONE_PAUSE_MS);
    const [text, type] = added ? [t(PRODUCT_ADDED), 'success' as const] : [t(ADD_FAILED), 'error' as const];
    yield put(kind === 'one' ? showGlobalMessage(text, type, ScreenIds.MODAL_WEB_VIEW) : appWideMessage(text, type, ScreenIds.MODAL_WEB_VIEW));
  } catch (error) {
    yield put(showAbsoluteLoader(false));
    handleNetworkError(error, context);
  }
}
