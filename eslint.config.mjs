import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { accessibleName } from './eslint/accessibleName.mjs';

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
    // Screens draw text with AppText and buttons from the kit; only the kit wraps the raw platform views.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button'],
              message: 'Use AppText (src/ui/text/AppText) and the buttons of src/ui/buttons instead.',
            },
          ],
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
