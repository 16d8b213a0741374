/*
 * Draws the e-mail registration form under the social sign-in buttons and the Apple e-mail notice,
 * and turns a valid submission into one saga action. The form wrapper is given the field schema,
 * the age check and onSubmit; onSubmit maps the form values to a payload and dispatches it
 * straight on the store. The optional navTo travels both ways out of the form: to the social
 * buttons and inside the payload. One screen id names the message container, the form and its
 * submit button, so the three must keep using the same one.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import * as yup from 'yup';
import { analyticsLogSelectContent } from '../../engagement/analytics/analyticsEvents';
import { googleAnalyticsContentTypes } from '../../engagement/analytics/googleAnalyticsContentTypes';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { store } from '../../store/store';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { FormScrollContainer } from '../../ui/forms/FormScrollContainer';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { KeyboardGroup } from '../../ui/forms/KeyboardGroup';
import { TextField } from '../../ui/forms/TextField';
import { AppText } from '../../ui/text/AppText';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { capitalize } from '../../ui/forms/capitalize';
import { RegistrationSagaTypes } from '../state/RegistrationSagaTypes';
import type { RegistrationPayload } from '../state/registrationBody';
import { AppleHiddenEmailNotice } from './AppleHiddenEmailNotice';
import { ConsentCheckboxes } from './ConsentCheckboxes';
import { PROFILE_TEXT_INPUTS, ProfileFields } from './ProfileFields';
import { checkMinAge, initialProfileValues, passwordFieldRules, profileFieldRules, profilePayloadOf, type ProfileFormValues } from './registrationRules';
import { SocialSignInButtons } from './SocialSignInButtons';

const { REGISTER_SCREEN_FORM } = ScreenIds;

/**
 * Adds the password pair to the profile values; both are plain strings that start empty.
 */
export interface RegistrationFormValues extends ProfileFormValues {
  password: string;
  /**
   * Needed by the schema only, which compares it with password; it is left out of the payload.
   */
  passwordConfirm: string;
}

/**
 * Merges the two rule sets into one flat schema. The password pair must stay in the same object,
 * because passwordConfirm looks up password as its sibling.
 */
const registrationSchema = yup.object({ ...profileFieldRules, ...passwordFieldRules });
/**
 * Names in the order the inputs are drawn, which the return keys follow: the profile inputs first,
 * then password, then passwordConfirm. An input moved or added in the markup has to be moved or
 * added here too. Frozen because every mounted form shares this one array.
 */
const TEXT_INPUTS = Object.freeze([...PROFILE_TEXT_INPUTS, 'password', 'passwordConfirm']);

export interface RegistrationFormProps {
  /**
   * May be left out; the payload then carries navTo as undefined.
   */
  navTo?: string;
}

export function RegistrationForm({ navTo }: RegistrationFormProps) {
  const { t } = useTranslations();
  // The same ref goes to the scroll container and the form wrapper, so both work on one scroll
  // view.
  const scrollRef = useRef<ScrollView>(null);
  // Held here and passed down to the Apple notice, which gets only a toggle; the toggle works from
  // the latest state, so two calls in a row cancel out.
  const [faqOpen, setFaqOpen] = useState(false);
  // Built once per mount, so a re-render, such as opening the notice, passes the same object
  // again. The date of birth starts exactly 16 years before the mount: opened on 10 May 2024, it
  // starts at 10 May 2008. The age check takes its limit later, at submission, so an untouched
  // date passes.
  const [initialValues] = useState<RegistrationFormValues>(() => ({ ...initialProfileValues(new Date()), password: '', passwordConfirm: '' }));

  const onSubmit = (values: RegistrationFormValues) => {
    analyticsLogSelectContent({ content_type: googleAnalyticsContentTypes.register, item_id: googleAnalyticsContentTypes.register });
    // The profile part arrives already normalised, with the e-mail trimmed and in lower case; the
    // password is added exactly as typed.
    const payload: RegistrationPayload = { ...profilePayloadOf(values, navTo), password: values.password };
    store.dispatch({ type: RegistrationSagaTypes.SAGA_EXECUTE_REGISTRATION, payload });
  };

  return (
    <GlobalMessageContainer ctx={REGISTER_SCREEN_FORM}>
      <FormScrollContainer style={registrationStyle.noTopMargin} scrollRef={scrollRef}>
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          <AppText family="bold" accessibilityRole="header" style={registrationStyle.title}>
            {t('app.register.subtitle')}
          </AppText>
        </Pressable>
        <SocialSignInButtons navTo={navTo} />
        <AppleHiddenEmailNotice state={faqOpen} setStateType={() => setFaqOpen((open) => !open)} />
        <AppText family="bold" style={registrationStyle.withEmail}>
          {t('app.register.with.email')}
        </AppText>
        <FormWrapper<RegistrationFormValues>
          name={REGISTER_SCREEN_FORM}
          formInitialValues={initialValues}
          formValidationSchema={registrationSchema}
          onValidateFn={checkMinAge}
          onSubmitFn={onSubmit}
          scrollRef={scrollRef}
          renderFn={(formProps) => (
            <KeyboardGroup fields={TEXT_INPUTS}>
              <ProfileFields formProps={formProps} layout="registration" />
              <View style={registrationStyle.gapMedium} />
              {(['password', 'passwordConfirm'] as const).map((name) => (
                <TextField
                  key={name}
                  name={name}
                  formProps={formProps}
                  label={t(`formField.${name}.label`)}
                  isFieldRequired
                  isSecured
                  placeholder={capitalize(t(`formField.${name}.label`))}
                  showHint
                  hintText={t('formField.validationHint.password')}
                  textContentType="password"
                />
              ))}
              <AppText style={registrationStyle.requiredFields}>{t('register.requiredFields')}</AppText>
              <ConsentCheckboxes formProps={formProps} />
              <View style={registrationStyle.gapSmall} />
              <View style={registrationStyle.submit}>
                <FormSubmitButton name={REGISTER_SCREEN_FORM} formProps={formProps} label="register.signUp" />
              </View>
            </KeyboardGroup>
          )}
        />
      </FormScrollContainer>
    </GlobalMessageContainer>
  );
}

const registrationStyle = StyleSheet.create({
  noTopMargin: { marginTop: 0 },
  title: { textAlign: 'center', fontSize: FontSizes.h7, marginTop: 20, marginBottom: Spacing.medium },
  withEmail: { textAlign: 'center', fontSize: FontSizes.paragraph, marginTop: 10, marginBottom: 34 },
  gapMedium: { height: Spacing.medium },
  gapSmall: { height: Spacing.small },
  requiredFields: { fontSize: FontSizes.mediumParagraph, marginBottom: Spacing.medium },
  submit: { marginBottom: 20 },
});
