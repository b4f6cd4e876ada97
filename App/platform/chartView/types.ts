import type { StyleProp, ViewStyle } from 'react-native';

export type ChartType = 'doughnut2d' | 'mssplinearea' | 'stackedbar2d' | 'column2d';

/** Chart settings by name; values are text ("10") unless a card gives a number, a flag or a list. */
export type ChartAttributes = Readonly<Record<string, string | number | boolean | readonly string[]>>;

export type ChartPoint = { label: string; value: string | number };
export type ChartSeries = { seriesname: string; data: readonly { value: string | number }[] };

/** What a card draws: "doughnut2d" and "column2d" take `data`, the other two `categories` and `dataset`. */
export type ChartDataSource = {
  chart: ChartAttributes;
  data?: readonly ChartPoint[];
  categories?: readonly { category: readonly { label: string }[] }[];
  dataset?: readonly ChartSeries[];
};

export type ChartConfig = { type: ChartType; dataSource: ChartDataSource };

export type ChartViewProps = {
  config: ChartConfig;
  /** What screen readers call the chart's frame. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Each time the page has finished drawing the chart. */
  onDrawn?(): void;
  testID?: string;
};
