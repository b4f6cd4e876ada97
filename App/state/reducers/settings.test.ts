/*
 * Checks how the settings reducer stores notification preferences and its loading flag.
 * Preferences arrive under wire names such as `campaign_notification` and are kept under short
 * ones such as `campaign`. The cases start from the initial state, where every channel is on, so a
 * value of `off` can only have come from the payload.
 */
import { SET_NOTIFICATION_SETTINGS, SET_SETTINGS_LOADING } from '../actionTypes';
import type { SettingsAction } from '../types';
import { settings, settingsInitialState } from './settings';
import { looseAction } from '../../../test/looseAction';

const off = { email: 0, sms: 0, app_push: 0 };
const on = { email: 1, sms: 1, app_push: 1 };

describe('settings', () => {
  it('reads every channel of every kind as on before the first fetch', () => {
    // Five kinds are expected, all with the same value, so the order of the keys does not matter.
    expect(Object.values(settingsInitialState.notification)).toEqual([on, on, on, on, on]);
  });

  it.each<[string, unknown, object]>([
    [
      'takes each kind from its wire field',
      {
        campaign_notification: off,
        payment_notification: on,
        account_notification: off,
        scheduler_notification: on,
        collaboration_notification: off,
      },
      { campaign: off, payment: on, account: off, scheduler: on, collaboration: off },
    ],
    ['leaves a kind the payload lacks without a value', { campaign_notification: off }, { campaign: off }],
    ['ignores fields under other names', { campaign: off, payment_notification: off }, { payment: off }],
    [
      'keeps the preferences on a failure',
      { error: true, message: 'something went wrong' },
      settingsInitialState.notification,
    ],
  ])('SET_NOTIFICATION_SETTINGS %s', (_name, payload, expected) => {
    const next = settings(settingsInitialState, { type: SET_NOTIFICATION_SETTINGS, payload });
    // `toEqual` ignores properties that are undefined, so a kind missing from the payload passes
    // whether its key is absent or holds undefined.
    expect(next.notification).toEqual(expected);
    // Storing preferences must leave the loading object itself in place, not an equal copy.
    expect(next.loading).toBe(settingsInitialState.loading);
  });

  it.each<[string, SettingsAction, boolean]>([
    ['sets', { type: SET_SETTINGS_LOADING, payload: { notification: true } }, true],
    ['clears', { type: SET_SETTINGS_LOADING, payload: { notification: false } }, false],
  ])('SET_SETTINGS_LOADING %s the flag', (_name, action, flag) => {
    // The flag starts at the opposite of the expected value, so a reducer that ignored the action
    // would fail both cases.
    expect(settings({ ...settingsInitialState, loading: { notification: !flag } }, action).loading).toEqual({
      notification: flag,
    });
  });

  it('returns the same state for other actions', () => {
    expect(settings(settingsInitialState, looseAction('SET_BOARD_LIST'))).toBe(settingsInitialState);
  });
});
