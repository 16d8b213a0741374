// The browser build has no provider SDKs: in their place a development stand-in asks the local
// backend's provider stub for a test sign-in, which its token exchange accepts.

/** A failure shaped like the SDKs' own: a message and a code. */
export class ProviderError extends Error {
  readonly code: string;
  constructor(code: string) {
    super(`provider sign-in failed: ${code}`);
    this.code = code;
  }
}

let stubOrigin = '';

/** The web shop's origin, whose local stand-in answers for the providers; set once at start. */
export function setProviderStubOrigin(origin: string): void {
  stubOrigin = origin;
}

export async function askProviderStub<T>(provider: 'apple' | 'facebook' | 'google'): Promise<T> {
  const response = await fetch(`${stubOrigin}/__providers/${provider}`);
  const body = (await response.json()) as T & { code?: string };
  if (!response.ok) throw new ProviderError(typeof body.code === 'string' ? body.code : String(response.status));
  return body;
}
