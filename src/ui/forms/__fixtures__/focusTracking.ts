import { act, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

type Instance = { props: { testID?: string; onFocus?: (event: object) => void; onBlur?: (event: object) => void } };

/**
 * Stands in for the platform's focus: `focus()` on an input blurs the one that had it and fires
 * the new one's focus event, `blur()` fires its blur event; `focusedTestId()` says which has it.
 */
export function trackFocus() {
  let focused: Instance | null = null;
  const moveTo = (next: Instance) => {
    if (focused === next) return;
    const previous = focused;
    focused = next;
    previous?.props.onBlur?.({});
    next.props.onFocus?.({});
  };
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function focusInput(this: Instance) {
    moveTo(this);
  });
  const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function blurInput(this: Instance) {
    if (focused !== this) return;
    focused = null;
    this.props.onBlur?.({});
  });
  return {
    focusedTestId: () => focused?.props.testID,
    /** a tap outside every input */
    leave: () => {
      const was = focused;
      focused = null;
      act(() => was?.props.onBlur?.({}));
    },
    restore: () => {
      focus.mockRestore();
      blur.mockRestore();
    },
  };
}

/** The text inputs of the form fields, in the order drawn. */
export function textInputsInOrder(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === 'TextInput' && /^formField\.[^.]+$/.test(String(node.props.testID ?? '')));
}

/** Puts the focus into an input as a tap would. */
export function tapInto(testID: string): void {
  const host = textInputsInOrder().find((node) => node.props.testID === testID);
  let node: ReactTestInstance | null = host?.parent ?? null;
  while (node && !(node.instance && typeof node.instance.focus === 'function')) node = node.parent;
  if (!node) throw new Error(`no input ${testID}`);
  const instance = node.instance as { focus: () => void };
  act(() => instance.focus());
}

/**
 * From the form's first editable input, the return key of each input in turn: the inputs the
 * focus visited, and the return key each showed. The last one's key closes the keyboard.
 */
export function stepWithReturnKeys(focus: { focusedTestId: () => string | undefined }): { visited: string[]; keys: string[] } {
  const first = textInputsInOrder().find((node) => node.props.editable !== false);
  if (!first) throw new Error('no editable input');
  tapInto(first.props.testID);
  const visited: string[] = [];
  const keys: string[] = [];
  for (let current = focus.focusedTestId(); current !== undefined; current = focus.focusedTestId()) {
    if (visited.includes(current)) throw new Error(`${current} reached twice`);
    visited.push(current);
    const input = textInputsInOrder().find((node) => node.props.testID === current)!;
    keys.push(input.props.returnKeyType);
    act(() => input.props.onSubmitEditing?.({ nativeEvent: { text: '' } }));
  }
  return { visited, keys };
}

/** The editable inputs' names in the order drawn. */
export function editableInputNames(): string[] {
  return textInputsInOrder()
    .filter((node) => node.props.editable !== false)
    .map((node) => String(node.props.testID).replace(/^formField\./, ''));
}
