import { globalMessageId } from './globalMessageFields';
import { VolatileReduxTypes as T } from './VolatileReduxTypes';
import type { GlobalMessageType, LegacyGlobalMessage } from './volatileTypes';

export type AppWideMessageAction = { type: typeof T.REDUX_GLOBAL_MESSAGE; payload: LegacyGlobalMessage };

export interface AppWideMessageOptions {
  /** how long the banner holds it, in ms */
  notificationTime?: number;
  /** the label its id starts with, when not the screen id */
  idLabel?: string;
}

/** The one older-style message: every mounted message container shows it while it lasts. */
export function appWideMessage(msg: string, type: GlobalMessageType, screenId: string, options: AppWideMessageOptions = {}): AppWideMessageAction {
  const payload: LegacyGlobalMessage = { msg, type, screenId, id: globalMessageId(options.idLabel ?? screenId) };
  if (options.notificationTime !== undefined) payload.notificationTime = options.notificationTime;
  return { type: T.REDUX_GLOBAL_MESSAGE, payload };
}
