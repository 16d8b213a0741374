/*
 * Builds the settings page from store values and three local flags. The customer's email decides
 * whether the notifications row appears, the stored language picks the label and flag of the
 * country row, and the stored web addresses go to the two webview modals. Each flag belongs to one
 * modal, and the same toggle serves to open and to close it. The page never writes the language
 * itself; it gives the language modal the current one and the list to choose from.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getImageAsset } from '../../../assets/imageAssets';
import { getSupportedLanguageCountryList } from '../../../i18n/languages';
import { useTranslations } from '../../../i18n/useTranslations';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectLanguage, selectWebviewUrls } from '../../../store/config/configSelectors';
import type { RootState } from '../../../store/reducers';
import { Icons } from '../../../ui/icons/Icons';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { ListItem } from '../../../ui/layout/ListItem';
import { AppText } from '../../../ui/text/AppText';
import { PaddedContainer } from '../../../ui/text/PaddedContainer';
import { Spacer } from '../../../ui/text/Spacer';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { renderWebviewModal } from '../../../ui/webview/renderWebviewModal';
import { countryFlagSize } from '../countryFlagSize';
import { countryLabel } from '../countryLabel';
import { LanguageSelectorModal } from '../LanguageSelectorModal';
import { TextButtonBar } from './TextButtonBar';

/**
 * A missing user gives undefined, and that or an empty email hides the notifications row.
 * Selecting the email rather than the whole user means that a change to other user data does not
 * redraw the page through this selector.
 */
const selectEmail = (state: RootState) => state.userData.user?.email;

/** A flag that flips on each call; the other flags of the page stay as they are. */
function useToggle(): [boolean, () => void] {
  const [on, setOn] = useState(false);
  // The flip works from the latest value, not the one seen at render, so the callback needs no
  // dependencies and stays the same function across renders. Two calls in a row cancel out: false
  // becomes true, then false again.
  return [on, useCallback(() => setOn((value) => !value), [])];
}

/** The settings page: notifications for a customer, country and language, and the terms and privacy pages. */
export function SettingsContent() {
  const { t } = useTranslations();
  const language = useSelector(selectLanguage);
  const email = useSelector(selectEmail);
  const webviewUrls = useSelector(selectWebviewUrls);
  // The language modal receives this one toggle as its open, close and country-tap handler. Since
  // it flips the flag instead of setting it, a single user action must lead to a single call; a
  // second one would put the modal back where it was.
  const [languageSelector, toggleLanguageSelector] = useToggle();
  const [privacyPolicy, togglePrivacyPolicy] = useToggle();
  const [termsConditions, toggleTermsConditions] = useToggle();
  // The same list serves the lookup below and the modal, so the country shown in the row is one
  // that the modal is also given.
  const countries = getSupportedLanguageCountryList();
  // Undefined when the stored language matches no entry. The row is then drawn without label and
  // flag but keeps its press handler, so the language modal can still be opened.
  const current = countries.find((entry) => entry.key === language);

  return (
    <View style={settingsContentStyle.page} testID="settings">
      <PaddedContainer>
        {email ? (
          <ListItem
            title={t('notifications.title')}
            titleStyle={settingsContentStyle.rowTitle}
            rightIcon={Icons.list.ARROW_DX}
            rightIconFillColor={Colors.black}
            rightIconSize={16}
            onPress={() => void NavigationService.navigate('NotificationSettings')}
            testID="settings.notifications"
          />
        ) : null}
        <ListItem
          title={t('selectLanguage.title')}
          titleStyle={settingsContentStyle.rowTitle}
          rightComponent={
            current ? (
              <View style={settingsContentStyle.current}>
                <AppText style={settingsContentStyle.currentLabel} testID="settings.language.label">
                  {countryLabel(current)}
                </AppText>
                <Spacer width={Spacing.xsmall} />
                <ProgressiveImage
                  source={getImageAsset(`flag_${current.country}`) as number}
                  style={countryFlagSize}
                  testID={`settings.language.flag_${current.country}`}
                  aria-hidden
                />
              </View>
            ) : null
          }
          onPress={toggleLanguageSelector}
          testID="settings.language"
        />
      </PaddedContainer>
      <LanguageSelectorModal
        myCountry={language}
        isVisible={languageSelector}
        countries={countries}
        title={`${t('text.shippingto')}:`}
        closeModalFn={toggleLanguageSelector}
        openModalFn={toggleLanguageSelector}
        setModalCloseOnCountryTap={toggleLanguageSelector}
      />
      <View style={settingsContentStyle.filler} />
      <TextButtonBar
        buttons={[
          { active: true, label: t('cs.form.termsAndConditions'), onPress: toggleTermsConditions },
          { active: true, label: t('privacy.information'), onPress: togglePrivacyPolicy },
        ]}
      />
      {renderWebviewModal(webviewUrls, 'settingsTermsConditions', termsConditions, toggleTermsConditions, 'Settings_Terms_And_Conditions')}
      {renderWebviewModal(webviewUrls, 'settingsPrivacyPolicy', privacyPolicy, togglePrivacyPolicy, 'Settings_Privacy_Policy')}
    </View>
  );
}

/**
 * `filler` takes up the free height between the rows and the button bar and so pushes the bar to
 * the bottom. That needs `flex: 1` on `page` as well, since otherwise there would be no spare
 * height to fill.
 */
const settingsContentStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  rowTitle: { fontSize: FontSizes.smallParagraph, color: Colors.black },
  current: { flexDirection: 'row', alignItems: 'center' },
  currentLabel: { fontSize: FontSizes.smallParagraph, color: Colors.black },
  filler: { flex: 1 },
});
