import { StyleSheet, TextInput, View } from 'react-native';
import { noFocusRing } from '../../ui/forms/noFocusRing';
import { FOCUS_COLOR, useInputFocus } from '../../ui/forms/useInputFocus';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';

/** What the engraving holds on one line. */
export const CUSTOM_LINE_LENGTH = 15;

export interface CustomProductTextInputProps {
  textInputValue: string;
  placeHolderMessage: string;
  changeTextInputFN: (text: string) => void;
  endEditingFN?: () => void;
  testID?: string;
}

/** One message line of the personalisation, its placeholder kept above it once typed into. */
export function CustomProductTextInput({ textInputValue, placeHolderMessage, changeTextInputFN, endEditingFN = () => undefined, testID }: CustomProductTextInputProps) {
  const focus = useInputFocus(undefined, endEditingFN);
  return (
    <View style={customProductTextInputStyle.block}>
      {/* the caption row keeps its place while the line is empty */}
      <AppText style={customProductTextInputStyle.caption}>{textInputValue !== '' ? placeHolderMessage : ' '}</AppText>
      <View style={customProductTextInputStyle.gap} />
      <TextInput
        testID={testID}
        value={textInputValue}
        // pasted text can pass the input's own limit on some platforms
        onChangeText={(text) => changeTextInputFN(text.slice(0, CUSTOM_LINE_LENGTH))}
        onEndEditing={endEditingFN}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        maxLength={CUSTOM_LINE_LENGTH}
        placeholder={placeHolderMessage}
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel={placeHolderMessage}
        autoCorrect={false}
        style={[customProductTextInputStyle.input, noFocusRing, focus.focused && customProductTextInputStyle.focused]}
      />
    </View>
  );
}

const customProductTextInputStyle = StyleSheet.create({
  block: { height: 70, paddingHorizontal: Spacing.small },
  caption: { color: Colors.darkGray, fontSize: FontSizes.smallParagraph },
  gap: { height: Spacing.xsmall },
  input: {
    color: Colors.black,
    fontFamily: fontFaces.regular,
    fontSize: FontSizes.paragraph,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black,
    paddingVertical: Spacing.xsmall / 2,
  },
  // the line turns to the focus colour, as thick, so that nothing moves
  focused: { borderBottomColor: FOCUS_COLOR },
});
