import { HASHTAG_PALETTE } from '../../../core/theme/colors';
import type { ChartAttributes, ChartConfig } from '../types';

/**
 * How each chart setting a card may give is drawn: `to` names what it becomes, `ignored` says why
 * nothing does. A setting missing here is ignored as well; the table's test lists every card's.
 */
export const CHART_SETTINGS: Readonly<Record<string, { to: string } | { ignored: string }>> = {
  palettecolors: { to: 'color' },
  numbersuffix: { to: 'a suffix on values, value axis labels and tooltips' },
  numberSuffix: { to: 'a suffix on values, value axis labels and tooltips' },
  yaxismaxvalue: { to: 'yAxis.max' },
  rotatelabels: { to: 'category axisLabel.rotate 90' },
  plottooltext: { to: 'tooltip.formatter, with its macros filled in and escaped' },
  pieRadius: { to: 'pie radius [60 %, 100 %] of the given pixels' },
  centerlabel: { to: 'the centre text while a slice is hovered' },
  defaultcenterlabel: { to: 'the centre text of a doughnut' },
  showpercentvalues: { to: 'slice labels with their percentage' },
  decimals: { to: 'percentPrecision and the digits of shown values' },
  showSum: { to: 'a total label at the end of each stacked bar' },
  showValue: { to: 'a value label inside each bar' },
  plotSpacePercent: { to: 'barCategoryGap' },
  yaxisname: { to: 'yAxis.name' },
  baseFontSize: { to: 'textStyle.fontSize' },
  outCnvBaseFontSize: { to: 'axisLabel.fontSize' },
  legendItemFontSize: { to: 'legend.textStyle.fontSize' },
  legendIconScale: { to: 'legend.itemWidth and itemHeight' },
  yAxisNameFontSize: { to: 'yAxis.nameTextStyle.fontSize' },
  valueFontBold: { to: 'bold value labels' },
  legendItemFontBold: { to: 'bold legend texts' },
  theme: { ignored: 'the page has one look' },
  captionFontSize: { ignored: 'no chart has a caption' },
  legendCaptionFontBold: { ignored: 'no legend has a caption' },
  chordRadius: { ignored: 'no counterpart' },
  minimizeTendency: { ignored: 'no counterpart' },
  setadaptiveymin: { ignored: 'the value axis starts where ECharts puts it' },
  syaxismaxvalue: { ignored: 'no secondary axis' },
  syaxisminvalue: { ignored: 'no secondary axis' },
  xaxisminvalue: { ignored: 'the category axis has no minimum' },
  aligncaptionwithcanvas: { ignored: 'no chart has a caption' },
  captionpadding: { ignored: 'no chart has a caption' },
  canvasPadding: { ignored: 'the grid keeps its own padding' },
};

type Option = Record<string, unknown>;

/** A tooltip's or centre text's values for one point. */
export type PointValues = {
  label: string;
  seriesName: string;
  value: number;
  percent?: number;
};

/** What the page draws: the ECharts option, and the centre text for a hovered slice when the chart has one. */
export type ChartDrawing = { option: Option; hoverCentreText?: (point: PointValues) => string };

const DEFAULT_COLOURS: readonly string[] = HASHTAG_PALETTE;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** Text made safe to put into HTML. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

