/*
 * Shows a form with one e-mail field and dispatches the forgot-password saga action when it is
 * submitted. The form wrapper holds the values and applies the schema, and the render function
 * draws the field, a gap and the submit button from the form props. The result is not handled in
 * this code; the action goes to the store and the screen stays as it is.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { store } from '../../store/store';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { FormScrollContainer } from '../../ui/forms/FormScrollContainer';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { AppText } from '../../ui/text/AppText';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Spacing } from '../../ui/theme/Spacing';
import { DarkLogo } from '../components/DarkLogo';
import { EmailAddressField } from '../components/EmailAddressField';
import { ForgotPasswordSagaTypes } from '../state/ForgotPasswordSagaTypes';

/**
 * Shared by the message container, the form and the submit button; change it in all three places
 * or in none.
 */
const { FORGOT_PASSWORD_SCREEN } = ScreenIds;

/**
 * The key must match the schema's field name and the initial value below.
 */
type ForgotPasswordValues = { emailAddress: string };

// Only required: the web shop decides what an address is.
const forgotPasswordSchema = yup.object({ emailAddress: yup.string().required('formField.error.required') });

/** Asks the web shop to send a password-reset e-mail. */
export function ForgotPasswordScreen() {
  const { t } = useTranslations();
  // Kept in state so that each render passes the wrapper the same object instead of a new one.
  const [initialValues] = useState<ForgotPasswordValues>({ emailAddress: '' });
  // The address goes out as typed, without the trimming and lower-casing that the registration
  // payload applies.
  const onSubmit = (values: ForgotPasswordValues) => {
    // The success callback does nothing, so this screen neither navigates nor clears the field on
    // success.
    store.dispatch({
      type: ForgotPasswordSagaTypes.SAGA_FORGOT_PASSWORD,
      payload: { email: values.emailAddress, onSuccessFn: () => undefined },
    });
  };
  return (
    <View testID="auth.forgotPassword" style={forgotStyle.fill}>
      <GlobalMessageContainer ctx={FORGOT_PASSWORD_SCREEN}>
        <FormScrollContainer style={forgotStyle.noTopMargin}>
          <DarkLogo />
          <PaddedContainer>
            <AppText family="bold" accessibilityRole="header" style={forgotStyle.title}>
              {t('changePassword.form.stepone.title')}
            </AppText>
          </PaddedContainer>
          <FormWrapper<ForgotPasswordValues>
            name={FORGOT_PASSWORD_SCREEN}
            formInitialValues={initialValues}
            formValidationSchema={forgotPasswordSchema}
            onSubmitFn={onSubmit}
            renderFn={(formProps) => (
              <View>
                <EmailAddressField formProps={formProps} placeholder={t('formField.insert.placeholder', { ctx: t('formField.email.label') })} />
                <View style={forgotStyle.gap} />
                <FormSubmitButton name={FORGOT_PASSWORD_SCREEN} formProps={formProps} label="forgotPassword.sendmail.action" />
              </View>
            )}
          />
        </FormScrollContainer>
      </GlobalMessageContainer>
    </View>
  );
}

/**
 * The gap is an empty view with a fixed height that keeps the button apart from the field.
 */
const forgotStyle = StyleSheet.create({
  fill: { flex: 1 },
  noTopMargin: { marginTop: 0 },
  title: { textAlign: 'center', marginBottom: Spacing.smallMedium },
  gap: { height: Spacing.medium },
});

export default ForgotPasswordScreen;
