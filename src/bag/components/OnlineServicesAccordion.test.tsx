/*
 * Tests the services accordion alone and inside the empty bag view, both fed from the editorial
 * cache in the store. The cache and the selling flag are set before each test, and single tests
 * empty or switch them before drawing. Checked are the request for missing services, the icons and
 * their colours, the opening and closing of sections with its analytics, and the order of the
 * empty view's parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { callsOf } from '../../platform/__fakes__/recorder';
import { setSaveForLater } from '../../store/bag/bagActions';
import type { CartEditorialServices } from '../../store/bag/bagTypes';
import { cacheEditorial, resetAllEditorials } from '../../store/cache/cacheActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { Colors } from '../../ui/theme/Colors';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { EmptyBagView } from './EmptyBagView';
import { OnlineServicesAccordion, onlineServiceIconColour } from './OnlineServicesAccordion';

type Node = { type: unknown; props: Record<string, unknown> };

/**
 * The first service has an icon the set knows and the second one it does not. Their order gives
 * the indexes 0 and 1 in the test ids.
 */
const SERVICES: CartEditorialServices = {
  onlineServices: [
    { title: 'Returns', description: 'Within 30 days', text: '<p>Free returns</p>', icon: 'returns' },
    { title: 'Payments', description: 'Protected', text: '<p>Card</p>', icon: 'no-such-icon' },
  ],
};
const sellable = (appSellable: boolean) => store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { appSellable } });
/**
 * The first argument of a logged event is its name and the second its parameters; only the
 * parameters are kept.
 */
const selectContents = () => callsOf('analytics', 'logStandardEvent').filter((call) => call.args[0] === 'select_content').map((call) => call.args[1]);

beforeEach(() => {
  // Emptied before it is filled, so nothing an earlier test cached remains.
  store.dispatch(resetAllEditorials());
  store.dispatch(cacheEditorial('cartEditorials', SERVICES));
  sellable(true);
});

describe('OnlineServicesAccordion', () => {
  it('asks for the services once while none are cached, and draws nothing meanwhile', () => {
    store.dispatch(resetAllEditorials());
    // Installed after the reset, so the spy sees what the drawing dispatches and not the test's
    // own preparation.
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithAppStore(<OnlineServicesAccordion />);
    // Filtered by the SAGA_ prefix, so that other actions sent during the drawing do not count.
    expect(dispatched.mock.calls.map(([action]) => action).filter((action) => action.type.startsWith('SAGA_'))).toEqual([{ type: BagSagaTypes.SAGA_GET_CART_EDITORIAL_SERVICES }]);
    expect(screen.queryByTestId('onlineServices')).toBeNull();
    // Restored by hand, since this file has no afterEach that would do it.
    dispatched.mockRestore();
  });

  it.each([
    ['the bag', () => renderWithAppStore(<OnlineServicesAccordion />)],
    ['the empty view', () => renderWithAppStore(<EmptyBagView />)],
  ])('shows nothing in %s while the shop does not sell', (_where, draw) => {
    sellable(false);
    draw();
    expect(screen.queryByTestId('onlineServices')).toBeNull();
  });

  // The name 'constructor' is one that plain objects inherit. A bare lookup in a colour table
  // would find the inherited function; the expected result is the same purple as for an unknown or
  // absent icon.
  it.each`
    icon              | colour
    ${'shipping'}     | ${Colors.purple}
    ${'eco'}          | ${Colors.ecoGreenText}
    ${'secure'}       | ${Colors.purple}
    ${'returns'}      | ${Colors.servicePurple}
    ${'no-such-icon'} | ${Colors.purple}
    ${'constructor'}  | ${Colors.purple}
    ${undefined}      | ${Colors.purple}
  `('draws the icon $icon in $colour', ({ icon, colour }) => {
    expect(onlineServiceIconColour(icon)).toBe(colour);
  });

  it('draws no icon for a name missing from the icon set', () => {
    renderWithAppStore(<OnlineServicesAccordion />);
    // The slot for the icon exists in both headers; the number of its children tells whether an
    // icon was drawn in it.
    expect(screen.getByTestId('onlineServices.header.0.leftIcon').children).toHaveLength(1);
    expect(screen.getByTestId('onlineServices.header.1.leftIcon').children).toHaveLength(0);
  });

  // Three presses give two events: opening 0, opening 1 (which closes 0) and closing 1, where the
  // last one logs nothing.
  it('opens one section at a time and logs each opening once; closing logs nothing', () => {
    renderWithAppStore(<OnlineServicesAccordion />);
    fireEvent.press(screen.getByTestId('onlineServices.header.0'));
    expect(screen.getByTestId('onlineServices.body.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onlineServices.header.1'));
    expect(screen.queryByTestId('onlineServices.body.0')).toBeNull();
    expect(screen.getByTestId('onlineServices.body.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onlineServices.header.1'));
    expect(screen.queryByTestId('onlineServices.body.1')).toBeNull();
    expect(selectContents()).toEqual([
      { content_type: 'bag_option', item_id: 'Returns' },
      { content_type: 'bag_option', item_id: 'Payments' },
    ]);
  });
});

describe('EmptyBagView', () => {
  it('shows the title, the saved products and the services, in that order', () => {
    // Fills the saved list with one product, so that its section has something to draw between the
    // title and the services.
    store.dispatch(setSaveForLater({ responseCode: 200, saveForLater: { saveForLater: { entries: [{ product: { sku: 'S1', title: 'Saved', stock: 3, price: { value: 5 } } }] } } }));
    renderWithAppStore(<EmptyBagView />);
    // Walks the tree from top to bottom, also beneath nodes that already matched, so the ids come
    // out in drawing order.
    const ids = screen
      .getByTestId('emptyBagView.scroll')
      .findAll((node: Node) => ['emptyBagView.title', 'saveForLater', 'onlineServices'].includes(node.props.testID as string), { deep: true })
      .map((node: Node) => node.props.testID as string);
    // One test id can sit on several nested nodes, a component and the host view it draws. The Set
    // drops the repeats and keeps the order of first appearance.
    expect([...new Set(ids)]).toEqual(['emptyBagView.title', 'saveForLater', 'onlineServices']);
  });
});
