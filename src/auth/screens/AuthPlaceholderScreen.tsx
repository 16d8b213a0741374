/*
 * Draws a single bold title in the middle of a white view that fills the screen.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';

/** Stands in for a sign-in or registration screen until the feature lands. */
export function AuthPlaceholderScreen({ testID, title }: { testID: string; title: string }) {
  // The title is shown as given, with no translation lookup, so the caller passes the final text.
  return (
    <View style={authPlaceholderStyle.screen} testID={testID}>
      <AppText family="bold" style={authPlaceholderStyle.title}>
        {title}
      </AppText>
    </View>
  );
}

const authPlaceholderStyle = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: FontSizes.paragraph, color: Colors.black },
});
