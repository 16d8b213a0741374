/*
 * Tests the bag's list together with the cards it draws, on the real store and with a fake
 * backend. Entries are put into the store as a server record, the list is rendered, and the checks
 * read the screen, the dispatched actions, the recorded analytics calls or the requests sent.
 * Before each case the session is signed in, the bag emptied and the recorders cleared, so counts
 * start from zero. The plain card comes first, then the list's own choices and logging, then the
 * personalised card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { signIn } from '../../services/rest/__fixtures__/session';
import type { AnyAction } from '../../store/actionTypes';
import { setNewFetchBag } from '../../store/bag/bagActions';
import type { BagEntry, BagRecord } from '../../store/bag/bagTypes';
import { store } from '../../store/store';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { bagAnswer, bagBackend, checkAnswer, operationNames, scalarAnswer, useBagEndpoint } from '../__fixtures__/bagBackend';
import { recordStoreActions } from '../__fixtures__/recordStoreActions';
import { renderCounts } from '../__fixtures__/renderCounts';
import { BagEntryList } from './BagEntryList';

// counts the card's own drawings, not those of the stepper inside it
jest.mock('./BagCard', () => {
  // Jest moves this mock above the imports, so the factory cannot use them and fetches what it
  // needs itself. The rest of the module stays real.
  const actual = jest.requireActual('./BagCard');
  const counts = require('../__fixtures__/renderCounts').renderCounts;
  return {
    ...actual,
    // Wraps the real card and calls it as a plain function, so its hooks run inside this wrapper
    // and each drawing counts once.
    BagCard: (props: object) => {
      counts.BagCard = (counts.BagCard ?? 0) + 1;
      return actual.BagCard(props);
    },
  };
});

/**
 * The recorded arguments are the event name followed by its parameters; this returns the
 * parameters of each event with that name, in the order they were logged.
 */
const analytics = (name: string) => callsOf('analytics').filter((c) => c.args[0] === name).map((c) => c.args[1]);
let sent: AnyAction[] = [];
let navigate: jest.SpyInstance;

/**
 * Builds a line whose texts follow its number: entry 4 has SKU S4, base SKU B4 and title Product
 * 4. Product fields are merged over the defaults one by one, while extra replaces whole fields of
 * the entry. The product has no price of its own unless a case adds one.
 */
const plain = (entryNumber: number, product: NonNullable<BagEntry['product']> = {}, extra: Partial<BagEntry> = {}): BagEntry => ({
  entryNumber,
  quantity: 2,
  basePrice: { value: 18 },
  totalPrice: { value: 36, currencyIso: 'EUR' },
  product: { sku: `S${entryNumber}`, baseSku: `B${entryNumber}`, title: `Product ${entryNumber}`, categoryCode: 'face', ...product },
  ...extra,
});
/**
 * The cart total is fixed at 99 and does not follow from the lines, so a 99 in an event can only
 * have come from the cart total.
 */
const recordOf = (entries: BagEntry[]): BagRecord => ({ cart: { entries, totalPrice: { value: 99 } } });
/**
 * Works before a render to prepare the bag, and after one to play the arrival of a new record.
 */
const show = (entries: BagEntry[]) => act(() => void store.dispatch(setNewFetchBag(recordOf(entries))));

beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  // Empties the bag before recording starts, so this dispatch is not part of the recorded actions.
  store.dispatch(setNewFetchBag(recordOf([])));
  sent = recordStoreActions();
  navigate = jest.spyOn(NavigationService, 'navigate');
  // Empties the array in place. It works as a reset because callsOf hands out the recorder's own
  // array; a copy would leave the old calls standing.
  callsOf('analytics').length = 0;
  // Removes the keys instead of replacing the object, since the mocked card writes to this same
  // object.
  for (const name of Object.keys(renderCounts)) delete renderCounts[name];
});

// Takes the navigation spy off again, so the next case starts with a fresh call list.
afterEach(() => jest.restoreAllMocks());

