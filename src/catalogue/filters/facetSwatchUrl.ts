import { getEnvironmentConfig } from '../../app/config/appConfig';

/** The web shop's picture of a colour value: its folder is the code with a capital initial only. */
export function facetSwatchUrl(valueCode: string): string {
  const folder = valueCode.charAt(0).toUpperCase() + valueCode.slice(1).toLowerCase();
  return `${getEnvironmentConfig().baseUrl}/mediaObject/facet/${encodeURIComponent(folder)}/original/DOT_COLOR.jpg`;
}
