import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { makeDeveloperStore, type DeveloperStoreOptions } from './developerStore';

export function renderDeveloperScreen(ui: ReactElement, options: DeveloperStoreOptions = {}) {
  const store = makeDeveloperStore(options);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

interface JsonNode {
  children?: (JsonNode | string)[] | null;
  props?: { value?: unknown };
}

function collect(node: JsonNode | JsonNode[] | string | null, out: string[]): void {
  if (node === null) return;
  if (typeof node === 'string') return void out.push(node);
  if (Array.isArray(node)) return node.forEach((child) => collect(child, out));
  if (typeof node.props?.value === 'string') out.push(node.props.value);
  for (const child of node.children ?? []) collect(child, out);
}

/** Every text drawn on screen (texts and field values), joined, to look for what must never show. */
export function allDrawnText(toJSON: () => unknown): string {
  const out: string[] = [];
  collect(toJSON() as JsonNode | JsonNode[] | null, out);
  return out.join('\n');
}
