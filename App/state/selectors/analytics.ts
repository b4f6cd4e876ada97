import { LANGUAGE_COLORS } from '../../core/theme/colors';
import {
  decodeAgeShare,
  decodeAudienceChange,
  decodeBestTimeToPost,
  decodeCityShare,
  decodeContentType,
  decodeCountryShare,
  decodeEngagementChange,
  decodeEngagementTimeline,
  decodeGenderShares,
  decodeInfluencerScore,
  decodeInteractiveFriend,
  decodeLanguageUsed,
  decodeList,
  decodeNetworkPerson,
  decodeNewHashtag,
  decodePostCount,
  decodeTopContent,
  decodeTopHashtag,
} from '../../services/records/analytics';
import { fieldsOf } from '../reduxStatus';
import type { RootState } from '../rootReducer';

// One decoded value per stored answer: the same answer gives the same record, so cards redraw
// only when their answer changes.
function cached<T>(decode: (value: unknown) => T): (value: unknown) => T {
  const seen = new WeakMap<object, T>();
  let last: { value: unknown; decoded: T } | undefined;
  return (value) => {
    if (typeof value === 'object' && value !== null) {
      const known = seen.get(value);
      if (known !== undefined) return known;
      const decoded = decode(value);
      seen.set(value, decoded);
      return decoded;
    }
    if (last === undefined || last.value !== value) last = { value, decoded: decode(value) };
    return last.decoded;
  };
}

const list = <T>(decode: (entry: unknown, index: number) => T) => cached((value) => decodeList(value, decode) ?? []);

const audienceChange = cached(decodeAudienceChange);
const postCount = cached(decodePostCount);
const engagementChange = cached(decodeEngagementChange);
const timeline = cached(decodeEngagementTimeline);
const score = cached(decodeInfluencerScore);
const contentType = cached(decodeContentType);
const topContent = list(decodeTopContent);
const topHashtags = list(decodeTopHashtag);
const newHashtags = list(decodeNewHashtag);
// the store has already reshaped these two; read back through the same decoders
const languages = list((entry, index) => {
  const { keyword, frequency } = fieldsOf(entry);
  return decodeLanguageUsed(LANGUAGE_COLORS)({ keyword, engagement: frequency }, index);
});
const bestTimes = list((entry) => {
  const { label, time, engagement } = fieldsOf(entry);
  return decodeBestTimeToPost({ day: label, time, avgEngagement: engagement });
});
const friends = list(decodeInteractiveFriend);
const gender = cached(decodeGenderShares);
const cities = list(decodeCityShare);
const countries = list(decodeCountryShare);
const ages = list(decodeAgeShare);
const people = list(decodeNetworkPerson);

const overview = (state: RootState) => state.analytics.overview.data;
const content = (state: RootState) => state.analytics.content.data;
const audience = (state: RootState) => state.analytics.audience.data;
const network = (state: RootState) => state.analytics.network.data;

export const selectAnalytics = {
  audienceChange: (state: RootState) => audienceChange(overview(state).audience),
  postCount: (state: RootState) => postCount(overview(state).posts),
  engagementChange: (state: RootState) => engagementChange(overview(state).engagement),
  engagementTimeline: (state: RootState) => timeline(overview(state).engagementTimeline),
  influencerScore: (state: RootState) => score(overview(state).influencerScore),
  contentType: (state: RootState) => contentType(overview(state).contentType),
  topContent: (state: RootState) => topContent(content(state).topContent),
  topHashtags: (state: RootState) => topHashtags(content(state).topHashtags),
  newHashtags: (state: RootState) => newHashtags(content(state).newHashtags),
  languagesUsed: (state: RootState) => languages(content(state).languagesUsed),
  bestTimeToPost: (state: RootState) => bestTimes(content(state).bestTimeToPost),
  interactiveFriends: (state: RootState) => friends(audience(state).mostInteractiveFriends),
  gender: (state: RootState) => gender(audience(state).audience),
  topCities: (state: RootState) => cities(audience(state).topCity),
  topCountries: (state: RootState) => countries(audience(state).topCountries),
  topAge: (state: RootState) => ages(audience(state).topAge),
  workWithBrands: (state: RootState) => people(network(state).workWithBrands),
  peopleYouInteract: (state: RootState) => people(network(state).peopleYouInteract),
  similarCreators: (state: RootState) => people(network(state).similarInfluencerProfiles),
};
