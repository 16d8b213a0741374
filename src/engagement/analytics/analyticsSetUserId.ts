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

const guestRecord = (currency: string): UserProperties => ({ [P.CURRENCY_CODE]: currency, [P.LOGIN]: 'guest' });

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
    : guestRecord(currency);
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

// What a sign-in sets that the guest's record does not: the service keeps it until it is removed.
const SIGNED_IN_ONLY: UserProperties = Object.freeze({
  [P.CID]: null,
  [P.REGION]: null,
  [P.LIRRAS_CARD_NUMBER]: null,
  [P.LIRRAS_TOTAL]: null,
  [P.LIRRAS_LEVEL]: null,
});

/**
 * After a sign-out: no user id, and the guest's user properties in place of the customer's, so
 * that the next shopper's events are not counted under the customer who has gone.
 */
export function analyticsForgetUser(): void {
  fireAndForget(() => setUserId(null));
  fireAndForget(() => {
    const currency = getUserCountry()?.currency;
    fireAndForget(() => setUserProperties({ ...SIGNED_IN_ONLY, ...(currency === undefined ? {} : guestRecord(currency)) }));
  });
}
