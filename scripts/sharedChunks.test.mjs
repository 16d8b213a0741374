/*
 * Builds a tiny fake web export in a temporary directory, splits it once, and checks the result
 * both on disk and by running it. The fixture writers produce chunk files, source maps and a page
 * in the shape that `parseChunk` and `splitSharedChunks` read. `runExport` then plays the browser
 * in a fresh VM context per call, so the split tests share one output directory but no loaded
 * modules. The last two suites exercise `parseChunk` and `chunkLoader` directly, without files.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import vm from 'node:vm';
import { chunkLoader, decodeMap, parseChunk, splitSharedChunks } from './sharedChunks.mjs';

const WEB = '/_expo/static/js/web/';
/**
 * Gives 32 digits, the length the `__common` pattern and the renaming pattern require; `hash(3)`
 * is 32 threes.
 */
const hash = (n) => String(n).repeat(32).slice(0, 32);

// One module as the export writes it: its code returns the ids it required, in order.
function moduleLine(id, deps, { asyncDeps = [], paths, pad = 0 } = {}) {
  // Plain dependencies come first, then the async ones, then one extra slot for the chunk loader.
  // The entry, with `[2]` and `[10, 20, 30]`, keeps its loader in `d[4]` and loads module 10
  // through `d[1]`.
  const all = [...deps, ...asyncDeps];
  const requires = deps.map((_, i) => `r(d[${i}])`).join(',');
  const loads = asyncDeps.map((_, i) => `()=>r(d[${all.length}])(d[${deps.length + i}],d.paths)`).join(',');
  // The trailing 0 only reserves the loader's slot, which `runExport` fills in. A module without
  // async loads or paths gets a plain array, so both dependency forms are covered.
  const map = paths || asyncDeps.length ? JSON.stringify({ ...Object.fromEntries([...all, 0].map((v, i) => [String(i), v])), ...(paths ? { paths } : {}) }) : JSON.stringify(deps);
  // The dependency map has to be the seventh parameter, because `parseChunk` takes its name from
  // there. `e.deps` is evaluated as the factory runs, so a missing module throws at once, while
  // `e.loads` holds functions that wait to be called.
  return `__d(function(g,r,i,a,m,e,d){e.id=${id};e.deps=[${requires}];e.loads=[${loads}];e.pad="${'x'.repeat(pad)}"},${id},${map});`;
}

// A source map with one segment per line, pointing at a source named after the file.
function mapFor(name, lines) {
  const mappings = lines.map((_, i) => (i === 0 ? 'AAAA' : 'AACA')).join(';');
  return JSON.stringify({ version: 3, sources: [`/src/${name}.ts`], sourcesContent: [''], names: [], mappings });
}

async function writeChunk(dir, name, lines, runs = []) {
  // Modules must lead the file: `parseChunk` stops at the first line that does not start a module
  // and leaves the others in `rest`.
  const body = [...lines, ...runs, `//# sourceMappingURL=${WEB}${name}.map`].join('\n');
  await writeFile(path.join(dir, name), body);
  await writeFile(path.join(dir, `${name}.map`), mapFor(name, lines));
}

/**
 * The fixture: an entry (module 1, which loads A, B and, without a path, module 30 of __common),
 * lazy chunks A (10) and B (20), and __common: 30 (small, used by A and the load of 30), 31 (big,
 * used by A, B and the load of 30) and 32 (small, used by A and B).
 */
async function fixture() {
  const out = await mkdtemp(path.join(os.tmpdir(), 'shared-chunks-'));
  const dir = path.join(out, ...WEB.split('/').filter(Boolean));
  await mkdir(dir, { recursive: true });
  const names = { runtime: `__expo-metro-runtime-${hash(1)}.js`, entry: `index-${hash(2)}.js`, common: `__common-${hash(3)}.js`, a: `A-${hash(4)}.js`, b: `B-${hash(5)}.js` };
  // This start script holds no modules and has no map, so the split leaves it untouched.
  await writeFile(path.join(dir, names.runtime), 'var __DEV__=false;');
  // Module 30 gets no path on purpose. The split must add one, `__lazy-30.js`, which changes the
  // entry's text and therefore its file name.
  await writeChunk(dir, names.entry, [moduleLine(1, [2], { asyncDeps: [10, 20, 30], paths: { 10: WEB + names.a, 20: WEB + names.b } }), moduleLine(2, [])], ['__r(1);']);
  // The padding of 5000 puts module 31 above the 4096-byte limit; 30 and 32 stay well below it.
  await writeChunk(dir, names.common, [moduleLine(30, [31]), moduleLine(31, [2], { pad: 5000 }), moduleLine(32, [])]);
  await writeChunk(dir, names.a, [moduleLine(10, [30, 31, 32, 2])]);
  await writeChunk(dir, names.b, [moduleLine(20, [31, 32])]);
  const scripts = [names.runtime, names.common, names.entry].map((n) => `<script src="${WEB}${n}" defer></script>`).join('');
  await writeFile(path.join(out, 'index.html'), `<html><body><div id="root"></div>\n  ${scripts}\n</body></html>`);
  return { out, dir, names };
}

