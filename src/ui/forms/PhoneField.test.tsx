/*
 * Renders the phone field in a real form and compares three things: the dial code in the picker,
 * the number in the input and the single string the form holds. With French as the language an
 * unset field starts at +33, which is why that code turns up wherever the held value gives none.
 * Each change is followed by settle, as the field writes to the form from an effect and not in the
 * change handler itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderForm, settle, useLanguage } from './__fixtures__/renderForm';
import { PhoneField } from './PhoneField';
import type { PhoneFieldProps } from './PhoneFieldProps';

type Values = { phone_mobile: string };

async function renderPhone(held: string, props: Partial<PhoneFieldProps> = {}) {
  const form = renderForm<Values>({
    formInitialValues: { phone_mobile: held },
    fields: (formProps) => <PhoneField formProps={formProps} mainName="phone_mobile" {...props} />,
  });
  await settle();
  return form;
}

/**
 * The closed picker's own text, found by its leading "+".
 */
const shownDialCode = () => within(screen.getByTestId('formField.phone_mobile.dialCode')).getByText(/^\+/).props.children;
const numberInput = () => screen.getByTestId('formField.phone_mobile');

beforeEach(async () => {
  await useLanguage('fr-fr');
});

describe('PhoneField', () => {
  it('starts a new number at the dial code of the language key and writes dial code, blank, number', async () => {
    const form = await renderPhone('');
    expect(shownDialCode()).toBe('+33');
    expect(form.current().values.phone_mobile).toBe('');

    fireEvent.changeText(numberInput(), '612345678');
    await settle();
    expect(form.current().values.phone_mobile).toBe('+33 612345678');

    fireEvent.changeText(numberInput(), '');
    await settle();
    expect(form.current().values.phone_mobile).toBe('');
  });

  // The last two rows have no leading "+", so nothing can be split off: the picker stays at +33
  // and the input stays empty. The form still ends with the held text, because the field writes it
  // back after its own first "".
  it.each([
    ['+39 3331234567', '+39', '3331234567'],
    ['+1 264 5551234', '+1 264', '5551234'],
    ['3331234567', '+33', ''],
    ['333 123 4567', '+33', ''],
  ])('with %p held shows %p and %p, and the form keeps the value', async (held, dialCode, phoneNumber) => {
    const form = await renderPhone(held);
    expect(shownDialCode()).toBe(dialCode);
    expect(numberInput().props.value).toBe(phoneNumber);
    expect(form.current().values.phone_mobile).toBe(held);
  });

  it('keeps a dial code with a blank in it on the first edit', async () => {
    const form = await renderPhone('+1 264 5551234');
    // Cutting at the first blank would have left "+1" as the dial code, and this edit would then
    // give "+1 55512349".
    fireEvent.changeText(numberInput(), '55512349');
    await settle();
    expect(form.current().values.phone_mobile).toBe('+1 264 55512349');
  });

  it('lists the dial codes ascending with the placeholder of the user first, and takes a chosen one', async () => {
    const form = await renderPhone('+39 333');
    fireEvent.press(screen.getByTestId('formField.phone_mobile.dialCode'));
    const list = screen.getByTestId('formField.phone_mobile.dialCode.list');
    const texts = within(list).getAllByText(/^\+/).map((node) => node.props.children as string);
    expect(texts.slice(0, 3)).toEqual(['+33', '+1', '+1']);
    // The placeholder and 242 rows of the table.
    expect(texts).toHaveLength(243);

    // Rows are keyed by country code, since a dial code such as +1 occurs more than once. The
    // number 333 is kept and only the part before it changes.
    fireEvent.press(screen.getByTestId('formField.phone_mobile.dialCode.item.GB'));
    await settle();
    expect(form.current().values.phone_mobile).toBe('+44 333');
  });

  it('when not editable refuses typing, yet a new dial code still rewrites the value', async () => {
    const form = await renderPhone('+39 333', { editable: false });
    // The testing library does not pass typed text to an input that is not editable, so the number
    // stays 333.
    fireEvent.changeText(numberInput(), '999');
    await settle();
    expect(form.current().values.phone_mobile).toBe('+39 333');

    fireEvent.press(screen.getByTestId('formField.phone_mobile.dialCode'));
    fireEvent.press(screen.getByTestId('formField.phone_mobile.dialCode.item.DE'));
    await settle();
    expect(form.current().values.phone_mobile).toBe('+49 333');
  });

  it('has no length limit and marks the field touched when it loses the focus', async () => {
    const onFocusFn = jest.fn();
    const onBlurFn = jest.fn();
    const form = await renderPhone('', { onFocusFn, onBlurFn });
    // Sixteen digits come through whole, as this field hands no maxLength to the number input.
    fireEvent.changeText(numberInput(), '1234567890123456');
    fireEvent(numberInput(), 'focus');
    fireEvent(numberInput(), 'blur');
    await settle();
    expect(form.current().values.phone_mobile).toBe('+33 1234567890123456');
    expect(form.current().touched.phone_mobile).toBe(true);
    expect(onFocusFn).toHaveBeenCalledWith(true);
    expect(onBlurFn).toHaveBeenCalledWith(false);
  });
});
