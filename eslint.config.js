import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import screenBoundaries from './tools/eslint/screen_boundaries.js'

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['debug', 'warn'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Browser features that a native shell may provide differently stay behind the adapters.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use core/platform.' },
        { name: 'sessionStorage', message: 'Use core/platform.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use core/platform.' },
        { object: 'window', property: 'close', message: 'Use core/platform.' },
        { object: 'screen', property: 'orientation', message: 'Use core/platform.' },
      ],
    },
  },
  {
    // A view gets its controller through useController, so it belongs to the view's own entry
    // and is built once per opening; a binding goes through controllerBinding. Only controllers
    // (and tests) reach the registry itself.
    files: ['src/presentation/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/controller/**', 'src/widgets/app_bar/*_controller.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/registry/controller_registry'],
              message: 'Views use useController or useService; bindings use controllerBinding.',
            },
          ],
        },
      ],
    },
  },
  {
    // The phone-OS adapters sit below the stack: what joins the two (a screen opened cancels a
    // pending close) is wired by the shell, which owns both.
    files: ['src/core/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/navigation/*', '**/loading/*'],
              message: 'The adapters take callbacks; the shell (app_start.ts) wires them.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens share pieces through widgets/ and data/; the few imports between screen folders
    // that the screens' rules need are listed, each with its reason, in the rule's file.
    files: ['src/presentation/**/*.{ts,tsx}'],
    plugins: { screens: screenBoundaries },
    rules: { 'screens/no-cross-screen-imports': 'error' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.js', 'tools/**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: globals.node },
  },
  {
    files: ['e2e/**/*.ts', '*.config.ts', 'scripts/**/*.ts', 'tools/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // The benchmark's output is its table.
    files: ['scripts/bench/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
)
