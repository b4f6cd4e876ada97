import { useEffect, useRef } from 'react';
import { StyleSheet, Alert as SystemAlert, View } from 'react-native';

import { COLORS, SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { download as platformDownload } from '../platform/download/download';
import {
  encodeDownloadAddress,
  fileExtensionOf,
  generatedFileName,
  savedFileName,
  shownFileName,
} from '../platform/download/fileNames';
import type { DownloadLayer, DownloadReply } from '../platform/download/types';
import { Dialog } from './Dialog';
import { Text } from './Text';

export type DownloadProgressModalProps = {
  visible: boolean;
  urlToDownload: string;
  /** The name to save under where the platform keeps the caller's name (iOS, the browser). */
  fileName?: string;
  /** The fraction received so far, 0 to 1, as the screen keeps it from `onProgress`. */
  progress?: number;
  onProgress?: (fraction: number) => void;
  onCompleteDownload?: () => void;
  onFailed?: () => void;
  /** Android: the storage permission is there and the download starts. */
  onSuccess?: () => void;
};

// Each platform's layer narrows `kind`; this works with any of them.
const download: DownloadLayer = platformDownload;

// iOS reports the end a second after the file went to the viewer.
const DOCUMENT_VIEWER_DELAY_MS = 1000;

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

// Platform errors can quote the address they failed on, and a download address may carry a
// signature in its query: the console gets the message with every address left out.
const ADDRESS_IN_TEXT = /[a-z][a-z\d+.-]*:\/\/\S*/gi;

function describe(error: unknown): string {
  return error instanceof Error ? error.message.replace(ADDRESS_IN_TEXT, '<address>') : 'unknown error';
}

function askForSettings(): void {
  SystemAlert.alert('Permission Denied', 'Please grant storage permission in settings', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => void download.openSettings().catch(() => undefined) },
  ]);
}

/** Downloads `urlToDownload` each time it is shown, with a progress strip; the screen hides it. */
export function DownloadProgressModal(props: DownloadProgressModalProps) {
  const { visible, urlToDownload, progress = 0 } = props;
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!visible) return;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const failed = (why: string) => {
      console.error(`[download] failed: ${why}`);
      latest.current.onFailed?.();
    };

    const run = async () => {
      const { urlToDownload: url, fileName } = latest.current;
      const address = encodeDownloadAddress(url);
      if (address === null) return failed('not a web address');
      const extension = fileExtensionOf(address);

      let permission;
      try {
        permission = await download.requestStoragePermission();
      } catch (error) {
        console.warn(`[download] storage permission not asked: ${describe(error)}`);
        return failed('no storage permission');
      }
      if (permission === 'denied') {
        latest.current.onFailed?.();
        askForSettings();
        return;
      }

      const generatedName = download.kind === 'downloadManager';
      if (generatedName) latest.current.onSuccess?.();
      const name = savedFileName(generatedName ? generatedFileName() : fileName, extension);

      let reply: DownloadReply;
      try {
        reply = await download.fetchFile({
          address,
          fileName: name,
          onProgress: (received, total) => {
            if (total > 0) latest.current.onProgress?.(Math.min(1, Math.max(0, received / total)));
          },
        });
      } catch (error) {
        return failed(describe(error));
      }
      if (!isSuccessStatus(reply.status)) {
        await download.discard(reply).catch(() => undefined);
        return failed(`HTTP ${reply.status}`);
      }

      try {
        await download.open(reply);
      } catch (error) {
        return failed(`not opened: ${describe(error)}`);
      }
      if (download.kind === 'documents') {
        // Hidden meanwhile: nothing is left to wait for, so the end is reported at once.
        if (gone) latest.current.onCompleteDownload?.();
        else timer = setTimeout(() => latest.current.onCompleteDownload?.(), DOCUMENT_VIEWER_DELAY_MS);
      } else {
        latest.current.onCompleteDownload?.();
      }
    };
    void run();

    return () => {
      gone = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [visible]);

  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));

  return (
    // The back button does nothing while the file downloads.
    <Dialog
      visible={visible}
      animationType="fade"
      closeOnBack={false}
      closeOnBackdrop={false}
      backdropColor="transparent"
    >
      <View style={styles.strip} testID="download-strip">
        <Text style={styles.label} numberOfLines={1}>{`Downloading ${shownFileName(urlToDownload)}`}</Text>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        >
          <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 85,
    padding: 12,
    gap: 10,
    borderRadius: 8,
    backgroundColor: SHADES.darkStrip,
  },
  label: { color: COLORS.white, fontSize: dimensions.width / 30 },
  track: { height: 6, borderRadius: 3, backgroundColor: SHADES.whiteTrack, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: COLORS.white },
});
