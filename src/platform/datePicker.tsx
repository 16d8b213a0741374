import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export interface DatePickerChange {
  /** "set" when the user picked or confirmed a date, "dismissed" when the dialog was closed without one. */
  type: 'set' | 'dismissed';
}

export interface DatePickerProps {
  value: Date;
  locale: string;
  textColor: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (event: DatePickerChange, date?: Date) => void;
  testID?: string;
}

/**
 * True where the picker is an inline spinner that the app frames in a panel (iOS); false where the
 * platform shows its own dialog that reports one final choice (Android, and the browser's date input).
 */
export function datePickerOpensInPanel(): boolean {
  return Platform.OS === 'ios';
}

/** The platform's spinner date picker. */
export function DatePicker({ value, locale, textColor, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  const change = (event: DateTimePickerEvent, date?: Date) =>
    onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, event.type === 'set' ? date : undefined);
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      textColor={textColor}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={change}
    />
  );
}
