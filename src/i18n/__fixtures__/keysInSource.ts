import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Keys the code asks for by a literal: t('…'), getValue('…'), keyExists('…'), i18n.t('…'), i18n.exists('…').
const literalCall =
  /(?:(?<![\w$.])(?:t|tCount|getValue|keyExists)|\bi18n\.(?:t|exists))\(\s*(?:'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`$\\\n]+)`)\s*[,)]/g;

export function literalKeysIn(source: string): string[] {
  return [...source.matchAll(literalCall)].map((match) => match[1] ?? match[2] ?? match[3]);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__fakes__' || entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const srcRoot = join(__dirname, '..', '..');
const tablesFolder = join(__dirname, '..', 'tables');

/** Every literal key of the app's source (tests, fixtures and the tables left out), with the file that asks for it. */
export function keysAskedForInSource(): { file: string; key: string }[] {
  return sourceFiles(srcRoot)
    .filter((path) => !path.startsWith(tablesFolder))
    .flatMap((path) => literalKeysIn(readFileSync(path, 'utf8')).map((key) => ({ file: relative(srcRoot, path), key })));
}

/** One literal call: the function, the key, and the names of the values it passes. */
export interface TextCall {
  fn: string;
  key: string;
  /** names of an object literal of values; `[]` for none; undefined when they cannot be read (a variable, a spread) */
  values: string[] | undefined;
  /** getValue: how many values the list literal holds; undefined when it is no literal */
  listLength?: number;
}

// From an opening bracket at `start`: the index just past its match, skipping strings and nested brackets.
function closingOf(source: string, start: number): number {
  const pairs: Record<string, string> = { '(': ')', '[': ']', '{': '}' };
  const stack: string[] = [];
  for (let i = start; i < source.length; i += 1) {
    const c = source[i];
    if (c === "'" || c === '"' || c === '`') {
      for (i += 1; i < source.length && source[i] !== c; i += 1) if (source[i] === '\\') i += 1;
    } else if (pairs[c]) stack.push(pairs[c]);
    else if (c === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return i + 1;
    }
  }
  return source.length;
}

// Top-level pieces of a bracketed literal's inside, split at commas.
function topLevelItems(inside: string): string[] {
  const items: string[] = [];
  let from = 0;
  for (let i = 0; i < inside.length; i += 1) {
    const c = inside[i];
    if ('([{\'"`'.includes(c)) i = closingOfAny(inside, i) - 1;
    else if (c === ',') {
      items.push(inside.slice(from, i));
      from = i + 1;
    }
  }
  items.push(inside.slice(from));
  return items.map((item) => item.trim()).filter(Boolean);
}

function closingOfAny(source: string, start: number): number {
  const c = source[start];
  if (c === "'" || c === '"' || c === '`') {
    let i = start + 1;
    for (; i < source.length && source[i] !== c; i += 1) if (source[i] === '\\') i += 1;
    return i + 1;
  }
  return closingOf(source, start);
}

function valueNames(objectLiteral: string): string[] | undefined {
  const names: string[] = [];
  for (const item of topLevelItems(objectLiteral.slice(1, -1))) {
    if (item.startsWith('...')) return undefined;
    const name = /^(?:'([^']+)'|"([^"]+)"|([\w$]+))\s*(?::|$)/.exec(item);
    if (!name) return undefined;
    names.push(name[1] ?? name[2] ?? name[3]);
  }
  return names;
}

const callStart = /(?:(?<![\w$.])(t|tCount|getValue)|\bi18n\.(t))\(\s*(?:'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`$\\\n]+)`)\s*([,)])/g;

/** The literal t, tCount and getValue calls of a source text, with the values each passes. */
export function textCallsIn(source: string): TextCall[] {
  return [...source.matchAll(callStart)].map((match) => {
    const fn = match[1] ?? `i18n.${match[2]}`;
    const key = match[3] ?? match[4] ?? match[5];
    if (match[6] === ')') return fn === 'getValue' ? { fn, key, values: [], listLength: 0 } : { fn, key, values: [] };
    const open = source.indexOf('(', match.index);
    const args = topLevelItems(source.slice(open + 1, closingOf(source, open) - 1));
    const second = args[fn === 'tCount' ? 2 : 1];
    if (fn === 'getValue') {
      return { fn, key, values: [], listLength: second === undefined ? 0 : second.startsWith('[') ? topLevelItems(second.slice(1, -1)).length : undefined };
    }
    if (second === undefined) return { fn, key, values: [] };
    return { fn, key, values: second.startsWith('{') ? valueNames(second) : undefined };
  });
}

/** Every literal call of the app's source, with its file. */
export function textCallsInSource(): (TextCall & { file: string })[] {
  return sourceFiles(srcRoot)
    .filter((path) => !path.startsWith(tablesFolder))
    .flatMap((path) => textCallsIn(readFileSync(path, 'utf8')).map((call) => ({ ...call, file: relative(srcRoot, path) })));
}
