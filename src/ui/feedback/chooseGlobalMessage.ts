import type { GlobalMessage, LegacyGlobalMessage } from '../../store/volatile/volatileTypes';

export interface ChosenGlobalMessage {
  message: LegacyGlobalMessage;
  /** true for the screen's own message, false for the app-wide one */
  isNewNotification: boolean;
}

function isDue(message: Partial<GlobalMessage> | undefined, now: number): boolean {
  return typeof message?.expires === 'number' && message.expires > now;
}

/**
 * The message a screen's container shows at `now` (ms): its own message when due, else the app-wide
 * one when due; only a record with an id draws a banner.
 */
export function chooseGlobalMessage(
  screenMessage: Partial<GlobalMessage> | undefined,
  appWideMessage: LegacyGlobalMessage | undefined,
  now: number,
): ChosenGlobalMessage | undefined {
  const second = Math.floor(now / 1000) * 1000;
  let chosen: ChosenGlobalMessage | undefined;
  if (screenMessage && isDue(screenMessage, second)) chosen = { message: screenMessage, isNewNotification: true };
  else if (appWideMessage && isDue(appWideMessage, second)) chosen = { message: appWideMessage, isNewNotification: false };
  return chosen && typeof chosen.message.id === 'string' && chosen.message.id !== '' ? chosen : undefined;
}
