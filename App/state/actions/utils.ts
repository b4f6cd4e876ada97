import { COUNTRIES } from '../../constants/countries';
import { apiClient } from '../../services/apiClient';
import {
  errorHandler,
  FAILURE_MESSAGE,
  getResponseCodeAndMessage,
  getResult,
  ifStatusOkay,
  type ApiReply,
} from '../../services/requestFunctions';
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
import { fieldsOf, resetReduxLoading, setReduxLoading } from '../reduxStatus';
import type { IsdCode, LocationItem, LocationListName } from '../reducers/utils';
import type { AppDispatch, AppThunk } from '../store';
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

function lookUpPlaces(dispatch: AppDispatch, lookup: PlaceLookup, body: ServerRecord): void {
  const { path, type, list, flag } = lookup;
  setReduxLoading(dispatch, 'utils', flag);
  apiClient
    .post(path, body)
    .then((reply) => {
      if (reply === undefined) throw new Error('no reply');
      if (ifStatusOkay(reply)) {
        dispatch({ type, payload: { [list]: resultList<LocationItem>(reply) } });
      } else {
        dispatch({ type, payload: { error: true, message: getResponseCodeAndMessage(reply).responseMessage } });
      }
    })
    .catch(() => {
      dispatch({ type, payload: { error: true, message: FAILURE_MESSAGE } });
    })
    .finally(() => {
      dispatch(resetReduxLoading('utils', flag));
    });
}

/** The states of a country, by the country's name. */
export function getStates(params: { country: string }): AppThunk {
  return (dispatch) => {
    lookUpPlaces(dispatch, { path: STATES_PATH, type: SET_STATES, list: 'states', flag: 'getStates' }, params);
  };
}

/** The cities of a state, by the state's name. */
export function getCities(params: { state: string }): AppThunk {
  return (dispatch) => {
    lookUpPlaces(dispatch, { path: CITIES_PATH, type: SET_CITIES, list: 'cities', flag: 'getCities' }, params);
  };
}

export function getISDCodes(): AppThunk {
  return (dispatch) => {
    apiClient
      .get(ISD_CODES_PATH)
      .then((reply) => {
        if (reply === undefined) throw new Error('no reply');
        if (!ifStatusOkay(reply)) {
          dispatch({
            type: GET_ISDS,
            payload: { error: true, message: getResponseCodeAndMessage(reply).responseMessage },
          });
          return;
        }
        const codes = resultList<IsdCode>(reply);
        // The profile data keeps its own copy of the list beside the one of this slice.
        dispatch({ type: GET_ISDS, payload: [...codes] });
        dispatch({ type: SET_ISD_CODES, payload: { isdCodes: [...codes] } });
      })
      .catch(() => {
        dispatch({ type: GET_ISDS, payload: { error: true, message: FAILURE_MESSAGE } });
      });
  };
}

/** Completes after the reply. A refusal keeps the list and shows nothing; no reply shows the toast. */
export function getGenres(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'utils', 'getGenres');
    try {
      const reply = await apiClient.post(GENRES_PATH, {});
      if (reply === undefined) throw new Error('no reply');
      if (ifStatusOkay(reply)) {
        const { genresList } = fieldsOf(getResult(reply));
        if (!Array.isArray(genresList)) throw new TypeError('the reply carries no genre list');
        dispatch({ type: SET_GENRES, payload: { genres: [...(genresList as string[])] } });
      }
    } catch (error) {
      errorHandler(error);
    } finally {
      dispatch(resetReduxLoading('utils', 'getGenres'));
    }
  };
}

/** What the server makes of the user's connection (its `country` above all), or nothing. */
export function getUserMetaData(): AppThunk<Promise<ServerRecord | undefined>> {
  return async () => {
    try {
      const reply = await apiClient.post(USER_META_PATH, {});
      if (reply === undefined) throw new Error('no reply');
      return ifStatusOkay(reply) ? fieldsOf(getResult(reply)) : undefined;
    } catch (error) {
      errorHandler(error);
      return undefined;
    }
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
