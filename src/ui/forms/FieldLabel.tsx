/*
 * Draws a field's label from the text that requiredLabel makes of the label and the required flag;
 * a caller's style comes last and so overrides the shared one.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../text/AppText';
import { formFieldStyles } from './formFieldStyles';
import { requiredLabel } from './requiredLabel';

export interface FieldLabelProps {
  label?: string;
  isFieldRequired?: boolean;
  style?: StyleProp<TextStyle>;
}

export function FieldLabel({ label = '', isFieldRequired = false, style }: FieldLabelProps) {
  return <AppText style={[formFieldStyles.fieldLabel, style]}>{requiredLabel(label, isFieldRequired)}</AppText>;
}
