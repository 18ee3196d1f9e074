/*
 * Sets up linting for the whole project: the recommended JavaScript and TypeScript rules, the
 * house rules for TypeScript files, and a ban on import circles within src/. Blocks are matched by
 * file pattern, and script files get only the globals of the place they run in.
 */
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { houseRules } from './eslint/houseRules.js';

/**
 * Blocks that match a file are merged in order, later ones winning. So src/helpers/session.ts gets
 * the house rules and the circle check, while test/navigation.ts gets the house rules alone. The
 * first entry holds nothing but ignores, which makes ESLint skip those folders for every block;
 * with another key beside it, it would limit that one block only.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'e2e/artifacts', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: {
        ...globals.browser,
        ...globals.node,
        __DEV__: 'readonly',
        __TEST_HOOKS__: 'readonly',
      },
    },
    plugins: { 'react-hooks': reactHooks, house: houseRules },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'house/doors': 'error',
      'house/layers': 'error',
      'house/import-order': 'error',
    },
  },
  {
    // The app's modules form no import circle, type-only imports and the registry's dynamic
    // imports included: each layer and module sits above what it imports.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Runs code inside the browser page it drives.
    files: ['scripts/generate-video.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
