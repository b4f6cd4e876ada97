import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { CDN_URL } from '../../../config/env';
import { BRAND_COLORS, COLORS, SHADES, SOCIAL_CONNECT_COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { textOf } from '../../../services/textValues';
import type { ConnectedProfile } from '../../../state/reducers/profile';
import { canReauthenticate, eventPlatform, ifListed, profileMetaLine, profileNameLine } from './socialPlatforms';

const FALLBACK_PHOTO = `${CDN_URL}/collaboration_file/1639573326496-user.jpg`;
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

type Badge = { glyph: string; color: string };

const BADGES: Readonly<Record<string, Badge>> = {
  twitter: { glyph: 'twitter', color: BRAND_COLORS.twitter },
  linkedin: { glyph: 'linkedin', color: BRAND_COLORS.linkedin },
  instagram: { glyph: 'instagram', color: BRAND_COLORS.instagram },
  youtube: { glyph: 'youtube', color: BRAND_COLORS.youtube },
  pinterest: { glyph: 'pinterest', color: BRAND_COLORS.pinterest },
  blog: { glyph: 'blogger', color: BRAND_COLORS.blogger },
  snapchat: { glyph: 'snapchat', color: BRAND_COLORS.snapchat },
  telegram: { glyph: 'telegram', color: BRAND_COLORS.telegram },
  tiktok: { glyph: 'tiktok', color: BRAND_COLORS.tiktok },
};
const OTHER_BADGE: Badge = { glyph: 'facebook', color: BRAND_COLORS.facebook };

export type AddedProfilesListProps = {
  connectedProfiles: readonly ConnectedProfile[];
  loading: boolean;
  onPressRemove(profile: ConnectedProfile): void;
  onUpdateAccount(profile: ConnectedProfile): void;
};

/** The connected accounts with their Remove, and Update or Reauthenticate where they can sign in again. */
export function AddedProfilesList({
  connectedProfiles,
  loading,
  onPressRemove,
  onUpdateAccount,
}: AddedProfilesListProps) {
  return (
    <View style={styles.list} testID="added-profiles">
      <Text accessibilityRole="header" style={styles.heading}>
        Added Profiles
      </Text>
      {loading
        ? PLACEHOLDER_ROWS.map((row) => <PlaceholderRow key={row} />)
        : connectedProfiles
            .filter(ifListed)
            .map((profile, index) => (
              <ProfileCard
                key={`${profile.platform}-${textOf(profile.handle)}-${index}`}
                profile={profile}
                onPressRemove={onPressRemove}
                onUpdateAccount={onUpdateAccount}
              />
            ))}
    </View>
  );
}

function PlaceholderRow() {
  return (
    <View style={styles.card} testID="added-profile-placeholder">
      <View style={styles.greyCircle} />
      <View style={styles.lines}>
        <View style={[styles.greyBar, styles.longBar]} />
        <View style={styles.greyBar} />
      </View>
    </View>
  );
}

type CardProps = Pick<AddedProfilesListProps, 'onPressRemove' | 'onUpdateAccount'> & { profile: ConnectedProfile };

const ProfileCard = memo(function ProfileCard({ profile, onPressRemove, onUpdateAccount }: CardProps) {
  const platform = textOf(profile.platform).toLowerCase();
  const badge = BADGES[platform] ?? OTHER_BADGE;
  const nameLine = profileNameLine(profile);
  const eventName = eventPlatform(platform);
  const removeEvent = eventName === null ? {} : { event: `${eventName}_account_remove_clicked` as const };
  const updateEvent = platform === 'facebook' || platform === 'twitter' ? platform : null;
  return (
    <View style={[styles.card, profile.type === 'page' && styles.pageCard]} testID={`added-profile-${platform}`}>
      <View style={styles.row}>
        <View>
          <Image
            imageURL={textOf(profile.profile_image_url)}
            fallbackURL={FALLBACK_PHOTO}
            style={styles.photo}
            accessibilityLabel={nameLine}
          />
          <View style={styles.badge}>
            <FontAwesome5 name={badge.glyph} brand size={10} color={badge.color} />
          </View>
        </View>
        <View style={styles.lines}>
          <Text numberOfLines={1} style={styles.name}>
            {nameLine}
          </Text>
          <Text style={styles.meta}>{profileMetaLine(profile)}</Text>
        </View>
      </View>
      {profile.type === 'page' ? null : (
        <View style={styles.controls}>
          <Touch
            accessibilityRole="button"
            accessibilityLabel={`Remove ${nameLine}`}
            style={styles.remove}
            {...removeEvent}
            onPress={() => onPressRemove(profile)}
          >
            <Text style={styles.removeLabel}>Remove</Text>
          </Touch>
          {updateEvent !== null && canReauthenticate().includes(platform) ? (
            <Touch
              accessibilityRole="button"
              accessibilityLabel={`${profile.isAuthExpired === true ? 'Reauthenticate' : 'Update'} ${nameLine}`}
              style={styles.update}
              event={`${updateEvent}_account_update_clicked`}
              onPress={() => onUpdateAccount(profile)}
            >
              <Text style={styles.updateLabel}>{profile.isAuthExpired === true ? 'Reauthenticate' : 'Update'}</Text>
            </Touch>
          ) : null}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 20, gap: 10 },
  heading: { fontFamily: FONT_FAMILY.medium, fontSize: 16, color: COLORS.text },
  card: {
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: SHADES.slate200,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  pageCard: { paddingBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  photo: { width: 44, height: 44, borderRadius: 22 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  lines: { flex: 1, gap: 6 },
  name: { fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  meta: { fontSize: 12, color: SHADES.slate600 },
  controls: { flexDirection: 'row', gap: 8 },
  remove: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, borderWidth: 1, borderColor: SHADES.slate200 },
  removeLabel: { color: COLORS.text, fontSize: 12 },
  update: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: SOCIAL_CONNECT_COLORS.update },
  // Dark on the green ground: white on it is too faint to read.
  updateLabel: { color: SHADES.black, fontSize: 12 },
  greyCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: SHADES.slate200 },
  greyBar: { height: 10, width: '40%', borderRadius: 5, backgroundColor: SHADES.slate200 },
  longBar: { width: '70%' },
});
