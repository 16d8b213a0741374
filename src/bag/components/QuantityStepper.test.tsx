/*
 * Drives the quantity stepper against the real store while the test itself plays the server.
 * Dispatches pass through a spy that records them and holds back the saga requests, so a test
 * presses buttons, moves the fake clock past the send delay, and then checks the requested
 * quantities and the logged events. Server answers are imitated by dispatching a bag record or the
 * loading flag, which is what makes the stepper give up its own number and return to the line's
 * quantity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { changeLanguage } from '../../i18n/translationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import type { AnyAction } from '../../store/actionTypes';
import { setBagLoading, setNewFetchBag } from '../../store/bag/bagActions';
import { store } from '../../store/store';
import { makeBag } from '../__fixtures__/bagBackend';
import { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';

/**
 * Cuts each recorded call down to its event name and parameters, the two parts the expectations
 * compare.
 */
const analytics = () => callsOf('analytics').map((c) => [c.args[0], c.args[1]]);
let sent: AnyAction[] = [];
/**
 * Reads the current list at call time, because beforeEach replaces the array for each test.
 */
const updates = () => sent.filter((a) => a.type === 'SAGA_UPDATE_PRODUCT_QUANTITY').map((a) => a.payload);

beforeAll(() => changeLanguage('en'));

beforeEach(() => {
  sent = [];
  // The real function has to be taken before the spy replaces it; calling store.dispatch inside
  // the mock would call the mock again without end.
  const dispatch = store.dispatch;
  // the bag tasks are not run here: the test plays the server's answers itself
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action as AnyAction);
    // Saga requests end here and are handed back unprocessed; other actions go on to the reducers,
    // so bag records and the loading flag do change the state.
    return (action as AnyAction).type.startsWith('SAGA_') ? action : dispatch(action);
  });
  store.dispatch(setNewFetchBag(makeBag([1])));
  callsOf('analytics').length = 0;
});

// Puts the real dispatch back, so the next beforeEach captures that one and not a spy left over
// from the previous test.
afterEach(() => jest.restoreAllMocks());

/**
 * The old price of 20 against 18 is what yields the discount of 2 expected in the add_to_cart
 * event.
 */
const product = { sku: 'LM10000102', baseSku: 'LM100001', title: 'Fondotinta', categoryCode: 'face', price: { value: 18, oldValue: 20, currencyIso: 'EUR' } };

/**
 * The given props come last and so override the defaults. A rerender keeps the mounted stepper and
 * its state, but starts again from the defaults plus the new props, not from the props of the
 * first draw.
 */
function draw(props: Partial<QuantityStepperProps> & { quantity: number }) {
  const element = (p: typeof props) => (
    <Provider store={store}>
      <QuantityStepper doUpdateBag title="Fondotinta" productEntry={7} product={product} {...p} />
    </Provider>
  );
  const view = render(element(props));
  return { rerender: (next: typeof props) => view.rerender(element(next)) };
}

const press = (button: 'minus' | 'plus', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`quantityStepper.${button}`));
};
/**
 * A string, because the view wraps the number in String(); expectations therefore compare with '1'
 * and not 1.
 */
