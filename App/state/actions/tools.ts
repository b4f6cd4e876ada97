import { apiClient } from '../../services/apiClient';
import {
  FAILURE_MESSAGE,
  getQueryString,
  getResponseCodeAndMessage,
  getResult,
  ifStatusOkay,
  type ApiReply,
} from '../../services/requestFunctions';
import {
  CREATE_PROJECT,
  DELETE_TOOLS_PROJECT,
  GET_PROJECT_CITIES,
  GET_PROJECT_COUNTRY,
  GET_PROJECT_STATES,
  RESET_TOOLS_PROJECT_KEY,
  SET_TOOLS_INVOICE_DETAILS,
  SET_TOOLS_INVOICE_LIST,
  SET_TOOLS_PROJECT_DETAILS,
  SET_TOOLS_PROJECT_LIST,
  SET_TOOLS_TASK_DETAILS,
  SET_TOOLS_TASK_LIST,
} from '../actionTypes';
import { fieldsOf, resetReduxLoading, setReduxLoading, type StatusSliceName } from '../reduxStatus';
import type { Project, ToolsProjectsState } from '../reducers/tools';
import type { AppDispatch, AppThunk } from '../store';

const PROJECT_LIST_PATH = '/api/influencer_project/project-listing';
const TASK_LIST_PATH = '/api/influencer_project/task-listing';
const INVOICE_LIST_PATH = '/api/influencer_project/invoice-listing';
const TASK_DETAILS_PATH = '/api/influencer_project/task/';
const INVOICE_DETAILS_PATH = '/api/project_invoice';
const PROJECT_DETAILS_PATH = '/api/project_detail';
const SAVE_PROJECT_PATH = '/api/influencer_project';
const DELETE_PROJECT_PATH = '/api/project_delete';
const COUNTRIES_PATH = '/api/countries';
const STATES_PATH = '/api/statelist';
const CITIES_PATH = '/api/cities';

// The codes of each choice are those of TOOLS_SORT_FILTERS.
export type ProjectListQuery = { pageNumber: number; status: number; project_status: number; sort: number };
export type TaskListQuery = { pageNumber: number; status: number; task_status: number; sort: number; platform: number };
export type InvoiceListQuery = { pageNumber: number; status: number; invoice_status: number; sort: number };

/** One wizard step: 1 project, dates, brand and clients; 2 contract, guidelines and payment; 3 tasks. */
export type ProjectStep = Partial<Project> & { project_id: string; type: 1 | 2 | 3 };

type ListQuery = { pageNumber: number } & Record<string, number>;

type ToolsList = {
  path: string;
  slice: StatusSliceName;
  flag: string;
  type: string;
  /** Where the reply keeps its rows, spelt as the server sends it. */
  rowsKey: string;
};

const PROJECT_LIST: ToolsList = {
  path: PROJECT_LIST_PATH,
  slice: 'tools_project',
  flag: 'projectList',
  type: SET_TOOLS_PROJECT_LIST,
  rowsKey: 'projectTasks',
};
const TASK_LIST: ToolsList = {
  path: TASK_LIST_PATH,
  slice: 'tools_task',
  flag: 'taskList',
  type: SET_TOOLS_TASK_LIST,
  rowsKey: 'projectTasks',
};
const INVOICE_LIST: ToolsList = {
  path: INVOICE_LIST_PATH,
  slice: 'tools_invoice',
  flag: 'invoiceList',
  type: SET_TOOLS_INVOICE_LIST,
  rowsKey: 'projectInvoice',
};

// The sort and filters of the newest request of each list, per store (its getState is stable).
const requestedFilters = new WeakMap<object, Map<string, string>>();

function filtersKey(filters: Record<string, unknown>): string {
  const pairs = Object.entries(filters).map(([name, value]) => [name, String(value)]);
  return JSON.stringify(pairs.sort(([a], [b]) => (a! < b! ? -1 : a! > b! ? 1 : 0)));
}

function filtersOf(getState: object): Map<string, string> {
  let filters = requestedFilters.get(getState);
  if (filters === undefined) {
    filters = new Map();
    requestedFilters.set(getState, filters);
  }
  return filters;
}

function failed(dispatch: AppDispatch, type: string, reply: ApiReply | undefined): void {
  const message = reply === undefined ? FAILURE_MESSAGE : getResponseCodeAndMessage(reply).responseMessage;
  dispatch({ type, payload: { error: true, message } });
}

function fetchListPage(list: ToolsList, query: ListQuery): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { pageNumber: _pageNumber, ...filters } = query;
    const key = filtersKey(filters);
    const requested = filtersOf(getState);
    requested.set(list.path, key);
    setReduxLoading(dispatch, list.slice, list.flag);
    const reply = await apiClient.get(list.path + getQueryString(query));
    // A newer request with another sort or filter owns the list and its flag now.
    if (requested.get(list.path) !== key) return;
    if (ifStatusOkay(reply)) {
      const { [list.rowsKey]: rows, ...pageDetails } = fieldsOf(getResult(reply));
      dispatch({ type: list.type, payload: { list: Array.isArray(rows) ? rows : [], pageDetails, query: filters } });
    } else if (reply === undefined) {
      failed(dispatch, list.type, reply);
    }
    dispatch(resetReduxLoading(list.slice, list.flag));
  };
}

