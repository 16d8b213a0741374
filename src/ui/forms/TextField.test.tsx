/*
 * Mounts a text field in a real form and checks what reaches the form state, the callbacks and the
 * props of the native input. The cases go through renderField, which binds the field to one value
 * called "note", so the input is found as formField.note. Form values are read after settle(),
 * since the form may still be finishing work when an event returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { renderForm, settle } from './__fixtures__/renderForm';
import { TextField, type TextFieldProps } from './TextField';

/**
 * The extra props are spread last, so a case can override what is set here.
 */
function renderField(props: Partial<TextFieldProps> = {}, initial = '') {
  return renderForm<{ note: string }>({
    formInitialValues: { note: initial },
    fields: (formProps) => <TextField name="note" formProps={formProps} {...props} />,
  });
}

describe('TextField', () => {
  // The 0 row matters because 0 has to fall back to 255 as a missing limit does, not cut the text
  // to nothing.
  it.each([
    [undefined, 255],
    [0, 255],
    [10, 10],
  ])('with maxLength %p keeps at most %p characters', async (maxLength, limit) => {
    const onChangeFn = jest.fn();
    const form = renderField({ maxLength, onChangeFn });
    // One character too many is sent: for a limit of 10, 11 go in and 10 must be stored. The event
    // calls the handler directly, so the native limit cannot do the cutting here.
    fireEvent.changeText(screen.getByTestId('formField.note'), 'x'.repeat(limit + 1));
    await settle();
    expect(form.current().values.note).toHaveLength(limit);
    expect(onChangeFn).toHaveBeenCalledWith('x'.repeat(limit));
    expect(screen.getByTestId('formField.note').props.maxLength).toBe(limit);
  });

  it('hides secured text until the eye is tapped, swapping the icon, and hides it again', () => {
    renderField({ isSecured: true }, 'secret');
    // Looked up anew at each use, because a press draws the input again with new props.
    const input = () => screen.getByTestId('formField.note');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon.eyeOpen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formField.note.toggleSecured'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon.eyeClose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formField.note.toggleSecured'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('cannot be typed into when not editable, and its label is cool grey', async () => {
    const form = renderField({ editable: false, label: 'note', isFieldRequired: true }, 'kept');
    // The testing library does not deliver this event to an input whose editable prop is false, so
    // the check fails if that prop stops being passed on.
    fireEvent.changeText(screen.getByTestId('formField.note'), 'changed');
    await settle();
    expect(form.current().values.note).toBe('kept');
    expect(StyleSheet.flatten(screen.getByText('Note*').props.style).color).toBe(Colors.coolGray);
  });

  it('shows the info icon only with a tooltip text, and opens and closes the tooltip', () => {
    renderField({ toolTipText: '' });
    expect(screen.queryByTestId('infoTooltip.icon')).toBeNull();
    // Both drawings use the same store and form name, so the first tree is removed before the
    // second is mounted.
    screen.unmount();
    renderField({ toolTipText: 'Used for delivery only' });
    fireEvent.press(screen.getByTestId('infoTooltip.icon'));
    expect(screen.getByText('Used for delivery only')).toBeTruthy();
    fireEvent.press(screen.getByTestId('infoTooltip.icon'));
    expect(screen.queryByText('Used for delivery only')).toBeNull();
  });

  it('keeps autofill out and shows "..." by default', () => {
    renderField();
    const input = screen.getByTestId('formField.note');
    expect(input.props.importantForAutofill).toBe('noExcludeDescendants');
    expect(input.props.placeholder).toBe('...');
  });

  it('draws the focus line in the brand colour while the field holds the focus, then its feedback colour again', async () => {
    const onFocusFn = jest.fn();
    const form = renderField({ onFocusFn }, 'a note');
    const bar = () => StyleSheet.flatten(screen.getByTestId('formField.note.feedbackBar').props.style);

    expect(bar().backgroundColor).toBe(Colors.coolGray);
    fireEvent(screen.getByTestId('formField.note'), 'focus');
    expect(bar()).toMatchObject({ backgroundColor: Colors.pink, height: 2 });
    expect(onFocusFn).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('formField.note'), 'blur');
    await settle();
    // The bar was grey before the field was touched; after the blur has marked it as touched, it
    // is green and back to the thinner line.
    expect(bar()).toMatchObject({ backgroundColor: Colors.green, height: 1.5 });
    expect(form.current().touched.note).toBe(true);
  });

});

