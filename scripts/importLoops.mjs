// Import loops between the app's modules (type-only imports leave none at run time), for the
// browser and the phone builds. Fails when a loop runs through the shared floors, app/config or
// engagement, which every feature builds on; other loops are listed.
//   node scripts/importLoops.mjs
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the working directory does not matter.
 */
const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
/**
 * Tested against paths relative to src: app/config/x.ts matches, app/home/x.ts does not.
 */
const guarded = /^(store|services|i18n|ui|platform|engagement|app\/config)\//;

/**
 * The recursive calls push into the same `out`, so their return value can be ignored.
 */
function sourceFiles(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) sourceFiles(file, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name)) out.push(file);
  }
  return out;
}

/**
 * Group 1 is set for `import type`, group 2 holds the imported names, and the path lands in group
 * 3 (from), 4 (bare import) or 5 (require). The names cannot hold a quote or semicolon, which
 * stops a match from running past another import's path.
 */
const importPattern =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * True for `{ type A, type B }`, false for `{ type A, b }` and for a default import beside the
 * braces, since either of those still loads the module.
 */
function onlyTypes(names) {
  const inner = names.trim().match(/^\{([^}]*)\}$/);
  return !!inner && inner[1].split(',').map((n) => n.trim()).filter(Boolean).every((n) => n.startsWith('type '));
}

function graphFor(platform) {
  // Order decides: the platform's own file wins over the plain one, as x.web.ts does over x.ts for
  // web.
  const variants = platform === 'web' ? ['.web.ts', '.web.tsx', '.ts', '.tsx'] : ['.native.ts', '.native.tsx', '.ts', '.tsx'];
  const other = platform === 'web' ? /\.(native|ios|android)\.tsx?$/ : /\.web\.tsx?$/;
  const resolve = (from, spec) => {
    const base = path.resolve(path.dirname(from), spec);
    for (const candidate of [...variants.map((e) => base + e), ...variants.map((e) => path.join(base, 'index' + e))]) {
      if (existsSync(candidate)) return candidate;
    }
    return undefined;
  };
  const graph = new Map();
  for (const file of sourceFiles(src)) {
    if (other.test(file)) continue;
    // dynamic import() loads later, on demand: no loop at load time
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    const deps = new Set();
    for (const m of text.matchAll(importPattern)) {
      if (m[1] || (m[2] && onlyTypes(m[2]))) continue;
      const spec = m[3] ?? m[4] ?? m[5];
      if (!spec.startsWith('.')) continue;
      const target = resolve(file, spec);
      // A path that resolves to none of the variants, such as an image, adds no edge.
      if (target) deps.add(target);
    }
    graph.set(file, [...deps]);
  }
  return graph;
}

// Tarjan's strongly connected components: each with more than one file is a loop.
function loops(graph) {
  let next = 0;
  const index = new Map();
  // The smallest index known to be reachable from a file through files still on the stack.
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      // An import may resolve to a file that is no node here, such as one outside src.
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    // Only the first visited file of a component keeps low equal to index. With a importing b and
    // b importing a, a gets index 0 and b index 1; b's low drops to 0, so b stays on the stack
    // until a pops both.
    if (low.get(v) !== index.get(v)) return;
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(path.relative(src, w));
    } while (w !== v);
    // A lone file counts as well when it imports itself.
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(component.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

let failed = false;
for (const platform of ['web', 'native']) {
  const graph = graphFor(platform);
  const found = loops(graph);
  console.log(`import loops (${platform}): ${found.length} among ${graph.size} modules`);
  for (const component of found) {
    const bad = component.some((file) => guarded.test(file));
    // Remembered rather than acted on at once, so the loops of both platforms are printed before
    // the script exits.
    failed ||= bad;
    console.log(`  ${bad ? 'through the shared floors' : 'inside the features'} (${component.length} files): ${component.join(', ')}`);
  }
}
if (failed) {
  console.error('An import loop runs through store/, services/, i18n/, ui/, platform/, engagement/ or app/config/.');
  process.exit(1);
}
