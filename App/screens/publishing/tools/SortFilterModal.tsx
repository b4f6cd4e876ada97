import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sheet } from '../../../components/Sheet';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS } from '../../../core/theme/colors';
import { dimensions } from '../../../core/theme/dimensions';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { getPlatformSpecificIcon } from '../../../services/platformIcons';
import { choose, isChosen, sortGroups, type SortChoice, type ToolsListKey } from './sortChoice';

export type SortFilterModalProps = {
  visible: boolean;
  screenKey: ToolsListKey;
  /** The list's stored query: each opening starts from it. */
  currentListQueryParams: SortChoice;
  onApply(choice: SortChoice): void;
  onDecline(): void;
};

/** How the shown list is sorted and filtered: one badge per group, handed back whole by "Apply". */
export function SortFilterModal({
  visible,
  screenKey,
  currentListQueryParams,
  onApply,
  onDecline,
}: SortFilterModalProps) {
  const [choice, setChoice] = useState<SortChoice>(currentListQueryParams);
  useEffect(() => {
    if (visible) setChoice({ ...currentListQueryParams });
  }, [visible, currentListQueryParams]);
  const groups = useMemo(() => sortGroups(screenKey), [screenKey]);

  return (
    <Sheet
      visible={visible}
      onClose={onDecline}
      dragToClose={false}
      accessibilityLabel="Sort and filter"
      sheetStyle={styles.sheet}
      testID="sort-filter"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {groups.map((group) => (
          <View key={group.key} style={styles.group}>
            <Text style={styles.heading} accessibilityRole="header">
              {group.heading}
            </Text>
            <View style={styles.badges} accessibilityRole="radiogroup" accessibilityLabel={group.heading}>
              {group.options.map(({ label, value }) => {
                const chosen = isChosen(choice, group.key, value);
                return (
                  <Touch
                    key={value}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    aria-checked={chosen}
                    testID={`sort-${group.key}-${value}`}
                    style={[styles.badge, chosen && styles.chosen]}
                    onPress={() => setChoice((current) => choose(current, group.key, value))}
                  >
                    {group.glyphs ? (
                      getPlatformSpecificIcon(label, 20)
                    ) : (
                      <Text style={[styles.badgeLabel, chosen && styles.chosenLabel]}>{label}</Text>
                    )}
                  </Touch>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Touch accessibilityRole="button" style={[styles.button, styles.decline]} onPress={onDecline}>
          <Text style={styles.declineLabel}>Decline</Text>
        </Touch>
        <Touch accessibilityRole="button" style={[styles.button, styles.apply]} onPress={() => onApply(choice)}>
          <Text style={styles.applyLabel}>Apply</Text>
        </Touch>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: dimensions.height * 0.85 },
  body: { padding: 16, gap: 18 },
  group: { gap: 10 },
  heading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, color: COLORS.text },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    minHeight: 36,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  badgeLabel: { fontFamily: FONT_FAMILY.medium, fontSize: 13, color: COLORS.text1 },
  chosenLabel: { color: COLORS.white },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1, borderColor: COLORS.darkGrey2 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  decline: { borderWidth: 1, borderColor: COLORS.primary },
  declineLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  apply: { backgroundColor: COLORS.primary },
  applyLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
