import { call, put, select, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { graphQLFailureCode } from '../../services/graphql/failureCode';
import { executeMutation, getQueryData } from '../../services/graphql/graphQLHelpers';
import { productQueries } from '../../services/graphql/productQueries';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { setGuestLoading } from '../../store/bag/bagActions';
import {
  addGiftCardToGuestBag,
  addPersonalizedProductToGuestBag,
  addProductToGuestBag,
  cleanGuestBagQueue,
  markGuestLineSent,
} from '../../store/guestBag/guestBagActions';
import {
  giftCardOf,
  isSent,
  isSoundGiftCard,
  isSoundPersonalizedProduct,
  isSoundProduct,
  listOf,
  personalizedProductOf,
  productOf,
  type Fields,
} from '../../store/guestBag/guestBagEntries';
import type { GuestBag, GuestBagGiftCard, GuestBagList, GuestBagPersonalizedProduct, GuestBagProduct } from '../../store/guestBag/guestBagTypes';
import type { RootState } from '../../store/reducers';
import { writeStoredRecordNow } from '../../store/store';
import { appWideMessage } from '../../store/volatile/appWideMessage';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { sagaUiStateReadyAction } from '../../store/volatile/volatileActions';
import { bagMutations } from '../api/bagMutations';
import { giftCardVariables } from '../api/giftCardVariables';
import { PRODUCT_ADDED } from './bagAddTasks';
import { BagSagaTypes } from './BagSagaTypes';
import { GuestBagSagaTypes as T } from './GuestBagSagaTypes';
import { refusedByServer } from './refusedByServer';

export { GuestBagSagaTypes } from './GuestBagSagaTypes';

const selectHasSession = (state: RootState) => Boolean(state.userData.oauth);
const selectGuestBag = (state: RootState) => state.guestBag;

const payloadOf = (action: AnyAction): Fields => (action.payload ?? {}) as Fields;

export function* _addProductToGuestBag(action: AnyAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  if ((yield select(selectHasSession)) as boolean) {
    yield put({ type: BagSagaTypes.SAGA_ADD_PRODUCT_BAG, payload: { sku: p.sku, quantity: p.quantity, screenId: p.screenId } });
    return;
  }
  yield put(addProductToGuestBag(productOf(p)));
  // on the device before the shopper is told: an app closed right after the message keeps the line
  yield call(writeStoredRecordNow);
  if (!p.tryItOn) yield put(showGlobalMessage(t(PRODUCT_ADDED), 'success', p.screenId as string));
}

export function* _addGiftCardToGuestBag(action: AnyAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  if ((yield select(selectHasSession)) as boolean) {
    yield put({ type: BagSagaTypes.SAGA_ADD_GIFTCARD_BAG, payload: { ...giftCardOf(p), screenId: p.screenId } });
    return;
  }
  yield put(addGiftCardToGuestBag(giftCardOf(p)));
  yield call(writeStoredRecordNow);
  yield put(showGlobalMessage(t(PRODUCT_ADDED), 'success', p.screenId as string));
}

export function* _addPersonalizedProductToGuestBag(action: AnyAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  if ((yield select(selectHasSession)) as boolean) {
    yield put({ type: BagSagaTypes.SAGA_ADD_PERSONALIZED_PRODUCT, payload: personalizedProductOf(p) });
    return;
  }
  yield put(addPersonalizedProductToGuestBag(personalizedProductOf(p)));
  yield call(writeStoredRecordNow);
  // app-wide, so it shows on whichever screen the shopper is looking at
  yield put(appWideMessage(t(PRODUCT_ADDED), 'success', ScreenIds.BAG_SCREEN));
}

/** A line to replay, with its place in its list (the lists only grow while a replay runs). */
type Line = (
  | { list: 'products'; entry: GuestBagProduct }
  | { list: 'giftcards'; entry: GuestBagGiftCard }
  | { list: 'personalizedProducts'; entry: GuestBagPersonalizedProduct }
) & { index: number };

function linesIn<E>(list: GuestBagList, entries: unknown, isSound: (entry: unknown) => entry is E): Line[] {
  return listOf(entries as unknown[]).flatMap((entry, index) => (isSound(entry) && !isSent(entry) ? [{ list, entry, index } as Line] : []));
}

// A line the server could never take is not sent: it would only be refused at every sign-in. A line
// an earlier replay had the server take (one cut short by the app's closing) is not sent again.
function linesOf(guestBag: GuestBag | undefined): Line[] {
  return [
    ...linesIn('products', guestBag?.products, isSoundProduct),
    ...linesIn('giftcards', guestBag?.giftcards, isSoundGiftCard),
    ...linesIn('personalizedProducts', guestBag?.personalizedProducts, isSoundPersonalizedProduct),
  ];
}

function sendLine(line: Line): Promise<void> {
  switch (line.list) {
    case 'products':
      return executeMutation(bagMutations.addProductBag, { sku: line.entry.sku, quantity: line.entry.quantity });
    case 'giftcards':
      return executeMutation(bagMutations.addGiftcardBag, giftCardVariables(line.entry));
    case 'personalizedProducts':
      return executeMutation(bagMutations.addPersonalizedProduct, { ...line.entry });
  }
}

function putBack(line: Line) {
  switch (line.list) {
    case 'products':
      return addProductToGuestBag(line.entry);
    case 'giftcards':
      return addGiftCardToGuestBag(line.entry);
    case 'personalizedProducts':
      return addPersonalizedProductToGuestBag(line.entry);
  }
}

const selectLanguage = (state: RootState) => state.config.language ?? '';

/** The message naming the lines the server refused at a replay. */
export const REFUSED_LINES = 'bag.guestLines.refused';

/** The product's title for the shopper, or its code when it cannot be read. */
async function nameOf(sku: string, language: string): Promise<string> {
  const data = await getQueryData<{ newGetProduct?: { title?: string | null } | null }>(productQueries.newGetProduct, { isSku: true, productCode: sku, language });
  return data?.newGetProduct?.title || sku;
}

/** Names the lines the server would not take, each product once, in the order of the replay. */
function* refusalMessage(refused: readonly Line[]): Generator<unknown, string, unknown> {
  const language = (yield select(selectLanguage)) as string;
  const names: string[] = [];
  for (const sku of new Set(refused.map((line) => line.entry.sku))) names.push((yield call(nameOf, sku, language)) as string);
  return t(REFUSED_LINES, { products: names.join(', ') });
}

/**
 * Sends the guest bag to the server bag, one line at a time. A line leaves the guest bag once the
 * server took it, or once the server refused it for itself: a refused line would be refused again
 * at every sign-in, so it goes after the message has named it. A line whose sending failed (no
 * connection, a time-out, a server in trouble), and every line after a refused session, waits in
 * the guest bag for the next sign-in. Each line the server took is marked so in the stored record
 * before the next is sent: the server bag adds up what it is sent twice, so a replay cut short by
 * the app's closing must not send it again.
 */
export function* _hydrateBagWithGuestBag(): Generator<unknown, void, unknown> {
  const lines = linesOf((yield select(selectGuestBag)) as GuestBag | undefined);
  const kept: Line[] = [];
  const refused: Line[] = [];
  let next = 0;
  try {
    yield put(setGuestLoading(true));
    yield put(sagaUiStateReadyAction({ payload: false }));
    for (; next < lines.length; next += 1) {
      const line = lines[next]!;
      try {
        yield call(sendLine, line);
      } catch (error) {
        // a refused session has signed the customer out: nothing more can reach the server bag
        if (graphQLFailureCode(error) === '401') break;
        (refusedByServer(error) ? refused : kept).push(line);
        continue;
      }
      yield put(markGuestLineSent(line.list, line.index, line.entry.sku));
      yield call(writeStoredRecordNow);
    }
  } catch (error) {
    handleNetworkError(error);
  } finally {
    kept.push(...lines.slice(next));
    yield put(sagaUiStateReadyAction({ payload: true }));
    yield put(setGuestLoading(false));
    yield put(cleanGuestBagQueue());
    for (const line of kept) yield put(putBack(line));
  }
  const texts: string[] = [];
  if (refused.length > 0) texts.push((yield* refusalMessage(refused)) as string);
  if (kept.length > 0) texts.push(t('feedback.error.generic'));
  if (texts.length > 0) yield put(appWideMessage(texts.join('. '), 'error', ScreenIds.BAG_SCREEN));
}

export function* guestBagSagas(): Generator {
  yield takeEvery(T.SAGA_ADD_PRODUCT_TO_GUEST_BAG, _addProductToGuestBag);
  yield takeEvery(T.SAGA_ADD_GIFTCARD_TO_GUEST_BAG, _addGiftCardToGuestBag);
  yield takeEvery(T.SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG, _addPersonalizedProductToGuestBag);
  yield takeEvery(T.SAGA_HYDRATE_BAG_WITH_GUEST_BAG, _hydrateBagWithGuestBag);
}
