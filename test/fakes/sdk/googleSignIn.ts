// A stand-in for @react-native-google-signin/google-signin (its TurboModule is missing under jest):
// the configuration it was given, the calls in order, and scripted answers for each step.
type Failure = Error & { code?: string };

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
} as const;

type Step = 'hasPlayServices' | 'signIn' | 'getTokens';

let calls: string[] = [];
let configured: object | null = null;
let cancelled = false;
let serverAuthCode: string | null = 'server-code-1';
let accessToken = 'google-token-1';
let failures: Partial<Record<Step, Failure>> = {};

function step(name: Step): void {
  calls.push(name);
  const failure = failures[name];
  if (failure) throw failure;
}

export const GoogleSignin = {
  configure(options: object) {
    calls.push('configure');
    configured = options;
  },
  async hasPlayServices() {
    step('hasPlayServices');
    return true;
  },
  async signIn() {
    step('signIn');
    if (cancelled) return { type: 'cancelled', data: null };
    return { type: 'success', data: { serverAuthCode, idToken: null, scopes: [], user: {} } };
  },
  async getTokens() {
    step('getTokens');
    return { accessToken, idToken: '' };
  },
};

export const isCancelledResponse = (response: { type: string }) => response.type === 'cancelled';
export const isErrorWithCode = (error: unknown): error is Failure =>
  error instanceof Error && typeof (error as Failure).code === 'string';

export const googleSignInFake = {
  /** Makes `step` throw the SDK's error with `code` (or a plain error without one). */
  fail(name: Step, code?: string) {
    failures[name] = Object.assign(new Error(`${name} failed`), code === undefined ? {} : { code });
  },
  cancelSignIn() {
    cancelled = true;
  },
  answer(tokens: { accessToken?: string; serverAuthCode?: string | null }) {
    accessToken = tokens.accessToken ?? accessToken;
    if (tokens.serverAuthCode !== undefined) serverAuthCode = tokens.serverAuthCode;
  },
  configured: () => configured,
  calls: () => [...calls],
  reset() {
    calls = [];
    configured = null;
    cancelled = false;
    serverAuthCode = 'server-code-1';
    accessToken = 'google-token-1';
    failures = {};
  },
};
