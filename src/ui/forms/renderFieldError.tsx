import type { ReactElement } from 'react';
import { ErrorLabel } from './ErrorLabel';
import type { FormProps } from './FormProps';
import { isFieldErrorShown } from './isFieldErrorShown';

export function renderFieldError(formProps: FormProps, name: string): ReactElement | null {
  return isFieldErrorShown(formProps, name) ? <ErrorLabel label={formProps.errors[name]} /> : null;
}
