/*
 * Collects a profile, a caption, notes, documents, media and links, then sends them as one content
 * submission for a board. The form is filled once on mount, from a kept draft, from the item being
 * edited, or blank, and after that lives in local state. Picked files are checked, uploaded and
 * appended to the media or document list, while a count per list tracks uploads still running.
 * Opening the caption scene parks the form as a draft, which is picked up again on return.
 * Submitting goes through a confirmation dialog, one combined check and a store action, and only a
 * successful outcome leaves the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as ExpoImage } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '../../components/Alert';
import { DrawerLayout } from '../../components/DrawerLayout';
import { TextField } from '../../components/forms';
import { HeaderContext } from '../../components/frame/HeaderContext';
import { useDelayedCall } from '../../components/hooks/useDelayedCall';
import { Image } from '../../components/Image';
import { MediaActionSheet } from '../../components/MediaActionSheet';
import type { MediaTypeKey } from '../../components/mediaTypes';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { CDN_URL } from '../../config/env';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { BOARD_COLORS } from '../../core/theme/boardColors';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { showToast } from '../../platform/toast/toast';
import { pickers } from '../../platform/upload/pickers';
import type { PickedFile } from '../../platform/upload/types';
import { capitalizeFirstLetter } from '../../services/formatting';
import { getCodesFromPlatform, getFileIcon, getPlatformFromCodes } from '../../services/platforms';
import { decodeContentMediaList, type ContentMedia, type InvitedProfile } from '../../services/records/content';
import { idText, stringOf } from '../../services/textValues';
import { submitReviewContent } from '../../state/actions/content';
import { uploadMedia } from '../../state/actions/media';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectInvitedPlatforms, selectSubmittingContent } from '../../state/selectors/board';
import { keepContentDraft, takeContentDraft, type ContentDraft } from './contentDraft';
import { PlatformBadge } from './ContentProfileRow';
import { contentAccountName, getAttachmentFileName } from './contentTexts';
import {
  chooseProfile,
  fileRefusal,
  linkRefusal,
  NO_PROFILE,
  submissionRefusal,
  TWITTER_LIMIT,
  type ChosenProfile,
} from './createContentRules';
import { useMountedRef } from '../../components/hooks/useMountedRef';

type Props = SceneProps<'createContent'>;

/**
 * Kept outside the component so the context value is the same object on each render; a fresh
 * object would re-render the consumers of the header context every time a key is pressed in the
 * form.
 */
const HEADER = { title: 'Create Content', hasBack: true, hideDrawer: true };
/**
 * How long the media sheet stays open after a file is refused for its size, so the sheet closes
 * 2.5 seconds after the message appears.
 */
const SHEET_CLOSE_AFTER_SIZE_MS = 2500;
/**
 * Enforced through the input's maxLength. The notes are not handed to submissionRefusal, so this
 * is the one length check the screen makes on them.
 */
const NOTES_LIMIT = 200;
/**
 * Also applied as maxLength, to the link being typed; it limits each link, not the number of links
 * in the list.
 */
const LINK_LIMIT = 200;
/**
 * Stands in on a profile tile whenever the entry's own picture address is empty or absent.
 */
const DEFAULT_PICTURE = `${CDN_URL}/walkthrough/user.jpg`;
/**
 * Passed to the media picker for photos and videos alike: 0.8 on iOS, 1 on every other platform.
 */
const IMAGE_QUALITY = Platform.OS === 'ios' ? 0.8 : 1;
/**
 * Numeric codes stored in each attachment's type field. The media tiles below test for 1 to draw
 * the play icon and to say "video" instead of "photo", so these values and those checks must
 * change together.
 */
const MEDIA_TYPE = { photo: 0, video: 1, document: 3 } as const;

/** The caption scene hands back a record with the copied caption's text. */
function captionTextOf(selected: unknown): string {
  // A bare string is accepted too, and is used as it is.
  if (typeof selected === 'string') return selected;
  // The null test is needed because typeof null is also 'object'. Anything that is neither a
  // string nor an object gives an empty string, which startingDraft reads as "no caption handed
  // over".
  return typeof selected === 'object' && selected !== null ? stringOf((selected as { text?: unknown }).text) : '';
}

