/*
 * Lets the customer edit name, birth date, gender and phone numbers, and sends the result to the
 * account saga. The user in the store gives the starting values once, when the form mounts; from
 * then on FormWrapper holds what is typed and hands it to the fields through formProps. On submit
 * the values pass the schema and the age check, and profileUpdatePayload turns them into the
 * payload of a single dispatched action.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { RootState } from '../../store/reducers';
import { store } from '../../store/store';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import { capitalize } from '../../ui/forms/capitalize';
import { CountryPhoneField } from '../../ui/forms/CountryPhoneField';
import { DateField } from '../../ui/forms/DateField';
import { FormLabel } from '../../ui/forms/FormLabel';
import { FormScrollContainer } from '../../ui/forms/FormScrollContainer';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { KeyboardGroup } from '../../ui/forms/KeyboardGroup';
import { formFieldStyles } from '../../ui/forms/formFieldStyles';
import { PhoneField } from '../../ui/forms/PhoneField';
import { TextField } from '../../ui/forms/TextField';
import { AppText } from '../../ui/text/AppText';
import { Spacing } from '../../ui/theme/Spacing';
import { GenderChoice } from '../../auth/components/ProfileFields';
import { AccountSagaTypes } from '../state/AccountSagaTypes';
import {
  ageLimit,
  checkProfileAge,
  initialProfileFormValues,
  myProfileSchema,
  profileUpdatePayload,
  type MyProfileFormValues,
} from './profileFormRules';

/**
 * Given to both the wrapper and the submit button, so that the two refer to the same form.
 */
const FORM = ScreenIds.MY_PROFILE_FORM_SCREEN;
/**
 * The typed fields in the order they are drawn, by the names the fields below use. Birth date and
 * gender are left out because they are not text inputs; a text field added to the form belongs
 * here too.
 */
const TEXT_INPUTS = Object.freeze(['name', 'surname', 'phone', 'phoneHome']);
const selectUser = (state: RootState) => state.userData.user;

/** The customer's personal information; the account task saves it and reads the profile back. */
export function MyProfileForm() {
  const { t } = useTranslations();
  const scrollRef = useRef<ScrollView>(null);
  const user = useSelector(selectUser);
  // Taken once: after a save the form keeps what was typed.
  const [initialValues] = useState(() => initialProfileFormValues(user));
  // Worked out once per mount, so the upper limit of the date picker stays the same between
  // drawings. The age is checked again by checkProfileAge during validation.
  const [latestBirthDate] = useState(() => ageLimit(new Date()));
  // Read from the starting values and not from the live user, so it remains the gender the form
  // was opened with even if the store changes. Anything that is not a string counts as no stored
  // gender.
  const storedGender = typeof initialValues.gender === 'string' ? initialValues.gender : undefined;

  // Both the typed values and the gender from the start go to profileUpdatePayload, which builds
  // the payload; nothing is awaited here, so the outcome of the save is up to the saga.
  const onSubmit = (values: MyProfileFormValues) => {
    store.dispatch({ type: AccountSagaTypes.SAGA_UPDATE_PROFILE_INFO, payload: profileUpdatePayload(values, storedGender) });
  };
  // Takes a translation key, not a text: the label is translated first and then inserted as ctx
  // into the translated placeholder sentence.
  const placeholder = (label: string) => t('formField.insert.placeholder', { ctx: t(label) });

  return (
    <FormScrollContainer scrollRef={scrollRef}>
      <FormWrapper<MyProfileFormValues>
        name={FORM}
        formInitialValues={initialValues}
        formValidationSchema={myProfileSchema}
        onValidateFn={checkProfileAge}
        onSubmitFn={onSubmit}
        scrollRef={scrollRef}
        renderFn={(formProps) => (
          <KeyboardGroup fields={TEXT_INPUTS}>
          <View testID="myProfileForm">
            <TextField
              name="name"
              formProps={formProps}
              label={t('formField.givenName.label')}
              isFieldRequired
              placeholder={placeholder('formField.givenName.label')}
              textContentType="givenName"
            />
            <TextField
              name="surname"
              formProps={formProps}
              label={t('formField.familyName.label')}
              isFieldRequired
              placeholder={placeholder('formField.familyName.label')}
              textContentType="familyName"
            />
            <FormLabel label={t('formField.dateofbirth.label')} isFieldRequired />
            <DateField name="dateOfBirth" formProps={formProps} maximumDate={latestBirthDate} />
            <GenderChoice formProps={formProps} />
            <View style={myProfileFormStyle.gap} />
            <CountryPhoneField formProps={formProps} mainName="phone" label={capitalize(t('formField.mobileTelephoneNumber.label'))} />
            <View style={myProfileFormStyle.gap} />
            <PhoneField formProps={formProps} mainName="phoneHome" label={capitalize(t('formField.telephoneNumber.label'))} />
            <View style={myProfileFormStyle.gap} />
            <AppText style={[formFieldStyles.legend, myProfileFormStyle.legend]}>{t('register.requiredFields')}</AppText>
            <FormSubmitButton name={FORM} formProps={formProps} label="form.saveChanges.label" />
            <View style={myProfileFormStyle.bottom} />
          </View>
          </KeyboardGroup>
        )}
      />
    </FormScrollContainer>
  );
}

const myProfileFormStyle = StyleSheet.create({
  gap: { height: Spacing.small },
  legend: { marginBottom: Spacing.small },
  bottom: { height: Spacing.xlarge },
});
