/*
 * Keeps the state of the projects, tasks and invoices tools in three reducers combined into one.
 * Their listings share a single path: withList hands the payload to withPage and rebuilds the part
 * only when that returns a different list. Detail records arrive already decoded, except for
 * wizard steps, which are merged over earlier ones and decoded here. Failures mostly leave the
 * state alone; a failed wizard step records its message, and failed task details clear the record.
 */
import { combineReducers } from 'redux';

import {
  CREATE_PROJECT,
  DELETE_TOOLS_PROJECT,
  GET_PROJECT_CITIES,
  GET_PROJECT_COUNTRY,
  GET_PROJECT_STATES,
  RESET_TOOLS_PROJECT_KEY,
  SET_TOOLS_INVOICE_DETAILS,
  SET_TOOLS_INVOICE_LIST,
  SET_TOOLS_INVOICE_LOADING,
  SET_TOOLS_PROJECT_DETAILS,
  SET_TOOLS_PROJECT_LIST,
  SET_TOOLS_PROJECT_LOADING,
  SET_TOOLS_TASK_DETAILS,
  SET_TOOLS_TASK_LIST,
  SET_TOOLS_TASK_LOADING,
} from '../actionTypes';
import { fieldsOf, setReduxLoadingState } from '../reduxStatus';
import type { ToolsAction, PageDetails, ServerRecord } from '../types';
import { appendPage } from '../paging';
import { BLANK_PROJECT, decodeProject, type Project } from '../../services/records/project';
import type { ProjectRow } from '../../services/records/records';
import type { InvoiceDetails, InvoiceRow, TaskDetails, TaskRow } from '../../services/records/tools';

export type { Project, ProjectContact, ProjectPaymentDetails, ProjectTask } from '../../services/records/project';

// The rows of a listing (decoded by its creator), with the paging and the query (without
// `pageNumber`) of its last page.
export type ToolsList<Row, Query> = {
  data: Row[];
  pageDetails: PageDetails;
  currentQueryParams: Query;
};

export type ToolsProjectsState = {
  // `projectDetails` joins at the first details request.
  loading: { projectList: boolean; projectDelete: boolean; createProject: boolean; projectDetails?: boolean };
  list: ToolsList<ProjectRow, { status: number; project_status: number; sort: number }>;
  /**
   * The blank project that lies under every wizard merge; fetched and saved projects go into
   * projectDetails instead.
   */
  projectDetail: Project;
  /**
   * Keyed by project id. Details replies replace an entry, while wizard steps build on it.
   */
  projectDetails: Record<string, Project>;
  countries: ServerRecord[];
  states: ServerRecord[];
  cities: ServerRecord[];
  /**
   * The id from the last saved wizard step; empty at the start and after a reset of this key.
   */
  projectId: string;
  // The outcome of the last wizard step, so that the wizard moves on only after a saved step.
  error: boolean;
  /**
   * Filled only by a failed wizard step, and emptied again by the next one that succeeds.
   */
  message: string;
};

export type ToolsTasksState = {
  loading: { taskList: boolean; taskDetails: boolean };
  list: ToolsList<TaskRow, { status: number; task_status: number; sort: number; platform: number }>;
  /** The details last fetched; null before the first and after a failed fetch. */
  taskDetails: TaskDetails | null;
};

export type ToolsInvoicesState = {
  loading: { invoiceList: boolean; invoiceDetails: boolean };
  list: ToolsList<InvoiceRow, { status: number; invoice_status: number; sort: number }>;
  /**
   * Keyed by project id, so the invoices of several projects can be held side by side.
   */
  invoiceDetails: Record<string, InvoiceDetails>;
};

/**
 * A function rather than a constant, so the three starting states do not share one paging object.
 */
const firstPage = (): PageDetails => ({ page: 1, total: 1, pages: 1, limit: 8 });

