/** A field's value as the forms hold it. */
export type FormValue = string | number | boolean | Date | null | undefined;

export type FormValues = Record<string, FormValue>;

/**
 * The state of one `FormWrapper` form, handed to every field and to the submit button.
 * Errors are schema messages (translation keys or translated texts); a field without an entry is valid.
 */
export interface FormProps<V extends FormValues = FormValues> {
  values: V;
  errors: Readonly<Record<string, string | undefined>>;
  touched: Readonly<Record<string, boolean | undefined>>;
  setFieldValue: (name: string, value: FormValue) => void;
  setFieldTouched: (name: string) => void;
  setFieldError: (name: string, message: string | undefined) => void;
  /** Checks every field against the schema; completes with the errors found. */
  validateForm: () => Promise<Record<string, string>>;
  /** Marks every field touched, validates, and hands a valid form to the screen's checks and submit. */
  submitForm: () => Promise<void>;
  resetForm(values?: V): void;
}