export function getProjectList(query: ProjectListQuery): AppThunk<Promise<void>> {
  return fetchListPage(PROJECT_LIST, query);
}

export function getTaskList(query: TaskListQuery): AppThunk<Promise<void>> {
  return fetchListPage(TASK_LIST, query);
}

export function getInvoiceList(query: InvoiceListQuery): AppThunk<Promise<void>> {
  return fetchListPage(INVOICE_LIST, query);
}

export function getProjectTaskDetails(projectTaskId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'tools_task', 'taskDetails');
    const reply = await apiClient.get(TASK_DETAILS_PATH + encodeURIComponent(projectTaskId));
    if (ifStatusOkay(reply)) {
      dispatch({ type: SET_TOOLS_TASK_DETAILS, payload: { taskDetails: { ...fieldsOf(getResult(reply)) } } });
    } else if (reply === undefined) {
      failed(dispatch, SET_TOOLS_TASK_DETAILS, reply);
    }
    dispatch(resetReduxLoading('tools_task', 'taskDetails'));
  };
}

export function getInvoiceDetails(projectId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'tools_invoice', 'invoiceDetails');
    const reply = await apiClient.post(INVOICE_DETAILS_PATH, { project_id: projectId });
    if (ifStatusOkay(reply)) {
      dispatch({
        type: SET_TOOLS_INVOICE_DETAILS,
        payload: { invoiceDetails: { ...fieldsOf(getResult(reply)) }, projectId },
      });
    } else if (reply === undefined) {
      failed(dispatch, SET_TOOLS_INVOICE_DETAILS, reply);
    }
    dispatch(resetReduxLoading('tools_invoice', 'invoiceDetails'));
  };
}

/** The project's details, then the states and cities of its paying client's address. */
export function getProjectDetails(projectId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'tools_project', 'projectDetails');
    const reply = await apiClient.post(PROJECT_DETAILS_PATH, { project_id: projectId });
    if (ifStatusOkay(reply)) {
      const result = fieldsOf(getResult(reply));
      const project = fieldsOf(result.project_detail);
      dispatch({
        type: SET_TOOLS_PROJECT_DETAILS,
        payload: { platformDetails: result.platforn_detail, projectDetails: project },
      });
      const contacts = Array.isArray(project.project_contacts) ? project.project_contacts : [];
      const payer = contacts.map(fieldsOf).find((contact) => contact.payer === true);
      if (payer !== undefined) {
        void dispatch(getProjectStates({ country: payer.country }));
        void dispatch(getProjectCities({ state: payer.state }));
      }
    } else if (reply === undefined) {
      failed(dispatch, SET_TOOLS_PROJECT_DETAILS, reply);
    }
    dispatch(resetReduxLoading('tools_project', 'projectDetails'));
  };
}

/** Saves one wizard step; a refused or failed step leaves `error` and `message` in the slice. */
export function createProject(step: ProjectStep): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'tools_project', 'createProject');
    const reply = await apiClient.post(SAVE_PROJECT_PATH, step);
    if (ifStatusOkay(reply)) {
      dispatch({ type: CREATE_PROJECT, payload: { projectDetails: { ...step, ...fieldsOf(getResult(reply)) } } });
    } else {
      failed(dispatch, CREATE_PROJECT, reply);
    }
    dispatch(resetReduxLoading('tools_project', 'createProject'));
  };
}

export function deleteProject(projectId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    setReduxLoading(dispatch, 'tools_project', 'projectDelete');
    const reply = await apiClient.post(DELETE_PROJECT_PATH, { project_id: projectId });
    if (ifStatusOkay(reply)) {
      dispatch({ type: DELETE_TOOLS_PROJECT, payload: { projectId } });
    } else {
      failed(dispatch, DELETE_TOOLS_PROJECT, reply);
    }
    dispatch(resetReduxLoading('tools_project', 'projectDelete'));
  };
}

// The address lookups set no flag.
function lookUp(type: string, send: () => Promise<ApiReply | undefined>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await send();
    if (ifStatusOkay(reply)) dispatch({ type, payload: getResult(reply) });
    else failed(dispatch, type, reply);
  };
}

export function getProjectCountries(): AppThunk<Promise<void>> {
  return lookUp(GET_PROJECT_COUNTRY, () => apiClient.get(COUNTRIES_PATH));
}

export function getProjectStates(params: { country: unknown }): AppThunk<Promise<void>> {
  return lookUp(GET_PROJECT_STATES, () => apiClient.post(STATES_PATH, { ...params }));
}

export function getProjectCities(params: { state: unknown }): AppThunk<Promise<void>> {
  return lookUp(GET_PROJECT_CITIES, () => apiClient.post(CITIES_PATH, { ...params }));
}

/** Returns one field of the projects part to its value at start. */
export function resetToolsProjectKey(key: keyof ToolsProjectsState): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_TOOLS_PROJECT_KEY, payload: { key } });
  };
}

export function resetToolsProjectLoading(flag: keyof ToolsProjectsState['loading']): AppThunk {
  return (dispatch) => {
    dispatch(resetReduxLoading('tools_project', flag));
  };
}
