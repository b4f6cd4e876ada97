import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dialog } from '../../components/Dialog';
import { FORM_FONT } from '../../components/forms/formStyles';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS, SHADES } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { TermsOfUse } from './TermsOfUse';

const SCROLL_SAMPLE_MS = 400;
const BOTTOM_SLACK_PX = 20;

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** True when the visible part reaches to within 20 px of the end of the text. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_SLACK_PX;
}

type Props = {
  isScrolledToBottom: boolean;
  /** Each scroll position taken: whether it reaches the end of the text. */
  onScrolledToBottom(reached: boolean): void;
  onBack(): void;
  /** The second button: "Accept", or "Reject" (on red) for terms already accepted. */
  action: 'Accept' | 'Reject';
  /** Only offered once the text has been read to its end. */
  onAction(): void;
  /** A round button that scrolls the text to its end while it is not read there. */
  scrollToEnd?: boolean;
  testIDs: { sheet: string; text: string; back?: string; action?: string; cover?: string };
};

/** The terms of use in a full-screen sheet: its second button needs the text read to its end. */
export function TermsSheet({
  isScrolledToBottom,
  onScrolledToBottom,
  onBack,
  action,
  onAction,
  scrollToEnd = false,
  testIDs,
}: Props) {
  const scroll = useRef<ScrollView>(null);
  // Scroll positions are taken at most every 400 ms; the newest one left over is taken at the next turn.
  const lastTaken = useRef(0);
  const pending = useRef<ScrollMetrics | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const take = (metrics: ScrollMetrics) => {
    lastTaken.current = Date.now();
    onScrolledToBottom(isCloseToBottom(metrics));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics: ScrollMetrics = {
      layoutMeasurement: { ...nativeEvent.layoutMeasurement },
      contentOffset: { ...nativeEvent.contentOffset },
      contentSize: { ...nativeEvent.contentSize },
    };
    const wait = lastTaken.current + SCROLL_SAMPLE_MS - Date.now();
    if (wait <= 0 && timer.current === null) {
      take(metrics);
      return;
    }
    pending.current = metrics;
    timer.current ??= setTimeout(
      () => {
        timer.current = null;
        const latest = pending.current;
        pending.current = null;
        if (latest) take(latest);
      },
      Math.max(wait, 0),
    );
  };

  return (
    // Full screen over the app (its column, in a browser); only "Back" and back close it.
    <Dialog visible animationType="slide" onClose={onBack} closeOnBackdrop={false} backdropColor={COLORS.white}>
      <SafeAreaView style={styles.screen} testID={testIDs.sheet}>
        <Text style={styles.header}>Terms & Use</Text>
        <View style={styles.fill}>
          <ScrollView
            ref={scroll}
            testID={testIDs.text}
            style={styles.fill}
            contentContainerStyle={styles.text}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            <TermsOfUse />
          </ScrollView>
          {isScrolledToBottom || !scrollToEnd ? null : (
            <Touch
              accessibilityRole="button"
              accessibilityLabel="Scroll to the end"
              style={styles.toEnd}
              onPress={() => scroll.current?.scrollToEnd({ animated: true })}
            >
              <MaterialIcons name="arrow-downward" size={24} color={COLORS.white} />
            </Touch>
          )}
        </View>
        <View style={styles.bar}>
          <Touch
            accessibilityRole="button"
            testID={testIDs.back}
            style={[styles.barButton, styles.back]}
            onPress={onBack}
          >
            <Text style={styles.backTitle}>Back</Text>
          </Touch>
          <View style={styles.fill}>
            <Touch
              accessibilityRole="button"
              accessibilityState={{ disabled: !isScrolledToBottom }}
              testID={testIDs.action}
              disabled={!isScrolledToBottom}
              style={[styles.barButton, action === 'Reject' ? styles.reject : styles.accept]}
              onPress={onAction}
            >
              <Text style={styles.acceptTitle}>{action}</Text>
            </Touch>
            {isScrolledToBottom ? null : <View testID={testIDs.cover} style={styles.cover} pointerEvents="none" />}
          </View>
        </View>
      </SafeAreaView>
    </Dialog>
  );
}

const { width } = dimensions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  header: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: FORM_FONT.greeting,
    color: COLORS.secondary,
    textAlign: 'center',
    paddingVertical: 16,
  },
  text: { marginVertical: 10, marginHorizontal: 15 },
  toEnd: {
    position: 'absolute',
    right: 20,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: COLORS.darkGrey2 },
  barButton: { flex: 1, height: width / 8, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  back: { borderWidth: 1, borderColor: COLORS.darkGrey },
  backTitle: { fontFamily: FONT_FAMILY.semiBold, fontSize: FORM_FONT.button, color: COLORS.text },
  accept: { backgroundColor: COLORS.primary },
  reject: { backgroundColor: SHADES.red600 },
  acceptTitle: { fontFamily: FONT_FAMILY.semiBold, fontSize: FORM_FONT.button, color: COLORS.white },
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: SHADES.whiteVeil },
});
