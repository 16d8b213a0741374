/*
 * Checks the date field through a drawn form, in both ways the picker can open, and the function
 * that splits a date into day, month and year texts. The helpers press the field by its test ID,
 * then read the shown texts and the props last given to the fake picker. A test moves the picker
 * by firing its change event with a type and, for a choice, a date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { __setDatePickerOpensInPanel } from '../../platform/__fakes__/datePicker';
import { callsOf } from '../../platform/__fakes__/recorder';
import { renderForm, settle, useLanguage } from './__fixtures__/renderForm';
import { DateField } from './DateField';
import { dateParts } from './dateParts';

type Values = { dateOfBirth?: Date };

async function renderDate(initial: Date | undefined) {
  const form = renderForm<Values>({
    formInitialValues: { dateOfBirth: initial },
    fields: (formProps) => <DateField name="dateOfBirth" formProps={formProps} />,
  });
  // The field takes its date in an effect after the first drawing, so the helper settles before a
  // test reads the texts.
  await settle();
  return form;
}

/**
 * The pattern also matches an empty text, so an empty field still gives three entries, in the
 * order day, month, year.
 */
const shownTexts = () => screen.getAllByText(/.*/).map((node) => node.props.children as string);
/**
 * The picker is recorded at every drawing, so the last call holds the current props; with no call
 * yet the result is undefined.
 */
const pickerGiven = () => callsOf('datePicker', 'render').at(-1)?.args[0] as { value: Date; locale: string } | undefined;
const picker = () => screen.getByTestId('formField.dateOfBirth.picker');
const open = () => fireEvent.press(screen.getByTestId('formField.dateOfBirth'));

beforeEach(async () => {
  await useLanguage('it-it');
});

