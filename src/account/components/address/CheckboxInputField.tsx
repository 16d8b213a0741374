import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacing } from '../../../ui/theme/Spacing';
import { CheckboxInput } from './CheckboxInput';

export interface CheckboxInputFieldProps {
  /** the box's name for screen readers */
  label?: string;
  defaultValue?: boolean;
  name?: string;
  required?: boolean;
  updateParentFormState: (change: { name?: string; required?: boolean; value: boolean }) => void;
  text: ReactNode;
}

/** A box tucked right under the field above it; tells the form its name and new state at each press. */
export function CheckboxInputField({ label, defaultValue = false, name, required = false, updateParentFormState, text }: CheckboxInputFieldProps) {
  return (
    <View style={checkboxInputFieldStyle.container}>
      <CheckboxInput
        text={text}
        defaultValue={defaultValue}
        accessibilityLabel={label}
        updateGroupState={(value) => updateParentFormState({ name, required, value })}
        testID={`checkboxInput.${name ?? 'box'}`}
      />
    </View>
  );
}

const checkboxInputFieldStyle = StyleSheet.create({
  container: { marginTop: -Spacing.medium, marginBottom: Spacing.medium },
});
