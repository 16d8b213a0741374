// The scheme of the page the app is shown in. A phone app is no page: nothing.
export function pageScheme(): 'http:' | 'https:' | undefined {
  return undefined;
}
