import type { TextInput } from 'react-native';
import { afterPointerPress, watchPointerPresses } from '../../platform/pointerPress';

/** What a form's input tells its group: where its text input is, and whether it takes text now. */
export interface GroupInput {
  input: TextInput | null;
  editable: boolean;
}

interface Registered extends GroupInput {
  /** registration order, for inputs the form's order does not name */
  seq: number;
}

/**
 * The inputs that previous and next step through, in the form's order: the names the form gives
 * first, then any other input in the order it appeared; read-only inputs are passed over.
 */
export function steppableNames(order: readonly string[], inputs: ReadonlyMap<string, Registered>): string[] {
  const listed = order.filter((name) => inputs.has(name));
  const others = [...inputs.entries()]
    .filter(([name]) => !order.includes(name))
    .sort(([, a], [, b]) => a.seq - b.seq)
    .map(([name]) => name);
  return [...listed, ...others].filter((name) => inputs.get(name)?.editable === true);
}

/** The input one step from `from` (+1 next, -1 previous), or nothing at the ends. */
export function stepFrom(order: readonly string[], inputs: ReadonlyMap<string, Registered>, from: string, step: 1 | -1): string | undefined {
  const steppable = steppableNames(order, inputs);
  const at = steppable.indexOf(from);
  if (at >= 0) return steppable[at + step];
  // a read-only input with the focus: its neighbours in the full order
  const all = [...order.filter((name) => inputs.has(name)), ...[...inputs.keys()].filter((name) => !order.includes(name))];
  const position = all.indexOf(from);
  if (position < 0) return undefined;
  const side = step === 1 ? all.slice(position + 1) : all.slice(0, position).reverse();
  return side.find((name) => steppable.includes(name));
}

export interface KeyboardGroupModel {
  setOrder(order: readonly string[]): void;
  register(name: string, entry: GroupInput): () => void;
  /** the field's input moved or changed its editable state */
  update(name: string, entry: GroupInput): void;
  next(from: string): string | undefined;
  previous(from: string): string | undefined;
  isLast(name: string): boolean;
  /** puts the focus into the named input; false when it cannot take it */
  focus(name: string): boolean;
  /** the field that last took the focus, while it or the bar holds it */
  current(): string | null;
  fieldFocused(name: string): void;
  fieldBlurred(name: string): void;
  barFocused(): void;
  barBlurred(): void;
  /** done: the focus leaves the form */
  dismiss(): void;
  subscribe(listener: () => void): () => void;
  /** changes at every change of the inputs, the order or the focus */
  version(): number;
}

// A blur is followed at once by the next focus (another field, or a button of the bar): the
// group lets go only once nothing of it has taken the focus by then, and not while the press
// that took the focus is held: its button would move with the bar's room before the release.
const LET_GO_AFTER_MS = 0;

export function createKeyboardGroupModel(): KeyboardGroupModel {
  const inputs = new Map<string, Registered>();
  let order: readonly string[] = [];
  let seq = 0;
  let revision = 0;
  let current: string | null = null;
  let fieldHasFocus = false;
  let barHasFocus = false;
  let letGo: ReturnType<typeof setTimeout> | undefined;
  let forgetPressWait: () => void = () => undefined;
  const listeners = new Set<() => void>();
  watchPointerPresses();

  const changed = () => {
    revision += 1;
    for (const listener of [...listeners]) listener();
  };
  const setCurrent = (name: string | null) => {
    if (current === name) return;
    current = name;
    changed();
  };
  const cancelLetGo = () => {
    clearTimeout(letGo);
    forgetPressWait();
  };
  const scheduleLetGo = () => {
    cancelLetGo();
    letGo = setTimeout(() => {
      forgetPressWait = afterPointerPress(() => {
        if (!fieldHasFocus && !barHasFocus) setCurrent(null);
      });
    }, LET_GO_AFTER_MS);
  };

  const model: KeyboardGroupModel = {
    setOrder(next) {
      if (next.length === order.length && next.every((name, index) => order[index] === name)) return;
      order = [...next];
      changed();
    },
    register(name, entry) {
      seq += 1;
      const registered: Registered = { ...entry, seq };
      inputs.set(name, registered);
      changed();
      return () => {
        if (inputs.get(name) !== registered) return;
        inputs.delete(name);
        if (current === name) current = null;
        changed();
      };
    },
    update(name, entry) {
      const known = inputs.get(name);
      if (!known || (known.input === entry.input && known.editable === entry.editable)) return;
      known.input = entry.input;
      known.editable = entry.editable;
      changed();
    },
    next: (from) => stepFrom(order, inputs, from, 1),
    previous: (from) => stepFrom(order, inputs, from, -1),
    isLast(name) {
      const steppable = steppableNames(order, inputs);
      return steppable[steppable.length - 1] === name;
    },
    focus(name) {
      const input = inputs.get(name)?.input;
      if (!input) return false;
      input.focus();
      return true;
    },
    current: () => current,
    fieldFocused(name) {
      cancelLetGo();
      fieldHasFocus = true;
      setCurrent(name);
    },
    fieldBlurred(name) {
      if (current !== name) return;
      fieldHasFocus = false;
      scheduleLetGo();
    },
    barFocused() {
      cancelLetGo();
      barHasFocus = true;
    },
    barBlurred() {
      barHasFocus = false;
      scheduleLetGo();
    },
    dismiss() {
      const input = current ? inputs.get(current)?.input : null;
      cancelLetGo();
      fieldHasFocus = false;
      barHasFocus = false;
      setCurrent(null);
      input?.blur();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    version: () => revision,
  };
  return model;
}
