/*
 * Shows a contract PDF across the page and passes the reader's answer to the parent through
 * callbacks. Visibility follows the file address, so the modal never closes itself: the parent has
 * to empty that address once the contract is answered. The only state held here concerns the
 * download, which runs in a separate progress dialog over the contract and does not count as an
 * answer.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { DownloadProgressModal } from '../../components/DownloadProgressModal';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { BOARD_COLORS } from '../../core/theme/boardColors';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { fileNameOfAddress } from '../../platform/download/fileNames';
import { PdfView } from '../../platform/pdfView/PdfView';

/**
 * The parent owns the contract and the request that accepts it; this component only reports
 * presses.
 */
type Props = {
  /** The contract's address; the page shows while there is one. */
  file: string;
  /**
   * True while the agreement is being sent. It disables the agree button and swaps its label for a
   * spinner; the reject and download buttons do not depend on it.
   */
  accepting: boolean;
  onAgree: () => void;
  onReject: () => void;
};

/**
 * Failures of the PDF view are only logged, so the page and its buttons stay up. Defined outside
 * the component, it is the same function on every render.
 */
const logPdfError = (message: string) => console.warn(`[contract] ${message}`);

/** The board's e-contract over the whole page: the creator agrees, rejects or downloads it. */
export function EContractModal({ file, accepting, onAgree, onReject }: Props) {
  // Opens the progress dialog, which receives the same address that the PDF view shows.
  const [downloading, setDownloading] = useState(false);
  // Fed by the dialog's onProgress and handed straight back to it, so the value lives here and
  // outlasts a single render of the dialog.
  const [progress, setProgress] = useState(0);
  // Used for both completion and failure. Resetting the progress along with the flag makes a
  // second download start from 0 instead of from where the last one stopped.
  const downloadEnded = () => {
    setDownloading(false);
    setProgress(0);
  };

  // An empty address hides the dialog. Back and backdrop presses are both switched off, which
  // leaves the buttons as the way to respond.
  return (
    // Back does nothing here: the contract waits for an answer.
    <Dialog
      visible={file !== ''}
      animationType="fade"
      closeOnBack={false}
      closeOnBackdrop={false}
      backdropColor={COLORS.white}
      accessibilityLabel="E-Contract for the Campaign"
    >
      <View style={styles.page} testID="e-contract">
        <Text accessibilityRole="header" style={styles.title}>
          E-Contract for the Campaign
        </Text>
        <PdfView source={file} style={styles.pdf} onError={logPdfError} testID="e-contract-pdf" />
        <View style={styles.bar}>
          <Touch accessibilityRole="button" onPress={onReject} style={styles.textButton}>
            <Text style={styles.reject}>Reject Contract</Text>
          </Touch>
          <View style={styles.right}>
            <Touch accessibilityRole="button" onPress={() => setDownloading(true)} style={styles.textButton}>
              <Text style={styles.download}>Download</Text>
            </Touch>
            <Touch
              accessibilityRole="button"
              accessibilityLabel="I Agree"
              accessibilityState={{ disabled: accepting, busy: accepting }}
              disabled={accepting}
              onPress={onAgree}
              style={styles.agree}
            >
              {accepting ? (
                <ActivityIndicator size="small" color={COLORS.white} />
              ) : (
                <Text style={styles.agreeLabel}>I Agree</Text>
              )}
            </Touch>
          </View>
        </View>
        <DownloadProgressModal
          visible={downloading}
          urlToDownload={file}
          fileName={fileNameOfAddress(file)}
          progress={progress}
          onProgress={setProgress}
          onCompleteDownload={downloadEnded}
          onFailed={downloadEnded}
        />
      </View>
    </Dialog>
  );
}

/**
 * The PDF takes whatever height remains between the title and the button bar through flex: 1. The
 * minimum width on the agree button stops it from shrinking to the spinner's size while the
 * agreement is being sent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, paddingTop: 16 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 18, color: COLORS.text, textAlign: 'center', padding: 12 },
  pdf: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.darkGrey2,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textButton: { paddingHorizontal: 8, paddingVertical: 10 },
  reject: { fontFamily: FONT_FAMILY.semiBold, color: BOARD_COLORS.danger },
  download: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  agree: {
    minWidth: 96,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  agreeLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
