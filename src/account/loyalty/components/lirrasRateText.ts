import { getCurrencySymbol } from '../../../i18n/formatting';
import { getValue } from '../../../i18n/translationService';
import { loyaltyLevelOf } from '../../../store/userData/loyaltyLevel';

/** The earning rate of the card's level, with the country's currency symbol; a missing level reads as the upper one. */
export function lirrasRateText(tier: unknown): string {
  const key = loyaltyLevelOf(tier) === 'VESK' ? 'lirras.vesk.subtitle' : 'lirras.quarn.subtitle';
  return getValue(key, [getCurrencySymbol() ?? '']);
}
