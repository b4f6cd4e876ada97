import Ionicons from '@expo/vector-icons/Ionicons';
import { Image as ExpoImage } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Touch } from '../../components/Touch';
import { COLORS, PLATFORM_BADGE_COLORS } from '../../core/theme/colors';
import type { AnalyticsPlatforms } from '../../state/actions/analytics';
import type { ConnectedProfile } from '../../state/reducers/profile';
import { eligibleProfiles, ifProfileSelected } from './analyticsFilters';

const LOGO = require('../../assets/images/logo_icon.png') as number;
const BADGE_ICONS: Readonly<
  Record<string, 'logo-twitter' | 'logo-facebook' | 'logo-instagram' | 'logo-youtube' | 'logo-linkedin'>
> = {
  twitter: 'logo-twitter',
  facebook: 'logo-facebook',
  instagram: 'logo-instagram',
  youtube: 'logo-youtube',
  linkedin: 'logo-linkedin',
};

type Props = {
  connectedProfiles: readonly ConnectedProfile[];
  ifAllPlatformsSelected: boolean;
  selectedPlatforms: AnalyticsPlatforms;
  onSelectAllProfile(): void;
  onSelectProfile(profile: ConnectedProfile): void;
  onAddProfile(): void;
};

/** "All", one tile per eligible profile, and "+". */
export function AnalyticsProfileBar({
  connectedProfiles,
  ifAllPlatformsSelected,
  selectedPlatforms,
  onSelectAllProfile,
  onSelectProfile,
  onAddProfile,
}: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      <Touch
        accessibilityRole="button"
        accessibilityLabel="All profiles"
        accessibilityState={{ selected: ifAllPlatformsSelected }}
        style={[styles.tile, ifAllPlatformsSelected && styles.selected]}
        onPress={onSelectAllProfile}
      >
        <ExpoImage source={LOGO} style={styles.picture} accessibilityLabel="Zelmorvana" />
      </Touch>
      {eligibleProfiles(connectedProfiles).map((profile, index) => {
        const selected = ifProfileSelected(profile, selectedPlatforms, ifAllPlatformsSelected);
        const badge = BADGE_ICONS[profile.platform];
        return (
          <Touch
            key={`${profile.platform}-${profile.drvSocial}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${profile.platform} ${profile.drvSocial}`}
            accessibilityState={{ selected }}
            style={[styles.tile, selected && styles.selected]}
            event="analytics_profile_selected"
            eventData={{ selectedSocialHandle: profile.drvSocial, selectedProfilePlatform: profile.platform }}
            onPress={() => onSelectProfile(profile)}
          >
            <Image imageURL={profile.profileImageUrl} style={styles.picture} accessibilityLabel={profile.drvSocial} />
            {badge !== undefined ? (
              <View style={[styles.badge, { backgroundColor: PLATFORM_BADGE_COLORS[profile.platform] }]}>
                <Ionicons name={badge} size={9} color={COLORS.white} />
              </View>
            ) : null}
          </Touch>
        );
      })}
      <Touch
        accessibilityRole="button"
        accessibilityLabel="Connect another profile"
        style={styles.tile}
        onPress={onAddProfile}
      >
        <Ionicons name="add" size={22} color={COLORS.primary} />
      </Touch>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 14, gap: 10 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.grey,
    backgroundColor: COLORS.white,
  },
  selected: { borderColor: COLORS.primary },
  picture: { width: 38, height: 38, borderRadius: 19 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 15,
    height: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
