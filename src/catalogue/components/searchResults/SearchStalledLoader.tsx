/*
 * Covers its parent with a loader, driven only by the search library's status, so it must be drawn
 * inside that library's provider.
 */
import { StyleSheet, View } from 'react-native';
import { useInstantSearch } from 'react-instantsearch-core';
import { Loader } from '../../../ui/feedback/Loader';
import { Colors } from '../../../ui/theme/Colors';

/** Over the list while the service counts the running search as stalled. */
export function SearchStalledLoader() {
  const { status } = useInstantSearch();
  // A search becomes stalled only after the library's delay, so quick answers cause no flicker; a
  // loading or failed search draws nothing here.
  if (status !== 'stalled') return null;
  return (
    <View style={stalledLoaderStyle.box} testID="searchResults.stalled">
      <Loader invert />
    </View>
  );
}

const stalledLoaderStyle = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGray, zIndex: 1 },
});
