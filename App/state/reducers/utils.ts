import { combineReducers } from 'redux';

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
import { createLoadingWithReducerName, fieldsOf } from '../reduxStatus';
import type { UtilsAction } from '../types';

export type LocationItem = { id: string | number; name: string };

export type IsdCode = { name: string; dial_code: string };

// A failed lookup adds `error` and `message` beside the lists.
export type UtilsData = {
  isdCodes: IsdCode[];
  states: LocationItem[];
  countries: LocationItem[];
  cities: LocationItem[];
  genres: string[];
  error?: boolean;
  message?: string;
};

/** The lists of the data part, which `RESET_LOCATION_FIELD` can empty one by one. */
export type LocationListName = 'isdCodes' | 'states' | 'countries' | 'cities' | 'genres';

const LIST_NAMES: readonly string[] = ['isdCodes', 'states', 'countries', 'cities', 'genres'];

export type UtilsLoading = {
  getStates: boolean;
  getCities: boolean;
  getGenres: boolean;
  defaultLoading: { getStates: boolean; getCities: boolean };
};

export const utilsInitialState: UtilsData = {
  isdCodes: [],
  states: [],
  countries: [],
  cities: [],
  genres: [],
};

// The flags start true so that a picker waiting for its list sees them fall only after the first reply.
export const utilsLoadingInitialState: UtilsLoading = {
  getStates: true,
  getCities: true,
  getGenres: true,
  defaultLoading: { getStates: true, getCities: true },
};

function data(state: UtilsData = utilsInitialState, action: UtilsAction): UtilsData {
  switch (action.type) {
    // The list named in the payload is replaced; a failure adds `error` and `message` and keeps the lists.
    case SET_ISD_CODES:
    case SET_COUNTRIES:
    case SET_STATES:
    case SET_GENRES:
    case SET_CITIES:
      return { ...state, ...fieldsOf(action.payload) };
    case RESET_LOCATION_STATE:
      return { ...state, states: [], countries: [], cities: [] };
    case RESET_LOCATION_FIELD: {
      const { key } = fieldsOf(action.payload);
      // Only a list of this part can be emptied; any other key changes nothing.
      if (typeof key !== 'string' || !LIST_NAMES.includes(key)) return state;
      return { ...state, [key]: [] };
    }
    default:
      return state;
  }
}

export const utils = combineReducers({
  data,
  loading: createLoadingWithReducerName(utilsLoadingInitialState, SET_UTILS_LOADING),
});
