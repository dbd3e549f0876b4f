/**
 * Builds the lint rules that keep imports within `src` running one way. The ordered list of
 * folders and the list of screen areas are turned into zones of forbidden paths, which join one
 * more zone that keeps `src` off the server and the test helpers. A second rule holds some imports
 * back for the folders that wrap them.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/** A folder of `src` imports only from those after it. */
const LAYERS = [
  'shell',
  'screens',
  'navigation',
  'blocks',
  'ui',
  'hooks',
  'session',
  'api',
  'records',
  'format',
  'theme',
  'platform',
];
const AREAS = ['auth', 'dashboard', 'property', 'tenants', 'billing', 'more', 'portal'];

/**
 * Pairs each layer with those before it. `shell`, the first, gets no zone; `ui`, at index 4, gets
 * four and may not import from `shell`, `screens`, `navigation` or `blocks`.
 */
const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(0, index).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    message: `${layer} lies below ${above}.`,
  })),
);

/**
 * `except` is read relative to `from`, so an area can still import its own files.
 */
const areaZones = AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'Areas meet through routes; move what two of them need to a shared folder.',
}));

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  { files: ['**/*.js', '**/*.mjs'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...areaZones, { target: './src', from: ['./server', './src/testing'] }] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/api/apiClient.ts', 'src/testing/**', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        { name: 'react-native', importNames: ['Alert', 'Platform'], message: 'Use a twin in src/platform.' },
        { name: 'axios', message: 'Use an endpoint function.' },
      ],
    },
  },
  // Playwright's fixtures look like React hooks to these rules.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
]);
