/*
 * Builds the thunks that load, save and delete tools data on the server and dispatch the results
 * to the project, task and invoice slices. All server calls go through `request`, which is given
 * the call to send, usually a loading flag, and handlers for the possible endings. The three
 * listings share one path that also remembers the newest filters of each store, so a late reply
 * for older filters is dropped. Project changes and address lookups have a shared helper each. A
 * failure is dispatched under the same action type as a success, with `error` and `message` as its
 * payload, so reducers must tell the two apart.
 */
import { apiClient } from '../../services/apiClient';
import { idText } from '../../services/textValues';
import { decodeList } from '../../services/records/decoder';
import { decodeProject } from '../../services/records/project';
import { decodeProjectRow } from '../../services/records/records';
import { FAILURE_MESSAGE, getQueryString, getResult, type ApiReply } from '../../services/requestFunctions';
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
import { fieldsOf, resetReduxLoading, type StatusSliceName } from '../reduxStatus';
import type { Project, ToolsProjectsState } from '../reducers/tools';
import { decodeInvoiceDetails, decodeInvoiceRow, decodeTaskDetails, decodeTaskRow } from '../../services/records/tools';
import type { AppDispatch, AppThunk } from '../store';
import { decoded, request, type Settled } from './request';
import type { PlainActionType, ToolsAction } from '../types';

const PROJECT_LIST_PATH = '/api/influencer_project/project-listing';
const TASK_LIST_PATH = '/api/influencer_project/task-listing';
const INVOICE_LIST_PATH = '/api/influencer_project/invoice-listing';
/**
 * Ends in a slash because the encoded task id is appended to it directly.
 */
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

/**
 * The common shape of the three listing queries. They fit it because they are type aliases;
 * TypeScript would not accept an interface for the index signature.
 */
type ListQuery = { pageNumber: number } & Record<string, number>;

/**
 * Holds what differs between the listings. `path` also serves as the key under which a listing's
 * newest filters are recorded, so it must be unique to each.
 */
type ToolsList = {
  path: string;
  slice: StatusSliceName;
  flag: string;
  type: PlainActionType<ToolsAction>;
  /** Where the reply keeps its rows, spelt as the server sends it. */
  rowsKey: string;
  decodeRow(row: unknown): object | null;
};

const PROJECT_LIST: ToolsList = {
  path: PROJECT_LIST_PATH,
  slice: 'tools_project',
  flag: 'projectList',
  type: SET_TOOLS_PROJECT_LIST,
  rowsKey: 'projectTasks',
  decodeRow: decodeProjectRow,
};
const TASK_LIST: ToolsList = {
  path: TASK_LIST_PATH,
  slice: 'tools_task',
  flag: 'taskList',
  type: SET_TOOLS_TASK_LIST,
  rowsKey: 'projectTasks',
  decodeRow: decodeTaskRow,
};
/**
 * The rows come under `projectInvoice` here, while the project and task listings both use
 * `projectTasks`.
 */
const INVOICE_LIST: ToolsList = {
  path: INVOICE_LIST_PATH,
  slice: 'tools_invoice',
  flag: 'invoiceList',
  type: SET_TOOLS_INVOICE_LIST,
  rowsKey: 'projectInvoice',
  decodeRow: decodeInvoiceRow,
};

// The sort and filters of the newest request of each list, per store (its getState is stable).
const requestedFilters = new WeakMap<object, Map<string, string>>();

/**
 * Turns filters into one comparable string. Sorting by name makes the order of the properties
 * irrelevant: `{ status: 0, sort: 3 }` and `{ sort: 3, status: 0 }` both give
 * `[["sort","3"],["status","0"]]`.
 */
function filtersKey(filters: Record<string, unknown>): string {
  const pairs = Object.entries(filters).map(([name, value]) => [name, String(value)]);
  // Compares the names by plain string order, which does not depend on the device's locale.
  return JSON.stringify(pairs.sort(([a], [b]) => (a! < b! ? -1 : a! > b! ? 1 : 0)));
}

/**
 * Creates a store's map on its first listing request. The weak key lets the map go together with
 * its store.
 */
function filtersOf(getState: object): Map<string, string> {
  let filters = requestedFilters.get(getState);
  if (filters === undefined) {
    filters = new Map();
    requestedFilters.set(getState, filters);
  }
  return filters;
}

/**
 * The general message also stands in when a caller passes `undefined`, as default parameters do.
 */
