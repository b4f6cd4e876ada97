import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { ArticleCategory } from '../../services/records/article';
import { getCategoryLabel } from './exploreUtils';

const PLACEHOLDER_COUNT = 7;
const PLACEHOLDERS = Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => i);
const ALL: ArticleCategory = { category_key: '', category_name: 'All' };

type Props = {
  categories: ArticleCategory[];
  /** The working category; "" is all of them. */
  selected: string;
  onChoose: (key: string) => void;
};

/** The category chips, or grey stand-ins that do nothing while no categories have come. */
export function CategoryBar({ categories, selected, onChoose }: Props) {
  if (categories.length === 0) {
    return (
      <View style={styles.bar} testID="category-placeholders">
        {PLACEHOLDERS.map((i) => (
          <View key={i} style={[styles.chip, styles.placeholder]} />
        ))}
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      {[ALL, ...categories].map((category) => {
        const active = category.category_key === selected;
        return (
          <Touch
            key={category.category_key || '(all)'}
            onPress={() => onChoose(category.category_key)}
            style={[styles.chip, active && styles.activeChip]}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`category-${category.category_key || 'all'}`}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>
              {getCategoryLabel(category.category_name).toUpperCase()}
            </Text>
          </Touch>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    backgroundColor: COLORS.white,
  },
  placeholder: { width: 70, height: 30, borderColor: COLORS.grey, backgroundColor: COLORS.grey },
  activeChip: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  label: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.text1 },
  activeLabel: { color: COLORS.white },
});
