/*
 * Checks the utils reducer, which keeps lookup lists under data and request flags under loading. A
 * table runs one action per row against filled lists and compares the whole data part, so lists
 * the action should not touch are covered too. Separate tests look at identity for unhandled
 * actions, at an error followed by a success, and at the merging of loading flags.
 */
import {
  RESET_LOCATION_FIELD,
  RESET_LOCATION_STATE,
  SET_CITIES,
  SET_COUNTRIES,
  SET_GENRES,
  SET_ISD_CODES,
  SET_STATES,
  SET_UTILS_LOADING,
} from '../actionTypes';
import type { AppAction } from '../types';
import { utils, utilsInitialState, utilsLoadingInitialState, type UtilsData } from './utils';
import { looseAction } from '../../../test/looseAction';

/**
 * No list is empty, so a row that empties one shows a visible difference.
 */
const filled: UtilsData = {
  isdCodes: [{ name: 'India', dial_code: '+91' }],
  states: [{ id: 2, name: 'Karnataka' }],
  countries: [{ id: 'IN', name: 'India' }],
  cities: [{ id: 1101, name: 'Bengaluru' }],
  genres: ['Travel'],
};

const start = () => ({ data: filled, loading: utilsLoadingInitialState });

describe('utils data', () => {
  // The third element is the full data expected, not just the change. The row with the text
  // 'SET_STATES' expects no effect, so the imported constant must hold a different string; actions
  // have to be built from the constants. The 'error' key row shows that a field reset works only
  // for names of lists.
  it.each<[string, AppAction, UtilsData]>([
    [
      'SET_STATES replaces the states, with an empty list too',
      { type: SET_STATES, payload: { states: [] } },
      { ...filled, states: [] },
    ],
    [
      'SET_CITIES replaces the cities',
      { type: SET_CITIES, payload: { cities: [{ id: 1102, name: 'Mysuru' }] } },
      { ...filled, cities: [{ id: 1102, name: 'Mysuru' }] },
    ],
    [
      'SET_COUNTRIES replaces the countries',
      { type: SET_COUNTRIES, payload: { countries: [{ id: 'GB', name: 'United Kingdom' }] } },
      { ...filled, countries: [{ id: 'GB', name: 'United Kingdom' }] },
    ],
    [
      'SET_ISD_CODES replaces the calling codes',
      { type: SET_ISD_CODES, payload: { isdCodes: [{ name: 'Japan', dial_code: '+81' }] } },
      { ...filled, isdCodes: [{ name: 'Japan', dial_code: '+81' }] },
    ],
    [
      'SET_GENRES replaces the genres',
      { type: SET_GENRES, payload: { genres: ['Food', 'Gaming'] } },
      { ...filled, genres: ['Food', 'Gaming'] },
    ],
    [
      'a failure adds error and message and keeps the lists',
      { type: SET_STATES, payload: { error: true, message: 'Country not found' } },
      { ...filled, error: true, message: 'Country not found' },
    ],
    [
      'RESET_LOCATION_STATE empties the places and keeps codes and genres',
      { type: RESET_LOCATION_STATE },
      { ...filled, states: [], countries: [], cities: [] },
    ],
    [
      'RESET_LOCATION_FIELD empties only the named list',
      { type: RESET_LOCATION_FIELD, payload: { key: 'cities' } },
      { ...filled, cities: [] },
    ],
    [
      'RESET_LOCATION_FIELD with a key that names no list',
      { type: RESET_LOCATION_FIELD, payload: { key: 'error' } },
      filled,
    ],
    ['RESET_LOCATION_FIELD without a key', { type: RESET_LOCATION_FIELD }, filled],
    ['the text "SET_STATES" is not its type', looseAction('SET_STATES', { states: [] }), filled],
  ])('%s', (_label, action, expected) => {
    const before = start();
    const after = utils(before, action);
    expect(after.data).toEqual(expected);
    expect(before.data).toEqual(filled);
  });

  it('keeps the identical data for an action it does not handle', () => {
    const before = start();
    // The payload has a states list, so only the action type can keep the data from changing.
    expect(utils(before, looseAction('GET_USER', { states: [] })).data).toBe(before.data);
  });

  it('keeps a later success beside the error of an earlier failure', () => {
    // The failure comes first, so that the success after it has an error to meet.
    let state = utils(start(), { type: SET_CITIES, payload: { error: true, message: 'something went wrong' } });
    state = utils(state, { type: SET_CITIES, payload: { cities: [] } });
    // A later success updates its list but does not clear error or message, so their presence does
    // not mean that the latest request failed.
    expect(state.data).toMatchObject({ cities: [], error: true, message: 'something went wrong' });
  });
});

describe('utils loading', () => {
  it('starts with every flag up and merges SET_UTILS_LOADING', () => {
    // An undefined state makes both parts take their defaults.
    const initial = utils(undefined, looseAction('@@INIT'));
    expect(initial).toEqual({ data: utilsInitialState, loading: utilsLoadingInitialState });
    // Only getCities is sent; the other flags must come through the merge with their starting
    // values.
    const next = utils(initial, { type: SET_UTILS_LOADING, payload: { getCities: false } });
    expect(next.loading).toEqual({ ...utilsLoadingInitialState, getCities: false });
  });
});
