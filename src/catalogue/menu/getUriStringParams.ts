// A value that is not valid percent-encoding ("%" without two hex digits) stays as it came,
// so one badly written menu parameter cannot take the menu down.
function decoded(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The parameters of a query text (a leading "?" or "#" is dropped); later names win. */
export function getUriStringParams(text: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!text) return params;
  const body = text.startsWith('?') || text.startsWith('#') ? text.slice(1) : text;
  for (const piece of body.split('&')) {
    const [name = '', value] = piece.split('=');
    params[name] = value === undefined ? '' : decoded(value);
  }
  return params;
}