/**
 * Serves as the default state and also as the source of values for RESET_TOOLS_PROJECT_KEY, so
 * changing a value here changes what a reset restores.
 */
export const toolsProjectsInitialState: ToolsProjectsState = {
  loading: { projectList: true, projectDelete: false, createProject: false },
  list: { data: [], pageDetails: firstPage(), currentQueryParams: { status: 0, project_status: 0, sort: 0 } },
  projectDetail: BLANK_PROJECT,
  projectDetails: {},
  countries: [],
  states: [],
  cities: [],
  projectId: '',
  error: false,
  message: '',
};

export const toolsTasksInitialState: ToolsTasksState = {
  loading: { taskList: true, taskDetails: true },
  list: {
    data: [],
    pageDetails: firstPage(),
    currentQueryParams: { status: 0, task_status: 0, sort: 0, platform: 0 },
  },
  taskDetails: null,
};

export const toolsInvoicesInitialState: ToolsInvoicesState = {
  loading: { invoiceList: true, invoiceDetails: true },
  list: { data: [], pageDetails: firstPage(), currentQueryParams: { status: 0, invoice_status: 0, sort: 5 } },
  invoiceDetails: {},
};

const isFailure = (payload: unknown): boolean => fieldsOf(payload).error === true;

/**
 * Returns null for anything but an array, which lets the caller tell a failure from an empty list.
 * Entries that fieldsOf does not give back as the same object are dropped, and filter builds a new
 * array, so the payload's own array is not stored.
 */
const asRows = (value: unknown): ServerRecord[] | null =>
  Array.isArray(value) ? value.filter((row): row is ServerRecord => fieldsOf(row) === row) : null;

/** Page 1 replaces the rows, later pages append; a payload without rows (a failure) changes nothing. */
function withPage<R, Q>(list: ToolsList<R, Q>, payload: unknown): ToolsList<R, Q> {
  const { list: rows, pageDetails, query } = fieldsOf(payload);
  // Handing back the same list object is the signal withList relies on to leave the whole state
  // untouched.
  if (!Array.isArray(rows)) return list;
  const pageRows = rows as R[];
  // appendPage gets the incoming details, not the stored ones, since the new page number decides
  // between replacing and appending. The query below is replaced only if the payload brings one
  // with fields; otherwise the last one stays.
  const details = { ...fieldsOf(pageDetails) } as PageDetails;
  return {
    data: appendPage(list.data, pageRows, details),
    pageDetails: details,
    currentQueryParams:
      Object.keys(fieldsOf(query)).length > 0 ? ({ ...fieldsOf(query) } as Q) : list.currentQueryParams,
  };
}

/**
 * Works for any part with a list. The identity test avoids a new state object when the payload
 * held no rows.
 */
function withList<S extends { list: ToolsList<R, Q> }, R, Q>(state: S, payload: unknown): S {
  const list = withPage(state.list, payload);
  return list === state.list ? state : { ...state, list };
}

/**
 * Object keys are strings, so 7 and '7' must lead to the same entry. Any other type gives null,
 * which each caller handles in its own way.
 */
const idOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

