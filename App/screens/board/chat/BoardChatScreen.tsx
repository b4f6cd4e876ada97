/*
 * Shows a board's chat and lets the creator write, attach one file per message and answer
 * broadcasts. The outer component settles which board is meant; the inner one starts the chat on
 * mount, reads messages and paging state from the store, and ends the chat when it goes. Text and
 * attachment live in local state and are cleared only once the server has accepted them. A picked
 * file passes from check to preview to upload and is then sent at once. Work that finishes late
 * reads refs instead of the values of an old render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DownloadProgressModal } from '../../../components/DownloadProgressModal';
import { DrawerLayout } from '../../../components/DrawerLayout';
import { TextField } from '../../../components/forms';
import { HeaderContext, type HeaderValue } from '../../../components/frame/HeaderContext';
import { Loader } from '../../../components/Loader';
import { MediaActionSheet } from '../../../components/MediaActionSheet';
import type { MediaTypeKey } from '../../../components/mediaTypes';
import { PagedList } from '../../../components/PagedList';
import { ScreenState } from '../../../components/ScreenState';
import { Touch } from '../../../components/Touch';
import type { SceneProps } from '../../../core/scenes';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { showToast } from '../../../platform/toast/toast';
import { pickers } from '../../../platform/upload/pickers';
import type { PickedFile } from '../../../platform/upload/types';
import { GENERIC_MESSAGE } from '../../../services/requestFunctions';
import type { BoardChatMessage, ChatMedia } from '../../../services/records/chatMessage';
import { idText } from '../../../services/textValues';
import { getBoardDetails, getBoardMetaData } from '../../../state/actions/board';
import {
  getBroadcastReply,
  getMessages,
  leaveChat,
  sendMessage,
  startBoardChat,
} from '../../../state/actions/boardChat';
import { uploadMedia } from '../../../state/actions/media';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectBriefCampaignStatus, selectBriefLoadedFor } from '../../../state/selectors/board';
import {
  selectChatLoading,
  selectChatMessages,
  selectChatOffset,
  selectChatShouldLoad,
} from '../../../state/selectors/chat';
import { useResolvedBoard } from '../useResolvedBoard';
import { ChatMediaPreviewModal, type PreviewAction, type PreviewData } from './ChatMediaPreviewModal';
import { ChatMessageRow, type BroadcastAnswer } from './ChatMessageRow';
import { attachmentRefusal, chatFileName, chatMediaOf, EMPTY_SEND, ONE_AT_A_TIME } from './chatRules';

type Props = SceneProps<'chat'>;

/**
 * Added to the store's offset to reach the next older page, so it has to match the number of
 * messages that the server puts on a page.
 */
const PAGE_SIZE = 15;
const COMPLETED = -1;
const NO_DATA_PICTURE = { width: 150, height: 120 };

/**
 * Rows are keyed by message_id, whereas the answering state below compares _id; the two ids are
 * not interchangeable.
 */
const keyExtractor = (message: BoardChatMessage) => message.message_id;

/**
 * The conversation with the brand's team about one board. A link names the board by its short
 * code, which is resolved before the chat starts; a code that names no board leads to the hub.
 */
export function BoardChatScreen({ boardId, boardInfluencerId, shortCode, title, modules, boardType }: Props) {
  const given = idText(boardId);
  // Only a link (a short code without the board) needs the board's details to learn its ids.
  const fromCode = useResolvedBoard(undefined, undefined, given === '' ? shortCode : undefined);
  // An id given directly wins over a short code. When the board came with no collaboration id,
  // idText's result is passed on and later compared with the empty string.
  const ids = given !== '' ? { boardId: given, boardInfluencerId: idText(boardInfluencerId) } : fromCode;
  const header: HeaderValue = { title: title ?? '', hasBack: true, hideDrawer: true };

  // A string here is a state, not a pair of ids: "resolving" shows the loader, and any other
  // string leaves the area blank.
  if (typeof ids === 'string') {
    return (
      <HeaderContext.Provider value={header}>
        <DrawerLayout backScreen="boardList" hideDrawer isList>
          <View style={styles.screen} testID="scene-chat">
            {ids === 'resolving' ? <Loader testID="chat-resolving" /> : null}
          </View>
        </DrawerLayout>
      </HeaderContext.Provider>
    );
  }
  // The chat is a component of its own because its hooks need a known board id, and hooks may not
  // follow the early return above.
  return (
    <ChatView
      boardId={ids.boardId}
      boardInfluencerId={ids.boardInfluencerId}
      title={title ?? ''}
      modules={modules}
      boardType={boardType}
    />
  );
}

