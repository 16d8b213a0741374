import { AppText } from '../text/AppText';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A country's flag from its two-letter code (the pair of regional-indicator symbols). */
export function flagOf(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

export function CountryFlag({ code, size = 15 }: { code: string; size?: number }) {
  return (
    <AppText testID={`countryFlag.${code}`} style={{ fontSize: size, lineHeight: size + 4 }} allowFontScaling={false}>
      {flagOf(code)}
    </AppText>
  );
}
