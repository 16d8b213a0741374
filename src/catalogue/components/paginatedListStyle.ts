/*
 * Holds two centred loading boxes, one fixed at 50 by 50 and one that fills its parent.
 */
import { StyleSheet } from 'react-native';

export const paginatedListStyle = StyleSheet.create({
  activityIndicator: { width: 50, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

export const paginatedListLayout = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
