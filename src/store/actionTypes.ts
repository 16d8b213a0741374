// Every action is a plain record; payload shapes belong to each slice's action table.
export interface AnyAction {
  type: string;
  payload?: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  [extra: string]: unknown;
}

export interface Action<T extends string = string, P = undefined> {
  type: T;
  payload: P;
  [extra: string]: unknown;
}

/** Freezes an action-type table whose values equal their names. */
export function actionTypeTable<const K extends string>(names: readonly K[]): Readonly<{ [N in K]: N }> {
  const table = {} as { [N in K]: N };
  for (const name of names) (table as Record<string, string>)[name] = name;
  return Object.freeze(table);
}
