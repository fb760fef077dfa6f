import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import ondrel from './scripts/eslint/plugin.js';

// Every control goes through `Focusable`, so that it works with the D-pad.
const touchables = ['react-native', 'react-native-web'].map((name) => ({
  name,
  importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Pressable'],
  message: 'Use Focusable from platform/focus: it reports focus to the D-pad.',
}));

// Every store, a test's own included, runs the app's one pipeline, so the session's effects happen.
const pipeline = [{ name: 'redux', importNames: ['applyMiddleware'], message: 'Make stores with appMiddleware from resources/middleware.' }];

// Colours and font names come from ui/theme.
const themeOnly = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Colours come from ui/theme (colors).' },
  { selector: 'Literal[value=/^rgba?\\(/]', message: 'Colours come from ui/theme (colors).' },
  { selector: 'Literal[value=/Swissra_/]', message: 'Font names come from ui/theme (fonts).' },
  {
    selector: 'Property[key.name=/^(color|fill|stroke|tintColor|[a-zA-Z]+Colou?r)$/] > Literal[value=/^[a-z]+$/]',
    message: 'Colours come from ui/theme (colors).',
  },
  {
    selector: 'JSXAttribute[name.name=/^(color|fill|stroke|[a-zA-Z]+Colou?r)$/] > Literal[value=/^[a-z#]/]',
    message: 'Colours come from ui/theme (colors).',
  },
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-bench/**', 'dist-bench-floor/**', 'node_modules/**', 'test-results/**', 'stand-in/media/**'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    plugins: { 'react-hooks': reactHooks, ondrel },
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'ondrel/import-order': 'error',
      'no-restricted-imports': ['error', { paths: [...touchables, ...pipeline] }],
      // Stand-ins of asynchronous device facilities answer at once.
      '@typescript-eslint/require-await': 'off',
      // Unions such as `'show' | 'episode' | string` name the values known so far.
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      // Handler records hold arrow functions typed as methods.
      '@typescript-eslint/unbound-method': 'off',
      // IndexedDB rejects with its own DOMException.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  {
    // Tests read replies and stand-in records as untyped JSON.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/await-thenable': 'off',
    },
  },
  {
    // The touchable itself, and the toolkit's shim that passes everything through.
    files: ['src/platform/focus/**', 'src/platform/react-native.web.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The pipeline itself, and the session stage tested alone.
    files: ['src/resources/middleware.ts', 'src/resources/authorization/sessionEffects.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: touchables }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...themeOnly] },
  },
  {
    // Visits go through useVisit, which also counts a mount in view as an arrival.
    files: ['src/screens/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/navigation/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'ondrel/own-visits': 'error' },
  },
  {
    // What a request came to is read through outcomeOf / detailsOf; reply bodies stay in the resources.
    files: ['src/screens/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'ondrel/own-replies': 'error' },
  },
  {
    // Reducers only compute state: storage, clients and device facilities are for the middlewares.
    files: ['src/resources/**/reducer.ts', 'src/resources/**/*Reducer.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', allowTypeImports: true, message: 'A reducer sends no request.' }],
          patterns: [
            {
              group: ['**/services/http/**', '**/services/session', '**/services/analytics', '**/services/push', '**/services/overrides', '**/platform/**'],
              allowTypeImports: true,
              message: 'Reducers only compute state; input and output belong in a middleware such as sessionEffects.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    plugins: { ondrel },
    languageOptions: { globals: { ...globals.node }, sourceType: 'module' },
    rules: { 'ondrel/import-order': 'error' },
  },
);
