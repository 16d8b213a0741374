import { call, put, select } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { graphQLFailureCode } from '../../services/graphql/failureCode';
import { executeMutation, getQueryData } from '../../services/graphql/graphQLHelpers';
import { productQueries } from '../../services/graphql/productQueries';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { setGuestLoading } from '../../store/bag/bagActions';
import { cleanGuestBagQueue, markGuestLineSent } from '../../store/guestBag/guestBagActions';
import type { GuestBag } from '../../store/guestBag/guestBagTypes';
import type { RootState } from '../../store/reducers';
import { writeStoredRecordNow } from '../../store/store';
import { appWideMessage } from '../../store/volatile/appWideMessage';
import { sagaUiStateReadyAction } from '../../store/volatile/volatileActions';
import { bagMutations } from '../api/bagMutations';
import { giftCardVariables } from '../api/giftCardVariables';
import { guestBagLinesOf, putBackGuestLine, type GuestBagLine as Line } from './guestBagLines';
import { refusedByServer } from './refusedByServer';

const selectGuestBag = (state: RootState) => state.guestBag;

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
  const lines = guestBagLinesOf((yield select(selectGuestBag)) as GuestBag | undefined);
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
    for (const line of kept) yield put(putBackGuestLine(line));
  }
  const texts: string[] = [];
  if (refused.length > 0) texts.push((yield* refusalMessage(refused)) as string);
  if (kept.length > 0) texts.push(t('feedback.error.generic'));
  if (texts.length > 0) yield put(appWideMessage(texts.join('. '), 'error', ScreenIds.BAG_SCREEN));
}
