/*
 * Builds the ESLint configuration for the whole project: recommended JavaScript, TypeScript and
 * Vue rules, and on top of them the borders between the source layers. Three rule sets state those
 * borders, for app code, the platform layer and the domain folders, and the exported list attaches
 * them to folders by file patterns. The domain set takes the banned libraries out of the browser
 * set by position, where [1] is the options object after the 'error' severity, so that entry has
 * to keep its shape. Import cycles are checked separately, over all of src.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import { importX } from 'eslint-plugin-import-x'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// Browser services are reached only through the platform layer (src/platform/).
const browserServiceRules = {
  'no-restricted-globals': [
    'error',
    { name: 'localStorage', message: 'Use the platform storage service.' },
    { name: 'sessionStorage', message: 'Use the platform storage service.' },
    { name: 'indexedDB', message: 'Use the platform file service.' },
    { name: 'fetch', message: 'Use the platform HTTP service.' },
    { name: 'navigator', message: 'Use a platform service.' },
    { name: 'screen', message: 'Use the platform screen service.' },
    { name: 'AudioContext', message: 'Use the platform audio service.' },
    { name: 'Audio', message: 'Use the platform audio service.' },
    { name: 'addEventListener', message: 'Use a platform service for window events.' },
    { name: 'removeEventListener', message: 'Use a platform service for window events.' },
    { name: 'requestAnimationFrame', message: 'Use the platform frame service.' },
    { name: 'cancelAnimationFrame', message: 'Use the platform frame service.' },
    { name: 'matchMedia', message: 'Use the platform screen service.' },
    { name: 'documentPictureInPicture', message: 'Use a platform service.' },
    { name: 'Notification', message: 'Use a platform service.' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'localStorage', message: 'Use the platform storage service.' },
    { object: 'window', property: 'indexedDB', message: 'Use the platform file service.' },
    { object: 'window', property: 'fetch', message: 'Use the platform HTTP service.' },
    { object: 'window', property: 'navigator', message: 'Use a platform service.' },
    { object: 'window', property: 'screen', message: 'Use the platform screen service.' },
    { object: 'window', property: 'history', message: 'Use the platform history service.' },
    { object: 'window', property: 'addEventListener', message: 'Use a platform service for window events.' },
    { object: 'window', property: 'removeEventListener', message: 'Use a platform service for window events.' },
    { object: 'window', property: 'requestAnimationFrame', message: 'Use the platform frame service.' },
    { object: 'window', property: 'cancelAnimationFrame', message: 'Use the platform frame service.' },
    { object: 'window', property: 'matchMedia', message: 'Use the platform screen service.' },
    { object: 'window', property: 'documentPictureInPicture', message: 'Use a platform service.' },
    { object: 'window', property: 'Notification', message: 'Use a platform service.' },
    { object: 'document', property: 'visibilityState', message: 'Use the platform visibility service.' },
    { object: 'document', property: 'hidden', message: 'Use the platform visibility service.' },
    { object: 'document', property: 'addEventListener', message: 'Use a platform service for document events.' },
    { object: 'document', property: 'removeEventListener', message: 'Use a platform service for document events.' },
    { object: 'document', property: 'documentElement', message: 'Use the platform screen service.' },
    { object: 'navigator', property: 'clipboard', message: 'Use the platform clipboard service.' },
  ],
  'no-restricted-imports': [
    'error',
    {
      paths: [
        { name: 'howler', message: 'Use the platform audio service.' },
        { name: 'idb-keyval', message: 'Use the platform file service.' },
      ],
    },
  ],
}

// The platform layer serves the app and knows nothing of it: what it needs comes in as parameters.
const platformLayerRules = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: '^(@/|(\\.\\./)+)(app|i18n|constants|store)(/|$)',
          message: 'The platform layer imports nothing of the app; pass what it needs as parameters.',
        },
      ],
    },
  ],
}

// The domain folders say what the app knows, apart from where it is shown: they import no
// framework, no store (only the types of what it holds), no app shell, screen or component.
const domainLayerRules = {
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [...browserServiceRules['no-restricted-imports'][1].paths, 'vue', 'pinia'],
      patterns: [
        {
          regex: '^@/store(/|$)',
          allowTypeImports: true,
          message: 'A domain module takes the store as an argument; it may import only its types.',
        },
        {
          regex: '^@/(app|pages|components)(/|$)',
          message: 'A domain module knows nothing of where it is shown.',
        },
      ],
    },
  ],
}

/**
 * Later entries win where several match a file, and setting a rule's options again replaces the
 * earlier ones rather than merging with them. So the domain entry follows the browser one: for
 * src/time/x.ts it turns the core no-restricted-imports off, and the TypeScript version, which can
 * let type imports pass, takes over with howler and idb-keyval carried along; the restricted
 * globals and properties stay in force. An ignores beside files narrows that entry alone, while
 * the first object, holding nothing but ignores, drops its paths for the whole run. prettier
 * stands last to switch off formatting rules set above.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-e2e-sub/**',
      'dist-bench/**',
      'node_modules/**',
      'scripts/assets/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.browser, __APP_VERSION__: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.ts'],
    rules: browserServiceRules,
  },
  {
    files: ['src/platform/**/*.{ts,vue}'],
    rules: platformLayerRules,
  },
  {
    files: ['src/{time,focus,quotes,widgets,clock}/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: domainLayerRules,
  },
  {
    // No import circles: each module can be read, tested and loaded after what it imports.
    files: ['src/**/*.{ts,vue}'],
    plugins: { 'import-x': importX },
    // The cycle check parses imported .vue files too; their scripts are TypeScript.
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      'import-x/extensions': ['.ts', '.vue', '.js'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts', '.js'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: 'tsconfig.app.json', extensions: ['.ts', '.vue', '.js'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['scripts/**/*.{js,mjs,ts}', 'bench/**/*.{js,mjs,ts}', 'e2e/**/*.{js,mjs,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
)
