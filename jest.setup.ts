// Key-value storage: the project's own fake (asynchronous, completes in issue order, can fail).
jest.mock('@react-native-async-storage/async-storage', () => require('./test/fakes/storage').storageFake);
// Secure storage: an in-memory stand-in for the phone's keychain.
jest.mock('expo-secure-store', () => require('./test/fakes/secureStore').secureStoreFake);
// NetInfo has no native module under jest; its shipped mock answers "connected".
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// SafeAreaProvider renders nothing until native reports insets; the shipped mock gives fixed insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native web view cannot load under jest; screens that hold one draw a plain view instead.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'webview', ...props }) };
});
// expo-video's native player cannot load under jest: a player that records calls, drawn as a view.
jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: Record<string, unknown>) => void) =>
      useState(() => {
        const player: Record<string, unknown> = {
          play: jest.fn(),
          pause: jest.fn(),
          replace: jest.fn(),
          addListener: jest.fn(() => ({ remove: jest.fn() })),
        };
        setup?.(player);
        return player;
      })[0],
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
  };
});
// The phone SDKs cannot load under jest (their native modules are missing): each is replaced by a
// small fake of its API, which the tests of the phone layers drive.
jest.mock('react-native-onesignal', () => require('./test/fakes/sdk/oneSignal'));
jest.mock('@react-native-firebase/analytics', () => require('./test/fakes/sdk/firebaseAnalytics'));
jest.mock('mixpanel-react-native', () => require('./test/fakes/sdk/mixpanel'));
jest.mock('react-native-fbsdk-next', () => require('./test/fakes/sdk/fbsdk'));
jest.mock('@react-native-google-signin/google-signin', () => require('./test/fakes/sdk/googleSignIn'));
// Icon fonts count as loaded: otherwise every icon sets its state after the test has moved on,
// which React reports as an update outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
