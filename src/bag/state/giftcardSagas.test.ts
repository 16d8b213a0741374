/*
 * Sends the gift-card amount action through the store and checks what ends up under the caller's
 * call id for a list, for no list and for a refused query.
 */
import { changeLanguage } from '../../i18n/translationService';
import { sagaGetGiftcardSizeList } from '../../product/productActionSenders';
import { store } from '../../store/store';
import { bagBackend, refused, useBagEndpoint } from '../__fixtures__/bagBackend';

const settle = () => jest.runAllTimersAsync();
const entry = (callId: string) => store.getState().graphQL.datas[callId];

beforeAll(() => changeLanguage('en'));
beforeEach(() => useBagEndpoint());

describe('the gift-card amount task', () => {
  // The last two cases both store null; only the error message tells a card without amounts from a
  // failed read.
  it.each([
    ['a configured list', { data: { giftcardSizeList: '10,25' } }, { datas: '10,25' }],
    ['no list for the card', { data: { giftcardSizeList: null } }, { datas: null, errorMessage: undefined }],
    ['a refused query', refused('[feedback.error.generic] 500'), { datas: null, errorMessage: expect.any(String) }],
  ])('%s is written under the call id', async (_case, answer, expected) => {
    // The reply is set before the dispatch, so the request finds it waiting.
    const sent = bagBackend({ GiftcardSizeList: answer });
    store.dispatch(sagaGetGiftcardSizeList('LM100040', 'Product_LM100040_giftCardlist'));
    await settle();
    // The call id names the store entry only and is not sent to the server.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([['GiftcardSizeList', { sku: 'LM100040' }]]);
    expect(entry('Product_LM100040_giftCardlist')).toMatchObject(expected);
  });
});
