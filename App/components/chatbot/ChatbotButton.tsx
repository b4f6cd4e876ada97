import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { DRAVO_DB } from '../../core/DRAVO_DB';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { Dialog } from '../Dialog';
import { Text } from '../Text';
import { Touch } from '../Touch';
import { ChatbotChat } from './ChatbotChat';
import { CHATBOT_PICTURES } from './chatbotPictures';

/** Stored false by the walkthrough: the introduction is still to be offered. */
const INTRO_FLAG = 'chatbot';
const BUTTON_SIZE = Math.round(dimensions.width / 7);
const BOX_HEIGHT = Math.round(dimensions.height * 0.78);

/**
 * The chatbot's floating button and its window. The first button drawn after the walkthrough takes
 * the introduction for its scene; it is offered nowhere else.
 */
export function ChatbotButton() {
  const [open, setOpen] = useState(false);
  const [intro, setIntro] = useState(false);

  useEffect(() => {
    if (DRAVO_DB.getItem(INTRO_FLAG) !== false) return;
    setIntro(true);
    DRAVO_DB.setItem(INTRO_FLAG, true).catch((error: unknown) =>
      console.warn(`The chatbot flag was not stored: ${error instanceof Error ? error.message : 'unknown error'}`),
    );
  }, []);

  const close = () => setOpen(false);
  // Built afresh at each opening, dropped at each closing.
  let content = null;
  if (open) content = intro ? <ChatbotIntro onStart={() => setIntro(false)} /> : <ChatbotChat />;

  return (
    <>
      <Touch
        event="chatbot_opened"
        accessibilityRole="button"
        accessibilityLabel="Open the chatbot"
        style={styles.button}
        onPress={() => setOpen(true)}
        testID="chatbot-button"
      >
        <MaterialCommunityIcons name="robot" size={BUTTON_SIZE / 2} color={COLORS.white} />
      </Touch>
      <Dialog
        visible={open}
        onClose={close}
        closeOnBackdrop={false}
        animationType="slide"
        accessibilityLabel="Tobi Vell"
        style={styles.centre}
      >
        <KeyboardAvoidingView
          style={styles.keeper}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          pointerEvents="box-none"
        >
          <View style={styles.box} testID="chatbot-window">
            {content}
            <Touch
              accessibilityRole="button"
              accessibilityLabel="Close the chatbot"
              style={styles.close}
              onPress={close}
              testID="chatbot-close"
            >
              <Ionicons name="close" size={22} color={COLORS.text1} />
            </Touch>
          </View>
        </KeyboardAvoidingView>
      </Dialog>
    </>
  );
}

function ChatbotIntro({ onStart }: { onStart: () => void }) {
  return (
    <View style={styles.intro} testID="chatbot-intro">
      <Text style={styles.introTitle}>I&apos;m Tobi Vell</Text>
      <Image
        source={CHATBOT_PICTURES.intro}
        style={styles.introPicture}
        contentFit="cover"
        accessibilityLabel="Tobi Vell, your assistant"
      />
      <Text style={styles.introHeading}>Your Own AI Assistant</Text>
      <Text style={styles.introText}>
        Feel free to inquire about any questions you may have, and I&apos;ll gladly assist you with the best solutions
        possible.
      </Text>
      <Touch accessibilityRole="button" style={styles.start} onPress={onStart}>
        <Text style={styles.startLabel}>Get Started</Text>
      </Touch>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  centre: { justifyContent: 'center', alignItems: 'center' },
  keeper: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  // The box gives way to the keyboard: it never grows past the room that is left.
  box: {
    width: dimensions.width - 40,
    height: BOX_HEIGHT,
    maxHeight: '100%',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  intro: { flex: 1, padding: 20, paddingTop: 40, alignItems: 'center', gap: 12 },
  introTitle: { fontSize: 20, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  introPicture: { width: '100%', height: BOX_HEIGHT / 2, borderRadius: 8 },
  introHeading: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  introText: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text1, textAlign: 'center' },
  start: { backgroundColor: COLORS.primary, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  startLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
