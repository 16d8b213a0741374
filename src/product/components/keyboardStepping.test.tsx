/*
 * Checks that the return key walks through the editable fields of three product forms in order and
 * ends with "done" on the last. Each test draws a form inside the store provider and lets its
 * timers finish; expectStepping then compares the fields and steps through them with the focus
 * tracker installed before the test. Each test starts signed out, and the review test signs in
 * before drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { changeLanguage } from '../../i18n/translationService';
import { signIn, signOut } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import { editableInputNames, stepWithReturnKeys, trackFocus } from '../../ui/forms/__fixtures__/focusTracking';
import { GiftCardForm } from './GiftCardForm';
import { NotifyMeForm } from './NotifyMeForm';
import { ReviewForm } from './ReviewForm';

const settle = () => act(async () => jest.runAllTimersAsync());
const draw = async (element: ReactElement) => {
  render(<Provider store={store}>{element}</Provider>);
  await settle();
};
const giftCard = <GiftCardForm screenId="ProductScreen" productPayload={{ sku: 'GC1', quantity: 1, title: 'Gift card' }} giftCardCallingId="Product_GC1_giftCardlist" />;

/**
 * Takes bare field names; the visited test IDs carry the formField prefix, which is added for the
 * comparison.
 */
async function expectStepping(expected: readonly string[]) {
  expect(editableInputNames()).toEqual(expected);
  const { visited, keys } = stepWithReturnKeys(focus);
  await settle();
  expect(visited).toEqual(expected.map((name) => `formField.${name}`));
  // One "next" for each field but the last, then "done": four fields give three "next" and a
  // "done", a single field just "done".
  expect(keys).toEqual([...expected.slice(1).map(() => 'next'), 'done']);
}

/**
 * expectStepping reads this only while a test runs, by when beforeEach has assigned it.
 */
let focus: ReturnType<typeof trackFocus>;
beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  signOut();
  focus = trackFocus();
});
afterEach(() => focus.restore());

describe('the return keys of the product forms', () => {
  it('review: name, title, text', async () => {
    signIn();
    await draw(<ReviewForm backButtonFn={jest.fn()} productSku="LM10000101" />);
    await expectStepping(['review_name', 'review_title', 'review_description']);
  });

  it('back in stock: a guest\'s one address field is the last', async () => {
    await draw(<NotifyMeForm sku="LM10000101" productName="Velvet" />);
    await expectStepping(['email_address']);
  });

  it('gift card: the hidden fields are passed over; the present\'s names join the steps once it is on, the other amount once chosen', async () => {
    await draw(giftCard);
    await expectStepping(['recipient_email_address']);

    // The same form stays open for the rest of the test, so the names added here are still
    // expected after the amount changes.
    fireEvent.press(screen.getByTestId('conditionalField.is_gift_giftcard.header'));
    await settle();
    await expectStepping(['recipient_email_address', 'sender_name', 'recipient_name', 'sender_message']);

    fireEvent.press(screen.getByTestId('formField.giftcard_value'));
    const choices = within(screen.getByTestId('formField.giftcard_value.list')).getAllByText(/./);
    // The other amount is the last choice in the list, so it is picked by position, without its
    // translated label.
    fireEvent.press(choices[choices.length - 1]!);
    await settle();
    await expectStepping(['giftcard_custom_value', 'recipient_email_address', 'sender_name', 'recipient_name', 'sender_message']);
  });
});
