/*
 * Draws the number part of a phone field as a controlled text input with a number pad. Its ref,
 * focus handlers and return key behaviour come from the keyboard group hook, which is given the
 * caller's own ref and handlers, while the text goes straight to the caller after being cut to the
 * limit.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { fontFaces } from '../theme/fontFaces';
import { useKeyboardGroupField } from './KeyboardGroup';
import { noFocusRing } from './noFocusRing';

export interface PhoneNumberInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  editable: boolean;
  /**
   * Left undefined, the number may have any length.
   */
  maxLength?: number;
  importantForAutofill?: TextInputProps['importantForAutofill'];
  inputRef?: Ref<TextInput>;
  onFocus: () => void;
  onBlur: () => void;
  /** the phone value's form name: its place in the form's keyboard group */
  groupName: string;
}

export function PhoneNumberInput({ testID, value, onChangeText, placeholder, editable, maxLength, importantForAutofill, inputRef, onFocus, onBlur, groupName }: PhoneNumberInputProps) {
  // The input must use what the hook returns: attaching the caller's ref or handlers directly
  // would bypass the group.
  const group = useKeyboardGroupField(groupName, { editable, inputRef, onFocus, onBlur });
  // Cut here as well as by the native limit, so the caller never receives a longer text: with a
  // limit of 3, "1234" is reported as "123".
  const change = (text: string) => onChangeText(maxLength === undefined ? text : text.slice(0, maxLength));
  return (
    <TextInput
      testID={testID}
      ref={group.ref}
      style={[PhoneNumberInputStyle.input, noFocusRing]}
      value={value}
      onChangeText={change}
      placeholder={placeholder}
      placeholderTextColor={editable ? Colors.gray : Colors.lightGray}
      editable={editable}
      maxLength={maxLength}
      keyboardType="number-pad"
      autoFocus={false}
      selectTextOnFocus={false}
      multiline={false}
      importantForAutofill={importantForAutofill}
      onFocus={group.onFocus}
      onBlur={group.onBlur}
      returnKeyType={group.returnKeyType}
      submitBehavior={group.submitBehavior}
      onSubmitEditing={group.onSubmitEditing}
    />
  );
}

const PhoneNumberInputStyle = StyleSheet.create({
  input: {
    flex: 1,
    height: 25,
    padding: 0,
    fontFamily: fontFaces.regular,
    fontSize: FontSizes.paragraph,
    color: Colors.black,
  },
});
