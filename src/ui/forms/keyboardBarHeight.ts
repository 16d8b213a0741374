/** The bar over the keyboard, as the keyboard library draws it on a phone and the kit in the browser. */
export const KEYBOARD_BAR_HEIGHT = 42;
