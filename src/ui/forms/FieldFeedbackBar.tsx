import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import type { FormProps } from './FormProps';

/** Grey until touched, then red for an error and green without one. */
export function feedbackBarColor(formProps: FormProps, fieldName: string): string {
  if (formProps.touched[fieldName] !== true) return Colors.coolGray;
  return formProps.errors[fieldName] ? Colors.red : Colors.green;
}

export function FieldFeedbackBar({ formProps, fieldName }: { formProps: FormProps; fieldName: string }) {
  return (
    <View
      testID={`formField.${fieldName}.feedbackBar`}
      style={[FieldFeedbackBarStyle.bar, { backgroundColor: feedbackBarColor(formProps, fieldName) }]}
    />
  );
}

const FieldFeedbackBarStyle = StyleSheet.create({
  bar: { height: 1.5, width: '100%' },
});
