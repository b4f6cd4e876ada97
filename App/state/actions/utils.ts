import { COUNTRIES } from '../../constants/countries';
import { apiClient } from '../../services/apiClient';
import { FAILURE_MESSAGE, getResult, type ApiReply } from '../../services/requestFunctions';
import {
  GET_ISDS,
  RESET_LOCATION_FIELD,
  RESET_LOCATION_STATE,
  SET_CITIES,
  SET_COUNTRIES,
  SET_GENRES,
  SET_ISD_CODES,
  SET_STATES,
} from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { IsdCode, LocationItem, LocationListName } from '../reducers/utils';
import type { AppDispatch, AppThunk } from '../store';
import { request, type Settled } from './request';
import type { ServerRecord } from '../types';

const STATES_PATH = '/api/statelist';
const CITIES_PATH = '/api/cities';
const ISD_CODES_PATH = '/api/country/isd';
const GENRES_PATH = '/discovery/getListOfGenres';
const USER_META_PATH = '/discovery/getUserIdentifyThings';

/** The reply's `result` as a fresh list; a reply whose result is not a list counts as failed. */
function resultList<T>(reply: ApiReply): T[] {
  const result: unknown = getResult(reply);
  if (!Array.isArray(result)) throw new TypeError('the reply carries no list');
  return result as T[];
}

export function getCountries(): AppThunk {
  return (dispatch) => {
    // A copy, so that nothing done to the slice's list reaches the built-in one.
    dispatch({ type: SET_COUNTRIES, payload: { countries: COUNTRIES.map((country) => ({ ...country })) } });
  };
}

type PlaceLookup = {
  path: string;
  type: typeof SET_STATES | typeof SET_CITIES;
  list: 'states' | 'cities';
  flag: 'getStates' | 'getCities';
};

function lookUpPlaces(dispatch: AppDispatch, lookup: PlaceLookup, body: ServerRecord): Promise<Settled> {
  const { path, type, list, flag } = lookup;
  return request(dispatch, () => apiClient.post(path, body), {
    loading: { slice: 'utils', flag },
    ok: (reply) => dispatch({ type, payload: { [list]: resultList<LocationItem>(reply) } }),
    refused: (_reply, { responseMessage }) => dispatch({ type, payload: { error: true, message: responseMessage } }),
    failed: () => dispatch({ type, payload: { error: true, message: FAILURE_MESSAGE } }),
    toast: { failed: false },
  });
}

/** The states of a country, by the country's name. */
export function getStates(params: { country: string }): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    lookUpPlaces(dispatch, { path: STATES_PATH, type: SET_STATES, list: 'states', flag: 'getStates' }, params);
}

/** The cities of a state, by the state's name. */
export function getCities(params: { state: string }): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    lookUpPlaces(dispatch, { path: CITIES_PATH, type: SET_CITIES, list: 'cities', flag: 'getCities' }, params);
}

export function getISDCodes(): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.get(ISD_CODES_PATH), {
      ok: (reply) => {
        const codes = resultList<IsdCode>(reply);
        // The profile data keeps its own copy of the list beside the one of this slice.
        dispatch({ type: GET_ISDS, payload: [...codes] });
        dispatch({ type: SET_ISD_CODES, payload: { isdCodes: [...codes] } });
      },
      refused: (_reply, { responseMessage }) =>
        dispatch({ type: GET_ISDS, payload: { error: true, message: responseMessage } }),
      failed: () => dispatch({ type: GET_ISDS, payload: { error: true, message: FAILURE_MESSAGE } }),
      toast: { failed: false },
    });
}

/** A refusal keeps the list and shows nothing; no reply shows the toast. */
export function getGenres(): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.post(GENRES_PATH, {}), {
      loading: { slice: 'utils', flag: 'getGenres' },
      ok: (reply) => {
        const { genresList } = fieldsOf(getResult(reply));
        if (!Array.isArray(genresList)) throw new TypeError('the reply carries no genre list');
        dispatch({ type: SET_GENRES, payload: { genres: [...(genresList as string[])] } });
      },
    });
}

/** What the server makes of the user's connection (its `country` above all), or nothing. */
export function getUserMetaData(): AppThunk<Promise<ServerRecord | undefined>> {
  return async (dispatch) => {
    const { outcome, reply } = await request(dispatch, () => apiClient.post(USER_META_PATH, {}));
    return outcome === 'ok' && reply !== undefined ? fieldsOf(getResult(reply)) : undefined;
  };
}

export function resetLocation(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_LOCATION_STATE });
  };
}

export function resetLocationData(key: LocationListName): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_LOCATION_FIELD, payload: { key } });
  };
}
