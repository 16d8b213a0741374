/*
 * Shows the push notification settings held in the store and asks for a fresh copy when it is
 * mounted. The store is the one source for the rows: the read started by the effect writes there,
 * and the selectors bring the result back as a new draw. Until a list is present a page loader
 * stands in for the rows; later loading is shown on top of them.
 */
import { useEffect, useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import type { RootState } from '../../store/reducers';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { BlurredLoader } from '../../ui/feedback/BlurredLoader';
import { NotificationSettingsList } from '../components/notifications/NotificationSettingsList';
import { settingsArray } from '../components/notifications/settingsArray';
import { fetchNotification } from '../state/accountSagas';

const selectSettings = (state: RootState) => state.account.notificationSettings;
const selectLoading = (state: RootState) => state.account.isLoading;
/**
 * Undefined when there is no user or the consent was never stored; `settingsArray` passes it on as
 * it is.
 */
const selectMarketingConsent = (state: RootState) => state.userData.user?.flag1;

/** The four kinds of push notification, each with its switch. */
export default function NotificationSettingsScreen() {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const settings = useSelector(selectSettings);
  const loading = useSelector(selectLoading);
  const marketingConsent = useSelector(selectMarketingConsent);
  // Keeps the same row array while only `loading` changes, so showing the blurred loader does not
  // rebuild the rows.
  const rows = useMemo(() => settingsArray(t, marketingConsent, settings), [t, marketingConsent, settings]);

  useEffect(() => {
    fetchNotification(dispatch);
  }, [dispatch]);

  // an empty list is a list: its four rows show, all off
  if (!Array.isArray(settings)) return <AnimatedLoader isPage invert />;
  return (
    <View style={notificationSettingsStyle.page} testID="notificationSettings">
      <NotificationSettingsList notificationSettingsTitleDescription={t('notificationSettings.titleDescription')} settingsDatas={rows} />
      {loading ? <BlurredLoader /> : null}
    </View>
  );
}

const notificationSettingsStyle = StyleSheet.create({
  page: { flex: 1 },
});
