import { createContext, lazy, Suspense, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import { KeyboardInputGroup, PLATFORM_DRAWS_KEYBOARD_BAR } from '../../platform/keyboardToolbar';
import { KEYBOARD_BAR_HEIGHT } from './keyboardBarHeight';
import { reportGroupFocus } from './keyboardGroupFocus';
import { createKeyboardGroupModel, type KeyboardGroupModel } from './keyboardGroupModel';

const KeyboardGroupContext = createContext<KeyboardGroupModel | null>(null);

// The kit's bar is drawn only once an input of a group takes the focus, and only in the browser:
// its code is fetched then, not with the page.
const KeyboardBar = lazy(() => import('./KeyboardBar').then((module) => ({ default: module.KeyboardBar })));

export interface KeyboardGroupProps {
  /** the names of the form's text inputs, in the order the form draws them */
  fields: readonly string[];
  children?: ReactNode;
}

/**
 * A form's text inputs, stepped through with previous and next: on a phone by the bar the
 * keyboard carries and each input's return key, in the browser by a bar the kit draws while an
 * input of the group has the focus. Read-only inputs are passed over.
 */
export function KeyboardGroup({ fields, children }: KeyboardGroupProps) {
  const [model] = useState(createKeyboardGroupModel);
  useLayoutEffect(() => model.setOrder(fields), [model, fields]);
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  const hasFocus = useSyncExternalStore(subscribe, () => model.current() !== null);
  const drawsBar = !PLATFORM_DRAWS_KEYBOARD_BAR && hasFocus;
  useEffect(() => {
    let had = false;
    const report = () => {
      const has = model.current() !== null;
      if (has !== had) reportGroupFocus(model, has);
      had = has;
    };
    const unsubscribe = model.subscribe(report);
    return () => {
      unsubscribe();
      reportGroupFocus(model, false);
    };
  }, [model]);
  return (
    <KeyboardGroupContext.Provider value={model}>
      <KeyboardInputGroup>{children}</KeyboardInputGroup>
      {drawsBar ? (
        <>
          {/* room to scroll the end of the form above the bar */}
          <View style={keyboardGroupStyle.room} testID="keyboardBar.room" />
          <Suspense fallback={null}>
            <KeyboardBar model={model} />
          </Suspense>
        </>
      ) : null}
    </KeyboardGroupContext.Provider>
  );
}

type GroupInputProps = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing' | 'onFocus' | 'onBlur'> & {
  ref: (input: TextInput | null) => void;
};

interface GroupFieldOptions {
  editable: boolean;
  inputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * What a text input of a form needs from its group: its place in it, and a return key that moves
 * on ("next", "done" on the last). Outside a group it only passes the input's own handlers on.
 */
export function useKeyboardGroupField(name: string, { editable, inputRef, onFocus, onBlur }: GroupFieldOptions): GroupInputProps {
  const model = useContext(KeyboardGroupContext);
  const input = useRef<TextInput | null>(null);
  const editableNow = useRef(editable);
  editableNow.current = editable;
  const latestRef = useRef(inputRef);
  latestRef.current = inputRef;

  useLayoutEffect(() => {
    if (!model) return undefined;
    return model.register(name, { input: input.current, editable: editableNow.current });
  }, [model, name]);
  useLayoutEffect(() => {
    model?.update(name, { input: input.current, editable });
  }, [model, name, editable]);

  const subscribe = useCallback((listener: () => void) => (model ? model.subscribe(listener) : () => undefined), [model]);
  const isLast = useSyncExternalStore(subscribe, () => (model ? model.isLast(name) : false));

  const ref = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      setRef(latestRef.current, node);
      model?.update(name, { input: node, editable: editableNow.current });
    },
    [model, name],
  );

  if (!model) return { ref, onFocus, onBlur };
  return {
    ref,
    returnKeyType: isLast ? 'done' : 'next',
    // the keyboard stays up between fields, and goes on the last
    submitBehavior: isLast ? 'blurAndSubmit' : 'submit',
    onSubmitEditing: () => {
      const next = model.next(name);
      if (next) model.focus(next);
      else model.dismiss();
    },
    onFocus: () => {
      model.fieldFocused(name);
      onFocus?.();
    },
    onBlur: () => {
      model.fieldBlurred(name);
      onBlur?.();
    },
  };
}

const keyboardGroupStyle = StyleSheet.create({ room: { height: KEYBOARD_BAR_HEIGHT } });