function failed(dispatch: AppDispatch, type: PlainActionType<ToolsAction>, message = FAILURE_MESSAGE): void {
  dispatch({ type, payload: { error: true, message } });
}

// The tools screens show no toasts: a refusal or failure is kept in the slice where they say so.
const QUIET = { failed: false } as const;

function fetchListPage(list: ToolsList, query: ListQuery): AppThunk<Promise<Settled>> {
  return (dispatch, getState) => {
    // The page is left out of the filters, so pages 1 and 2 of one sort share a key and both count
    // as current. The request itself is still sent with the full query.
    const { pageNumber: _pageNumber, ...filters } = query;
    const key = filtersKey(filters);
    const requested = filtersOf(getState);
    // Recorded before the request is sent: from here on, a pending request with other filters is
    // outdated, even if its reply arrives first.
    requested.set(list.path, key);
    return request(dispatch, () => apiClient.get(list.path + getQueryString(query)), {
      loading: { slice: list.slice, flag: list.flag },
      // A newer request with another sort or filter owns the list and its flag now.
      isCurrent: () => requested.get(list.path) === key,
      ok: (reply) => {
        // Whatever stands beside the rows becomes the page details: `{ projectTasks: [...], page:
        // 1, pages: 2, total: 11, limit: 8 }` leaves page, pages, total and limit.
        const { [list.rowsKey]: rows, ...pageDetails } = fieldsOf(getResult(reply));
        // The filters travel with the rows so that the slice knows which query its list belongs
        // to.
        dispatch({ type: list.type, payload: { list: decodeList(rows, list.decodeRow), pageDetails, query: filters } });
      },
      // There is no `refused` handler in this call, so a refusal dispatches no list action from
      // here and the rows on hand stay.
      failed: () => failed(dispatch, list.type),
      toast: QUIET,
    });
  };
}

export function getProjectList(query: ProjectListQuery): AppThunk<Promise<Settled>> {
  return fetchListPage(PROJECT_LIST, query);
}

export function getTaskList(query: TaskListQuery): AppThunk<Promise<Settled>> {
  return fetchListPage(TASK_LIST, query);
}

export function getInvoiceList(query: InvoiceListQuery): AppThunk<Promise<Settled>> {
  return fetchListPage(INVOICE_LIST, query);
}

export function getProjectTaskDetails(projectTaskId: string): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.get(TASK_DETAILS_PATH + encodeURIComponent(projectTaskId)), {
      loading: { slice: 'tools_task', flag: 'taskDetails' },
      ok: (reply) => {
        // Details that cannot be decoded, such as a reply without a task id, end the request as
        // failed here, and the dispatch below is not reached.
        const taskDetails = decoded(decodeTaskDetails(getResult(reply)));
        dispatch({ type: SET_TOOLS_TASK_DETAILS, payload: { taskDetails } });
      },
      // An earlier task does not survive this: the slice's details become null, whereas a refusal
      // leaves them as they were.
      failed: () => dispatch({ type: SET_TOOLS_TASK_DETAILS, payload: { error: true, message: FAILURE_MESSAGE } }),
      toast: QUIET,
    });
}

export function getInvoiceDetails(projectId: string): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.post(INVOICE_DETAILS_PATH, { project_id: projectId }), {
      loading: { slice: 'tools_invoice', flag: 'invoiceDetails' },
      // The project id is taken from the argument, because the slice files invoices by project and
      // the decoded invoice does not carry one.
      ok: (reply) =>
        dispatch({
          type: SET_TOOLS_INVOICE_DETAILS,
          payload: { invoiceDetails: decodeInvoiceDetails(getResult(reply)), projectId },
        }),
      failed: () => dispatch({ type: SET_TOOLS_INVOICE_DETAILS, payload: { error: true, message: FAILURE_MESSAGE } }),
      toast: QUIET,
    });
}