/** The form as it starts: the draft back from the caption scene, the item being edited, or blank. */
function startingDraft(props: Props): ContentDraft {
  // The draft is taken before any condition is looked at, whichever way the screen was opened.
  const kept = takeContentDraft();
  // A kept draft is used only when the previous scene was the caption scene; coming from anywhere
  // else, the form starts from the props instead.
  const returned = navigationService.prevScene === 'caption';
  const handedCaption = captionTextOf(props.selectedCaption);
  // A handed caption replaces only the caption of the draft. With a draft captioned "A" and "B"
  // handed back, the form shows "B" beside the old notes, files and links; with nothing handed
  // back, "A" stays.
  if (kept !== null && returned) return handedCaption === '' ? kept : { ...kept, caption: handedCaption };
  // Shared by the edited and the blank form, so both start with the same board ids and with real
  // empty lists that can be appended to and mapped without null checks.
  const base = {
    boardId: idText(props.boardId),
    actualBoardInfluencerId: idText(props.actualBoardInfluencerId),
    notes: '',
    media: [],
    documents: [],
    links: [],
  };
  const item = props.content;
  // Both are required: the edit flag without an item, or an item without the flag, falls through
  // to the blank form.
  if (props.fromEdit === true && item) {
    // Used twice below: as the chosen profile's handle, and as editedHandle, which later narrows
    // the tiles on offer.
    const handle = stringOf(item.drvSocial);
    // The record's fields are turned into form shapes here: platform codes become a platform name,
    // note_assets becomes the documents list, and url is kept only if it is an array, with its
    // non-string entries dropped. For example, ['a', null] becomes ['a'], and a missing url
    // becomes an empty list. itemId comes from boardInfluencerId, separate from the
    // actualBoardInfluencerId already in the base.
    return {
      ...base,
      itemId: idText(props.boardInfluencerId),
      fromEdit: true,
      editedHandle: handle,
      profile: { drvSocial: handle, platform: getPlatformFromCodes(item.platform) },
      caption: stringOf(item.caption),
      notes: stringOf(item.notes),
      media: decodeContentMediaList(item.media),
      documents: decodeContentMediaList(item.note_assets),
      links: Array.isArray(item.url) ? item.url.filter((link): link is string => typeof link === 'string') : [],
    };
  }
  // A new submission has no item id and no profile, so the caption field is locked until a tile is
  // chosen. A caption handed over without a usable draft still fills the field.
  return { ...base, itemId: '', fromEdit: false, editedHandle: '', profile: NO_PROFILE, caption: handedCaption };
}