describe('BagCard', () => {
  it.each([
    ['no old price (null)', { oldValue: null, formattedDiscountPerc: '' }, false],
    ['no old price (0)', { oldValue: 0, formattedDiscountPerc: '0 %' }, false],
    ['an old price', { oldValue: 20, formattedDiscountPerc: '10 %' }, true],
  ])('%s', (_case, price, discounted) => {
    show([plain(0, { price: { value: 18, ...price } })]);
    renderWithAppStore(<BagEntryList />);
    expect(screen.queryByTestId('bagCard.0.price.old') !== null).toBe(discounted);
    // With an old price the block has separate ids for the discount, the price and the old price;
    // without one the price is read from the block itself. The patterns accept a comma or a point
    // as the decimal sign.
    if (discounted) {
      expect(screen.getByTestId('bagCard.0.price.discount')).toHaveTextContent('-10 %');
      expect(screen.getByTestId('bagCard.0.price.price')).toHaveTextContent(/18[,.]00/);
      expect(screen.getByTestId('bagCard.0.price.old')).toHaveTextContent(/20[,.]00/);
    } else {
      expect(screen.getByTestId('bagCard.0.price')).toHaveTextContent(/18[,.]00/);
    }
  });

  it('a unit price of 0 shows no price', () => {
    // The amount on the card is the entry's base price, and zero counts as having no price.
    show([plain(0, {}, { basePrice: { value: 0 } })]);
    renderWithAppStore(<BagEntryList />);
    expect(screen.getByTestId('bagCard.0.price')).toHaveTextContent('');
  });

  it('a gift card line has no stepper, no divider and only the remove action', () => {
    // Puts both kinds into one bag: qualifier 2 is drawn as a gift card and 0 as an ordinary line,
    // so the second shows that the parts are missing only where they should be.
    show([plain(0, { product_qualifier: '2' }), plain(1, { product_qualifier: '0' })]);
    renderWithAppStore(<BagEntryList />);
    expect(screen.queryByTestId('bagCard.0.stepper')).toBeNull();
    expect(screen.queryByTestId('bagCard.0.actionDivider')).toBeNull();
    expect(screen.queryByTestId('bagCard.0.saveForLater')).toBeNull();
    expect(screen.getByTestId('bagCard.0.remove')).toBeTruthy();
    expect(screen.getByTestId('bagCard.1.stepper')).toBeTruthy();
    expect(screen.getByTestId('bagCard.1.saveForLater')).toBeTruthy();
  });

  // The null row and the missing field differ on purpose: a missing field falls to the card's
  // default of false, while null passes through and shows the notice.
  it.each([
    ['true', { inflammable: true }, true],
    ['null', { inflammable: null }, true],
    ['false', { inflammable: false }, false],
    ['a missing field', {}, false],
  ])('inflammable %s', (_case, product, restricted) => {
    show([plain(0, product)]);
    renderWithAppStore(<BagEntryList />);
    expect(screen.queryByTestId('bagCard.0.restriction') !== null).toBe(restricted);
  });

  it.each`
    language | action
    ${'it'}  | ${'Salva per dopo'}
    ${'en'}  | ${'Save for later'}
  `('the save-for-later action reads "$action" in $language, the verb and not the name of the list', async ({ language, action }) => {
    await changeLanguage(language);
    show([plain(0)]);
    renderWithAppStore(<BagEntryList />);

    expect(screen.getByTestId('bagCard.0.saveForLater')).toHaveTextContent(action);
    // The language is set once for the whole run, so it has to be put back for the cases that
    // follow.
    await changeLanguage('en');
  });

  it('remove and save for later send their tasks; an empty base SKU is reported as it is', () => {
    show([plain(4, { baseSku: '' })]);
    renderWithAppStore(<BagEntryList />);
    fireEvent.press(screen.getByTestId('bagCard.4.remove'));
    fireEvent.press(screen.getByTestId('bagCard.4.saveForLater'));
    // Keeps only the saga tasks, so other actions passing through the store do not matter.
    expect(sent.filter((a) => a.type.startsWith('SAGA_'))).toEqual([
      { type: 'SAGA_REMOVE_PRODUCT_BAG', payload: { entryNumber: 4 } },
      { type: 'SAGA_ADD_PRODUCT_SAVE_FOR_LATER', payload: { sku: 'S4' } },
    ]);
    // The value is the unit price, 18, although the quantity is 2. The empty base SKU stays empty
    // in item_id and is not replaced by S4, and the category is sent in capitals.
    expect(analytics('remove_from_cart')).toEqual([
      { currency: 'EUR', value: 18, items: [{ item_id: '', item_variant: '', item_name: 'Product 4', item_category: 'FACE', quantity: 2, price: 18 }] },
    ]);
    expect((analytics('view_cart')[0] as { items: { item_id: string }[] }).items[0]!.item_id).toBe('');
  });
});

