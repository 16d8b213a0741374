import { buildSettings } from '../../app/config/buildSettings';

/** The stand-in picture of the given width, for products without a picture of their own. */
export function placeholderImageUrl(width: number): string {
  return `${buildSettings.placeholderImageUrl}/${width}`;
}