/** The form of one content submission, or of the resubmission of an item sent back for rework. */
export function CreateContentScreen(props: Props) {
  const dispatch = useAppDispatch();
  // The initialiser function runs on mount, not on each render, so the draft is not taken again
  // and later prop changes do not overwrite what the user has typed.
  const [start] = useState(() => startingDraft(props));
  // Read from the starting draft rather than from the props, so that after a trip to the caption
  // scene the ids and the edit flag are those the form was first opened with. They stay fixed
  // while the screen is mounted.
  const { boardId, actualBoardInfluencerId, itemId, fromEdit, editedHandle } = start;
  const invited = useAppSelector(selectInvitedPlatforms(boardId));
  const submitting = useAppSelector(selectSubmittingContent);
  // This and the five states after it are seeded from the starting draft and are the live form
  // from then on; start itself is never updated.
  const [profile, setProfile] = useState<ChosenProfile>(start.profile);
  const [caption, setCaption] = useState(start.caption);
  const [notes, setNotes] = useState(start.notes);
  const [media, setMedia] = useState<ContentMedia[]>(start.media);
  const [documents, setDocuments] = useState<ContentMedia[]>(start.documents);
  const [links, setLinks] = useState<string[]>(start.links);
  // Text in the link field. It becomes part of the submission only once onClickAddUrl has moved it
  // into links.
  const [link, setLink] = useState('');
  // Counts rather than flags, because several uploads can run at once. With two photos on their
  // way media goes 0, 1, 2, and the spinner tile stays until both have ended and it is back at 0.
  const [uploads, setUploads] = useState({ media: 0, documents: 0 });
  const [sheet, setSheet] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref, because it changes at once: a second press arriving before the next render would still
  // see the old value of submitting, but already sees this one as true.
  const sending = useRef(false);
  // Holds the postponed closing of the media sheet; the sheet's own onClose cancels it.
  const closeSheetLater = useDelayedCall(SHEET_CLOSE_AFTER_SIZE_MS);
  // Checked after an upload has been awaited, since the user may have left the screen in the
  // meantime.
  const mounted = useMountedRef();

  // When an item is resubmitted only profiles with its handle are offered. The comparison is by
  // handle alone, so the same handle on two platforms gives two tiles.
  const offered = useMemo(
    () => (fromEdit ? invited.filter((entry) => entry.drv_social === editedHandle) : invited),
    [fromEdit, invited, editedHandle],
  );
  // Twitter gets a length limit on the caption input and a counter written against that limit,
  // such as "12 / 280 Characters"; other platforms show just the count.
  const isTwitter = profile.platform === 'twitter';
  // For YouTube the media section is left out and the link field asks for an unlisted video link
  // instead of a drive link.
  const isYoutube = profile.platform === 'youtube';
  // Both parts must be filled. Until then the caption is not editable and a see-through cover over
  // it answers taps with a toast.
  const hasProfile = profile.platform !== '' && profile.drvSocial !== '';
  // Parameters for the board scene, used by the layout's back action and after a new submission.
  // boardInfluencerId is filled with actualBoardInfluencerId here, not with the id of the item
  // being edited.
  const back = { boardId, boardInfluencerId: actualBoardInfluencerId, tabIndex: 'content' };

  const onSelectPlatform = (tapped: InvitedProfile) => {
    // The rule sees the current profile, the number of tiles and the caption as well as the tapped
    // entry, and answers with either a refusal text or the profile to store. A refusal leaves the
    // present choice untouched.
    const outcome = chooseProfile(tapped, profile, offered.length, caption);
    if ('refusal' in outcome) showToast(outcome.refusal);
    else setProfile(outcome.chosen);
  };

  const openCaptionGenerator = () => {
    // The draft must be stored before the scene changes, because startingDraft looks for it when
    // this screen mounts again. Spreading start first carries over the ids and edit fields, and
    // the live values then replace the ones the form began with.
    keepContentDraft({ ...start, profile, caption, notes, media, documents, links });
    navigationService.openScene('caption', { from: 'createContent' });
  };

  // Uploads one already checked file and adds the result to the matching list. Callers do not
  // await it, so it deals with its own failures: an error becomes a toast and nothing is appended.
  const upload = async (kind: 'photo' | 'video' | 'document', file: PickedFile) => {
    // Photos and videos share the media list and its counter; documents have their own. The name
    // doubles as the key into uploads.
    const list = kind === 'document' ? 'documents' : 'media';
    const append = list === 'documents' ? setDocuments : setMedia;
    // Raised before the upload starts, so submissionRefusal is told at once that something is
    // still uploading. The updater form keeps overlapping uploads from overwriting each other's
    // count.
    setUploads((count) => ({ ...count, [list]: count[list] + 1 }));
    try {
      const uploaded = await uploadMedia(file);
      // Leaving here skips the state updates once the screen is gone; the finally block still
      // runs, and makes its own check.
      if (!mounted.current) return;
      // One picked file can yield several entries. The storage key is kept as the url, which later
      // serves as the row's React key and as the handle for removing it. Photos and videos without
      // a thumbnail get an empty one, so their tile falls back to the url.
      const added = uploaded.map((entry) => ({
        url: entry.key,
        type: MEDIA_TYPE[kind],
        thumbnail: kind === 'document' ? '' : (entry.thumbnail ?? ''),
      }));
      // appended to the list as it is when this upload ends, beside any that ended meanwhile
      append((held) => [...held, ...added]);
    } catch (error) {
      // A thrown value that is not an Error has no message to rely on, so a general text is shown
      // instead.
      showToast(error instanceof Error ? error.message : 'Something went wrong');
    } finally {
      // Lowers the count after success and failure alike; a count left above 0 would keep the
      // spinner up and keep reporting an upload in progress at submission.
      if (mounted.current) setUploads((count) => ({ ...count, [list]: count[list] - 1 }));
    }
  };

  const openGallery = async (key: MediaTypeKey) => {
    // The sheet is shown without its document choice, but its key type still includes it.
    // Returning here narrows key to the photo and video kinds that the picker call is written for.
    if (key === 'document') return;
    const outcome = await pickers.pickMedia({ kind: key, quality: IMAGE_QUALITY, exif: true });
    // Anything but a pick ends quietly with the sheet still open; only an actual failure is
    // logged.
    if (outcome.status !== 'picked') {
      if (outcome.status === 'failed') console.warn(`[content] pick failed: ${outcome.message}`);
      return;
    }
    // One file is handled per pick, and an empty list is treated like no pick at all.
    const file = outcome.files[0];
    if (file === undefined) return;
    const refusal = fileRefusal(key, file);
    if (refusal !== null) {
      showToast(refusal.message);
      // Only a size refusal closes the sheet, after the delay. Any other refusal leaves it open so
      // that another file can be picked straight away.
      if (refusal.reason === 'size') void closeSheetLater.schedule(() => setSheet(false));
      return;
    }
    // The sheet closes before the upload begins, and the upload is not awaited, so the form stays
    // usable and further files can be added meanwhile.
    setSheet(false);
    void upload(key, file);
  };

  const uploadDocuments = async () => {
    const outcome = await pickers.pickDocument();
    // Cancelled and failed picks both end here without a message.
    if (outcome.status !== 'picked') return;
    const file = outcome.files[0];
    if (file === undefined) return;
    // Same check as for media but under the document kind. No sheet is involved, so every refusal
    // is simply a toast.
    const refusal = fileRefusal('document', file);
    if (refusal !== null) {
      showToast(refusal.message);
      return;
    }
    void upload('document', file);
  };

  const onClickAddUrl = () => {
    // The platform is passed along because the link rule can depend on it. A refused link stays in
    // the field, where it can be corrected.
    const refusal = linkRefusal(link, profile.platform);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    // Stored without surrounding spaces. The field is cleared only after the link has been taken
    // into the list.
    setLinks((held) => [...held, link.trim()]);
    setLink('');
  };

  const onPressSubmit = async () => {
    // a press while the submission is on its way does nothing
    if (sending.current || submitting) return;
    // All conditions for sending are judged in one place, from the values of the current render.
    // Running uploads of both kinds are added up, so one document still uploading (0 + 1 > 0) is
    // enough to report uploading as true.
    const refusal = submissionRefusal({
      profile,
      caption,
      media,
      documents,
      links,
      uploading: uploads.media + uploads.documents > 0,
    });
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    // Set before the dispatch so that the guard at the top already holds while the request is
    // running.
    sending.current = true;
    // An empty board_influencer_id goes out with a new submission and the item's id with a
    // resubmission. The platform name is turned back into its codes, the reverse of what
    // startingDraft does for an edited item.
    const { outcome } = await dispatch(
      submitReviewContent({
        board_id: boardId,
        board_influencer_id: fromEdit ? itemId : '',
        media,
        url: links,
        drv_social: profile.drvSocial,
        note_assets: documents,
        platform: getCodesFromPlatform(profile.platform),
        caption,
        notes,
      }),
    );
    // Released before the outcome is examined, so the user can try again after an unsuccessful
    // submission.
    sending.current = false;
    // Any other outcome keeps the screen and everything entered on it.
    if (outcome !== 'ok') return;
    showToast('Content Submitted Successfully');
    // A resubmission returns to the item's own view; a new one goes to the content tab of the
    // board.
    if (fromEdit) {
      navigationService.openScene('contentView', { boardId, boardInfluencerId: itemId, actualBoardInfluencerId });
    } else {
      navigationService.openScene('boardDetails', back);
    }
  };

  // Entries are matched by url, so two entries with the same url would be removed together. Links
  // differ: they are removed by position, so one of two equal links can go while the other stays.
  const removeMedia = (url: string) => setMedia((held) => held.filter((entry) => entry.url !== url));
  const removeDocument = (url: string) => setDocuments((held) => held.filter((entry) => entry.url !== url));

  // The submit button sends nothing itself: it opens the confirmation dialog, whose YES calls
  // onPressSubmit. The sheet and the dialog sit beside the scroll view rather than inside it.
  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout backScreen="boardDetails" params={back} hideDrawer isList>
        <ScrollView style={styles.screen} contentContainerStyle={styles.body} testID="scene-createContent">
          <Text style={styles.intro}>Submit content to be sent for review to the brand.</Text>

          <Text style={styles.label}>Choose profile</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {offered.map((entry) => {
              // Platform and handle must both match, otherwise the same handle on two platforms
              // would mark two tiles as chosen.
              const chosen = entry.platform === profile.platform && entry.drv_social === profile.drvSocial;
              // The badge and the account name work with platform codes, whereas the form state
              // and the tile's caption use the platform name.
              const code = getCodesFromPlatform(entry.platform);
              return (
                <Touch
                  key={`${entry.platform}-${entry.drv_social}`}
                  accessibilityRole="checkbox"
                  aria-checked={chosen}
                  onPress={() => onSelectPlatform(entry)}
                  style={[styles.tile, chosen ? styles.tileChosen : null]}
                  testID={`profile-tile-${entry.drv_social}`}
                >
                  <View>
                    <Image
                      imageURL={entry.profile_image_url || DEFAULT_PICTURE}
                      style={styles.tilePicture}
                      accessibilityLabel=""
                    />
                    <View style={styles.tileBadge}>
                      <PlatformBadge platform={code} size={10} />
                    </View>
                  </View>
                  <View>
                    <Text style={styles.tileName}>{contentAccountName(code, entry.name, entry.drv_social)}</Text>
                    <Text style={styles.tilePlatform}>{capitalizeFirstLetter(entry.platform)}</Text>
                  </View>
                </Touch>
              );
            })}
          </ScrollView>

          <Touch
            accessibilityRole="link"
            event="create_content_caption_generator"
            onPress={openCaptionGenerator}
            style={styles.captionLink}
          >
            <MaterialIcons name="format-quote" size={18} color={COLORS.primary} />
            <Text style={styles.captionLinkText}>AI Caption Generator</Text>
          </Touch>

          <Text style={styles.label}>Caption/Body</Text>
          <View>
            <TextField
              label="Caption/Body"
              placeholder="Please write your caption here.."
              value={caption}
              onChangeText={setCaption}
              multiline
              textAlignVertical="top"
              maxLength={isTwitter ? TWITTER_LIMIT : undefined}
              editable={hasProfile}
              style={styles.area}
              inputStyle={styles.areaInput}
              testID="caption-input"
            />
            {hasProfile ? null : (
              // Without a profile a tap says so instead of opening the keyboard.
              <Touch
                accessibilityRole="button"
                accessibilityLabel="Choose a platform first"
                onPress={() => showToast('Choose a platform first')}
                style={StyleSheet.absoluteFill}
                testID="caption-cover"
              />
            )}
          </View>
          <Text style={styles.counter}>
            {isTwitter ? `${caption.length} / 280 Characters` : `${caption.length} Characters`}
          </Text>

          <Text style={styles.label}>Notes / Your Comments</Text>
          <TextField
            label="Notes / Your Comments"
            placeholder="Please write notes/comments here.."
            value={notes}
            onChangeText={setNotes}
            multiline
            textAlignVertical="top"
            maxLength={NOTES_LIMIT}
            style={styles.area}
            inputStyle={styles.areaInput}
            testID="notes-input"
          />

          <Text style={styles.label}>Attachments</Text>
          <Touch
            accessibilityRole="button"
            onPress={() => void uploadDocuments()}
            style={styles.uploadBox}
            testID="attachments-box"
          >
            <Text style={styles.uploadTitle}>Upload Documents</Text>
            <Text style={styles.uploadNote}>(PDF, XLS, CSV, PPT, DOC ) - MAX 30 MB</Text>
          </Touch>
          {documents.map((entry) => (
            <View key={entry.url} style={styles.documentRow} testID="document-row">
              <ExpoImage source={{ uri: getFileIcon(entry.url) }} style={styles.fileIcon} accessibilityLabel="" />
              <View style={styles.documentText}>
                <Text style={styles.documentName}>{getAttachmentFileName(entry.url, 36, 36)}</Text>
                {entry.declined ? (
                  <View style={styles.declinedLine}>
                    <MaterialIcons name="warning" size={14} color={BOARD_COLORS.danger} />
                    <Text style={styles.declinedText}>Attachment declined by the admin</Text>
                  </View>
                ) : null}
              </View>
              <Touch
                accessibilityRole="button"
                accessibilityLabel={`Remove ${getAttachmentFileName(entry.url, 36, 36)}`}
                onPress={() => removeDocument(entry.url)}
              >
                <MaterialIcons name="close" size={20} color={COLORS.text2} />
              </Touch>
            </View>
          ))}
          {uploads.documents > 0 ? (
            <View style={styles.documentRow} testID="document-uploading">
              <ActivityIndicator color={COLORS.primary} />
              <Text style={styles.documentName}>Uploading...</Text>
            </View>
          ) : null}

          {isYoutube ? null : (
            <>
              <Text style={styles.label}>Media</Text>
              <Touch
                accessibilityRole="button"
                onPress={() => setSheet(true)}
                style={styles.uploadBox}
                testID="media-box"
              >
                <Text style={styles.uploadTitle}>Upload Media / file(s)</Text>
                <Text style={styles.uploadNote}>MAX UPTO 200 MB(Video), 8MB (Image)</Text>
              </Touch>
              <View style={styles.mediaRow}>
                {media.map((entry) => (
                  <View key={entry.url} style={styles.mediaTile} testID="media-tile">
                    <ExpoImage
                      source={{ uri: getFileIcon(entry.thumbnail || entry.url) }}
                      style={styles.mediaPicture}
                      accessibilityLabel={entry.type === 1 ? 'Video' : 'Photo'}
                    />
                    {entry.type === 1 ? (
                      <MaterialIcons name="play-circle-outline" size={28} color={COLORS.white} style={styles.play} />
                    ) : null}
                    {entry.declined ? (
                      <View style={styles.declinedCover}>
                        <MaterialIcons name="warning" size={24} color={COLORS.white} />
                      </View>
                    ) : null}
                    <Touch
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${entry.type === 1 ? 'video' : 'photo'}`}
                      onPress={() => removeMedia(entry.url)}
                      style={styles.remove}
                    >
                      <MaterialIcons name="cancel" size={18} color={COLORS.white} />
                    </Touch>
                  </View>
                ))}
                {uploads.media > 0 ? (
                  <View style={[styles.mediaTile, styles.uploadingTile]} testID="media-uploading">
                    <ActivityIndicator color={COLORS.primary} />
                  </View>
                ) : null}
              </View>
            </>
          )}

          <Text style={styles.label}>{isYoutube ? 'Unlisted Youtube Video Link' : 'Drive Link'}</Text>
          <TextField
            label={isYoutube ? 'Unlisted Youtube Video Link' : 'Drive Link'}
            placeholder={
              isYoutube
                ? 'Place your unlisted youtube video link here…'
                : 'Provide the drive link of the video in case the file size is above 200 MB…'
            }
            value={link}
            onChangeText={setLink}
            multiline
            maxLength={LINK_LIMIT}
            style={styles.area}
            inputStyle={styles.linkInput}
            testID="link-input"
          />
          <View style={styles.links}>
            {links.map((entry, index) => (
              <View key={`${index}-${entry}`} style={styles.linkBadge} testID="link-badge">
                <Text style={styles.linkText} numberOfLines={1}>
                  {entry}
                </Text>
                <Touch
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${entry}`}
                  onPress={() => setLinks((held) => held.filter((_, i) => i !== index))}
                >
                  <MaterialIcons name="close" size={16} color={COLORS.text2} />
                </Touch>
              </View>
            ))}
          </View>
          <Touch accessibilityRole="button" onPress={onClickAddUrl} style={styles.addUrl}>
            <Text style={styles.addUrlText}>Add URL</Text>
          </Touch>

          <Touch
            accessibilityRole="button"
            event="collaboration_content_submit"
            onPress={() => setConfirming(true)}
            style={styles.submit}
          >
            <Text style={styles.submitText}>{submitting ? 'Submitting...' : 'Submit Content'}</Text>
          </Touch>
        </ScrollView>
        <MediaActionSheet
          modalVisible={sheet}
          withoutDocument
          onSelect={(key) => void openGallery(key)}
          onClose={() => {
            // Drops a postponed close still waiting from a size refusal. Without this, closing the
            // sheet by hand and reopening it within the 2.5 seconds would let the old timer shut
            // the newly opened one.
            closeSheetLater.cancel();
            setSheet(false);
          }}
        />
        <Alert
          visible={confirming}
          title="Submit Content"
          description="Are you sure you want to submit content? You won't be able to change content after the submission"
          okButtonText="YES"
          cancelButtonText="Cancel"
          loading={submitting}
          onPressOkButton={() => void onPressSubmit()}
          onPressCancelButton={() => setConfirming(false)}
        />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

/**
 * Some sizes depend on each other. The play icon is 28 wide in an 80 tile, so its offset is (80 -
 * 28) / 2 = 26 to centre it, and the 36 picture needs a radius of 18 to be round. tileChosen must
 * follow tile in the style array, since the later border wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: 20, gap: 10, paddingBottom: 60 },
  intro: { color: COLORS.text2 },
  label: { marginTop: 8, fontFamily: FONT_FAMILY.semiBold, fontSize: 12, letterSpacing: 0.8, color: COLORS.text1 },
  tiles: { gap: 10, paddingVertical: 4 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
    borderRadius: 10,
  },
  tileChosen: { borderColor: COLORS.primary, borderWidth: 2 },
  tilePicture: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.grey },
  tileBadge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    backgroundColor: COLORS.white,
    borderRadius: 7,
    padding: 1,
  },
  tileName: { fontFamily: FONT_FAMILY.semiBold, fontSize: 12, color: COLORS.text },
  tilePlatform: { fontSize: 11, color: COLORS.text2 },
  captionLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.grey,
  },
  captionLinkText: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  area: { minHeight: 100, alignItems: 'flex-start' },
  areaInput: { minHeight: 100, paddingVertical: 10 },
  linkInput: { minHeight: 60, paddingVertical: 10 },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: COLORS.text2 },
  uploadBox: {
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.darkGrey3,
    borderRadius: 10,
  },
  uploadTitle: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  uploadNote: { fontSize: 11, color: COLORS.text2 },
  documentRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  fileIcon: { width: 28, height: 28 },
  documentText: { flex: 1 },
  documentName: { fontSize: 12, color: COLORS.text },
  declinedLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  declinedText: { fontSize: 11, color: BOARD_COLORS.danger },
  mediaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  mediaTile: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.grey },
  mediaPicture: { width: 80, height: 80 },
  play: { position: 'absolute', left: 26, top: 26 },
  declinedCover: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BOARD_COLORS.overlay,
  },
  remove: { position: 'absolute', right: 2, top: 2 },
  uploadingTile: { alignItems: 'center', justifyContent: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  linkBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.grey,
  },
  linkText: { flexShrink: 1, fontSize: 12, color: COLORS.text },
  addUrl: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
  },
  addUrlText: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  submit: {
    marginTop: 20,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
  submitText: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