describe('DateField', () => {
  it.each([
    ['it-it', 'Marzo'],
    ['en-gb', 'March'],
    ['fr-fr', 'Mars'],
    ['de-ch', 'März'],
    ['pl-pl', 'Marzec'],
    ['', 'March'],
  ])('under %p shows the month as %p, and the picker gets the locale "it"', async (languageKey, month) => {
    await useLanguage(languageKey);
    await renderDate(new Date(1990, 2, 5));
    expect(shownTexts()).toEqual(['05', month, '1990']);
    open();
    expect(pickerGiven()?.locale).toBe('it');
  });

  it('shows only the arrow while empty, and opens the picker at the current date', async () => {
    // The picker falls back to the current time when no date is set, so the clock is fixed to make
    // that value comparable.
    jest.setSystemTime(new Date(2026, 5, 1, 9, 30));
    await renderDate(undefined);
    expect(shownTexts()).toEqual(['', '', '']);
    expect(screen.getByTestId('icon.arrowDown')).toBeTruthy();
    open();
    expect(pickerGiven()?.value).toEqual(new Date(2026, 5, 1, 9, 30));
  });

  it('offers 100 years either side of loading by default, or the caller\'s own bounds', async () => {
    // The default bounds are worked out when DateField's code loads, so the year is taken from the
    // real clock and not from a time set by another test.
    const thisYear = new Date(jest.getRealSystemTime()).getFullYear();
    await renderDate(undefined);
    open();
    const given = callsOf('datePicker', 'render').at(-1)?.args[0] as { minimumDate: Date; maximumDate: Date };
    expect([given.minimumDate.getFullYear(), given.maximumDate.getFullYear()]).toEqual([thisYear - 100, thisYear + 100]);
    screen.unmount();

    const maximumDate = new Date(2010, 0, 1);
    const minimumDate = new Date(1926, 0, 1);
    renderForm<Values>({
      formInitialValues: {},
      fields: (formProps) => <DateField name="dateOfBirth" formProps={formProps} minimumDate={minimumDate} maximumDate={maximumDate} />,
    });
    open();
    expect(callsOf('datePicker', 'render').at(-1)?.args[0]).toMatchObject({ minimumDate, maximumDate, textColor: 'black' });
  });

  describe('as a dialog (Android)', () => {
    it('writes a confirmed date and closes; a dismissal changes nothing', async () => {
      const start = new Date(1990, 2, 5);
      const form = await renderDate(start);

      open();
      fireEvent(picker(), 'change', { type: 'dismissed' });
      await settle();
      expect(screen.queryByTestId('formField.dateOfBirth.picker')).toBeNull();
      expect(form.current().values.dateOfBirth).toEqual(start);

      open();
      fireEvent(picker(), 'change', { type: 'set' }, new Date(1985, 11, 24));
      await settle();
      expect(screen.queryByTestId('formField.dateOfBirth.picker')).toBeNull();
      expect(form.current().values.dateOfBirth).toEqual(new Date(1985, 11, 24));
      expect(shownTexts()).toEqual(['24', 'Dicembre', '1985']);
      // Choosing a date writes the value alone; it does not mark the field touched.
      expect(form.current().touched.dateOfBirth).toBeUndefined();
    });
  });

  describe('as a spinner in a panel (iOS)', () => {
    // DateField asks how the picker opens while it is drawn, so the switch must be set before the
    // form is.
    beforeEach(() => __setDatePickerOpensInPanel(true));

    const closePanel = async () => {
      fireEvent.press(screen.getByTestId('bottomModal.overlay'));
      // Fake time has to be moved by hand; act also applies the state changes made by timers that
      // fall due in these 50 ms.
      act(() => jest.advanceTimersByTime(50));
      await settle();
    };

    it('follows the spinner at once and writes the last date when the panel closes', async () => {
      const form = await renderDate(new Date(1990, 2, 5));
      open();
      fireEvent(picker(), 'change', { type: 'set' }, new Date(1991, 6, 9));
      await settle();
      // The form still holds 5 March 1990 while the field already shows 9 July 1991, as only
      // closing the panel writes.
      expect(form.current().values.dateOfBirth).toEqual(new Date(1990, 2, 5));
      expect(shownTexts()).toEqual(expect.arrayContaining(['09', 'Luglio', '1991']));

      await closePanel();
      expect(screen.queryByTestId('formField.dateOfBirth.picker')).toBeNull();
      expect(form.current().values.dateOfBirth).toEqual(new Date(1991, 6, 9));
    });

    it('writes nothing when closed without a move on an empty form', async () => {
      const form = await renderDate(undefined);
      open();
      // The open picker shows the current date, but that is only a fallback: the selected date
      // stays undefined, so closing has nothing to write.
      await closePanel();
      expect(screen.queryByTestId('formField.dateOfBirth.picker')).toBeNull();
      expect(form.current().values.dateOfBirth).toBeUndefined();
    });
  });
});

describe('dateParts', () => {
  // One fixed date under each of the app's eight languages, through the keys the shop uses.
  it.each([
    ['it-it', 'Marzo'],
    ['en-ie', 'March'],
    ['fr-be', 'Mars'],
    ['de-at', 'März'],
    ['es-es', 'Marzo'],
    ['nl-be', 'Maart'],
    ['pl-pl', 'Marzec'],
    ['pt-pt', 'Março'],
    ['xx-yy', 'March'],
    ['', 'March'],
  ])('14 March 1992 under %p is written with the month %p', (languageKey, month) => {
    expect(dateParts(new Date(1992, 2, 14), languageKey)).toEqual(['14', month, '1992']);
  });

  it.each([
    [new Date(2000, 0, 1), 'nl-nl', ['01', 'Januari', '2000']],
    [new Date(2000, 7, 31), 'pt-pt', ['31', 'Agosto', '2000']],
    [new Date(2000, 7, 31), 'xx-yy', ['31', 'August', '2000']],
    [undefined, 'it-it', ['', '', '']],
    [new Date(Number.NaN), 'it-it', ['', '', '']],
  ])('%p under %p is %p', (date, languageKey, parts) => {
    // A missing date and an invalid one both give three empty texts, so neither reaches the field
    // as 'NaN'.
    expect(dateParts(date, languageKey)).toEqual(parts);
  });
});
