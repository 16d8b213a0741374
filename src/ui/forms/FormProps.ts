import type { Control } from 'react-hook-form';
import type { FieldStateStore } from './fieldStateStore';

/** A field's value as the forms hold it. */
export type FormValue = string | number | boolean | Date | null | undefined;

export type FormValues = Record<string, FormValue>;

/**
 * The state of one `FormWrapper` form, handed to every field and to the submit button.
 * Errors are schema messages (translation keys or translated texts); a field without an entry is valid.
 * `values`, `errors` and `touched` are read as they stand: reading them in a drawing does not redraw
 * it on a change; a field takes its own through `useFieldState`.
 */
export interface FormProps<V extends FormValues = FormValues> {
  readonly values: V;
  readonly errors: Readonly<Record<string, string | undefined>>;
  readonly touched: Readonly<Record<string, boolean | undefined>>;
  /** what the fields subscribe to */
  control: Control<FormValues>;
  fieldState: FieldStateStore;
  setFieldValue: (name: string, value: FormValue) => void;
  setFieldTouched: (name: string) => void;
  setFieldError: (name: string, message: string | undefined) => void;
  /** Checks every field against the schema; completes with the errors found. */
  validateForm: () => Promise<Record<string, string>>;
  /** Marks every field touched, validates, and hands a valid form to the screen's checks and submit. */
  submitForm: () => Promise<void>;
  resetForm(values?: V): void;
}
