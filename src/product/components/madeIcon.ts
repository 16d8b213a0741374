import { Icons } from '../../ui/icons/Icons';

// "UK", not "GB": the code the product service gives for Britain.
const MADE_IN_ICONS: Readonly<Record<string, string>> = Object.freeze({
  CH: Icons.list.INCI_CH,
  CN: Icons.list.INCI_CN,
  DE: Icons.list.INCI_DE,
  FR: Icons.list.INCI_FR,
  ID: Icons.list.INCI_ID,
  IT: Icons.list.INCI_IT,
  KR: Icons.list.INCI_KR,
  PL: Icons.list.INCI_PL,
  UK: Icons.list.INCI_UK,
});

/** The made-in icon of a country record; none for a country without a name or outside the table. */
export function madeIcon(country: { code?: string | null; name?: string | null } | null | undefined): string | undefined {
  if (country?.name == null) return undefined;
  const code = (country.code ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(MADE_IN_ICONS, code) ? MADE_IN_ICONS[code] : undefined;
}
