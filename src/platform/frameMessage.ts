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
