import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootState } from '../../store/reducers';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Icons } from '../../ui/icons/Icons';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { renderWebViewModalForDeleteAccount } from '../../ui/webview/renderWebviewModal';
import { AccountMenuItem } from '../components/AccountMenuItem';
import { accountClosingUrl } from '../components/accountClosingUrl';

const PRIVACY_SETTINGS = 'PrivacySettings';
const MENU = [
  { key: PRIVACY_SETTINGS, titleKey: 'myLumo.privacySettings', icon: Icons.list.CHECKMARK },
  { key: 'DeleteAccount', titleKey: 'app.mylumo.delete.my.account', icon: Icons.list.TRASH },
] as const;

/** Data and privacy: the consents, and the help-centre page on closing the account. */
export function PrivacySettingsMiddleScreen() {
  const { t } = useTranslations();
  // drawn again, with the page's address worked out again, when the language key changes
  useSelector((state: RootState) => state.config.language);
  const [closingPageOpen, setClosingPageOpen] = useState(false);
  const toggleClosingPage = () => setClosingPageOpen((open) => !open);

  return (
    <View testID="screen.PrivacySettingsMiddle" style={privacyMiddleStyle.fill}>
      <GlobalMessageContainer ctx="PrivacyMiddleSettingsScreen">
        <FlatList
          style={privacyMiddleStyle.page}
          data={MENU}
          keyExtractor={(item) => item.key}
          ListHeaderComponent={<View style={privacyMiddleStyle.gap} />}
          renderItem={({ item }) => (
            <View style={privacyMiddleStyle.row}>
              <AccountMenuItem
                screenName={t(item.titleKey)}
                screenIcon={item.icon}
                onPressFN={() => (item.key === PRIVACY_SETTINGS ? void NavigationService.navigate(PRIVACY_SETTINGS) : toggleClosingPage())}
                testID={`privacySettingsMiddle.menu.${item.key}`}
              />
            </View>
          )}
        />
        {renderWebViewModalForDeleteAccount(accountClosingUrl(), closingPageOpen, toggleClosingPage)}
      </GlobalMessageContainer>
    </View>
  );
}

const privacyMiddleStyle = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.lightGray },
  gap: { height: Spacing.small },
  row: { paddingHorizontal: Spacing.small },
});

export default PrivacySettingsMiddleScreen;
