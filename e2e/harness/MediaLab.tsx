// A development and end-to-end lab for the media layers, which no screen uses yet: it picks and
// uploads, shares, and shows a PDF, each through the real layer. Only end-to-end builds reach it
// (`window.__zelmorvana.openMediaLab()`), as a chunk of its own loaded when it opens.
import { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CDN_URL } from '../../App/config/env';
import { PdfView } from '../../App/platform/pdfView/PdfView';
import { pickers } from '../../App/platform/upload/pickers';
import type { PickedFile, PickOutcome } from '../../App/platform/upload/types';
import { showToast } from '../../App/platform/toast/toast';
import { shareContent } from '../../App/services/shareContent';
import { uploadMedia } from '../../App/state/actions/media';

// A 2 by 2 purple PNG.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAE0lEQVR4nGPoUNVhYGBgYmBgAAAFkgDJ4YcxmwAAAABJRU5ErkJggg==';

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function describe(file: PickedFile): string {
  return `${file.kind} ${file.name} ${file.type} ${file.size}`;
}

function MediaLab() {
  const [picked, setPicked] = useState<string[]>([]);
  const [uploaded, setUploaded] = useState<string[]>([]);
  const [message, setMessage] = useState('Join the Summer Glow campaign');
  const [shareOutcome, setShareOutcome] = useState('');
  const [pdf, setPdf] = useState<string | null>(null);
  const [pdfEvent, setPdfEvent] = useState('');

  const pickAndUpload = async (pick: () => Promise<PickOutcome>) => {
    const outcome = await pick();
    if (outcome.status !== 'picked') {
      setPicked([outcome.status]);
      return;
    }
    setPicked(outcome.files.map(describe));
    try {
      setUploaded((await uploadMedia(outcome.files)).map((file) => file.key));
    } catch (error) {
      showToast(error instanceof Error ? error.message : error);
    }
  };

  return (
    <ScrollView style={styles.lab} testID="media-lab">
      <Button
        id="lab-pick-photo"
        label="Upload a photo"
        onPress={() => pickAndUpload(() => pickers.pickMedia({ kind: 'photo' }))}
      />
      <Button
        id="lab-pick-document"
        label="Upload a document"
        onPress={() => pickAndUpload(() => pickers.pickDocument({ types: ['application/pdf', 'image/*'] }))}
      />
      <Text testID="lab-picked">{picked.join('\n')}</Text>
      <Text testID="lab-uploaded">{uploaded.join('\n')}</Text>
      <TextInput testID="lab-message" value={message} onChangeText={setMessage} accessibilityLabel="Message" />
      <Button
        id="lab-share-text"
        label="Share the text"
        onPress={async () => setShareOutcome((await shareContent({ message })).status)}
      />
      <Button
        id="lab-share-picture"
        label="Share the text and a picture"
        onPress={async () =>
          setShareOutcome((await shareContent({ message, picture: { base64: PICTURE, type: 'image/png' } })).status)
        }
      />
      <Text testID="lab-share-outcome">{shareOutcome}</Text>
      <Button id="lab-pdf" label="Show the brief" onPress={() => setPdf(`${CDN_URL}/brief.pdf`)} />
      <Button id="lab-pdf-missing" label="Show a missing document" onPress={() => setPdf(`${CDN_URL}/missing.pdf`)} />
      <Text testID="lab-pdf-event">{pdfEvent}</Text>
      {pdf !== null ? (
        <View style={styles.pdf}>
          <PdfView
            source={pdf}
            testID="lab-pdf-view"
            onLoad={(pageCount) => setPdfEvent(`loaded ${pageCount}`)}
            onError={(reason) => setPdfEvent(`failed ${reason}`)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  button: { padding: 8, margin: 4, borderWidth: 1 },
  pdf: { height: 480 },
});

const NAME = 'MediaLab';

/** Draws the lab over the app, in a root of its own. */
export function openMediaLab(): void {
  if (document.getElementById('media-lab-root')) return;
  const root = document.createElement('div');
  root.id = 'media-lab-root';
  root.style.cssText = 'position:fixed;inset:0;z-index:10';
  document.body.appendChild(root);
  AppRegistry.registerComponent(NAME, () => MediaLab);
  AppRegistry.runApplication(NAME, { rootTag: root });
}
