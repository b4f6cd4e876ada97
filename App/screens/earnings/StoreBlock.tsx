/*
 * Shows a creator's store address and three ways to pass it on. Each render builds the link from
 * the handle through `storeLinkOf`, and the three buttons and their event data all use that one
 * string. Visit opens the bare link in the in-app browser, while Share and Copy send it inside the
 * recommendation text of `generateMessage`. The one piece of state records that a copy succeeded,
 * which changes the copy button's icon and label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { STORE_SITE_URL } from '../../config/env';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { clipboard } from '../../platform/clipboard/clipboard';
import { generateMessage, shareLink, storeLinkOf } from './earnItUtils';
import { OpenInAppBrowser } from './linkUtils';

/** The creator's public store (the site and the Instagram handle) with Visit, Share and Copy. */
export const StoreBlock = memo(function StoreBlock({ handle }: { handle: string }) {
  const [copied, setCopied] = useState(false);
  // Here the handle is percent-encoded, while the address on screen shows it as given: `a/b` is
  // drawn as `a/b` but linked as `a%2Fb`.
  const storeLink = storeLinkOf(handle);
  const site = STORE_SITE_URL.replace(/^https?:\/\//, '');
  const eventData = { storeLink };

  // Copies the whole recommendation, not the bare link. The label turns to "Copied" only when
  // `copyText` resolves to a truthy result, so a copy reported as failed leaves the button as it
  // was.
  const copy = async () => {
    if (await clipboard.copyText(generateMessage(storeLink))) setCopied(true);
  };

  return (
    <View style={styles.block} testID="store-block">
      <Text style={styles.label}>Your Store 🔗</Text>
      <View style={styles.box}>
        <Text style={styles.address} testID="store-address">
          {site}
          <Text style={styles.handle}>{handle}</Text>
        </Text>
        <Text style={styles.hint}>Copy & Share your store link to earn more.</Text>
      </View>
      <View style={styles.chips}>
        <Touch
          event="store_link_visit"
          eventData={eventData}
          onPress={() => void OpenInAppBrowser(storeLink)}
          accessibilityRole="button"
          style={styles.chip}
        >
          <Text style={styles.chipLabel}>Visit your store</Text>
          <Ionicons name="arrow-forward" size={14} color={COLORS.primary} />
        </Touch>
        <Touch
          event="store_link_share"
          eventData={eventData}
          onPress={() => void shareLink(storeLink)}
          accessibilityRole="button"
          style={styles.chip}
        >
          <Ionicons name="share-social-outline" size={14} color={COLORS.primary} />
          <Text style={styles.chipLabel}>Share</Text>
        </Touch>
        <Touch
          event="store_link_copy"
          eventData={eventData}
          onPress={() => void copy()}
          accessibilityRole="button"
          style={styles.chip}
          testID="store-copy"
        >
          <Ionicons name={copied ? 'checkmark' : 'copy-outline'} size={14} color={COLORS.primary} />
          <Text style={styles.chipLabel}>{copied ? 'Copied' : 'Copy'}</Text>
        </Touch>
      </View>
    </View>
  );
});

/**
 * `flexWrap` lets the chips run on to a second line where the row is too narrow for all three.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  label: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginBottom: 8 },
  box: { borderRadius: 12, borderWidth: 1, borderColor: COLORS.darkGrey, padding: 12 },
  address: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text },
  handle: { fontFamily: FONT_FAMILY.bold },
  hint: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginTop: 4 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 10, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipLabel: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: COLORS.primary },
});
