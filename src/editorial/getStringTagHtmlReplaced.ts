/** The text with every HTML tag replaced by one blank; "" for no text. */
export function getStringTagHtmlReplaced(text: string | null | undefined): string {
  if (!text) return '';
  return String(text).replace(/<[^>]*>/g, ' ');
}
