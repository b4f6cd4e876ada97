import { useMemo } from 'react';
import { View } from 'react-native';

import type { NetworkPerson } from '../../services/records/analytics';
import {
  getNetworkPeopleYouInteract,
  getNetworkSimilarInfluencers,
  getNetworkWorkWithBrands,
  setNetworkCurrentFilters,
  type AnalyticsQuery,
} from '../../state/actions/analytics';
import { useAppSelector } from '../../state/hooks';
import { selectAnalytics } from '../../state/selectors/analytics';
import { NoDataBox, RankedStrip, type StripTile } from './AnalyticsCards';
import { countText } from './analyticsNumbers';
import { useTabFetch, type TabInputs, type TabRequests } from './useTabFetch';

const REQUESTS: TabRequests = {
  setCurrentFilters: setNetworkCurrentFilters,
  creators: [
    getNetworkWorkWithBrands,
    getNetworkPeopleYouInteract,
    // the similar creators depend on the profiles alone
    (query: AnalyticsQuery) => getNetworkSimilarInfluencers(query.platforms),
  ],
};

const PLATFORM_NAMES: Readonly<Record<string, string>> = {
  FACEBOOK: 'Facebook',
  TWITTER: 'Twitter',
  INSTAGRAM: 'Instagram',
  TIKTOK: 'Tiktok',
  YTVIDEO: 'Youtube',
};

const nameOf = (person: NetworkPerson) => person.fullname || person.username;
// a picture only for a person with one, falling back to the second address
const pictureOf = (person: NetworkPerson) =>
  person.profilePicUrl === '' ? {} : { picture: person.profilePicUrl, fallback: person.profilePicUrlDravo };

// The brands' category text: the names of the first two categories.
const categoryText = (person: NetworkPerson) => person.categories.slice(0, 2).join(', ');

const brandTile = (person: NetworkPerson, index: number): StripTile => ({
  key: String(index),
  name: nameOf(person),
  meta: `${categoryText(person)} ${countText(person.followerCount)}`.trim(),
  ...pictureOf(person),
});
const personTile = (person: NetworkPerson, index: number): StripTile => ({
  key: String(index),
  name: nameOf(person),
  meta: `${countText(person.followerCount)} Followers`,
  ...pictureOf(person),
});
const creatorTile = (person: NetworkPerson, index: number): StripTile => ({
  key: String(index),
  name: person.fullname,
  meta: `${PLATFORM_NAMES[person.authorType] ?? ''} · ${countText(person.followerCount)}`,
  picture: person.profilePicUrl,
  fallback: person.profilePicUrlDravo,
});

/** Brands worked with, people interacted with, and similar creators. */
export function NetworkTab(inputs: TabInputs) {
  const currentFilters = useAppSelector((state) => state.analytics.network.data.currentFilters);
  useTabFetch(inputs, currentFilters, REQUESTS);
  const loading = useAppSelector((state) => state.analytics.network.loading);
  const brands = useAppSelector(selectAnalytics.workWithBrands);
  const people = useAppSelector(selectAnalytics.peopleYouInteract);
  const similar = useAppSelector(selectAnalytics.similarCreators);
  const brandTiles = useMemo(() => brands.map(brandTile), [brands]);
  const peopleTiles = useMemo(() => people.map(personTile), [people]);
  const similarTiles = useMemo(() => similar.map(creatorTile), [similar]);

  return (
    <View testID="tab-network">
      <RankedStrip
        testID="strip-brands"
        title="Work with Brands"
        description="Top content from latest campaigns with brands"
        loading={loading.workWithBrands}
        tiles={brandTiles}
        noData={<NoDataBox text="No data for brands" />}
      />
      <RankedStrip
        testID="strip-people"
        title="People you Interact with"
        description="Users you interact frequently with"
        loading={loading.peopleYouInteract}
        tiles={peopleTiles}
        noData={<NoDataBox text="No data for people interaction" />}
      />
      <RankedStrip
        testID="strip-similar"
        title="Similar Creators Profiles"
        description="More creators similar to your genre / category"
        loading={loading.similarInfluencerProfiles}
        tiles={similarTiles}
        noData={<NoDataBox text="No data for similar creator profiles" />}
      />
    </View>
  );
}
