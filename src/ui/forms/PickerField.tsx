/*
 * Binds a select picker to one form value and adds the label, feedback bar, hint and error around
 * it. The choice is kept in local state, which starts from the form's value and decides the text,
 * its colour and the marked row. A new choice goes to that state, to the form and then to the
 * caller, while the empty choice stops before all three.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FieldFeedbackBar } from './FieldFeedbackBar';
import { FieldLabel } from './FieldLabel';
import type { FormProps, FormValue } from './FormProps';
import { SelectPicker, type SelectPickerItem } from './SelectPicker';
import { renderFieldError } from './renderFieldError';
import { renderFieldHint } from './renderFieldHint';

export const DEFAULT_PLACEHOLDER_COLOR = Colors.coolGray;

export type PickerOptionValue = string | number;

export interface PickerOption {
  label: string;
  value: PickerOptionValue;
}

export interface PickerFieldProps {
  name: string;
  formProps: FormProps;
  /** Text of the empty choice. */
  placeholder: string;
  /**
   * Values should be unique: the shown label is that of the first option whose value matches.
   */
  options: readonly PickerOption[];
  onChange: (value: PickerOptionValue) => void;
  /** A translation key. */
  label?: string;
  isFieldRequired?: boolean;
  showHint?: boolean;
  hintText?: string;
}

/**
 * A form value of another type, such as a boolean, counts as nothing chosen.
 */
function startingValue(value: FormValue): PickerOptionValue | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

// Two options may share a label (pieces of a configured list); the position keeps the keys apart.
const optionKey = (option: PickerOption, index: number) => `${index}.${String(option.value)}`;

/** A select picker bound to one form value; its error shows after a submit attempt, as it never marks itself visited. */
export function PickerField({ name, formProps, placeholder, options, onChange, label, isFieldRequired = false, showHint = false, hintText = '' }: PickerFieldProps) {
  // Read on the first render only; from then on the field follows its own choices, not later
  // changes of the form value.
  const [chosen, setChosen] = useState(() => startingValue(formProps.values[name]));
  const items: SelectPickerItem<PickerOptionValue | undefined>[] = options.map((option, index) => ({
    key: optionKey(option, index),
    label: option.label,
    value: option.value,
  }));
  // The comparison is strict, so a held "50" does not find the option 50 and the placeholder is
  // shown. An empty string is treated as no choice even if an option has that value.
  const chosenOption = chosen === undefined || chosen === '' ? undefined : options.find((option) => option.value === chosen);

  const choose = (value: PickerOptionValue | undefined) => {
    // The empty choice changes nothing.
    if (value === undefined) return;
    // The caller is told last, once the form has been given the value. Taking the option already
    // chosen runs all three steps again.
    setChosen(value);
    formProps.setFieldValue(name, value);
    onChange(value);
  };

  // With a label, the picker's accessibility text joins it to the shown text, as in "Amount, 20 €"
  // for a label that reads "Amount"; without one it is left undefined.
  return (
    <View>
      {label !== undefined ? <FieldLabel label={t(label)} isFieldRequired={isFieldRequired} /> : null}
      <SelectPicker<PickerOptionValue | undefined>
        testID={`formField.${name}`}
        items={items}
        value={chosen}
        shownText={chosenOption ? chosenOption.label : placeholder}
        shownTextColor={chosenOption ? Colors.black : DEFAULT_PLACEHOLDER_COLOR}
        placeholder={{ label: placeholder, value: undefined, color: DEFAULT_PLACEHOLDER_COLOR }}
        onValueChange={choose}
        fieldStyle={PickerFieldStyle.field}
        accessibilityLabel={label !== undefined ? `${t(label)}, ${chosenOption ? chosenOption.label : placeholder}` : undefined}
      />
      <FieldFeedbackBar formProps={formProps} fieldName={name} />
      {renderFieldHint(showHint, hintText)}
      {renderFieldError(formProps, name)}
      <View style={PickerFieldStyle.gap} />
    </View>
  );
}

const PickerFieldStyle = StyleSheet.create({
  field: { justifyContent: 'space-between', paddingBottom: Spacing.xsmall, minHeight: 25 },
  gap: { height: Spacing.small },
});
