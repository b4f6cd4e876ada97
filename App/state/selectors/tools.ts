import type { InvoiceDetails, TaskDetails } from '../../services/records/tools';
import type { RootState } from '../rootReducer';

export const selectProjectList = (state: RootState) => state.tools.projects.list;
export const selectTaskList = (state: RootState) => state.tools.tasks.list;
export const selectInvoiceList = (state: RootState) => state.tools.invoices.list;

export const selectProjectListLoading = (state: RootState) => state.tools.projects.loading.projectList;
export const selectTaskListLoading = (state: RootState) => state.tools.tasks.loading.taskList;
export const selectInvoiceListLoading = (state: RootState) => state.tools.invoices.loading.invoiceList;

/** The task's details once they are the ones of `projectTaskId`; another task's stay hidden. */
export const selectTaskDetails =
  (projectTaskId: string) =>
  (state: RootState): TaskDetails | null => {
    const details = state.tools.tasks.taskDetails;
    return projectTaskId !== '' && details?.project_task_id === projectTaskId ? details : null;
  };

export const selectInvoiceDetails =
  (projectId: string) =>
  (state: RootState): InvoiceDetails | null =>
    state.tools.invoices.invoiceDetails[projectId] ?? null;

export const selectInvoiceDetailsLoading = (state: RootState) => state.tools.invoices.loading.invoiceDetails;
