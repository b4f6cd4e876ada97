import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { Dialog } from '../Dialog';
import { Text } from '../Text';
import { Touch } from '../Touch';
import { ChatbotChat } from './ChatbotChat';
import { CHATBOT_PICTURES } from './chatbotPictures';

const BOX_HEIGHT = Math.round(dimensions.height * 0.78);

export type ChatbotWindowProps = {
  /** The introduction in place of the chat, until "Get Started". */
  intro: boolean;
  onStart: () => void;
  onClose: () => void;
};

/** The window that slides up over the scene: the introduction or the chat, and a close icon. */
export function ChatbotWindow({ intro, onStart, onClose }: ChatbotWindowProps) {
  return (
    <Dialog
      visible
      onClose={onClose}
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
          {intro ? <ChatbotIntro onStart={onStart} /> : <ChatbotChat />}
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Close the chatbot"
            style={styles.close}
            onPress={onClose}
            testID="chatbot-close"
          >
            <Ionicons name="close" size={22} color={COLORS.text1} />
          </Touch>
        </View>
      </KeyboardAvoidingView>
    </Dialog>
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
