/** Request headers the platform will not let the app set; phones let it set them all. */
export const forbiddenRequestHeaders: readonly string[] = Object.freeze([]);
