/** Gaps and insets in layout points; never scaled. */
export const Spacing = Object.freeze({
  xsmall: 6,
  small: 12,
  smallMedium: 16,
  medium: 24,
  large: 36,
  xlarge: 48,
  xxlarge: 60,
  xxxlarge: 72,
  xxxxlarge: 96,
});
