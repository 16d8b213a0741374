/*
 * Checks the submit button against a real volatile store: its label, when it shows the loader, and
 * how it guards against double submits. Busy comes from two sources, the form's loading flag in
 * the store and the `isProcessing` prop, and either one is enough. A separate guard inside the
 * button covers the time before the flag is raised, which the last test isolates with a promise it
 * finishes by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../i18n/translationService';
import { hideLoadingForm, showLoadingForm } from '../../store/volatile/volatileActions';
import { makeVolatileStore, renderWithStore } from '../feedback/__fixtures__/volatileStore';
import { FormSubmitButton } from './FormSubmitButton';

/**
 * Gives a promise together with the function that resolves it. The executor runs at once, so
 * `finish` is already the real resolver when the object is returned.
 */
const pending = () => {
  let finish = () => {};
  const promise = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { promise, finish };
};

describe('FormSubmitButton', () => {
  it.each<[string, string | undefined, string]>([
    ['the default label', undefined, 'app.form.submit'],
    ['a label of its own', 'global.login.label', 'global.login.label'],
  ])('shows the translation of %s', (_name, label, key) => {
    renderWithStore(<FormSubmitButton name="LoginScreen" formProps={{ submitForm: jest.fn() }} label={label} />);
    expect(screen.getByTestId('formSubmit.LoginScreen.title').props.children).toBe(t(key));
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['idle', false, false, false],
    ['with the loading flag of its form', true, true, false],
    ['while the screen says it is processing', true, false, true],
  ])('%s: busy %s', (_name, busy, loading, isProcessing) => {
    const submitForm = jest.fn(() => Promise.resolve());
    // `OtherForm` is loading in each row, so the idle row also proves that another form's flag
    // does not block this button.
    const store = makeVolatileStore({ formStatus: { LoginScreen: { loading }, OtherForm: { loading: true } } });
    renderWithStore(<FormSubmitButton name="LoginScreen" formProps={{ submitForm }} isProcessing={isProcessing} />, store);

    fireEvent.press(screen.getByTestId('formSubmit.LoginScreen'));
    expect(screen.queryAllByTestId('loader')).toHaveLength(busy ? 1 : 0);
    expect(submitForm).toHaveBeenCalledTimes(busy ? 0 : 1);
  });

  it('brings the label back when the flag falls', () => {
    const { store } = renderWithStore(<FormSubmitButton name="LoginScreen" formProps={{ submitForm: jest.fn() }} />);
    act(() => {
      store.dispatch(showLoadingForm('LoginScreen'));
    });
    expect(screen.queryByTestId('formSubmit.LoginScreen.title')).toBeNull();
    act(() => {
      store.dispatch(hideLoadingForm('LoginScreen'));
    });
    expect(screen.getByTestId('formSubmit.LoginScreen.title')).toBeTruthy();
  });

  it('submits once for taps that come before the first submit has finished', async () => {
    const first = pending();
    // This mock never raises the loading flag, so no loader appears and only the button's own
    // guard can stop the second tap.
    const submitForm = jest.fn(() => first.promise);
    renderWithStore(<FormSubmitButton name="LoginScreen" formProps={{ submitForm }} />);

    fireEvent.press(screen.getByTestId('formSubmit.LoginScreen'));
    fireEvent.press(screen.getByTestId('formSubmit.LoginScreen'));
    expect(submitForm).toHaveBeenCalledTimes(1);

    // The guard is released in a `finally` after the awaited submit; the async `act` lets that run
    // before the next tap, which must count again.
    await act(async () => first.finish());
    fireEvent.press(screen.getByTestId('formSubmit.LoginScreen'));
    expect(submitForm).toHaveBeenCalledTimes(2);
  });
});
