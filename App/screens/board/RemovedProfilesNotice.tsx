/*
 * Warns that removed profiles block further action and lists each one in a horizontal row of
 * cards. A card shows the picture with a platform badge over its corner, the name in the form that
 * platform uses, and a link to the social connect screen. It keeps no state: the list comes in as
 * a prop, and an empty one draws nothing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { COMMERCIAL_COLORS } from '../../core/theme/boardColors';
import { BRAND_COLORS, COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { getPlatformSpecificIcon } from '../../services/platformIcons';
import type { RemovedProfile } from '../../services/records/commercials';

// The social connect screen returns to the board list.
const CONNECT_PARAMS = { prevScreenDetails: { prevRoute: 'boardList' } };

// These are shown by their channel or page title; facebook by its handle as it is.
const BY_NAME = ['youtube', 'blog'];

export function removedProfileName({ platform, name, drv_social }: RemovedProfile): string {
  if (BY_NAME.includes(platform)) return name;
  // The @ is put on without looking at the handle, so drv_social is expected to come without one.
  return platform === 'facebook' ? drv_social : `@${drv_social}`;
}

/**
 * The small platform mark on a picture, drawn at size 12 to fit the badge's circle.
 */
function Badge({ platform }: { platform: string }) {
  // TikTok is drawn here from the brand set of FontAwesome5 and does not go through the shared
  // icon helper.
  if (platform === 'tiktok') return <FontAwesome5 name="tiktok" brand size={12} color={BRAND_COLORS.tiktok} />;
  // The helper is asked for "blogger" where the record says "blog". Any falsy answer becomes null,
  // so an unknown platform leaves an empty badge; a bare string must not get through, since React
  // Native refuses text outside a Text element.
  return getPlatformSpecificIcon(platform === 'blog' ? 'blogger' : platform, 12) || null;
}

/** Profiles the collaboration uses that the creator removed: every submission waits for them. */
export function RemovedProfilesNotice({ profiles }: { profiles: readonly RemovedProfile[] }) {
  // Lets a parent render the notice unconditionally: with no removed profiles it takes up no
  // space.
  if (profiles.length === 0) return null;
  // The index is part of the key because two records may share platform and handle, and React
  // needs distinct keys among siblings. Every card's link opens the same scene with the same
  // parameters, so the profile pressed is not passed along.
  return (
    <View style={styles.notice} testID="removed-profiles">
      <View style={styles.heading}>
        <MaterialIcons name="warning" size={20} color={COMMERCIAL_COLORS.noticeTitle} />
        <Text style={styles.title}>Action Required</Text>
      </View>
      <Text style={styles.text}>
        {`You cannot take any action as you have removed ${profiles.length} profile(s) from your account. Please add your profile(s) to continue.`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {profiles.map((profile, index) => (
          <View key={`${profile.platform}-${profile.drv_social}-${index}`} style={styles.card}>
            <View>
              <Image imageURL={profile.profile_image_url} style={styles.picture} accessibilityLabel="" />
              <View style={styles.badge}>
                <Badge platform={profile.platform} />
              </View>
            </View>
            <View style={styles.cardText}>
              <Text style={styles.name} numberOfLines={1}>
                {removedProfileName(profile)}
              </Text>
              <Touch
                accessibilityRole="link"
                onPress={() => navigationService.openScene('socialConnect', CONNECT_PARAMS)}
              >
                <Text style={styles.link}>Reauthenticate</Text>
              </Touch>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is placed absolutely, 4 points beyond the picture's lower right corner; the unstyled
 * View around both is what it is positioned against.
 */
const styles = StyleSheet.create({
  notice: { gap: 8, margin: 12, padding: 12, borderRadius: 10, backgroundColor: COMMERCIAL_COLORS.noticeBackground },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 15, color: COMMERCIAL_COLORS.noticeTitle },
  text: { fontSize: 13, color: COMMERCIAL_COLORS.noticeText },
  cards: { gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: COMMERCIAL_COLORS.noticeBorder,
    backgroundColor: COMMERCIAL_COLORS.noticeCard,
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.grey },
  badge: { position: 'absolute', right: -4, bottom: -4, padding: 1, borderRadius: 8, backgroundColor: COLORS.white },
  cardText: { gap: 2 },
  name: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.text },
  link: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.secondary },
});
