import { act, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { flush } from '../../../test/flush';
import { chartRequest, parseChartPageMessage, parseChartRequest } from './chartMessages';
import { ChartView } from './ChartView';
import type { ChartConfig } from './types';

// The phone's web view cannot load under jest: a stand-in that keeps its props and its handle.
const mockHandle = { postMessage: jest.fn() };
let mockProps: Record<string, unknown> = {};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: { ref: Ref<unknown> } & Record<string, unknown>) => {
      useImperativeHandle(ref, () => mockHandle);
      mockProps = props;
      return createElement(View, { testID: 'webview' });
    },
  };
});
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ localUri: 'file:///cache/chart.html', uri: '' }) }) },
}));

const CONFIG: ChartConfig = {
  type: 'doughnut2d',
  dataSource: { chart: { pieRadius: '60', palettecolors: ['#B66BA9'] }, data: [{ label: 'Female', value: 60 }] },
};
const PAGE = 'file:///cache/chart.html';
const fromPage = (data: unknown, url = PAGE) => ({ nativeEvent: { url, data: JSON.stringify(data) } });

describe('the phone’s chart view', () => {
  beforeEach(() => {
    mockHandle.postMessage.mockClear();
    mockProps = {};
  });

  it('posts the chart as JSON once the page is ready, and only to the page, which goes nowhere else', async () => {
    const onDrawn = jest.fn();
    render(<ChartView config={CONFIG} title="Gender chart" onDrawn={onDrawn} />);
    await act(() => flush());
    expect(mockProps.source).toEqual({ uri: PAGE });
    const onlyThePage = mockProps.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(onlyThePage({ url: PAGE })).toBe(true);
    expect(onlyThePage({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(mockHandle.postMessage).not.toHaveBeenCalled();

    const onMessage = mockProps.onMessage as (event: object) => void;
    // another address's word counts for nothing
    act(() => onMessage(fromPage({ source: 'zelmorvana-chart', type: 'ready' }, 'https://elsewhere.example/')));
    expect(mockHandle.postMessage).not.toHaveBeenCalled();
    act(() => onMessage(fromPage({ source: 'zelmorvana-chart', type: 'ready' })));
    expect(mockHandle.postMessage).toHaveBeenCalledWith(JSON.stringify(chartRequest(CONFIG)));
    act(() => onMessage(fromPage({ source: 'zelmorvana-chart', type: 'drawn' })));
    expect(onDrawn).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Gender chart')).toBeTruthy();
  });
});

describe('the chart channel’s messages', () => {
  it.each([
    [{ source: 'zelmorvana-chart', type: 'ready' }, { type: 'ready' }],
    [{ source: 'zelmorvana-chart', type: 'drawn' }, { type: 'drawn' }],
    [
      { source: 'zelmorvana-chart', type: 'failed', message: 'x' },
      { type: 'failed', message: 'x' },
    ],
    [{ source: 'someone', type: 'drawn' }, null],
    [{ source: 'zelmorvana-chart', type: 'navigate' }, null],
    ['drawn', null],
    [null, null],
  ])('the page’s %j reads as %j', (data, expected) => {
    expect(parseChartPageMessage(data)).toEqual(expected);
  });

  it('hands the page a chart of the right shape and nothing else', () => {
    expect(parseChartRequest(chartRequest(CONFIG))).toEqual(CONFIG);
    const wrong: unknown[] = [
      { ...chartRequest(CONFIG), source: 'someone' },
      chartRequest({ ...CONFIG, type: 'gauge' as ChartConfig['type'] }),
      chartRequest({ ...CONFIG, dataSource: { chart: { plottooltext: { toString: 'x' } as never } } }),
      chartRequest({ ...CONFIG, dataSource: { chart: {}, data: [{ label: 1 as never, value: 2 }] } }),
      chartRequest({ ...CONFIG, dataSource: { chart: {}, dataset: [{ seriesname: 'a', data: 'x' as never }] } }),
      { source: 'zelmorvana-app', type: 'chart', config: 'alert(1)' },
    ];
    for (const data of wrong) expect(parseChartRequest(data)).toBeNull();
  });
});
