import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { useNativeDriver } from '../../core/theme/motion';
import { campaignShareText } from '../../services/campaignTexts';
import { shareCampaignDetails } from './shareCampaignDetails';

type Props = { boardTitle: unknown; shortCode: unknown };

/** When the strip of share targets comes up, how long it moves, and when the pill is back. */
export const SHARE_STRIP_TIMES = { show: 3000, move: 500, hide: 6000, back: 6500 } as const;
const RISE = 100;
const EASING = Easing.inOut(Easing.bounce);

/**
 * The card's share control: a "Share" pill that, once per mount, gives way for a while to a strip
 * of share targets rising into place. Either opens the share sheet with the campaign's text.
 */
export function CampaignShareButton({ boardTitle, shortCode }: Props) {
  const [strip, setStrip] = useState(false);
  const motion = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(motion, { toValue, duration: SHARE_STRIP_TIMES.move, easing: EASING, useNativeDriver }).start();
    const timers = [
      setTimeout(() => {
        setStrip(true);
        move(1);
      }, SHARE_STRIP_TIMES.show),
      setTimeout(() => move(0), SHARE_STRIP_TIMES.hide),
      setTimeout(() => setStrip(false), SHARE_STRIP_TIMES.back),
    ];
    return () => {
      timers.forEach(clearTimeout);
      motion.stopAnimation();
    };
  }, [motion]);

  const share = () => void shareCampaignDetails(campaignShareText(boardTitle, shortCode));

  if (!strip) {
    return (
      <Touch
        style={styles.pill}
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="card-share"
      >
        <MaterialCommunityIcons name="share-variant" size={14} color={COLORS.white} />
        <Text style={styles.pillLabel}>Share</Text>
      </Touch>
    );
  }
  const translateY = motion.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={{ opacity: motion, transform: [{ translateY }] }}>
      <Touch
        style={styles.strip}
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="card-share-strip"
      >
        <View style={styles.stripIcons}>
          <MaterialCommunityIcons name="whatsapp" size={16} color={CAMPAIGN_COLORS.green} />
          <MaterialCommunityIcons name="instagram" size={16} color={COLORS.primary} />
          <MaterialCommunityIcons name="chat-processing" size={16} color={CAMPAIGN_COLORS.applied} />
        </View>
      </Touch>
    </Animated.View>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  pill: {
    width: width / 6,
    height: height / 18,
    borderRadius: height / 36,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pillLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold, fontSize: 11 },
  strip: {
    height: height / 18,
    paddingHorizontal: 8,
    borderRadius: height / 36,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
    justifyContent: 'center',
  },
  stripIcons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
