// A stand-in for react-native-fbsdk-next (it cannot load without its native modules): the settings,
// app events and login calls the app makes, in order, with scripted login answers and access token.
// Its own shipped mock cannot be scripted, and its jest setup file mocks a path jest never loads.
type LoginAnswer = { isCancelled: boolean; grantedPermissions?: string[] } | Error;

let calls: string[] = [];
let loginAnswer: LoginAnswer = { isCancelled: false };
let loginBehavior = 'native_with_fallback';
let currentToken: { accessToken: string } | null = { accessToken: 'fb-token-1' };

const note = (call: string) => calls.push(call);

export const Settings = {
  initializeSDK: () => note('Settings.initializeSDK'),
  setAdvertiserTrackingEnabled: async (enabled: boolean) => {
    note(`Settings.setAdvertiserTrackingEnabled ${enabled}`);
    return true;
  },
  setAdvertiserIDCollectionEnabled: (enabled: boolean) => note(`Settings.setAdvertiserIDCollectionEnabled ${enabled}`),
  setAutoLogAppEventsEnabled: (enabled: boolean) => note(`Settings.setAutoLogAppEventsEnabled ${enabled}`),
};

export const AppEventsLogger = {
  logEvent: (name: string, ...args: unknown[]) => note(`AppEventsLogger.logEvent ${name} ${JSON.stringify(args)}`),
};

export const AEMReporterIOS = {
  logAEMEvent: (name: string, value: number, currency?: string, params?: object) =>
    note(`AEMReporterIOS.logAEMEvent ${name} ${value} ${currency} ${JSON.stringify(params)}`),
};

export const LoginManager = {
  logOut: () => note('LoginManager.logOut'),
  getLoginBehavior: async () => {
    note('LoginManager.getLoginBehavior');
    return loginBehavior;
  },
  setLoginBehavior: (behavior: string) => note(`LoginManager.setLoginBehavior ${behavior}`),
  logInWithPermissions: async (permissions: string[]) => {
    note(`LoginManager.logInWithPermissions ${permissions.join(',')}`);
    if (loginAnswer instanceof Error) throw loginAnswer;
    return loginAnswer;
  },
};

export const AccessToken = {
  getCurrentAccessToken: async () => {
    note('AccessToken.getCurrentAccessToken');
    return currentToken;
  },
};

export const fbsdkFake = {
  answerLogin(answer: LoginAnswer) {
    loginAnswer = answer;
  },
  setLoginBehavior(behavior: string) {
    loginBehavior = behavior;
  },
  setCurrentAccessToken(token: string | null) {
    currentToken = token === null ? null : { accessToken: token };
  },
  calls: () => [...calls],
  reset() {
    calls = [];
    loginAnswer = { isCancelled: false };
    loginBehavior = 'native_with_fallback';
    currentToken = { accessToken: 'fb-token-1' };
  },
};
