interface PostedMessage {
  source: unknown;
  data: unknown;
}

/**
 * The text a framed page posted, or nothing when the message came from any other window
 * (another frame, a browser extension, the app itself) or is not text, as on the phone.
 */
export function frameMessageData(event: PostedMessage, frameWindow: unknown): string | undefined {
  if (frameWindow === undefined || frameWindow === null || event.source !== frameWindow) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

/** What a framed page posts to tell its own address, which a frame of another origin cannot read. */
export const PAGE_ADDRESS_MESSAGE = 'pageAddress';

function sameOrigin(url: string, origin: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.origin === origin;
  } catch {
    return false;
  }
}

/**
 * A framed page's report of its address: the address when it lies on the sender's own origin,
 * null for a report that claims another origin, nothing for any other message.
 */
export function framedPageAddress(data: string, senderOrigin: string): string | null | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object' || (message as { type?: unknown }).type !== PAGE_ADDRESS_MESSAGE) return undefined;
  const url = (message as { url?: unknown }).url;
  return typeof url === 'string' && sameOrigin(url, senderOrigin) ? url : null;
}
