/*
 * Shows one chat file full screen in a Dialog: a photo, a video player, or an icon with the file
 * name. It holds no state, so the parent decides when it opens, what it shows and what each button
 * does. The type prop picks the body, while the action prop picks the right-hand button and the
 * source of the document icon. Every press goes straight to a callback, and the modal stays up
 * until the parent changes visible or clears data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '../../../components/Dialog';
import { Image } from '../../../components/Image';
import type { MediaTypeKey } from '../../../components/mediaTypes';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { VideoPlayer } from '../../../components/VideoPlayer';
import { CHAT_COLORS } from '../../../core/theme/chatColors';
import { COLORS } from '../../../core/theme/colors';
import { dimensions } from '../../../core/theme/dimensions';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { getFileIcon } from '../../../services/platforms';

/** The file in preview: a picked one before its upload, or a message's attachment. */
export type PreviewData = { path: string; fileName: string; thumbnail: string };

/**
 * With 'upload' the bar offers Send and the document icon is looked up from the file name; with
 * 'preview' it offers Download and the lookup uses the path.
 */
export type PreviewAction = 'upload' | 'preview';

type Props = {
  visible: boolean;
  /**
   * Null keeps the dialog closed even while visible is true.
   */
  data: PreviewData | null;
  /**
   * Trusted as given, not worked out from data: 'photo' and 'video' have their own bodies, and
   * what remains is drawn as a document.
   */
  type: MediaTypeKey;
  action: PreviewAction;
  /**
   * Handed to the Dialog for its own close request; the back arrow calls onCancel instead, so a
   * parent has to handle both ways out.
   */
  onClose: () => void;
  onCancel: () => void;
  onUpload: () => void;
  onDownload: () => void;
};

// The preview's sound starts low: it often opens in a quiet place.
const PREVIEW_VOLUME = 0.1;

/** A chat file over the whole screen, with the way back and either its send or its download. */
export function ChatMediaPreviewModal({ visible, data, type, action, onClose, onCancel, onUpload, onDownload }: Props) {
  // Data is tested twice on purpose: the children's expressions run even while the dialog is
  // closed, so data.path would throw on null without the second test in the body.
  return (
    <Dialog
      visible={visible && data !== null}
      onClose={onClose}
      closeOnBackdrop={false}
      animationType="slide"
      backdropColor={CHAT_COLORS.previewBackdrop}
      accessibilityLabel="File preview"
    >
      <View style={styles.screen} testID="chat-preview">
        <View style={styles.body}>
          {data === null ? null : type === 'photo' ? (
            <Image imageURL={data.path} contentFit="contain" style={styles.fill} accessibilityLabel={data.fileName} />
          ) : type === 'video' ? (
            <VideoPlayer visible={visible} url={data.path} volume={PREVIEW_VOLUME} inline />
          ) : (
            <View style={styles.document}>
              <Image
                imageURL={getFileIcon(action === 'upload' ? data.fileName : data.path)}
                style={styles.documentIcon}
                contentFit="contain"
                accessibilityLabel="Document"
              />
              <Text style={styles.documentName} testID="chat-preview-name">
                {data.fileName}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.bar}>
          <Touch accessibilityRole="button" accessibilityLabel="Back" onPress={onCancel} style={styles.barButton}>
            <MaterialIcons name="arrow-back" size={26} color={COLORS.white} />
          </Touch>
          {action === 'upload' ? (
            <Touch accessibilityRole="button" accessibilityLabel="Send" onPress={onUpload} style={styles.barButton}>
              <MaterialIcons name="send" size={26} color={COLORS.white} />
            </Touch>
          ) : (
            <Touch
              accessibilityRole="button"
              accessibilityLabel="Download"
              onPress={onDownload}
              style={styles.barButton}
            >
              <MaterialIcons name="file-download" size={26} color={COLORS.white} />
            </Touch>
          )}
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Sizes are worked out once, when the module loads; on a window 400 wide the document icon is a
 * square of 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1, width: '100%' },
  document: { alignItems: 'center', gap: 12, padding: 20 },
  documentIcon: { width: dimensions.width / 4, height: dimensions.width / 4 },
  documentName: { color: COLORS.white, fontFamily: FONT_FAMILY.medium, textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  barButton: { padding: 8 },
});
