/*
 * Tests the tracking card, its rows and the status colours. The card tests store a shipment answer
 * for order "LM1", render the card under a store provider and read texts and colours back by
 * testID; the row tests render a row directly from props. The store and the chosen language are
 * shared by the whole module, so hooks set them up and clear them around the tests. The last group
 * compares the codes in the mock backend's fixtures with the built-in translation tables.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { builtInTables } from '../../../i18n/tables';
import { changeLanguage } from '../../../i18n/translationService';
import { fetchOrderShipmentInfo, resetOrder } from '../../../store/order/orderActions';
import type { OrderShipmentData } from '../../../store/order/orderTypes';
import { store } from '../../../store/store';
import { showItalianPrices, step, tracking } from '../../__fixtures__/orderRecords';
import { DEFAULT, qaplaStatusColor, Q_ID, Q_STATUS_COLOR } from './qaplaStatus';
import { ShipmentTrackingCard } from './ShipmentTrackingCard';
import { TrackingEventRow } from './TrackingEventRow';

/**
 * The order code must be the one `draw` hands to the card; an answer stored under another code
 * would leave the card on its loader.
 */
const stored = (answer: OrderShipmentData | null | undefined) => store.dispatch(fetchOrderShipmentInfo('LM1', answer));
const draw = () =>
  render(
    <Provider store={store}>
      <ShipmentTrackingCard orderCode="LM1" title="Delivery status" />
    </Provider>,
  );
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The icon's testID is the same in every row, so the search is first narrowed to one row's check
 * wrapper. Hidden elements are included so that an icon kept from screen readers is still found.
 */
const checkColour = (row: string) => within(screen.getByTestId(`${row}.check`)).getByTestId('icon.checkRound', { includeHiddenElements: true }).props.fill;
/**
 * The style may be an array with further arrays inside, so it is flattened up to three levels, and
 * the first entry with a border colour gives the answer. The `s?.` skips entries that are
 * undefined or null.
 */
const tagColour = (row: string) => [screen.getByTestId(`${row}.tag`).props.style].flat(3).find((s: { borderColor?: string }) => s?.borderColor)?.borderColor;

beforeAll(() => changeLanguage('en'));
// Shipments live in the shared store, so without the reset an answer stored by one test could
// reach the next; the loading case needs "LM1" to have none.
beforeEach(() => {
  showItalianPrices();
  store.dispatch(resetOrder());
});

describe('the tracking colours', () => {
  it.each([
    [4, '#38c14b'],
    [99, '#38c14b'],
    ['99', '#38c14b'],
    [5, '#c13838'],
    [95, '#c13838'],
    [8, '#ffcf61'],
    [50, '#ffcf61'],
    [20, '#9065cd'],
    [0, '#e31c79'],
    [1, '#575757'],
    [2, '#b580d1'],
    [3, '#3498ea'],
    [6, '#4267b2'],
    [7, '#999999'],
    [42, '#999999'],
    [undefined, '#999999'],
    [null, '#999999'],
    ['', '#999999'],
    ['constructor', '#999999'],
  ])('id %p: %s', (id, colour) => {
    // The text '99' must match the number 99, since ids are compared as numbers. The empty text
    // needs its own guard, because `Number('')` is 0 and would take the colour of id 0.
    // 'constructor' becomes NaN, so it cannot pick up an inherited property of the table.
    expect(qaplaStatusColor(id)).toBe(colour);
  });

  it('names the ids and keeps its table frozen', () => {
    expect([Q_ID.ID_NUMBER_0, Q_ID.ID_NUMBER_1, Q_ID.ID_NUMBER_99]).toEqual([0, 1, 99]);
    expect(DEFAULT).toBe('#999999');
    expect(Object.isFrozen(Q_STATUS_COLOR)).toBe(true);
  });
});

