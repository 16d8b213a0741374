/*
 * Draws a field's error text through a small component that holds its own subscription to the
 * field's state, so the caller need not redraw for it.
 */
import type { ReactElement } from 'react';
import { ErrorLabel } from './ErrorLabel';
import type { FormProps } from './FormProps';
import { isFieldErrorShown } from './isFieldErrorShown';
import { useFieldState } from './useFieldState';

function FieldError({ formProps, name }: { formProps: FormProps; name: string }) {
  const { touched, error } = useFieldState(formProps, name);
  // The shared rule reads records by field name, so the single values are wrapped under that name.
  return isFieldErrorShown({ touched: { [name]: touched }, errors: { [name]: error } }, name) ? <ErrorLabel label={error} /> : null;
}

/** The field's error once it is touched; it redraws on its own. */
export function renderFieldError(formProps: FormProps, name: string): ReactElement {
  return <FieldError formProps={formProps} name={name} />;
}
