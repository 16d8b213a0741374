/*
 * Draws the three password fields and hands a valid change to the update task. The schema checks
 * the values, and submitting dispatches the old and new password together with the signed-in
 * user's address from the store. The repeated password serves the check only and is not part of
 * the payload. The outcome is left to the task, which receives a callback for the success case.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import * as yup from 'yup';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { RootState } from '../../store/reducers';
import { store } from '../../store/store';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import { formFieldStyles } from '../../ui/forms/formFieldStyles';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { TextField } from '../../ui/forms/TextField';
import { AppText } from '../../ui/text/AppText';
import { Spacing } from '../../ui/theme/Spacing';
import { ChangePasswordSagaTypes } from '../state/ChangePasswordSagaTypes';
import { MIN_PASSWORD_LENGTH, minLength } from './registrationRules';

const { CHANGE_PASSWORD_SCREEN } = ScreenIds;
/**
 * Translation keys, not texts. This one is both given to the length rules and translated as the
 * hint under the new password.
 */
const HINT = 'formField.validationHint.password';
const REQUIRED = 'formField.error.required';

type ChangePasswordValues = { oldPassword: string; newPassword: string; newPasswordConfirm: string };
/**
 * Frozen because it is shared by every use of the form; users of it spread a copy.
 */
const EMPTY: ChangePasswordValues = Object.freeze({ oldPassword: '', newPassword: '', newPasswordConfirm: '' });

/**
 * The length rule covers the current password too, so a shorter one is stopped before any request.
 * The repeat must equal newPassword exactly: "Secret-one" against "secret-one" gives the mismatch
 * error.
 */
const changePasswordSchema = yup.object({
  oldPassword: minLength(yup.string(), MIN_PASSWORD_LENGTH, HINT).required(REQUIRED),
  newPassword: minLength(yup.string(), MIN_PASSWORD_LENGTH, HINT).required(REQUIRED),
  newPasswordConfirm: minLength(yup.string(), MIN_PASSWORD_LENGTH, HINT)
    .required(REQUIRED)
    .oneOf([yup.ref('newPassword')], 'formField.error.passwordMismatch'),
});

/**
 * Name, label key and whether the hint shows, in drawing order. The names must match the keys of
 * the values and the schema, and "as const" keeps them as literals for the typed form.
 */
const FIELDS = [
  ['oldPassword', 'formField.currentPassword.label', false],
  ['newPassword', 'formField.newPassword.label', true],
  ['newPasswordConfirm', 'formField.newPasswordConfirm.label', false],
] as const;

export function ChangePasswordForm() {
  const { t } = useTranslations();
  const email = useSelector((state: RootState) => state.userData.user?.email ?? '');
  // Held in state so that the form gets the same object on every render, not a new one each time.
  const [initialValues] = useState<ChangePasswordValues>({ ...EMPTY });
  return (
    <FormWrapper<ChangePasswordValues>
      name={CHANGE_PASSWORD_SCREEN}
      formInitialValues={initialValues}
      formValidationSchema={changePasswordSchema}
      onSubmitFn={(values, formProps) => {
        store.dispatch({
          type: ChangePasswordSagaTypes.SAGA_UPDATE_PASSWORD,
          payload: { oldPassword: values.oldPassword, newPassword: values.newPassword, email, onSuccessFn: () => formProps.resetForm({ ...EMPTY }) },
        });
      }}
      renderFn={(formProps) => (
        <View>
          {FIELDS.map(([name, label, showHint]) => (
            <TextField
              key={name}
              name={name}
              formProps={formProps}
              label={t(label)}
              isFieldRequired
              isSecured
              placeholder={t('formField.insert.placeholder', { ctx: t(label) })}
              showHint={showHint}
              hintText={t(HINT)}
              textContentType="password"
            />
          ))}
          <View style={changePasswordStyle.gap} />
          <AppText style={[formFieldStyles.legend, changePasswordStyle.legend]}>{t('register.requiredFields')}</AppText>
          <FormSubmitButton name={CHANGE_PASSWORD_SCREEN} formProps={formProps} label="form.ChooseNewPassword.label" />
        </View>
      )}
    />
  );
}

const changePasswordStyle = StyleSheet.create({
  gap: { height: Spacing.medium },
  legend: { marginBottom: Spacing.small },
});
