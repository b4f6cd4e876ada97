/*
 * Draws one chat message as a row: brand messages on the left with their sender, own messages on
 * the right with a sent or read tick. A message with attachments becomes a list of tiles with an
 * optional caption; one without them becomes text whose web addresses can be tapped. The row
 * changes nothing itself: tile presses go up through onPreview and Yes or No through onAnswer, and
 * the result comes back as new props. File names, link detection and word splitting come from
 * chatRules.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import type { MediaTypeKey } from '../../../components/mediaTypes';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { CDN_URL } from '../../../config/env';
import { CHAT_COLORS } from '../../../core/theme/chatColors';
import { COLORS } from '../../../core/theme/colors';
import { dimensions } from '../../../core/theme/dimensions';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { copyWithToast } from '../../../services/copyText';
import { capitalizeFirstLetter } from '../../../services/formatting';
import { openLink } from '../../../services/links';
import { getFileIcon, getFileType } from '../../../services/platforms';
import type { BoardChatMessage, ChatMedia } from '../../../services/records/chatMessage';
import { serverTimeText } from '../contentTexts';
import { chatFileName, chatWordsOf, isChatLink } from './chatRules';

export type BroadcastAnswer = 'yes' | 'no';

/**
 * The row is wrapped in memo, which compares these props shallowly. A changed message has to
 * arrive as a new object, or the row keeps its old look, and callbacks created anew on each parent
 * render make the memo useless.
 */
type Props = {
  message: BoardChatMessage;
  /**
   * The kind is the one the tile worked out from the file name, with 'document' for whatever is
   * neither photo nor video.
   */
  onPreview: (media: ChatMedia, kind: MediaTypeKey) => void;
  /**
   * Gets the whole message along with the answer; the buttons go away once the parent passes a
   * message with is_replied set.
   */
  onAnswer: (message: BoardChatMessage, answer: BroadcastAnswer) => void;
  /** An answer to this message is on its way. */
  answering: boolean;
};

const STOCK_PICTURE = `${CDN_URL}/walkthrough/user.jpg`;

/**
 * One attachment, drawn as a picture tile for photos and videos, with a play icon over the latter,
 * or as an icon row for the rest. The tile shows the thumbnail and falls back to the file's own
 * address when the thumbnail is empty.
 */
function MediaTile({ media, onPreview }: { media: ChatMedia; onPreview: Props['onPreview'] }) {
  // The kind is read from the cleaned file name, not from media.type, so the name's extension
  // decides how the tile looks and which preview opens.
  const name = chatFileName(media.url);
  const kind = getFileType(name);
  if (kind === 'photo' || kind === 'video') {
    return (
      <Touch
        accessibilityRole="button"
        accessibilityLabel={kind === 'photo' ? `Photo ${name}` : `Video ${name}`}
        onPress={() => onPreview(media, kind)}
      >
        <Image
          imageURL={media.thumbnail || media.url}
          style={styles.tile}
          contentFit="cover"
          accessibilityLabel={name}
        />
        {kind === 'video' ? (
          <View style={styles.veil}>
            <MaterialIcons name="play-circle-outline" size={40} color={COLORS.white} />
          </View>
        ) : null}
      </Touch>
    );
  }
  // The preview is asked for as 'document' even when getFileType gave another kind. In that case
  // the row shows the icon alone, and the name is left to the accessibility label.
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={`Document ${name}`}
      onPress={() => onPreview(media, 'document')}
      style={styles.documentRow}
    >
      <Image
        imageURL={getFileIcon(name)}
        style={styles.documentIcon}
        contentFit="contain"
        accessibilityLabel="Document"
      />
      {kind === 'document' ? <Text style={styles.documentName}>{name}</Text> : null}
    </Touch>
  );
}

/**
 * Text of a message without attachments; captions don't pass through here, so an address in a
 * caption stays plain text.
 */
function MessageText({ content }: { content: string }) {
  // True when the whole content is one address with no blank in it, and the text is then shown
  // untouched. An address with a word before it fails this test and is found by the word split
  // below.
  if (isChatLink(content)) {
    return (
      <Text accessibilityRole="link" style={styles.link} onPress={() => void openLink(content)}>
        {content}
      </Text>
    );
  }
  // Words are joined again with one space after each, so runs of blanks and line breaks collapse:
  // "a", two spaces, "b", a line break and "c" show as "a b c ". The index serves as key because
  // the same word can occur twice.
  return (
    <Text style={styles.content}>
      {chatWordsOf(content).map((word, index) =>
        word.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLink(word.text)}
            onLongPress={() => void copyWithToast(word.text, 'URL Copied')}
          >
            {`${word.text} `}
          </Text>
        ) : (
          `${word.text} `
        ),
      )}
    </Text>
  );
}

