import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dialog } from '../../components/Dialog';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS, SHADES } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { FORM_FONT } from '../../components/forms/formStyles';
import { TermsOfUse } from './TermsOfUse';

/** How close to the end of the text (in points) counts as read to the end. */
const BOTTOM_SLACK = 20;
const SCROLL_EVENT_INTERVAL_MS = 400;

export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_SLACK;
}

type Props = {
  /** Once true, "Accept" works; the caller keeps it, so it stays true across openings. */
  isScrolledToBottom: boolean;
  onScrolledToBottom: () => void;
  onBack: () => void;
  onAccept: () => void;
};

/** The terms in a full-screen sheet; "Accept" works only once the text has been read to its end. */
export function TermsOfUseModal({ isScrolledToBottom, onScrolledToBottom, onBack, onAccept }: Props) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isScrolledToBottom && isCloseToBottom(event.nativeEvent)) onScrolledToBottom();
  };

  return (
    // Full screen over the app (its column, in a browser); only "Back" and back close it.
    <Dialog visible animationType="slide" onClose={onBack} closeOnBackdrop={false} backdropColor={COLORS.white}>
      <SafeAreaView style={styles.screen} testID="terms-modal">
        <Text style={styles.header}>Terms & Use</Text>
        <ScrollView
          testID="terms-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.text}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          onScroll={onScroll}
        >
          <TermsOfUse />
        </ScrollView>
        <View style={styles.bar}>
          <Touch accessibilityRole="button" testID="terms-back" style={[styles.button, styles.back]} onPress={onBack}>
            <Text style={styles.backTitle}>Back</Text>
          </Touch>
          <View style={styles.acceptBox}>
            <Touch
              accessibilityRole="button"
              accessibilityState={{ disabled: !isScrolledToBottom }}
              testID="terms-accept"
              disabled={!isScrolledToBottom}
              style={[styles.button, styles.accept]}
              onPress={onAccept}
            >
              <Text style={styles.acceptTitle}>Accept</Text>
            </Touch>
            {isScrolledToBottom ? null : <View testID="terms-accept-cover" style={styles.cover} />}
          </View>
        </View>
      </SafeAreaView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    fontSize: FORM_FONT.greeting,
    fontFamily: FONT_FAMILY.semiBold,
    color: COLORS.secondary,
    textAlign: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.darkGrey,
  },
  scroll: { flex: 1 },
  text: { marginVertical: 10, marginHorizontal: 15 },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.darkGrey,
    backgroundColor: COLORS.white,
  },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  back: { flex: 1, borderWidth: 1, borderColor: COLORS.primary },
  backTitle: { fontSize: FORM_FONT.button, fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  acceptBox: { flex: 1 },
  accept: { backgroundColor: COLORS.primary },
  acceptTitle: { fontSize: FORM_FONT.button, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  cover: { ...StyleSheet.absoluteFillObject, borderRadius: 24, backgroundColor: SHADES.whiteVeil },
});