describe('the shipment tracking card', () => {
  it.each([
    ['nothing stored', undefined, 'shipmentTrackingCard.loading'],
    ['an empty shipment list', tracking(), 'shipmentTrackingCard.empty'],
    ['no list', { orderShipmentInfo: { error: 'x', shipmentInfo: null } }, 'shipmentTrackingCard.empty'],
    ['no record', { orderShipmentInfo: null }, 'shipmentTrackingCard.empty'],
    ['one shipment', tracking([step(4)]), 'shipmentTrackingCard'],
  ] as [string, OrderShipmentData | undefined, string][])('%s: %s', (_case, answer, shown) => {
    // The first case has no answer, so nothing is dispatched and the card finds no entry for its
    // order. The other cases store an object, even where the lists inside it are null or empty.
    if (answer) stored(answer);
    draw();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A plain string matches a whole testID, so 'shipmentTrackingCard' does not also find
    // 'shipmentTrackingCard.empty'. That lets the test prove that exactly one of the three views
    // is drawn.
    const others = ['shipmentTrackingCard.loading', 'shipmentTrackingCard.empty', 'shipmentTrackingCard'].filter((id) => id !== shown);
    expect(others.filter((id) => screen.queryByTestId(id))).toEqual([]);
    if (shown === 'shipmentTrackingCard.empty') expect(screen.getByTestId('icon.warning', { includeHiddenElements: true }).props.fill).toBe('#000000');
  });

  it('draws the first of two shipments, its steps in the order sent, each with its colour', () => {
    // The shipments have different lengths, three steps and four, so a count of three shows that
    // the second was neither chosen nor merged in. Id 42 has no colour of its own and must come
    // out grey.
    stored(tracking([step(99), step(95, '23/12/2026 07:40'), step(42)], [step(4, '01/01/2027 10:00'), step(4), step(4), step(4)]));
    draw();
    // The pattern ends right after the digits, so parts of a row such as `step.0.check` or
    // `step.0.tag` are not counted as rows.
    const rows = screen.getAllByTestId(/^shipmentTrackingCard\.step\.\d+$/);
    expect(rows).toHaveLength(3);
    expect(['0', '1', '2'].map((i) => checkColour(`shipmentTrackingCard.step.${i}`))).toEqual(['#38c14b', '#c13838', '#999999']);
    expect(['0', '1', '2'].map((i) => tagColour(`shipmentTrackingCard.step.${i}`))).toEqual(['#38c14b', '#c13838', '#999999']);
    expect(text('shipmentTrackingCard.step.0.courier')).toBe('(Courier 0)');
    expect(text('shipmentTrackingCard.step.1.when')).toBe('23/12/2026 07:40');
  });

  it.each([
    ['it-it', '22/12/2026 08:30', '22/12/2026 08:30'],
    ['en-us', '22/12/2026 08:30', '12/22/2026 08:30'],
    ['de-de', '2026-12-22 18:05:09', '22.12.2026 18:05:09'],
    ['it-it', '28/12/2026', ' '],
    ['it-it', null, ' '],
  ])('in %s the date text %p shows %p in bold', (language, date, shown) => {
    store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: language });
    stored(tracking([step(4, date)]));
    draw();
    // The lone blank is what the row makes of an empty date and an empty time joined by a space.
    // An undefined date would show '... ' instead, through the row's default.
    expect(text('shipmentTrackingCard.step.0.when')).toBe(shown);
    expect(screen.getByTestId('shipmentTrackingCard.step.0.when').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontFamily: expect.stringMatching(/bold/i) })]));
  });

  it('a step without place, status, courier or tracking status shows the stand-ins', () => {
    // The card turns null into undefined, so the row's defaults apply: '-' for the status and '-'
    // for the place give '- - -'. Without a tracking status there is neither a code nor an id,
    // which leads to the default title and the grey check.
    stored({ orderShipmentInfo: { shipmentInfo: [{ courier: null, trackingHistory: [{ date: '22/12/2026 08:30', place: undefined, status: undefined, qaplaStatus: null }] }] } });
    draw();
    expect(text('shipmentTrackingCard.step.0.what')).toBe('- - -');
    expect(text('shipmentTrackingCard.step.0.courier')).toBe('(...)');
    expect(text('shipmentTrackingCard.step.0.tag.title')).toBe('IN PROGRESS');
    expect(checkColour('shipmentTrackingCard.step.0')).toBe('#999999');
  });
});

