/*
 * Shows one picture or video on a black, full-screen dialog with a Back button over it. The
 * content is mounted only while visible is true, so closing drops the player and the next opening
 * starts afresh. Closing is up to the parent: onClose only passes on the wish.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { Image } from '../../components/Image';
import { Touch } from '../../components/Touch';
import { VideoPlayer } from '../../components/VideoPlayer';
import { COLORS, SHADES } from '../../core/theme/colors';

export type InboxMediaViewerProps = {
  visible: boolean;
  onClose(): void;
  /** The address to show; checked as http(s) by the opener. */
  link: string;
  /**
   * Not derived from the address: a picture opened without this prop goes to the video player.
   */
  kind?: 'image' | 'video';
};

/**
 * A tenth of full volume on the player's scale from 0 to 1.
 */
const VOLUME = 0.1;

/** A story mention or an attachment over the whole screen; the player lives only while shown. */
export function InboxMediaViewer({ visible, onClose, link, kind = 'video' }: InboxMediaViewerProps) {
  // Back comes after the media in the tree, so it is drawn above it and stays reachable. Taps on
  // the backdrop are turned off, which leaves Back as the way out drawn here.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      backdropColor={SHADES.black}
      animationType="slide"
      accessibilityLabel="Media"
    >
      {visible ? (
        <View style={styles.stage} testID="inbox-media-viewer">
          {kind === 'image' ? (
            <Image imageURL={link} contentFit="contain" style={StyleSheet.absoluteFill} accessibilityLabel="Picture" />
          ) : (
            <VideoPlayer visible url={link} volume={VOLUME} inline ownControls replayPaused />
          )}
          <Touch accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={onClose}>
            <Ionicons name="arrow-back" size={22} color={COLORS.white} />
          </Touch>
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * The stage fills the dialog and gives the absolutely filled picture its bounds. The back button's
 * radius is half its size of 40, so it is round.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: SHADES.black },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.charcoal,
  },
});
