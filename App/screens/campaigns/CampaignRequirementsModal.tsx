import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sheet } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { BACKDROPS, BRAND_COLORS, COLORS, SHADES } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { showToast } from '../../services/requestFunctions';
import { updateUser } from '../../state/actions/profile';
import { connectSocialAccount } from '../../state/actions/socialConnections';
import { getGenres } from '../../state/actions/utils';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  accountsOf,
  checkRequirements,
  handleOf,
  INTERESTS_LIMIT,
  platformWay,
  toggleInterest,
  type SignInPlatform,
} from './campaignRequirements';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type CampaignRequirementsModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The brief's `notAddedPlatform`. */
  requiredPlatforms: readonly string[];
  /** The brief's `notAddedGender`: ask for the gender. */
  isGenderFilled: boolean;
  /** The brief's `notAddedGenre`: ask for interests. */
  isGenreFilled: boolean;
  boardId: string;
};

export function getDefaultGenders(): { label: string; value: string; icon: IconName }[] {
  return [
    { label: 'Male', value: 'male', icon: 'male-outline' },
    { label: 'Female', value: 'female', icon: 'female-outline' },
    { label: 'Other', value: 'other', icon: 'transgender-outline' },
  ];
}

export function getDefaultPlatforms(): {
  key: SignInPlatform;
  name: string;
  icon: IconName;
  color: string;
  connect: string;
}[] {
  return [
    {
      key: 'facebook',
      name: 'Facebook',
      icon: 'logo-facebook',
      color: BRAND_COLORS.requirementFacebook,
      connect: 'Facebook public page',
    },
    { key: 'twitter', name: 'Twitter', icon: 'logo-twitter', color: BRAND_COLORS.twitter, connect: 'Twitter account' },
    {
      key: 'instagram',
      name: 'Instagram',
      icon: 'logo-instagram',
      color: BRAND_COLORS.instagram,
      connect: 'Instagram Creator / Business account',
    },
    {
      key: 'youtube',
      name: 'Youtube',
      icon: 'logo-youtube',
      color: BRAND_COLORS.requirementYoutube,
      connect: 'Youtube channel',
    },
  ];
}

const INTEREST_ICONS: Readonly<Record<string, IconName>> = {
  'Art & Culture': 'color-palette-outline',
  Automotive: 'car-sport-outline',
  'Beauty, Fashion & Lifestyle': 'shirt-outline',
  'Business & Marketing': 'briefcase-outline',
  Comedy: 'happy-outline',
  DIY: 'hammer-outline',
  Dance: 'walk-outline',
  Education: 'school-outline',
  Entertainment: 'videocam-outline',
  Finance: 'cash-outline',
  Food: 'fast-food-outline',
  Gaming: 'game-controller-outline',
  'Health & Fitness': 'fitness-outline',
  Music: 'musical-notes-outline',
  Parenting: 'people-outline',
  Pets: 'paw-outline',
  Photography: 'camera-outline',
  Politics: 'mic-outline',
  Sports: 'football-outline',
  Technology: 'laptop-outline',
  Travel: 'airplane-outline',
};

const FEW_INTERESTS = 5;
const MANY_INTERESTS = 21;
const CHOSEN_BORDER = SHADES.primaryVeil;

/**
 * The sheet between the creator and Apply or Accept: asks only for what the board says is missing,
 * connects the missing accounts it can, and saves the gender and interests in one profile update.
 */
