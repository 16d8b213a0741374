/*
 * Draws the form that completes a registration begun with a social provider. The provider's
 * profile seeds the initial values once; FormWrapper checks what the user enters against the
 * schema and checkMinAge, then hands the values to onSubmit, which joins them with the provider's
 * token and dispatches a saga action. Two flags, toggled by links inside the disclaimer and the
 * declaration, decide which webview modal is open. The message container, the wrapper and the
 * submit button all take REGISTER_SCREEN_FORM as their name, so a change to one of them has to
 * reach all three.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import * as yup from 'yup';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { RootState } from '../../store/reducers';
import { store } from '../../store/store';
import { selectCountryWithLirras, selectWebviewUrls } from '../../store/config/configSelectors';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { FormScrollContainer } from '../../ui/forms/FormScrollContainer';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { KeyboardGroup } from '../../ui/forms/KeyboardGroup';
import { AppText } from '../../ui/text/AppText';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { renderWebviewModal } from '../../ui/webview/renderWebviewModal';
import { RegistrationSagaTypes } from '../state/RegistrationSagaTypes';
import type { SocialRegistrationPayload } from '../state/registrationBody';
import type { SocialProvider } from '../state/AuthenticationSagaTypes';
import { ConsentCheckboxes } from './ConsentCheckboxes';
import { DarkLogo } from './DarkLogo';
import { disclaimerPieces } from './disclaimers';
import { PROFILE_TEXT_INPUTS, ProfileFields } from './ProfileFields';
import { checkMinAge, initialProfileValues, profileFieldRules, profilePayloadOf, type ProfileFormValues } from './registrationRules';

const { REGISTER_SCREEN_FORM } = ScreenIds;
/**
 * Built once when the module loads, so each render hands FormWrapper the same schema object. The
 * age limit is passed separately, as checkMinAge through onValidateFn.
 */
const completeProfileSchema = yup.object(profileFieldRules);

export interface CompleteProfileFormProps {
  navTo: string;
  provider: SocialProvider;
  token: string;
  /**
   * Sent in the payload under the key "action", not under its own name.
   */
  purpose: string;
  /**
   * A provider may leave out any of these; a missing one starts its field as an empty string.
   */
  profile: { email?: string; name?: string; surname?: string };
}

/** The rest of the profile after a first provider sign-in; the provider's address stays as it came. */
export function CompleteProfileForm({ navTo, provider, token, purpose, profile }: CompleteProfileFormProps) {
  const { t } = useTranslations();
  // One ref shared by FormScrollContainer, which owns the scroll view, and FormWrapper, which gets
  // access to it that way.
  const scrollRef = useRef<ScrollView>(null);
  const webviewUrls = useSelector(selectWebviewUrls);
  // Both settings must be exactly true, so one that is still undefined counts as off and the
  // declaration falls back to its "notLirras" text. The selector returns a plain boolean, so this
  // component re-renders through it only when the answer flips.
  const withLirras = useSelector((state: RootState) => selectCountryWithLirras(state) === true && state.config.loyaltyEnabled === true);
  const [privacy, setPrivacy] = useState(false);
  const [conditions, setConditions] = useState(false);
  const [initialValues] = useState<ProfileFormValues>(() =>
    initialProfileValues(new Date(), { name: profile.name ?? '', surname: profile.surname ?? '', emailAddress: (profile.email ?? '').toLowerCase().trim() }),
  );
  // The links toggle, while the modals' own close callbacks set false. The updater form reads the
  // current flag, so a handler kept from an earlier render still flips the right value.
  const links = { onPrivacyPress: () => setPrivacy((open) => !open), onTermsPress: () => setConditions((open) => !open) };

  const onSubmit = (values: ProfileFormValues) => {
    // The spread comes first, so action, provider and token win over keys of the same name from
    // profilePayloadOf.
    const payload: SocialRegistrationPayload = { ...profilePayloadOf(values, navTo), action: purpose, provider, token };
    // Dispatches on the imported store directly, while the selectors above read the store of the
    // surrounding Provider; the two must be the same store for the form to see the effect of its
    // own action.
    store.dispatch({ type: RegistrationSagaTypes.SAGA_EXECUTE_SOCIAL_REGISTRATION, payload });
  };

  // The header Pressable exists to close the keyboard on a tap outside the fields;
  // accessible={false} stops it from merging the logo and the title into one element for screen
  // readers. Both modals are drawn outside FormWrapper, so their state stays apart from the form
  // values.
  return (
    <GlobalMessageContainer ctx={REGISTER_SCREEN_FORM}>
      <FormScrollContainer style={completeProfileStyle.noTopMargin} scrollRef={scrollRef}>
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={completeProfileStyle.header}>
          <DarkLogo />
          <AppText family="bold" accessibilityRole="header" style={completeProfileStyle.title}>
            {t('global.register.label').toUpperCase()}
          </AppText>
        </Pressable>
        <FormWrapper<ProfileFormValues>
          name={REGISTER_SCREEN_FORM}
          formInitialValues={initialValues}
          formValidationSchema={completeProfileSchema}
          onValidateFn={checkMinAge}
          onSubmitFn={onSubmit}
          scrollRef={scrollRef}
          renderFn={(formProps) => (
            <KeyboardGroup fields={PROFILE_TEXT_INPUTS}>
              <ProfileFields formProps={formProps} layout="completeProfile" emailEditable={false} />
              <View style={completeProfileStyle.gapMedium} />
              <ConsentCheckboxes
                formProps={formProps}
                disclaimer={
                  <AppText testID="completeProfile.privacyDisclaimer" style={completeProfileStyle.disclaimer}>
                    {disclaimerPieces(t('register.privacySettings.subtitle'), links)}
                  </AppText>
                }
              />
              <View style={completeProfileStyle.gapSmall} />
              <AppText style={completeProfileStyle.requiredFields}>{t('register.requiredFields')}</AppText>
              <FormSubmitButton name={REGISTER_SCREEN_FORM} formProps={formProps} label="register.signUp" />
              <AppText testID="completeProfile.declaration" style={completeProfileStyle.declaration}>
                {disclaimerPieces(t(withLirras ? 'register.declare' : 'register.declare.notLirras'), links)}
              </AppText>
            </KeyboardGroup>
          )}
        />
        {renderWebviewModal(webviewUrls, 'settingsTermsConditions', conditions, () => setConditions(false))}
        {renderWebviewModal(webviewUrls, 'settingsPrivacyPolicy', privacy, () => setPrivacy(false))}
      </FormScrollContainer>
    </GlobalMessageContainer>
  );
}

/**
 * The two gap styles give height to otherwise empty Views, which is how the form spaces its
 * sections.
 */
const completeProfileStyle = StyleSheet.create({
  noTopMargin: { marginTop: 0 },
  header: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: Spacing.medium },
  gapMedium: { height: Spacing.medium },
  gapSmall: { height: Spacing.small },
  disclaimer: { fontSize: FontSizes.smallParagraph, textAlign: 'left', marginBottom: Spacing.medium },
  requiredFields: { fontSize: FontSizes.smallCaption, marginBottom: Spacing.small },
  declaration: { fontSize: FontSizes.smallCaption, textAlign: 'center', marginTop: Spacing.small, paddingBottom: Spacing.medium },
});
