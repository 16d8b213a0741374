/*
 * Checks the gift card amounts, first as a plain function and then in the form drawn over the real
 * store. The form tests follow one path: set the bag and the configured list, draw, settle, fill
 * the fields, press the button and read the guest's cards from the store. A guest's card stays in
 * that store, so most checks need no backend; the last test signs in and looks at the request
 * instead. The store is shared by the tests and is put back before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, checkAnswer, heldReply, useBagEndpoint } from '../../bag/__fixtures__/bagBackend';
import { changeLanguage, t } from '../../i18n/translationService';
import { signIn, signOut } from '../../services/rest/__fixtures__/session';
import { writeDatas } from '../../store/graphQL/graphQLActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { CollapsibleSection } from '../../ui/layout/CollapsibleSection';
import { GiftCardForm } from './GiftCardForm';
import { _getGiftCardsPrices } from './giftCardPrices';

const CALL_ID = 'Product_GC1_giftCardlist';
/**
 * Runs the pending timers inside act, so validation, animations and store updates have been
 * rendered before the next check.
 */
const settle = () => act(async () => jest.runAllTimersAsync());
const field = (name: string) => screen.getByTestId(`formField.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * A guest's submitted cards land in this list, so an empty list after a press shows that the form
 * held the submit back.
 */
const addedCards = () => store.getState().guestBag.giftcards;
const press = async () => {
  fireEvent.press(screen.getByTestId('formSubmit.GiftCardForm'));
  await settle();
};

function draw() {
  return render(
    <Provider store={store}>
      <GiftCardForm screenId="ProductScreen" productPayload={{ sku: 'GC1', quantity: 1, title: 'Gift card' }} giftCardCallingId={CALL_ID} />
    </Provider>,
  );
}

/**
 * Opens the list, reads its rows and closes it by the backdrop, so the chosen amount stays as it
 * was. The pattern matches any text of at least one character.
 */
function pickerLabels(): string[] {
  fireEvent.press(field('giftcard_value'));
  const labels = within(screen.getByTestId('formField.giftcard_value.list'))
    .getAllByText(/./)
    .map((text) => String(text.props.children));
  fireEvent.press(screen.getByTestId('formField.giftcard_value.backdrop'));
  return labels;
}

/**
 * Settles after the choice, so the other-amount section has moved and the changed rules are in
 * force before a test types or submits.
 */
async function chooseAmount(label: string) {
  fireEvent.press(field('giftcard_value'));
  fireEvent.press(within(screen.getByTestId('formField.giftcard_value.list')).getByText(label));
  await settle();
}

/**
 * Called with undefined it clears the bag, as for a guest. An empty text is a different case: a
 * bag exists but its symbol is empty.
 */
const setBag = (currencySymbol?: string) =>
  store.dispatch({
    type: 'REDUX_SET_NEW_FETCH_BAG',
    payload: currencySymbol === undefined ? null : { cart: { code: 'c1', entries: [] }, cartConfigParams: { currencySymbol } },
  });

beforeAll(() => changeLanguage('en'));
// Each test starts signed out, without a bag, a configured list or cards left by the test before
// it.
beforeEach(async () => {
  await useBagEndpoint();
  signOut();
  setBag(undefined);
  store.dispatch(writeDatas({ callId: CALL_ID, datas: undefined }));
  store.dispatch({ type: 'REDUX_CLEAN_GUEST_BAG_QUEUE', payload: undefined });
});

describe('_getGiftCardsPrices', () => {
  // The list is split at commas and each piece is read up to its first non-digit, while the label
  // keeps the piece as written: "15a" gives the value 15 under the label "15a €". "x5" gives no
  // number and 0 is no amount, so both drop out. An empty list counts as none and gives 20, 50 and
  // 100.
  it.each([
    ['no list', undefined, '€', [['20 €', 20], ['50 €', 50], ['100 €', 100]]],
    ['an empty list', '', '', [['20 ', 20], ['50 ', 50], ['100 ', 100]]],
    ['"10,25"', '10,25', '€', [['10 €', 10], ['25 €', 25]]],
    ['pieces with blanks, kept in their labels', ' 10, 25', '£', [[' 10 £', 10], [' 25 £', 25]]],
    ['0 and a piece that is no number, left out', '10,x5,0', '€', [['10 €', 10]]],
    ['digits before a letter, read up to it', '15a', '€', [['15a €', 15]]],
  ])('%s gives its options', (_case, list, symbol, expected) => {
    expect(_getGiftCardsPrices(list, symbol).map((o) => [o.label, o.value])).toEqual(expected);
  });
});

describe('GiftCardForm', () => {
  // The configured amounts stand between two fixed rows, the default text and the other amount,
  // whatever the list holds.
  it.each([
    ['no configured list and no bag: the defaults with an empty symbol', undefined, undefined, ['20 ', '50 ', '100 ']],
    ['a customer bag in euros: the defaults with its symbol', undefined, '€', ['20 €', '50 €', '100 €']],
    ['"10,25": its two amounts', '10,25', '€', ['10 €', '25 €']],
    ['"10,x5,0": only the amount above 0', '10,x5,0', '€', ['10 €']],
  ])('%s, then the other amount', async (_case, list, symbol, amounts) => {
    setBag(symbol);
    if (list !== undefined) store.dispatch(writeDatas({ callId: CALL_ID, datas: list }));
    draw();
    await settle();
    expect(pickerLabels()).toEqual([t('giftcard.form.select.default'), ...amounts, t('giftcard.form.select.other')]);
  });

  // The bag's symbol comes first, so it-it with CHF shows "20 CHF". A missing bag and an empty
  // symbol both fall back to the country's currency, as pl-pl does with "20 zł".
  it.each`
    language   | bagSymbol    | amounts
    ${'it-it'} | ${undefined} | ${['20 €', '50 €', '100 €']}
    ${'en-gb'} | ${undefined} | ${['20 £', '50 £', '100 £']}
    ${'pl-pl'} | ${''}        | ${['20 zł', '50 zł', '100 zł']}
    ${'it-it'} | ${'CHF'}     | ${['20 CHF', '50 CHF', '100 CHF']}
  `('in $language with the bag symbol $bagSymbol: each amount, a blank and the currency', async ({ language, bagSymbol, amounts }) => {
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: language });
    setBag(bagSymbol);
    draw();
    await settle();

    expect(pickerLabels()).toEqual([t('giftcard.form.select.default'), ...amounts, t('giftcard.form.select.other')]);
    // The shared store would keep the language, and later tests expect labels without a currency,
    // such as "20 ".
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: undefined });
  });

  it('replaces the defaults at once when the configured list arrives while shown', async () => {
    draw();
    await settle();
    expect(pickerLabels()).toContain('20 ');
    // The list is written after the form has settled and nothing settles again before the check,
    // so the new labels must come from the render that this update causes.
    act(() => {
      store.dispatch(writeDatas({ callId: CALL_ID, datas: '10,25' }));
    });
    expect(pickerLabels()).toEqual([t('giftcard.form.select.default'), '10 ', '25 ', t('giftcard.form.select.other')]);
  });

  it('opens the other amount in 600 ms and takes at most 3 characters', async () => {
    draw();
    await settle();
    // Looks the section up anew at each call, because its props change with the choice. The test
    // ID tells it from any other collapsible section in the form.
    const section = () => screen.UNSAFE_getAllByType(CollapsibleSection).find((node) => node.props.testID === 'giftCardForm.otherAmount')!;
    expect(section().props).toMatchObject({ collapsed: true, collapseDuration: 600 });
    await chooseAmount(t('giftcard.form.select.other'));
    expect(section().props).toMatchObject({ collapsed: false, collapseDuration: 600 });
    expect(screen.getByTestId('giftCardForm.otherAmount.body').props.importantForAccessibility).toBe('auto');
    expect(field('giftcard_custom_value').props.maxLength).toBe(3);
    // A fired change event does not apply the native maxLength, so "123" shows that the field cuts
    // the text itself.
    type('giftcard_custom_value', '1234');
    await settle();
    expect(field('giftcard_custom_value').props.value).toBe('123');
  });

  // "3a" would parse to 3 and pass the above-zero rule, so the pattern has to refuse it. "0" and
  // "000" parse to 0 and fail that rule.
  it.each([
    ['digits then a letter', '3a', 'formField.error.notValid'],
    ['0', '0', 'formField.error.notValid'],
    ['000', '000', 'formField.error.notValid'],
    ['nothing', '', 'formField.error.required'],
  ])('the other amount as %s shows its message and sends nothing', async (_case, typed, message) => {
    draw();
    await settle();
    await chooseAmount(t('giftcard.form.select.other'));
    if (typed) type('giftcard_custom_value', typed);
    // The address is valid, so the amount is the only thing that can stop the submit.
    type('recipient_email_address', 'ada@example.com');
    await press();
    expect(screen.getByText(t(message))).toBeTruthy();
    expect(addedCards()).toEqual([]);
  });

  // Text typed as the other amount stays in the form after another choice, so these cases show
  // that the picker decides which of the two is sent.
  it.each([
    ['35 as the other amount sends the number 35', async () => {
      await chooseAmount(t('giftcard.form.select.other'));
      type('giftcard_custom_value', '35');
    }, 35],
    ['35 as the other amount, then 50, sends 50', async () => {
      await chooseAmount(t('giftcard.form.select.other'));
      type('giftcard_custom_value', '35');
      await chooseAmount('50 ');
    }, 50],
    ['a bad other amount no longer counts once 20 is chosen', async () => {
      await chooseAmount(t('giftcard.form.select.other'));
      type('giftcard_custom_value', '9x');
      // Choosing 20 takes the other amount's rule away; with the rule still in place, the "9x"
      // left behind would block the submit.
      await chooseAmount('20 ');
    }, 20],
  ])('%s', async (_case, fill, value) => {
    draw();
    await settle();
    await fill();
    type('recipient_email_address', 'ada@example.com');
    await press();
    // The value must be a number, as toEqual would refuse the text "35". It would also refuse a
    // screenId, which the form dispatches but the stored card does not hold.
    expect(addedCards()).toEqual([
      { sku: 'GC1', quantity: 1, value, email: 'ada@example.com', present: false, name_from: '', name_to: '', email_message: '', img_code: '' },
    ]);
  });

  it.each([
    ['without "@"', 'ada.example.com', 'formField.error.notValid'],
    ['empty', '', 'formField.error.required'],
  ])('a recipient address %s shows its message', async (_case, address, message) => {
    draw();
    await settle();
    // With an amount chosen, the address is the only faulty field and the single message found
    // belongs to it.
    await chooseAmount('50 ');
    if (address) type('recipient_email_address', address);
    await press();
    expect(within(screen.getByTestId('giftCardForm')).getByText(t(message))).toBeTruthy();
    expect(addedCards()).toEqual([]);
  });

  it('shows the amount picker\'s message only after a submit attempt', async () => {
    draw();
    await settle();
    // Changing another field first shows that a change alone does not bring up the picker's
    // message.
    type('recipient_email_address', 'ada@example.com');
    await settle();
    expect(screen.queryByText(t('formField.error.required'))).toBeNull();
    await press();
    expect(screen.getByText(t('formField.error.required'))).toBeTruthy();
    expect(addedCards()).toEqual([]);
  });

  it('asks for the names while the present option is on, and sends empty names once it is off again', async () => {
    draw();
    await settle();
    await chooseAmount('50 ');
    type('recipient_email_address', 'ada@example.com');
    fireEvent.press(screen.getByTestId('conditionalField.is_gift_giftcard.header'));
    await settle();
    type('recipient_name', 'Bea');
    type('sender_message', 'Happy birthday');
    // The sender's name is still missing, so this press is refused.
    await press();
    expect(screen.getByText(t('formField.error.required'))).toBeTruthy();
    expect(addedCards()).toEqual([]);
    // All three present fields hold text when the option goes off, so the empty values in the card
    // come from the submit and not from fields that were never filled.
    type('sender_name', 'Ada');
    fireEvent.press(screen.getByTestId('conditionalField.is_gift_giftcard.header'));
    await settle();
    await press();
    expect(addedCards()).toEqual([expect.objectContaining({ value: 50, present: false, name_from: '', name_to: '', email_message: '' })]);
  });

  it('sends the names and the message with the present option on; two presses add two cards and the values stay', async () => {
    draw();
    await settle();
    await chooseAmount('100 ');
    type('recipient_email_address', 'bea@example.com');
    fireEvent.press(screen.getByTestId('conditionalField.is_gift_giftcard.header'));
    type('sender_name', 'Ada');
    type('recipient_name', 'Bea');
    // The markup must reach the card unchanged.
    type('sender_message', '<b>Auguri</b>');
    await press();
    // Nothing is filled in between the presses, so the second card also shows that the form keeps
    // its values after a submit.
    await press();
    const card = { sku: 'GC1', quantity: 1, value: 100, email: 'bea@example.com', present: true, name_from: 'Ada', name_to: 'Bea', email_message: '<b>Auguri</b>', img_code: '' };
    // Two equal cards stay two entries; they are not merged into one with quantity 2.
    expect(addedCards()).toEqual([card, card]);
    expect(field('sender_name').props.value).toBe('Ada');
  });

  it('shows the loader while a customer\'s card is being added', async () => {
    signIn();
    // The reply is held until release, which keeps the add running while the button is checked.
    const held = heldReply({ data: { addGiftcardToCart: 'OK' } });
    const sent = bagBackend({ addGiftcardToCart: held.reply, NewFetchBag: { data: { getNewCart: null } }, CheckCart: checkAnswer(200) });
    draw();
    await settle();
    await chooseAmount('50 ');
    type('recipient_email_address', 'ada@example.com');
    fireEvent.press(screen.getByTestId('formSubmit.GiftCardForm'));
    // Only 50 ms pass here, enough for the request to go out while its answer is still held.
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('formSubmit.GiftCardForm').props.accessibilityState).toMatchObject({ busy: true });
    expect(sent.find((op) => op.operationName === 'addGiftcardToCart')?.variables).toMatchObject({ product_code: 'GC1', value: 50 });
    held.release();
    await settle();
    expect(screen.getByTestId('formSubmit.GiftCardForm').props.accessibilityState).toMatchObject({ busy: false });
    // A customer's card goes to the backend, so the guest's list stays empty.
    expect(addedCards()).toEqual([]);
  });
});
