import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { CHART_COLORS, HASHTAG_PALETTE } from '../../core/theme/colors';
import type { ChartAttributes, ChartConfig } from '../../platform/chartView/types';
import type {
  AgeShare,
  BestTimeToPost,
  CityShare,
  ContentTypeEngagement,
  CountryShare,
  EngagementTimeline,
  GenderShares,
  InfluencerScore,
  LanguageUsed,
  NewHashtag,
  TopHashtag,
} from '../../services/records/analytics';

dayjs.extend(customParseFormat);

// Every chart's text sizes and look.
const BASE: ChartAttributes = {
  baseFontSize: '10',
  outCnvBaseFontSize: '9',
  captionFontSize: '13',
  legendIconScale: '0.5',
  legendItemFontSize: '11',
  yAxisNameFontSize: '10',
  theme: 'fusion',
};

const PERCENT_DOUGHNUT: ChartAttributes = {
  showpercentvalues: '1',
  aligncaptionwithcanvas: '0',
  captionpadding: '0',
  canvasPadding: '0',
  decimals: '1',
};

const BAR: ChartAttributes = {
  showSum: '1',
  aligncaptionwithcanvas: '0',
  captionpadding: '0',
  canvasPadding: '0',
  decimals: '1',
  plotSpacePercent: '50',
};

const SCORE_COLOURS = [CHART_COLORS.lilac, CHART_COLORS.orchid, CHART_COLORS.plum];

const doughnut = (chart: ChartAttributes, data: { label: string; value: string | number }[]): ChartConfig => ({
  type: 'doughnut2d',
  dataSource: { chart, data },
});

const stackedBar = (chart: ChartAttributes, labels: string[], seriesname: string, values: number[]): ChartConfig => ({
  type: 'stackedbar2d',
  dataSource: {
    chart,
    categories: [{ category: labels.map((label) => ({ label })) }],
    dataset: [{ seriesname, data: values.map((value) => ({ value })) }],
  },
});

// Overview

/** You against similar creators over the period; null when neither series has a point. */
export function engagementTimelineChart({
  currentInfluencer,
  similarInfluencer,
}: EngagementTimeline): ChartConfig | null {
  if (currentInfluencer.length === 0 && similarInfluencer.length === 0) return null;
  const all = [...currentInfluencer, ...similarInfluencer].map((point) => point.engagement);
  return {
    type: 'mssplinearea',
    dataSource: {
      chart: {
        ...BASE,
        yaxismaxvalue: Math.max(...all),
        syaxismaxvalue: '0',
        syaxisminvalue: '0',
        xaxisminvalue: '0',
        plottooltext: '$seriesName: <b>$dataValue</b> engagement on $label',
        minimizeTendency: true,
        palettecolors: [CHART_COLORS.orchid, CHART_COLORS.lilac],
      },
      categories: [
        {
          category: currentInfluencer.map((point) => ({
            label: dayjs(point.postDate, 'DD-MM-YYYY', true).isValid()
              ? dayjs(point.postDate, 'DD-MM-YYYY', true).format('DD MMM YYYY')
              : point.postDate,
          })),
        },
      ],
      dataset: [
        { seriesname: 'You', data: currentInfluencer.map((point) => ({ value: String(point.engagement) })) },
        {
          seriesname: 'Similar Creator',
          data: similarInfluencer.map((point) => ({ value: String(point.engagement) })),
        },
      ],
    },
  };
}

export function creatorScoreChart({ currentInfluencer, similarInfluencer }: InfluencerScore): ChartConfig | null {
  if (currentInfluencer === 0 && similarInfluencer === 0) return null;
  return doughnut(
    {
      ...BASE,
      ...PERCENT_DOUGHNUT,
      pieRadius: '60',
      plottooltext: '<b>$percentValue</b> of the score is <b>$label</b>',
      palettecolors: SCORE_COLOURS,
    },
    [
      { label: 'You', value: currentInfluencer },
      { label: 'Similar Creator', value: similarInfluencer },
    ],
  );
}