describe('BagEntryList', () => {
  const linked = { product: { title: 'Gold cap', price: { value: 5, oldValue: 8, formattedDiscountPerc: '37 %' } }, personalization: { message1: 'Hi', message2: 'There' } };

  it.each([
    ['a linked line', { relatedEntry: linked }, 'linked'],
    ['a line with only its personalisation', { personalization: { message1: 'Ciao' } }, 'own'],
    ['a line with both, as a linked line', { relatedEntry: linked, personalization: { message1: 'Ciao' } }, 'linked'],
    ['a plain line', {}, 'plain'],
  ])('draws %s with the right card', (_case, extra, kind) => {
    show([plain(0, {}, extra)]);
    renderWithAppStore(<BagEntryList />);
    // Checks all three ids in every case, so a line drawn with both cards, or with neither, fails
    // as well.
    expect(screen.queryByTestId('bagCard.0') !== null).toBe(kind === 'plain');
    expect(screen.queryByTestId('bagCardCustom.0') !== null).toBe(kind !== 'plain');
    expect(screen.queryByTestId('bagCardCustom.0.linked') !== null).toBe(kind === 'linked');
  });

  it('logs view_cart when drawn and again when a new record arrives; a product without category has none', () => {
    show([plain(0, { categoryCode: null }), plain(1)]);
    renderWithAppStore(<BagEntryList />);
    // Replaces the record while the list is on screen; the new quantity of 3 must show up in the
    // second event.
    show([plain(0, { categoryCode: null }), { ...plain(1), quantity: 3 }]);
    const views = analytics('view_cart');
    expect(views).toHaveLength(2);
    // The value is the cart total from the record, not a sum over the items. The first item has no
    // category key, because its category is null.
    expect(views[1]).toEqual({
      currency: 'EUR',
      value: 99,
      items: [
        { item_id: 'B0', item_name: 'Product 0', item_variant: 'S0', price: 18, quantity: 2 },
        { item_id: 'B1', item_name: 'Product 1', item_category: 'FACE', item_variant: 'S1', price: 18, quantity: 3 },
      ],
    });
  });

  it.each<[string, unknown[], string[]]>([
    ['only sound lines', [plain(0), plain(1)], ['bagCard.0', 'bagCard.1']],
    ['a null line among them', [plain(0), null, plain(1)], ['bagCard.0', 'bagCard.1']],
    ['a line that is a text', ['S9', plain(2)], ['bagCard.2']],
  ])('an answer with %s draws the record lines', (_case, entries, cards) => {
    show(entries as BagEntry[]);
    renderWithAppStore(<BagEntryList />);
    // The pattern ends after the number, so it finds the cards themselves and not their parts such
    // as bagCard.0.row.
    expect(screen.getAllByTestId(/^bagCard\.\d+$/).map((card) => card.props.testID)).toEqual(cards);
  });

  it('an empty bag logs nothing', () => {
    renderWithAppStore(<BagEntryList />);
    expect(analytics('view_cart')).toEqual([]);
  });

  it('a burst of presses redraws no card until the answer, and sends one mutation and one read', async () => {
    // What the server will report after the change: 4 for the first line, the same number the two
    // presses reach from 2.
    const after = recordOf([{ ...plain(0), quantity: 4 }, plain(1)]);
    const backend = bagBackend({
      updateProductQuantityInCart: scalarAnswer('updateProductQuantityInCart'),
      NewFetchBag: bagAnswer(after),
      CheckCart: checkAnswer('200'),
    });
    show([plain(0), plain(1)]);
    renderWithAppStore(<BagEntryList />);
    // Remembers how often the cards were drawn at first, whatever that number is, to compare it
    // after the presses.
    const drawn = renderCounts.BagCard;
    const plus = screen.getByTestId('bagCard.0.stepper.plus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByTestId('bagCard.0.stepper.quantity')).toHaveTextContent('4');
    // The stepper already shows 4 while the store still has 2, so the count proves that the
    // pending quantity lives below the card.
    expect(renderCounts.BagCard).toBe(drawn);
    // Lets the delayed update and its answers run to the end; before this point the store has not
    // changed.
    await act(() => jest.runAllTimersAsync());
    expect(operationNames(backend)).toEqual(['updateProductQuantityInCart', 'NewFetchBag', 'CheckCart']);
    // Both presses end up in one request that carries the final quantity, not a step of one.
    expect(backend[0]!.variables).toEqual({ entryNumber: 0, quantity: 4 });
    expect(screen.getByTestId('bagCard.0.stepper.quantity')).toHaveTextContent('4');
    // One event for the first drawing and one for the record read back; the presses themselves log
    // none.
    expect(analytics('view_cart')).toHaveLength(2);
  });
});

describe('BagCardCustomComponent', () => {
  // The three totals all differ, so the amount on screen shows which one was chosen: 21.90 from
  // the linked line, 16.90 from the product, 14.90 from the entry.
  const base = (extra: Partial<BagEntry>): BagEntry =>
    plain(5, { sku: 'P1', title: 'Rossetto', price: { value: 11.9 }, personalizationTotalPrice: { value: 16.9 } }, {
      relatedTotalPrice: { value: 21.9 },
      personalizationTotalPrice: { value: 14.9 },
      personalizationEntry: { personalizationProduct: { price: { value: 3 } } },
      ...extra,
    });
  // Reports which rows exist, in this fixed order; it does not check their order on the screen.
  const rows = () => ['product', 'linked', 'message', 'bottom'].filter((row) => screen.queryByTestId(`bagCardCustom.5.${row}`) !== null);

  // In the second case the line has a message of its own but the linked entry has none, and no
  // message row may appear. The third expects 16.90, the product's total taking precedence over
  // the entry's 14.90.
  it.each([
    ['a linked line with a personalisation: four rows', { relatedEntry: linked() }, ['product', 'linked', 'message', 'bottom'], /21[,.]90/],
    ['a linked line without one: no message row, even with its own', { relatedEntry: { product: { title: 'Cap' } }, personalization: { message1: 'Own' } }, ['product', 'linked', 'bottom'], /21[,.]90/],
    ['only its own personalisation: three rows, the product\'s total', { personalization: { message1: 'Ciao', message2: '' } }, ['product', 'message', 'bottom'], /16[,.]90/],
  ])('%s', (_case, extra, expected, total) => {
    show([base(extra)]);
    renderWithAppStore(<BagEntryList />);
    expect(rows()).toEqual(expected);
    expect(screen.getByTestId('bagCardCustom.5.total')).toHaveTextContent(total);
    if (expected.includes('message')) expect(within(screen.getByTestId('bagCardCustom.5.message')).getByText('Message')).toBeTruthy();
  });

  // A function declaration, so the table above can already call it, and each call gives a fresh
  // object.
  function linked() {
    return { product: { title: 'Gold cap', price: { value: 5, oldValue: 8, formattedDiscountPerc: '37 %' } }, personalization: { message1: 'Hi', message2: 'There' } };
  }

  it('the badge removes the personalisation, the bin the line, each with the base SKU', () => {
    show([base({ relatedEntry: linked() })]);
    renderWithAppStore(<BagEntryList />);
    fireEvent.press(screen.getByTestId('bagCardCustom.5.deleteMessage'));
    fireEvent.press(screen.getByTestId('bagCardCustom.5.remove'));
    // P1 is the product's sku; the fixture's baseSku is B5. Only the removal of the whole line
    // also carries the entry number.
    expect(sent.filter((a) => a.type.startsWith('SAGA_'))).toEqual([
      { type: 'SAGA_DELETE_PERSONALIZATION_PRODUCT', payload: { sku: 'P1' } },
      { type: 'SAGA_DELETE_PERSONALIZED_PRODUCT', payload: { entryNumber: 5, sku: 'P1' } },
    ]);
  });

  it('only the product row opens a page; a linked product on offer shows its own prices', () => {
    show([base({ relatedEntry: linked() })]);
    renderWithAppStore(<BagEntryList />);
    // The press id exists only on rows that can be touched, so its absence shows that the row
    // opens nothing.
    expect(screen.queryByTestId('bagCardCustom.5.linked.press')).toBeNull();
    expect(screen.queryByTestId('bagCardCustom.5.message.press')).toBeNull();
    fireEvent.press(screen.getByTestId('bagCardCustom.5.product.press'));
    // Exactly one navigation, with the product's sku and an empty title, not the title shown on
    // the card.
    expect(navigate.mock.calls).toEqual([['ProductNavigator', { screen: 'Product', params: { sku: 'P1', title: '' } }]]);
    expect(screen.getByTestId('bagCardCustom.5.linkedPrice.discount')).toHaveTextContent('-37 %');
    expect(screen.getByTestId('bagCardCustom.5.linkedPrice.price')).toHaveTextContent(/5[,.]00/);
    expect(screen.getByTestId('bagCardCustom.5.linkedPrice.old')).toHaveTextContent(/8[,.]00/);
  });
});
