import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { accessibleName } from './eslint/accessibleName.mjs';

// Screens draw text with AppText and buttons from the kit; only the kit wraps the raw platform views.
const rawTextAndButton = {
  name: 'react-native',
  importNames: ['Text', 'Button'],
  message: 'Use AppText (src/ui/text/AppText) and the buttons of src/ui/buttons instead.',
};

// The shared floors import no feature, no navigation and nothing of app/ but app/config/; the
// facades of platform/ import nothing outside it. Crossings that the product itself asks for (a
// shared piece calling into a later one) are listed per file.
const floors = ['store', 'services', 'i18n', 'ui', 'platform'];
const above = ['app/(?!config/)', 'catalogue/', 'product/', 'editorial/', 'auth/', 'bag/', 'account/', 'navigation/'];
const allowedCrossings = {
  'src/services/graphql/graphQLClient.ts': ['app/loading/checkServerStatus'],
  'src/services/session/forgetCustomerOnDevice.ts': ['catalogue/search/lastSearchedValue'],
  'src/ui/richText/RichTextParagraph.tsx': ['editorial/manageItemPress'],
  'src/ui/cards/EmptyStateCard.tsx': ['editorial/TwinTextRender'],
  'src/ui/cards/GuestAccessPrompt.tsx': ['navigation/NavigationService'],
  'src/ui/webview/QDModalWebview.tsx': ['navigation/ScreenIds'],
};
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function floorRule(floor, depth, allowed = []) {
  const up = `^(?:\\.\\./){${depth}}`;
  const exceptions = allowed.map((target) => `(?!${escape(target)}$)`).join('');
  const targets = floor === 'platform' ? '(?!platform/)[^./]' : `(?:${above.join('|')})`;
  return [
    'error',
    {
      paths: floor === 'ui' ? [] : [rawTextAndButton],
      patterns: [
        {
          regex: `${up}${exceptions}${targets}`,
          message:
            floor === 'platform'
              ? 'Facades are the ground: platform/ imports nothing outside it.'
              : 'The shared floors import no feature, no navigation and nothing of app/ but app/config/ (the allowed crossings are listed in eslint.config.mjs).',
        },
      ],
    },
  ];
}

const floorConfigs = floors.flatMap((floor) =>
  [1, 2, 3].map((depth) => ({
    files: [`src/${floor}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', '**/__fakes__/**', ...Object.keys(allowedCrossings)],
    rules: { 'no-restricted-imports': floorRule(floor, depth) },
  })),
);
const crossingConfigs = Object.entries(allowedCrossings).map(([file, allowed]) => ({
  files: [file],
  rules: { 'no-restricted-imports': floorRule(file.split('/')[1], file.split('/').length - 2, allowed) },
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'artifacts/', 'bench/baseline/', 'bench/results/', 'expo-env.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawTextAndButton] }] },
  },
  ...floorConfigs,
  ...crossingConfigs,
  {
    // The web build's tree shaking drops an import that binds nothing unless package.json's
    // "sideEffects" names the module; the two listed here are, and plural rules load on phones only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.d.ts', 'src/app/entry.ts', 'src/i18n/translationService.ts', 'src/i18n/pluralRules.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[specifiers.length=0]',
          message: 'The web build drops an import kept only for its side effect: import what it exports and use it.',
        },
      ],
    },
  },
  {
    // Pictures and icon-only pressables say what they are to screen readers, or that they are decoration.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { lumo: { rules: { 'accessible-name': accessibleName } } },
    rules: { 'lumo/accessible-name': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    // page.evaluate callbacks run in the browser
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
