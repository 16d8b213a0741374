import { useRef } from 'react';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import type { RootState } from '../../store/reducers';
import { selectIsFormLoading } from '../../store/volatile/volatileSelectors';
import type { FormProps } from '../forms/FormProps';
import { AppButton } from './AppButton';
import type { AppButtonAspectValue } from './appButtonLooks';

export interface FormSubmitButtonProps {
  /** the form's name, as given to its wrapper */
  name: string;
  formProps: Pick<FormProps, 'submitForm'>;
  /** translation key */
  label?: string;
  icon?: string;
  aspect?: AppButtonAspectValue | string;
  isProcessing?: boolean;
  testID?: string;
}

/** The submit button of a form: busy while the form's task runs, and a tap meanwhile does nothing. */
export function FormSubmitButton({ name, formProps, label = 'app.form.submit', icon, aspect, isProcessing = false, testID = `formSubmit.${name}` }: FormSubmitButtonProps) {
  const { t } = useTranslations();
  const isLoading = useSelector((state: RootState) => selectIsFormLoading(state, name));
  // A second tap before the form's task has raised its loading flag would submit twice.
  const submitting = useRef(false);
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await formProps.submitForm();
    } finally {
      submitting.current = false;
    }
  };
  return (
    <AppButton
      testID={testID}
      title={t(label)}
      type="normal"
      aspect={aspect}
      icon={icon}
      animationStatus={isProcessing || isLoading}
      onPress={() => void submit()}
    />
  );
}
