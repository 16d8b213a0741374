import { t } from '../../i18n/translationService';
import type { FormProps } from '../../ui/forms/FormProps';
import { TextField } from '../../ui/forms/TextField';

export interface EmailAddressFieldProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  formProps: FormProps<any>;
  placeholder: string;
  editable?: boolean;
}

/** The required e-mail field of the access forms, on the form value "emailAddress". */
export function EmailAddressField({ formProps, placeholder, editable = true }: EmailAddressFieldProps) {
  return (
    <TextField
      name="emailAddress"
      formProps={formProps}
      label={t('formField.email.label')}
      isFieldRequired
      keyboardType="email-address"
      placeholder={placeholder}
      textContentType="username"
      editable={editable}
    />
  );
}
