// After `expo export --platform web`: Expo puts every module that two lazy chunks share into one
// `__common` chunk, which index.html loads before the app starts, though nothing at start runs it.
// This step takes it off the start: its modules are grouped by the lazy chunks that use them
// (a group used by the same chunks is one shared file; a small one is copied into each of its
// chunks), and index.html gets, in place of the `__common` script, a small loader that fetches a
// lazy chunk together with the shared files it needs. Chunks keep the names the bundle knows them
// by; the loader maps each to the files it loads, so only index.html (never cached) changes.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const COMMON = /\/__common-[0-9a-f]{32}\.js$/;
// A group smaller than this is copied into each chunk that needs it rather than fetched on its own.
export const MIN_SHARED_BYTES = 4096;

// ---- source maps: one list of absolute segments per generated line -------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const d = DIGIT.get(char);
    if (d === undefined) throw new Error(`bad source map character ${char}`);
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

function encodeVlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Segments per line as [column, source, line, column, name?] with absolute values. */
export function decodeMap(map) {
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const v = decodeVlq(text);
        column += v[0];
        if (v.length === 1) return [column];
        state[0] += v[1];
        state[1] += v[2];
        state[2] += v[3];
        if (v.length > 4) {
          state[3] += v[4];
          return [column, state[0], state[1], state[2], state[3]];
        }
        return [column, state[0], state[1], state[2]];
      });
  });
}

function encodeLines(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((s) => {
          const parts = [encodeVlq(s[0] - column)];
          column = s[0];
          if (s.length > 1) {
            parts.push(encodeVlq(s[1] - state[0]), encodeVlq(s[2] - state[1]), encodeVlq(s[3] - state[2]));
            state[0] = s[1];
            state[1] = s[2];
            state[2] = s[3];
            if (s.length > 4) {
              parts.push(encodeVlq(s[4] - state[3]));
              state[3] = s[4];
            }
          }
          return parts.join('');
        })
        .join(',');
    })
    .join(';');
}

/** A source map over pieces of other files' maps: `pieces` are { map, lines } in output order. */
function composeMap(pieces) {
  const sources = [];
  const sourceIndex = new Map();
  const names = [];
  const nameIndex = new Map();
  const out = { version: 3, sources, sourcesContent: [], x_facebook_sources: [], x_google_ignoreList: [], names, mappings: '' };
  const lines = [];
  for (const { map, decoded, lines: range } of pieces) {
    const ignored = new Set(map.x_google_ignoreList ?? []);
    const source = (i) => {
      const key = map.sources[i];
      if (!sourceIndex.has(key)) {
        sourceIndex.set(key, sources.length);
        if (ignored.has(i)) out.x_google_ignoreList.push(sources.length);
        sources.push(key);
        out.sourcesContent.push(map.sourcesContent?.[i] ?? null);
        out.x_facebook_sources.push(map.x_facebook_sources?.[i] ?? null);
      }
      return sourceIndex.get(key);
    };
    const name = (i) => {
      const key = map.names[i];
      if (!nameIndex.has(key)) {
        nameIndex.set(key, names.length);
        names.push(key);
      }
      return nameIndex.get(key);
    };
    for (let line = range[0]; line < range[1]; line++) {
      lines.push((decoded[line] ?? []).map((s) => (s.length === 1 ? s : s.length > 4 ? [s[0], source(s[1]), s[2], s[3], name(s[4])] : [s[0], source(s[1]), s[2], s[3]])));
    }
  }
  out.mappings = encodeLines(lines);
  return out;
}

// ---- chunk files ---------------------------------------------------------------------------------

const TRAILER = /,(\d+),(\[[0-9,]*\]|\{[^\n]*\})\);$/;

/**
 * The modules of one exported chunk: each `__d(factory, id, dependencies)` starts a line and ends
 * a line (a template text inside may span lines). Async dependencies are the ones the factory
 * hands to the chunk loader: `(d[n], d.paths)`.
 */
