/*
 * Pins the action type strings the module exports: how many there are, that no two share a value,
 * and which values differ from their names. It also builds the status types from the slice names
 * and looks them up among the constants, so a slice whose type is absent or valued differently is
 * listed by name.
 */
import * as actionTypes from './actionTypes';
import { ACTION_TYPES } from './actionTypes';
import { STATUS_SLICE_NAMES, statusActionType } from './reduxStatus';

/**
 * ACTION_TYPES is an export of the same module, so the namespace import carries it too; left in,
 * it would raise the count to 200 and fail the string check.
 */
const { ACTION_TYPES: _all, ...constants } = actionTypes;
const entries = Object.entries(constants);
const values = Object.values(constants);

describe('action types', () => {
  it('has 199 text constants, all offered through ACTION_TYPES', () => {
    expect(entries).toHaveLength(199);
    expect(values.every((value) => typeof value === 'string')).toBe(true);
    expect(ACTION_TYPES).toEqual(constants);
  });

  it('gives no two constants the same value', () => {
    expect(new Set(values).size).toBe(values.length);
  });

  it('names every value after its constant but five', () => {
    const differing = Object.fromEntries(entries.filter(([name, value]) => name !== value));
    expect(differing).toEqual({
      LOGOUT_US1ER: 'LOGOUT_USER',
      SET_PUBLISH_LIST: 'GET_PUBLISH_LIST',
      SET_CITIES: 'GET_CITIES',
      SET_STATES: 'GET_STATES',
      SET_COUNTRIES: 'GET_COUNTRIES',
    });
  });

  it('keeps the misspelt names as they travel', () => {
    expect(constants).toMatchObject({
      SET_BOARD_COMMERICIAL_DETAILS: 'SET_BOARD_COMMERICIAL_DETAILS',
      SET_BOARD_COMMERICIAL_LOADING: 'SET_BOARD_COMMERICIAL_LOADING',
      SET_CHAT_BOT_NEW_MESSAGE: 'SET_CHAT_BOT_NEW_MESSAGE',
      SET_CHATBOT_MESSAGES: 'SET_CHATBOT_MESSAGES',
    });
  });

  it('holds every status type built from the slice names, valued as named', () => {
    const built = [
      ...STATUS_SLICE_NAMES.map((sliceName) => statusActionType(sliceName, 'loading')),
      statusActionType('auth', 'error'),
      statusActionType('auth', 'message'),
    ];
    const missing = built.filter((type) => (constants as Record<string, string>)[type] !== type);
    expect(missing).toEqual([]);
  });
});
