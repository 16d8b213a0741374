import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';

/** The look of the information accordions: a rounded box of white header rows and bodies. */
export const standardInfoStyle = StyleSheet.create({
  accordion: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white, alignItems: 'center', paddingHorizontal: Spacing.small, borderBottomWidth: 0 },
  headerTitle: { fontFamily: fontFaces.bold, fontSize: FontSizes.caption, color: Colors.black },
  headerSubtitle: { fontFamily: fontFaces.regular, fontWeight: 'normal', fontSize: FontSizes.caption, color: Colors.black },
  body: { backgroundColor: Colors.white },
  touchArea: { padding: Spacing.small },
});
