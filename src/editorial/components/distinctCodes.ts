/** Each code once, at its first position; an absent list gives none. */
export function distinctCodes(codes: readonly string[] | null | undefined): string[] {
  return Array.isArray(codes) ? [...new Set(codes)] : [];
}
