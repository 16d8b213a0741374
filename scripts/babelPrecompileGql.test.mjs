import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { parse } from 'graphql';

// Babel as the app's build runs it: the preset Expo brings, with this step.
const require = createRequire(new URL('../package.json', import.meta.url));
/**
 * This require is anchored at package.json, so the relative path on the next line starts from the
 * project root and not from this folder.
 */
const babel = require('@babel/core');
const precompileGql = require('./scripts/babelPrecompileGql.js');

/**
 * Compiles the code as if it were src/example.ts, without reading any Babel config, then runs it
 * and returns the output text, the exports and the modules asked for.
 */
function compile(code) {
  const out = babel.transformSync(code, {
    filename: new URL('../src/example.ts', import.meta.url).pathname,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: [precompileGql],
  }).code;
  // run the module: its exports, and the modules it asked for
  const asked = [];
  const exports = {};
  // Joins only the fixed parts of the template; tests check that the marker exists, not its text.
  const fakeGql = (strings) => ({ parsedAtRunTime: strings.join('') });
  // The output is run as the body of a CommonJS function, so exports and require are whatever is
  // passed in here.
  new Function('exports', 'require', out)(exports, (name) => {
    asked.push(name);
    return { gql: fakeGql };
  });
  return { out, exports, asked };
}

const QUERY = 'query getX($sku: String!) { x(sku: $sku) { price { value currency } images { url } } }';
/**
 * The JSON round trip leaves plain objects without undefined fields, as the step does itself;
 * strict deepEqual would otherwise see a difference.
 */
const withoutLocations = (text) => JSON.parse(JSON.stringify(parse(text, { noLocation: true })));

describe('precompileGql', () => {
  // All three sources spell the same query, so one expected document serves for each.
  for (const [what, code] of [
    ['a plain template', `import { gql } from '@apollo/client';\nexport const q = gql\`${QUERY}\`;`],
    [
      'a template of the module\'s constants',
      `import { gql, type TypedDocumentNode } from '@apollo/client';\nconst PRICE = 'value currency';\nconst IMAGE = \`url\`;\nexport const q: TypedDocumentNode<{ x: unknown }> = gql\`query getX($sku: String!) { x(sku: $sku) { price { \${PRICE} } images { \${IMAGE} } } }\`;`,
    ],
    ['gql under another name', `import { gql as graphql } from '@apollo/client';\nexport const q = graphql\`${QUERY}\`;`],
  ]) {
    it(`${what} becomes the parsed document, and the library is no longer asked for`, () => {
      const { exports, asked } = compile(code);
      assert.deepEqual(exports.q, withoutLocations(QUERY));
      // An empty list shows that the import went away along with its last use.
      assert.deepEqual(asked, []);
    });
  }

  // In the first case the text depends on a function parameter, which has no value at build time;
  // in the second the import source is not one the step accepts.
  for (const [what, code] of [
    ['a text known only at run time', `import { gql } from '@apollo/client';\nexport const make = (f) => gql\`query q { \${f} }\`;\nexport const q = make('a');`],
    ['a gql of another library', `import { gql } from 'some-other-gql';\nexport const q = gql\`${QUERY}\`;`],
  ]) {
    it(`${what} is left to run`, () => {
      const { exports } = compile(code);
      assert.ok(exports.q.parsedAtRunTime !== undefined);
    });
  }

  it('keeps the import while one template still needs it', () => {
    const { exports, asked } = compile(`import { gql } from '@apollo/client';\nexport const a = gql\`${QUERY}\`;\nexport const b = (f) => gql\`query q { \${f} }\`;`);
    assert.deepEqual(exports.a, withoutLocations(QUERY));
    // Only b still needs gql, and that is enough to keep the import.
    assert.deepEqual(asked, ['@apollo/client']);
  });

  it('a text that is no GraphQL fails the build', () => {
    // The parse happens during the transform, so the error comes out of compile itself.
    assert.throws(() => compile(`import { gql } from '@apollo/client';\nexport const q = gql\`query {\`;`), /Syntax Error/);
  });
});

describe('precompileGql, with the app\'s selection helpers', () => {
  it('a template of helpers from a module that imports nothing becomes the document', async () => {
    const { mkdtemp, writeFile, rm } = await import('node:fs/promises');
    const os = await import('node:os');
    const path = await import('node:path');
    const dir = await mkdtemp(path.join(os.tmpdir(), 'gql-helpers-'));
    try {
      // The helper has type annotations, a default argument and a constant of its own, so it must
      // be compiled and run to give its text.
      await writeFile(path.join(dir, 'selections.ts'), "export const PRICE: string = 'value currency';\nexport function record(extra = ''): string {\n  return ['x(sku: $sku) {', `price { ${PRICE} }`, extra, '}'].filter(Boolean).join(' ');\n}\n");
      await writeFile(path.join(dir, 'impure.ts'), "import { y } from 'elsewhere';\nexport const PRICE = y;\n");
      // Builds the same module for either helper file; only the import path differs.
      const code = (from) => `import { gql } from '@apollo/client';\nimport { record, PRICE } from '${from}';\nexport const q = gql\`query getX($sku: String!) { \${record(\`images { url }\`)} }\`;\nexport const p = gql\`query getP { p { \${PRICE} } }\`;`;
      // The filename lies in the temporary folder because relative imports are resolved from it.
      const out = babel.transformSync(code('./selections'), { filename: path.join(dir, 'queries.ts'), babelrc: false, configFile: false, presets: ['babel-preset-expo'], plugins: [precompileGql] }).code;
      const exports = {};
      // the helpers are not needed at run time any more: they answer nothing here
      new Function('exports', 'require', out)(exports, () => ({}));
      assert.deepEqual(exports.q, withoutLocations('query getX($sku: String!) { x(sku: $sku) { price { value currency } images { url } } }'));
      assert.deepEqual(exports.p, withoutLocations('query getP { p { value currency } }'));
      assert.doesNotMatch(out, /@apollo\/client/);
      // a helper module that imports something is not run at build time
      const kept = babel.transformSync(code('./impure'), { filename: path.join(dir, 'queries.ts'), babelrc: false, configFile: false, presets: ['babel-preset-expo'], plugins: [precompileGql] }).code;
      // Running impure.ts fails at its import, so its values stay unknown and the templates keep
      // their gql.
      assert.match(kept, /@apollo\/client/);
    } finally {
      // Removes the folder even when an assertion above has failed.
      await rm(dir, { recursive: true, force: true });
    }
  });
});
