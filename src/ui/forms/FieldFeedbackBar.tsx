import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import type { FormProps } from './FormProps';
import { useFieldState } from './useFieldState';

/** Grey until touched, then red for an error and green without one. */
export function feedbackBarColor(state: Pick<FormProps, 'touched' | 'errors'>, fieldName: string): string {
  if (state.touched[fieldName] !== true) return Colors.coolGray;
  return state.errors[fieldName] ? Colors.red : Colors.green;
}

export function FieldFeedbackBar({ formProps, fieldName }: { formProps: FormProps; fieldName: string }) {
  const { touched, error } = useFieldState(formProps, fieldName);
  const color = feedbackBarColor({ touched: { [fieldName]: touched }, errors: { [fieldName]: error } }, fieldName);
  return <View testID={`formField.${fieldName}.feedbackBar`} style={[FieldFeedbackBarStyle.bar, { backgroundColor: color }]} />;
}

const FieldFeedbackBarStyle = StyleSheet.create({
  bar: { height: 1.5, width: '100%' },
});
