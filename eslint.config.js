/*
 * Sets the lint rules as a flat config: every block whose `files` match applies, and a later block
 * overrides an earlier one. The first covers all TypeScript with the shared rule sets and the
 * project's own import checks. The promise rules need type information, so they load the
 * TypeScript project for src/ alone. The src/lib block must stay below the one that bans `any`, or
 * its exception is lost.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint/layers.js';
import cycles from './eslint/cycles.js';

/**
 * An entry with nothing but `ignores` excludes these folders from every block; beside other keys
 * it would limit only its own.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', '.tools', 'android', 'coverage', 'test-results', 'e2e-artifacts'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, krova: { rules: { ...layers.rules, ...cycles.rules } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'krova/layers': 'error',
      'krova/no-cycles': ['error', { root: 'src' }],
      'krova/no-folder-cycles': ['error', { root: 'src', groups: ['features', 'app'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // a promise nobody awaits, or one handed where nothing waits for it, loses its failure
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // the generic mechanisms (value classes, JSON readers, Bloc) are where `any` is allowed
    files: ['src/lib/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.{js,mjs}', 'e2e/*.ts', 'demo-backend/**/*.ts', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
