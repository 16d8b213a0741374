import { StyleSheet } from 'react-native';
import { BorderRadii } from '../theme/BorderRadii';

/** Style sheet of the empty-state card. */
export const WishlistEmptyScreenStyle = StyleSheet.create({
  emptyScreenStyle: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadii.medium,
  },
});
