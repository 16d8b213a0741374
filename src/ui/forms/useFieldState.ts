import { useCallback, useSyncExternalStore } from 'react';
import { useWatch } from 'react-hook-form';
import type { FormProps, FormValue } from './FormProps';

export interface FieldState {
  value: FormValue;
  error: string | undefined;
  touched: boolean;
}

/** One field's value, error and touched flag; the calling component redraws when these change, and only then. */
export function useFieldState(formProps: FormProps, name: string): FieldState {
  const { control, fieldState } = formProps;
  const value = useWatch({ control, name }) as FormValue;
  const subscribe = useCallback((listener: () => void) => fieldState.subscribe(name, listener), [fieldState, name]);
  const error = useSyncExternalStore(subscribe, () => fieldState.errorOf(name));
  const touched = useSyncExternalStore(subscribe, () => fieldState.touchedOf(name));
  return { value, error, touched };
}
