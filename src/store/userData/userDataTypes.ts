import type { OauthInfos } from './OauthInfos';
import type { User } from './User';
import type { UserLoyalty } from './UserLoyalty';

/** The loyalty card as the account area's card query returns it; its shape is that query's. */
export type LoyaltyCard = Record<string, unknown>;

/** The card query's data, stored as received. */
export interface LoyaltyCardData {
  lirrasLoyaltyCard?: LoyaltyCard | null;
  [field: string]: unknown;
}

/** Optional fields hold nothing until their sender has run; readers tell that from false and "". */
export interface UserDataState {
  /** a full profile, or only {email, customerId} after a registration refused with code 3100 */
  user?: User;
  loyalty?: UserLoyalty;
  /** nothing after a card query that returned nothing */
  loyaltyCard?: LoyaltyCardData | null;
  lirrasLoader: boolean;
  acquisitionCountry: string;
  areLirrasAvailableForThisUserInThisCountry?: boolean;
  marketingCloudContactKey?: string;
  guestCookie?: string;
  tempLcid: string;
  oauth?: OauthInfos;
  loggedUserCookies: string;
}
