/*
 * Draws the browser's date input and turns its events into one answer, a picked date or a
 * dismissal. Dates go in and come back as year-month-day text through two converters that work in
 * local time. Whichever of a valid change and a blur comes first sets the shared settled flag, and
 * later events are ignored.
 */
import { useEffect, useRef, type ChangeEvent } from 'react';
import type { DatePickerProps } from './datePicker';

export type { DatePickerChange, DatePickerProps } from './datePicker';

// The community picker draws nothing in a browser; the browser's own date input serves instead.
export function datePickerOpensInPanel(): boolean {
  return false;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function toInputValue(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  // Months count from 0, so 5 March 2024 gives 2024-03-05. Local parts keep the day that a UTC
  // conversion could shift.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  return new Date(year, month - 1, day);
}

export function DatePicker({ value, locale, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const settled = useRef(false);

  useEffect(() => {
    const element = input.current;
    element?.focus();
    try {
      element?.showPicker?.();
    } catch {
      // some browsers allow the picker only on a direct tap; the focused input still takes typing
    }
  }, []);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(event.target.value);
    // An emptied input gives no date and leaves the flag unset, so a later date or the blur can
    // still answer.
    if (!date || settled.current) return;
    settled.current = true;
    onChange({ type: 'set' }, date);
  };
  const blur = () => {
    if (settled.current) return;
    settled.current = true;
    onChange({ type: 'dismissed' });
  };

  return (
    <input
      ref={input}
      data-testid={testID}
      type="date"
      lang={locale}
      defaultValue={toInputValue(value)}
      min={toInputValue(minimumDate)}
      max={toInputValue(maximumDate)}
      onChange={change}
      onBlur={blur}
      style={{ fontSize: 16, padding: 6 }}
    />
  );
}
