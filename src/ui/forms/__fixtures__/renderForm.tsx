/*
 * Gives tests a mounted form over the app's real store, with helpers that submit it, let pending
 * work finish and set the language or the signed-in user. The store is one shared object, so what
 * useLanguage and signIn dispatch stays in force for the following tests of the same run until
 * something else is dispatched.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store, waitForRehydration } from '../../../store/store';
import { User, type ProfileBody } from '../../../store/userData/User';
import type { FormProps, FormValues } from '../FormProps';
import { FormWrapper, type FormWrapperProps } from '../FormWrapper';

/**
 * The caller passes fields in place of renderFn, which renderForm needs for itself to catch the
 * form state.
 */
type RenderFormOptions<V extends FormValues> = Omit<FormWrapperProps<V>, 'name' | 'onSubmitFn' | 'renderFn'> &
  Partial<Pick<FormWrapperProps<V>, 'name' | 'onSubmitFn'>> & { fields: (formProps: FormProps<V>) => ReactNode };

/** A form in the real store; `current()` is the form state of the latest drawing. */
export function renderForm<V extends FormValues>({ fields, name = 'TestForm', onSubmitFn = jest.fn(), ...rest }: RenderFormOptions<V>) {
  let latest: FormProps<V> | undefined;
  const view = render(
    <Provider store={store}>
      <FormWrapper<V>
        name={name}
        onSubmitFn={onSubmitFn}
        {...rest}
        renderFn={(formProps) => {
          // Replaced at each drawing, so call current() again after an event instead of keeping
          // its result.
          latest = formProps;
          return fields(formProps);
        }}
      />
    </Provider>,
  );
  return { ...view, current: () => latest as FormProps<V> };
}

/** What the submit button does: validate, then submit; lets the checks after it settle. */
export async function pressSubmit(formProps: FormProps<FormValues>): Promise<void> {
  await act(async () => {
    await formProps.validateForm();
    await formProps.submitForm();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

export async function useLanguage(languageKey: string): Promise<void> {
  // Waits first, because saved state restored after the dispatch could overwrite the language.
  await waitForRehydration();
  store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: languageKey });
}

export function signIn(body: ProfileBody | undefined): void {
  // No body means signed out: the user data is reset.
  if (body === undefined) store.dispatch({ type: 'REDUX_RESET_USER_DATA', payload: undefined });
  else store.dispatch({ type: 'REDUX_SAVE_USER_DATA', payload: { user: new User(body) } });
}
