/*
 * Draws a one-line text input bound to one value of a form, with its label, feedback line, hint
 * and error. The text shown comes from the form, so typing goes out through setFieldValue and
 * comes back as the value of a later drawing; no copy is held here. Focus and blur events reach
 * the focus hook by way of the keyboard group, and that hook drives the feedback bar and marks the
 * field as touched. The one state declared here directly is whether secured text is hidden.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '../../i18n/translationService';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { IconSizes } from '../theme/IconSizes';
import { fontFaces } from '../theme/fontFaces';
import { FieldFeedbackBar } from './FieldFeedbackBar';
import { FieldLabel } from './FieldLabel';
import type { FormProps } from './FormProps';
import { InfoTooltip } from './InfoTooltip';
import { useKeyboardGroupField } from './KeyboardGroup';
import { formFieldStyles } from './formFieldStyles';
import { renderFieldError } from './renderFieldError';
import { renderFieldHint } from './renderFieldHint';
import { noFocusRing } from './noFocusRing';
import { useFieldState } from './useFieldState';
import { useInputFocus } from './useInputFocus';

export const DEFAULT_MAX_LENGTH = 255;

/**
 * "off" is the default, and "password" is the one member that is renamed on the web before it
 * reaches the input.
 */
export type AutoCompleteType =
  | 'cc-csc'
  | 'cc-exp'
  | 'cc-exp-month'
  | 'cc-exp-year'
  | 'cc-number'
  | 'email'
  | 'name'
  | 'password'
  | 'postal-code'
  | 'street-address'
  | 'tel'
  | 'username'
  | 'off';

