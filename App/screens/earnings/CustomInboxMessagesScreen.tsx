import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { TextField } from '../../components/forms/TextField';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { httpAddressOf } from '../../platform/httpAddress';
import type { ChatCache } from '../../services/inboxCache';
import type { InboxMessage } from '../../services/records/automation';
import { idText } from '../../services/textValues';
import { getInboxMessages, sendInboxMessage } from '../../state/actions/inbox';
import { useAppDispatch } from '../../state/hooks';
import { InboxMediaViewer } from './InboxMediaViewer';
import { MESSAGE_DELETED, messageViewOf, STORY_UNAVAILABLE, type MessageView } from './inboxRules';

type Props = SceneProps<'customInboxMessages'>;

const ROW_VIDEO_VOLUME = 0.1;
const NO_CHAT: ChatCache = { messages: [], deletedIds: [] };

type Shown = { link: string; kind: 'image' | 'video' } | null;

const keyOf = (message: InboxMessage) => message.id;

/** One conversation: its messages with the deleted ones marked, its media, and a reply field. */
export function CustomInboxMessagesScreen({ chatID }: Props) {
  const chatId = idText(chatID);
  const dispatch = useAppDispatch();
  const [chat, setChat] = useState<ChatCache>(NO_CHAT);
  const [firstLoad, setFirstLoad] = useState(true);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [shown, setShown] = useState<Shown>(null);
  const list = useRef<FlatList<InboxMessage>>(null);
  const alive = useRef(true);

  const fetchChat = useCallback(async () => {
    if (chatId === '') return setFirstLoad(false);
    const { chat: fetched } = await dispatch(getInboxMessages(chatId));
    if (!alive.current) return;
    if (fetched !== undefined) {
      setChat(fetched);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
    setFirstLoad(false);
  }, [chatId, dispatch]);

  useEffect(() => {
    alive.current = true;
    void fetchChat();
    return () => {
      alive.current = false;
    };
  }, [fetchChat]);

  const refresh = useCallback(() => {
    setChat(NO_CHAT);
    setFirstLoad(true);
    void fetchChat();
  }, [fetchChat]);

  const header: HeaderValue = useMemo(
    () => ({
      title: 'Chats',
      hasBack: true,
      hideDrawer: true,
      topRightButton: { icon: 'refresh', label: 'Refresh', callback: refresh },
    }),
    [refresh],
  );

  const blank = text.trim() === '';
  const send = async () => {
    if (blank || sending || chatId === '') return;
    setSending(true);
    const outcome = await dispatch(sendInboxMessage(chatId, text));
    if (!alive.current) return;
    setSending(false);
    if (outcome !== 'ok') return;
    setText('');
    void fetchChat();
  };

  const deleted = useMemo(() => new Set(chat.deletedIds), [chat.deletedIds]);
  const open = useCallback((link: string, kind: 'image' | 'video') => {
    const address = httpAddressOf(link);
    if (address !== null) setShown({ link: address, kind });
  }, []);
  const renderItem: ListRenderItem<InboxMessage> = useCallback(
    ({ item }) => (
      <MessageRow
        view={messageViewOf(item, deleted.has(item.id), Date.now())}
        fromOther={item.fromId === chatId}
        onOpen={open}
      />
    ),
    [chatId, deleted, open],
  );

  return (
    <HeaderContext.Provider value={header}>
      <DrawerLayout backScreen="customInbox" hideDrawer isList>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          testID="scene-customInboxMessages"
        >
          {firstLoad ? (
            <Loader testID="chat-loading" />
          ) : (
            <FlatList
              ref={list}
              inverted
              data={chat.messages}
              keyExtractor={keyOf}
              renderItem={renderItem}
              contentContainerStyle={styles.rows}
              style={styles.list}
              testID="chat-messages"
            />
          )}
          <View style={styles.inputRow}>
            <View style={styles.field}>
              <TextField
                label="Type your message..."
                value={text}
                onChangeText={setText}
                returnKeyType="send"
                onSubmitEditing={() => void send()}
                style={styles.fieldBox}
                testID="chat-input"
              />
            </View>
            <Touch
              accessibilityRole="button"
              accessibilityLabel="Send"
              disabled={blank || sending}
              accessibilityState={{ disabled: blank || sending, busy: sending }}
              style={[styles.send, (blank || sending) && styles.sendIdle]}
              onPress={() => void send()}
              testID="chat-send"
            >
              {sending ? (
                <ActivityIndicator size="small" color={COLORS.white} />
              ) : (
                <Ionicons name="send" size={18} color={COLORS.white} />
              )}
            </Touch>
          </View>
        </KeyboardAvoidingView>
        <InboxMediaViewer
          visible={shown !== null}
          link={shown?.link ?? ''}
          kind={shown?.kind}
          onClose={() => setShown(null)}
        />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

type RowProps = { view: MessageView; fromOther: boolean; onOpen(link: string, kind: 'image' | 'video'): void };

const MessageRow = memo(function MessageRow({ view, fromOther, onOpen }: RowProps) {
  const side = fromOther ? styles.theirs : styles.mine;
  switch (view.kind) {
    case 'text':
      return (
        <View style={[styles.bubble, side]}>
          <Text style={styles.text}>{view.text}</Text>
        </View>
      );
    case 'deleted':
    case 'empty':
      return (
        <View style={[styles.bubble, side]}>
          <Text style={styles.faint}>{view.kind === 'deleted' ? MESSAGE_DELETED : view.text}</Text>
        </View>
      );
    case 'story':
      return (
        <Touch
          accessibilityRole="button"
          accessibilityLabel="Play story"
          style={[styles.media, side]}
          onPress={() => onOpen(view.link, 'video')}
        >
          <Text style={styles.mention}>{`@${view.username} mentioned you on their story`}</Text>
          <RowVideo url={view.link} />
        </Touch>
      );
    case 'storyUnavailable':
      return (
        <Touch accessibilityRole="button" style={[styles.bubble, side]} onPress={() => onOpen(view.link, 'video')}>
          <Text style={styles.faint}>{STORY_UNAVAILABLE}</Text>
        </Touch>
      );
    case 'image':
    case 'video':
      return (
        <Touch
          accessibilityRole="button"
          accessibilityLabel={view.kind === 'image' ? 'Open picture' : 'Play video'}
          style={[styles.media, side]}
          onPress={() => onOpen(view.url, view.kind)}
        >
          {view.kind === 'image' ? (
            <Image
              imageURL={httpAddressOf(view.url)}
              contentFit="cover"
              style={styles.preview}
              accessibilityLabel="Picture"
              testID="chat-image"
            />
          ) : (
            <RowVideo url={view.url} />
          )}
        </Touch>
      );
  }
});

/** A small preview of a video: it plays at once without controls on Android, else waits, with them on iOS. */
function RowVideo({ url }: { url: string }) {
  const address = httpAddressOf(url);
  const player = useVideoPlayer(address, (p) => {
    p.volume = ROW_VIDEO_VOLUME;
    p.loop = false;
    if (Platform.OS === 'android') p.play();
  });
  return (
    <VideoView
      style={styles.preview}
      // The web build's VideoView is typed with the web player class that useVideoPlayer returns there.
      player={player as ComponentProps<typeof VideoView>['player']}
      contentFit="cover"
      nativeControls={Platform.OS === 'ios'}
      testID="chat-video"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey },
  list: { flex: 1 },
  rows: { padding: 12, gap: 8 },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  theirs: { alignSelf: 'flex-start', backgroundColor: COLORS.white },
  mine: { alignSelf: 'flex-end', backgroundColor: COLORS.darkGrey2 },
  text: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text },
  faint: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
  media: { width: 180, gap: 4, borderRadius: 12, overflow: 'hidden' },
  mention: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
  preview: { width: 180, height: 240, borderRadius: 12, backgroundColor: COLORS.darkGrey },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, backgroundColor: COLORS.white },
  field: { flex: 1 },
  fieldBox: { marginTop: 0 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIdle: { opacity: 0.5 },
});
