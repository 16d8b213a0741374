/*
 * Drives the picker field through a real form whose one rule is that an amount must be chosen. The
 * tests open the list, press a row by its test ID and then compare the form value, the reported
 * value and the text and colour of the closed field. Others cover what is shown for a value held
 * at the start, when the error becomes visible, and which label and hint are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';
import { t } from '../../i18n/translationService';
import { Colors } from '../theme/Colors';
import { pressSubmit, renderForm, settle, useLanguage } from './__fixtures__/renderForm';
import { DEFAULT_PLACEHOLDER_COLOR, PickerField, type PickerFieldProps, type PickerOption } from './PickerField';

type Values = { amount: string | number };

/**
 * Numbers and a text are mixed on purpose: the form has to receive the value in its own type, 50
 * and not "50".
 */
const options: PickerOption[] = [
  { label: '20 €', value: 20 },
  { label: '50 €', value: 50 },
  { label: 'Other', value: 'ov' },
];

/**
 * The given props are spread last, so a test can replace the options or any other default.
 */
function renderPicker(props: Partial<PickerFieldProps> = {}, initial: string | number = '') {
  const onChange = jest.fn();
  const form = renderForm<Values>({
    formInitialValues: { amount: initial },
    formValidationSchema: yup.object({ amount: yup.mixed().test('chosen', 'formField.error.required', (value) => value !== '' && value !== undefined) }),
    fields: (formProps) => <PickerField name="amount" formProps={formProps} placeholder="Choose" options={options} onChange={onChange} {...props} />,
  });
  return { form, onChange };
}

/**
 * Matches any text that is not empty; it works because the closed field holds just one.
 */
const shownText = () => within(screen.getByTestId('formField.amount')).getByText(/./);

/**
 * The rows exist only while the list is open, so the field is pressed first. The key is the end of
 * the row's test ID, either "placeholder" or "item." with the option's position and value.
 */
async function choose(key: string) {
  fireEvent.press(screen.getByTestId('formField.amount'));
  fireEvent.press(screen.getByTestId(`formField.amount.${key}`));
  await settle();
}

beforeEach(async () => {
  await useLanguage('en-gb');
});

describe('PickerField', () => {
  // In "item.1.50" the 1 is the position in the options and 50 the value.
  it.each([
    ['a number', 'item.1.50', 50, '50 €'],
    ['a text', 'item.2.ov', 'ov', 'Other'],
  ])('choosing an option holding %s sets the form value, reports it and shows it', async (_case, key, value, label) => {
    const { form, onChange } = renderPicker();
    await choose(key);
    expect(form.current().values.amount).toBe(value);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(value);
    expect(shownText().props.children).toBe(label);
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(Colors.black);
    // The list is unmounted when a choice is made, not just hidden.
    expect(screen.queryByTestId('formField.amount.list')).toBeNull();
  });

  it('leaves everything as it was when the empty choice is taken', async () => {
    const { form, onChange } = renderPicker();
    await choose('item.0.20');
    // Forgets the call made for 20, so that the check below concerns the empty choice alone.
    onChange.mockClear();
    await choose('placeholder');
    expect(form.current().values.amount).toBe(20);
    expect(onChange).not.toHaveBeenCalled();
    expect(shownText().props.children).toBe('20 €');
  });

  it('lists the empty choice first, in the placeholder grey, then the options in order', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('formField.amount'));
    const list = screen.getByTestId('formField.amount.list');
    expect(within(list).getAllByText(/./).map((text) => text.props.children)).toEqual(['Choose', '20 €', '50 €', 'Other']);
    expect(StyleSheet.flatten(within(list).getByText('Choose').props.style).color).toBe(DEFAULT_PLACEHOLDER_COLOR);
  });

  // For 75 no option matches, so the field falls back to the placeholder's text and grey just as
  // it does when nothing is held.
  it.each([
    ['nothing held', '', 'Choose', DEFAULT_PLACEHOLDER_COLOR],
    ['a held option', 50, '50 €', Colors.black],
    ['a value no option has', 75, 'Choose', DEFAULT_PLACEHOLDER_COLOR],
  ])('with %s (%p) first shows %p in %p', (_case, initial, text, color) => {
    renderPicker({}, initial);
    expect(shownText().props.children).toBe(text);
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(color);
  });

  it('keeps two options with the same label apart', async () => {
    // The keys become "0.10" and "1.100", so the rows differ although their labels do not.
    const { form } = renderPicker({ options: [{ label: '10 ', value: 10 }, { label: '10 ', value: 100 }] });
    await choose('item.1.100');
    expect(form.current().values.amount).toBe(100);
  });

  it('shows its error only after a submit attempt, and green once chosen', async () => {
    const { form } = renderPicker();
    // Validating fills in the error without a submit attempt, which shows that an existing error
    // alone is not enough to draw it.
    await act(async () => {
      await form.current().validateForm();
    });
    expect(screen.queryByText(t('formField.error.required'))).toBeNull();
    await pressSubmit(form.current() as never);
    expect(screen.getByText(t('formField.error.required'))).toBeTruthy();
    // The style is an array of several entries, so only the presence of the colour is checked.
    expect(screen.getByTestId('formField.amount.feedbackBar').props.style).toEqual(expect.arrayContaining([{ backgroundColor: Colors.red }]));
    await choose('item.0.20');
    await pressSubmit(form.current() as never);
    expect(screen.queryByText(t('formField.error.required'))).toBeNull();
    expect(screen.getByTestId('formField.amount.feedbackBar').props.style).toEqual(expect.arrayContaining([{ backgroundColor: Colors.green }]));
  });

  it.each([
    [{}, null, null],
    [{ label: 'giftcard.form.present', isFieldRequired: true }, /\*$/, null],
    [{ showHint: true, hintText: 'Pick one' }, null, 'Pick one'],
    [{ showHint: false, hintText: 'Pick one' }, null, null],
  ])('with %p draws the label %p and the hint %p', (props, label, hint) => {
    renderPicker(props);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/\*$/)).toBeNull();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText('Pick one')).toBeNull();
  });
});
