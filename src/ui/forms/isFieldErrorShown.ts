import type { FormProps } from './FormProps';

/** Text, phone and date fields show an error only once touched. */
export function isFieldErrorShown(formProps: FormProps, name: string): boolean {
  return formProps.touched[name] === true && !!formProps.errors[name];
}
