/*
 * Gives a result list and its empty state their layout; the empty message is centred both ways in
 * the free space.
 */
import { StyleSheet } from 'react-native';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

export const resultListStyle = StyleSheet.create({
  list: { flex: 1, paddingVertical: Spacing.small },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.medium },
  emptyText: { textAlign: 'center', fontSize: FontSizes.paragraph },
});
