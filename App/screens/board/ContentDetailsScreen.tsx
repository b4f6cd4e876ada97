/*
 * Finds one submission in the store's paged content list and renders it with its earlier versions
 * and the actions its status allows. On mount the screen asks for page 1, the history and, when
 * needed, the campaign metadata; a second effect then requests further pages until the item turns
 * up or the pages run out. Once the item is in the store it is handed to ItemDetails, which owns
 * the download, the decline reason and the refusal dialog. The smaller components below only
 * render and report presses upwards, so the current version and the history cards share the same
 * download modal and reason sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as ExpoImage } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DownloadProgressModal } from '../../components/DownloadProgressModal';
import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext } from '../../components/frame/HeaderContext';
import { useDelayedCall } from '../../components/hooks/useDelayedCall';
import { InfoBottomSheet } from '../../components/InfoBottomSheet';
import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { CDN_URL } from '../../config/env';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { BOARD_COLORS } from '../../core/theme/boardColors';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { fileNameOfAddress } from '../../platform/download/fileNames';
import { showToast } from '../../platform/toast/toast';
import { copyWithToast } from '../../services/copyText';
import { hasKeyAndValue } from '../../services/formatting';
import { openLink } from '../../services/links';
import { getFileIcon } from '../../services/platforms';
import { openPlatformToPost } from '../../services/postingApps';
import type { BoardContentItem, ContentMedia } from '../../services/records/content';
import { idText } from '../../services/textValues';
import { getBoardMetaData } from '../../state/actions/board';
import { getBoardContentList, getCollaborationContentHistory, rejectContentRework } from '../../state/actions/content';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectContentItem,
  selectContentPage,
  selectContentPages,
  selectIsActiveBoard,
  selectInvitedPlatforms,
  selectMetaCampaignStatus,
  selectMetaLoadedFor,
  selectRejectingRework,
} from '../../state/selectors/board';
import { EMPTY_REASON } from './BoardDetailsScreen';
import { ContentProfileRow, ContentStatusLabel } from './ContentProfileRow';
import { getAttachmentFileName, HISTORY_TIME, localTimeText, serverTimeText } from './contentTexts';
import { ReasonInputModal } from './ReasonInputModal';

type Props = SceneProps<'contentView'>;

/**
 * Kept outside the component so the context value is the same object on each render and does not
 * by itself re-render its consumers.
 */
const HEADER = { title: 'Content Details', hasBack: true, hideDrawer: true };
/**
 * Counted from the end of the caption copy, not from the press on the button.
 */
const OPEN_APP_AFTER_MS = 1000;
/**
 * Compared with the campaign's status, whereas the four constants after it are statuses of a
 * single submission.
 */
const COMPLETED = -1;
const APPROVED = 2;
const REWORK_REQUESTED = 3;
const REWORK_REJECTED = 20;
const NEW = 1;
/**
 * Tests the end of the address, so "c/a.jpg" matches, with the dot as the character that must not
 * be a slash, while "c/jpg" does not. Anything after the extension, such as a query string,
 * prevents a match.
 */
const PICTURE = /[^/](?:jpg|png|gif|JPG|PNG|jpeg|GIF)$/;

/**
 * Matters only while the item is not in the store. 'looking' spans all page requests, 'notFound'
 * means the last page was reached or an id was empty, and 'failed' means a page request ended in
 * something other than 'ok' or 'stale'.
 */
type Lookup = 'looking' | 'notFound' | 'failed';

