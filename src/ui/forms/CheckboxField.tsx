/*
 * Ties a check box to one value of a form and lays out its title, description and error around it.
 * The value and error are read from the form state on each render, and a press writes the opposite
 * value back through the form, so the field holds no state. A description element takes precedence
 * over the description text, which is drawn as HTML or plain depending on a flag.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';
import { RichTextView } from '../richText/RichTextView';
import { CheckBox, type CheckBoxType } from './CheckBox';
import { ErrorLabel } from './ErrorLabel';
import type { FormProps } from './FormProps';
import { useFieldState } from './useFieldState';
import { formFieldStyles } from './formFieldStyles';

export interface CheckboxFieldProps {
  name: string;
  formProps: FormProps;
  titleLabel?: string;
  titlePosition?: 'top' | 'left';
  /**
   * Also names the box for screen readers when there is no title, so it is worth giving even next
   * to a `descriptionElement`. With neither title nor description the box has no name.
   */
  descriptionLabel?: string;
  /** The description is HTML (consent texts with links). */
  enableRichTextDescription?: boolean;
  /** drawn in place of the description text (a text with links); the description then only names the box */
  descriptionElement?: ReactElement;
  /**
   * Blocks presses on the box and draws the whole field at half opacity, title and error included.
   */
  isDisabled?: boolean;
  boxType?: CheckBoxType;
  /**
   * Leaves out the box itself, and with it the means to change the value here; title, description
   * and error are still drawn.
   */
  hideBox?: boolean;
  animationType?: string;
  textAlignment?: 'flex-start' | 'center';
  /**
   * Runs after the new value has been handed to the form. It receives the `formProps` of the
   * render that was pressed and not the new value itself.
   */
  onChangeFn?: (name: string, formProps: FormProps) => void;
  /** the box's test id; `formField.<name>` unless given */
  testID?: string;
}

export function CheckboxField({
  name,
  formProps,
  titleLabel = '',
  titlePosition = 'top',
  descriptionLabel = '',
  enableRichTextDescription = false,
  descriptionElement,
  isDisabled = false,
  boxType = 'square',
  hideBox = false,
  animationType = 'bounce',
  textAlignment = 'flex-start',
  onChangeFn,
  testID,
}: CheckboxFieldProps) {
  const field = useFieldState(formProps, name);
  // Nothing but a real true counts as ticked. A missing value, 1 or the string "true" draws an
  // empty box, and the next press then writes true.
  const checked = field.value === true;
  const error = field.error;
  // Leaves the box's argument unused: the box is given `checked`, so the value it reports is the
  // same `!checked`.
  const onValueChange = () => {
    formProps.setFieldValue(name, !checked);
    onChangeFn?.(name, formProps);
  };
  // The box's name: its title, else its description without the markup.
  const boxName = titleLabel || (enableRichTextDescription ? descriptionLabel.replace(/<[^>]*>/g, '') : descriptionLabel) || undefined;
  // Built once and placed either above the row or inside the text column, depending on
  // `titlePosition`. An empty title gives null, so no blank line is left.
  const title = titleLabel !== '' ? <AppText style={formFieldStyles.checkboxTitle}>{titleLabel}</AppText> : null;

  return (
    <View style={[CheckboxFieldStyle.block, isDisabled && CheckboxFieldStyle.disabled]}>
      {titlePosition === 'top' ? title : null}
      <View style={[formFieldStyles.checkboxContainer, { justifyContent: textAlignment }]}>
        {hideBox ? null : (
          <CheckBox
            testID={testID ?? `formField.${name}`}
            value={checked}
            onValueChange={onValueChange}
            disabled={isDisabled}
            boxType={boxType}
            animationType={animationType}
            accessibilityLabel={boxName}
          />
        )}
        <View style={[formFieldStyles.checkboxTextContainer, textAlignment === 'center' && CheckboxFieldStyle.centred]}>
          {titlePosition === 'left' ? title : null}
          {descriptionElement ? (
            descriptionElement
          ) : descriptionLabel === '' ? null : enableRichTextDescription ? (
            <RichTextView text={descriptionLabel} />
          ) : (
            <AppText style={formFieldStyles.checkboxDescription}>{descriptionLabel}</AppText>
          )}
        </View>
      </View>
      {/* Shown as soon as the form holds an error for the box, touched or not. */}
      {error ? (
        <View style={formFieldStyles.errorContainer}>
          <ErrorLabel label={error} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With flex 0 the centred text column doesn't grow to fill the row, which leaves free space for
 * `justifyContent` to centre box and text together.
 */
const CheckboxFieldStyle = StyleSheet.create({
  block: { marginBottom: 12 },
  disabled: { opacity: 0.5 },
  centred: { flex: 0, alignItems: 'center' },
});
