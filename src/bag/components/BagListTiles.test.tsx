/*
 * Checks the carousel and the two bag row tiles by rendering them against the app's store. Each
 * test starts from a bag holding one line, with a recorder for store actions and a spy on
 * navigation, so a press is judged by what it sends or opens. The carousel tests fire layout and
 * scroll events by hand, because the test renderer measures nothing. The row tests mostly ask
 * whether an element with a given test ID is present.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import type { AnyAction } from '../../store/actionTypes';
import { setNewFetchBag } from '../../store/bag/bagActions';
import type { BagEntry } from '../../store/bag/bagTypes';
import { store } from '../../store/store';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { recordStoreActions } from '../__fixtures__/recordStoreActions';
import { BagCarousel, bagCarouselItemWidth } from './BagCarousel';
import { BagListTile } from './BagListTile';
import { BagListTileSubLabel } from './BagListTileSubLabel';

const shades = [
  { sku: 'V1', name: 'Rosa' },
  { sku: 'V2', name: 'Rosso' },
];
/**
 * Entry number 3 and quantity 2 differ from each other, so a mix-up of the two would show in the
 * replace action expected below.
 */
const line: BagEntry = { entryNumber: 3, quantity: 2, product: { sku: 'V1', title: 'Rossetto', variants: shades } };

let sent: AnyAction[] = [];
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The store is shared by the tests and keeps its state, so the line is put back each time,
  // before the recorder is attached.
  store.dispatch(setNewFetchBag({ cart: { entries: [line] } }));
  sent = recordStoreActions();
  navigate = jest.spyOn(NavigationService, 'navigate');
});

// Takes the navigation spy off again, so its calls do not add up from one test to the next.
afterEach(() => jest.restoreAllMocks());

