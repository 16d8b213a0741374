import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { capitalize } from '../../ui/forms/capitalize';
import { CountryPhoneField } from '../../ui/forms/CountryPhoneField';
import { DateField } from '../../ui/forms/DateField';
import { FieldLabel } from '../../ui/forms/FieldLabel';
import type { FormProps } from '../../ui/forms/FormProps';
import { TextField } from '../../ui/forms/TextField';
import { TwoOptionRadioField } from '../../ui/forms/TwoOptionRadioField';
import { EmailAddressField } from './EmailAddressField';
import { MIN_AGE_YEARS, yearsBefore } from './registrationRules';

export interface ProfileFieldsProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  formProps: FormProps<any>;
  /** the registration asks the gender before the date; the complete profile after the phone */
  layout: 'registration' | 'completeProfile';
  /** the provider's address on the complete profile: shown, not changed */
  emailEditable?: boolean;
}

// The picker's range, fixed when the code loads.
const now = new Date();
const OLDEST_BIRTH_DATE = new Date(now.getFullYear() - 100, 0, 1);
const YOUNGEST_BIRTH_DATE = yearsBefore(now, MIN_AGE_YEARS);

/** The gender pair under its label: "gender" holds whether the first option was chosen. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function GenderChoice({ formProps }: { formProps: FormProps<any> }) {
  return (
    <>
      <FieldLabel label={capitalize(t('formField.gender.label'))} />
      <TwoOptionRadioField
        formProps={formProps}
        mainName="gender"
        trueName="genderFemale"
        falseName="genderMale"
        trueLabel={capitalize(t('formField.female.label'))}
        falseLabel={capitalize(t('formField.male.label'))}
      />
    </>
  );
}

/** The text inputs of the profile fields, in the order both layouts draw them. */
export const PROFILE_TEXT_INPUTS = Object.freeze(['name', 'surname', 'emailAddress', 'phone'] as const);

/** Names, gender, date of birth, e-mail and mobile phone of the two registration forms. */
export function ProfileFields({ formProps, layout, emailEditable = true }: ProfileFieldsProps) {
  const placeholder = (label: string) =>
    layout === 'registration' ? capitalize(t(label)) : t('formField.insert.placeholder', { ctx: t(label) });
  const nameField = (name: 'name' | 'surname', label: string, textContentType: 'givenName' | 'familyName') => (
    <TextField
      name={name}
      formProps={formProps}
      label={t(label)}
      isFieldRequired
      placeholder={placeholder(label)}
      textContentType={textContentType}
    />
  );
  const gender = (
    <View style={profileStyle.gender}>
      <GenderChoice formProps={formProps} />
    </View>
  );
  return (
    <View>
      {nameField('name', 'formField.givenName.label', 'givenName')}
      {nameField('surname', 'formField.familyName.label', 'familyName')}
      {layout === 'registration' ? gender : null}
      <FieldLabel label={t('formField.dateofbirth.label')} isFieldRequired />
      <DateField name="dateOfBirth" formProps={formProps} minimumDate={OLDEST_BIRTH_DATE} maximumDate={YOUNGEST_BIRTH_DATE} />
      <View style={emailEditable ? undefined : profileStyle.locked}>
        <EmailAddressField formProps={formProps} placeholder={placeholder('formField.email.label')} editable={emailEditable} />
      </View>
      <CountryPhoneField formProps={formProps} mainName="phone" label={capitalize(t('formField.mobileTelephoneNumber.label'))} />
      {layout === 'completeProfile' ? gender : null}
    </View>
  );
}

const profileStyle = StyleSheet.create({
  gender: { marginBottom: 20 },
  locked: { opacity: 0.4 },
});
