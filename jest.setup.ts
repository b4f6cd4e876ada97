// Key-value storage: the project's own fake (asynchronous, completes in issue order, can fail).
jest.mock('@react-native-async-storage/async-storage', () => require('./test/fakes/storage').storageFake);
// Secure storage: an in-memory stand-in for the phone's keychain.
jest.mock('expo-secure-store', () => require('./test/fakes/secureStore').secureStoreFake);
// NetInfo has no native module under jest; its shipped mock answers "connected".
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// SafeAreaProvider renders nothing until native reports insets; the shipped mock gives fixed insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
