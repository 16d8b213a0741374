import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AnyObjectSchema } from 'yup';
import { t } from '../../i18n/translationService';
import { afterPointerPress, watchPointerPresses } from '../../platform/pointerPress';
import { logError } from '../../services/logging/systemLog';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { createFieldStateStore } from './fieldStateStore';
import type { FormProps, FormValue, FormValues } from './FormProps';

export type FormCheckFn<V extends FormValues> = (values: V, formProps: FormProps<V>) => Promise<unknown> | unknown;

export interface FormWrapperProps<V extends FormValues> {
  /** Keys the form's loading flag and its global message. */
  name: string;
  formInitialValues: V;
  formValidationSchema?: AnyObjectSchema;
  onValidateFn?: FormCheckFn<V>;
  onSubmitFn: FormCheckFn<V>;
  renderFn: (formProps: FormProps<V>) => ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
}

function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : t('global.form.error');
}

/**
 * Every form of the app: values, errors and touched flags over the form-state library, the
 * schema first, then the screen's extra check, then its submit; a failure of either becomes
 * an error message for the form's name and brings the form back to the top.
 */
export function FormWrapper<V extends FormValues>({
  name,
  formInitialValues,
  formValidationSchema,
  onValidateFn,
  onSubmitFn,
  renderFn,
  scrollRef,
}: FormWrapperProps<V>) {
  const dispatch = useDispatch();
  const form = useForm<FormValues>({
    defaultValues: formInitialValues,
    resolver: formValidationSchema ? (yupResolver(formValidationSchema) as unknown as Resolver<FormValues>) : undefined,
  });
  // Nothing here reads the library's form state while drawing: the form itself is drawn again
  // only when its screen draws it, and each field redraws on its own value, error and touch.
  const [fieldState] = useState(createFieldStateStore);
  useEffect(watchPointerPresses, []);

  const currentErrors = (): Record<string, string> => {
    const names = new Set([...Object.keys(form.getValues()), ...Object.keys(formInitialValues), ...Object.keys(fieldState.errors())]);
    const texts: Record<string, string> = {};
    for (const field of names) {
      const message = form.getFieldState(field).error?.message;
      if (typeof message === 'string' && message !== '') texts[field] = message;
    }
    return texts;
  };
  const syncErrors = () => fieldState.replaceErrors(currentErrors());

  const runChecks = useCallback(
    async (submitted: V, props: FormProps<V>) => {
      try {
        if (onValidateFn) await onValidateFn(submitted, props);
        await onSubmitFn(submitted, props);
      } catch (failure) {
        logError(name, failure);
        dispatch(showGlobalMessage(failureText(failure), 'error', name));
        scrollRef?.current?.scrollTo({ x: 0, y: 0, animated: true });
      }
    },
    [dispatch, name, onSubmitFn, onValidateFn, scrollRef],
  );

  const latest = useRef<FormProps<V> | null>(null);

  const validateAll = () => {
    form.trigger().then(syncErrors, (failure: unknown) => logError('error in form', failure));
  };

  const formProps: FormProps<V> = {
    get values() {
      return form.getValues() as V;
    },
    get errors() {
      return fieldState.errors();
    },
    get touched() {
      return fieldState.touched();
    },
    control: form.control,
    fieldState,
    setFieldValue: (field: string, value: FormValue) => {
      form.setValue(field, value, { shouldDirty: true });
      validateAll();
    },
    setFieldTouched: (field: string) => {
      // A field left for a press shows its error once the press is over: drawn at once, it would
      // move the pressed button away from under the pointer.
      afterPointerPress(() => {
        fieldState.touch([field]);
        validateAll();
      });
    },
    setFieldError: (field: string, message: string | undefined) => {
      if (message === undefined) form.clearErrors(field);
      else form.setError(field, { type: 'manual', message });
      fieldState.setError(field, message);
    },
    validateForm: async () => {
      await form.trigger();
      syncErrors();
      return currentErrors();
    },
    submitForm: async () => {
      fieldState.touch([...new Set([...Object.keys(form.getValues()), ...Object.keys(formInitialValues)])]);
      try {
        await form.handleSubmit((submitted) => {
          // Handed on without waiting: the background task's loading flag is the only busy sign.
          void runChecks(submitted as V, latest.current ?? formProps);
        })();
      } catch (failure) {
        // A rule that throws, rather than refusing a value: nothing is sent.
        logError('error in form', (failure as { message?: unknown } | null)?.message ?? failure);
      }
      syncErrors();
    },
    resetForm: (next?: V) => {
      form.reset(next ?? formInitialValues);
      fieldState.clearTouched();
      fieldState.replaceErrors({});
    },
  };
  latest.current = formProps;

  return <>{renderFn(formProps)}</>;
}
