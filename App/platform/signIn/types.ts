/**
 * How a sign-in ended. A sign-in never throws: every fault of the SDK, the window or the provider
 * ends in `failed`, with a short reason for the console (never a token or a code).
 */
export type SignInOutcome<T> = ({ type: 'ok' } & T) | { type: 'cancelled' } | { type: 'failed'; reason: string };

/** The provider's addresses for a sign-in in a browser window (build settings). */
export type OAuthProvider = {
  clientId: string;
  authorizeUrl: string;
  /** Where the window's code is exchanged for the access token; providers that give the token at once have none. */
  tokenUrl?: string;
};

/** What a Facebook login gives: the SDK's current access token. */
export type FacebookLogin = { accessToken: string };

/** What a Facebook login needs; phones take the app id from the native configuration. */
export type FacebookLoginRequest = { permissions: readonly string[]; browser: OAuthProvider };

/** What a Google sign-in gives: an access token, and the code the app's server exchanges for its own tokens. */
export type GoogleSignIn = { accessToken: string; serverAuthCode: string | null };

export type GoogleSignInRequest = {
  scopes: readonly string[];
  /** The web client id: the browser's client, and the server's audience on phones. */
  webClientId: string;
  iosClientId: string;
  /** The browser window's provider; its `clientId` is the web client id. */
  browser: Omit<OAuthProvider, 'clientId'>;
};

/** What the creator's authorisation of a Twitter request token gives back to the app. */
export type TwitterAuthorization = { oauthToken: string; oauthVerifier: string };

/** The sign-ins that connect the creator's social accounts. */
export type SignInLayer = {
  /**
   * Ends any earlier Facebook login, reads the login behaviour and sets it again, logs in asking
   * for the permissions and reads the current access token.
   */
  facebookLogin(request: FacebookLoginRequest): Promise<SignInOutcome<FacebookLogin>>;
  /** Ends the app's Facebook login, if any. */
  facebookLogout(): void;
  /** Configures Google sign-in for offline access (so a server auth code comes back) and signs in. */
  googleSignIn(request: GoogleSignInRequest): Promise<SignInOutcome<GoogleSignIn>>;
  /** Where Twitter sends the creator back after the authorisation page. */
  twitterCallbackUrl(): string;
  /** Opens Twitter's authorisation page for a request token and waits for the creator's answer. */
  twitterAuthorize(authorizeUrl: string, callbackUrl: string): Promise<SignInOutcome<TwitterAuthorization>>;
  /**
   * In a browser window that a provider has sent back to the app: hands its address to the page
   * that opened it and answers true, so the app does not start there. False everywhere else.
   */
  completeWindow(): boolean;
};
