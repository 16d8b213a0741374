import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { NavigationService } from '../../navigation/NavigationService';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Icons } from '../../ui/icons/Icons';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { AccountMenuItem } from '../components/AccountMenuItem';

const MENU = [
  { route: 'PersonalInformations', titleKey: 'account.title', icon: Icons.list.MY_LUMO, removePadding: false },
  { route: 'BeautyProfile', titleKey: 'myProfile.beautyProfile', icon: Icons.list.BEAUTY_TIPS, removePadding: false },
  { route: 'Addresses', titleKey: 'addresses.title', icon: Icons.list.STORE_LOCATOR, removePadding: false },
  { route: 'PrivacySettingsMiddle', titleKey: 'app.mylumo.data.and.privacy', icon: Icons.list.CHECKMARK, removePadding: true },
  { route: 'ChangePassword', titleKey: 'changePassword.title', icon: Icons.list.LOCK, removePadding: false },
] as const;

/** The profile menu: personal information, beauty profile, addresses, data and privacy, password. */
export function MyProfileScreen() {
  const { t } = useTranslations();
  return (
    <View testID="screen.MyProfile" style={myProfileScreenStyle.fill}>
      <GlobalMessageContainer ctx="MyProfileScreen">
        <FlatList
          style={myProfileScreenStyle.page}
          data={MENU}
          keyExtractor={(item) => item.route}
          ListHeaderComponent={<View style={myProfileScreenStyle.gap} />}
          renderItem={({ item }) => (
            <View style={myProfileScreenStyle.row}>
              <AccountMenuItem
                screenName={t(item.titleKey)}
                screenIcon={item.icon}
                removePadding={item.removePadding}
                onPressFN={() => void NavigationService.navigate(item.route)}
                testID={`myProfileScreen.menu.${item.route}`}
              />
            </View>
          )}
        />
      </GlobalMessageContainer>
    </View>
  );
}

const myProfileScreenStyle = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.lightGray },
  gap: { height: Spacing.small },
  row: { paddingHorizontal: Spacing.small },
});

export default MyProfileScreen;
