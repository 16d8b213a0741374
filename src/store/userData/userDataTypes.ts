import type { OauthInfos } from './OauthInfos';
import type { User } from './User';
import type { UserLoyalty } from './UserLoyalty';

/** One points movement; `points` above 0 earned points, 0 or below spent them. */
export interface LirrasTransaction {
  entryType?: string;
  pointType?: string;
  points?: number;
  date?: string;
  availabilityDate?: string;
  expirationDate?: string;
  country?: string;
  /** "Journal" marks the welcome points */
  sourceType?: string;
  receiptNumber?: string;
}

/** The loyalty card as the card query returns it. */
export interface LoyaltyCard {
  cardNumber?: string;
  totalPoints?: number;
  availablePoints?: number;
  /** "VESK" in any case is the lower level, anything else the upper one */
  tier?: string;
  availableValue?: number | string;
  tokenPromo?: string;
  pointsToReachThreshold?: number;
  latestTransaction?: LirrasTransaction | null;
}

/** One advantage of a level; `description` may hold HTML. */
export interface LirrasAdvantage {
  icon?: string;
  title?: string;
  description?: string;
}

/** The advantages of the two levels, from the private loyalty editorials. */
export interface LirrasRewards {
  moreAdvantagesVesk?: LirrasAdvantage[] | null;
  moreAdvantagesQuarn?: LirrasAdvantage[] | null;
}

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
