import { CHART_SETTINGS, toChartDrawing } from '../../platform/chartView/page/chartOption';
import type { ChartConfig } from '../../platform/chartView/types';
import {
  bestTimeToPostChart,
  contentTypeChart,
  creatorScoreChart,
  engagementTimelineChart,
  genderChart,
  keywordsChart,
  newHashtagsChart,
  topAgeGroupChart,
  topCitiesChart,
  topCountriesChart,
  topHashtagsChart,
} from './chartConfigs';

const HOSTILE = '<img src=x onerror=alert(1)>';
const ESCAPED = '&lt;img src=x onerror=alert(1)&gt;';

type Series = {
  type: string;
  name?: string;
  radius?: unknown;
  data: ({ name: string; value: number } | number)[];
  label?: { formatter?: (p: object) => string };
};
type Drawn = {
  color: string[];
  series: Series[];
  tooltip: { formatter: (p: object) => string };
  graphic?: { style: { text: string } }[];
  xAxis?: { type: string; data?: string[]; max?: number };
  yAxis?: { type: string; data?: string[]; max?: number; axisLabel: { formatter?: (v: number) => string } };
  legend?: { data: string[] };
  aria: { enabled: boolean };
};

function draw(config: ChartConfig | null) {
  if (config === null) throw new Error('no chart');
  const drawing = toChartDrawing(config);
  return { ...drawing, option: drawing.option as unknown as Drawn };
}

const timeline = engagementTimelineChart({
  currentInfluencer: [
    { postDate: '01-03-2026', engagement: 12 },
    { postDate: '02-03-2026', engagement: 40 },
  ],
  similarInfluencer: [{ postDate: '01-03-2026', engagement: 55 }],
});

// card, series type, series names in order, slice or category labels, colours, radius, centre,
// value-axis maximum, a value label, and the tooltip of a point labelled with the hostile text
const CARDS: [
  string,
  ChartConfig | null,
  {
    type: string;
    series: string[];
    labels: string[];
    colours: string[];
    radius?: number[];
    centre?: string;
    max?: number;
    valueLabel?: string;
    tooltip: string;
  },
][] = [
  [
    'engagement timeline',
    timeline,
    {
      type: 'line',
      series: ['You', 'Similar Creator'],
      labels: ['01 Mar 2026', '02 Mar 2026'],
      colours: ['#B66BA9', '#E1C6DD'],
      max: 55,
      tooltip: `${ESCAPED}: <b>12</b> engagement on ${ESCAPED}`,
    },
  ],
  [
    'creator score',
    creatorScoreChart({ currentInfluencer: 30, similarInfluencer: 70 }),
    {
      type: 'pie',
      series: [''],
      labels: ['You', 'Similar Creator'],
      colours: ['#E1C6DD', '#B66BA9', '#A64D98'],
      radius: [36, 60],
      centre: '',
      valueLabel: 'You, 30%',
      tooltip: `<b>30%</b> of the score is <b>${ESCAPED}</b>`,
    },
  ],
  [
    'content type',
    contentTypeChart({ imgAvgEngagement: 3, videoAvgEngagement: 0, storyAvgEngagement: 1 }),
    {
      type: 'pie',
      series: [''],
      labels: ['Image', 'Story'],
      colours: ['#E1C6DD', '#B66BA9', '#A64D98'],
      radius: [36, 60],
      centre: '',
      tooltip: `<b>30%</b> of our content is <b>${ESCAPED}</b>`,
    },
  ],
  [
    'top hashtags',
    topHashtagsChart([
      { hashName: '#a', hashPercentage: 60 },
      { hashName: '#b', hashPercentage: 40 },
    ]),
    {
      type: 'pie',
      series: [''],
      labels: ['#a', '#b'],
      colours: ['#CA8EBF', '#A64D98', '#E1C6DD', '#973388', '#B66BA9'],
      radius: [42, 70],
      centre: '',
      tooltip: `<b>30%</b> of our hashtags are <b>${ESCAPED}</b>`,
    },
  ],
  [
    'new hashtags',
    newHashtagsChart([{ hashtag: HOSTILE, hashPercentage: 0 }]),
    {
      type: 'pie',
      series: [''],
      labels: [HOSTILE],
      colours: ['#CA8EBF', '#A64D98', '#E1C6DD', '#973388', '#B66BA9'],
      radius: [36, 60],
      centre: '',
      tooltip: `<b>30%</b> of our hashtags are <b>${ESCAPED}</b>`,
    },
  ],
  [
    'keywords',
    keywordsChart([{ keyword: 'Fish & Chips', frequency: 7, color: '#FEB2B2' }]),
    {
      type: 'bar',
      series: [''],
      labels: ['Fish & Chips'],
      colours: ['#B66BA9'],
      valueLabel: '7',
      tooltip: `${ESCAPED}: <b>12</b>`,
    },
  ],
  [
    'best time to post, without a suffix',
    bestTimeToPostChart([{ label: 'Monday', time: '7', engagement: 20 }]),
    {
      type: 'pie',
      series: [''],
      labels: ['Monday 7'],
      colours: ['#CA8EBF', '#A64D98', '#E1C6DD', '#973388', '#B66BA9'],
      centre: '',
      valueLabel: 'Monday 7, 20',
      tooltip: `${ESCAPED}: <b>12</b>`,
    },
  ],
  [
    'gender',
    genderChart({ male: 40, female: 60, unknown: 0 }),
    {
      type: 'pie',
      series: [''],
      labels: ['Female', 'Male', 'Unknown'],
      colours: ['#B66BA9', '#E1C6DD'],
      radius: [39, 65],
      centre: '',
      tooltip: `<b>30%</b> of our audience is <b>${ESCAPED}</b>`,
    },
  ],
  [
    'top cities',
    topCitiesChart([
      { city: 'Pune', audienceCount: 12.5 },
      { city: 'Delhi', audienceCount: 8 },
    ]),
    {
      type: 'bar',
      series: ['Top Cities'],
      labels: ['Pune', 'Delhi'],
      colours: ['#B66BA9'],
      valueLabel: '12.5%',
      tooltip: `${ESCAPED}: <b>12%</b>`,
    },
  ],
  [
    'top countries',
    topCountriesChart([{ country: 'India', audienceCount: 70 }]),
    {
      type: 'bar',
      series: ['Top Countries'],
      labels: ['India'],
      colours: ['#B66BA9'],
      valueLabel: '70%',
      tooltip: `${ESCAPED}: <b>12%</b>`,
    },
  ],
  [
    'top age group',
    topAgeGroupChart([
      { ageGroup: '18-24', audienceCount: 44 },
      { ageGroup: '25-34', audienceCount: 30 },
    ]),
    {
      type: 'bar',
      series: [''],
      labels: ['18-24', '25-34'],
      colours: ['#B66BA9'],
      valueLabel: '44%',
      tooltip: `<b>12</b>% of our audience is between <b>${ESCAPED}</b>`,
    },
  ],
];

