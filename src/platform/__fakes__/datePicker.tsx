import { View } from 'react-native';
import type { DatePickerProps } from '../datePicker';
import { onReset, record } from './recorder';

let opensInPanel = false;

export function datePickerOpensInPanel(): boolean {
  return opensInPanel;
}

/** Records what the picker was given; tests send its change events with `fireEvent(picker, 'change', event, date)`. */
export function DatePicker(props: DatePickerProps) {
  record('datePicker', 'render', { value: props.value, locale: props.locale, textColor: props.textColor, minimumDate: props.minimumDate, maximumDate: props.maximumDate });
  return <View testID={props.testID ?? 'datePicker'} {...{ onChange: props.onChange }} />;
}

/** Test control: true draws the picker as the iOS panel, false as the Android dialog. */
export function __setDatePickerOpensInPanel(next: boolean): void {
  opensInPanel = next;
}

onReset(() => {
  opensInPanel = false;
});