function textOf(chart: ChartAttributes, name: string): string | undefined {
  const value = chart[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
function numberOf(chart: ChartAttributes, name: string): number | undefined {
  const text = textOf(chart, name);
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}
const isOn = (chart: ChartAttributes, name: string) =>
  chart[name] === true || textOf(chart, name) === '1' || textOf(chart, name) === 'true';

function coloursOf(chart: ChartAttributes): string[] {
  const value = chart.palettecolors;
  if (Array.isArray(value)) return value.length > 0 ? [...value] : [...DEFAULT_COLOURS];
  const text = textOf(chart, 'palettecolors');
  return text === undefined ? [...DEFAULT_COLOURS] : text.split(',').map((colour) => colour.trim());
}

const toNumber = (value: string | number) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A value with at most `decimals` digits after the point, trailing zeros dropped. */
const shown = (value: number, decimals: number) => String(Number(value.toFixed(decimals)));

// $dataValue carries the suffix, $value is the bare number; every value is escaped, as it lands in HTML.
function fillMacros(template: string, point: PointValues, decimals: number, suffix: string): string {
  const values: Record<string, string> = {
    label: point.label,
    seriesName: point.seriesName,
    value: shown(point.value, decimals),
    dataValue: shown(point.value, decimals) + suffix,
    displayValue: shown(point.value, decimals) + suffix,
    percentValue: point.percent === undefined ? '' : `${shown(point.percent, decimals)}%`,
  };
  return template.replace(/\$(seriesName|dataValue|displayValue|percentValue|label|value)/g, (_m, name: string) =>
    escapeHtml(values[name] ?? ''),
  );
}

type TooltipParams = { name?: unknown; seriesName?: unknown; value?: unknown; percent?: unknown };
const pointOf = (params: TooltipParams): PointValues => ({
  label: String(params.name ?? ''),
  seriesName: String(params.seriesName ?? ''),
  value: typeof params.value === 'number' ? params.value : toNumber(String(params.value ?? '')),
  percent: typeof params.percent === 'number' ? params.percent : undefined,
});

function tooltipOf(chart: ChartAttributes, decimals: number, suffix: string, trigger: 'item' | 'axis'): Option {
  const template = textOf(chart, 'plottooltext');
  const formatter = (params: TooltipParams | TooltipParams[]) => {
    const points = (Array.isArray(params) ? params : [params]).map(pointOf);
    return points
      .map((point) =>
        template !== undefined
          ? fillMacros(template, point, decimals, suffix)
          : `${escapeHtml(point.seriesName || point.label)}: <b>${escapeHtml(shown(point.value, decimals) + suffix)}</b>`,
      )
      .join('<br/>');
  };
  return { trigger: template === undefined ? trigger : 'item', confine: true, formatter };
}

function textSizes(chart: ChartAttributes) {
  const base = numberOf(chart, 'baseFontSize');
  const axis = numberOf(chart, 'outCnvBaseFontSize');
  const scale = numberOf(chart, 'legendIconScale') ?? 1;
  return {
    textStyle: base === undefined ? {} : { fontSize: base },
    axisLabel: axis === undefined ? {} : { fontSize: axis },
    legend: {
      itemWidth: Math.round(25 * scale),
      itemHeight: Math.round(14 * scale),
      textStyle: {
        ...(numberOf(chart, 'legendItemFontSize') === undefined
          ? {}
          : { fontSize: numberOf(chart, 'legendItemFontSize') }),
        ...(isOn(chart, 'legendItemFontBold') ? { fontWeight: 'bold' } : {}),
      },
    },
  };
}

function doughnut(config: ChartConfig): ChartDrawing {
  const { chart } = config.dataSource;
  const decimals = numberOf(chart, 'decimals') ?? 2;
  const suffix = textOf(chart, 'numbersuffix') ?? textOf(chart, 'numberSuffix') ?? '';
  const outer = numberOf(chart, 'pieRadius');
  const sizes = textSizes(chart);
  const centreTemplate = textOf(chart, 'centerlabel');
  const centre = textOf(chart, 'defaultcenterlabel') ?? '';
  const percentLabels = isOn(chart, 'showpercentvalues');
  const option: Option = {
    color: coloursOf(chart),
    textStyle: sizes.textStyle,
    tooltip: tooltipOf(chart, decimals, suffix, 'item'),
    series: [
      {
        type: 'pie',
        radius: outer === undefined ? ['40%', '65%'] : [Math.round(outer * 0.6), outer],
        percentPrecision: decimals,
        avoidLabelOverlap: true,
        label: {
          // drawn by the renderer as text: the label as it was written
          formatter: (params: TooltipParams) => {
            const point = pointOf(params);
            return percentLabels && point.percent !== undefined
              ? `${point.label}, ${shown(point.percent, decimals)}%`
              : `${point.label}, ${shown(point.value, decimals)}${suffix}`;
          },
        },
        data: (config.dataSource.data ?? []).map((point) => ({ name: point.label, value: toNumber(point.value) })),
      },
    ],
    graphic: [{ type: 'text', id: 'centre', left: 'center', top: 'middle', silent: true, style: { text: centre } }],
  };
  if (centreTemplate === undefined) return { option };
  // renderer text: the macros are filled in without HTML escapes
  const hoverCentreText = (point: PointValues) =>
    centreTemplate
      .replace('$label', point.label)
      .replace('$value', shown(point.value, decimals) + suffix)
      .replace('$percentValue', point.percent === undefined ? '' : `${shown(point.percent, decimals)}%`);
  return { option, hoverCentreText };
}

function categoriesOf(config: ChartConfig): string[] {
  return config.dataSource.categories?.[0]?.category.map((category) => category.label) ?? [];
}

function valueLabel(chart: ChartAttributes, decimals: number, suffix: string, position: string): Option {
  return {
    show: true,
    position,
    ...(isOn(chart, 'valueFontBold') ? { fontWeight: 'bold' } : {}),
    formatter: (params: TooltipParams) => shown(pointOf(params).value, decimals) + suffix,
  };
}

function cartesian(config: ChartConfig): ChartDrawing {
  const { chart } = config.dataSource;
  const decimals = numberOf(chart, 'decimals') ?? 2;
  const suffix = textOf(chart, 'numbersuffix') ?? textOf(chart, 'numberSuffix') ?? '';
  const sizes = textSizes(chart);
  const horizontal = config.type === 'stackedbar2d';
  const line = config.type === 'mssplinearea';
  const columns = config.type === 'column2d';
  const labels = columns ? (config.dataSource.data ?? []).map((point) => point.label) : categoriesOf(config);
  const series = columns
    ? [{ seriesname: '', data: (config.dataSource.data ?? []).map((point) => ({ value: point.value })) }]
    : [...(config.dataSource.dataset ?? [])];
  const gap = numberOf(chart, 'plotSpacePercent');
  const rotate = isOn(chart, 'rotatelabels') ? { rotate: 90 } : {};
  const categoryAxis = {
    type: 'category',
    data: labels,
    boundaryGap: !line,
    // stacked bars read top to bottom in the order of the answer
    ...(horizontal ? { inverse: true } : {}),
    axisLabel: { ...sizes.axisLabel, ...rotate },
  };
  const max = numberOf(chart, 'yaxismaxvalue');
  const valueAxis = {
    type: 'value',
    ...(max !== undefined && max > 0 ? { max } : {}),
    ...(textOf(chart, 'yaxisname') === undefined ? {} : { name: textOf(chart, 'yaxisname') }),
    ...(numberOf(chart, 'yAxisNameFontSize') === undefined
      ? {}
      : { nameTextStyle: { fontSize: numberOf(chart, 'yAxisNameFontSize') } }),
    axisLabel: { ...sizes.axisLabel, formatter: (value: number) => `${shown(value, decimals)}${suffix}` },
  };
  const values = series.map((entry) => entry.data.map((point) => toNumber(point.value)));
  const sums = labels.map((_label, index) => values.reduce((sum, list) => sum + (list[index] ?? 0), 0));
  const showSum = horizontal && isOn(chart, 'showSum');
  const option: Option = {
    color: coloursOf(chart),
    textStyle: sizes.textStyle,
    tooltip: tooltipOf(chart, decimals, suffix, 'axis'),
    grid: { containLabel: true, left: 8, right: showSum ? 40 : 16, top: line ? 32 : 16, bottom: 8 },
    xAxis: horizontal ? valueAxis : categoryAxis,
    yAxis: horizontal ? categoryAxis : valueAxis,
    ...(line ? { legend: { ...sizes.legend, data: series.map((entry) => entry.seriesname) } } : {}),
    series: series.map((entry, index) => ({
      type: line ? 'line' : 'bar',
      name: entry.seriesname,
      data: values[index],
      ...(line ? { smooth: true, areaStyle: { opacity: 0.4 }, symbolSize: 6 } : {}),
      ...(horizontal ? { stack: 'total' } : {}),
      ...(gap === undefined || line ? {} : { barCategoryGap: `${gap}%` }),
      ...(columns ? { label: valueLabel(chart, decimals, suffix, 'top') } : {}),
      ...(horizontal && isOn(chart, 'showValue') ? { label: valueLabel(chart, decimals, suffix, 'inside') } : {}),
      ...(showSum && index === series.length - 1
        ? {
            label: {
              show: true,
              position: 'right',
              formatter: (params: { dataIndex?: number }) => shown(sums[params.dataIndex ?? 0] ?? 0, decimals) + suffix,
            },
          }
        : {}),
    })),
  };
  return { option };
}

/** The ECharts drawing of a card's chart: the one place where chart settings meet ECharts. */
export function toChartDrawing(config: ChartConfig): ChartDrawing {
  const drawing = config.type === 'doughnut2d' ? doughnut(config) : cartesian(config);
  // the page describes every chart to screen readers
  return { ...drawing, option: { aria: { enabled: true }, animationDuration: 300, ...drawing.option } };
}
