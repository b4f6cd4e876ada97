import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextField } from '../../components/forms';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { openLink } from '../../services/links';
import { pictureOf } from '../../services/records/automation';
import { automationConstants, MAX_KEYWORD_LENGTH, MAX_MESSAGE_LENGTH } from './automationConstants';
import type { AutomationPost } from './automationForm';
import type { AutomationFormState } from './useAutomationForm';

type Props = { form: AutomationFormState; onOpenLinks(): void };

/** Keywords, message and links of an automation, with their help texts. */
export function AutomationFields({ form, onOpenLinks }: Props) {
  const { keywords, links } = form;
  return (
    <View>
      <Text style={styles.heading}>Keyword(s)</Text>
      <TextField
        label="Keyword to trigger automation"
        value={form.keywordField}
        onChangeText={form.setKeywordField}
        maxLength={MAX_KEYWORD_LENGTH}
        autoCapitalize="none"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        testID="keyword-field"
        right={
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Add keyword"
            onPress={form.addKeyword}
            style={styles.icon}
          >
            <Ionicons name="add-circle" size={26} color={COLORS.primary} />
          </Touch>
        }
      />
      {keywords.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} testID="keyword-chips">
          {keywords.map((keyword, index) => (
            <View key={keyword} style={styles.chip}>
              <Text style={styles.chipLabel}>{keyword}</Text>
              <Touch
                accessibilityRole="button"
                accessibilityLabel={`Remove ${keyword}`}
                onPress={() => form.removeKeyword(index)}
              >
                <Ionicons name="close-circle" size={18} color={COLORS.text2} />
              </Touch>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.help}>{automationConstants.KEYWORD_HELP_TEXT}</Text>

      <Text style={styles.heading}>Message</Text>
      <TextField
        label="Write message to share with your followers"
        value={form.message}
        onChangeText={form.setMessage}
        onBlur={form.onMessageBlur}
        maxLength={MAX_MESSAGE_LENGTH}
        multiline
        numberOfLines={4}
        style={styles.messageBox}
        inputStyle={styles.message}
        testID="message-field"
      />
      <Text style={styles.help}>{`${form.message.length} / ${automationConstants.MESSAGE_HELP_TEXT}`}</Text>

      <Text style={styles.heading}>URL(s) To Share</Text>
      <Touch accessibilityRole="button" onPress={onOpenLinks} style={styles.linksBox} testID="links-box">
        <Text style={styles.linksLabel}>{links.length > 0 ? `${links.length} links added` : 'Add link(s)'}</Text>
        <Ionicons name="chevron-forward" size={18} color={COLORS.text2} />
      </Touch>
      <Text style={styles.help}>{automationConstants.LINK_HELP_TEXT}</Text>
    </View>
  );
}

/** The post's picture; a tap opens the post itself. */
export function PostPicture({ post, size }: { post: AutomationPost; size: number }) {
  return (
    <Touch
      accessibilityRole="link"
      accessibilityLabel="Open the post"
      onPress={() => void openLink(post.permalink)}
      testID="post-picture"
    >
      <Image imageURL={pictureOf(post)} style={[styles.picture, { width: size, height: size }]} accessibilityLabel="" />
    </Touch>
  );
}

export const fieldStyles = StyleSheet.create({
  heading: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginTop: 16, marginBottom: 6 },
});

const styles = StyleSheet.create({
  heading: fieldStyles.heading,
  icon: { paddingHorizontal: 6 },
  chips: { marginTop: 8, flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    borderRadius: 14,
    backgroundColor: COLORS.grey,
  },
  chipLabel: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  help: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginTop: 6 },
  messageBox: { height: 110, alignItems: 'flex-start' },
  message: { height: 100, textAlignVertical: 'top' },
  linksBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: 8,
    padding: 14,
  },
  linksLabel: { fontSize: 14, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  picture: { borderRadius: 8, backgroundColor: COLORS.grey },
});

/** "Start Automation" or "Update": inert while the save is on its way. */
export function SaveButton({ label, saving, onPress }: { label: string; saving: boolean; onPress(): void }) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityState={{ disabled: saving, busy: saving }}
      disabled={saving}
      onPress={onPress}
      style={[buttonStyles.button, saving && buttonStyles.busy]}
      testID="automation-save"
    >
      <Text style={buttonStyles.label}>{label}</Text>
    </Touch>
  );
}

const buttonStyles = StyleSheet.create({
  button: {
    marginTop: 24,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: COLORS.primary,
  },
  busy: { opacity: 0.6 },
  label: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
