import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { TextField } from '../../components/forms/TextField';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { SCENES, type SceneKey, type SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { clipboard } from '../../platform/clipboard/clipboard';
import { pickers } from '../../platform/upload/pickers';
import { showToast } from '../../services/requestFunctions';
import { generateCaption, type Caption } from '../../state/actions/caption';
import { uploadMedia } from '../../state/actions/media';
import { useAppDispatch } from '../../state/hooks';
import { generateRefusal, pictureRefusal, PROMPT_LIMIT } from './captionRules';
import { captionStyles as styles } from './captionStyles';
import { useCaptionPolling } from './useCaptionPolling';

type Props = SceneProps<'caption'>;

/** The caption handed back to the opener; the empty record when none was copied. */
export type SelectedCaption = { text: string; id: string; index: number } | Record<string, never>;

const NOTHING_CHOSEN: SelectedCaption = {};
const PLACEHOLDER =
  'For example, if you are sipping coconut water on a beach, just write the keywords “ coconut water “, “ beach “ , “ chilling “';

/** Caption ideas from a prompt, a picture or both; the copied one goes back to the opener. */
export function CaptionGeneratorScreen(props: Props) {
  const dispatch = useAppDispatch();
  const [prompt, setPrompt] = useState('');
  const [image, setImage] = useState<string | null>('');
  const [uploading, setUploading] = useState(false);
  const [generating, setGenerating] = useState(false);
  const [captions, setCaptions] = useState<Caption[]>([]);
  const [chosen, setChosen] = useState<SelectedCaption>(NOTHING_CHOSEN);
  // The frame's back listener keeps the action it was attached with: back reads the copy from here.
  const chosenNow = useRef<SelectedCaption>(NOTHING_CHOSEN);
  const choose = (selected: SelectedCaption) => {
    chosenNow.current = selected;
    setChosen(selected);
  };
  // Set at the press itself: a second press in the same frame meets it before the re-render.
  const busy = useRef({ generating: false, uploading: false });
  const scroll = useRef<ScrollView>(null);

  const endGenerating = () => {
    busy.current.generating = false;
    setGenerating(false);
  };
  const polling = useCaptionPolling((received) => {
    setCaptions(received);
    endGenerating();
  }, endGenerating);

  const hasChosen = 'text' in chosen;
  const prevScene = navigationService.prevScene;
  const frame = SCENES.caption.frame(props, prevScene);
  // The opener gets its own draft back along with the caption.
  const handBack = (selected: SelectedCaption) => ({
    selectedCaption: selected,
    ...(props.draft === undefined ? {} : { draft: props.draft }),
  });

  const clear = () => {
    polling.stop();
    setCaptions([]);
    setPrompt('');
    setImage('');
    choose(NOTHING_CHOSEN);
    endGenerating();
  };

  const back = () => {
    const selected = chosenNow.current;
    clear();
    navigationService.openScene(frame.back.scene as SceneKey, handBack(selected));
  };

  const done = () => {
    const selected = chosen;
    clear();
    if (prevScene === 'auth') navigationService.openScene('explore');
    else navigationService.openScene(prevScene === '' ? frame.back.scene : prevScene, handBack(selected));
  };

  const pickPicture = async () => {
    if (busy.current.generating || busy.current.uploading) return;
    const outcome = await pickers.pickMedia({ kind: 'photo', exif: true, quality: Platform.OS === 'ios' ? 0.8 : 1 });
    if (outcome.status !== 'picked') return;
    const file = outcome.files[0]!;
    const refusal = pictureRefusal(file);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    busy.current.uploading = true;
    setUploading(true);
    try {
      const [uploaded] = await uploadMedia(file);
      setImage(uploaded!.fileUrl);
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
    } finally {
      busy.current.uploading = false;
      setUploading(false);
    }
  };

  const generate = async (regenerate: boolean) => {
    if (busy.current.generating) return;
    const refusal = generateRefusal({ prompt, image, uploading: busy.current.uploading, regenerate });
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    busy.current.generating = true;
    setGenerating(true);
    choose(NOTHING_CHOSEN);
    const { outcome, taskId } = await dispatch(generateCaption({ board_id: '', text: prompt, image }));
    if (outcome === 'ok') polling.start(taskId);
    else endGenerating();
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const copy = (caption: Caption, index: number) => {
    void clipboard.copyText(caption.text);
    choose({ text: caption.text, id: caption.id, index });
  };

  const header: HeaderValue = {
    title: 'Caption Generation',
    hasBack: true,
    hideDrawer: true,
    topRightButton: hasChosen ? { text: 'Done', callback: done } : false,
  };
  const generateLabel = (idle: string, running: string) => (generating ? running : idle);
  const eventData = { textPrompt: prompt, media: image };

  return (
    <HeaderContext.Provider value={header}>
      {/* Back is the screen's own: the frame's listener hands back what was copied when it attached. */}
      <DrawerLayout hideDrawer isList onBackAction={back}>
        <View style={{ flex: 1, backgroundColor: COLORS.white }} testID="scene-caption">
          <ScrollView ref={scroll} contentContainerStyle={styles.page}>
            <View style={styles.block}>
              <Text style={styles.label}>Text Prompt</Text>
              <TextField
                label="Text Prompt"
                placeholder={PLACEHOLDER}
                multiline
                maxLength={PROMPT_LIMIT}
                editable={!generating}
                value={prompt}
                onChangeText={setPrompt}
                inputStyle={styles.textArea}
              />
              <Text style={styles.counter}>{`${prompt.length} / ${PROMPT_LIMIT} Characters`}</Text>
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>Choose Image</Text>
              <Touch accessibilityRole="button" onPress={() => void pickPicture()} style={styles.uploadBox}>
                <MaterialIcons name="attach-file" size={20} color={COLORS.primary} />
                <Text style={styles.uploadLabel}>{image ? 'Change Image' : 'Upload Image'}</Text>
              </Touch>
              <Text style={styles.note}>
                Include a written prompt along with a picture to receive improved ideas for captions
              </Text>
              {uploading ? (
                <View style={styles.thumbnail} testID="caption-uploading">
                  <ActivityIndicator color={COLORS.primary} />
                </View>
              ) : image ? (
                <View>
                  <Image
                    source={{ uri: image }}
                    style={styles.thumbnail}
                    accessibilityLabel="Chosen image"
                    testID="caption-picture"
                  />
                  <Touch
                    accessibilityRole="button"
                    accessibilityLabel="Remove image"
                    style={styles.remove}
                    onPress={() => {
                      if (!busy.current.generating) setImage(null);
                    }}
                  >
                    <MaterialIcons name="cancel" size={20} color={COLORS.primary} />
                  </Touch>
                </View>
              ) : null}
            </View>
            {captions.length === 0 && (
              <GenerateButton
                label={generateLabel('Generate Captions', 'Generating Captions...')}
                eventData={eventData}
                onPress={() => void generate(false)}
              />
            )}
            {generating && <ActivityIndicator size="large" color={COLORS.primary} testID="caption-generating" />}
            {captions.length > 0 && (
              <View style={styles.block}>
                <Text style={styles.label} accessibilityRole="header">
                  Your results are ready
                </Text>
                {captions.map((caption, index) => {
                  const copied = hasChosen && chosen.text === caption.text;
                  return (
                    <View key={`${index}-${caption.id}`} style={[styles.resultBox, copied && styles.chosenBox]}>
                      <Text>{caption.text}</Text>
                      <Touch accessibilityRole="button" style={styles.copy} onPress={() => copy(caption, index)}>
                        <MaterialIcons name={copied ? 'check' : 'content-copy'} size={16} color={COLORS.primary} />
                        <Text style={styles.copyLabel}>{copied ? 'Copied' : 'Copy Caption'}</Text>
                      </Touch>
                    </View>
                  );
                })}
              </View>
            )}
          </ScrollView>
          {captions.length > 0 && (
            <View style={styles.actionBar}>
              <GenerateButton
                label={generateLabel('Regenerate Captions', 'Regenerating New Captions...')}
                eventData={eventData}
                onPress={() => void generate(true)}
              />
            </View>
          )}
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

function GenerateButton({
  label,
  eventData,
  onPress,
}: {
  label: string;
  eventData: { textPrompt: string; media: string | null };
  onPress: () => void;
}) {
  return (
    <Touch accessibilityRole="button" onPress={onPress} event="caption_generate" eventData={eventData}>
      <LinearGradient {...PURPLE_GRADIENT} style={styles.gradientButton}>
        <Text style={styles.gradientLabel}>{label}</Text>
      </LinearGradient>
    </Touch>
  );
}
