import { systemLog } from '../../services/logging/systemLog';
import { LogEntityType } from '../../store/logging/LogEntity';
import { isRecord } from '../../store/rehydrate';

/** One product of a multiple add: at least its code; the other members go on to the bag unchanged. */
export interface AddToCartProduct {
  sku: string;
  quantity?: number;
  [member: string]: unknown;
}

/** The `AddToCart` record as a page may post it; every member is outside input. */
export interface AddToCartRecord {
  isMultipleAdd?: unknown;
  bagSku?: unknown;
  bagqty?: unknown;
  title?: unknown;
  sku?: unknown;
  products?: unknown;
  [member: string]: unknown;
}

/** What the try-it-on and foundation-finder pages post: {"AddToCart": {...}}. */
export interface AddToCartMessage {
  AddToCart: AddToCartRecord;
}

/** The page that posted: try-it-on names its product `bagSku` with a quantity, the finder `sku`. */
export type AddToCartPage = 'tryItOn' | 'foundationFinder';

export type AddToCartRequest =
  | { kind: 'single'; sku: string; quantity: number }
  | { kind: 'multiple'; products: AddToCartProduct[] };

/** The `AddToCart` record of a posted text; nothing for text that is not JSON or holds none. */
export function addToCartOf(text: unknown): AddToCartRecord | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !Object.prototype.hasOwnProperty.call(parsed, 'AddToCart')) return undefined;
  const record = parsed.AddToCart;
  return isRecord(record) && !Array.isArray(record) ? (record as AddToCartRecord) : undefined;
}

const isCode = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A whole number of at least 1 that a number holds exactly, given as a number or as a text of
 * decimal digits ("1e9" and "2.5" are not); digits past that range would read back as another number.
 */
export function pageQuantity(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 1 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const quantity = Number(value);
  const digits = value.replace(/^0+(?=\d)/, '');
  return Number.isSafeInteger(quantity) && quantity >= 1 && String(quantity) === digits ? quantity : undefined;
}

function refused(page: AddToCartPage, reason: string): undefined {
  systemLog(LogEntityType.WARN, 'ADD TO CART REFUSED', { page, reason });
  return undefined;
}

/**
 * What a page asks the bag for, or nothing (with a WARN line) when the record does not name it
 * soundly: the bag must never receive an empty code or a quantity that is not a whole number.
 */
export function readAddToCart(record: AddToCartRecord, page: AddToCartPage): AddToCartRequest | undefined {
  if (record.isMultipleAdd === true) {
    const { products } = record;
    if (!Array.isArray(products) || products.length === 0) return refused(page, 'no product list');
    if (!products.every((product) => isRecord(product) && !Array.isArray(product) && isCode(product.sku))) {
      return refused(page, 'a product without code');
    }
    // every product goes once, whatever quantity the page named
    return { kind: 'multiple', products: products.map((product) => ({ ...(product as AddToCartProduct), quantity: 1 })) };
  }
  if (page === 'foundationFinder') {
    return isCode(record.sku) ? { kind: 'single', sku: record.sku, quantity: 1 } : refused(page, 'no product code');
  }
  if (!isCode(record.bagSku)) return refused(page, 'no product code');
  const quantity = pageQuantity(record.bagqty);
  return quantity === undefined ? refused(page, 'no valid quantity') : { kind: 'single', sku: record.bagSku, quantity };
}
