import { Icons } from '../icons/Icons';
import { Colors } from '../theme/Colors';

/** Icon and circle fill of a banner or toast; nothing when the kind has no look of its own. */
export interface FeedbackLook {
  icon: string;
  fill: string;
}

/** Banner looks by message type; other types show their text alone. */
export const globalMessageLooks: Readonly<Record<string, FeedbackLook>> = Object.freeze({
  error: Object.freeze({ icon: Icons.list.CLOSE, fill: Colors.red }),
  warning: Object.freeze({ icon: Icons.list.WARNING, fill: Colors.yellow }),
  success: Object.freeze({ icon: Icons.list.CHECKMARK, fill: Colors.green }),
});

/** Toast looks by `ToastType` value; only "warn" is the warning look. */
export const toastLooks: Readonly<Record<string, FeedbackLook>> = Object.freeze({
  success: globalMessageLooks.success,
  successBlack: globalMessageLooks.success,
  error: globalMessageLooks.error,
  warn: globalMessageLooks.warning,
});

function ownEntry(table: Readonly<Record<string, FeedbackLook>>, key: string | undefined): FeedbackLook | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function globalMessageLook(type: string | undefined): FeedbackLook | undefined {
  return ownEntry(globalMessageLooks, type);
}

/** A toast without a known type is drawn as an error. */
export function toastLook(type: string | undefined): FeedbackLook {
  return ownEntry(toastLooks, type) ?? toastLooks.error;
}
