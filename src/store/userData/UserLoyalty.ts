import { dayMonthYearToMs } from './dayMonthYearToMs';

/** The `loyalty` member of the profile answer body. */
export interface LoyaltyBody {
  account_status?: string;
  activation_date?: string;
  available_currency?: string;
  available_points?: number;
  available_value?: number | string;
  available_value_formatted?: string;
  lcid?: string;
  qr_code?: string;
  tier?: string;
  token_promo?: string;
  total_points?: number;
}

/** The customer's loyalty record; without a `loyalty` member it has no fields at all. */
export class UserLoyalty {
  readonly accountStatus?: string;
  /** ms of local midnight; nothing when the service sent no readable date */
  readonly activationDate?: number;
  readonly availableCurrency?: string;
  readonly availablePoints?: number;
  readonly availableValue?: number | string;
  readonly availableValueFormatted?: string;
  /** the loyalty card number; empty or missing means no card */
  readonly lcid?: string;
  readonly qrCode?: string;
  /** "VESK" in any case is the lower level; anything else counts as "QUARN" */
  readonly tier?: string;
  readonly tokenPromo?: string;
  /** keeps the service's name */
  readonly total_points?: number;

  constructor(loyalty?: LoyaltyBody | null) {
    if (!loyalty || typeof loyalty !== 'object') return;
    this.accountStatus = loyalty.account_status;
    this.activationDate = dayMonthYearToMs(loyalty.activation_date);
    this.availableCurrency = loyalty.available_currency;
    this.availablePoints = loyalty.available_points;
    this.availableValue = loyalty.available_value;
    this.availableValueFormatted = loyalty.available_value_formatted;
    this.lcid = loyalty.lcid;
    this.qrCode = loyalty.qr_code;
    this.tier = loyalty.tier;
    this.tokenPromo = loyalty.token_promo;
    this.total_points = loyalty.total_points;
  }
}
