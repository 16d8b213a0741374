/*
 * Draws one kind of notification with a switch whose position comes from the row object, not from
 * local state. A press goes one of two ways: to the settings callback while notifications are
 * inactive, or to updateNotification with the opposite of the stored value. The marketing row has
 * one more condition, its consent flag; without it the switch is disabled and a button to the
 * privacy settings appears. The memo wrapper compares rows by content, so a new array with equal
 * values does not draw them again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslations } from '../../../i18n/useTranslations';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppSwitch } from '../../../ui/forms/AppSwitch';
import { AppText } from '../../../ui/text/AppText';
import { Spacer } from '../../../ui/text/Spacer';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { updateNotification } from '../../state/accountSagas';
import type { NotificationRow } from './settingsArray';

export interface NotificationSettingRowProps {
  notificationActive: boolean;
  /**
   * Compared by identity in the memo, so a parent that passes a new function at each draw makes
   * the row draw again.
   */
  openMenuSettingsFN: () => void;
  notificationObj: NotificationRow;
}

function NotificationSettingRowView({ notificationActive, openMenuSettingsFN, notificationObj }: NotificationSettingRowProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const { id, title, subTitle, value, isMarketFlag } = notificationObj;
  // The strict comparison makes an undefined consent block the marketing switch just as false
  // does. For the other ids the flag is not looked at: 'ORDERS' gives false whatever it holds.
  const disabled = id === 'MARKETING' && isMarketFlag !== true;
  const testID = `notificationSettings.row.${id}`;

  // The switch shows the stored value only: it moves when the fresh read stores the change.
  const onValueChange = () => {
    // Tested first, so no update is sent while notifications are inactive; the stored value, and
    // with it the switch, stays as it was.
    if (!notificationActive) {
      openMenuSettingsFN();
      return;
    }
    // A missing value counts as off: undefined and false send true, true sends false. The handler
    // takes no position from the switch, so the request depends on the stored value alone.
    updateNotification(id, value !== true, dispatch);
  };

  return (
    <View style={notificationSettingRowStyle.row} testID={testID}>
      <View style={notificationSettingRowStyle.firstLine}>
        <AppText family="bold" style={notificationSettingRowStyle.title}>
          {title}
        </AppText>
        <AppSwitch
          value={value === true}
          disabled={disabled}
          onValueChange={onValueChange}
          style={notificationSettingRowStyle.switch}
          accessibilityLabel={title}
          testID={`${testID}.switch`}
        />
      </View>
      <AppText style={[notificationSettingRowStyle.subtitle, disabled && notificationSettingRowStyle.subtitleDisabled]} testID={`${testID}.subtitle`}>
        {subTitle}
      </AppText>
      {disabled ? (
        <View style={notificationSettingRowStyle.privacy} testID={`${testID}.privacy`}>
          <AppText style={notificationSettingRowStyle.subtitle}>{`${t('notificationSettings.updatePrivacy')} `}</AppText>
          <Spacer height={Spacing.small} />
          <AppButton
            title={t('notificationSettings.notification.privacyButtonTitle')}
            onPress={() => void NavigationService.navigate('PrivacySettings')}
            testID={`${testID}.toPrivacy`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * settingsArray builds new row objects at each call, so comparing them by identity would find a
 * change every time. A field added to NotificationRow must be compared here too, or a change in it
 * alone leaves the old row on screen.
 */
const sameRow = (a: NotificationRow, b: NotificationRow) =>
  a.id === b.id && a.title === b.title && a.subTitle === b.subTitle && a.value === b.value && a.isMarketFlag === b.isMarketFlag;

/** One kind of push notification with its switch; drawn again only when its own row changes. */
export const NotificationSettingRow = memo(
  NotificationSettingRowView,
  (before, after) =>
    before.notificationActive === after.notificationActive &&
    before.openMenuSettingsFN === after.openMenuSettingsFN &&
    sameRow(before.notificationObj, after.notificationObj),
);

const notificationSettingRowStyle = StyleSheet.create({
  row: { paddingVertical: Spacing.small, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: FontSizes.smallParagraph, color: Colors.black },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
  subtitle: { fontSize: FontSizes.caption, color: Colors.black },
  subtitleDisabled: { color: Colors.darkGray },
  privacy: { marginTop: Spacing.small, paddingTop: Spacing.small, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});