describe('each card drawn in ECharts', () => {
  it.each(CARDS)('%s', (_card, config, expected) => {
    const { option } = draw(config);
    expect(option.aria.enabled).toBe(true);
    expect(option.series.map((series) => series.type)).toEqual(expected.series.map(() => expected.type));
    expect(option.series.map((series) => series.name ?? '')).toEqual(expected.series);
    expect(option.color).toEqual(expected.colours);
    const pie = option.series[0]?.type === 'pie';
    const labels = pie
      ? (option.series[0]?.data as { name: string }[]).map((slice) => slice.name)
      : ((option.xAxis?.type === 'category' ? option.xAxis.data : option.yAxis?.data) ?? []);
    expect(labels).toEqual(expected.labels);
    if (expected.radius !== undefined) expect(option.series[0]?.radius).toEqual(expected.radius);
    if (expected.centre !== undefined) expect(option.graphic?.[0]?.style.text).toBe(expected.centre);
    const valueAxis = option.xAxis?.type === 'value' ? option.xAxis : option.yAxis;
    expect(valueAxis?.max).toBe(expected.max);
    if (expected.valueLabel !== undefined) {
      const labelled = option.series[option.series.length - 1];
      const first = labelled?.data[0];
      const value = typeof first === 'number' ? first : first?.value;
      expect(
        labelled?.label?.formatter?.({ name: labels[0], value, percent: pie ? 30 : undefined, dataIndex: 0 }),
      ).toBe(expected.valueLabel);
    }
    expect(option.tooltip.formatter({ name: HOSTILE, seriesName: HOSTILE, value: 12, percent: 30 })).toBe(
      expected.tooltip,
    );
  });

  it('fills the new hashtags’ centre with the hovered slice, as the renderer’s own text', () => {
    const { hoverCentreText } = draw(newHashtagsChart([{ hashtag: 'Fish & Chips', hashPercentage: 12 }]));
    expect(hoverCentreText?.({ label: 'Fish & Chips', seriesName: '', value: 12 })).toBe('# Users: 12');
  });

  it('labels slices with the raw text, which the renderer draws as written', () => {
    const { option } = draw(genderChart({ male: 1, female: 1, unknown: 0 }));
    const formatter = option.series[0]?.label?.formatter;
    expect(formatter?.({ name: '<b>x</b> & y', value: 1, percent: 50 })).toBe('<b>x</b> & y, 50%');
  });

  it('knows every setting a card gives, drawn or listed as ignored', () => {
    const configs = CARDS.map(([, config]) => config).filter((config) => config !== null);
    const names = new Set(configs.flatMap((config) => Object.keys(config.dataSource.chart)));
    expect([...names].filter((name) => CHART_SETTINGS[name] === undefined)).toEqual([]);
    expect(CHART_SETTINGS.theme).toEqual({ ignored: expect.any(String) });
    expect(CHART_SETTINGS.chordRadius).toEqual({ ignored: expect.any(String) });
  });

  it.each([
    ['timeline without points', engagementTimelineChart({ currentInfluencer: [], similarInfluencer: [] })],
    ['score of zeros', creatorScoreChart({ currentInfluencer: 0, similarInfluencer: 0 })],
    ['content types of zeros', contentTypeChart({ imgAvgEngagement: 0, videoAvgEngagement: 0, storyAvgEngagement: 0 })],
    ['top hashtags at 0 %', topHashtagsChart([{ hashName: '#a', hashPercentage: 0 }])],
    ['no new hashtags', newHashtagsChart([])],
    ['gender of zeros', genderChart({ male: 0, female: 0, unknown: 0 })],
    ['no cities', topCitiesChart([])],
  ])('draws nothing for %s', (_case, config) => {
    expect(config).toBeNull();
  });
});
