/** content_type values of select_content that the sign-in and registration flows send. */
export const googleAnalyticsContentTypes = Object.freeze({
  login: 'login',
  register: 'register',
  guest_login: 'guest_login',
  guest_register: 'guest_register',
} as const);