const shown = () => screen.getByTestId('quantityStepper.quantity').props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('QuantityStepper in bag mode', () => {
  it('a line of 1: minus schedules nothing', () => {
    draw({ quantity: 1 });
    press('minus');
    // Well beyond the 750 ms delay, so a send scheduled by mistake would have run by now.
    wait(2000);
    expect(shown()).toBe('1');
    expect(updates()).toEqual([]);
  });

  // The first row goes 3, 2, 3: the net change is -1 + 1 = 0, so the quantity is still sent but no
  // event is logged. The other rows differ in shape too: a removal reports the base SKU as its
  // variant and has no discount, an addition reports the SKU itself and the discount.
  it.each([
    ['3: minus, plus sends 3 and logs nothing', 3, ['minus', 'plus'], 3, []],
    [
      '5: three minus send 2 and remove_from_cart of 3',
      5,
      ['minus', 'minus', 'minus'],
      2,
      [['remove_from_cart', { value: 18, currency: 'EUR', items: [{ item_id: 'LM100001', item_name: 'Fondotinta', item_category: 'FACE', item_variant: 'LM100001', price: 18, quantity: 3 }] }]],
    ],
    [
      '2: plus twice sends 4 and add_to_cart of 2 with the discount',
      2,
      ['plus', 'plus'],
      4,
      [['add_to_cart', { value: 18, currency: 'EUR', items: [{ item_id: 'LM100001', item_name: 'Fondotinta', item_category: 'FACE', item_variant: 'LM10000102', price: 18, quantity: 2, discount: 2 }] }]],
    ],
  ])('a line of %s', (_case, quantity, presses, sentQuantity, events) => {
    draw({ quantity });
    for (const button of presses) {
      press(button as 'minus' | 'plus');
      // Shorter than the delay, so each press arrives in time to cancel the timer of the one
      // before.
      wait(500);
    }
    // After three presses 1500 ms have gone by since the first, yet only 500 since the last; the
    // 250 below complete the 750.
    expect(updates()).toEqual([]);
    wait(250);
    expect(updates()).toEqual([{ entryNumber: 7, quantity: sentQuantity }]);
    expect(analytics()).toEqual(events);
    wait(5000);
    expect(updates()).toHaveLength(1);
  });

  it('reports a product without old price, category or base SKU with discount 0, "noCategoryCode" and the SKU', () => {
    // The empty base SKU matters: the item id has to fall back to the SKU for an empty string as
    // well.
    draw({ quantity: 1, product: { sku: 'S1', baseSku: '', title: 'X', price: { value: 5, oldValue: null, currencyIso: 'EUR' } } });
    press('plus');
    wait(750);
    expect(analytics()[0]![1]).toMatchObject({ items: [{ item_id: 'S1', item_category: 'noCategoryCode', item_variant: 'S1', discount: 0 }] });
  });

  it('takes the quantity of the bag record that follows its send, also when the server kept the old one', () => {
    const view = draw({ quantity: 2 });
    press('plus');
    expect(shown()).toBe('3');
    wait(750);
    // the refused change: the record comes back with the old quantity
    act(() => {
      // A new record object reruns the stepper's record effect. The quantity prop stays at 2, so
      // the effect that watches the prop would not bring the number back.
      store.dispatch(setNewFetchBag(makeBag([2])));
    });
    view.rerender({ quantity: 2 });
    expect(shown()).toBe('2');
    // the next burst counts from the record, not from the refused presses
    press('plus');
    wait(750);
    // Both bursts count 2 + 1 = 3; had the refused press survived, the second would have sent 4.
    expect(updates()).toEqual([
      { entryNumber: 7, quantity: 3 },
      { entryNumber: 7, quantity: 3 },
    ]);
    // One each time, as the return to the record also clears the net change gathered for the
    // event.
    expect(analytics().map(([, params]) => (params as { items: { quantity: number }[] }).items[0]!.quantity)).toEqual([1, 1]);
  });

  it('goes back to the old quantity when the change failed and the read gave back the very same record', () => {
    const record = makeBag([2]);
    store.dispatch(setNewFetchBag(record));
    draw({ quantity: 2 });
    press('plus');
    wait(750);
    // the change task: loading, the refused change, a read that hands back the same object, done
    act(() => {
      store.dispatch(setBagLoading(true));
      // The same object as before, so the store's record does not change identity and cannot
      // trigger the effect; the stepper still shows 3 until loading ends.
      store.dispatch(setNewFetchBag(record));
    });
    expect(shown()).toBe('3');
    act(() => {
      // The flag going back to false reruns the effect, which now finds a send awaiting its answer
      // and no timer running.
      store.dispatch(setBagLoading(false));
    });
    expect(shown()).toBe('2');
  });

  it('follows a new quantity of the line', () => {
    const view = draw({ quantity: 2 });
    view.rerender({ quantity: 6 });
    expect(shown()).toBe('6');
  });
});

describe('QuantityStepper in display mode', () => {
  // Here the number is the caller's: the callbacks fire, while the shown quantity stays at the
  // prop and no request is sent after the delay.
  it('reports every press, minus also at 1, and changes nothing itself', () => {
    const increaseAmountFn = jest.fn();
    const decreaseAmountFn = jest.fn();
    draw({ quantity: 1, doUpdateBag: false, increaseAmountFn, decreaseAmountFn });
    press('minus');
    press('plus', 2);
    wait(1000);
    expect(decreaseAmountFn).toHaveBeenCalledTimes(1);
    expect(increaseAmountFn).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('1');
    expect(updates()).toEqual([]);
  });
});