export function CampaignRequirementsModal({
  visible,
  onClose,
  requiredPlatforms,
  isGenderFilled,
  isGenreFilled,
  boardId,
}: CampaignRequirementsModalProps) {
  const dispatch = useAppDispatch();
  const genres = useAppSelector((state) => state.utils.data.genres);
  const profile = useAppSelector((state) => state.profile.data) as unknown as Record<string, unknown>;
  const [gender, setGender] = useState<string | null>(null);
  const [interests, setInterests] = useState<string[]>([]);
  const [shown, setShown] = useState(FEW_INTERESTS);

  useEffect(() => {
    void dispatch(getGenres());
  }, [dispatch]);

  // The chooser of an Instagram connection opens over this sheet, which stays so that its row
  // shows the connected account.
  const connect = (platform: SignInPlatform) => void dispatch(connectSocialAccount(platform, { boardId }));

  const pressInterest = (name: string) => {
    const next = toggleInterest(interests, name);
    if (next === null) showToast(INTERESTS_LIMIT);
    else setInterests(next);
  };

  const submit = () => {
    const verdict = checkRequirements({
      askGender: isGenderFilled,
      askInterests: isGenreFilled,
      requiredPlatforms,
      gender,
      interests,
      profile,
    });
    if (verdict.toast !== null) showToast(verdict.toast);
    if (!verdict.send) return;
    void dispatch(
      updateUser({
        ...profile,
        gender: isGenderFilled ? gender : profile.gender,
        genre: isGenreFilled ? interests : profile.genre,
        type: 2,
        boardId,
      }),
    );
    onClose();
  };

  const platforms = getDefaultPlatforms();
  const platformText = `To apply to this campaign, please connect your ${requiredPlatforms.join(',')} ${
    requiredPlatforms.length > 1 ? 'accounts' : 'account'
  }`;

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      dragToClose={false}
      closeOnBackdrop={false}
      backdropColor={BACKDROPS.feedback}
      sheetStyle={styles.sheet}
      testID="campaign-requirements"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Touch accessibilityRole="button" style={styles.back} event="back_action_criteria_modal" onPress={onClose}>
          <Ionicons name="arrow-back-circle-outline" size={22} color={COLORS.text} />
          <Text style={styles.backLabel}>Back to brief</Text>
        </Touch>
        <Text accessibilityRole="header" style={styles.heading}>
          Campaign Requirements
        </Text>
        <Text style={styles.text}>
          Kindly provide the below mentioned details to help us target relevant campaigns that suit your preferences.
        </Text>

        {isGenderFilled ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>Gender Criteria</Text>
            <Text style={styles.text}>Choose your gender to receive tailored gender-specific campaigns</Text>
            <View style={styles.row}>
              {getDefaultGenders().map((tile) => (
                <Touch
                  key={tile.value}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: gender === tile.value }}
                  style={[styles.tile, gender === tile.value && styles.chosen]}
                  event="add_gender_criteria_modal"
                  eventData={{ gender: tile.label }}
                  onPress={() => setGender(tile.value)}
                >
                  <Ionicons name={tile.icon} size={25} color={SHADES.slate700} />
                  <Text>{tile.label}</Text>
                </Touch>
              ))}
            </View>
          </View>
        ) : null}

        {requiredPlatforms.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>Connect Social Accounts</Text>
            <Text style={styles.text}>{platformText}</Text>
            {requiredPlatforms.map((key) => {
              const way = platformWay(key);
              const account = accountsOf(profile, key)[0];
              if (way === 'socialConnect') {
                return (
                  <Touch
                    key={key}
                    accessibilityRole="link"
                    testID={`requirement-${key}`}
                    style={styles.platform}
                    onPress={() => navigationService.openScene('socialConnect')}
                  >
                    <Text style={account ? styles.handle : styles.text}>
                      {account ? `${key}: Connected` : `Add your ${key} account on Social Connect`}
                    </Text>
                  </Touch>
                );
              }
              if (way === 'notConnectable') {
                return (
                  <View key={key} testID={`requirement-${key}`} style={styles.platform}>
                    <Text style={styles.text}>
                      {account ? `${key}: Connected` : `A ${key} account cannot be connected from the app`}
                    </Text>
                  </View>
                );
              }
              const platform = platforms.find((entry) => entry.key === key)!;
              return (
                <Touch
                  key={key}
                  accessibilityRole="button"
                  testID={`requirement-${key}`}
                  style={styles.platform}
                  event={`${platform.key}_add_criteria_modal`}
                  onPress={() => connect(platform.key)}
                >
                  <Ionicons name={platform.icon} size={25} color={platform.color} />
                  {account ? (
                    <View>
                      <Text style={styles.handle}>{handleOf(key, account)}</Text>
                      <Text style={styles.connected}>Connected</Text>
                    </View>
                  ) : (
                    <Text>{`Connect ${platform.connect}`}</Text>
                  )}
                </Touch>
              );
            })}
          </View>
        ) : null}

        {isGenreFilled && genres.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>Your Interests</Text>
            <Text style={styles.text}>Share your interests for personalised campaigns based on your preferences</Text>
            <View style={styles.chips}>
              {genres.slice(0, shown).map((name) => {
                const icon = INTEREST_ICONS[name];
                const chosen = interests.includes(name);
                return (
                  <Touch
                    key={name}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    style={[styles.chip, chosen && styles.chosen]}
                    event="genre_add_criteria_modal"
                    eventData={{ genre: name }}
                    onPress={() => pressInterest(name)}
                  >
                    {icon ? <Ionicons name={icon} size={16} color={SHADES.black} /> : null}
                    <Text>{name}</Text>
                  </Touch>
                );
              })}
            </View>
            <Touch
              accessibilityRole="button"
              onPress={() => setShown(shown === FEW_INTERESTS ? MANY_INTERESTS : FEW_INTERESTS)}
            >
              <Text style={styles.more}>{shown === FEW_INTERESTS ? 'Show more' : 'Show less'}</Text>
            </Touch>
          </View>
        ) : null}

        <Touch accessibilityRole="button" style={styles.update} event="update_info_criteria_modal" onPress={submit}>
          <LinearGradient {...PURPLE_GRADIENT} style={styles.updateFill}>
            <Text style={styles.updateLabel}>Update Information</Text>
          </LinearGradient>
        </Touch>
      </ScrollView>
    </Sheet>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  sheet: { height: height - 100, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 12 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  backLabel: { color: COLORS.text },
  heading: { fontSize: 18, color: COLORS.text },
  text: { fontSize: 13, color: SHADES.slate600 },
  block: { gap: 8 },
  blockTitle: { fontSize: 15, color: COLORS.text },
  row: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    padding: 10,
    borderWidth: 1,
    borderColor: SHADES.slate200,
    borderRadius: 10,
  },
  chosen: { borderColor: CHOSEN_BORDER },
  platform: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: SHADES.slate200,
    borderRadius: 10,
  },
  handle: { color: SHADES.blue600 },
  connected: { color: SHADES.emerald700, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: SHADES.slate200,
    borderRadius: 16,
  },
  more: { color: SHADES.blue500 },
  update: { width: width / 2, alignSelf: 'center' },
  updateFill: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  updateLabel: { color: COLORS.white },
});
