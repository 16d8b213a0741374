/*
 * Layout values for the rating input; DEFAULT_SPACING is exported and also sets the height of the
 * gap.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../../ui/theme/Spacing';

export const DEFAULT_SPACING = Spacing.small - 2;
export const ACTIVE_OPACITY = 0.8;

export const ratingInputStyle = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: Spacing.smallMedium + 3 },
  gap: { height: DEFAULT_SPACING },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