/** The project's details, then the states and cities of its paying client's address. */
export function getProjectDetails(projectId: string): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.post(PROJECT_DETAILS_PATH, { project_id: projectId }), {
      loading: { slice: 'tools_project', flag: 'projectDetails' },
      ok: (reply) => {
        const result = fieldsOf(getResult(reply));
        // Read through `fieldsOf` like the result around it, because the id check and the spread
        // below work on its fields.
        const sent = fieldsOf(result.project_detail);
        // the reply sends the project's tasks beside it
        const tasks = Array.isArray(result.platforn_detail) ? result.platforn_detail : [];
        // An empty project id counts as a failure before anything is stored. `tasks` follows the
        // spread, so the list sent beside the project replaces any `tasks` within it.
        const project = decoded(idText(sent.project_id) === '' ? null : decodeProject({ ...sent, tasks }));
        // The project is stored before the lookups start, so its details do not wait for the
        // address lists.
        dispatch({ type: SET_TOOLS_PROJECT_DETAILS, payload: { project } });
        // Takes the first paying contact if there are several; with none, no lookup is sent.
        const payer = project.project_contacts.find((contact) => contact.payer === true);
        if (payer !== undefined) {
          // Neither lookup is awaited: this request can settle while states and cities are still
          // on their way, and their failures are reported under their own action types.
          void dispatch(getProjectStates({ country: payer.country }));
          void dispatch(getProjectCities({ state: payer.state }));
        }
      },
      failed: () => dispatch({ type: SET_TOOLS_PROJECT_DETAILS, payload: { error: true, message: FAILURE_MESSAGE } }),
      toast: QUIET,
    });
}

/** A refused or failed change leaves `error` and `message` in the slice. */
function changeProject(
  flag: string,
  type: PlainActionType<ToolsAction>,
  send: () => Promise<ApiReply | undefined>,
  ok: (reply: ApiReply) => void,
): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, send, {
      loading: { slice: 'tools_project', flag },
      ok,
      // A refusal keeps the server's own message, whereas `failed` below uses the general one.
      refused: (_reply, { responseMessage }) => failed(dispatch, type, responseMessage),
      failed: () => failed(dispatch, type),
      toast: QUIET,
    });
}

/** Saves one wizard step. */
export function createProject(step: ProjectStep): AppThunk<Promise<Settled>> {
  // The reply's fields are spread over those of the step, so the server's values win: a first step
  // sent with an empty `project_id` is stored under the new id from the reply.
  return (dispatch) =>
    dispatch(
      changeProject(
        'createProject',
        CREATE_PROJECT,
        () => apiClient.post(SAVE_PROJECT_PATH, step),
        (reply) =>
          dispatch({ type: CREATE_PROJECT, payload: { projectDetails: { ...step, ...fieldsOf(getResult(reply)) } } }),
      ),
    );
}

/**
 * Only the id is dispatched, and only on acceptance. The slice drops the stored details, but the
 * listed row stays until the list is loaded again.
 */
export function deleteProject(projectId: string): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    dispatch(
      changeProject(
        'projectDelete',
        DELETE_TOOLS_PROJECT,
        () => apiClient.post(DELETE_PROJECT_PATH, { project_id: projectId }),
        () => dispatch({ type: DELETE_TOOLS_PROJECT, payload: { projectId } }),
      ),
    );
}

// The address lookups set no flag.
function lookUp(
  type: PlainActionType<ToolsAction>,
  send: () => Promise<ApiReply | undefined>,
): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, send, {
      // The result is passed on as it came, with no decoding here. On failure the payload is an
      // object with `error` and `message` instead, under the same type.
      ok: (reply) => dispatch({ type, payload: getResult(reply) }),
      refused: (_reply, { responseMessage }) => failed(dispatch, type, responseMessage),
      failed: () => failed(dispatch, type),
      toast: QUIET,
    });
}

export function getProjectCountries(): AppThunk<Promise<Settled>> {
  return lookUp(GET_PROJECT_COUNTRY, () => apiClient.get(COUNTRIES_PATH));
}

/**
 * The fields given are the request body, for example `{ country: 'United Kingdom' }`.
 */
export function getProjectStates(params: { country: unknown }): AppThunk<Promise<Settled>> {
  return lookUp(GET_PROJECT_STATES, () => apiClient.post(STATES_PATH, { ...params }));
}

export function getProjectCities(params: { state: unknown }): AppThunk<Promise<Settled>> {
  return lookUp(GET_PROJECT_CITIES, () => apiClient.post(CITIES_PATH, { ...params }));
}

/** Returns one field of the projects part to its value at start. */
export function resetToolsProjectKey(key: keyof ToolsProjectsState): AppThunk {
  // Works on the store alone and sends no request.
  return (dispatch) => {
    dispatch({ type: RESET_TOOLS_PROJECT_KEY, payload: { key } });
  };
}

export function resetToolsProjectLoading(flag: keyof ToolsProjectsState['loading']): AppThunk {
  return (dispatch) => {
    dispatch(resetReduxLoading('tools_project', flag));
  };
}
