// A stand-in for @react-native-firebase/analytics (its native module is missing under jest): the
// modular functions the app calls, recording each event with the instance it was logged on.
type Logged = { analytics: object; name: string; params: Record<string, unknown> };

const instance = { app: '[DEFAULT]' };
let logged: Logged[] = [];

export function getAnalytics(): object {
  return instance;
}

export function logEvent(analytics: object, name: string, params: Record<string, unknown> = {}): void {
  logged.push({ analytics, name, params });
}

export const firebaseAnalyticsFake = {
  instance,
  logged: () => [...logged],
  reset() {
    logged = [];
  },
};
