/*
 * Lays out the landing's choices inside an ActionPanel. Sign-in and registration navigate through
 * landingActions and need nothing from the store, while going on as a guest needs the dispatch
 * taken from the hook here. The country row at the bottom gets its entry and its press handler
 * from the parent, so the picker's visibility is kept outside this component.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { LanguageCountryEntry } from '../../i18n/languages';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../../ui/buttons/AppButton';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { ActionPanel } from './ActionPanel';
import { CountryRow } from './CountryRow';
import { onRegisterPress, onSignInPress, proceedAsGuest } from './landingActions';

export interface AuthenticationActionsProps {
  /**
   * Called when the country row is pressed; the parent decides how the picker is shown.
   */
  openModalFn: () => void;
  /**
   * Undefined when the language key has no supported entry: CountryRow then draws nothing, though
   * the shipping caption above it stays.
   */
  myCountry: LanguageCountryEntry | undefined;
}

/** Sign in, register or go on as a guest, then the country shipped to. */
export function AuthenticationActions({ openModalFn, myCountry }: AuthenticationActionsProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  return (
    <ActionPanel testID="authentication.actions">
      <AppText style={authenticationActionsStyle.caption}>{t('onBoarding.label.login')}</AppText>
      <View testID="authentication.signIn">
        <AppButton title={t('global.login.label')} onPress={onSignInPress} />
      </View>
      <View style={authenticationActionsStyle.pairGap} />
      <AppText style={authenticationActionsStyle.caption}>{t('onBoarding.label.register')}</AppText>
      <View testID="authentication.register">
        <AppButton title={t('global.register.label')} onPress={onRegisterPress} />
      </View>
      <View style={authenticationActionsStyle.pairGap} />
      <AppText style={authenticationActionsStyle.caption}>{t('generic.or')}</AppText>
      <View testID="authentication.guest">
        <TextLinkButton
          title={t('onBoarding.label.proceedAsGuest').toUpperCase()}
          onPress={() => proceedAsGuest(dispatch)}
          appeareance="REGULAR"
          containerStyle={authenticationActionsStyle.guestLink}
        />
      </View>
      <AppText style={authenticationActionsStyle.shippingTo}>{t('text.shippingto')}</AppText>
      <CountryRow myCountry={myCountry} openModalFn={openModalFn} />
    </ActionPanel>
  );
}

/**
 * A caption sits close to the button it belongs to, and pairGap, the height of an empty view,
 * separates one caption and button pair from the next.
 */
const authenticationActionsStyle = StyleSheet.create({
  caption: { textAlign: 'center', color: Colors.black, marginBottom: Spacing.xsmall },
  pairGap: { height: Spacing.smallMedium },
  guestLink: { marginVertical: Spacing.xsmall },
  shippingTo: { textAlign: 'center', color: Colors.black, marginTop: Spacing.small },
});
