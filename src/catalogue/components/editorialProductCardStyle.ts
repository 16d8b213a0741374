import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

/** Frames and headers of the editorial product tiles, carousels and lists. */
export const editorialProductCardStyle = StyleSheet.create({
  cardContainerStyle: { width: 200, paddingHorizontal: Spacing.small },
  headerContainer: { marginHorizontal: Spacing.smallMedium, marginTop: Spacing.smallMedium },
  headerText: { textAlign: 'center', fontSize: FontSizes.h4, color: Colors.black },
  // the title spans the box, centred by its alignment: a long title wraps inside it instead of
  // running past both edges of the screen
  headerTextContainer: { alignItems: 'stretch', paddingHorizontal: Spacing.xsmall },
  buttonContainer: { alignItems: 'center' },
  activityIndicator: { width: 50, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
