/**
 * One comparable number for a version text: major × 1,000,000 + minor × 1,000 + patch.
 * Fewer than three parts give 0; a part that is not a number gives NaN, which never compares
 * smaller or greater, so a malformed minimum can never mark the app expired.
 */
export function calculateAppVersionNumber(version: string | null | undefined): number {
  if (!version) return 0;
  const parts = version.split('.');
  if (parts.length < 3) return 0;
  const [major, minor, patch] = parts.slice(0, 3).map(partValue);
  return major * 1_000_000 + minor * 1_000 + patch;
}

function partValue(part: string): number {
  if (part === '') return 0;
  // Number("") and Number(" ") are 0, and Number("1e3") is 1000: only plain digits count.
  return /^\d+$/.test(part) ? Number(part) : Number.NaN;
}
