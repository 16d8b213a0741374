import { Dimensions } from 'react-native';
import { appConfig, getEnvironmentConfig } from '../app/config/appConfig';
import { pageScheme } from '../platform/pageScheme';
import type { Image, ImageSize } from '../services/graphql/productTypes';
import { VariantModel, type VariantSource } from './models/VariantModel';

/** The slider shows a resize only when it is wider than the window less this margin. */
const SLIDER_MARGIN = 110;

export function isWithVariants(product: { variants?: readonly unknown[] | null } | null | undefined): boolean {
  return Boolean(product?.variants && product.variants.length > 0);
}

export function variantSetter(source: VariantSource): VariantModel {
  return new VariantModel(source);
}

type PricedRecord = { price?: { value?: number | null } | null };

/**
 * The price of the first variant whose price value equals the listed one; the fallback when the
 * listed price has no value or no variant matches.
 */
export function listingPriceFinder<P extends PricedRecord['price'], F>(
  variants: readonly { price?: P }[] | null | undefined,
  price: { value?: number | null } | null | undefined,
  fallback: F,
): P | F {
  if (!price?.value) return fallback;
  const match = variants?.find((variant) => variant.price?.value != null && variant.price.value === price.value);
  return match ? (match.price as P) : fallback;
}

/** One resize per picture (missing where none is wide enough), swatch pictures left out. */
export function extractImageSliderImages(
  images: readonly Image[] | null | undefined,
  windowWidth: () => number = () => Dimensions.get('window').width,
): (ImageSize | undefined)[] {
  if (!images || images.length === 0) return [];
  const threshold = windowWidth() - SLIDER_MARGIN;
  return images
    .filter((image) => image.qualifier !== 'goccia')
    .map((image) => image.resizes?.find((resize) => resize.width > threshold));
}

export function hasCDN(path: string | null | undefined): boolean {
  return Boolean(path && appConfig.cdnUrl && path.includes(appConfig.cdnUrl));
}

/**
 * A CDN address without scheme ("//host/...") takes the scheme of the page showing it, as a browser
 * would; where there is no page (a phone), the scheme configured with the CDN host.
 */
export function prepareCustomProductCDNUrl(url: string): string {
  return url.startsWith('http') ? url : `${pageScheme() ?? appConfig.cdnScheme}${url}`;
}

/** Icon and cap-preview paths: CDN paths get a scheme, the others the web shop's origin. */
export function prepareCustomProductUri(path: string): string {
  return hasCDN(path) ? prepareCustomProductCDNUrl(path) : `${getEnvironmentConfig().baseUrl}${path}`;
}

