import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '../core/navigationService';
import { COLORS } from '../core/theme/colors';
import { FONT_FAMILY } from '../core/theme/fonts';
import { PURPLE_GRADIENT } from '../core/theme/gradients';
import { useAppSelector } from '../state/hooks';
import { Image } from './Image';
import { Text } from './Text';
import { Touch } from './Touch';
import { stringOf } from '../services/textValues';

const AVATAR_SIZE = 60;

// Profile fields may come from a stored copy of any shape; only text is shown.

/** Who is signed in, at the top of the side menu; a press opens the profile. */
export function DrawerProfileItem() {
  const firstName = useAppSelector((state) => stringOf(state.profile.data.firstName));
  const lastName = useAppSelector((state) => stringOf(state.profile.data.lastName));
  const email = useAppSelector((state) => stringOf(state.profile.data.email));
  const profilePic = useAppSelector((state) => stringOf(state.profile.data.profilePic));
  // The first character, whole even outside the basic plane.
  const initial = (Array.from(firstName)[0] ?? '').toUpperCase();

  return (
    <Touch
      onPress={() => navigationService.openScene('profile')}
      style={styles.row}
      accessibilityRole="button"
      testID="drawer-profile"
    >
      {profilePic !== '' ? (
        <Image imageURL={profilePic} style={styles.avatar} testID="drawer-profile-picture" />
      ) : (
        <LinearGradient
          colors={PURPLE_GRADIENT.colors}
          start={PURPLE_GRADIENT.start}
          end={PURPLE_GRADIENT.end}
          style={[styles.avatar, styles.initialCircle]}
        >
          <Text style={styles.initial} testID="drawer-profile-initial">
            {initial}
          </Text>
        </LinearGradient>
      )}
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="drawer-profile-name">
          {`${firstName} ${lastName}`}
        </Text>
        <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail" testID="drawer-profile-email">
          {email}
        </Text>
      </View>
    </Touch>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  initialCircle: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: COLORS.white, fontSize: 24, fontFamily: FONT_FAMILY.semiBold },
  names: { flex: 1 },
  name: { color: COLORS.text, fontSize: 16, fontFamily: FONT_FAMILY.semiBold },
  email: { color: COLORS.darkGrey4, fontSize: 13 },
});
