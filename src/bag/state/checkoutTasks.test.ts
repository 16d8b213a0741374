/*
 * Runs the end of a checkout and the read of the cart's editorial services through the real store,
 * against a fake bag backend and a fake navigator. Each case dispatches the saga action, lets the
 * timers run out and then looks at the requests, the store and the navigation calls. The store is
 * shared by all cases, so the setup puts back the bag, the editorials and the language, but not
 * the messages.
 */
import { NavigationService } from '../../navigation/NavigationService';
import { signIn } from '../../services/rest/__fixtures__/session';
import { setNewFetchBag } from '../../store/bag/bagActions';
import { cacheEditorial, resetAllEditorials } from '../../store/cache/cacheActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { bagAnswer, bagBackend, checkAnswer, makeBag, refused, useBagEndpoint } from '../__fixtures__/bagBackend';
import { BagSagaTypes } from './BagSagaTypes';

const navigate = jest.fn();
/**
 * The nested route as the navigator receives it: tab navigator, then the home stack, then its
 * screen.
 */
const HOME = ['TabNavigator', { screen: 'HomeStack', params: { screen: 'Home' } }];
const settle = () => jest.runAllTimersAsync();
const homeMessage = () => store.getState().volatile.globalMessageNew.homeScreen;

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  navigate.mockReset();
  NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
  // A bag with lines, so that both outcomes below, an empty bag and null, are visible changes.
  store.dispatch(setNewFetchBag(makeBag([2, 1])));
  store.dispatch(resetAllEditorials());
  // The order message is expected in Italian; the services test switches to 'fr-fr' for itself.
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
});

describe('completing the checkout', () => {
  // In the second case the failed read leaves null as the bag, yet the message and the navigation
  // still follow, because the read deals with its own error.
  it.each([
    ['the read succeeds', bagAnswer(makeBag()), makeBag()],
    ['the read fails', refused('[feedback.error.generic] down 500'), null],
  ])('when %s: the bag, then the message for the home screen, then the home tab', async (_case, answer, bagAfter) => {
    const sent = bagBackend({ NewFetchBag: answer, CheckCart: checkAnswer('200') });
    store.dispatch({ type: BagSagaTypes.SAGA_COMPLETE_CHECKOUT });
    await settle();
    expect(sent.filter((op) => op.operationName === 'NewFetchBag').map((op) => op.variables)).toEqual([{ resetCheckoutInfo: false }]);
    expect(store.getState().bag.newBagState).toEqual(bagAfter);
    expect(homeMessage()).toMatchObject({ msg: 'Ordine effettuato con successo', type: 'success', screenId: 'homeScreen' });
    expect(navigate.mock.calls).toEqual([HOME]);
  });

  it('still goes home when a step of its own fails, with the failure recorded and no message', async () => {
    bagBackend({ NewFetchBag: bagAnswer(makeBag()), CheckCart: checkAnswer('200') });
    // An earlier case may have left a message here, so the check below compares with this object
    // instead of expecting none.
    const before = homeMessage();
    // the message step throws
    const translation = jest.spyOn(require('../../i18n/translationService'), 't').mockImplementationOnce(() => {
      // Thrown while the message is being built, so nothing is put. The 500 at the end of the text
      // is what the recorded response code is checked against.
      throw new Error('no texts 500');
    });
    store.dispatch({ type: BagSagaTypes.SAGA_COMPLETE_CHECKOUT });
    await settle();
    expect(homeMessage()).toBe(before);
    expect(store.getState().graphQL.datas['error in complete checkout']).toMatchObject({ datas: null, responseCode: '500' });
    // The navigation sits in the task's finally block, so it runs after the caught error too.
    expect(navigate.mock.calls).toEqual([HOME]);
    translation.mockRestore();
  });
});

describe('the cart editorial services', () => {
  const services = { hideGiftBox: false, giftDescription: 'A box', onlineServices: [] };

  it('are read in the current language and cached as "cartEditorials"', async () => {
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'fr-fr' });
    const sent = bagBackend({ getCartEditorialServicesCached: { data: { getCartEditorialServicesCached: services } } });
    store.dispatch({ type: BagSagaTypes.SAGA_GET_CART_EDITORIAL_SERVICES });
    await settle();
    // Exactly one request, carrying the language from the store.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([['getCartEditorialServicesCached', { language: 'fr-fr' }]]);
    expect(store.getState().cache.editorials.cartEditorials).toEqual(services);
  });

  it.each([
    ['a failed query', refused('down 500')],
    ['an answer without the services', { data: { getCartEditorialServicesCached: null } }],
  ])('keep what the cache held after %s, and record the failure', async (_case, answer) => {
    // Filled beforehand, so a failure that cleared or overwrote the cache would show.
    store.dispatch(cacheEditorial('cartEditorials', services));
    bagBackend({ getCartEditorialServicesCached: answer });
    store.dispatch({ type: BagSagaTypes.SAGA_GET_CART_EDITORIAL_SERVICES });
    await settle();
    expect(store.getState().cache.editorials.cartEditorials).toEqual(services);
    // Both cases end in the same catch: a null answer is turned into an error by the task itself.
    expect(store.getState().graphQL.datas['configSagas._editorialCartServices']).toMatchObject({ datas: null });
  });
});
