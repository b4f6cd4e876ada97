// The sort and filter choices of the three tools lists. Each choice puts its `value` into the
// listing query under the key it is listed under.

export type ToolsFilterChoice<V extends number | string = number> = Readonly<{ label: string; value: V }>;

const COMMON_SORTS: readonly ToolsFilterChoice[] = [
  { label: 'Brand Name(A-Z)', value: 1 },
  { label: 'Brand Name(Z-A)', value: 2 },
  { label: 'Project name (A-Z)', value: 3 },
  { label: 'Project name(Z-A)', value: 4 },
];

const STATUSES: readonly ToolsFilterChoice[] = [
  { label: 'Active', value: 0 },
  { label: 'Inactive', value: 1 },
];

const progressStates = (thirdLabel: string): readonly ToolsFilterChoice[] => [
  { label: 'Waiting for Details', value: 0 },
  { label: 'Started Working', value: 1 },
  { label: thirdLabel, value: 2 },
  { label: 'Completed', value: 3 },
];

export const TOOLS_SORT_FILTERS = {
  projects: {
    sort: [...COMMON_SORTS, { label: 'Recent Start Date ', value: 5 }, { label: 'Upcoming End Date', value: 6 }],
    status: STATUSES,
    project_status: progressStates('Waiting for payment'),
  },
  tasks: {
    sort: [...COMMON_SORTS, { label: 'Upcoming post Date', value: 5 }],
    status: STATUSES,
    task_status: progressStates('Ready to post'),
    platform: [
      { label: 'twitter', value: 1 },
      { label: 'facebook', value: 2 },
      { label: 'instagram', value: 3 },
      { label: 'youtube', value: 4 },
      { label: 'linkedin', value: 5 },
    ],
  },
  invoices: {
    sort: [...COMMON_SORTS, { label: 'Invoice Date', value: 5 }],
    status: STATUSES,
    invoice_status: progressStates('Waiting for payment'),
  },
} as const satisfies Record<string, Record<string, readonly ToolsFilterChoice[]>>;
