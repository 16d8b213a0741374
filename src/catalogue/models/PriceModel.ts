import { formatValueWithCurrency } from '../../i18n/formatting';

/** A price in any of its forms: detail, listing or wishlist. */
export interface PriceSource {
  value?: number | null;
  currency?: string | null;
  startingFrom?: number | string | null;
  /** a percentage text; a converted hit without prices carries 0 */
  discount?: string | number | null;
  valueOld?: number | null;
  currencyIso?: string | null;
  formattedDiscountPerc?: string | null;
  oldValue?: number | null;
  formattedValue?: string | null;
  formattedOldValue?: string | null;
}

type Field = keyof PriceSource;

/** The first truthy of the source fields; when none is, the last one as it stands (maybe absent). */
function firstOf(source: PriceSource, fields: readonly Field[]): unknown {
  for (const field of fields) if (source[field]) return source[field];
  return source[fields[fields.length - 1]];
}

function formatted(value: number | undefined | null): string {
  return value ? (formatValueWithCurrency(value) ?? '') : '';
}

/** A product's price as tiles and lists show it; the texts follow the user's country, not `currency`. */
export class PriceModel {
  readonly value?: number;
  readonly oldValue?: number;
  /** read for its truth only */
  readonly isDiscounted?: number | string;
  readonly currency?: string;
  /** e.g. "20 %" */
  readonly discount?: string | number;

  constructor(source?: PriceSource | null) {
    const fields: Partial<Record<'value' | 'oldValue' | 'isDiscounted' | 'currency' | 'discount', unknown>> = source
      ? {
          value: firstOf(source, ['value']),
          oldValue: firstOf(source, ['valueOld', 'oldValue']),
          isDiscounted: firstOf(source, ['startingFrom', 'formattedDiscountPerc']),
          currency: firstOf(source, ['currency', 'currencyIso']),
          discount: firstOf(source, ['discount', 'formattedDiscountPerc']),
        }
      : {};
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[name] = value;
    }
    Object.freeze(this);
  }

  get formattedPrice(): string {
    return formatted(this.value);
  }

  get formattedOldPrice(): string {
    return formatted(this.oldValue);
  }
}
