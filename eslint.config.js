/*
 * Combines an ignore list, the recommended JavaScript and TypeScript sets and the app's own rules
 * into one lint configuration. Where two entries set the same rule for the same file the later one
 * wins, so the app's own rules must stay below the recommended sets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * An entry that holds nothing but `ignores` applies to the whole run; with another key beside it,
 * it would limit only that entry.
 */
export default tseslint.config(
  {
    ignores: ['dist/', 'dist-e2e/', 'dist-bench/', 'android/', 'node_modules/', 'test-results/', 'playwright-report/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { ecmaVersion: 2023, sourceType: 'module' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'off',
    },
  },
  {
    // The records are on the start path: zod's full build there would add about 17 kB gzip to it.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'zod', message: "Use zod's small build: import * as z from 'zod/mini'." }] }],
    },
  },
);
