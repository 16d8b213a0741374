/*
 * Draws the profile menu from a constant table and sends each press to navigation. The table is
 * the single source: an entry's key is both the route opened and the ending of the row's testID,
 * so renaming one changes both. The screen keeps no state and reads nothing from the store itself.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Icons } from '../../ui/icons/Icons';
import { AccountMenuList } from '../components/AccountMenuList';

// The key is the route each row opens.
const MENU = [
  { key: 'PersonalInformations', titleKey: 'account.title', icon: Icons.list.MY_LUMO },
  { key: 'BeautyProfile', titleKey: 'myProfile.beautyProfile', icon: Icons.list.BEAUTY_TIPS },
  { key: 'Addresses', titleKey: 'addresses.title', icon: Icons.list.STORE_LOCATOR },
  { key: 'PrivacySettingsMiddle', titleKey: 'app.mylumo.data.and.privacy', icon: Icons.list.CHECKMARK, removePadding: true },
  { key: 'ChangePassword', titleKey: 'changePassword.title', icon: Icons.list.LOCK },
] as const;

/** The profile menu: personal information, beauty profile, addresses, data and privacy, password. */
export function MyProfileScreen() {
  return (
    <View testID="screen.MyProfile" style={myProfileScreenStyle.fill}>
      <GlobalMessageContainer ctx="MyProfileScreen">
        <AccountMenuList entries={MENU} onPress={(entry) => void NavigationService.navigate(entry.key)} testIDPrefix="myProfileScreen.menu." />
      </GlobalMessageContainer>
    </View>
  );
}

/**
 * The outer view has to take the full height, because the message container and the list are laid
 * out inside it.
 */
const myProfileScreenStyle = StyleSheet.create({
  fill: { flex: 1 },
});

export default MyProfileScreen;