/**
 * Drawn in this order; the answer value is both the button's key and what onAnswer receives.
 */
const ANSWERS: readonly { answer: BroadcastAnswer; label: string; style: { backgroundColor: string } }[] = [
  { answer: 'yes', label: 'Yes', style: { backgroundColor: CHAT_COLORS.yes } },
  { answer: 'no', label: 'No', style: { backgroundColor: CHAT_COLORS.no } },
];

/** One message of the chat: who wrote it, its attachments or words, its time and its state. */
export const ChatMessageRow = memo(function ChatMessageRow({ message, onPreview, onAnswer, answering }: Props) {
  // Every from_type other than 1 counts as own, so a new sender type would land on the right with
  // a tick and no sender line.
  const own = message.from_type !== 1;
  // Decides three things below: the bubble's background, tiles or text as the body, and the tick's
  // colour.
  const hasMedia = message.media.length > 0;
  // Status 0 gives the single tick, and any other value the double one.
  const read = message.status !== 0;
  // Yes and No need all three: a brand message, marked actionable, not yet replied to. While
  // answering is true they stay in place but are disabled, which keeps a second press from sending
  // another answer.
  const asks = !own && message.is_actionable && !message.is_replied;
  // Stays null for a message with attachments, leaving its tiles without a coloured background; a
  // style array skips null.
  let bubble = null;
  if (!hasMedia) bubble = own ? styles.ownBubble : styles.brandBubble;

  return (
    <View style={[styles.row, own ? styles.right : styles.left]} testID={`chat-message-${message.message_id}`}>
      {own ? null : (
        <View style={styles.sender}>
          <Image
            imageURL={message.from_image}
            fallbackURL={STOCK_PICTURE}
            style={styles.avatar}
            accessibilityLabel={message.from_name === '' ? 'Brand team' : message.from_name}
          />
          <Text style={styles.senderName}>{capitalizeFirstLetter(message.from_name)}</Text>
        </View>
      )}
      <Touch
        accessibilityHint="Long press to copy"
        onLongPress={() => void copyWithToast(message.content, 'Message Copied')}
        style={[styles.bubble, bubble]}
      >
        {hasMedia ? (
          <>
            {message.media.map((media, index) => (
              <MediaTile key={`${media.url}-${index}`} media={media} onPreview={onPreview} />
            ))}
            {message.content === '' ? null : <Text style={styles.caption}>{message.content}</Text>}
          </>
        ) : (
          <MessageText content={message.content} />
        )}
      </Touch>
      <View style={styles.footer}>
        <Text style={styles.time}>{serverTimeText(message.date)}</Text>
        {own ? (
          <MaterialIcons
            name={read ? 'done-all' : 'done'}
            size={14}
            color={hasMedia ? CHAT_COLORS.tickMedia : CHAT_COLORS.tickText}
            accessibilityLabel={read ? 'Read' : 'Sent'}
            testID={read ? 'chat-tick-read' : 'chat-tick-sent'}
          />
        ) : null}
      </View>
      {asks ? (
        <View style={styles.answers}>
          {ANSWERS.map(({ answer, label, style }) => (
            <Touch
              key={answer}
              accessibilityRole="button"
              disabled={answering}
              onPress={() => onAnswer(message, answer)}
              style={[styles.answer, style]}
            >
              <Text style={styles.answerLabel}>{label}</Text>
            </Touch>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Read once at module load, so the sizes below don't follow a later change of the window. On a
 * screen of 400 by 900 a bubble is at most 280 wide and a tile is 100 by 300.
 */
const { width, height } = dimensions;

/**
 * The veil fills the touch area around a video tile and repeats the tile's radius of 10; change
 * both together, or the veil's corners will no longer match the picture.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 6, gap: 4 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 16, height: 16, borderRadius: 8 },
  senderName: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.text1 },
  bubble: { maxWidth: width / 2 + 80, borderRadius: 10, padding: 10, gap: 6 },
  ownBubble: { backgroundColor: CHAT_COLORS.ownBubble },
  brandBubble: { backgroundColor: CHAT_COLORS.brandBubble },
  content: { color: COLORS.text, fontSize: 14 },
  caption: { color: COLORS.text, fontSize: 14 },
  link: { color: CHAT_COLORS.link, textDecorationLine: 'underline', fontSize: 14 },
  tile: { width: width / 4, height: height / 3, borderRadius: 10 },
  veil: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHAT_COLORS.videoVeil,
  },
  documentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  documentIcon: { width: 36, height: 36 },
  documentName: { color: CHAT_COLORS.fileName, fontSize: 13, flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { color: CHAT_COLORS.time, fontSize: 11 },
  answers: { flexDirection: 'row', gap: 10 },
  answer: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8 },
  answerLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
