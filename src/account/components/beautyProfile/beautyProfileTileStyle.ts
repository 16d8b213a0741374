import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';

/** The tile of the title and of every category header. */
export const beautyProfileTileStyle = StyleSheet.create({
  tile: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingVertical: Spacing.medium,
    paddingHorizontal: Spacing.small,
  },
});
