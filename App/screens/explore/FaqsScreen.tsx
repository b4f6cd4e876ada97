import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout, type BackScreen } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { FAQS } from './helpContent';

const HEADER: HeaderValue = { title: 'FAQs', hasBack: true, hideDrawer: true };

/** The fixed questions, one answer open at a time; the Zizu Vu area shows them too, with its own way back. */
export function FaqsScreen({
  backScreen = 'help',
  testID = 'scene-faqs',
}: {
  backScreen?: BackScreen;
  testID?: string;
}) {
  const [open, setOpen] = useState<number | null>(null);

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer hideTabbar backScreen={backScreen}>
        <View style={styles.screen} testID={testID}>
          {FAQS.map(({ title, description }, index) => {
            const expanded = open === index;
            return (
              <View key={title} style={[styles.entry, index > 0 && styles.separated]}>
                <Touch
                  accessibilityRole="button"
                  aria-expanded={expanded}
                  style={styles.question}
                  onPress={() => setOpen(expanded ? null : index)}
                >
                  <View style={styles.dot} />
                  <Text style={styles.title}>{title}</Text>
                  <Ionicons name={expanded ? 'chevron-down' : 'chevron-forward'} size={18} color={COLORS.text2} />
                </Touch>
                {expanded ? <Text style={styles.answer}>{description}</Text> : null}
              </View>
            );
          })}
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, paddingHorizontal: 20, paddingVertical: 8 },
  entry: { paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.darkGrey },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
  title: { flex: 1, fontSize: 15, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  answer: { marginTop: 8, marginLeft: 18, fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
});