export interface TextFieldProps {
  /**
   * Key of the value in the form, and also the name given to the keyboard group and the base of
   * the test ids: "note" gives formField.note and formField.note.toggleSecured.
   */
  name: string;
  formProps: FormProps;
  /**
   * Left out, no label is drawn; an empty string still draws one, because the check is against
   * undefined.
   */
  label?: string;
  isFieldRequired?: boolean;
  placeholder?: string;
  isSecured?: boolean;
  editable?: boolean;
  /** 0 or nothing means 255. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autocapitalize?: TextInputProps['autoCapitalize'];
  showHint?: boolean;
  hintText?: string;
  toolTipText?: string;
  /**
   * Text drawn right after the input with a blank put before it, so "kg" appears as " kg".
   */
  accessoryInputText?: string;
  /**
   * Drawn inside the bordering container but after the row that holds the input, the eye and the
   * tooltip icon.
   */
  renderRightComponent?: () => ReactNode;
  contextMenuHidden?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoCompleteType?: AutoCompleteType;
  importantForAutofill?: TextInputProps['importantForAutofill'];
  /**
   * Receives the text after it has been cut to the limit, so it sees the same string that the form
   * is given.
   */
  onChangeFn?: (text: string) => void;
  onFocusFn?: () => void;
  /**
   * Handed to the keyboard group, which returns the ref that the input really carries.
   */
  inputRef?: Ref<TextInput>;
  /**
   * Applied last, so it wins over the base input style and over noFocusRing.
   */
  textInputStyle?: StyleProp<TextStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps the input controlled: React Native treats an undefined value as no value, and the input
 * would then keep its own text. Null and undefined become '', while other values are written out,
 * so 12 shows as "12" and 0 as "0" rather than as an empty field.
 */
function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

// Browsers know "password" only as "current-password"; phones take the short name.
function htmlAutoComplete(type: AutoCompleteType): AutoCompleteType | 'current-password' {
  return Platform.OS === 'web' && type === 'password' ? 'current-password' : type;
}

export function TextField({
  name,
  formProps,
  label,
  isFieldRequired = false,
  placeholder = '...',
  isSecured = false,
  editable = true,
  maxLength,
  keyboardType = 'default',
  autocapitalize = 'none',
  showHint = false,
  hintText = '',
  toolTipText = '',
  accessoryInputText,
  renderRightComponent,
  contextMenuHidden = false,
  textContentType = 'none',
  autoCompleteType = 'off',
  importantForAutofill = 'noExcludeDescendants',
  onChangeFn,
  onFocusFn,
  inputRef,
  textInputStyle,
  textInputContainerStyle,
}: TextFieldProps) {
  // The prop only gives the starting value; from then on the eye button alone changes this state.
  const [isHidden, setIsHidden] = useState(isSecured);
  const { value } = useFieldState(formProps, name);
  // The second callback is what marks the field as touched once the input loses the focus.
  const focus = useInputFocus(onFocusFn, () => formProps.setFieldTouched(name));
  // The group stands between the input and the focus hook: it takes the caller's ref and the
  // hook's handlers and returns the ones the input must use, along with the return key's look and
  // behaviour. Wiring focus.onFocus or focus.onBlur straight to the input would leave the group
  // out.
  const group = useKeyboardGroupField(name, { editable, inputRef, onFocus: focus.onFocus, onBlur: focus.onBlur });
  // Tests for truthiness on purpose: with ?? a 0 would stay 0, and the slice below would cut every
  // text to ''.
  const limit = maxLength ? maxLength : DEFAULT_MAX_LENGTH;

  const onChangeText = (text: string) => {
    // Pasted text can pass the input's own limit on some platforms.
    const next = text.slice(0, limit);
    // The form is written before the caller is told, and both get the cut text: with a limit of
    // 10, a paste of 11 characters stores and reports the first 10.
    formProps.setFieldValue(name, next);
    onChangeFn?.(next);
  };

  // The eye button depends on isSecured, not on isHidden, so it stays after the text is revealed.
  // Its icon and spoken label name what a tap will do: hidden text shows eyeOpen and the "show"
  // label. An editable field passes false as label style, which React Native ignores.
  return (
    <View>
      {label !== undefined ? (
        <FieldLabel label={label} isFieldRequired={isFieldRequired} style={!editable && TextFieldStyle.lockedLabel} />
      ) : null}
      <View style={formFieldStyles.container}>
        <View style={[formFieldStyles.fieldContainer, textInputContainerStyle]}>
          <View style={TextFieldStyle.row}>
            <TextInput
              testID={`formField.${name}`}
              ref={group.ref}
              style={[TextFieldStyle.input, noFocusRing, textInputStyle]}
              value={shownText(value)}
              onChangeText={onChangeText}
              onBlur={group.onBlur}
              onFocus={group.onFocus}
              returnKeyType={group.returnKeyType}
              submitBehavior={group.submitBehavior}
              onSubmitEditing={group.onSubmitEditing}
              placeholder={placeholder}
              placeholderTextColor={Colors.gray}
              secureTextEntry={isHidden}
              editable={editable}
              maxLength={limit}
              keyboardType={keyboardType}
              autoCapitalize={autocapitalize}
              autoFocus={false}
              selectTextOnFocus={false}
              multiline={false}
              contextMenuHidden={contextMenuHidden}
              textContentType={textContentType}
              autoComplete={htmlAutoComplete(autoCompleteType)}
              importantForAutofill={importantForAutofill}
            />
            {accessoryInputText !== undefined ? (
              <AppText style={formFieldStyles.accessoryInputText}>{` ${accessoryInputText}`}</AppText>
            ) : null}
            {isSecured ? (
              <Pressable
                testID={`formField.${name}.toggleSecured`}
                accessibilityRole="button"
                accessibilityLabel={t(isHidden ? 'accessibility.password.show' : 'accessibility.password.hide')}
                onPress={() => setIsHidden((hidden) => !hidden)}
                hitSlop={8}
              >
                {getSvgIcon(isHidden ? 'eyeOpen' : 'eyeClose', Colors.black, IconSizes.large)}
              </Pressable>
            ) : null}
            <InfoTooltip text={toolTipText} />
          </View>
          {renderRightComponent?.()}
        </View>
        <FieldFeedbackBar formProps={formProps} fieldName={name} focused={focus.focused} />
        {renderFieldHint(showHint, hintText)}
        {renderFieldError(formProps, name)}
        <View style={TextFieldStyle.gap} />
      </View>
    </View>
  );
}

/**
 * Android gives text inputs a padding of their own; setting it to 0 keeps the text from being
 * squeezed in the fixed height of 25.
 */
const TextFieldStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 25,
    padding: 0,
    fontFamily: fontFaces.regular,
    fontSize: FontSizes.paragraph,
    color: Colors.black,
  },
  lockedLabel: { color: Colors.coolGray },
  gap: { height: 10 },
});

