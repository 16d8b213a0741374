import { buildSettings } from '../../app/config/buildSettings';

/** The app's page in the platform's store: by application id on Android, by store id on iOS. */
export function appStorePage(os: string): string {
  const { appStore } = buildSettings;
  if (os === 'ios') return `https://${appStore.iosStoreHost}/app/id${encodeURIComponent(appStore.iosStoreId)}`;
  return `https://${appStore.androidStoreHost}/store/apps/details?id=${encodeURIComponent(appStore.androidApplicationId)}`;
}
