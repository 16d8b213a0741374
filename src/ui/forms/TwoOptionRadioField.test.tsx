/*
 * Checks that a pair of radio options keeps three form values in step, and that disabled choices
 * change nothing. Taps go to test ids built from the field names, and settle() runs before the
 * form values are read. The second suite draws a check box and a radio option on their own over
 * one boolean, because the pair relies on how a single option toggles and reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderForm, settle } from './__fixtures__/renderForm';
import type { FormProps } from './FormProps';
import { CheckboxField } from './CheckboxField';
import { RadioField } from './RadioField';
import { TwoOptionRadioField } from './TwoOptionRadioField';

/**
 * The main value is optional because undefined stands for "nothing chosen yet", which false could
 * not express: false means the second option.
 */
type Gender = { gender?: boolean; genderFemale: boolean; genderMale: boolean };

describe('TwoOptionRadioField', () => {
  it('writes the three fields on every tap; tapping the chosen option keeps it', async () => {
    const onChangeFn = jest.fn();
    const form = renderForm<Gender>({
      formInitialValues: { gender: undefined, genderFemale: false, genderMale: false },
      fields: (formProps) => (
        <TwoOptionRadioField
          formProps={formProps}
          mainName="gender"
          trueName="genderFemale"
          falseName="genderMale"
          trueLabel="Female"
          falseLabel="Male"
          onChangeFn={onChangeFn}
        />
      ),
    });
    // A function, because each drawing hands over a new form state and a stored one would go stale
    // after a tap.
    const values = () => form.current().values;

    fireEvent.press(screen.getByTestId('formField.genderFemale'));
    await settle();
    expect(values()).toEqual({ gender: true, genderFemale: true, genderMale: false });
    expect(onChangeFn).toHaveBeenLastCalledWith(true, expect.anything());

    // The option's own toggle would turn the chosen flag off here; the pair then writes true
    // again, so all three values must end as they were.
    fireEvent.press(screen.getByTestId('formField.genderFemale'));
    await settle();
    expect(values()).toEqual({ gender: true, genderFemale: true, genderMale: false });

    // Only the second option is tapped, so the first one's flag can become false only if the pair
    // clears it.
    fireEvent.press(screen.getByTestId('formField.genderMale'));
    await settle();
    expect(values()).toEqual({ gender: false, genderFemale: false, genderMale: true });
    expect(onChangeFn).toHaveBeenLastCalledWith(false, expect.anything());
  });

  it('ignores taps when not editable', async () => {
    // Starts with the other option chosen, so a tap that got through would change all three
    // values.
    const form = renderForm<Gender>({
      formInitialValues: { genderFemale: false, genderMale: true, gender: false },
      fields: (formProps) => (
        <TwoOptionRadioField formProps={formProps} mainName="gender" trueName="genderFemale" falseName="genderMale" trueLabel="F" falseLabel="M" editable={false} />
      ),
    });
    fireEvent.press(screen.getByTestId('formField.genderFemale'));
    await settle();
    expect(form.current().values).toEqual({ genderFemale: false, genderMale: true, gender: false });
  });
});

describe('disabled choices', () => {
  // Each row draws its own component, while the callback comes from the test body so that both
  // rows share the same checks.
  type Draw = (formProps: FormProps, onChangeFn: () => void) => ReactElement;
  it.each<[string, Draw]>([
    ['check box', (formProps, onChangeFn) => <CheckboxField name="flag" formProps={formProps} isDisabled onChangeFn={onChangeFn} />],
    ['radio option', (formProps, onChangeFn) => <RadioField name="flag" formProps={formProps} isDisabled onChangeFn={onChangeFn} />],
  ])('a disabled %s does not change when tapped', async (_kind, draw) => {
    const onChange = jest.fn();
    const form = renderForm<{ flag: boolean }>({ formInitialValues: { flag: false }, fields: (formProps) => draw(formProps, onChange) });
    fireEvent.press(screen.getByTestId('formField.flag'));
    await settle();
    expect(form.current().values.flag).toBe(false);
    // The callback has to stay silent as well, because the two-option field writes its values from
    // it: a disabled option that still called it would change the form.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('an enabled check box flips its value and then calls onChangeFn', async () => {
    const onChangeFn = jest.fn();
    const form = renderForm<{ flag: boolean }>({
      formInitialValues: { flag: false },
      fields: (formProps) => <CheckboxField name="flag" formProps={formProps} onChangeFn={onChangeFn} />,
    });
    fireEvent.press(screen.getByTestId('formField.flag'));
    await settle();
    expect(form.current().values.flag).toBe(true);
    // The callback gets the field's name first; expect.anything() accepts whatever comes second
    // except null and undefined.
    expect(onChangeFn).toHaveBeenCalledWith('flag', expect.anything());
  });
});
