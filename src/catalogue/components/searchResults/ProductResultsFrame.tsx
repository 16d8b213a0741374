import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchStalledLoader } from './SearchStalledLoader';

/** The product list with the stalled-search loader laid over it. */
export function ProductResultsFrame({ children }: { children: ReactNode }) {
  return (
    <View style={frameStyle.frame}>
      {children}
      <SearchStalledLoader />
    </View>
  );
}

const frameStyle = StyleSheet.create({
  frame: { flex: 1 },
});
