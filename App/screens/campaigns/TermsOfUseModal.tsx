import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';

const TERMS =
  'By taking part in this campaign, you agree not to disclose the financial terms agreed with Zelmorvana to the ' +
  'brand (in managed services), nor to any of its employees, agents or attorneys, before, during or after the ' +
  'campaign.';

/**
 * The terms of a campaign of type 2, over the whole screen while the brief shows it; only "Close"
 * takes it down (the back button does nothing). Nothing is sent or recorded.
 */
export function TermsOfUseModal({ onCloseTnc }: { onCloseTnc: () => void }) {
  return (
    <Dialog visible animationType="slide" closeOnBack={false} closeOnBackdrop={false}>
      <View style={styles.screen} testID="brief-terms">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Terms & Use
          </Text>
        </View>
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
          <Text style={styles.paragraph}>{TERMS}</Text>
        </ScrollView>
        <View style={styles.actions}>
          <Touch accessibilityRole="button" onPress={onCloseTnc} style={styles.close}>
            <Text style={styles.closeLabel}>Close</Text>
          </Touch>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 16, backgroundColor: COLORS.primary },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 18, color: COLORS.white },
  page: { flex: 1 },
  pageContent: { padding: 20 },
  paragraph: { fontSize: 14, lineHeight: 22, color: COLORS.text },
  actions: { padding: 16, backgroundColor: COLORS.grey, alignItems: 'flex-end' },
  close: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: COLORS.primary },
  closeLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
