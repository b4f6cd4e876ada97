import { combineReducers } from 'redux';

import type { AppAction, PageDetails, ServerRecord } from '../types';

export type ProjectContact = {
  client_organisation_name: string;
  advertiser_name: string;
  email_id: string;
  isd_code: string;
  mobile_number: string;
  payer: boolean;
  country: string;
  state: string;
  city: string;
  billing_address: string;
};

export type ProjectTask = {
  post_id: string;
  post_date: string;
  hashtags: string[];
  text: string;
  media: unknown[];
  post_url: string;
  handle: string;
  platform: string;
  is_schedule: boolean;
  project_task_id?: string;
};

export type ProjectPaymentDetails = {
  pan_number: string;
  total_amount: string;
  invoice_date: string;
  invoice_number: string;
  gst_number: string;
  send_invoice: boolean;
  account_id: string;
};

export type Project = {
  project_id: string;
  project_name: string;
  description: string;
  brand_name: string;
  start_date: string;
  end_date: string;
  project_contacts: ProjectContact[];
  project_contract: string;
  exclusive_terms: string;
  visual_guidelines: string;
  client_material: string;
  include_payment: boolean;
  include_gst: boolean;
  payment_details: ProjectPaymentDetails;
  tasks: ProjectTask[];
  platforms: ServerRecord;
};

// The rows of a listing, with the paging and the query (without `pageNumber`) of its last page.
export type ToolsList<Query> = {
  data: ServerRecord[];
  pageDetails: PageDetails;
  currentQueryParams: Query;
};

export type ToolsProjectsState = {
  loading: { projectList: boolean; projectDelete: boolean; createProject: boolean };
  list: ToolsList<{ status: number; project_status: number; sort: number }>;
  projectDetail: Project;
  projectDetails: Record<string, Project>;
  countries: ServerRecord[];
  states: ServerRecord[];
  cities: ServerRecord[];
  projectId: string;
};

export type ToolsTasksState = {
  loading: { taskList: boolean; taskDetails: boolean };
  list: ToolsList<{ status: number; task_status: number; sort: number; platform: number }>;
  taskDetails: ServerRecord;
};

export type ToolsInvoicesState = {
  loading: { invoiceList: boolean; invoiceDetails: boolean };
  list: ToolsList<{ status: number; invoice_status: number; sort: number }>;
  invoiceDetails: Record<string, ServerRecord>;
};

const firstPage = (): PageDetails => ({ page: 1, total: 1, pages: 1, limit: 8 });

// The blank project the wizard starts from.
const blankProject: Project = {
  project_id: '',
  project_name: '',
  description: '',
  brand_name: '',
  start_date: '',
  end_date: '',
  project_contacts: [
    {
      client_organisation_name: '',
      advertiser_name: '',
      email_id: '',
      isd_code: '',
      mobile_number: '',
      payer: false,
      country: '',
      state: '',
      city: '',
      billing_address: '',
    },
  ],
  project_contract: '',
  exclusive_terms: '',
  visual_guidelines: '',
  client_material: '',
  include_payment: false,
  include_gst: false,
  payment_details: {
    pan_number: '',
    total_amount: '',
    invoice_date: '',
    invoice_number: '',
    gst_number: '',
    send_invoice: false,
    account_id: '',
  },
  tasks: [
    {
      post_id: '',
      post_date: '',
      hashtags: [],
      text: '',
      media: [],
      post_url: '',
      handle: '',
      platform: '',
      is_schedule: false,
    },
  ],
  platforms: {},
};

export const toolsProjectsInitialState: ToolsProjectsState = {
  loading: { projectList: true, projectDelete: false, createProject: false },
  list: { data: [], pageDetails: firstPage(), currentQueryParams: { status: 0, project_status: 0, sort: 0 } },
  projectDetail: blankProject,
  projectDetails: {},
  countries: [],
  states: [],
  cities: [],
  projectId: '',
};

export const toolsTasksInitialState: ToolsTasksState = {
  loading: { taskList: true, taskDetails: true },
  list: {
    data: [],
    pageDetails: firstPage(),
    currentQueryParams: { status: 0, task_status: 0, sort: 0, platform: 0 },
  },
  taskDetails: {},
};

export const toolsInvoicesInitialState: ToolsInvoicesState = {
  loading: { invoiceList: true, invoiceDetails: true },
  list: { data: [], pageDetails: firstPage(), currentQueryParams: { status: 0, invoice_status: 0, sort: 5 } },
  invoiceDetails: {},
};

function projects(state: ToolsProjectsState = toolsProjectsInitialState, action: AppAction): ToolsProjectsState {
  switch (action.type) {
    default:
      return state;
  }
}

function tasks(state: ToolsTasksState = toolsTasksInitialState, action: AppAction): ToolsTasksState {
  switch (action.type) {
    default:
      return state;
  }
}

function invoices(state: ToolsInvoicesState = toolsInvoicesInitialState, action: AppAction): ToolsInvoicesState {
  switch (action.type) {
    default:
      return state;
  }
}

export const tools = combineReducers({ projects, tasks, invoices });
