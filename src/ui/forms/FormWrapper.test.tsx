// Presses as the browser build watches them; outside a held press nothing waits.
jest.mock('../../platform/pointerPress', () => jest.requireActual('../../platform/pointerPress.web'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { boolean, object, string } from 'yup';
import { FormSubmitButton } from '../buttons/FormSubmitButton';
import { changeLanguage, t } from '../../i18n/translationService';
import { sendWindowEvent, standInWindowEvents } from '../../platform/__fakes__/windowEvents';
import { store } from '../../store/store';
import { pressSubmit, renderForm, settle, useLanguage } from './__fixtures__/renderForm';
import type { FormProps } from './FormProps';
import { CheckboxField } from './CheckboxField';
import { RadioField } from './RadioField';
import { TextField } from './TextField';

/**
 * Email is the one field that can be missing; city may stay empty, so a full submit touches both
 * but finds one error.
 */
const schema = object({
  email: string().required('formField.error.required'),
  city: string(),
});

type Values = { email: string; city: string };

function fields(formProps: FormProps<Values>) {
  return (
    <>
      <TextField name="email" formProps={formProps} />
      <TextField name="city" formProps={formProps} />
    </>
  );
}

/**
 * Messages lie in the store under the form's name, so a look-up needs the same name that the test
 * gave to renderForm; without a message it is undefined.
 */
function messageFor(name: string) {
  return store.getState().volatile.globalMessageNew[name];
}

/**
 * Only scrollTo is there, as the tests watch no other method; the cast makes the partial object
 * pass for a ScrollView.
 */
function scrollRefMock() {
  const scrollTo = jest.fn();
  return { ref: { current: { scrollTo } } as unknown as RefObject<ScrollView | null>, scrollTo };
}

let consoleError: jest.SpyInstance;

beforeAll(async () => {
  // The press watching chosen at the top of the file depends on window events, so these must exist
  // before a form is drawn.
  standInWindowEvents();
  await useLanguage('en-gb');
  await changeLanguage('en');
});

beforeEach(() => {
  // Keeps expected errors out of the test output and records them, so that tests can check what
  // was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('FormWrapper', () => {
  it('stops at the schema: every field touched, the error shown, no check, no submit, no message', async () => {
    const onValidateFn = jest.fn();
    const onSubmitFn = jest.fn();
    const form = renderForm<Values>({ name: 'EmptyForm', formInitialValues: { email: '', city: '' }, formValidationSchema: schema, onValidateFn, onSubmitFn, fields });

    await pressSubmit(form.current());

    // Both fields count as touched although neither was left, because submitting marks them before
    // the schema is checked.
    expect(form.current().touched).toEqual({ email: true, city: true });
    expect(screen.getByText(t('formField.error.required'))).toBeTruthy();
    // A key without a translation comes back as it is; this makes sure that the text found above
    // was a real translation.
    expect(t('formField.error.required')).not.toBe('formField.error.required');
    expect(onValidateFn).not.toHaveBeenCalled();
    expect(onSubmitFn).not.toHaveBeenCalled();
    expect(messageFor('EmptyForm')).toBeUndefined();
  });

  it('shows the error of a field left for a press once the press is over, not under the held pointer', async () => {
    renderForm<Values>({ formInitialValues: { email: '', city: '' }, formValidationSchema: schema, fields });
    await settle();
    const required = t('formField.error.required');

    // The pointer goes down before the blur, the order in which a press on another control leaves
    // a field.
    sendWindowEvent('pointerdown');
    fireEvent(screen.getByTestId('formField.email'), 'blur');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText(required)).toBeNull();

    sendWindowEvent('pointerup');
    sendWindowEvent('click');
    // Once the press has ended, timers due within a millisecond are enough to show the error.
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(screen.getByText(required)).toBeTruthy();
  });

  it('shows the error of a field left with no press at once', async () => {
    renderForm<Values>({ formInitialValues: { email: '', city: '' }, formValidationSchema: schema, fields });
    fireEvent(screen.getByTestId('formField.email'), 'blur');
    await settle();
    expect(screen.getByText(t('formField.error.required'))).toBeTruthy();
  });

  it('runs the extra check, then the submit, with the values', async () => {
    // Both callbacks write to one list, which proves their order; separate mocks would show only
    // that each was called.
    const calls: string[] = [];
    // The void operator drops the number that push returns, so the check resolves with undefined.
    const onValidateFn = jest.fn(async (values: Values) => void calls.push(`validate ${values.email}`));
    const onSubmitFn = jest.fn((values: Values) => void calls.push(`submit ${values.email}`));
    const form = renderForm<Values>({ formInitialValues: { email: '', city: '' }, formValidationSchema: schema, onValidateFn, onSubmitFn, fields });

    fireEvent.changeText(screen.getByTestId('formField.email'), 'ada@example.com');
    await pressSubmit(form.current());

    expect(calls).toEqual(['validate ada@example.com', 'submit ada@example.com']);
  });

  it('submits at once without an extra check', async () => {
    const onSubmitFn = jest.fn();
    const form = renderForm<Values>({ formInitialValues: { email: 'ada@example.com', city: '' }, formValidationSchema: schema, onSubmitFn, fields });
    await pressSubmit(form.current());
    expect(onSubmitFn).toHaveBeenCalledWith({ email: 'ada@example.com', city: '' }, expect.anything());
  });

  // Each key completes the test's title. Two entries carry a message that must be shown as it is;
  // the other two have none to show and must lead to the general text.
  const failing = {
    'a rejected check with a message': { onValidateFn: () => Promise.reject(new Error('You must be at least 16 years old')), text: 'You must be at least 16 years old' },
    'a throwing check without a message': { onValidateFn: () => { throw new Error(''); }, text: 'global.form.error' },
    'a rejected submit with a message': { onSubmitFn: () => Promise.reject({ message: 'Server said no (3100)' }), text: 'Server said no (3100)' },
    'a rejected submit without one': { onSubmitFn: () => Promise.reject('boom'), text: 'global.form.error' },
  };

  // An entry has either a check or a submit function; the 'in' tests below pick the one present,
  // and a missing check is passed as undefined.
  it.each(Object.entries(failing))('turns %s into an error message for the form and scrolls to the top', async (_case, { text, ...fns }) => {
    const onSubmitFn = jest.fn('onSubmitFn' in fns ? fns.onSubmitFn : undefined);
    const { ref, scrollTo } = scrollRefMock();
    const form = renderForm<Values>({
      name: 'FailingForm',
      formInitialValues: { email: 'ada@example.com', city: '' },
      formValidationSchema: schema,
      onValidateFn: 'onValidateFn' in fns ? fns.onValidateFn : undefined,
      onSubmitFn,
      scrollRef: ref,
      fields,
    });

    await pressSubmit(form.current());

    const expected = text === 'global.form.error' ? t('global.form.error') : text;
    expect(expected).not.toBe('global.form.error');
    expect(messageFor('FailingForm')).toMatchObject({ msg: expected, type: 'error', screenId: 'FailingForm' });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    // A failed check must end the run before the submit; in the other cases the submit itself is
    // what fails.
    if ('onValidateFn' in fns) expect(onSubmitFn).not.toHaveBeenCalled();
    // The logger hands console.error one array as its single argument, so the first argument of
    // the first call is the whole entry.
    expect(consoleError.mock.calls[0]?.[0]).toEqual(['*** ERROR ***', 'FailingForm', expect.anything()]);
  });

  it('fails quietly without a scroll view', async () => {
    const form = renderForm<Values>({
      name: 'NoScrollForm',
      formInitialValues: { email: 'ada@example.com', city: '' },
      onSubmitFn: () => Promise.reject(new Error('Nope')),
      fields,
    });
    // No scrollRef was given, so there is nothing to scroll; the message must still reach the
    // store.
    await pressSubmit(form.current());
    expect(messageFor('NoScrollForm')).toMatchObject({ msg: 'Nope', type: 'error' });
  });

  it('validates every field after each change, and resets to given values', async () => {
    const form = renderForm<Values>({ formInitialValues: { email: '', city: '' }, formValidationSchema: schema, fields });
    fireEvent.changeText(screen.getByTestId('formField.city'), 'Milano');
    // Lets the validation started by the change finish; its result comes through a promise.
    await act(async () => undefined);
    // Only city was changed, yet the error is that of email, so the whole schema was checked.
    expect(form.current().errors).toEqual({ email: 'formField.error.required' });

    await act(async () => form.current().resetForm({ email: 'x@y.z', city: '' }));
    expect(form.current().values).toEqual({ email: 'x@y.z', city: '' });
    expect(form.current().touched).toEqual({});
  });

  it('sends nothing when a rule breaks, and says so on the console', async () => {
    const onSubmitFn = jest.fn();
    // A rule that throws is not the same as one that fails: it gives no verdict on the field, and
    // the run has to stop without submitting.
    const breaking = object({
      email: string().test('breaks', 'never shown', () => {
        throw new Error('rule exploded');
      }),
    });
    const form = renderForm<Values>({ formInitialValues: { email: 'a', city: '' }, formValidationSchema: breaking, onSubmitFn, fields });
    await act(async () => {
      await form.current().submitForm();
    });
    expect(onSubmitFn).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(['*** ERROR ***', 'error in form', 'rule exploded']);
  });

  it('is submitted by its FormSubmitButton, labelled "app.form.submit" by default', async () => {
    const onSubmitFn = jest.fn();
    renderForm<Values>({
      name: 'ButtonForm',
      formInitialValues: { email: '', city: '' },
      formValidationSchema: schema,
      onSubmitFn,
      fields: (formProps) => (
        <>
          {fields(formProps)}
          <FormSubmitButton name="ButtonForm" formProps={formProps} />
        </>
      ),
    });
    fireEvent.press(screen.getByText(t('app.form.submit')));
    // The press does not wait for the submit, so an empty async act lets its promises finish
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByText(t('formField.error.required'))).toBeTruthy();
    expect(onSubmitFn).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('formField.email'), 'ada@example.com');
    fireEvent.press(screen.getByText(t('app.form.submit')));
    await act(async () => undefined);
    // One call in all: the first press was stopped by the schema, the second, with an email typed,
    // went through.
    expect(onSubmitFn).toHaveBeenCalledTimes(1);
  });

  type Kinds = { email: string; consent: boolean; choice: boolean };
  // Email is valid before and after the change, so no error appears that would cause a drawing of
  // its own.
  const kindsSchema = object({ email: string().required('formField.error.required'), consent: boolean(), choice: boolean() });
  // Title, field name, change and expected value. The changes are functions because the fields
  // they look up exist only once a test has drawn its form.
  const changes: [string, keyof Kinds, () => void, unknown][] = [
    ['typing in a text field', 'email', () => fireEvent.changeText(screen.getByTestId('formField.email'), 'ada@example.com'), 'ada@example.com'],
    ['ticking a box', 'consent', () => fireEvent.press(screen.getByTestId('formField.consent')), true],
    ['choosing a radio option', 'choice', () => fireEvent.press(screen.getByTestId('formField.choice')), true],
  ];

  it.each(changes)('%s redraws that field alone, not the form nor its other fields', async (_case, changed, change, value) => {
    const commits: Record<string, number> = { email: 0, consent: 0, choice: 0 };
    let formDrawings = 0;
    // Profiler calls this when something inside it has been drawn and committed, so each field has
    // its own count.
    const count = (id: string) => {
      commits[id] += 1;
    };
    const form = renderForm<Kinds>({
      formInitialValues: { email: 'x@y.z', consent: false, choice: false },
      formValidationSchema: kindsSchema,
      fields: (formProps) => {
        formDrawings += 1;
        return (
          <>
            <Profiler id="email" onRender={count}>
              <TextField name="email" formProps={formProps} />
            </Profiler>
            <Profiler id="consent" onRender={count}>
              <CheckboxField name="consent" formProps={formProps} titleLabel="Consent" />
            </Profiler>
            <Profiler id="choice" onRender={count}>
              <RadioField name="choice" formProps={formProps} titleLabel="Choice" />
            </Profiler>
          </>
        );
      },
    });
    await act(async () => undefined);
    // A copy, because commits goes on counting; drawings up to this point belong to the first
    // display.
    const before: Record<string, number> = { ...commits, form: formDrawings };

    change();
    await act(async () => undefined);

    expect(form.current().values[changed]).toBe(value);
    expect(formDrawings).toBe(before.form);
    for (const name of Object.keys(commits)) {
      // The changed field may be drawn more than once, but for the others a single extra drawing
      // is a failure.
      if (name === changed) expect(commits[name]).toBeGreaterThan(before[name]);
      else expect(commits[name]).toBe(before[name]);
    }
  });
});
