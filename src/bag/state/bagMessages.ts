/*
 * Names the bag's message texts and builds its short-lived banners, which the failure paths put
 * into the store.
 */
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { appWideMessage } from '../../store/volatile/appWideMessage';
import type { GlobalMessageType } from '../../store/volatile/volatileTypes';

export const PRODUCT_ADDED = 'globalNotification.pdp.productAdded';
export const ADD_FAILED = 'feedback.error.wishlistMovedToCart';
export const CHANGE_FAILED = 'feedback.error.generic';
export const SAVED_FOR_LATER = 'bag.saveForLaterCTA';
/**
 * Shares its text with PRODUCT_ADDED, so editing that translation changes both messages.
 */
export const PRODUCT_RESTORED = 'globalNotification.pdp.productAdded';
/** The bag's own banner messages stay only briefly. */
export const BAG_BANNER_MS = 1000;

/**
 * `idLabel` changes only the label; the banner's screen stays BAG_SCREEN.
 */
export function bagBanner(textKey: string, type: GlobalMessageType, idLabel: string = ScreenIds.BAG_SCREEN) {
  return appWideMessage(t(textKey), type, ScreenIds.BAG_SCREEN, { notificationTime: BAG_BANNER_MS, idLabel });
}
