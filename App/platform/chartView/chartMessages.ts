import type { ChartAttributes, ChartConfig, ChartDataSource, ChartPoint, ChartSeries, ChartType } from './types';

/** What the chart page tells the app; every message carries `source` "zelmorvana-chart". */
export type ChartPageMessage = { type: 'ready' } | { type: 'drawn' } | { type: 'failed'; message: string };

export const PAGE_SOURCE = 'zelmorvana-chart';
/** The mark on what the app posts to the page, which obeys nothing else. */
export const APP_SOURCE = 'zelmorvana-app';

const CHART_TYPES: readonly ChartType[] = ['doughnut2d', 'mssplinearea', 'stackedbar2d', 'column2d'];
// Far beyond any card; a message past these is not one of the app's.
const MAX_ITEMS = 200;
const MAX_TEXT = 500;

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TEXT;
const isNumberLike = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || isText(value);

function listOf<T>(value: unknown, item: (entry: unknown) => T | null): T[] | null {
  if (!Array.isArray(value) || value.length > MAX_ITEMS) return null;
  const items: T[] = [];
  for (const entry of value) {
    const parsed = item(entry);
    if (parsed === null) return null;
    items.push(parsed);
  }
  return items;
}

function attributesOf(value: unknown): ChartAttributes | null {
  if (!isFields(value)) return null;
  const attributes: Record<string, string | number | boolean | readonly string[]> = {};
  for (const [name, setting] of Object.entries(value)) {
    if (typeof setting === 'boolean' || isNumberLike(setting)) attributes[name] = setting;
    else {
      const colours = listOf(setting, (entry) => (isText(entry) ? entry : null));
      if (colours === null) return null;
      attributes[name] = colours;
    }
  }
  return attributes;
}

const pointOf = (entry: unknown): ChartPoint | null =>
  isFields(entry) && isText(entry.label) && isNumberLike(entry.value)
    ? { label: entry.label, value: entry.value }
    : null;

const valueOf = (entry: unknown) => (isFields(entry) && isNumberLike(entry.value) ? { value: entry.value } : null);

const seriesOf = (entry: unknown): ChartSeries | null => {
  if (!isFields(entry) || !isText(entry.seriesname)) return null;
  const data = listOf(entry.data, valueOf);
  return data === null ? null : { seriesname: entry.seriesname, data };
};

const categoryOf = (entry: unknown) => {
  if (!isFields(entry)) return null;
  const category = listOf(entry.category, (label) =>
    isFields(label) && isText(label.label) ? { label: label.label } : null,
  );
  return category === null ? null : { category };
};

function dataSourceOf(value: unknown): ChartDataSource | null {
  if (!isFields(value)) return null;
  const chart = attributesOf(value.chart);
  if (chart === null) return null;
  const source: { -readonly [K in keyof ChartDataSource]: ChartDataSource[K] } = { chart };
  if (value.data !== undefined) {
    const data = listOf(value.data, pointOf);
    if (data === null) return null;
    source.data = data;
  }
  if (value.categories !== undefined) {
    const categories = listOf(value.categories, categoryOf);
    if (categories === null) return null;
    source.categories = categories;
  }
  if (value.dataset !== undefined) {
    const dataset = listOf(value.dataset, seriesOf);
    if (dataset === null) return null;
    source.dataset = dataset;
  }
  return source;
}

/** A chart to draw, from what the page was posted; null for anything that does not have the shape. */
export function parseChartRequest(data: unknown): ChartConfig | null {
  if (!isFields(data) || data.source !== APP_SOURCE || data.type !== 'chart' || !isFields(data.config)) return null;
  const { type, dataSource } = data.config;
  if (!CHART_TYPES.includes(type as ChartType)) return null;
  const source = dataSourceOf(dataSource);
  return source === null ? null : { type: type as ChartType, dataSource: source };
}

/** The message that asks the page to draw a chart. */
export const chartRequest = (config: ChartConfig) => ({ source: APP_SOURCE, type: 'chart', config });

/** A message from the page, or null for anything that does not have its shape. */
export function parseChartPageMessage(data: unknown): ChartPageMessage | null {
  if (!isFields(data) || data.source !== PAGE_SOURCE) return null;
  if (data.type === 'ready' || data.type === 'drawn') return { type: data.type };
  if (data.type === 'failed') {
    return { type: 'failed', message: typeof data.message === 'string' ? data.message.slice(0, 300) : 'failed' };
  }
  return null;
}

/** Text that may carry JSON (the phone's web view speaks in text), as a value; null when it does not parse. */
export function fromWire(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return null;
  }
}
