import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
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
  ],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'localStorage', message: 'Use the platform storage service.' },
    { object: 'window', property: 'indexedDB', message: 'Use the platform file service.' },
    { object: 'window', property: 'fetch', message: 'Use the platform HTTP service.' },
    { object: 'window', property: 'navigator', message: 'Use a platform service.' },
    { object: 'window', property: 'screen', message: 'Use the platform screen service.' },
    { object: 'window', property: 'history', message: 'Use the platform history service.' },
    { object: 'document', property: 'visibilityState', message: 'Use the platform visibility service.' },
    { object: 'document', property: 'hidden', message: 'Use the platform visibility service.' },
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

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-e2e-sub/**',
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
    files: ['scripts/**/*.{js,mjs,ts}', 'bench/**/*.{js,mjs,ts}', 'e2e/**/*.{js,mjs,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
)
