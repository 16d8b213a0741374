/*
 * Shows a date as day, month and year texts and opens a date picker on a press. The date is held
 * in local state, filled from the form once and then changed by the picker. As a dialog, the
 * picker writes a confirmed date to the form at once and closes; in a panel, each move changes
 * only the local date, and the form gets it when the panel closes. dateParts turns the local date
 * into the shown texts at every drawing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DatePicker, datePickerOpensInPanel, type DatePickerChange } from '../../platform/datePicker';
import type { RootState } from '../../store/reducers';
import { getSvgIcon } from '../icons/getSvgIcon';
import { BottomModal } from '../modals/BottomModal';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { FieldFeedbackBar } from './FieldFeedbackBar';
import type { FormProps } from './FormProps';
import { asDate, dateParts } from './dateParts';
import { formFieldStyles } from './formFieldStyles';
import { renderFieldError } from './renderFieldError';
import { renderFieldHint } from './renderFieldHint';

// Worked out once, when the code loads, not at every drawing.
const loadedAt = Date.now();
/**
 * Shifts the year and keeps month, day and time: loaded on 1 June 2026, -100 gives 1 June 1926 and
 * 100 gives 1 June 2126. A 29 February that the target year lacks becomes 1 March.
 */
function yearsFromLoad(years: number): Date {
  const date = new Date(loadedAt);
  date.setFullYear(date.getFullYear() + years);
  return date;
}
export const DEFAULT_MINIMUM_DATE = yearsFromLoad(-100);
export const DEFAULT_MAXIMUM_DATE = yearsFromLoad(100);

// The picker always gets the Italian locale, whatever the language key (its day-month-year order).
const PICKER_LOCALE = 'it';

export interface DateFieldProps {
  name: string;
  formProps: FormProps;
  showHint?: boolean;
  hintText?: string;
  minimumDate?: Date;
  maximumDate?: Date;
}

export function DateField({
  name,
  formProps,
  showHint = false,
  hintText = '',
  minimumDate = DEFAULT_MINIMUM_DATE,
  maximumDate = DEFAULT_MAXIMUM_DATE,
}: DateFieldProps) {
  const language = useSelector((state: RootState) => state.config.language);
  const [isOpen, setIsOpen] = useState(false);
  // Undefined means no date yet: the texts are empty and closing the panel writes nothing.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);
  // The initializer counts for the first drawing only, so firstValue stays the same and the effect
  // below does not run again for a new form value.
  const [firstValue] = useState(() => formProps.values[name]);

  // Read once after the first drawing; a later change made elsewhere does not reach the field.
  useEffect(() => {
    setSelectedDate(asDate(firstValue));
  }, [firstValue]);

  const inPanel = datePickerOpensInPanel();
  const [day, month, year] = dateParts(selectedDate, language || 'en');

  const onDialogChange = (event: DatePickerChange, date?: Date) => {
    // Any event closes the dialog, a dismissal included; only 'set' with a date goes on to the
    // form.
    setIsOpen(false);
    if (event.type === 'set' && date) {
      setSelectedDate(date);
      formProps.setFieldValue(name, date);
    }
  };
  // The spinner only moves the shown date; closing the panel writes it.
  const onSpinnerChange = (_event: DatePickerChange, date?: Date) => {
    if (date) setSelectedDate(date);
  };
  // Uses the date of the latest drawing, which the spinner's last move has set. A date that was
  // not moved is written again unchanged.
  const closePanel = () => {
    if (selectedDate) formProps.setFieldValue(name, selectedDate);
    setIsOpen(false);
  };

  // Built at every drawing but mounted in one place at most, in the panel or on its own, and only
  // while open.
  const picker = (
    <DatePicker
      testID={`formField.${name}.picker`}
      value={selectedDate ?? new Date()}
      locale={PICKER_LOCALE}
      textColor="black"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={inPanel ? onSpinnerChange : onDialogChange}
    />
  );

  return (
    <View style={formFieldStyles.container}>
      <Pressable testID={`formField.${name}`} onPress={() => setIsOpen(true)} style={formFieldStyles.dateFieldContainer}>
        <View style={DateFieldStyle.texts}>
          <AppText style={DateFieldStyle.text}>{day}</AppText>
          <AppText style={DateFieldStyle.text}>{month}</AppText>
          <AppText style={DateFieldStyle.text}>{year}</AppText>
        </View>
        {getSvgIcon('arrowDown', Colors.black, 20)}
      </Pressable>
      <FieldFeedbackBar formProps={formProps} fieldName={name} />
      {renderFieldHint(showHint, hintText)}
      {renderFieldError(formProps, name)}
      {isOpen && inPanel ? (
        <BottomModal visible height="30%" isDarkOverlay showHeader={false} onCloseFn={closePanel}>
          <View style={DateFieldStyle.panel}>{picker}</View>
        </BottomModal>
      ) : null}
      {isOpen && !inPanel ? picker : null}
    </View>
  );
}

const DateFieldStyle = StyleSheet.create({
  texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: FontSizes.paragraph, color: Colors.black },
  panel: { flex: 1, justifyContent: 'center' },
});
