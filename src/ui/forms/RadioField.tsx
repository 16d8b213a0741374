/*
 * Shows one boolean form value as a radio button with an optional title and description. The state
 * comes from the field hook, and a press writes the opposite value to the form before calling the
 * caller's function. The error is drawn below unless the caller has taken that over.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { Spacing } from '../theme/Spacing';
import { ErrorLabel } from './ErrorLabel';
import type { FormProps } from './FormProps';
import { useFieldState } from './useFieldState';
import { RadioDot } from './RadioDot';
import { formFieldStyles } from './formFieldStyles';

export interface RadioFieldProps {
  name: string;
  formProps: FormProps;
  /**
   * Drawn as given, without a translation lookup; an empty text draws nothing.
   */
  titleLabel?: string;
  descriptionLabel?: string;
  isDisabled?: boolean;
  textAlignment?: 'flex-start' | 'center';
  onChangeFn?: (name: string, formProps: FormProps) => void;
  /** The pair of options draws the error once, under both. */
  hideError?: boolean;
}

export function RadioField({
  name,
  formProps,
  titleLabel = '',
  descriptionLabel = '',
  isDisabled = false,
  textAlignment = 'flex-start',
  onChangeFn,
  hideError = false,
}: RadioFieldProps) {
  const field = useFieldState(formProps, name);
  // Only true itself counts; an unset value or a text such as "true" shows as not selected.
  const selected = field.value === true;
  const error = field.error;
  const onPress = () => {
    // A press toggles, so pressing a selected radio writes false instead of leaving it on.
    formProps.setFieldValue(name, !selected);
    // Called after the write, with the form props of this render, through which the caller can set
    // another field as well.
    onChangeFn?.(name, formProps);
  };
  return (
    <View>
      <Pressable
        testID={`formField.${name}`}
        accessibilityRole="radio"
        accessibilityState={{ selected, disabled: isDisabled }}
        // a radio's state for the browser build
        aria-checked={selected}
        disabled={isDisabled}
        onPress={onPress}
        style={[RadioFieldStyle.row, { justifyContent: textAlignment }]}
      >
        <RadioDot isSelected={selected} isDisabled={isDisabled} size={20} />
        <View style={RadioFieldStyle.texts}>
          {titleLabel !== '' ? <AppText style={RadioFieldStyle.title}>{titleLabel}</AppText> : null}
          {descriptionLabel !== '' ? <AppText style={formFieldStyles.checkboxDescription}>{descriptionLabel}</AppText> : null}
        </View>
      </Pressable>
      {!hideError && error ? (
        <View style={formFieldStyles.errorContainer}>
          <ErrorLabel label={error} />
        </View>
      ) : null}
    </View>
  );
}

const RadioFieldStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: Spacing.xsmall },
  title: { fontSize: FontSizes.paragraph, color: Colors.black },
});
