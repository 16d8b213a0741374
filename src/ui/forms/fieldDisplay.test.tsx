/*
 * Checks when a form field reveals its state to the user. The first suite feeds hand-made states
 * to the two pure decisions, the bar's colour and whether the error text shows, over the four
 * combinations of touched and error. The second renders real fields in a form with a yup schema,
 * fires events at an input, waits for settle and then reads the bar and the error text from the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { boolean, object, string } from 'yup';
import { changeLanguage, t } from '../../i18n/translationService';
import { Colors } from '../theme/Colors';
import { renderForm, settle, useLanguage } from './__fixtures__/renderForm';
import { CheckboxField } from './CheckboxField';
import { feedbackBarColor } from './FieldFeedbackBar';
import type { FormProps } from './FormProps';
import { isFieldErrorShown } from './isFieldErrorShown';
import { TextField } from './TextField';

// Set once for both suites: the rendered tests compare the screen with what t returns for the
// error key, so the language must be loaded before the first of them runs.
beforeAll(async () => {
  await useLanguage('it-it');
  await changeLanguage('it');
});

/**
 * Fills touched and errors only; the cast hides the gap from the compiler, so code under test that
 * reads another member of FormProps would find undefined.
 */
function stateWith(touched: boolean, error: string | undefined): FormProps {
  return { touched: { field: touched }, errors: { field: error } } as unknown as FormProps;
}

describe('touched and error display', () => {
  it.each([
    [false, undefined, Colors.coolGray, false],
    [false, 'formField.error.required', Colors.coolGray, false],
    [true, undefined, Colors.green, false],
    [true, 'formField.error.required', Colors.red, true],
  ])('touched %p, error %p: bar %p, error text %p', (touched, error, bar, shown) => {
    const formProps = stateWith(touched, error);
    expect(feedbackBarColor(formProps, 'field')).toBe(bar);
    expect(isFieldErrorShown(formProps, 'field')).toBe(shown);
  });
});

/**
 * An unticked box is false, which is a defined value, so oneOf([true]) is what rejects it. Both
 * rules share one message key, hence one text to look for on the screen.
 */
const schema = object({
  email: string().required('formField.error.required'),
  consent: boolean().oneOf([true], 'formField.error.required'),
});

type Values = { email: string; consent: boolean };

function barOf(name: string) {
  // The style may hold arrays inside its array; one level is flattened and the parts merged left
  // to right, so a later backgroundColor wins over an earlier one.
  const style = screen.getByTestId(`formField.${name}.feedbackBar`).props.style as { backgroundColor?: string }[];
  return Object.assign({}, ...style.flat()).backgroundColor;
}

describe('fields in a form', () => {
  it('shows a text field error only once it lost the focus, and clears it for a valid entry', async () => {
    renderForm<Values>({
      formInitialValues: { email: '', consent: false },
      formValidationSchema: schema,
      fields: (formProps) => <TextField name="email" formProps={formProps} />,
    });
    const required = t('formField.error.required');
    // The empty entry breaks the required rule, but no blur has happened yet, so the bar stays
    // grey and the text stays hidden.
    fireEvent.changeText(screen.getByTestId('formField.email'), '');
    await settle();
    expect(barOf('email')).toBe(Colors.coolGray);
    expect(screen.queryByText(required)).toBeNull();

    fireEvent(screen.getByTestId('formField.email'), 'blur');
    await settle();
    expect(barOf('email')).toBe(Colors.red);
    expect(screen.getByText(required)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('formField.email'), 'ada@example.com');
    await settle();
    expect(barOf('email')).toBe(Colors.green);
    expect(screen.queryByText(required)).toBeNull();
  });

  it('shows a required check box error as soon as another field changes, before any touch', async () => {
    renderForm<Values>({
      formInitialValues: { email: '', consent: false },
      formValidationSchema: schema,
      fields: (formProps) => (
        <>
          <TextField name="email" formProps={formProps} />
          <CheckboxField name="consent" formProps={formProps} descriptionLabel="I agree" />
        </>
      ),
    });
    expect(screen.queryByText(t('formField.error.required'))).toBeNull();
    // The valid e-mail leaves the box as the one field in error; getByText would throw if two
    // fields showed the same text.
    fireEvent.changeText(screen.getByTestId('formField.email'), 'ada@example.com');
    await settle();
    expect(screen.getByText(t('formField.error.required'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('formField.consent'));
    await settle();
    expect(screen.queryByText(t('formField.error.required'))).toBeNull();
  });
});
