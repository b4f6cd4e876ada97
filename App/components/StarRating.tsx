import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { SHADES } from '../core/theme/colors';
import { Touch } from './Touch';

export type StarRatingProps = {
  /** How many stars are lit, 0 to 5. */
  rating: number;
  onChange: (rating: number) => void;
};

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 35;
const LIT = SHADES.star;
const UNLIT = SHADES.silver;

/** Five stars numbered from the left; the owner keeps the rating. */
export function StarRating({ rating, onChange }: StarRatingProps) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => {
        const lit = star <= rating;
        return (
          <Touch
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
            accessibilityState={{ selected: lit }}
            onPress={() => onChange(star)}
          >
            <MaterialIcons name="star" size={STAR_SIZE} color={lit ? LIT : UNLIT} />
          </Touch>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
