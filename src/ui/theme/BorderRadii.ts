/** Corner radii in layout points; never scaled. Cards, panels and tiles use `medium`. */
export const BorderRadii = Object.freeze({
  small: 5,
  medium: 10,
  mediumLarge: 15,
  large: 20,
  xLarge: 25,
  xxLarge: 30,
  xxxLarge: 35,
});
