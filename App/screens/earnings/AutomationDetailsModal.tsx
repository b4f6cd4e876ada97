import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sheet } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { trackEvent } from '../../services/analytics/trackEvent';
import { openLink } from '../../services/links';
import { automationEditParamOf, type AutomationRecord } from '../../services/records/automation';
import { instagramDisablePost } from '../../state/actions/automation';
import { useAppDispatch } from '../../state/hooks';

type Props = {
  automation: AutomationRecord;
  onClose(): void;
  /** The automation `messageId` is disabled on the service. */
  onDisabled(messageId: string): void;
};

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function Block({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading.toUpperCase()}</Text>
      {children}
    </View>
  );
}

function LinkValue({ address }: { address: string }) {
  return (
    <Touch accessibilityRole="link" onPress={() => void openLink(address)}>
      <Text style={[styles.value, styles.link]}>{address}</Text>
    </Touch>
  );
}

/** One automation's details; a running one can be disabled or edited from here. */
export function AutomationDetailsModal({ automation, onClose, onDisabled }: Props) {
  const dispatch = useAppDispatch();
  const [disabling, setDisabling] = useState(false);
  const running = automation.status === 1;

  const disable = async () => {
    if (disabling) return;
    setDisabling(true);
    const { outcome } = await dispatch(instagramDisablePost(automation.message_id));
    if (outcome === 'stale') return;
    setDisabling(false);
    if (outcome !== 'ok') return;
    onDisabled(automation.message_id);
    trackEvent('sm_disable_automation_clicked', { message_id: automation.message_id, status: 0 });
  };

  const edit = () => {
    trackEvent('sm_edit_automation_clicked', { message_id: automation.message_id, post_id: automation.post_id });
    navigationService.openScene('automationForm', { post: automationEditParamOf(automation), isEditing: true });
  };

  return (
    <Sheet visible onClose={onClose} accessibilityLabel="Automation details" animationType="slide" dragToClose={false}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="automation-details">
        <Touch accessibilityRole="button" onPress={onClose} style={styles.back}>
          <Ionicons name="arrow-back" size={20} color={COLORS.text} />
          <Text style={styles.backLabel}>Back</Text>
        </Touch>
        <Block heading="Message">
          <Text style={styles.value}>{automation.message}</Text>
        </Block>
        <Block heading="Media Type">
          <Text style={styles.value}>{automation.media_type}</Text>
        </Block>
        <Block heading="Post URL">
          <LinkValue address={automation.post_url} />
        </Block>
        <Block heading="Platform">
          <Text style={styles.value}>{capitalised(automation.platform)}</Text>
        </Block>
        {automation.link !== '' ? (
          <Block heading="Link">
            <LinkValue address={automation.link} />
          </Block>
        ) : null}
        <Block heading="Keyword(s)">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {automation.keyword.map((keyword, index) => (
              <View key={`${keyword}-${index}`} style={styles.chip}>
                <Text style={styles.chipLabel}>{keyword}</Text>
              </View>
            ))}
          </ScrollView>
        </Block>
        {running ? (
          <View style={styles.buttons}>
            <Touch
              accessibilityRole="button"
              disabled={disabling}
              accessibilityState={{ disabled: disabling, busy: disabling }}
              onPress={() => void disable()}
              style={[styles.button, styles.disable]}
            >
              <Text style={styles.disableLabel}>{disabling ? 'Disabling...' : 'Disable'}</Text>
            </Touch>
            <Touch accessibilityRole="button" onPress={edit} style={[styles.button, styles.edit]}>
              <Text style={styles.editLabel}>Edit Automation</Text>
            </Touch>
          </View>
        ) : null}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: dimensions.height * 0.8 },
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 6 },
  backLabel: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.text },
  block: { gap: 4 },
  heading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 11, letterSpacing: 0.5, color: COLORS.text2 },
  value: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.text },
  link: { color: COLORS.primary, textDecorationLine: 'underline' },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, backgroundColor: COLORS.primary },
  chipLabel: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.white },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center', borderWidth: 1 },
  disable: { borderColor: COLORS.primary, backgroundColor: COLORS.white },
  disableLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  edit: { borderColor: COLORS.primary, backgroundColor: COLORS.primary },
  editLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
