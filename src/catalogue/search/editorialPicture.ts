import { getEnvironmentConfig } from '../../app/config/appConfig';
import { imageAssets } from '../../assets/imageAssets';

/**
 * An article's picture: its path behind the web shop's origin, else the brand square. Only a value
 * starting with "/" is a path: ".evil.example/x", "@evil.example/x" or ":81/x" glued to the origin
 * would load from another host or port.
 */
export function editorialPicture(image: string | null | undefined) {
  return typeof image === 'string' && image.startsWith('/') ? { uri: `${getEnvironmentConfig().baseUrl}${image}` } : imageAssets.lumoSquare;
}
