import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logMarketingCloudSdkState } from '../../engagement/logMarketingCloudSdkState';
import { formatDateWithCustomFormat } from '../../i18n/dateFormatting';
import { bundleIdentifier } from '../../platform/applicationInfo';
import { getContactKey, getPushDeviceToken, isPushEnabled } from '../../platform/marketingCloud';
import type { RootState } from '../../store/reducers';
import { AppButton } from '../../ui/buttons/AppButton';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { appConfig, getEnvironmentConfig } from '../config/appConfig';
import { InfoRow, InfoSection } from './InfoSection';
import { maskCredential } from './maskCredentials';
import { onCleanNotificationsPress, onRemoveTokenPress, sendDeviceTokenViaEmail } from './notificationDebugActions';

const UNKNOWN = '-';

const enabledText = (on: boolean | undefined) => (on ? 'Enabled' : 'Disabled');

function loginTimeText(loginTime: number | undefined): string {
  return typeof loginTime === 'number' ? formatDateWithCustomFormat(loginTime, 'dddd D MMMM YYYY, HH:mm:ss') : '';
}

interface SdkAnswers {
  deviceToken?: string;
  contactKey?: string;
  pushEnabled?: boolean;
}

/** Asks the push SDK its three facts at once; answers after the screen has closed are dropped. */
function usePushSdkAnswers(): SdkAnswers {
  const [answers, setAnswers] = useState<SdkAnswers>({});
  useEffect(() => {
    let open = true;
    const keep = <K extends keyof SdkAnswers>(field: K) => (value: SdkAnswers[K]) => {
      if (open) setAnswers((current) => ({ ...current, [field]: value }));
    };
    getPushDeviceToken().then(keep('deviceToken'), () => undefined);
    getContactKey().then(keep('contactKey'), () => undefined);
    isPushEnabled().then(keep('pushEnabled'), () => undefined);
    return () => {
      open = false;
    };
  }, []);
  return answers;
}

/** Build, session and push state of this device. */
export function SystemInfoScreen() {
  const userData = useSelector((state: RootState) => state.userData);
  const notificationsActive = useSelector((state: RootState) => state.config.areNotificationsActive);
  const sdk = usePushSdkAnswers();
  const { user, oauth } = userData;
  const senderId = getEnvironmentConfig().notificationSenderId;
  const deviceToken = sdk.deviceToken || UNKNOWN;

  return (
    <ScrollView testID="systemInfo" style={systemInfoStyle.screen}>
      <InfoSection title="Informations">
        <InfoRow label="Bundle identifier" value={bundleIdentifier() ?? ''} testID="systemInfo.bundleIdentifier" />
        <InfoRow label="Version" value={appConfig.version} testID="systemInfo.version" />
        <InfoRow label="Environment" value={appConfig.environment} testID="systemInfo.environment" />
        <InfoRow label="Dev mode" value={enabledText(appConfig.isInDevMode)} testID="systemInfo.devMode" />
      </InfoSection>
      <InfoSection title="Logged User">
        <InfoRow label="Username" value={user?.email ?? ''} testID="systemInfo.username" />
        <InfoRow label="Customer ID" value={user?.customerId ?? ''} testID="systemInfo.customerId" />
        <InfoRow label="Acquisition country" value={userData.acquisitionCountry ?? ''} testID="systemInfo.acquisitionCountry" />
        <InfoRow label="Marketing Cloud contact key" value={userData.marketingCloudContactKey ?? ''} testID="systemInfo.contactKey" />
        <InfoRow label="JSESSIONID" value={maskCredential(userData.loggedUserCookies)} testID="systemInfo.jsessionid" />
      </InfoSection>
      <InfoSection title="Oauth">
        <InfoRow label="Access Token" value={maskCredential(oauth?.accessToken)} testID="systemInfo.accessToken" />
        <InfoRow label="Refresh Token" value={maskCredential(oauth?.refreshToken)} testID="systemInfo.refreshToken" />
        <InfoRow label="Expiration Date" value={oauth?.expirationDate === undefined ? '' : String(oauth.expirationDate)} testID="systemInfo.expirationDate" />
        <InfoRow label="Login Time" value={loginTimeText(oauth?.loginTime)} testID="systemInfo.loginTime" />
      </InfoSection>
      <InfoSection title="Notifications">
        <InfoRow label="Status" value={enabledText(notificationsActive)} testID="systemInfo.notifications.status" />
        <InfoRow label="Device token" value={deviceToken} testID="systemInfo.notifications.deviceToken" />
        <InfoRow label="Google sender ID" value={senderId || UNKNOWN} testID="systemInfo.notifications.senderId" />
        <View style={systemInfoStyle.buttons}>
          <AppButton
            testID="systemInfo.sendToken"
            title="Invia token via email"
            aspect="empty"
            onPress={() => void sendDeviceTokenViaEmail(user?.email, sdk.deviceToken).catch(() => undefined)}
          />
          <View style={systemInfoStyle.pair}>
            <AppButton testID="systemInfo.cleanNotifications" title="Pulisci notifiche" aspect="empty" style={systemInfoStyle.half} onPress={onCleanNotificationsPress} />
            <AppButton testID="systemInfo.removeToken" title="Cancella token" aspect="empty" style={systemInfoStyle.half} onPress={onRemoveTokenPress} />
          </View>
          <AppButton testID="systemInfo.logSdkState" title="Log SDK State (in Android Studio Logcat)" aspect="empty" onPress={logMarketingCloudSdkState} />
        </View>
      </InfoSection>
      <InfoSection title="Marketing Cloud">
        <InfoRow label="Status" value={enabledText(sdk.pushEnabled)} testID="systemInfo.marketingCloud.status" />
        <InfoRow label="Device token" value={deviceToken} testID="systemInfo.marketingCloud.deviceToken" />
        <InfoRow label="Contact key" value={sdk.contactKey || UNKNOWN} testID="systemInfo.marketingCloud.contactKey" />
      </InfoSection>
    </ScrollView>
  );
}

const systemInfoStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  buttons: { gap: Spacing.small, paddingVertical: Spacing.small },
  pair: { flexDirection: 'row', gap: Spacing.small },
  half: { flex: 1 },
});
