import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import type { ArticleCategory } from '../../services/records/article';
import { Chip, chipStyles } from './Chip';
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
      <View style={chipStyles.bar} testID="category-placeholders">
        {PLACEHOLDERS.map((i) => (
          <View key={i} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={chipStyles.bar}>
      {[ALL, ...categories].map((category) => (
        <Chip
          key={category.category_key || '(all)'}
          label={getCategoryLabel(category.category_name)}
          active={category.category_key === selected}
          onPress={() => onChoose(category.category_key)}
          testID={`category-${category.category_key || 'all'}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 70, height: 30, borderRadius: 16, backgroundColor: COLORS.grey },
});
