/*
 * Shows a product as a row, with the picture beside the name and price, and exports the two
 * functions that word those texts. The card keeps no state: whatever the caller passes as children
 * goes under the price, which is where the selection sheet puts its toggle.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { BARTER_COLORS } from '../../../core/theme/barterColors';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { seperateNumberByCommas } from '../../../services/formatting';
import type { BoardProduct } from '../../../services/records/briefRecords';

/** "name x 3", or the name alone while no quantity is set. */
export function productName(product: BoardProduct): string {
  // A quantity of 0 counts as not set: 3 gives "Pen x 3", while 0 or a missing quantity gives
  // "Pen".
  return product.quantity ? `${product.name} x ${product.quantity}` : product.name;
}

export const productPrice = (product: BoardProduct) => `${product.currency} ${seperateNumberByCommas(product.value)}`;

type Props = { product: BoardProduct; pictureSize: number; mandatory?: boolean; children?: React.ReactNode };

/** One product: its picture, name and quantity, and its value. */
export function ProductCard({ product, pictureSize, mandatory = false, children }: Props) {
  // When `mandatory` is false the style array holds `false`, which React Native skips.
  return (
    <View style={[styles.card, mandatory && styles.mandatory]} testID={`product-${product._id}`}>
      <Image
        imageURL={product.image}
        style={{ width: pictureSize, height: pictureSize, borderRadius: 8 }}
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{productName(product)}</Text>
        <Text style={styles.price}>{productPrice(product)}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * `mandatory` is applied after `card` and replaces only its two colours. `flex: 1` on `texts`
 * keeps long names wrapping within the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BARTER_COLORS.stepBorder,
    backgroundColor: COLORS.white,
  },
  mandatory: { backgroundColor: BARTER_COLORS.mandatoryCard, borderColor: BARTER_COLORS.mandatoryBorder },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  price: { color: BARTER_COLORS.title },
});
