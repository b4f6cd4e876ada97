// The analytics answers as the cards read them: every number a finite number (a missing one 0),
// every text a text (a missing one ""), every list a list.

import { numberOf } from '../textValues';

type Fields = Record<string, unknown>;
const fields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const count = (value: unknown): number => numberOf(value) ?? 0;
const listOf = <T>(value: unknown, decode: (entry: unknown, index: number) => T): T[] =>
  Array.isArray(value) ? value.map(decode) : [];

export type AudienceChange = { audience: number; relativeAudience: number; audienceChangePercent: number };
export type PostCount = { recentPostsCount: number; recentPostsRelativeCount: number };
export type EngagementChange = {
  averageEngagement: number;
  relativeAverageEngagement: number;
  averageEnagementChangePercent: number;
};
export type TimelinePoint = { postDate: string; engagement: number };
export type EngagementTimeline = { currentInfluencer: TimelinePoint[]; similarInfluencer: TimelinePoint[] };
export type InfluencerScore = { currentInfluencer: number; similarInfluencer: number };
export type ContentTypeEngagement = {
  imgAvgEngagement: number;
  videoAvgEngagement: number;
  storyAvgEngagement: number;
};
export type TopContent = { author: string; sourceType: string; imageBody: string[]; totalEngagement: number };
export type TopHashtag = { hashName: string; hashPercentage: number };
export type NewHashtag = { hashtag: string; hashPercentage: number };
export type LanguageUsed = { keyword: string; frequency: number; color: string };
export type BestTimeToPost = { label: string; time: string; engagement: number };
export type InteractiveFriend = { username: string };
export type GenderShares = { male: number; female: number; unknown: number };
export type CityShare = { city: string; audienceCount: number };
export type CountryShare = { country: string; audienceCount: number };
export type AgeShare = { ageGroup: string; audienceCount: number };
export type NetworkPerson = {
  profilePicUrl: string;
  profilePicUrlDravo: string;
  fullname: string;
  username: string;
  followerCount: number;
  categories: string[];
  authorType: string;
};

export function decodeAudienceChange(value: unknown): AudienceChange {
  const f = fields(value);
  return {
    audience: count(f.audience),
    relativeAudience: count(f.relativeAudience),
    audienceChangePercent: count(f.audienceChangePercent),
  };
}

export function decodePostCount(value: unknown): PostCount {
  const f = fields(value);
  return { recentPostsCount: count(f.recentPostsCount), recentPostsRelativeCount: count(f.recentPostsRelativeCount) };
}

export function decodeEngagementChange(value: unknown): EngagementChange {
  const f = fields(value);
  return {
    averageEngagement: count(f.averageEngagement),
    relativeAverageEngagement: count(f.relativeAverageEngagement),
    averageEnagementChangePercent: count(f.averageEnagementChangePercent),
  };
}

const TIMELINE_LENGTH = 10;
const timelinePoint = (entry: unknown): TimelinePoint => {
  const f = fields(entry);
  return { postDate: text(f.postDate), engagement: count(f.engagement) };
};

/** The first ten points of each series. */
export function decodeEngagementTimeline(value: unknown): EngagementTimeline {
  const f = fields(value);
  return {
    currentInfluencer: listOf(f.currentInfluencer, timelinePoint).slice(0, TIMELINE_LENGTH),
    similarInfluencer: listOf(f.similarInfluencer, timelinePoint).slice(0, TIMELINE_LENGTH),
  };
}

export function decodeInfluencerScore(value: unknown): InfluencerScore {
  const f = fields(value);
  return { currentInfluencer: count(f.currentInfluencer), similarInfluencer: count(f.similarInfluencer) };
}

export function decodeContentType(value: unknown): ContentTypeEngagement {
  const f = fields(value);
  return {
    imgAvgEngagement: count(f.imgAvgEngagement),
    videoAvgEngagement: count(f.videoAvgEngagement),
    storyAvgEngagement: count(f.storyAvgEngagement),
  };
}

export const decodeTopContent = (entry: unknown): TopContent => {
  const f = fields(entry);
  return {
    author: text(f.author),
    sourceType: text(f.sourceType),
    imageBody: listOf(f.image_body, text).filter((address) => address !== ''),
    totalEngagement: count(f.totalEngagement),
  };
};

export const decodeTopHashtag = (entry: unknown): TopHashtag => {
  const f = fields(entry);
  return { hashName: text(f.hashName), hashPercentage: count(f.hashPercentage) };
};

export const decodeNewHashtag = (entry: unknown): NewHashtag => {
  const f = fields(entry);
  return { hashtag: text(f.hashtag), hashPercentage: count(f.hashPercentage) };
};

/** A keyword of the answer, valued by its engagement, with the colour of its place. */
export const decodeLanguageUsed =
  (colours: readonly string[]) =>
  (entry: unknown, index: number): LanguageUsed => {
    const f = fields(entry);
    return { keyword: text(f.keyword), frequency: count(f.engagement), color: colours[index] ?? '' };
  };

export const decodeBestTimeToPost = (entry: unknown): BestTimeToPost => {
  const f = fields(entry);
  return { label: text(f.day), time: text(f.time), engagement: count(f.avgEngagement) };
};

export const decodeInteractiveFriend = (entry: unknown): InteractiveFriend => ({
  username: text(fields(entry).username),
});

/** The gender shares; a missing record or share counts as 0. */
export function decodeGenderShares(value: unknown): GenderShares {
  const f = fields(value);
  return { male: count(f.male), female: count(f.female), unknown: count(f.unknown) };
}

export const decodeCityShare = (entry: unknown): CityShare => {
  const f = fields(entry);
  return { city: text(f.city), audienceCount: count(f.audienceCount) };
};

export const decodeCountryShare = (entry: unknown): CountryShare => {
  const f = fields(entry);
  return { country: text(f.country), audienceCount: count(f.audienceCount) };
};

export const decodeAgeShare = (entry: unknown): AgeShare => {
  const f = fields(entry);
  return { ageGroup: text(f.ageGroup), audienceCount: count(f.audienceCount) };
};

export const decodeNetworkPerson = (entry: unknown): NetworkPerson => {
  const f = fields(entry);
  return {
    profilePicUrl: text(f.profilePicUrl),
    profilePicUrlDravo: text(f.profilePicUrlDravo),
    fullname: text(f.fullname),
    username: text(f.username),
    followerCount: count(f.followerCount),
    categories: listOf(f.influencerCategories, (category) => text(fields(category).name)).filter((name) => name !== ''),
    authorType: text(f.authorType),
  };
};

/** A list of the answer decoded entry by entry, at most `length` long; null when the answer is no list. */
export function decodeList<T>(
  value: unknown,
  decode: (entry: unknown, index: number) => T,
  length = Infinity,
): T[] | null {
  return Array.isArray(value) ? value.slice(0, length).map(decode) : null;
}
