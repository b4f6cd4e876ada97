/*
 * Shows the upload state of a form document and the server's note on whether it was verified. The
 * parent form owns the data: it passes the address, the uploading flag and the callbacks down, and
 * DocumentBlock turns them into one of three cards without state of its own. A press calls back to
 * the form, and the card changes only when new props arrive. VerificationLine is rendered
 * separately by the forms, which decide when a note applies.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS } from '../../../core/theme/colors';
import { PROFILE_COLORS } from '../../../core/theme/profileColors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import type { PlainEventName } from '../../../services/analytics/events';
import { plainEventProps } from '../../../services/analytics/events';

type Props = {
  heading: string;
  /** The document's address; "" while none is uploaded. */
  address: string;
  /**
   * Also completes the accessibility label of the remove button: "PAN Uploaded" is announced as
   * "Remove PAN Uploaded".
   */
  uploadedText: string;
  uploadText: string;
  /**
   * Wins over the address. While it is true, neither the Remove nor the upload control is
   * rendered, so the block cannot start a second upload or a removal.
   */
  uploading: boolean;
  /**
   * Used by the upload control alone. Its props are spread before onPress, so onUpload stays the
   * press handler whatever they contain.
   */
  event?: PlainEventName;
  onUpload(): void;
  onRemove(): void;
  /**
   * The loader derives its own id from this one: "pan-document" gives "pan-document-uploading".
   */
  testID: string;
};

/** A document of the identity and tax forms: uploaded (with Remove), uploading, or to upload. */
export function DocumentBlock({
  heading,
  address,
  uploadedText,
  uploadText,
  uploading,
  event,
  onUpload,
  onRemove,
  testID,
}: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {uploading ? (
        <View style={styles.card}>
          <Loader size="small" style={styles.loader} accessibilityLabel="Uploading" testID={`${testID}-uploading`} />
          <Text style={styles.text}>Uploading...</Text>
        </View>
      ) : address !== '' ? (
        <View style={styles.card}>
          <Ionicons name="checkmark-circle" size={20} color={PROFILE_COLORS.verified} />
          <Text style={styles.text}>{uploadedText}</Text>
          <Touch accessibilityRole="button" accessibilityLabel={`Remove ${uploadedText}`} onPress={onRemove}>
            <Text style={styles.remove}>Remove</Text>
          </Touch>
        </View>
      ) : (
        <Touch accessibilityRole="button" style={styles.card} {...plainEventProps(event)} onPress={onUpload}>
          <Ionicons name="cloud-upload-outline" size={20} color={COLORS.primary} />
          <Text style={styles.text}>{uploadText}</Text>
        </Touch>
      )}
    </View>
  );
}

/** A verification note of the server: a green check when verified, else a warning sign where the form shows one. */
export function VerificationLine({
  verified,
  message,
  warnWhenNot = false,
}: {
  verified: boolean;
  /**
   * Rendered even when empty, so a caller that wants no line must leave the component out.
   */
  message: string;
  warnWhenNot?: boolean;
}) {
  return (
    <View style={styles.line}>
      {verified ? (
        <Ionicons name="checkmark-circle" size={16} color={PROFILE_COLORS.verified} accessibilityLabel="Verified" />
      ) : warnWhenNot ? (
        <Ionicons name="warning" size={16} color={PROFILE_COLORS.warning} accessibilityLabel="Not verified" />
      ) : null}
      <Text style={styles.note}>{message}</Text>
    </View>
  );
}

/**
 * The flexible text takes the free width of the card and so pushes Remove to its far end.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  heading: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.darkGrey,
  },
  loader: { flex: 0 },
  text: { flex: 1, color: COLORS.text2 },
  remove: { color: COLORS.primary, fontFamily: FONT_FAMILY.semiBold },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  note: { color: COLORS.text2 },
});
