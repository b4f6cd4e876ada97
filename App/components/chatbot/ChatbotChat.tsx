import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { clipboard } from '../../platform/clipboard/clipboard';
import { askChatbot, getChatHistory } from '../../state/actions/chatbot';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ChatbotMessage } from '../../state/reducers/chatbot';
import { selectChatbotMessages } from '../../state/selectors/chatbot';
import { TextField } from '../forms/TextField';
import { Text } from '../Text';
import { Touch } from '../Touch';
import { CHATBOT_PICTURES } from './chatbotPictures';
import { useMountedRef } from '../hooks/useMountedRef';

const NAME = 'Tobi Vell';
// Heads every conversation; never stored.
const GREETING: ChatbotMessage = {
  sender: 'Bot',
  message: 'Hi Welcome to the Zelmorvana ! \nWhat Can I help you with?',
  timestamp: undefined,
};
const INPUT_MIN_HEIGHT = 40;
const INPUT_MAX_HEIGHT = 200;

const keyOf = (_message: ChatbotMessage, index: number) => String(index);

/** The conversation with the assistant: the greeting, what was said this run, and the input. */
export function ChatbotChat() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectChatbotMessages);
  const [input, setInput] = useState('');
  // One flag for every question waiting: the first answer or failure ends the line.
  const [typing, setTyping] = useState(false);
  const [copied, setCopied] = useState<number | null>(null);
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  const list = useRef<FlatList<ChatbotMessage>>(null);
  const alive = useMountedRef();

  // Asked again whenever the conversation turns empty or not; the slice takes it only while empty.
  const hasMessages = stored.length > 0;
  useEffect(() => {
    void dispatch(getChatHistory());
  }, [dispatch, hasMessages]);

  const shown = useMemo(() => [GREETING, ...stored], [stored]);

  const send = () => {
    if (input.trim() === '') return;
    const question = input;
    setTyping(true);
    const answered = dispatch(askChatbot(question));
    setInput('');
    void answered.then(() => {
      if (alive.current) setTyping(false);
    });
  };

  const copy = useCallback(
    (index: number, text: string) => {
      void clipboard.copyText(text).then((done) => {
        if (done && alive.current) setCopied(index);
      });
    },
    [alive],
  );

  const renderItem: ListRenderItem<ChatbotMessage> = ({ item, index }) =>
    item.sender === 'Bot' ? (
      <BotBubble index={index} text={item.message} copied={copied === index} onCopy={copy} />
    ) : (
      <UserBubble text={item.message} />
    );

  const toEnd = () => list.current?.scrollToEnd({ animated: true });

  return (
    <View style={styles.chat} testID="chatbot-chat">
      <ImageBackground source={CHATBOT_PICTURES.background} resizeMode="cover" style={styles.conversation}>
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={copied}
          contentContainerStyle={styles.rows}
          onContentSizeChange={toEnd}
          onLayout={toEnd}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={typing ? <Text style={styles.typing}>{`${NAME} is typing...`}</Text> : null}
          testID="chatbot-conversation"
        />
      </ImageBackground>
      <View style={styles.inputRow}>
        <View style={styles.field}>
          <TextField
            label="Type your message..."
            value={input}
            onChangeText={setInput}
            multiline
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={send}
            // The box grows with the text, up to its limit, and scrolls beyond it.
            onContentSizeChange={({ nativeEvent }) =>
              setInputHeight(Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, nativeEvent.contentSize.height)))
            }
            style={styles.fieldBox}
            inputStyle={[styles.input, { height: inputHeight }]}
            testID="chatbot-input"
          />
        </View>
        <Touch
          accessibilityRole="button"
          accessibilityLabel="Send"
          style={styles.send}
          onPress={send}
          testID="chatbot-send"
        >
          <Ionicons name="send" size={18} color={COLORS.white} />
        </Touch>
      </View>
    </View>
  );
}

type BotBubbleProps = { index: number; text: string; copied: boolean; onCopy: (index: number, text: string) => void };

const BotBubble = memo(function BotBubble({ index, text, copied, onCopy }: BotBubbleProps) {
  return (
    <View style={styles.botRow}>
      <View style={styles.botName}>
        <Image source={CHATBOT_PICTURES.assistant} style={styles.avatar} accessibilityLabel="" />
        <Text style={styles.nameText}>{NAME}</Text>
      </View>
      <View style={[styles.bubble, styles.botBubble]}>
        <Text style={styles.botText}>{text}</Text>
        <Touch accessibilityRole="button" style={styles.copy} onPress={() => onCopy(index, text)}>
          <Ionicons name={copied ? 'checkmark' : 'copy-outline'} size={14} color={COLORS.text2} />
          <Text style={styles.copyText}>{copied ? 'Copied' : 'Copy Response'}</Text>
        </Touch>
      </View>
    </View>
  );
});

const UserBubble = memo(function UserBubble({ text }: { text: string }) {
  return (
    <View style={[styles.bubble, styles.userBubble]}>
      <Text style={styles.userText}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chat: { flex: 1, paddingTop: 40 },
  conversation: { flex: 1 },
  rows: { padding: 12, gap: 10 },
  botRow: { alignItems: 'flex-start', gap: 4 },
  botName: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  nameText: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.text1 },
  bubble: { maxWidth: '85%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  botBubble: { alignSelf: 'flex-start', backgroundColor: COLORS.white },
  userBubble: { alignSelf: 'flex-end', backgroundColor: COLORS.primary },
  botText: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text },
  userText: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.white },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, alignSelf: 'flex-start' },
  copyText: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.text2 },
  typing: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginTop: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 10, backgroundColor: COLORS.white },
  field: { flex: 1 },
  fieldBox: { height: 'auto', marginTop: 0, paddingVertical: 2 },
  input: { maxHeight: INPUT_MAX_HEIGHT, paddingVertical: 8 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
