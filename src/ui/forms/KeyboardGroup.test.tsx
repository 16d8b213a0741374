// The browser build's form of the group: the kit draws the bar, and presses are watched.
jest.mock('../../platform/keyboardToolbar', () => jest.requireActual('../../platform/keyboardToolbar.web'));
// Checks stepping between form inputs at two levels: first the pure order functions on hand-made
// maps, then a rendered form whose bar and return keys move a tracked focus. The rendered tests
// share one form, drawn anew for each test, with a field that can be locked and one that can be
// added. Window events stand in for the pointer, and timers are run by hand, so the moment at
// which the bar goes away can be observed.
jest.mock('../../platform/pointerPress', () => jest.requireActual('../../platform/pointerPress.web'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { changeLanguage, t } from '../../i18n/translationService';
import { sendWindowEvent, standInWindowEvents } from '../../platform/__fakes__/windowEvents';
import { renderForm, useLanguage } from './__fixtures__/renderForm';
import { tapInto, trackFocus } from './__fixtures__/focusTracking';
import type { FormProps } from './FormProps';
import { KeyboardGroup } from './KeyboardGroup';
import { steppableNames, stepFrom } from './keyboardGroupModel';
import { TextField } from './TextField';

/**
 * The position in the list becomes seq, the order of appearance: d listed before b gets 0 and b
 * gets 1, whatever the form order says.
 */
const inputs = (entries: [string, boolean][]) => new Map(entries.map(([name, editable], seq) => [name, { input: null, editable, seq }]));

describe('stepping order', () => {
  const order = ['a', 'b', 'c', 'd'];
  // Each row gives the drawn inputs with their editable flag, the starting name, the step (1
  // forward, -1 back) and the name expected, undefined where there is nowhere to go.
  it.each([
    ['the form order, not the order of appearance', [['d', true], ['b', true], ['a', true], ['c', true]], 'a', 1, 'b'],
    ['back from the second', [['a', true], ['b', true], ['c', true]], 'b', -1, 'a'],
    ['nothing before the first', [['a', true], ['b', true]], 'a', -1, undefined],
    ['nothing after the last', [['a', true], ['b', true], ['c', true], ['d', true]], 'd', 1, undefined],
    ['over a read-only input', [['a', true], ['b', false], ['c', true]], 'a', 1, 'c'],
    ['back over a read-only input', [['a', true], ['b', false], ['c', true]], 'c', -1, 'a'],
    ['over a name not drawn', [['a', true], ['c', true]], 'a', 1, 'c'],
    ['from a read-only input that holds the focus', [['a', true], ['b', false], ['c', true]], 'b', 1, 'c'],
    ['nothing after a last read-only input', [['a', true], ['b', true], ['c', false]], 'b', 1, undefined],
    ['to an input the form does not name, after the named ones', [['x', true], ['a', true], ['d', true]], 'd', 1, 'x'],
  ] as const)('%s', (_case, entries, from, step, expected) => {
    // The rows are readonly tuples because of "as const", which the mutable parameter type of
    // inputs refuses; hence the cast.
    expect(stepFrom(order, inputs(entries as unknown as [string, boolean][]), from, step)).toBe(expected);
  });

  it('lists the editable inputs in the form order, the unnamed ones after them in order of appearance', () => {
    // b drops out as read-only, a and c follow the form order, then y (seq 0) comes before x (seq
    // 2) because neither is in that order.
    expect(steppableNames(order, inputs([['y', true], ['c', true], ['x', true], ['b', false], ['a', true]]))).toEqual(['a', 'c', 'y', 'x']);
  });
});

type Values = { first: string; middle: string; extra: string; last: string };
/**
 * Names extra from the start although it is not drawn yet, so its place between middle and last is
 * known when it appears.
 */
const FIELDS = ['first', 'middle', 'extra', 'last'];

/** first, middle (read-only while locked), an extra field drawn on demand, last. */
function StepForm({ formProps }: { formProps: FormProps<Values> }) {
  // Lives in the component, so every freshly rendered form starts unlocked and without the extra
  // field.
  const [locked, setLocked] = useState(false);
  const [extra, setExtra] = useState(false);
  return (
    <KeyboardGroup fields={FIELDS}>
      <TextField name="first" formProps={formProps} />
      <TextField name="middle" formProps={formProps} editable={!locked} />
      {extra ? <TextField name="extra" formProps={formProps} /> : null}
      <TextField name="last" formProps={formProps} />
      <Pressable testID="lock" onPress={() => setLocked((was) => !was)}>
        <Text>lock</Text>
      </Pressable>
      <Pressable testID="addExtra" onPress={() => setExtra(true)}>
        <Text>extra</Text>
      </Pressable>
    </KeyboardGroup>
  );
}

let focus: ReturnType<typeof trackFocus>;
beforeAll(async () => {
  standInWindowEvents();
  await useLanguage('it-it');
  await changeLanguage('it');
});
beforeEach(() => {
  focus = trackFocus();
  renderForm<Values>({ formInitialValues: { first: '', middle: '', extra: '', last: '' }, fields: (formProps) => <StepForm formProps={formProps} /> });
});
afterEach(() => {
  focus.restore();
  // no press left held for the next test
  sendWindowEvent('blur');
});

/**
 * Uses the query form, which gives null for a missing bar, so its absence can be asserted; the
 * helpers below use get and throw instead.
 */
const bar = () => screen.queryByTestId('keyboardBar');
const disabled = (id: string) => screen.getByTestId(`keyboardBar.${id}`).props.accessibilityState?.disabled === true;
const press = (id: string) => fireEvent.press(screen.getByTestId(`keyboardBar.${id}`));
/**
 * Runs the timers pending at this moment, inside act so that the state changes they cause are
 * drawn before the next assertion.
 */
const letGo = () => act(() => jest.runOnlyPendingTimers());
// the bar's code comes in with the first focus
const tapAndDraw = async (testID: string) => {
  tapInto(testID);
  // The empty async act lets the lazy import settle and the suspended bar draw; without it a check
  // straight after the tap could still find the fallback, which is nothing.
  await act(async () => undefined);
};

describe('the bar the kit draws in the browser', () => {
  it('shows only while a field of the group has the focus, with translated names', async () => {
    expect(bar()).toBeNull();
    await tapAndDraw('formField.first');
    expect(bar()).not.toBeNull();
    // the end of the form can still be scrolled above the bar
    expect(screen.getByTestId('keyboardBar.room')).toBeTruthy();
    expect(screen.getByLabelText(t('keyboard.next'))).toBeTruthy();
    // Guards the label check above: if t gave back the bare key, bar and test would agree on it
    // and that check would still pass.
    expect(t('keyboard.next')).not.toBe('keyboard.next');
    press('done');
    expect(focus.focusedTestId()).toBeUndefined();
    expect(bar()).toBeNull();
    expect(screen.queryByTestId('keyboardBar.room')).toBeNull();
  });

  it('steps through the fields in order with next, back with previous, each disabled at its end', async () => {
    await tapAndDraw('formField.first');
    expect(disabled('previous')).toBe(true);
    const visited = [focus.focusedTestId()];
    // The state is read again after each press, so the walk ends on the field where next becomes
    // disabled: first, middle, last, with extra not drawn.
    while (!disabled('next')) {
      press('next');
      visited.push(focus.focusedTestId());
    }
    expect(visited).toEqual(['formField.first', 'formField.middle', 'formField.last']);
    press('previous');
    expect(focus.focusedTestId()).toBe('formField.middle');
    expect(disabled('previous')).toBe(false);
  });

  it('passes over a field made read-only while the form is open, and comes back to it once editable', async () => {
    fireEvent.press(screen.getByTestId('lock'));
    await tapAndDraw('formField.first');
    // With middle locked, next goes from first straight to last, and previous skips it on the way
    // back too.
    press('next');
    expect(focus.focusedTestId()).toBe('formField.last');
    press('previous');
    expect(focus.focusedTestId()).toBe('formField.first');

    // The second press on the toggle makes middle editable again, so the same step from first now
    // lands on it.
    fireEvent.press(screen.getByTestId('lock'));
    await tapAndDraw('formField.first');
    press('next');
    expect(focus.focusedTestId()).toBe('formField.middle');
  });

  it('puts a field drawn while the form is open in its place in the order', async () => {
    fireEvent.press(screen.getByTestId('addExtra'));
    await tapAndDraw('formField.middle');
    // Extra is the last input to appear, yet it is reached between middle and last: the order in
    // FIELDS decides, not the time of drawing.
    press('next');
    expect(focus.focusedTestId()).toBe('formField.extra');
    press('next');
    expect(focus.focusedTestId()).toBe('formField.last');
  });

  it('stays up from one field to the next, and goes once the focus leaves the group', async () => {
    await tapAndDraw('formField.first');
    press('next');
    // Runs whatever the change of focus left pending, so a bar closed with a delay between two
    // fields would be caught here.
    letGo();
    expect(bar()).not.toBeNull();
    focus.leave();
    letGo();
    expect(bar()).toBeNull();
  });

  it('stays up, with its room, while the press that took the focus is held, and goes after its click', async () => {
    await tapAndDraw('formField.last');
    // the pointer goes down on a button below the form: the field loses the focus at once
    sendWindowEvent('pointerdown');
    focus.leave();
    // Timers run while the pointer is still down, and the bar has to outlast them: taking it and
    // its room away now would shift the layout under the held press.
    letGo();
    expect(bar()).not.toBeNull();
    expect(screen.getByTestId('keyboardBar.room')).toBeTruthy();
    // The press ends in the browser's own order, pointerup and then click; the bar is expected
    // gone only after both and the timers.
    sendWindowEvent('pointerup');
    sendWindowEvent('click');
    letGo();
    expect(bar()).toBeNull();
    expect(screen.queryByTestId('keyboardBar.room')).toBeNull();
  });
});

describe('the return key', () => {
  // In the last row there is no next field, so the return key dismisses and no input keeps the
  // focus, hence undefined.
  it.each([
    ['first', 'next', 'formField.middle'],
    ['middle', 'next', 'formField.last'],
    ['last', 'done', undefined],
  ])('on %s is "%s" and moves the focus to %s', (name, key, after) => {
    // The plain tap is enough here, since the return key is a prop of the input and does not
    // depend on the lazily loaded bar.
    tapInto(`formField.${name}`);
    const input = screen.getByTestId(`formField.${name}`);
    expect(input.props.returnKeyType).toBe(key);
    fireEvent(input, 'submitEditing');
    expect(focus.focusedTestId()).toBe(after);
  });

  it('moves past a field made read-only', () => {
    fireEvent.press(screen.getByTestId('lock'));
    // Still "next" with middle locked, because last remains an editable input after it.
    expect(screen.getByTestId('formField.first').props.returnKeyType).toBe('next');
    // No tap comes first: the submit handler steps from its own field's name, not from the input
    // that holds the focus.
    fireEvent(screen.getByTestId('formField.first'), 'submitEditing');
    expect(focus.focusedTestId()).toBe('formField.last');
  });
});
