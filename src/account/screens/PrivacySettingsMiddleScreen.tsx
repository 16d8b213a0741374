/*
 * Offers a two-entry menu: one entry navigates to the consents, the other opens a web page about
 * closing the account over this screen. The page modal is rendered all the time and a local flag
 * decides whether it is visible, so the menu and the modal's close callback work through the same
 * toggle.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootState } from '../../store/reducers';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Icons } from '../../ui/icons/Icons';
import { renderWebViewModalForDeleteAccount } from '../../ui/webview/renderWebviewModal';
import { AccountMenuList } from '../components/AccountMenuList';
import { accountClosingUrl } from '../components/accountClosingUrl';

/**
 * Serves both as the menu key and as the route name, so changing it changes where the entry leads.
 */
const PRIVACY_SETTINGS = 'PrivacySettings';
/**
 * The keys also end up in the test ids, after the prefix given to the list. `as const` keeps them
 * as literal types.
 */
const MENU = [
  { key: PRIVACY_SETTINGS, titleKey: 'myLumo.privacySettings', icon: Icons.list.CHECKMARK },
  { key: 'DeleteAccount', titleKey: 'app.mylumo.delete.my.account', icon: Icons.list.TRASH },
] as const;

/** Data and privacy: the consents, and the help-centre page on closing the account. */
export function PrivacySettingsMiddleScreen() {
  // drawn again, with the page's address worked out again, when the language key changes
  useSelector((state: RootState) => state.config.language);
  const [closingPageOpen, setClosingPageOpen] = useState(false);
  // Opens when closed and closes when open, so a second call for one closing would open the page
  // again. The updater form works from the latest state, not from the value at the last draw.
  const toggleClosingPage = () => setClosingPageOpen((open) => !open);

  return (
    <View testID="screen.PrivacySettingsMiddle" style={privacyMiddleStyle.fill}>
      <GlobalMessageContainer ctx="PrivacyMiddleSettingsScreen">
        <AccountMenuList
          entries={MENU}
          onPress={(entry) => (entry.key === PRIVACY_SETTINGS ? void NavigationService.navigate(PRIVACY_SETTINGS) : toggleClosingPage())}
          testIDPrefix="privacySettingsMiddle.menu."
        />
        {renderWebViewModalForDeleteAccount(accountClosingUrl(), closingPageOpen, toggleClosingPage)}
      </GlobalMessageContainer>
    </View>
  );
}

const privacyMiddleStyle = StyleSheet.create({
  fill: { flex: 1 },
});

export default PrivacySettingsMiddleScreen;
