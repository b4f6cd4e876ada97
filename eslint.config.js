// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Who may import whom inside App/ (the layering of CONVENTIONS.md section 3). Each entry names a
// layer and the layers it must not import; the composition root and the scene registry are the
// named exceptions.
const LAYERS = ['screens', 'components', 'state', 'services', 'constants', 'core', 'platform', 'config'];
const MAY_IMPORT = {
  screens: ['screens', 'components', 'state', 'services', 'constants', 'core', 'platform', 'config'],
  components: ['components', 'state', 'services', 'constants', 'core', 'platform', 'config'],
  state: ['state', 'services', 'core', 'constants', 'config'],
  services: ['services', 'core', 'platform', 'config'],
  core: ['core', 'platform', 'config'],
};
// The entry and the app root make the store and start the app; the scene registry (the router's
// scene table until it has one of its own) loads the screens. End-to-end hooks reach anything.
const COMPOSITION_ROOT = [
  'App/core/AppRoot.tsx',
  'App/core/registerApp.ts',
  'App/core/loadFirstScene.ts',
  'App/core/scenes.ts',
  'App/core/AppRouter.tsx',
  'App/core/LazyScene.tsx',
  'App/**/*.e2e.{ts,tsx}',
];
const layerZones = Object.entries(MAY_IMPORT).map(([layer, allowed]) => ({
  target: `./App/${layer}`,
  from: LAYERS.filter((other) => !allowed.includes(other)).map((other) => `./App/${other}`),
  message: `App/${layer} may import only ${allowed.join(', ')}.`,
}));
// A screen folder holds what only its feature uses; what two features share lives in components.
const SCREEN_FOLDERS = fs.readdirSync(path.join(process.cwd(), 'App/screens'));
const screenZones = SCREEN_FOLDERS.map((folder) => ({
  target: `./App/screens/${folder}`,
  from: SCREEN_FOLDERS.filter((other) => other !== folder).map((other) => `./App/screens/${other}`),
  message: 'A screen folder imports no other feature; move what two features share to App/components.',
}));
const importZones = [...layerZones, ...screenZones];

module.exports = defineConfig([
  expoConfig,
  prettierConfig, // formatting is prettier's job
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'playwright-report/*',
      'test-results/*',
      'bench/.work/*',
      '.expo/*',
      'tsconfig.web.json',
    ],
  },
  // axios.create() is that library's documented form
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    files: ['App/**/*.{ts,tsx}'],
    rules: {
      // Build settings are read in one place only.
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read build settings from App/config/env.ts.' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // The screen kit's guards: colours live in the theme, links go through the one opener.
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/core/theme/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgba?|hsla?)\\(.*)$/]',
          message: 'Name the colour in App/core/theme/colors.ts.',
        },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    // The apps layer is the platform's own door to other apps' addresses.
    ignores: ['App/services/links.ts', 'App/platform/apps/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read build settings from App/config/env.ts.' },
        { object: 'Linking', property: 'openURL', message: 'Open links with openLink from App/services/links.ts.' },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/components/forms/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use the fields of App/components/forms: they carry a label, an error and the Enter chain.',
            },
          ],
        },
      ],
    },
  },
  { files: ['App/config/env.ts'], rules: { 'no-restricted-properties': 'off' } },
  // The package's index brings every icon family's glyph map (about 150 KB gzip) into the chunk
  // that imports it; a family's own path brings only that family.
  {
    files: ['App/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon family by its own path, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/**/*.test.{ts,tsx}', ...COMPOSITION_ROOT],
    rules: {
      'import/no-restricted-paths': ['error', { zones: importZones }],
      // A chain through the scene registry's import() of a feature is no cycle at load time: the
      // feature's chunk is evaluated only when its scene opens.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  // jest.isolateModules and mock factories need require()
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
