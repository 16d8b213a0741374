/**
 * The error text and touched flag of each field of one form, outside React's state: a field
 * listens to its own name only, so a change to one field redraws that field and nothing else.
 */
export interface FieldStateStore {
  errorOf(name: string): string | undefined;
  touchedOf(name: string): boolean;
  errors(): Record<string, string>;
  touched(): Record<string, boolean>;
  /** The whole set of errors, as a validation found it: fields not named have none. */
  replaceErrors(next: Readonly<Record<string, string>>): void;
  setError(name: string, message: string | undefined): void;
  touch(names: readonly string[]): void;
  clearTouched(): void;
  subscribe(name: string, listener: () => void): () => void;
}

export function createFieldStateStore(): FieldStateStore {
  let errors: Record<string, string> = {};
  let touched: Record<string, boolean> = {};
  const listeners = new Map<string, Set<() => void>>();

  const notify = (names: Iterable<string>) => {
    for (const name of new Set(names)) for (const listener of [...(listeners.get(name) ?? [])]) listener();
  };

  return {
    errorOf: (name) => errors[name],
    touchedOf: (name) => touched[name] === true,
    errors: () => ({ ...errors }),
    touched: () => ({ ...touched }),
    replaceErrors(next) {
      const changed = [...Object.keys(errors), ...Object.keys(next)].filter((name) => errors[name] !== next[name]);
      if (changed.length === 0) return;
      errors = { ...next };
      notify(changed);
    },
    setError(name, message) {
      if (errors[name] === message) return;
      const { [name]: _dropped, ...rest } = errors;
      errors = message === undefined ? rest : { ...rest, [name]: message };
      notify([name]);
    },
    touch(names) {
      const fresh = names.filter((name) => touched[name] !== true);
      if (fresh.length === 0) return;
      touched = { ...touched, ...Object.fromEntries(fresh.map((name) => [name, true])) };
      notify(fresh);
    },
    clearTouched() {
      const was = Object.keys(touched);
      touched = {};
      notify(was);
    },
    subscribe(name, listener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => {
        set.delete(listener);
      };
    },
  };
}
