/*
 * Lays out a scrolling page with a description and one switch row per entry of settingsDatas, in
 * the order given. Whether notifications are active is read from the store here and handed to each
 * row along with one shared function that opens the settings.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { openSettings } from '../../../platform/linking';
import { selectAreNotificationsActive } from '../../../store/config/configSelectors';
import { AppText } from '../../../ui/text/AppText';
import { PaddedContainer } from '../../../ui/text/PaddedContainer';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { NotificationSettingRow } from './NotificationSettingRow';
import type { NotificationRow } from './settingsArray';

export interface NotificationSettingsListProps {
  notificationSettingsTitleDescription: string;
  settingsDatas: NotificationRow[];
}

/**
 * Created once outside the component, so its identity stays the same between draws, as the memo of
 * the rows needs. A rejected openSettings is swallowed and leaves no unhandled rejection.
 */
const openAppSettings = () => void openSettings().catch(() => undefined);

/** The description and one row per kind of notification. */
export function NotificationSettingsList({ notificationSettingsTitleDescription, settingsDatas }: NotificationSettingsListProps) {
  // Undefined counts as inactive too, so until the store holds true a press leads to the settings.
  const notificationActive = useSelector(selectAreNotificationsActive) === true;
  return (
    <ScrollView style={notificationSettingsListStyle.page} testID="notificationSettings.list">
      <PaddedContainer>
        <AppText style={notificationSettingsListStyle.description}>{notificationSettingsTitleDescription}</AppText>
        {settingsDatas.map((row) => (
          <NotificationSettingRow key={row.id} notificationObj={row} notificationActive={notificationActive} openMenuSettingsFN={openAppSettings} />
        ))}
      </PaddedContainer>
    </ScrollView>
  );
}

const notificationSettingsListStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  description: { fontSize: FontSizes.caption, color: Colors.black, paddingVertical: Spacing.small },
});
