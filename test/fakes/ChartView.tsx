// A scripted chart view: a plain view that keeps the chart it was given, so a test can read a card's chart.
import { createElement } from 'react';
import { View } from 'react-native';

import type { ChartConfig, ChartViewProps } from '../../App/platform/chartView/types';

const shown = new Map<string, ChartConfig>();

export function ChartView({ config, title, testID = 'chart-view' }: ChartViewProps) {
  shown.set(testID, config);
  return createElement(View, { testID, accessibilityLabel: title });
}

export const chartViewFake = {
  /** The chart last drawn by the view of that test id. */
  config: (testID: string): ChartConfig | undefined => shown.get(testID),
  reset() {
    shown.clear();
  },
};