export function contentTypeChart(contentType: ContentTypeEngagement): ChartConfig | null {
  const slices = [
    { label: 'Image', value: contentType.imgAvgEngagement },
    { label: 'Video', value: contentType.videoAvgEngagement },
    { label: 'Story', value: contentType.storyAvgEngagement },
  ].filter((slice) => slice.value !== 0);
  if (slices.length === 0) return null;
  return doughnut(
    {
      ...BASE,
      ...PERCENT_DOUGHNUT,
      pieRadius: '60',
      plottooltext: '<b>$percentValue</b> of our content is <b>$label</b>',
      palettecolors: SCORE_COLOURS,
    },
    slices.map((slice) => ({ label: slice.label, value: slice.value.toFixed(2) })),
  );
}

// Content

export function topHashtagsChart(list: TopHashtag[]): ChartConfig | null {
  if (list.every((entry) => entry.hashPercentage === 0)) return null;
  return doughnut(
    {
      ...BASE,
      ...PERCENT_DOUGHNUT,
      chordRadius: '6',
      pieRadius: '70',
      plottooltext: '<b>$percentValue</b> of our hashtags are <b>$label</b>',
      palettecolors: HASHTAG_PALETTE,
    },
    list.map((entry) => ({ label: entry.hashName, value: entry.hashPercentage })),
  );
}

export function newHashtagsChart(list: NewHashtag[]): ChartConfig | null {
  if (list.length === 0) return null;
  return doughnut(
    {
      ...BASE,
      ...PERCENT_DOUGHNUT,
      pieRadius: '60',
      plottooltext: '<b>$percentValue</b> of our hashtags are <b>$label</b>',
      centerlabel: '# Users: $value',
      palettecolors: HASHTAG_PALETTE,
    },
    list.map((entry) => ({ label: entry.hashtag, value: entry.hashPercentage })),
  );
}

export function keywordsChart(list: LanguageUsed[]): ChartConfig | null {
  if (list.length === 0) return null;
  return stackedBar(
    { ...BASE, ...BAR, palettecolors: CHART_COLORS.orchid },
    list.map((entry) => entry.keyword),
    '',
    list.map((entry) => entry.frequency),
  );
}

export function bestTimeToPostChart(list: BestTimeToPost[]): ChartConfig | null {
  if (list.length === 0) return null;
  return doughnut(
    {
      ...BASE,
      yaxisname: 'Best Time to Post',
      rotatelabels: '1',
      setadaptiveymin: '1',
      palettecolors: HASHTAG_PALETTE,
    },
    list.map((entry) => ({ label: `${entry.label} ${entry.time}`, value: entry.engagement })),
  );
}

// Audience

export function genderChart({ male, female, unknown }: GenderShares): ChartConfig | null {
  if (male === 0 && female === 0 && unknown === 0) return null;
  return doughnut(
    {
      ...BASE,
      ...PERCENT_DOUGHNUT,
      pieRadius: '65',
      plottooltext: '<b>$percentValue</b> of our audience is <b>$label</b>',
      palettecolors: [CHART_COLORS.orchid, CHART_COLORS.lilac],
    },
    [
      { label: 'Female', value: female },
      { label: 'Male', value: male },
      { label: 'Unknown', value: unknown },
    ],
  );
}

export function topCitiesChart(list: CityShare[]): ChartConfig | null {
  if (list.length === 0) return null;
  return stackedBar(
    { ...BASE, ...BAR, palettecolors: [CHART_COLORS.orchid], numberSuffix: '%' },
    list.map((entry) => entry.city),
    'Top Cities',
    list.map((entry) => entry.audienceCount),
  );
}

export function topCountriesChart(list: CountryShare[]): ChartConfig | null {
  if (list.length === 0) return null;
  return stackedBar(
    { ...BASE, ...BAR, palettecolors: [CHART_COLORS.orchid], numberSuffix: '%', showValue: '1' },
    list.map((entry) => entry.country),
    'Top Countries',
    list.map((entry) => entry.audienceCount),
  );
}

export function topAgeGroupChart(list: AgeShare[]): ChartConfig | null {
  if (list.length === 0) return null;
  return {
    type: 'column2d',
    dataSource: {
      chart: {
        ...BASE,
        ...PERCENT_DOUGHNUT,
        defaultcenterlabel: 'Top Age Group',
        palettecolors: [CHART_COLORS.orchid],
        plottooltext: '<b>$value</b>% of our audience is between <b>$label</b>',
        valueFontBold: 1,
        legendItemFontBold: 1,
        legendCaptionFontBold: 1,
        numberSuffix: '%',
      },
      data: list.map((entry) => ({ label: entry.ageGroup, value: entry.audienceCount })),
    },
  };
}
