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

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  // A fresh machine transforms the whole app on first use; the default 5 s can run out there.
  testTimeout: 15000,
};