/** One submission of a board: what was sent, what the reviewers said, its history, and the next step. */
export function ContentDetailsScreen({
  boardId,
  boardInfluencerId,
  actualBoardInfluencerId,
  modules,
  boardType,
}: Props) {
  const dispatch = useAppDispatch();
  // The ids are turned into text once here; from then on an empty string counts as a missing id.
  const board = idText(boardId);
  const itemId = idText(boardInfluencerId);
  const collaboration = idText(actualBoardInfluencerId);
  // Read from the store rather than copied into state, so a change made there, such as the new
  // status after a refused rework, reaches the screen without another fetch.
  const item = useAppSelector(selectContentItem(board, itemId));
  const pages = useAppSelector(selectContentPages);
  const metaLoaded = useAppSelector(selectMetaLoadedFor(board));
  const campaignStatus = useAppSelector(selectMetaCampaignStatus);
  const [lookup, setLookup] = useState<Lookup>('looking');
  // Held locally, as the history belongs to this one item; it stays empty when the request gives
  // no result, and then the HISTORY heading is left out.
  const [history, setHistory] = useState<BoardContentItem[]>([]);
  // The same name means different ids in the two scenes: here boardInfluencerId is the submission,
  // while boardDetails receives the collaboration under it. With c-1 and bi-1 the way back carries
  // bi-1. The key is left out altogether when there is no collaboration id.
  const back = {
    boardId: board,
    ...(collaboration === '' ? {} : { boardInfluencerId: collaboration }),
    tabIndex: 'content',
    modules,
    boardType,
  };

  // An item beyond the pages held is looked for page by page, up to the last one.
  const findFrom = useCallback(
    async (pageNumber: number) => {
      // Set before the request, so a retry replaces the error with the loading text at once and
      // the paging effect is allowed to continue. The outcome is returned for the caller to judge.
      setLookup('looking');
      const { outcome } = await dispatch(getBoardContentList({ boardId: board, pageNumber }));
      return outcome;
    },
    [dispatch, board],
  );

  useEffect(() => {
    // Without both ids there is nothing to search for, so no request is sent at all.
    if (board === '' || itemId === '') {
      setLookup('notFound');
      return;
    }
    // Metadata is requested by collaboration id but checked as loaded by board id. It is fetched
    // when it is not held for this board, and fetched again when the user arrives from the
    // notification list even if it is.
    if (collaboration !== '' && (navigationService.prevScene === 'notificationList' || !metaLoaded)) {
      void dispatch(getBoardMetaData(collaboration));
    }
    // Cleared by the cleanup below, so a reply that lands after the screen has gone changes no
    // state. The list and history requests run side by side and neither waits for the other.
    let current = true;
    void findFrom(1).then((outcome) => {
      // A 'stale' outcome is not shown as an error; like 'ok', it leaves the lookup as it is.
      if (current && outcome !== 'ok' && outcome !== 'stale') setLookup('failed');
    });
    void getCollaborationContentHistory(itemId).then(({ result }) => {
      if (current && result) setHistory(result);
    });
    return () => {
      current = false;
    };
    // once, for the item the scene was opened on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = useAppSelector(selectContentPage);
  // The page numbers are read without naming a board, so they count for this lookup only while the
  // list held is this board's. Otherwise another board's last page could end the search too early.
  const listOfBoard = useAppSelector(selectIsActiveBoard(board));
  useEffect(() => {
    // Stops the paging as soon as the item is found, and also after a failure, where the user
    // decides through Retry whether to go on.
    if (item !== null || lookup !== 'looking' || !listOfBoard) return;
    // With pages = 2, landing on page 1 asks for page 2; landing on page 2 without the item gives
    // 'notFound'.
    if (page >= pages) {
      setLookup('notFound');
      return;
    }
    void findFrom(page + 1).then((outcome) => {
      if (outcome !== 'ok' && outcome !== 'stale') setLookup('failed');
    });
    // the next page is asked for once the last one asked for has landed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, page, pages]);

  let body;
  // The item is checked first, so once it is in the store it is shown whatever state the lookup
  // ended in.
  if (item !== null) {
    body = (
      <ItemDetails
        item={item}
        history={history}
        actions={campaignStatus !== COMPLETED}
        boardId={board}
        collaboration={collaboration}
      />
    );
  } else if (lookup === 'failed') {
    // Retry starts again from page 1, not from the page that failed.
    body = <ScreenState kind="failed" message="Something went wrong" onRetry={() => void findFrom(1)} />;
  } else {
    body = (
      <View style={styles.centre}>
        <Text style={styles.muted}>{lookup === 'notFound' ? 'not found' : 'loading...'}</Text>
      </View>
    );
  }

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout backScreen="boardDetails" params={back} hideDrawer isList>
        <View style={styles.screen} testID="scene-contentView">
          {body}
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

type DetailsProps = {
  item: BoardContentItem;
  /**
   * Versions as the history request returned them, rendered in that order.
   */
  history: BoardContentItem[];
  /** The campaign is not completed: the item's next step is offered. */
  actions: boolean;
  boardId: string;
  /**
   * May be empty. It is passed on to the edit form as actualBoardInfluencerId.
   */
  collaboration: string;
};

/**
 * Renders the item once it is known. Its three pieces of state each drive one overlay: the
 * download modal, the decline reason sheet and the refusal dialog. The history cards get the same
 * callbacks as the current version, so one of each overlay serves the whole screen.
 */
function ItemDetails({ item, history, actions, boardId, collaboration }: DetailsProps) {
  const dispatch = useAppDispatch();
  const invited = useAppSelector(selectInvitedPlatforms(boardId));
  const rejecting = useAppSelector(selectRejectingRework);
  // Null means no download is running. The address is the full CDN address, and the file name is
  // worked out from it when rendering.
  const [download, setDownload] = useState<{ address: string; progress: number } | null>(null);
  // Null closes the sheet, while an empty string opens it with no text below the title. A file
  // declined without a comment relies on that difference.
  const [reason, setReason] = useState<string | null>(null);
  const [refusing, setRefusing] = useState(false);
  const openApp = useDelayedCall(OPEN_APP_AFTER_MS);

  const onDownload = (entry: ContentMedia) => {
    // a download already on its way keeps going; only the strip's text would change
    if (download === null) setDownload({ address: `${CDN_URL}/${entry.url}`, progress: 0 });
  };
  // The copy is awaited first, so the platform opens 1000 ms after the caption was copied. The
  // number in item.platform tells openPlatformToPost which one to open.
  const onPostNow = async () => {
    await copyWithToast(item.caption, 'Caption Copied for Posting');
    void openApp.schedule(() => openPlatformToPost(item.platform));
  };
  // Hands the form the current values so it can start from them. The handle is renamed to
  // drvSocial on the way, while note_assets and the rest keep their record names. fromEdit goes
  // along with the submission's own id, so the form is opened on this item.
  const onEdit = () =>
    navigationService.openScene('createContent', {
      boardId,
      boardInfluencerId: item.board_influencer_id,
      actualBoardInfluencerId: collaboration,
      fromEdit: true,
      content: {
        drvSocial: item.drv_social,
        platform: item.platform,
        media: item.media,
        caption: item.caption,
        url: item.url,
        notes: item.notes,
        note_assets: item.note_assets,
      },
      invitedPlatforms: invited,
    });
  const onConfirmRefusal = async (text: string) => {
    // Trimming serves only this check: "  " is turned away, but an accepted reason is sent exactly
    // as typed. Returning here keeps the dialog open and sends nothing.
    if (text.trim() === '') {
      showToast(EMPTY_REASON);
      return;
    }
    // The status sent is 20, rework rejected, and content_id is the submission's id, not the
    // collaboration's.
    const { outcome } = await dispatch(
      rejectContentRework({
        reject_rework_feedback: text,
        status: REWORK_REJECTED,
        content_id: item.board_influencer_id,
      }),
    );
    // The dialog closes only on success; after any other outcome it stays open so the reason is
    // not lost. No status is set here, because the updated item comes back in through the item
    // prop.
    if (outcome === 'ok') {
      showToast('Rework Reject for this content by you');
      setRefusing(false);
    }
  };

  // Admin feedback appears if it has a text or a time, but never on a new item: status 1 with
  // "Show the logo" shows nothing, status 2 shows it. The creator's own feedback needs status 20
  // as well. The buttons need an open campaign: status 2 gives "Post now", with the note on manual
  // posting for 'profile' users on platforms other than 1, and status 3 gives the two rework
  // buttons. The refusal dialog is mounted only while refusing is true, so cancelling it drops its
  // state.
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <ContentProfileRow
            platform={item.platform}
            name={item.name}
            handle={item.drv_social}
            picture={item.profile_image_url}
            right={
              <View style={styles.statusBox}>
                <ContentStatusLabel status={item.status} onDetails />
                {item.scheduled_at !== '' ? <Text style={styles.small}>{localTimeText(item.scheduled_at)}</Text> : null}
              </View>
            }
          />
          <Copyable text={item.caption} label="Copy Caption" toast="Caption Copied!" />
          <MediaTiles media={item.media} onDownload={onDownload} onDeclined={setReason} />
          <Text style={styles.small}>{`Content submitted on ${serverTimeText(item.updated_at)}`}</Text>
          <Attachments files={item.note_assets} onDownload={onDownload} onDeclined={setReason} />
          <Links links={item.url} />
          {item.notes !== '' ? (
            <>
              <Text style={styles.heading}>NOTES FROM THE CREATOR</Text>
              <Copyable text={item.notes} label="Copy Notes" toast="Notes Copied!" />
            </>
          ) : null}
          {hasKeyAndValue(item, 'feedback') &&
          item.feedback.text + item.feedback.updated_at !== '' &&
          item.status !== NEW ? (
            <Feedback heading="FEEDBACK FROM ADMIN" by="Initiated by Team Zelmorvana on" entry={item.feedback} />
          ) : null}
          {item.status === REWORK_REJECTED &&
          item.reject_rework_feedback.text + item.reject_rework_feedback.updated_at !== '' ? (
            <Feedback heading="YOUR FEEDBACK TO ADMIN" by="Initiated on" entry={item.reject_rework_feedback} />
          ) : null}
          {actions && item.status === APPROVED ? (
            <View style={styles.actions}>
              <Touch accessibilityRole="button" onPress={() => void onPostNow()} style={styles.primaryButton}>
                <MaterialIcons name="arrow-upward" size={18} color={COLORS.white} />
                <Text style={styles.primaryLabel}>Post now</Text>
              </Touch>
              {item.user_type === 'profile' && item.platform !== 1 ? (
                <Text style={styles.small}>*For a personal account, please create and post the content manually.</Text>
              ) : null}
            </View>
          ) : null}
          {actions && item.status === REWORK_REQUESTED ? (
            <View style={styles.actionRow}>
              <Touch accessibilityRole="button" onPress={onEdit} style={styles.primaryButton}>
                <Text style={styles.primaryLabel}>Edit Content</Text>
              </Touch>
              <Touch accessibilityRole="button" onPress={() => setRefusing(true)} style={styles.outlineButton}>
                <Text style={styles.outlineLabel}>Reject Rework</Text>
              </Touch>
            </View>
          ) : null}
        </View>
        {history.length > 0 ? <Text style={styles.heading}>HISTORY</Text> : null}
        {history.map((version, index) => (
          <HistoryCard
            key={`${version.board_influencer_id}-${index}`}
            item={version}
            onDownload={onDownload}
            onDeclined={setReason}
          />
        ))}
      </ScrollView>
      <DownloadProgressModal
        visible={download !== null}
        urlToDownload={download?.address ?? ''}
        fileName={fileNameOfAddress(download?.address ?? '')}
        progress={download?.progress ?? 0}
        onProgress={(progress) => setDownload((held) => (held === null ? null : { ...held, progress }))}
        onCompleteDownload={() => setDownload(null)}
        onFailed={() => setDownload(null)}
      />
      <InfoBottomSheet
        modalVisible={reason !== null}
        onClose={() => setReason(null)}
        type="closeOnly"
        title="Why this is rejected?"
        subHeading={reason ?? ''}
      />
      {refusing ? (
        <ReasonInputModal
          visible
          title="Rejecting Rework Request*"
          description="Please let us know why are you rejecting rework"
          inputPlaceholder="Mention reason..."
          OKLabel="Reject Request"
          cancelLabel="Cancel"
          loading={rejecting}
          onSucess={(text) => void onConfirmRefusal(text)}
          onClose={() => setRefusing(false)}
        />
      ) : null}
    </>
  );
}

/**
 * Copies exactly the text it displays. The caller supplies the toast, which keeps this plain copy
 * apart from the one made by "Post now", whose toast says it was for posting.
 */
function Copyable({ text, label, toast }: { text: string; label: string; toast: string }) {
  return (
    <View style={styles.copyable}>
      <Text style={styles.text}>{text}</Text>
      <Touch accessibilityRole="button" onPress={() => void copyWithToast(text, toast)} style={styles.copy}>
        <MaterialIcons name="content-copy" size={14} color={COLORS.primary} />
        <Text style={styles.copyLabel}>{label}</Text>
      </Touch>
    </View>
  );
}

/**
 * Drops the text line when there is no text but always prints the time line, so callers first
 * check that the entry holds at least one of the two.
 */
function Feedback({ heading, by, entry }: { heading: string; by: string; entry: BoardContentItem['feedback'] }) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {entry.text !== '' ? <Text style={styles.text}>{entry.text}</Text> : null}
      <Text style={styles.small}>{`${by} ${serverTimeText(entry.updated_at)}`}</Text>
    </>
  );
}

/**
 * Shared by the components that list files. Both callbacks lead back to ItemDetails: onDownload
 * gets the whole entry, onDeclined only its comment, or an empty string when there is none.
 */
type FileProps = { onDownload: (entry: ContentMedia) => void; onDeclined: (comment: string) => void };

function MediaTiles({ media, onDownload, onDeclined }: FileProps & { media: ContentMedia[] }) {
  // Returning null leaves no empty strip behind, and so no extra gap between the card's rows.
  if (media.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
      {media.map((entry, index) => {
        // Either sign is enough: type 3, or an address ending in a picture extension. Everything
        // else is treated as a video and gets the play icon.
        const picture = entry.type === 3 || PICTURE.test(entry.url);
        // Type 0 pictures and all videos are previewed by their thumbnail, other pictures by the
        // file itself. For url "c/a.jpg", type 0 and thumbnail "c/t.jpg", the address makes it a
        // picture and the type selects "c/t.jpg".
        const preview = picture ? (entry.type === 0 ? entry.thumbnail : entry.url) : entry.thumbnail;
        // The order of the children is the stacking order: the declined cover lies over the
        // picture and the play icon, and the download strip comes last so that it can still be
        // pressed on a declined tile. The index in the key keeps two entries with the same address
        // apart.
        return (
          <View key={`${entry.url}-${index}`} style={styles.tile} testID="details-media-tile">
            <ExpoImage
              source={{ uri: getFileIcon(preview) }}
              style={styles.tilePicture}
              accessibilityLabel={picture ? 'Photo' : 'Video'}
            />
            {picture ? null : (
              <View style={styles.videoCover}>
                <MaterialIcons name="play-circle-outline" size={28} color={COLORS.white} />
              </View>
            )}
            {entry.declined ? (
              <Touch
                accessibilityRole="button"
                accessibilityLabel="Why this is rejected?"
                onPress={() => onDeclined(entry.comment ?? '')}
                style={styles.declinedCover}
              >
                <MaterialIcons name="warning" size={24} color={COLORS.white} />
              </Touch>
            ) : null}
            <Touch accessibilityRole="button" onPress={() => onDownload(entry)} style={styles.downloadStrip}>
              <Text style={styles.downloadLabel}>Download</Text>
            </Touch>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Lists files as rows with an icon, a shortened name and a download link. A declined file keeps
 * its row and gets a second line below it, which opens the same reason sheet as a declined tile.
 */
function Attachments({ files, onDownload, onDeclined }: FileProps & { files: ContentMedia[] }) {
  if (files.length === 0) return null;
  return (
    <>
      <Text style={styles.heading}>ATTACHMENT(s)</Text>
      {files.map((entry, index) => (
        <View key={`${entry.url}-${index}`}>
          <View style={styles.documentRow}>
            <ExpoImage source={{ uri: getFileIcon(entry.url) }} style={styles.fileIcon} accessibilityLabel="" />
            <Text style={styles.documentName}>{getAttachmentFileName(entry.url, 30, 24)}</Text>
            <Touch accessibilityRole="button" onPress={() => onDownload(entry)}>
              <Text style={styles.copyLabel}>Download</Text>
            </Touch>
          </View>
          {entry.declined ? (
            <Touch
              accessibilityRole="button"
              onPress={() => onDeclined(entry.comment ?? '')}
              style={styles.declinedLine}
            >
              <MaterialIcons name="warning" size={14} color={BOARD_COLORS.danger} />
              <Text style={styles.declinedText}>Attachment declined by the admin</Text>
            </Touch>
          ) : null}
        </View>
      ))}
    </>
  );
}

/**
 * Renders one badge for each link and hands the press to openLink. The index in the key allows the
 * same link to be listed twice.
 */
function Links({ links }: { links: string[] }) {
  if (links.length === 0) return null;
  return (
    <>
      <Text style={styles.heading}>URL(s)</Text>
      <View style={styles.links}>
        {links.map((link, index) => (
          <Touch
            key={`${index}-${link}`}
            accessibilityRole="link"
            onPress={() => void openLink(link)}
            style={styles.linkBadge}
          >
            <MaterialIcons name="link" size={14} color={COLORS.primary} />
            <Text style={styles.linkText} numberOfLines={1}>
              {link}
            </Text>
          </Touch>
        ))}
      </View>
    </>
  );
}

/**
 * Only 1 takes the singular: 1 gives "1 Link" and 2 gives "2 Links".
 */
const plural = (count: number, one: string, more: string) => `${count} ${count === 1 ? one : more}`;

/**
 * Shows one version from the history, read-only apart from copying, downloading and opening links
 * or reasons. It has no status label and no action buttons, since the next step belongs to the
 * current item alone.
 */
function HistoryCard({ item, onDownload, onDeclined }: FileProps & { item: BoardContentItem }) {
  // Unlike the card of the current item, status plays no part here, so a version with status 1
  // shows its feedback too.
  const hasFeedback = item.feedback.text !== '' || item.feedback.updated_at !== '';
  // Each part brings its own trailing separator, so a missing one leaves no stray dot. Two media
  // entries and one link give "2 Attachments · 1 Link · Submitted on ...", and with neither the
  // line starts at "Submitted on".
  const counts = [
    item.media.length > 0 ? `${plural(item.media.length, 'Attachment', 'Attachments')} · ` : '',
    item.url.length > 0 ? `${plural(item.url.length, 'Link', 'Links')} · ` : '',
  ].join('');
  return (
    <View style={styles.card} testID="history-card">
      <ContentProfileRow
        platform={item.platform}
        name={item.name}
        handle={item.drv_social}
        picture={item.profile_image_url}
      />
      <Copyable text={item.caption} label="Copy Caption" toast="Caption Copied!" />
      {item.notes !== '' ? (
        <>
          <Text style={styles.heading}>NOTES FROM THE CREATOR</Text>
          <Copyable text={item.notes} label="Copy Notes" toast="Notes Copied!" />
        </>
      ) : null}
      {hasFeedback ? (
        <Feedback heading="FEEDBACK FROM ADMIN" by="Initiated by Team Zelmorvana on" entry={item.feedback} />
      ) : null}
      <MediaTiles media={item.media} onDownload={onDownload} onDeclined={onDeclined} />
      <Attachments files={item.note_assets} onDownload={onDownload} onDeclined={onDeclined} />
      <Links links={item.url} />
      <Text style={styles.small} testID="history-submitted">
        {`${counts}Submitted on ${serverTimeText(item.updated_at, HISTORY_TIME)}`}
      </Text>
    </View>
  );
}

/**
 * The covers and the download strip are positioned absolutely inside the 80 by 80 tile, whose
 * hidden overflow clips them to its rounded corners. In body, paddingBottom replaces the general
 * padding of 16 at the lower edge. For links, maxWidth on the badge and flexShrink on its text let
 * a long address be cut to one line instead of running off the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BOARD_COLORS.tabBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: COLORS.text2 },
  body: { padding: 16, gap: 14, paddingBottom: 40 },
  card: { gap: 10, padding: 14, borderRadius: 12, backgroundColor: BOARD_COLORS.card },
  statusBox: { alignItems: 'flex-end', gap: 2 },
  small: { fontSize: 12, color: COLORS.text2 },
  text: { color: COLORS.text },
  heading: { marginTop: 6, fontFamily: FONT_FAMILY.semiBold, fontSize: 12, letterSpacing: 0.8, color: COLORS.text1 },
  copyable: { gap: 6 },
  copy: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 4 },
  copyLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 12, color: COLORS.primary },
  tiles: { gap: 10 },
  tile: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.grey },
  tilePicture: { width: 80, height: 80 },
  videoCover: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BOARD_COLORS.overlay,
  },
  declinedCover: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BOARD_COLORS.overlay,
  },
  downloadStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 2,
    backgroundColor: COLORS.text,
  },
  downloadLabel: { fontSize: 11, color: COLORS.white },
  documentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fileIcon: { width: 28, height: 28 },
  documentName: { flex: 1, fontSize: 12, color: COLORS.text },
  declinedLine: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  declinedText: { fontSize: 11, color: BOARD_COLORS.danger },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  linkBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.grey,
  },
  linkText: { flexShrink: 1, fontSize: 12, color: COLORS.text },
  actions: { gap: 6 },
  actionRow: { flexDirection: 'row', gap: 10 },
  primaryButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  primaryLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  outlineButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BOARD_COLORS.danger,
  },
  outlineLabel: { fontFamily: FONT_FAMILY.semiBold, color: BOARD_COLORS.danger },
});
