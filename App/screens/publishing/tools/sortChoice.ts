import { TOOLS_SORT_FILTERS, type ToolsFilterChoice } from '../../../constants/toolsSortFilters';

export type ToolsListKey = keyof typeof TOOLS_SORT_FILTERS;
export type SortChoice = Readonly<Record<string, number | string>>;

export type SortGroup = { heading: string; key: string; options: readonly ToolsFilterChoice[]; glyphs: boolean };

const PROGRESS_KEY: Readonly<Record<ToolsListKey, string>> = {
  projects: 'project_status',
  tasks: 'task_status',
  invoices: 'invoice_status',
};

/** The groups of the sheet in the order shown: "Platform" only for tasks. */
export function sortGroups(list: ToolsListKey): SortGroup[] {
  const table: Readonly<Record<string, readonly ToolsFilterChoice[]>> = TOOLS_SORT_FILTERS[list];
  const groups: SortGroup[] = [{ heading: 'Sort By', key: 'sort', options: table.sort!, glyphs: false }];
  if (table.platform) groups.push({ heading: 'Platform', key: 'platform', options: table.platform, glyphs: true });
  groups.push({ heading: 'Filter', key: 'status', options: table.status!, glyphs: false });
  const progress = PROGRESS_KEY[list];
  groups.push({ heading: 'Status', key: progress, options: table[progress]!, glyphs: false });
  return groups;
}

/** The server may send a code as text: 3 and "3" are one choice. */
export function isChosen(choice: SortChoice, key: string, value: number): boolean {
  return key in choice && String(choice[key]) === String(value);
}

/** Sets one group's value; a key the choice lacks joins at its end. */
export function choose(choice: SortChoice, key: string, value: number): SortChoice {
  return { ...choice, [key]: value };
}

/** Equal key by key, a number and its text counting as one. */
export function sameChoice(a: SortChoice, b: SortChoice): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && String(a[key]) === String(b[key]));
}