type ChatViewProps = {
  boardId: string;
  boardInfluencerId: string;
  title: string;
  modules: Props['modules'];
  boardType: Props['boardType'];
};

/**
 * What the preview modal shows. The file is set only for a picked one that awaits upload; media
 * opened from a message has none, which keeps onUploadChatMedia from uploading it.
 */
type Preview = { data: PreviewData; action: PreviewAction; kind: MediaTypeKey; file?: PickedFile };

function ChatView({ boardId, boardInfluencerId, title, modules, boardType }: ChatViewProps) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectChatMessages);
  const loading = useAppSelector(selectChatLoading);
  const storeOffset = useAppSelector(selectChatOffset);
  const shouldLoad = useAppSelector(selectChatShouldLoad);
  const briefLoaded = useAppSelector(selectBriefLoadedFor(boardId));
  // False until the store's brief for this board reports the completed status, so a chat opened
  // without a loaded brief is writable for a moment.
  const readOnly = useAppSelector(selectBriefCampaignStatus(boardId)) === COMPLETED;

  const [message, setMessage] = useState('');
  const [sheet, setSheet] = useState(false);
  const [media, setMedia] = useState<ChatMedia[]>([]);
  const [mediaLoading, setMediaLoading] = useState(false);
  const [sending, setSending] = useState(false);
  // The _id of the broadcast whose answer is on its way, or null. It marks a single row as busy
  // and leaves the others alone.
  const [answering, setAnswering] = useState<string | null>(null);
  const [preview, setPreview] = useState<Preview | null>(null);
  const [download, setDownload] = useState<{ url: string; fileName: string } | null>(null);
  const [downloadPercentage, setDownloadPercentage] = useState(0);
  const [pageError, setPageError] = useState<string | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);

  // What a callback that runs later (an upload's end) must read as it is then.
  const latest = useRef({ message, media, sending: false, uploading: false });
  // Text and media are copied on each render. The sending and uploading flags are not: the
  // handlers set them directly, so they hold before React has rendered again.
  latest.current.message = message;
  latest.current.media = media;
  // Set by the back step so that the unmount that follows does not end the chat a second time.
  const left = useRef(false);
  // The number of this screen's latest start. leaveChat receives it so that a screen unmounting
  // late does not shut down a chat that a newer screen has started.
  const started = useRef(0);
  const mounted = useRef(true);
  // The newest page never came: the store holds at most pushed messages, which no older page follows.
  const newestFailed = useRef(false);

  // The store's brief gives the board's standing: a chat opened by a link or a push asks for it.
  useEffect(() => {
    if (!briefLoaded) void dispatch(getBoardDetails(boardId));
    // once, for the board the chat was opened on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, boardId]);

  const startChat = useCallback(() => {
    const { page, start } = dispatch(startBoardChat({ board_id: boardId }));
    // Stored at once, without waiting for the page, so that leaving during the wait still names
    // the right start.
    started.current = start;
    newestFailed.current = false;
    setPageError(null);
    void page.then((outcome) => {
      // Only a failure needs handling here, as a page that arrives reaches the list through the
      // store. After an unmount there is no state left to set.
      if (outcome !== 'failed' || !mounted.current) return;
      newestFailed.current = true;
      setPageError(GENERIC_MESSAGE);
    });
  }, [dispatch, boardId]);

  useEffect(() => {
    // Set again on each run, because the cleanup sets it to false and the effect runs anew when
    // the board changes.
    mounted.current = true;
    startChat();
    // Leaving by any scene change ends the chat, unless the back step has done so already.
    return () => {
      mounted.current = false;
      if (!left.current) dispatch(leaveChat({ board_id: boardId }, started.current));
    };
  }, [dispatch, boardId, startChat]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onBackAction = useCallback(() => {
    // The mark comes before leaveChat, so the unmount cleanup sees it whenever it runs. The meta
    // data is reloaded only when the collaboration is known, since the request needs its id.
    left.current = true;
    dispatch(leaveChat({ board_id: boardId }, started.current));
    if (boardInfluencerId !== '') void dispatch(getBoardMetaData(boardInfluencerId));
  }, [dispatch, boardId, boardInfluencerId]);

  // Page 1 starts the chat again; any later one is the next 15 after what the store holds.
  const onLoadPage = useCallback(
    (page: number) => {
      // After a failed first page, the store may hold pushed messages but no history, so an older
      // page would leave a gap; the chat starts over instead. startChat reports its own failure,
      // hence nothing is returned.
      if (page === 1 || newestFailed.current) {
        startChat();
        return undefined;
      }
      setPageError(null);
      // The store's offset also counts pushed messages: after the first page and one push it is 1,
      // so the next request is for 16. Asking for 15 would bring back a message already shown.
      return dispatch(getMessages({ board_id: boardId, offset: storeOffset + PAGE_SIZE })).then((outcome) => {
        if (outcome === 'failed' && mounted.current) setPageError(GENERIC_MESSAGE);
      });
    },
    [dispatch, boardId, storeOffset, startChat],
  );

  /** Sends the typed text with the waiting attachments; both stay until the server takes them. */
  const sendChatMessage = useCallback(
    async (attachments: ChatMedia[] = latest.current.media) => {
      // Checks the ref and not the sending state, because a second call can come before the next
      // render, and an upload's end may call an older version of this function.
      if (readOnly || latest.current.sending) return;
      // Keeps the text as typed beside the trimmed one: the trimmed text is sent, and the raw text
      // is compared afterwards to see whether the box has changed.
      const typed = latest.current.message;
      const content = typed.trim();
      if (content === '' && attachments.length === 0) {
        showToast(EMPTY_SEND);
        return;
      }
      latest.current.sending = true;
      setSending(true);
      const accepted = await dispatch(sendMessage({ board_id: boardId, content, media: attachments }));
      // Released before the checks below, so a refused send does not block the next one.
      latest.current.sending = false;
      if (!mounted.current) return;
      setSending(false);
      // On a refusal the text and the attachment stay, and another press sends the same message
      // without a new upload.
      if (!accepted) return;
      setMedia([]);
      // what was typed while the message was on its way stays
      setMessage((current) => (current === typed ? '' : current));
    },
    [dispatch, boardId, readOnly],
  );

  const handleMedia = async (file: PickedFile, kind: MediaTypeKey) => {
    // Set in the ref at once, so that a second attachment is refused while this upload runs, even
    // before the loading state has been rendered.
    latest.current.uploading = true;
    setMediaLoading(true);
    try {
      const uploaded = chatMediaOf(await uploadMedia(file), kind);
      if (!mounted.current) return;
      setMedia(uploaded);
      // The state reaches the ref only on the next render. Writing it here lets the one-at-a-time
      // check, and a retry after a failed send, see the attachment immediately.
      latest.current.media = uploaded;
      // the attachment goes out at once, with whatever is in the box as its caption
      void sendChatMessage(uploaded);
    } catch (error) {
      // Reached when the upload or the conversion of its reply throws. The send above is not
      // awaited, so its outcome does not come through here.
      showToast(error instanceof Error && error.message !== '' ? error.message : GENERIC_MESSAGE);
    } finally {
      latest.current.uploading = false;
      if (mounted.current) setMediaLoading(false);
    }
  };

  const onSelectAttachmentType = async (kind: MediaTypeKey) => {
    // one attachment per message: one waiting or on its way is enough
    if (latest.current.media.length > 0 || latest.current.uploading) {
      showToast(ONE_AT_A_TIME);
      return;
    }
    const outcome = kind === 'document' ? await pickers.pickDocument() : await pickers.pickMedia({ kind, quality: 1 });
    // A cancelled pick ends silently, and a failed one leaves just a console warning. In both
    // cases the sheet stays open for another try.
    if (outcome.status !== 'picked') {
      if (outcome.status === 'failed') console.warn(`[chat] pick failed: ${outcome.message}`);
      return;
    }
    const file = outcome.files[0];
    if (file === undefined) return;
    const refusal = attachmentRefusal(kind, file);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    // The sheet closes only for a file that passed the checks; after a refusal it stays, so
    // another file can be chosen. Nothing is uploaded until the preview is confirmed.
    setSheet(false);
    setPreview({ data: { path: file.uri, fileName: file.name, thumbnail: '' }, action: 'upload', kind, file });
  };

  const onCancelUpload = () => setPreview(null);

  const onUploadChatMedia = () => {
    // Both values come from this render's preview, so closing the modal first does not lose them.
    const file = preview?.file;
    const kind = preview?.kind ?? 'photo';
    setPreview(null);
    if (file !== undefined) void handleMedia(file, kind);
  };

  // Has no dependencies, so its identity stays the same and does not cause renderItem to be
  // rebuilt.
  const onMediaPreview = useCallback((entry: ChatMedia, kind: MediaTypeKey) => {
    setPreview({
      data: { path: entry.url, fileName: chatFileName(entry.url), thumbnail: entry.thumbnail },
      action: 'preview',
      kind,
    });
  }, []);

  const onDownloadMedia = () => {
    if (preview === null) return;
    setDownload({ url: preview.data.path, fileName: preview.data.fileName });
    setPreview(null);
  };

  // Serves completion and failure alike. The percentage goes back to 0 so that the next download
  // does not open with the old progress.
  const endDownload = () => {
    setDownload(null);
    setDownloadPercentage(0);
  };

  const onAnswer = useCallback(
    (asked: BoardChatMessage, answer: BroadcastAnswer) => {
      if (asked.template_id === '') return;
      setAnswering(asked._id);
      // finally clears the mark after a failure too, so the row does not stay busy and the creator
      // can answer again.
      void dispatch(getBroadcastReply(asked.template_id, asked._id, answer, boardId)).finally(() => {
        if (mounted.current) setAnswering(null);
      });
    },
    [dispatch, boardId],
  );

  const renderItem: ListRenderItem<BoardChatMessage> = useCallback(
    ({ item }) => (
      <ChatMessageRow
        message={item}
        onPreview={onMediaPreview}
        onAnswer={onAnswer}
        answering={answering === item._id}
      />
    ),
    [onMediaPreview, onAnswer, answering],
  );

  const header = useMemo<HeaderValue>(
    () => ({
      title,
      hasBack: true,
      hideDrawer: true,
      topRightButton: readOnly ? false : { icon: 'refresh', label: 'Refresh chat', callback: startChat },
    }),
    [title, readOnly, startChat],
  );
  // Unknown values are left out instead of being passed on empty, so the details scene can tell
  // "not given" from a value.
  const backParams = useMemo(
    () => ({
      boardId,
      ...(boardInfluencerId === '' ? {} : { boardInfluencerId }),
      tabIndex: 'brief',
      ...(modules === undefined ? {} : { modules }),
      ...(boardType === undefined ? {} : { boardType }),
    }),
    [boardId, boardInfluencerId, modules, boardType],
  );
  // An inverted list is drawn upside down, so its top padding appears at the bottom of the screen.
  // Padding by the keyboard's height there lifts the newest message above the keyboard.
  const listProps = useMemo(
    () => ({
      inverted: true,
      contentContainerStyle: keyboardHeight === null ? styles.listContent : { paddingTop: keyboardHeight },
    }),
    [keyboardHeight],
  );

  // Covers the upload as well as the send and disables the send button for both. The attach button
  // is disabled by sending alone; during an upload it still opens the sheet, and the choice is
  // refused with a toast.
  const busy = sending || mediaLoading;
  return (
    <HeaderContext.Provider value={header}>
      <DrawerLayout backScreen="boardDetails" params={backParams} onBackAction={onBackAction} hideDrawer isList>
        <View style={styles.screen} testID="scene-chat">
          <PagedList
            testID="chat-list"
            data={messages}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            page={1}
            pages={shouldLoad ? 2 : 1}
            // the store waits for the first page until it comes; a page that failed is waited for no more
            loading={loading && pageError === null}
            onLoadPage={onLoadPage}
            error={pageError}
            refreshable={false}
            emptyText="Be first to start a conversation."
            loadingComponent={<View />}
            emptyComponent={
              <ScreenState kind="empty" text="Be first to start a conversation." pictureSize={NO_DATA_PICTURE} />
            }
            listProps={listProps}
          />
          <View style={styles.composer}>
            <View style={styles.field}>
              <TextField
                testID="chat-input"
                label="Type a message..."
                value={message}
                onChangeText={setMessage}
                editable={!readOnly}
                multiline
                style={styles.box}
                inputStyle={styles.input}
                right={
                  <Touch
                    accessibilityRole="button"
                    accessibilityLabel="Attach a file"
                    // the end of a send clears the waiting attachment: one uploaded meanwhile would go unsent
                    disabled={readOnly || sending}
                    onPress={() => setSheet(true)}
                    style={styles.attach}
                  >
                    <MaterialIcons name="attach-file" size={22} color={COLORS.primary} />
                  </Touch>
                }
              />
            </View>
            <Touch
              accessibilityRole="button"
              accessibilityLabel="Send message"
              disabled={readOnly || busy}
              onPress={() => void sendChatMessage()}
              style={[styles.send, busy ? styles.sendBusy : null]}
            >
              {busy ? (
                <Loader size="small" color={COLORS.white} />
              ) : (
                <MaterialIcons name="send" size={22} color={COLORS.white} />
              )}
            </Touch>
          </View>
        </View>
        <MediaActionSheet
          modalVisible={sheet}
          onSelect={(kind) => void onSelectAttachmentType(kind)}
          onClose={() => setSheet(false)}
        />
        <ChatMediaPreviewModal
          visible={preview !== null}
          data={preview?.data ?? null}
          type={preview?.kind ?? 'photo'}
          action={preview?.action ?? 'preview'}
          onClose={onCancelUpload}
          onCancel={onCancelUpload}
          onUpload={onUploadChatMedia}
          onDownload={onDownloadMedia}
        />
        <DownloadProgressModal
          visible={download !== null}
          urlToDownload={download?.url ?? ''}
          fileName={download?.fileName}
          progress={downloadPercentage}
          onProgress={setDownloadPercentage}
          onCompleteDownload={endDownload}
          onFailed={endDownload}
        />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

/**
 * The box drops its fixed height so that the multiline input can grow with the text, from 44 up to
 * the input's limit of 120; the row aligns to its end, which keeps the send button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  listContent: { paddingVertical: 8 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 10 },
  field: { flex: 1 },
  box: { height: undefined, minHeight: 44, marginTop: 0, paddingRight: 0, backgroundColor: COLORS.white },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    fontFamily: FONT_FAMILY.regular,
    color: COLORS.text,
    paddingVertical: 10,
  },
  attach: { padding: 10 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  sendBusy: { opacity: 0.7 },
});
