/*
 * Draws the notices against the app's real store and checks which tiles appear, in what order and
 * with which texts. Each case dispatches a configuration record, renders the component and reads
 * the tile ids back from the screen. The store is shared by the whole run and is not reset between
 * cases, so the order matters: the first case needs it untouched, and the later ones set all three
 * flags themselves.
 */
import { screen } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { BagAlerts } from './BagAlerts';

beforeAll(() => changeLanguage('en'));

/**
 * Goes through the store's own reducer, so the selector is exercised along with the component.
 */
const configure = (configurations: Record<string, unknown>) =>
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: configurations });
/**
 * The pattern stops at the second dot: bagAlerts.shippingDelay matches, while
 * bagAlerts.shippingDelay.title and the bare bagAlerts container do not. With no tile it gives an
 * empty array rather than throwing.
 */
const tiles = () => screen.queryAllByTestId(/^bagAlerts\.[a-zA-Z]+$/).map((tile) => tile.props.testID);

describe('BagAlerts', () => {
  // first: the store of this file has never read the configurations
  it('shows the not-sellable tile on a first start, before the configurations are read', () => {
    // Guards the precondition: if an earlier case had configured the store, this fails here
    // instead of testing the wrong state.
    expect(store.getState().config.appSellable).toBeUndefined();
    renderWithAppStore(<BagAlerts />);
    expect(tiles()).toEqual(['bagAlerts.appNotSellable']);
    expect(screen.getByTestId('bagAlerts.appNotSellable.title')).toHaveTextContent('Online shopping temporarily unavailable');
  });

  it.each([
    ['sellable, nothing else', { appSellable: true, ecoGreen: false, showShippingDelayAlert: false }, []],
    ['eco-green only', { appSellable: true, ecoGreen: true, showShippingDelayAlert: false }, ['bagAlerts.ecoGreenActive']],
    ['a shipping delay only', { appSellable: true, ecoGreen: false, showShippingDelayAlert: true }, ['bagAlerts.shippingDelay']],
    [
      'all three conditions',
      { appSellable: false, ecoGreen: true, showShippingDelayAlert: true },
      ['bagAlerts.appNotSellable', 'bagAlerts.ecoGreenActive', 'bagAlerts.shippingDelay'],
    ],
  ])('%s', (_case, configurations, expected) => {
    configure(configurations);
    renderWithAppStore(<BagAlerts />);
    expect(tiles()).toEqual(expected);
  });

  it('hides the eco-green title and shows the shipping delay with its own texts', () => {
    configure({ appSellable: true, ecoGreen: true, showShippingDelayAlert: true });
    renderWithAppStore(<BagAlerts />);
    // The tile itself is drawn in this state; only its title is missing, because its table row has
    // none.
    expect(screen.queryByTestId('bagAlerts.ecoGreenActive.title')).toBeNull();
    expect(screen.getByTestId('bagAlerts.shippingDelay.title')).toHaveTextContent('Possible delivery delays');
  });
});
