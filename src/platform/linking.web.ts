// The browser build has no app scheme: a deep link is handed over as ?deeplink=lumo://Target,
// and later links arrive through the "lumo:deeplink" window event (used by the end-to-end tests).
export async function getInitialUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('deeplink');
}

export function addUrlListener(listener: (event: { url: string }) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handler = (event: Event) => {
    const url = (event as CustomEvent<string>).detail;
    if (typeof url === 'string') listener({ url });
  };
  window.addEventListener('lumo:deeplink', handler);
  return () => window.removeEventListener('lumo:deeplink', handler);
}

export async function openUrl(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}

// A web page cannot open the browser's site settings.
export async function openSettings(): Promise<void> {}