const card = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('BagCarousel', () => {
  const dotTypes = () => screen.getAllByTestId(/^bagCarousel\.dot\./).map((dot) => dot.props.style);
  // The active dot is recognised by its colour alone, searched for in the serialized style. The
  // result counts from zero and is -1 when no dot has that colour.
  const activeDot = () =>
    screen.getAllByTestId(/^bagCarousel\.dot\./).findIndex((dot) => JSON.stringify(dot.props.style).includes('#E31C79'));
  // The dots are drawn only once a width is known, so a test that reads them has to call this
  // first.
  const layOut = () => fireEvent(screen.getByTestId('bagCarousel.list'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });

  // The rerender keeps the same carousel mounted, which shows that scrolling follows the new array
  // length and is not fixed at the first draw.
  it('one item cannot scroll and shows one dot; two can', () => {
    const view = renderWithAppStore(<BagCarousel arrayData={['a']} itemRenderer={card} />);
    layOut();
    expect(screen.getByTestId('bagCarousel.list').props.scrollEnabled).toBe(false);
    expect(dotTypes()).toHaveLength(1);
    view.rerender(<BagCarousel arrayData={['a', 'b']} itemRenderer={card} />);
    expect(screen.getByTestId('bagCarousel.list').props.scrollEnabled).toBe(true);
  });

  // An offset of two item widths means index 2, the third item. After the array shrinks to two,
  // the highest index is 1, so the active index has to come down or no dot would be marked.
  it('three items with the third shown: removing the third makes the second dot active', () => {
    const view = renderWithAppStore(<BagCarousel arrayData={['a', 'b', 'c']} itemRenderer={card} />);
    layOut();
    fireEvent(screen.getByTestId('bagCarousel.list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * bagCarouselItemWidth(), y: 0 } } });
    expect(activeDot()).toBe(2);
    view.rerender(<BagCarousel arrayData={['a', 'b']} itemRenderer={card} />);
    expect(activeDot()).toBe(1);
  });

  // There are two items here, so it is the missing layout event, not the item count, that keeps
  // the dots away.
  it('draws no dots before the carousel is laid out, and no title row for an empty title', () => {
    renderWithAppStore(<BagCarousel arrayData={['a', 'b']} itemRenderer={card} title="" />);
    expect(screen.queryByTestId('bagCarousel.dots')).toBeNull();
    expect(screen.queryByTestId('bagCarousel.title')).toBeNull();
  });

  // Dot 1 is the second of three, as the IDs count from zero. No scroll event is fired, so the tap
  // alone has to move the active index.
  it('a dot tap makes its item the active one', () => {
    renderWithAppStore(<BagCarousel arrayData={['a', 'b', 'c']} itemRenderer={card} title="Saved" />);
    layOut();
    act(() => fireEvent.press(screen.getByTestId('bagCarousel.dot.1')));
    expect(activeDot()).toBe(1);
    expect(screen.getByTestId('bagCarousel.title')).toHaveTextContent('Saved');
  });
});

describe('BagListTileSubLabel', () => {
  // The last column is about the frame, not the image inside it: null expects true although there
  // is no image to load.
  it.each([
    ['the empty text draws no picture and no gap', '', false],
    ['a missing picture draws the empty frame', null, true],
    ['a picture draws it', 'https://img/1.png', true],
  ])('%s', (_case, imageUri, framed) => {
    renderWithAppStore(<BagListTileSubLabel title="T" sku="V1" imageUri={imageUri} />);
    expect(screen.queryByTestId('bagListTileSubLabel.picture') !== null).toBe(framed);
  });

  // Area and selector are checked apart, since an empty list keeps the first without the second.
  it.each([
    ['an empty variants list draws an empty area', { variants: [] }, true, false],
    ['showVariantsContainer false draws nothing', { variants: shades, showVariantsContainer: false }, false, false],
    ['variants draw the selector', { variants: shades }, true, true],
  ])('%s', (_case, props, area, selector) => {
    renderWithAppStore(<BagListTileSubLabel title="T" sku="V1" {...props} />);
    expect(screen.queryByTestId('bagListTileSubLabel.variants') !== null).toBe(area);
    expect(screen.queryByTestId('bagListTileSubLabel.selector') !== null).toBe(selector);
  });

  // The first press opens the list, the second picks a row by its position in the variants array.
  const choose = (index: number) => {
    fireEvent.press(screen.getByTestId('bagListTileSubLabel.selector'));
    fireEvent.press(screen.getByTestId(`bagListTileSubLabel.selector.row.${index}`));
  };

  // Index 0 is V1, the line's own SKU, so nothing may be sent. Index 1 is V2, so V1 at entry 3 is
  // replaced by V2 with quantity 2. The row is given no quantity as a prop; the number can only
  // come from the line found in the store.
  it('choosing the line\'s own shade sends nothing; another swaps the line with its quantity', () => {
    renderWithAppStore(<BagListTileSubLabel title="Rossetto" sku="V1" variants={shades} productEntry={3} product={line.product} />);
    choose(0);
    expect(sent.filter((a) => a.type === 'SAGA_REPLACE_PRODUCT')).toEqual([]);
    choose(1);
    expect(sent.filter((a) => a.type === 'SAGA_REPLACE_PRODUCT')).toEqual([
      { type: 'SAGA_REPLACE_PRODUCT', payload: { skuToRemove: 'V1', entryToRemove: 3, skuToAdd: 'V2', quantity: 2 } },
    ]);
    // The choice has to close the list as well, which the row asks for with
    // closeOnVariantSelection.
    expect(screen.queryByTestId('bagListTileSubLabel.selector.modal')).toBeNull();
  });

  // The bag holds only V1, so the lookup for V9 finds no line. Index 1 is V1 here, because V9 was
  // put in front of the shared shades; it differs from the row's SKU, so the missing line is what
  // stops the action.
  it('a shade chosen for a SKU no line has sends nothing', () => {
    renderWithAppStore(<BagListTileSubLabel title="Other" sku="V9" variants={[{ sku: 'V9', name: 'A' }, ...shades]} productEntry={3} />);
    choose(1);
    expect(sent.filter((a) => a.type === 'SAGA_REPLACE_PRODUCT')).toEqual([]);
  });

  it('a press opens the product page with an empty title; isTouchable false opens nothing', () => {
    const view = renderWithAppStore(<BagListTileSubLabel title="Rossetto" sku="V1" imageUri="u" />);
    fireEvent.press(screen.getByTestId('bagListTileSubLabel.press'));
    expect(navigate.mock.calls).toEqual([['ProductNavigator', { screen: 'Product', params: { sku: 'V1', title: '' } }]]);
    view.rerender(<BagListTileSubLabel title="Rossetto" sku="V1" imageUri="u" isTouchable={false} />);
    expect(screen.queryByTestId('bagListTileSubLabel.press')).toBeNull();
    // The title is still drawn but no longer has a press handler around it, so the count stays at
    // the one call made before the rerender.
    fireEvent.press(screen.getByTestId('bagListTileSubLabel.title'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('BagListTile', () => {
  // A null name means that no selector is expected. Where one is, the missing arrow and a press
  // that opens no modal together show that it is read-only.
  it.each([
    ['its own SKU among the variants shows it read-only', { sku: 'V2', variants: shades }, 'Rosso'],
    ['variants without its SKU show no line', { sku: 'V7', variants: shades }, null],
    ['no variants show no line', { sku: 'V1' }, null],
  ])('%s', (_case, product, name) => {
    renderWithAppStore(<BagListTile item={{ product }} title="Gift" imageUri="" />);
    if (name === null) {
      expect(screen.queryByTestId('bagListTile.selector')).toBeNull();
    } else {
      expect(screen.getByTestId('bagListTile.selector.name')).toHaveTextContent(name);
      expect(screen.queryByTestId('bagListTile.selector.arrow')).toBeNull();
      fireEvent.press(screen.getByTestId('bagListTile.selector'));
      expect(screen.queryByTestId('bagListTile.selector.modal')).toBeNull();
    }
  });

  // Both cases lack an image to load; they differ only in whether the frame is kept.
  it.each([
    ['the empty text: no picture', '', false],
    ['null: the empty frame', null, true],
  ])('a picture of %s', (_case, imageUri, framed) => {
    renderWithAppStore(<BagListTile item={{ product: { sku: 'V1' } }} title="Gift" imageUri={imageUri} />);
    expect(screen.queryByTestId('bagListTile.picture') !== null).toBe(framed);
  });
});
