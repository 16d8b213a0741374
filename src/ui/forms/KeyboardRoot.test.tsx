/*
 * Mounts the keyboard root around a form with two grouped fields and checks the platform's bar,
 * which is found by its doneText property. The focus is moved by tapping into a field or by
 * focus.leave, and the bar's enabled property has to follow it. The language is set once for the
 * whole run, while tracking and rendering start anew for each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { changeLanguage, t } from '../../i18n/translationService';
import { store } from '../../store/store';
import { tapInto, trackFocus } from './__fixtures__/focusTracking';
import { FormWrapper } from './FormWrapper';
import { KeyboardGroup } from './KeyboardGroup';
import { KeyboardRoot } from './KeyboardRoot';
import { TextField } from './TextField';

// the keyboard library's stand-in draws its bar as a plain view that keeps its properties
const phoneBar = () => screen.UNSAFE_root.findAll((node: ReturnType<typeof screen.getByTestId>) => typeof node.type === 'string' && node.props.doneText !== undefined)[0];

let focus: ReturnType<typeof trackFocus>;
beforeAll(() => changeLanguage('it'));
// Tracking begins before the render, so the inputs mount with it in place; afterEach undoes it.
beforeEach(() => {
  focus = trackFocus();
  render(
    <Provider store={store}>
      <KeyboardRoot>
        <FormWrapper
          name="RootForm"
          formInitialValues={{ first: '', second: '' }}
          onSubmitFn={jest.fn()}
          renderFn={(formProps) => (
            <KeyboardGroup fields={['first', 'second']}>
              <TextField name="first" formProps={formProps} />
              <TextField name="second" formProps={formProps} />
            </KeyboardGroup>
          )}
        />
      </KeyboardRoot>
    </Provider>,
  );
});
afterEach(() => focus.restore());

describe('the phone\'s bar over the keyboard', () => {
  it('is the library\'s, named in the app\'s language, and draws no bar of the kit', () => {
    expect(phoneBar()?.props.doneText).toBe(t('keyboard.done'));
    // If t gave back the bare key, the line above would still pass, so the text must also differ
    // from its key.
    expect(t('keyboard.done')).not.toBe('keyboard.done');
    expect(screen.queryByTestId('keyboardBar')).toBeNull();
  });

  it('shows while a field of a group has the focus, from one field to the next, and goes when the focus leaves', () => {
    expect(phoneBar()?.props.enabled).toBe(false);
    tapInto('formField.first');
    expect(phoneBar()?.props.enabled).toBe(true);
    tapInto('formField.second');
    // Runs the timers the move left pending, so a hide that is merely delayed would be caught
    // here.
    act(() => jest.runOnlyPendingTimers());
    expect(phoneBar()?.props.enabled).toBe(true);
    focus.leave();
    act(() => jest.runOnlyPendingTimers());
    expect(phoneBar()?.props.enabled).toBe(false);
  });
});
