/** One choice of the gift-card amount picker. */
export interface GiftCardPriceOption {
  label: string;
  value: number;
}

const DEFAULT_AMOUNTS = Object.freeze([20, 50, 100]);

/** Leading blanks skipped, read up to the first character that is not a digit. */
function wholeAmount(piece: string): number {
  const digits = /^\s*(\d+)/.exec(piece);
  return digits ? parseInt(digits[1]!, 10) : NaN;
}

/**
 * The amount options: the configured list ("10,25,50") or, without one, 20, 50 and 100. A piece that
 * gives no amount above 0 is left out, as a card of no value (or of NaN) cannot be bought.
 */
export function _getGiftCardsPrices(configured: string | null | undefined, currencySymbol: string, _t?: (key: string) => string): GiftCardPriceOption[] {
  if (typeof configured !== 'string' || configured === '') {
    return DEFAULT_AMOUNTS.map((value) => ({ label: `${value} ${currencySymbol}`, value }));
  }
  return configured
    .split(',')
    .map((piece) => ({ label: `${piece} ${currencySymbol}`, value: wholeAmount(piece) }))
    .filter((option) => Number.isInteger(option.value) && option.value > 0);
}