describe('a tracking row', () => {
  it('translates a tracking status it knows and shows any other as it is, in capitals', () => {
    render(<TrackingEventRow testID="a" qStatus="qStatus.default.text" qId={4} date="22/12/2026" time="08:30" status="Consegnato" place="Roma" courierName="BRT" />);
    // The default status is already a full key. The row first tries it with the prefix, as
    // `qStatus.qStatus.default.text`, finds nothing and then translates the value itself.
    expect(text('a.tag.title')).toBe('IN PROGRESS');
    expect(text('a.what')).toBe('Consegnato - Roma');
    // From here on `screen` refers to this second render. The missing date shows as '...' and the
    // missing time joins as an empty text, which leaves the blank at the end.
    render(<TrackingEventRow testID="b" qStatus="In consegna" />);
    expect(text('b.tag.title')).toBe('IN CONSEGNA');
    expect(text('b.when')).toBe('... ');
  });
});

describe('the courier codes of a step', () => {
  // The cases below switch the shared language to German and Italian, so it is put back to English
  // for the tests that follow.
  afterAll(() => changeLanguage('en'));

  it.each`
    language | code                  | shown
    ${'en'}  | ${'IN_TRANSITO'}      | ${'IN TRANSIT'}
    ${'en'}  | ${'IN_GIACENZA'}      | ${'HELD AT THE DEPOT'}
    ${'en'}  | ${'MANCATA_CONSEGNA'} | ${'DELIVERY FAILED'}
    ${'en'}  | ${'PUNTO_RITIRO'}     | ${'AT THE PICKUP POINT'}
    ${'en'}  | ${'OUT_FOR_DELIVERY'} | ${'OUT FOR DELIVERY'}
    ${'de'}  | ${'PUNTO_RITIRO'}     | ${'AM ABHOLPUNKT'}
    ${'it'}  | ${'IN_GIACENZA'}      | ${'IN GIACENZA'}
    ${'en'}  | ${'CONFERMATO'}       | ${'CONFERMATO'}
  `('$code shows "$shown" in $language', async ({ language, code, shown }) => {
    // Awaited so that the new language is in force before the row looks up its title.
    await changeLanguage(language);
    render(<TrackingEventRow testID="row" qStatus={code} qId={3} />);

    expect(text('row.tag.title')).toBe(shown);
  });
});

describe('the courier codes the mock backend sends', () => {
  // every code of its orders' tracking steps; 42 is the one id it sends as unknown
  const steps = [
    ...JSON.stringify(require('../../../../mock-backend/fixtures/orderHistory.json')).matchAll(/"qaplaStatus":\{"id":(\d+),"status":"([A-Z_]+)"\}/g),
    ...JSON.stringify(require('../../../../mock-backend/fixtures/accountArea.json')).matchAll(/"qaplaStatus":\{"id":(\d+),"status":"([A-Z_]+)"\}/g),
  ].map((match) => ({ id: Number(match[1]), code: match[2] }));
  // The fixtures are written out again by `JSON.stringify`, without blanks, so the patterns can
  // expect `id` directly followed by `status`; a record with these in another order would not be
  // collected. The set keeps one copy of a code used in several steps.
  const known = [...new Set(steps.filter(({ id }) => id !== 42).map(({ code }) => code))];

  it.each(Object.keys(builtInTables))('each known one has its text in the %s table', (language) => {
    const table = builtInTables[language as keyof typeof builtInTables];
    // Guards the next check: if the patterns matched nothing, `known` would be empty and no code
    // could be reported as untranslated. Comparing a filtered list with `[]` also makes a failure
    // name the codes that lack a text.
    expect(known.length).toBeGreaterThan(10);

    expect(known.filter((code) => !table[`qStatus.${code}`])).toEqual([]);
  });
});
