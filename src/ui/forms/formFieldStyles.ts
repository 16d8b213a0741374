import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { fontFaces } from '../theme/fontFaces';
import { Spacing } from '../theme/Spacing';

/** The one style sheet of all form fields. */
export const formFieldStyles = StyleSheet.create({
  container: { marginBottom: Spacing.medium },
  fieldContainer: { borderWidth: 0, paddingBottom: Spacing.xsmall },
  dateFieldContainer: { borderWidth: 0, paddingBottom: Spacing.xsmall, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: { color: Colors.black, height: 40 },
  fieldLabel: { color: Colors.darkGray, marginBottom: Spacing.xsmall },
  fieldSublabel: { fontSize: FontSizes.smallParagraph, color: Colors.gray },
  errorLabel: { color: Colors.red, fontSize: FontSizes.smallParagraph, lineHeight: FontSizes.smallParagraph, paddingTop: Spacing.xsmall },
  hintLabel: { color: Colors.black, fontSize: FontSizes.caption, lineHeight: FontSizes.smallParagraph, paddingTop: Spacing.xsmall },
  errorContainer: { height: 20 },
  checkboxContainer: { flexDirection: 'row', alignItems: 'center' },
  checkboxTextContainer: { flex: 1, marginLeft: Spacing.small },
  checkboxTitle: { color: Colors.darkGray, fontSize: FontSizes.smallParagraph },
  checkboxDescription: { color: Colors.black, fontSize: FontSizes.smallParagraph },
  switchContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchTextContainer: { flex: 1, marginRight: Spacing.small },
  switchTitle: { color: Colors.black, fontSize: FontSizes.smallParagraph },
  switchDescription: { color: Colors.black, fontSize: FontSizes.smallParagraph },
  selectSearchRowContainer: { height: 50, flexDirection: 'row', alignItems: 'center' },
  selectDropdownIconContainer: { position: 'absolute', right: 0, height: 50, justifyContent: 'center' },
  selectModalContainer: { flex: 1, backgroundColor: Colors.white },
  datePickerModalContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  legend: { fontSize: FontSizes.smallCaption },
  accessoryInputText: { fontFamily: fontFaces.regular, fontSize: FontSizes.paragraph, color: Colors.black },
  genericSuccess: { textAlign: 'center', color: Colors.green },
  genericError: { textAlign: 'center', color: Colors.red },
});
