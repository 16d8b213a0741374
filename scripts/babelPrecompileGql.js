// Babel step of the production builds: a `gql` template of the GraphQL client library whose text is
// known at build time becomes the parsed document itself, so the app parses no document when it
// loads and needs no GraphQL parser for them. The text may use the module's own constants and the
// exports of the app's own modules that import nothing (selection helpers); any other `gql` is
// left to run. (Only for builds from a clean cache: a helper module's change does not reach the
// cached transform of a module that uses it.)
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { parse } = require('graphql');

const GQL_SOURCES = new Set(['@apollo/client', '@apollo/client/core', 'graphql-tag']);
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];
const NOT_KNOWN = Symbol('not known at build time');

function importedName(specifier) {
  const { imported } = specifier;
  return imported.type === 'StringLiteral' ? imported.value : imported.name;
}

function resolveRelative(from, request) {
  const base = path.resolve(path.dirname(from), request);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

// The exports of an app module that imports nothing, run once per build process.
const helperExports = new Map();
function exportsOf(file) {
  if (!helperExports.has(file)) {
    let value = NOT_KNOWN;
    try {
      const babel = require('@babel/core');
      const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
        filename: file,
        babelrc: false,
        configFile: false,
        presets: [[require.resolve('@babel/preset-typescript'), { allExtensions: true, isTSX: file.endsWith('x') }]],
        plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
      });
      const module = { exports: {} };
      const refuse = (request) => {
        throw new Error(`${file} imports ${request}`);
      };
      vm.runInNewContext(code, { module, exports: module.exports, require: refuse }, { timeout: 1000 });
      value = module.exports;
    } catch {
      value = NOT_KNOWN;
    }
    helperExports.set(file, value);
  }
  return helperExports.get(file);
}

/** The value of an expression at build time, or NOT_KNOWN. */
function valueOf(expression, file, seen = new Set()) {
  if (!expression?.node) return NOT_KNOWN;
  const known = expression.evaluate();
  if (known.confident) return known.value;
  // Evaluate the expression's own text with the values its free names have at build time.
  const names = {};
  let ok = true;
  const visitName = (idPath) => {
    const name = idPath.node.name;
    if (name in names || !ok) return;
    const binding = idPath.scope.getBinding(name);
    if (!binding || seen.has(binding)) {
      ok = false;
      return;
    }
    let value = NOT_KNOWN;
    if (binding.path.isImportSpecifier() && binding.path.parentPath.node.source.value.startsWith('.')) {
      const target = resolveRelative(file, binding.path.parentPath.node.source.value);
      const exports = target ? exportsOf(target) : NOT_KNOWN;
      if (exports !== NOT_KNOWN && importedName(binding.path.node) in exports) value = exports[importedName(binding.path.node)];
    } else if (binding.kind === 'const' && binding.constantViolations.length === 0 && binding.path.isVariableDeclarator()) {
      value = valueOf(binding.path.get('init'), file, new Set([...seen, binding]));
    }
    if (value === NOT_KNOWN) ok = false;
    else names[name] = value;
  };
  if (expression.isIdentifier()) visitName(expression);
  else expression.traverse({ ReferencedIdentifier: visitName });
  if (!ok) return NOT_KNOWN;
  try {
    const { code } = require('@babel/generator').default(expression.node);
    return vm.runInNewContext(`(${code})`, { ...names }, { timeout: 1000 });
  } catch {
    return NOT_KNOWN;
  }
}

module.exports = function precompileGql({ types: t }) {
  return {
    name: 'precompile-gql',
    visitor: {
      // Before the other plugins look at the module: they then see the documents and no `gql`.
      Program(program, state) {
        const file = state.filename ?? '';
        program.traverse({
          TaggedTemplateExpression(templatePath) {
            const tag = templatePath.get('tag');
            if (!tag.isIdentifier()) return;
            const binding = templatePath.scope.getBinding(tag.node.name);
            const specifier = binding?.path;
            if (!specifier?.isImportSpecifier() || importedName(specifier.node) !== 'gql') return;
            if (!GQL_SOURCES.has(specifier.parentPath.node.source.value)) return;
            const quasi = templatePath.get('quasi');
            const parts = quasi.get('expressions').map((expression) => valueOf(expression, file));
            if (parts.some((part) => part === NOT_KNOWN || (typeof part !== 'string' && typeof part !== 'number'))) return;
            const text = quasi.node.quasis.map((q, i) => q.value.cooked + (i < parts.length ? String(parts[i]) : '')).join('');
            // the document as the library's own parse gives it, without source locations
            const document = JSON.parse(JSON.stringify(parse(text, { noLocation: true })));
            templatePath.replaceWith(t.valueToNode(document));
            binding.dereference();
          },
        });
        program.traverse({
          ImportSpecifier(specifierPath) {
            if (importedName(specifierPath.node) !== 'gql' || !GQL_SOURCES.has(specifierPath.parentPath.node.source.value)) return;
            const binding = specifierPath.scope.getBinding(specifierPath.node.local.name);
            if (binding && !binding.referenced) {
              const declaration = specifierPath.parentPath;
              specifierPath.remove();
              if (declaration.node.specifiers.length === 0) declaration.remove();
            }
          },
        });
      },
    },
  };
};
