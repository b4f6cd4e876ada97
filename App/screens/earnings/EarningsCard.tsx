/*
 * Shows the wallet's total earnings and sales and opens the analytics scene on a tap. Mounting the
 * card dispatches getWallet, and the figures come back through the store's selector, so the card
 * keeps no copy of its own and also follows wallet changes made elsewhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { getWallet } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectWallet } from '../../state/selectors/commission';
import { formatCount, formatMoney } from './earnItUtils';

/**
 * Needs nothing from the component, so it lives outside and stays the same function on every
 * render.
 */
const openAnalytics = () => navigationService.openScene('earnitAnalytics');

/** The creator's earnings over every campaign; a tap opens the link analytics. */
export const EarningsCard = memo(function EarningsCard() {
  // The card takes no props, so the memo around it lets a parent's render pass by; a changed
  // wallet in the store is what redraws it.
  const dispatch = useAppDispatch();
  const { totalCommission, totalSales } = useAppSelector(selectWallet);

  // Runs once per mount, as dispatch keeps its identity. The result isn't awaited: until the
  // wallet arrives, the card shows whatever totals the store already holds.
  useEffect(() => {
    void dispatch(getWallet(0));
  }, [dispatch]);

  return (
    <View style={styles.block}>
      <Text style={styles.label}>Your Earnings 💰</Text>
      <Touch
        onPress={openAnalytics}
        accessibilityRole="button"
        accessibilityLabel="Open link analytics"
        style={styles.card}
        testID="earnings-card"
      >
        <View style={styles.figure}>
          <Text style={styles.value} testID="earnings-total">
            {formatMoney(totalCommission)}
          </Text>
          <Text style={styles.caption}>TOTAL EARNINGS</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.value} testID="earnings-sales">
            {formatCount(totalSales)}
          </Text>
          <Text style={styles.caption}>TOTAL SALES</Text>
        </View>
        {/* the whole card is the control; its arrow only shows where it leads */}
        <View style={styles.arrow}>
          <Ionicons name="arrow-forward" size={18} color={COLORS.white} />
        </View>
      </Touch>
    </View>
  );
});

/**
 * The card's paddingBottom overrides its padding on that side, giving 28 below and 16 on the other
 * three. The arrow is positioned absolutely, so it takes no room in the row and the two figures
 * split the full width evenly. Its radius of 15 is half of its 30 by 30 size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16 },
  label: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    borderRadius: 14,
    padding: 16,
    paddingBottom: 28,
    backgroundColor: EARN_IT_COLORS.band,
  },
  figure: { flex: 1 },
  value: { fontSize: 20, fontFamily: FONT_FAMILY.bold, color: COLORS.white },
  caption: { fontSize: 11, fontFamily: FONT_FAMILY.medium, color: COLORS.white, marginTop: 4 },
  arrow: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
});
