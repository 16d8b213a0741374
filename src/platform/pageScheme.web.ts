// The scheme of the page the browser build is served on ("http:" or "https:").
export function pageScheme(): 'http:' | 'https:' | undefined {
  if (typeof window === 'undefined') return undefined;
  const { protocol } = window.location;
  return protocol === 'http:' || protocol === 'https:' ? protocol : undefined;
}
