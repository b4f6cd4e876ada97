// jest-expo's preset, plus the packages that resolve to untranspiled ESM under its "react-native"
// export condition (react-redux, redux, immer-free here) let through transformIgnorePatterns.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-thunk',
  'react-native-toast-message',
];

// Every platform layer resolves to its fake in test/fakes/<name>.ts wherever the app imports it
// ("../platform/<name>/<name>"). A layer's own tests import "./<name>" and reach the real file.
// Adding a layer is one name here, or [folder, file] for a layer whose module is named otherwise.
// The toast layer is plain JavaScript over the toast library and stays real (tests spy on the
// library); so does the upload part, which only reshapes a picked file.
const PLATFORM_FAKES = [
  'analytics',
  'apps',
  'backHandler',
  'clipboard',
  'device',
  'download',
  'push',
  'recaptcha',
  'secureStorage',
  'share',
  'signIn',
  'systemAlert',
  'tracking',
  'updates',
  ['upload', 'pickers'],
  ['upload', 'photoSquare'],
  ['pdfView', 'PdfView'],
  ['chartView', 'ChartView'],
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsoleError.ts', '<rootDir>/test/asyncWaits.ts'],
  moduleNameMapper: {
    ...Object.fromEntries(
      PLATFORM_FAKES.map((layer) => {
        const [folder, file] = Array.isArray(layer) ? layer : [layer, layer];
        return [`^(?:\\.\\.?/)+(?:[\\w-]+/)*platform/${folder}/${file}$`, `<rootDir>/test/fakes/${file}`];
      }),
    ),
    // built at export time, so a fresh checkout has none yet
    '^(?:\\.\\.?/)+assets/chart/chart\\.html$': '<rootDir>/test/fakes/chartPageAsset.ts',
  },
  restoreMocks: true,
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  // jest-expo's own transform, with the scene registry's chunk loads as requires.
  transform: {
    '\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
        configFile: require.resolve('expo/internal/babel-preset'),
        plugins: [require.resolve('./test/dynamicImportToRequire')],
      },
    ],
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    '<rootDir>/bench/',
  ],
  // A fresh or loaded machine transforms the whole app on first use; the default 5 s can run out there.
  testTimeout: 30000,
};
