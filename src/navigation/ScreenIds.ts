/** Names under which a screen's messages, toasts, form and loading flags are filed; not route names. */
export const ScreenIds = Object.freeze({
  BAG_SCREEN: 'BagScreen',
  BEAUTY_PROFILE_SCREEN: 'BeautyProfileScreen',
  BOOTSTRAP_SCREEN: 'BOOTSTRAP_SCREEN',
  CHANGE_PASSWORD_SCREEN: 'changePasswordScreen',
  REGISTER_SCREEN_FORM: 'RegisterScreenForm',
  COMPLETE_PROFILE_SCREEN_FORM: 'AuthenticationCompleteProfile',
  EDIT_ADDRESS_FORM_NAME: 'addressForm',
  FORGOT_PASSWORD_SCREEN: 'ForgotPasswordScreen',
  GIFT_CARD_FORM: 'GiftCardForm',
  HOME_SCREEN: 'homeScreen',
  LIST_ADDRESS_USER: 'listAddressUser',
  LOGIN_SCREEN: 'LoginScreen',
  MODAL_WEB_VIEW: 'ModalWebview',
  MY_PROFILE_FORM_SCREEN: 'MyProfileFormScreen',
  NOTIFY_ME_SCREEN: 'notifyMeScreen',
  ORDER_HISTORY_SCREEN: 'OrderHistoryScreen',
  PRIVACY_SETTINGS_FORM_SCREEN: 'PrivacySettingsFormScreen',
  PRODUCT_SCREEN: 'ProductScreen',
  RESEND_CONFIRMATION_EMAIL_SCREEN: 'ResendEmail',
  REVIEW_FORM_SCREEN: 'reviewFormScreen',
  SYSTEM_LOG_SCREEN: 'SystemLogScreen',
  WISH_LIST_SCREEN: 'WishlistScreen',
  WISH_LIST_FORM_SCREEN: 'WishlistFormScreen',
  WISH_LIST_DETAIL_SCREEN: 'WishlistDetailScreen',
} as const);

/**
 * The union of the stored strings, not of the keys: 'BagScreen' is a ScreenId while 'BAG_SCREEN'
 * is not. It is derived from the object, so a new entry joins the union by itself. Changing a
 * value makes code that spells out the old string as a ScreenId stop compiling, whereas code that
 * goes through ScreenIds follows the change.
 */
export type ScreenId = (typeof ScreenIds)[keyof typeof ScreenIds];
