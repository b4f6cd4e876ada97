// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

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
  // jest.isolateModules and mock factories need require()
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