/** Runs the export as a browser would: the page's inline loader, its scripts, and lazy loads through the loader. */
async function runExport(out, dir) {
  const html = await readFile(path.join(out, 'index.html'), 'utf8');
  const modules = new Map();
  const fetched = [];
  const context = vm.createContext({ Promise });
  // The inline loader receives `globalThis`, so its accessor must land on the same object that is
  // assigned to below.
  context.globalThis = context;
  context.__d = (factory, id, deps) => {
    // The first definition wins. Module 32 is copied into both A and B, and a second definition
    // must not reset one that has already run.
    if (!modules.has(id)) modules.set(id, { factory, deps });
  };
  const require = (id) => {
    const module = modules.get(id);
    if (!module) throw new Error(`module ${id} is not loaded`);
    if (!module.exports) {
      // Set before the factory runs, so each module executes once and a circular require gets the
      // partly filled exports.
      module.exports = {};
      // The loader slot holds a function rather than an id, and is handed back as it is.
      const r = (dep) => (typeof dep === 'function' ? dep : require(dep));
      // the chunk loader as a module: r(d[n])(d[k], d.paths)
      const asyncRequire = (target, paths) => (modules.has(target) ? Promise.resolve(require(target)) : context.__loadBundleAsync(paths[target]).then(() => require(target)));
      // A copy, so that putting the loader into its slot does not alter the registered
      // dependencies.
      const d = Array.isArray(module.deps) ? [...module.deps] : { ...module.deps };
      // the fixture's modules with chunk loads name the loader last
      if (!Array.isArray(d)) d[Object.keys(d).filter((k) => k !== 'paths').length - 1] = asyncRequire;
      module.factory(context, r, null, null, {}, module.exports, d);
    }
    return module.exports;
  };
  const run = async (src) => {
    fetched.push(src.slice(WEB.length));
    vm.runInContext(await readFile(path.join(dir, src.slice(WEB.length)), 'utf8'), context);
  };
  context.__r = (id) => require(id);
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) vm.runInContext(code, context);
  // Must follow the inline script: the assignment goes through the loader's setter, which wraps
  // `run`. Assigned earlier, it would be replaced by the accessor and the getter would return
  // undefined.
  context.__loadBundleAsync = (bundlePath) => run(bundlePath);
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) await run(src);
  // `modules` and `fetched` are live, so later lazy loads show up in them too.
  return { modules, fetched, entry: require(1), require };
}