function projects(state: ToolsProjectsState = toolsProjectsInitialState, action: ToolsAction): ToolsProjectsState {
  // Used by the cases that check fields by hand. Listings and lookups take action.payload itself;
  // a lookup's payload is the array of rows.
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_TOOLS_PROJECT_LOADING:
      return setReduxLoadingState(state, action);
    case SET_TOOLS_PROJECT_LIST:
      return withList(state, action.payload);
    case SET_TOOLS_PROJECT_DETAILS: {
      // A failure payload has no project field, so this test both skips it and narrows the type.
      if (!('project' in action.payload)) return state;
      const { project } = action.payload;
      return { ...state, projectDetails: { ...state.projectDetails, [project.project_id]: project } };
    }
    case CREATE_PROJECT: {
      // Prepared before the outcome is known, because the request is over either way.
      const loading = { ...state.loading, createProject: false };
      if (isFailure(payload)) {
        // The id and the saved records stay, so the steps already completed survive the failure.
        return { ...state, loading, error: true, message: typeof payload.message === 'string' ? payload.message : '' };
      }
      // In the merge below later spreads win: the blank project, then the record stored under this
      // id, then this step. If step one saved project_name 'Launch' and step two sends only
      // include_gst, the result has both. For an id not stored yet the middle spread adds nothing.
      const saved = fieldsOf(payload.projectDetails);
      const id = idOf(saved.project_id) ?? '';
      // each wizard step adds its fields to what the earlier steps saved
      const merged = decodeProject({ ...state.projectDetail, ...state.projectDetails[id], ...saved });
      return {
        ...state,
        loading,
        projectId: id,
        projectDetails: { ...state.projectDetails, [id]: merged },
        error: false,
        message: '',
      };
    }
    case DELETE_TOOLS_PROJECT: {
      const id = idOf(payload.projectId);
      // An id that is not in the map returns the same state, so deleting twice causes no second
      // change.
      if (isFailure(payload) || id === null || !(id in state.projectDetails)) return state;
      // Collects every entry but the deleted one into a new object, leaving the old map as it was.
      const { [id]: _removed, ...rest } = state.projectDetails;
      return { ...state, projectDetails: rest };
    }
    case GET_PROJECT_COUNTRY:
    case GET_PROJECT_STATES:
    case GET_PROJECT_CITIES: {
      // An empty array counts as a valid answer and empties the list; only a payload that is not
      // an array keeps the old one.
      const rows = asRows(action.payload);
      if (rows === null) return state;
      const field =
        action.type === GET_PROJECT_COUNTRY ? 'countries' : action.type === GET_PROJECT_STATES ? 'states' : 'cities';
      return { ...state, [field]: rows };
    }
    case RESET_TOOLS_PROJECT_KEY: {
      const key = payload.key;
      if (typeof key !== 'string') return state;
      const initial = toolsProjectsInitialState as unknown as ServerRecord;
      // The own-property check keeps a key such as 'toString' from picking up an inherited
      // function; a name the start lacks gets undefined.
      const value = Object.prototype.hasOwnProperty.call(initial, key) ? initial[key] : undefined;
      return { ...state, [key]: value };
    }
    default:
      return state;
  }
}

function tasks(state: ToolsTasksState = toolsTasksInitialState, action: ToolsAction): ToolsTasksState {
  switch (action.type) {
    case SET_TOOLS_TASK_LOADING:
      return setReduxLoadingState(state, action);
    case SET_TOOLS_TASK_LIST:
      return withList(state, action.payload);
    case SET_TOOLS_TASK_DETAILS:
      // Unlike the project and invoice details, a payload without the record clears it, so the
      // details of an earlier task do not remain after a failed fetch.
      return { ...state, taskDetails: 'taskDetails' in action.payload ? action.payload.taskDetails : null };
    default:
      return state;
  }
}

function invoices(state: ToolsInvoicesState = toolsInvoicesInitialState, action: ToolsAction): ToolsInvoicesState {
  switch (action.type) {
    case SET_TOOLS_INVOICE_LOADING:
      return setReduxLoadingState(state, action);
    case SET_TOOLS_INVOICE_LIST:
      return withList(state, action.payload);
    case SET_TOOLS_INVOICE_DETAILS: {
      // A failure carries no invoiceDetails, and the invoices already held stay in place.
      if (!('invoiceDetails' in action.payload)) return state;
      const { projectId, invoiceDetails } = action.payload;
      return { ...state, invoiceDetails: { ...state.invoiceDetails, [projectId]: invoiceDetails } };
    }
    default:
      return state;
  }
}

/**
 * The keys here are the names of the state's parts. Each action reaches all three reducers, and
 * the combined object is rebuilt only when one of them returns something new.
 */
export const tools = combineReducers({ projects, tasks, invoices });
