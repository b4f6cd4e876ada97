import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DRAVO_DB } from '../../core/DRAVO_DB';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { Touch } from '../Touch';

// The window and the chat load with the first opening, not with the scenes that float the button.
const ChatbotWindow = lazy(() => import('./ChatbotWindow').then((module) => ({ default: module.ChatbotWindow })));

/** Stored false by the walkthrough: the introduction is still to be offered. */
const INTRO_FLAG = 'chatbot';
const BUTTON_SIZE = Math.round(dimensions.width / 7);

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
      {/* Built afresh at each opening, dropped at each closing. */}
      {open ? (
        <Suspense fallback={null}>
          <ChatbotWindow intro={intro} onStart={() => setIntro(false)} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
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
});
