/** Keys under which the start-up phase registers the app's font files. */
export const fontFaces = Object.freeze({
  regular: 'sans-regular',
  bold: 'sans-bold',
  // the personalisation preview of the product page alone
  script: 'script-regular',
});
