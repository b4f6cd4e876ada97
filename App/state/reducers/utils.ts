import { combineReducers } from 'redux';

import { SET_UTILS_LOADING } from '../actionTypes';
import { createLoadingWithReducerName } from '../reduxStatus';
import type { AppAction } from '../types';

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

function data(state: UtilsData = utilsInitialState, action: AppAction): UtilsData {
  switch (action.type) {
    default:
      return state;
  }
}

export const utils = combineReducers({
  data,
  loading: createLoadingWithReducerName(utilsLoadingInitialState, SET_UTILS_LOADING),
});
