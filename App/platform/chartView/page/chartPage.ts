// The app's chart page, run in a web view on phones and in a sandboxed frame in the browser: it
// draws the chart its host posts and says when it is drawn. It obeys no one but its host.
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { AriaComponent, GraphicComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { init, use as installParts, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

import { fromWire, PAGE_SOURCE, parseChartRequest, type ChartPageMessage } from '../chartMessages';
import { toChartDrawing, type ChartDrawing, type PointValues } from './chartOption';

installParts([
  PieChart,
  LineChart,
  BarChart,
  TooltipComponent,
  LegendComponent,
  GridComponent,
  GraphicComponent,
  AriaComponent,
  SVGRenderer,
]);

type NativeBridge = { postMessage(text: string): void };
const nativeHost = (window as unknown as { ReactNativeWebView?: NativeBridge }).ReactNativeWebView;
const inFrame = window.parent !== window;

function tell(message: ChartPageMessage): void {
  const signed = { source: PAGE_SOURCE, ...message };
  if (nativeHost !== undefined) nativeHost.postMessage(JSON.stringify(signed));
  // the host's origin is not known to a sandboxed frame; only the parent is posted to
  else if (inFrame) window.parent.postMessage(signed, '*');
}

// In a frame only the parent speaks; the phone's web view hands its host's messages on without a sender.
const fromHost = (event: MessageEvent) =>
  inFrame ? event.source === window.parent : nativeHost !== undefined && event.source === null;

let chart: ECharts | undefined;
let drawing: ChartDrawing | undefined;
let waitingForDraw = false;

function setCentre(text: string | undefined): void {
  if (chart === undefined || text === undefined) return;
  chart.setOption({ graphic: [{ id: 'centre', style: { text } }] });
}

function draw(next: ChartDrawing): void {
  const element = document.getElementById('chart');
  if (element === null) return;
  if (chart === undefined) {
    chart = init(element, null, { renderer: 'svg' });
    chart.on('finished', () => {
      if (!waitingForDraw) return;
      waitingForDraw = false;
      tell({ type: 'drawn' });
    });
    chart.on('mouseover', (params) => {
      const point = params as unknown as { name?: unknown; seriesName?: unknown; value?: unknown; percent?: unknown };
      const values: PointValues = {
        label: String(point.name ?? ''),
        seriesName: String(point.seriesName ?? ''),
        value: typeof point.value === 'number' ? point.value : 0,
        percent: typeof point.percent === 'number' ? point.percent : undefined,
      };
      setCentre(drawing?.hoverCentreText?.(values));
    });
    chart.on('mouseout', () => {
      const centre = drawing?.option.graphic as { style?: { text?: string } }[] | undefined;
      if (drawing?.hoverCentreText !== undefined) setCentre(centre?.[0]?.style?.text ?? '');
    });
    window.addEventListener('resize', () => chart?.resize());
  }
  drawing = next;
  waitingForDraw = true;
  chart.setOption(next.option, true);
}

function onMessage(event: MessageEvent): void {
  if (!fromHost(event)) return;
  const config = parseChartRequest(fromWire(event.data));
  if (config === null) return;
  try {
    draw(toChartDrawing(config));
  } catch (error) {
    tell({ type: 'failed', message: String(error instanceof Error ? error.message : error) });
  }
}

window.addEventListener('message', onMessage);
// Android's web view delivers its host's messages to the document
document.addEventListener('message', onMessage as EventListener);
tell({ type: 'ready' });
