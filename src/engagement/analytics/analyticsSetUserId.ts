import { getUserCountry } from '../../i18n/languages';
import { setUserId, setUserProperties, type UserProperties } from '../../platform/analytics';
import { store } from '../../store/store';
import { fireAndForget } from './fireAndForget';
import { googleAnalyticsUserProperties as P } from './googleAnalyticsUserProperties';

type Values = Record<string, string | undefined>;

/** A record is sent only when every value in it can be read. */
function complete(values: Values): UserProperties | undefined {
  return Object.values(values).every((value) => value !== undefined) ? (values as UserProperties) : undefined;
}

function pointsText(points: unknown): string | undefined {
  return typeof points === 'number' && Number.isFinite(points) ? String(points) : undefined;
}

/** The records set after an e-mail sign-in, in the order they are sent. */
export function userPropertyRecords(): UserProperties[] {
  const { user, loyalty } = store.getState().userData;
  const country = getUserCountry();
  // Without a country the properties cannot be told: none are sent, the user id alone stands.
  if (!country) return [];
  const currency = country.currency;
  const loyaltyValues: Values = {
    [P.LIRRAS_CARD_NUMBER]: user?.customerId,
    [P.LIRRAS_TOTAL]: pointsText(loyalty?.availablePoints),
    [P.LIRRAS_LEVEL]: loyalty?.tier,
  };
  const first = user
    ? complete({
        [P.CID]: user.customerId,
        [P.REGION]: country.country,
        [P.CURRENCY_CODE]: currency,
        [P.LIRRAS_CARD_NUMBER]: user.customerId,
        [P.LOGIN]: 'login',
        [P.LIRRAS_TOTAL]: loyaltyValues[P.LIRRAS_TOTAL],
        [P.LIRRAS_LEVEL]: loyaltyValues[P.LIRRAS_LEVEL],
      })
    : complete({ [P.CURRENCY_CODE]: currency, [P.LOGIN]: 'guest' });
  const second = loyalty ? complete(loyaltyValues) : undefined;
  return [first, second].filter((record): record is UserProperties => record !== undefined);
}

/** Sets the user id, then the user properties that the stored user and loyalty records give. */
export function analyticsSetUserId(customerId: string): void {
  fireAndForget(() => setUserId(customerId));
  fireAndForget(() => {
    for (const properties of userPropertyRecords()) fireAndForget(() => setUserProperties(properties));
  });
}
