import type { NotificationSetting } from '../../../store/account/accountTypes';

export interface NotificationRow {
  id: string;
  title: string;
  subTitle: string;
  value?: boolean;
  /** the marketing consent, on the marketing row only */
  isMarketFlag?: boolean;
}

const KINDS = Object.freeze([
  ['MARKETING', 'marketing'],
  ['REMINDER', 'reminder'],
  ['ORDERS', 'orders'],
  ['LOYALTY', 'loyalty'],
] as const);

/** The four rows in their fixed order, each with the value the backend stored for its kind (the last one wins). */
export function settingsArray(
  translate: (key: string) => string,
  marketingConsent: boolean | undefined,
  settings: readonly NotificationSetting[] | null | undefined,
): NotificationRow[] {
  const list = Array.isArray(settings) ? settings : [];
  return KINDS.map(([id, name]) => {
    const stored = list.filter((setting) => setting?.type === id).at(-1);
    const row: NotificationRow = {
      id,
      title: translate(`notificationSettings.notification.${name}Title`),
      subTitle: translate(`notificationSettings.notification.${name}Subtitle`),
    };
    if (stored) row.value = stored.value;
    if (id === 'MARKETING') row.isMarketFlag = marketingConsent;
    return row;
  });
}
