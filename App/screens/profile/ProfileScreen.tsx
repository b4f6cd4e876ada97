import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS, SHADES } from '../../core/theme/colors';
import { PROFILE_COLORS } from '../../core/theme/profileColors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { BAR_GRADIENT } from '../../core/theme/gradients';
import { getUser } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectFirstName, selectLastName, selectProfilePic } from '../../state/selectors/profile';

type Props = SceneProps<'profile'>;

const HEADER: HeaderValue = { title: 'My Profile', hasBack: true, hideDrawer: true };

type Row = {
  title: string;
  subtitle: string;
  icon: keyof typeof Ionicons.glyphMap;
  open(): void;
};

const ROWS: readonly Row[] = [
  {
    title: 'Profile Details',
    subtitle: 'General details like name, email, location',
    icon: 'person-outline',
    open: () => navigationService.openScene('userDetails'),
  },
  {
    title: 'Bio',
    subtitle: 'Interests, education, languages, more',
    icon: 'information-circle-outline',
    open: () => navigationService.openScene('userSkills'),
  },
  {
    title: 'Social Presence',
    subtitle: 'Add multiple platforms',
    icon: 'add-circle-outline',
    // The profile becomes the social screen's way back.
    open: () => navigationService.openScene('socialConnect', { prevScreenDetails: { prevRoute: 'profile' } }),
  },
  {
    title: 'Payment Details',
    subtitle: 'Add payment information',
    icon: 'wallet-outline',
    open: () => navigationService.openScene('userBankDetails'),
  },
  {
    title: 'Settings',
    subtitle: 'Other account settings',
    icon: 'settings-outline',
    open: () => navigationService.openScene('settings'),
  },
];

/** "A L" for anna lee: each name's first letter in capitals, a missing name giving nothing. */
export function initialsOf(firstName: string, lastName: string): string {
  return `${firstName.charAt(0).toUpperCase()} ${lastName.charAt(0).toUpperCase()}`;
}

/** The creator's profile home: photo or initials, name, and the way to each profile area. */
export function ProfileScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector(selectFirstName);
  const lastName = useAppSelector(selectLastName);
  const profilePic = useAppSelector(selectProfilePic);

  useEffect(() => {
    void dispatch(getUser());
  }, [dispatch]);

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer showHeader={false} backScreen="explore">
        <ScrollView style={styles.screen} testID="scene-profile">
          <View style={styles.picture}>
            {profilePic === '' ? (
              <LinearGradient {...BAR_GRADIENT} style={styles.fill}>
                <Text style={styles.initials} testID="profile-initials">
                  {initialsOf(firstName, lastName)}
                </Text>
              </LinearGradient>
            ) : (
              <Image
                imageURL={profilePic}
                style={styles.fill}
                accessibilityLabel="Profile photo"
                testID="profile-picture"
              />
            )}
            <Touch
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.back}
              onPress={() => navigationService.openScene('explore')}
            >
              <Ionicons name="chevron-back" size={22} color={SHADES.slate400} />
            </Touch>
          </View>
          <View style={styles.nameCard}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
              {`${firstName} ${lastName}`}
            </Text>
            <Touch accessibilityRole="link" onPress={() => navigationService.openScene('userDetails')}>
              <Text style={styles.edit}>Edit Profile</Text>
            </Touch>
          </View>
          <View style={styles.rows}>
            {ROWS.map((row) => (
              <ProfileRow key={row.title} row={row} />
            ))}
          </View>
        </ScrollView>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const ProfileRow = memo(function ProfileRow({ row }: { row: Row }) {
  return (
    <Touch accessibilityRole="button" accessibilityLabel={row.title} style={styles.row} onPress={row.open}>
      <Ionicons name={row.icon} size={24} color={COLORS.primary} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={COLORS.darkGrey4} />
    </Touch>
  );
});

const { width } = dimensions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey },
  picture: { width, height: width, backgroundColor: PROFILE_COLORS.photoBackdrop },
  fill: { width, height: width, alignItems: 'center', justifyContent: 'center' },
  initials: { color: COLORS.white, fontSize: width / 3, fontFamily: FONT_FAMILY.semiBold },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROFILE_COLORS.backButton,
  },
  nameCard: {
    marginTop: -20,
    alignSelf: 'center',
    width: width - 40,
    padding: 14,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  name: { fontSize: width / 20, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  edit: { marginTop: 4, color: COLORS.primary, fontFamily: FONT_FAMILY.semiBold },
  rows: { margin: 20, borderRadius: 10, backgroundColor: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  rowSubtitle: { marginTop: 2, fontSize: width / 32, color: COLORS.text2 },
});
