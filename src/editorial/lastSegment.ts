/** The text behind the last "/", query included. */
export function lastSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
