import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActionSheet } from '../../../components/ActionSheet';
import { TextField } from '../../../components/forms';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS, SHADES } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { getOtherPlatforms, type LinkPlatform, type LinkPlatformKey } from './socialPlatforms';

/** The link sheet's platform and what was typed into it. */
export type SelectedOtherPlatform = {
  platform: LinkPlatformKey;
  platformName: string;
  name: string;
  URL: string;
};

export const NAME_LIMIT = 25;

/** "Hello," and the creator's name. */
export function SocialGreeting({ firstName, lastName }: { firstName: string; lastName: string }) {
  return (
    <View style={styles.greeting}>
      <Text style={styles.hello}>Hello,</Text>
      <Text style={styles.userName}>{`${firstName} ${lastName}`}</Text>
    </View>
  );
}

/** The heading and one button per link platform; a press opens the link sheet afresh for it. */
export function OtherPlatformsBlock({ onPick }: { onPick(platform: LinkPlatform): void }) {
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        Add Other Platforms
      </Text>
      <View style={styles.buttons}>
        {getOtherPlatforms().map((platform) => (
          <Touch
            key={platform.key}
            accessibilityRole="button"
            accessibilityLabel={`Add ${platform.name}`}
            style={styles.square}
            event={`${platform.key}_account_add`}
            onPress={() => onPick(platform)}
          >
            <FontAwesome5 name={platform.logo} brand size={20} color={platform.color} />
          </Touch>
        ))}
      </View>
    </View>
  );
}

type LinkSheetProps = {
  selected: SelectedOtherPlatform | null;
  visible: boolean;
  /** While the on-screen keyboard shows, its height, so that the fields stay above it. */
  keyboardHeight: number;
  /** "Add Platform" is waiting for the server. */
  adding: boolean;
  onChange(fields: Pick<SelectedOtherPlatform, 'name' | 'URL'>): void;
  onAdd(): void;
  onClose(): void;
};

/** The sheet that takes a link platform's name and address. */
export function OtherPlatformSheet({
  selected,
  visible,
  keyboardHeight,
  adding,
  onChange,
  onAdd,
  onClose,
}: LinkSheetProps) {
  const platformName = selected?.platformName ?? '';
  const name = selected?.name ?? '';
  const url = selected?.URL ?? '';
  return (
    <ActionSheet
      testID="other-platform-sheet"
      accessibilityLabel={`${platformName} link`}
      visbile={visible && selected !== null}
      onClose={onClose}
    >
      <View style={[styles.sheet, { paddingBottom: 24 + keyboardHeight }]}>
        <Text style={styles.label}>{`${platformName} Name`}</Text>
        <TextField
          label={`${platformName} Name`}
          value={name}
          maxLength={NAME_LIMIT}
          onChangeText={(text) => onChange({ name: text, URL: url })}
        />
        <Text style={styles.label}>{`${platformName} URL`}</Text>
        <TextField
          label={`${platformName} URL`}
          value={url}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          onChangeText={(text) => onChange({ name, URL: text })}
          onSubmitEditing={onAdd}
        />
        <Touch
          accessibilityRole="button"
          accessibilityState={{ disabled: adding, busy: adding }}
          disabled={adding}
          style={styles.add}
          onPress={onAdd}
        >
          {adding ? <ActivityIndicator color={COLORS.white} /> : <Text style={styles.addLabel}>Add Platform</Text>}
        </Touch>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  greeting: { paddingHorizontal: 20, paddingTop: 16 },
  hello: { fontSize: 14, color: SHADES.slate600 },
  userName: { fontFamily: FONT_FAMILY.medium, fontSize: 20, color: COLORS.text },
  block: { paddingHorizontal: 20, paddingTop: 20, gap: 10 },
  heading: { fontFamily: FONT_FAMILY.medium, fontSize: 16, color: COLORS.text },
  buttons: { flexDirection: 'row', gap: 12 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: SHADES.slate200,
    backgroundColor: COLORS.white,
  },
  sheet: { paddingHorizontal: 20, paddingTop: 8, gap: 8 },
  label: { fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  add: {
    marginTop: 12,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: COLORS.primary,
  },
  addLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.medium },
});
