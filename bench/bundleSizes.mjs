// Sizes of a web export, and (from its source map) which packages take the bundle's space.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { constants, gzipSync } from 'node:zlib';

async function filesUnder(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(file)));
    else out.push(file);
  }
  return out;
}

const gzipSize = (buffer) => gzipSync(buffer, { level: constants.Z_BEST_COMPRESSION }).length;

/** The scripts that index.html loads, as paths inside the export. */
async function entryScripts(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8').catch(() => '');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dir, decodeURI(m[1]).replace(/^\//, ''))));
}

/**
 * Raw and gzip -9 bytes of the scripts the page loads first (`entry`), of all the export's
 * JavaScript (lazy chunks too) and of every file it ships (source maps left out).
 */
export async function exportSizes(dir) {
  const files = (await filesUnder(dir)).filter((f) => !f.endsWith('.map'));
  const entries = await entryScripts(dir);
  const entry = { raw: 0, gzip: 0, files: [] };
  const js = { raw: 0, gzip: 0, files: [] };
  const all = { raw: 0, gzip: 0, files: files.length };
  for (const file of files) {
    const buffer = await readFile(file);
    const gzip = gzipSize(buffer);
    all.raw += buffer.length;
    all.gzip += gzip;
    for (const [total, counts] of [[js, file.endsWith('.js')], [entry, entries.has(file)]]) {
      if (!counts) continue;
      total.raw += buffer.length;
      total.gzip += gzip;
      total.files.push(path.relative(dir, file));
    }
  }
  return { entry, js, all };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's mappings (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const d = digit.get(char);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** What a source file counts as: its npm package, or the app folder it sits in. */
export function ownerOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normalised.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = /(?:^|\/)src\/([^/]+)\//.exec(normalised);
  if (src) return `(app) src/${src[1]}`;
  return '(app) other';
}

/** Per generated line, the segments as [column, owner] pairs in column order. */
export function decodeMappings(map) {
  const owners = map.sources.map(ownerOf);
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const values = decodeSegment(text);
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, values.length > 1 ? owners[source] : '(unmapped)']);
    }
    return segments;
  });
}

/** The owner of the code at a generated line and column (both from 0). */
export function ownerAt(lines, line, column) {
  const segments = lines[line];
  if (!segments?.length) return '(unmapped)';
  let lo = 0;
  let hi = segments.length - 1;
  if (column < segments[0][0]) return '(unmapped)';
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (segments[mid][0] <= column) lo = mid;
    else hi = mid - 1;
  }
  return segments[lo][1];
}

/** Generated characters per owner (≈ bytes of minified code), biggest first. */
export function attribute(code, map) {
  const totals = new Map();
  const add = (owner, n) => totals.set(owner, (totals.get(owner) ?? 0) + n);
  const lines = code.split('\n');
  decodeMappings(map).forEach((segments, index) => {
    const length = lines[index]?.length ?? 0;
    if (!segments.length) return add('(unmapped)', length);
    segments.forEach(([column, owner], i) => add(owner, (segments[i + 1]?.[0] ?? length) - column));
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).map(([owner, size]) => ({ owner, size }));
}

/** Attribution over the export's scripts (`only`: paths inside the export) that have a source map beside them. */
export async function bundleOwners(dir, only) {
  const totals = new Map();
  const wanted = only && new Set(only.map((f) => path.join(dir, f)));
  for (const file of (await filesUnder(dir)).filter((f) => f.endsWith('.js') && (!wanted || wanted.has(f)))) {
    let map;
    try {
      map = JSON.parse(await readFile(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    for (const { owner, size } of attribute(await readFile(file, 'utf8'), map)) totals.set(owner, (totals.get(owner) ?? 0) + size);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).map(([owner, size]) => ({ owner, size }));
}
