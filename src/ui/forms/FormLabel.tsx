/*
 * Draws a label in dark grey with a small space below it; the text comes from requiredLabel, which
 * gets the label, empty by default, and whether the field is required.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { requiredLabel } from './requiredLabel';

export interface FormLabelProps {
  label?: string;
  isFieldRequired?: boolean;
}

/** The label above a group of fields; it translates nothing. */
export function FormLabel({ label = '', isFieldRequired = false }: FormLabelProps) {
  return <AppText style={FormLabelStyle.label}>{requiredLabel(label, isFieldRequired)}</AppText>;
}

const FormLabelStyle = StyleSheet.create({
  label: { color: Colors.darkGray, marginBottom: Spacing.xsmall },
});
