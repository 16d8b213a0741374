/** The text behind the first "p-" of a product page link. */
export function extractSKU(link: string): string {
  const at = link.indexOf('p-');
  return at < 0 ? '' : link.slice(at + 2);
}
