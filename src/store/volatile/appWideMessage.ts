import { globalMessageId } from './globalMessageFields';
import { VolatileReduxTypes as T } from './VolatileReduxTypes';
import type { GlobalMessageType, LegacyGlobalMessage } from './volatileTypes';

export type AppWideMessageAction = { type: typeof T.REDUX_GLOBAL_MESSAGE; payload: LegacyGlobalMessage };

/** The one older-style message: every mounted message container shows it while it lasts. */
export function appWideMessage(msg: string, type: GlobalMessageType, screenId: string): AppWideMessageAction {
  return { type: T.REDUX_GLOBAL_MESSAGE, payload: { msg, type, screenId, id: globalMessageId(screenId) } };
}