describe('splitSharedChunks', () => {
  let fx;
  let result;
  before(async () => {
    fx = await fixture();
    result = await splitSharedChunks(fx.out);
  });
  after(() => rm(fx.out, { recursive: true, force: true }));

  it('the page no longer loads __common, and the start defines none of its modules', async () => {
    const { modules, fetched } = await runExport(fx.out, fx.dir);
    assert.equal(fetched.some((f) => f.startsWith('__common')), false);
    assert.deepEqual([...modules.keys()].sort(), [1, 2]);
    assert.deepEqual(await readdir(fx.dir).then((files) => files.filter((f) => f.startsWith('__common'))), []);
  });

  // `index` is the position in the entry's async dependencies, and the first expected id is the
  // module the load resolves to.
  for (const [load, index, expected] of [
    ['chunk A', 0, [10, 30, 31, 32]],
    ['chunk B', 1, [20, 31, 32]],
    ['the load into __common that had no path', 2, [30, 31]],
  ]) {
    it(`${load} arrives with every module it requires`, async () => {
      const { entry, modules } = await runExport(fx.out, fx.dir);
      const loaded = await entry.loads[index]();
      assert.equal(loaded.id, expected[0]);
      for (const id of expected) assert.ok(modules.has(id), `module ${id} is loaded`);
    });
  }

  it('a group used by the same chunks is one file; a small one is copied into its chunks, or joins a file all its users load', async () => {
    // Module 31 is used by A, B and the load of 30, and is big enough for its own file. Module 32
    // is small and both its users have files, so it is copied and adds no shared file.
    assert.equal(result.shared.length, 1);
    const shared = await Promise.all(result.shared.map((name) => readFile(path.join(fx.dir, name), 'utf8')));
    const ids = shared.map((code) => parseChunk(code).modules.map((m) => m.id));
    // 30 (small, wanted by the load that has no file to take a copy) rides with 31
    assert.deepEqual(ids, [[30, 31]]);
    for (const name of [fx.names.a, fx.names.b]) {
      const copy = await readFile(path.join(fx.dir, result.renamed[name]), 'utf8');
      assert.ok(parseChunk(copy).modules.some((m) => m.id === 32), `${name} holds module 32`);
    }
  });

  it('a changed file takes a new content name, and the loader maps the bundle\'s names to the files', async () => {
    const files = await readdir(fx.dir);
    // Three files are renamed: the entry for its added path, A and B for their copy of module 32.
    for (const [from, to] of Object.entries(result.renamed)) {
      assert.notEqual(from, to);
      assert.match(to, /-[0-9a-f]{32}\.js$/);
      assert.ok(files.includes(to) && files.includes(`${to}.map`) && !files.includes(from));
    }
    const html = await readFile(path.join(fx.out, 'index.html'), 'utf8');
    assert.ok(html.includes(`${WEB}${result.renamed[fx.names.entry]}`), 'the page loads the renamed entry');
    assert.deepEqual(result.chunks[fx.names.a].map((i) => result.files[i]).sort(), [result.renamed[fx.names.a], ...result.shared].sort());
  });

  it('every written file has a source map with one line per line of code, each from its own source', async () => {
    for (const name of [...result.shared, ...Object.values(result.renamed)]) {
      // Run calls and the map link have no mapping lines, so only module lines are counted.
      const code = (await readFile(path.join(fx.dir, name), 'utf8')).split('\n').filter((l) => l.startsWith('__d('));
      const map = JSON.parse(await readFile(path.join(fx.dir, `${name}.map`), 'utf8'));
      const lines = decodeMap(map);
      assert.equal(lines.length, code.length, name);
      code.forEach((line, i) => {
        const id = Number(/,(\d+),[[{][^\n]*\);$/.exec(line)[1]);
        const source = map.sources[lines[i][0][1]];
        // The id range tells where a module came from, so the copy of 32 inside A must still point
        // at the source of `__common`.
        const home = id >= 30 ? fx.names.common : id >= 20 ? fx.names.b : id >= 10 ? fx.names.a : fx.names.entry;
        assert.equal(source, `/src/${home}.ts`, `line ${i} of ${name} (module ${id})`);
      });
    }
  });

  it('an export without __common is left as it is', async () => {
    // The setup has already removed the `__common` tag from this page, so a second call returns
    // before writing anything.
    const again = await splitSharedChunks(fx.out);
    assert.equal(again.split, false);
  });
});

describe('parseChunk', () => {
  it('takes a module whose template text spans lines as one, and finds its chunk loads', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){e.q=`query {',
      '  sku',
      '}`;e.l=()=>r(d[1])(d[0],d.paths);e.n=()=>r(d[1])(d[2],d.paths,"./Named").catch(()=>{})},7,{"0":8,"1":9,"2":10,"paths":{"8":"/x.js","10":"/y.js"}});',
      moduleLine(8, []),
      '__r(7);',
    ].join('\n');
    const { modules, rest } = parseChunk(code);
    assert.deepEqual(modules.map((m) => [m.id, m.lines]), [[7, [0, 3]], [8, [3, 4]]]);
    // Id 9 is the loader itself, an ordinary dependency; 10 is found although its call passes a
    // name after the paths.
    assert.deepEqual(modules[0].deps.map((d) => [d.id, d.async]), [[8, true], [9, false], [10, true]]);
    assert.deepEqual(rest, ['__r(7);']);
  });

  it('fails on a chunk whose module has no end', () => {
    assert.throws(() => parseChunk('__d(function(g,r,i,a,m,e,d){e.q=1'), /no end/);
  });
});

describe('chunkLoader', () => {
  for (const [asked, expected] of [
    ['/p/A.js', ['/p/A2.js', '/p/S.js']],
    ['/p/C.js', ['/p/C.js']],
  ]) {
    it(`loads ${asked} as ${expected.join(' and ')}`, async () => {
      const g = {};
      chunkLoader(g, ['A2.js', 'S.js'], { 'A.js': [0, 1] });
      const loaded = [];
      g.__loadBundleAsync = async (p) => {
        loaded.push(p);
      };
      // A mapped chunk must also resolve to undefined, not to the array of results from its files.
      assert.equal(await g.__loadBundleAsync(asked), undefined);
      assert.deepEqual(loaded, expected);
    });
  }

  it('a failed file fails the load', async () => {
    const g = {};
    chunkLoader(g, ['A2.js', 'S.js'], { 'A.js': [0, 1] });
    g.__loadBundleAsync = async (p) => {
      // The other file loads, yet the whole load has to reject, or the caller would go on to
      // require modules that never arrived.
      if (p.endsWith('S.js')) throw new Error('offline');
    };
    await assert.rejects(g.__loadBundleAsync('/p/A.js'), /offline/);
  });
});
