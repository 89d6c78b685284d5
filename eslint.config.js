/*
 * Sets the lint rules for the app, its scripts and its browser tests, and enforces the import
 * direction between source layers. ESLint reads the array from top to bottom, and a later entry
 * that matches a file overrides earlier settings for the same rule. The shared presets therefore
 * come first, general adjustments next, and entries for single folders last. Vue files need two
 * parsers: the Vue one splits the component and passes its script to the TypeScript one.
 */
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';

export default [
  { ignores: ['.e2e-dist/**', '.bench-dist/**', '.test-dist/**', 'dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module', extraFileExtensions: ['.vue'] },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/testPages.ts', '**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  // The layers' import rules: records read only records; composables sit below components and pages;
  // components never reach into pages; a page imports only its own folder and the layers below.
  {
    files: ['src/records/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(?!(\\./[\\w.-]+|@/records/[\\w.-]+|vitest)$)', message: 'A record imports only other records.' }] }],
    },
  },
  {
    files: ['src/composables/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/components/**', '@/pages/**', '**/components/**', '**/pages/**', '**/*.vue'], message: 'A composable imports no component and no page.' }] },
      ],
    },
  },
  {
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/pages/**', '**/pages/**'], message: 'A component never imports a page.' }] }],
    },
  },
  {
    files: ['src/pages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/pages/**', '../**'], message: "A page never imports another page's folder; shared logic goes to composables, records or components." }] },
      ],
    },
  },
  {
    // Only the platform layer touches the browser's globals.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/main.ts'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-globals': ['error', 'localStorage', 'history', 'navigator', 'location'],
    },
  },
  {
    // Browser tests take `test` from the shared fixture, which fails a test on a content-policy violation.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './support/test'." }] }],
    },
  },
];
