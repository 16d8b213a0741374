import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import type { FormProps } from './FormProps';
import { useFieldState } from './useFieldState';
import { FOCUS_COLOR } from './useInputFocus';

/** Grey until touched, then red for an error and green without one. */
export function feedbackBarColor(state: Pick<FormProps, 'touched' | 'errors'>, fieldName: string): string {
  if (state.touched[fieldName] !== true) return Colors.coolGray;
  return state.errors[fieldName] ? Colors.red : Colors.green;
}

/** The line under a field: its feedback colour, or, while the field holds the focus, the focus line. */
export function FieldFeedbackBar({ formProps, fieldName, focused = false }: { formProps: FormProps; fieldName: string; focused?: boolean }) {
  const { touched, error } = useFieldState(formProps, fieldName);
  const color = feedbackBarColor({ touched: { [fieldName]: touched }, errors: { [fieldName]: error } }, fieldName);
  return (
    <View
      testID={`formField.${fieldName}.feedbackBar`}
      style={[FieldFeedbackBarStyle.bar, focused ? FieldFeedbackBarStyle.focused : { backgroundColor: color }]}
    />
  );
}

const FieldFeedbackBarStyle = StyleSheet.create({
  bar: { height: 1.5, width: '100%' },
  // drawn over the space under the bar, so that nothing below moves
  focused: { height: 2, marginBottom: -0.5, backgroundColor: FOCUS_COLOR },
});