export function parseChunk(code) {
  const lines = code.split('\n');
  const modules = [];
  let i = 0;
  while (i < lines.length && lines[i].startsWith('__d(')) {
    const start = i;
    let end = i;
    while (end < lines.length && !(TRAILER.test(lines[end]) && (end + 1 >= lines.length || /^(__d\(|__r\(|\/\/# )/.test(lines[end + 1]) || lines[end + 1] === ''))) end++;
    if (end >= lines.length) throw new Error(`a module starting at line ${start + 1} has no end`);
    const text = lines.slice(start, end + 1).join('\n');
    const [, id, depText] = TRAILER.exec(lines[end]);
    const depMap = JSON.parse(depText);
    const paths = Array.isArray(depMap) ? {} : (depMap.paths ?? {});
    const params = /^__d\(function\(([^)]*)\)/.exec(text)?.[1].split(',') ?? [];
    const mapName = params[6];
    const asyncKeys = new Set();
    if (mapName) {
      const esc = mapName.replace(/[$]/g, '\\$');
      // the loader call may carry the module's name after the paths
      for (const m of text.matchAll(new RegExp(`\\(${esc}\\[(\\d+)\\],${esc}\\.paths[,)]`, 'g'))) asyncKeys.add(m[1]);
    }
    const deps = Object.entries(depMap)
      .filter(([key]) => key !== 'paths')
      .map(([key, target]) => ({ key, id: Number(target), async: asyncKeys.has(key) || String(target) in paths }));
    // every dependency the bundle gave a chunk path must be one the factory loads as a chunk
    for (const dep of deps) {
      if (String(dep.id) in paths && !asyncKeys.has(dep.key)) throw new Error(`module ${id}: chunk dependency ${dep.id} not recognised in its code`);
    }
    modules.push({ id: Number(id), lines: [start, end + 1], text, depMap, deps, paths });
    i = end + 1;
  }
  const rest = lines.slice(i);
  return { lines, modules, rest };
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The loader index.html runs before the bundle: a chunk is fetched with the shared files it needs. */
export function chunkLoader(g, files, chunks) {
  let load;
  Object.defineProperty(g, '__loadBundleAsync', {
    configurable: true,
    get: () => load,
    set: (original) => {
      load = (bundlePath) => {
        const at = bundlePath.lastIndexOf('/') + 1;
        const parts = chunks[bundlePath.slice(at)];
        if (!parts) return original(bundlePath);
        return Promise.all(parts.map((i) => original(bundlePath.slice(0, at) + files[i]))).then(() => undefined);
      };
    },
  });
}

/** Replaces `__common` in an export (outDir) by shared files loaded with the chunks that use them. */
export async function splitSharedChunks(outDir, { minSharedBytes = MIN_SHARED_BYTES } = {}) {
  const htmlFile = path.join(outDir, 'index.html');
  let html = await readFile(htmlFile, 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)];
  const commonTag = scripts.find((m) => COMMON.test(m[1]));
  if (!commonTag) return { split: false };
  const publicDir = commonTag[1].slice(0, commonTag[1].lastIndexOf('/') + 1);
  const webDir = path.join(outDir, ...publicDir.split('/').filter(Boolean));
  const commonName = commonTag[1].slice(publicDir.length);
  const startNames = new Set(scripts.map((m) => m[1].slice(publicDir.length)).filter((n) => n !== commonName));

  const files = new Map();
  for (const name of (await readdir(webDir)).filter((n) => n.endsWith('.js'))) {
    const code = await readFile(path.join(webDir, name), 'utf8');
    files.set(name, { name, code, ...parseChunk(code) });
  }
  const common = files.get(commonName);
  const fileOf = new Map();
  const moduleById = new Map();
  for (const file of files.values()) {
    for (const module of file.modules) {
      fileOf.set(module.id, file.name);
      moduleById.set(module.id, module);
    }
  }
  const inCommon = (id) => fileOf.get(id) === commonName;

  // Chunk loads that point into __common carry no path (the bundle relied on it being loaded):
  // they get a name of their own, which the loader resolves.
  const virtual = new Map();
  for (const file of files.values()) {
    for (const module of file.modules) {
      for (const dep of module.deps) {
        if (!dep.async || String(dep.id) in module.paths || !inCommon(dep.id)) continue;
        virtual.set(dep.id, `__lazy-${dep.id}.js`);
        const depMap = Array.isArray(module.depMap) ? Object.fromEntries(module.depMap.map((v, k) => [String(k), v])) : { ...module.depMap };
        depMap.paths = { ...(depMap.paths ?? {}), [dep.id]: publicDir + virtual.get(dep.id) };
        module.depMap = depMap;
        module.paths = depMap.paths;
        module.text = module.text.replace(TRAILER, `,${module.id},${JSON.stringify(depMap)});`);
        file.changed = true;
      }
    }
  }

  // What of __common each lazy chunk (and each load into __common) needs.
  const closure = (roots, allowed) => {
    const seen = new Set();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !allowed(id)) continue;
      seen.add(id);
      for (const dep of moduleById.get(id)?.deps ?? []) if (!dep.async) stack.push(dep.id);
    }
    return seen;
  };
  const users = [];
  for (const file of files.values()) {
    if (file.name === commonName || startNames.has(file.name) || file.modules.length === 0) continue;
    const own = file.modules.map((m) => m.id);
    users.push({ key: file.name, file, needs: [...closure(own, (id) => fileOf.get(id) === file.name || inCommon(id))].filter(inCommon) });
  }
  for (const [id, name] of virtual) users.push({ key: name, needs: [...closure([id], inCommon)] });

  const signatures = new Map();
  for (const user of users) {
    for (const id of user.needs) {
      if (!signatures.has(id)) signatures.set(id, []);
      signatures.get(id).push(user);
    }
  }
  const groups = new Map();
  for (const module of common.modules) {
    const list = signatures.get(module.id);
    if (!list) continue;
    const key = list.map((u) => u.key).sort().join('|');
    if (!groups.has(key)) groups.set(key, { users: list, modules: [], bytes: 0 });
    const group = groups.get(key);
    group.modules.push(module);
    group.bytes += module.text.length + 1;
  }

  // A small group that a load without a file of its own needs (so it cannot be copied) goes into
  // the smallest group that every one of its users loads anyway: one request fewer, a few bytes more.
  for (const group of groups.values()) {
    if (group.bytes >= minSharedBytes || group.users.every((u) => u.file)) continue;
    const host = [...groups.values()]
      .filter((other) => other !== group && !other.mergedInto && group.users.every((u) => other.users.includes(u)))
      .sort((x, y) => x.bytes - y.bytes)[0];
    if (!host) continue;
    host.modules.push(...group.modules);
    host.modules.sort((x, y) => x.lines[0] - y.lines[0]);
    host.bytes += group.bytes;
    group.mergedInto = host;
  }
  for (const [key, group] of groups) if (group.mergedInto) groups.delete(key);

  const commonMap = await readMap(webDir, commonName);
  const written = [];
  const loads = new Map(users.map((u) => [u.key, []]));
  const copies = new Map();
  for (const group of groups.values()) {
    const copied = group.bytes < minSharedBytes && group.users.every((u) => u.file);
    if (copied) {
      for (const user of group.users) {
        if (!copies.has(user.key)) copies.set(user.key, []);
        copies.get(user.key).push(...group.modules);
      }
      continue;
    }
    const body = group.modules.map((m) => m.text).join('\n');
    const name = `__shared-${md5(body)}.js`;
    const pieces = group.modules.map((m) => ({ ...commonMap, lines: m.lines }));
    await writeChunk(webDir, publicDir, name, body, pieces);
    written.push(name);
    for (const user of group.users) loads.get(user.key).push(name);
  }

  // Chunks that changed (copies added, a load given a name) take a new name from their content.
  const renamed = new Map();
  for (const file of files.values()) {
    if (file.name === commonName) continue;
    const added = copies.get(file.name) ?? [];
    if (!file.changed && added.length === 0) continue;
    const ownMap = await readMap(webDir, file.name);
    const modules = [...file.modules, ...added.sort((a, b) => a.lines[0] - b.lines[0])];
    const body = modules.map((m) => m.text).join('\n');
    const runs = file.rest.filter((line) => line.startsWith('__r('));
    const name = `${file.name.replace(/-[0-9a-f]{32}\.js$/, '')}-${md5(body + runs.join('\n'))}.js`;
    const pieces = modules.map((m) => ({ ...(file.modules.includes(m) ? ownMap : commonMap), lines: m.lines }));
    await writeChunk(webDir, publicDir, name, [body, ...runs].join('\n'), pieces);
    renamed.set(file.name, name);
    written.push(name);
  }

  const table = [];
  const chunks = {};
  for (const user of users) {
    const own = user.file ? [renamed.get(user.key) ?? user.key] : [];
    const all = [...own, ...loads.get(user.key)];
    if (all.length === 1 && all[0] === user.key) continue;
    chunks[user.key] = all.map((name) => {
      if (!table.includes(name)) table.push(name);
      return table.indexOf(name);
    });
  }

  for (const name of [commonName, ...renamed.keys()]) {
    await rm(path.join(webDir, name), { force: true });
    await rm(path.join(webDir, `${name}.map`), { force: true });
  }
  // the start's own scripts under their new names
  for (const [from, to] of renamed) if (startNames.has(from)) html = html.replaceAll(`${publicDir}${from}`, `${publicDir}${to}`);
  const loader = `<script>(${chunkLoader.toString()})(globalThis,${JSON.stringify(table)},${JSON.stringify(chunks)})</script>`;
  html = html.replace(commonTag[0], '').replace(/<script src=/, `${loader}<script src=`);
  await writeFile(htmlFile, html);
  return { split: true, shared: written.filter((n) => n.startsWith('__shared-')), renamed: Object.fromEntries(renamed), chunks, files: table };
}

async function readMap(dir, name) {
  try {
    const map = JSON.parse(await readFile(path.join(dir, `${name}.map`), 'utf8'));
    return { map, decoded: decodeMap(map) };
  } catch {
    return { map: undefined, decoded: [] };
  }
}

async function writeChunk(dir, publicDir, name, body, pieces) {
  const withMap = pieces.every((p) => p.map);
  const code = withMap ? `${body}\n//# sourceMappingURL=${publicDir}${name}.map` : body;
  await writeFile(path.join(dir, name), code);
  if (withMap) {
    // the pieces' lines, in the order the body holds them
    let at = 0;
    const lines = [];
    for (const piece of pieces) {
      const count = piece.lines[1] - piece.lines[0];
      lines.push({ ...piece, at });
      at += count;
    }
    await writeFile(path.join(dir, `${name}.map`), JSON.stringify(composeMap(lines)));
  }
}
