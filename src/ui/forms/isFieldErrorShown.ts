import type { FormProps } from './FormProps';

/** Text, phone and date fields show an error only once touched. */
export function isFieldErrorShown(state: Pick<FormProps, 'touched' | 'errors'>, name: string): boolean {
  return state.touched[name] === true && !!state.errors[name];
}
