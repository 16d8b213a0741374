/*
 * Draws a bold title in the middle of a white screen, with the test ID on the outer view so that
 * tests can tell which route is showing.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';

/** Stands on a route until its real screen lands. */
export function PlaceholderScreen({ testID, title }: { testID: string; title: string }) {
  return (
    <View style={placeholderStyle.screen} testID={testID}>
      <AppText family="bold" style={placeholderStyle.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` fills the route, which gives the centring its room.
 */
const placeholderStyle = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: FontSizes.paragraph, color: Colors.black },
});
