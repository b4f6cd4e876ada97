/*
 * Holds one draft post in the `post` state and lets every handler change it by merging onto the
 * held value. Limits, refusals, schedule fields and the outgoing body come from `createPostRules`;
 * the component decides when to ask them and shows most refusals as a toast. The `busy` ref sits
 * beside the state because handlers must know at the press, and after an await, whether a send or
 * an upload is running. A send goes through guards, validation, building the body, raising the
 * flag, dispatching, tracking and then waiting for the outcome.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { DATE_TIME_FORMAT } from '../../components/forms/dateFieldTypes';
import { DateTimeField } from '../../components/forms/DateTimeField';
import { TextField } from '../../components/forms/TextField';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Image as RemoteImage } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { pickers } from '../../platform/upload/pickers';
import { trackEvent } from '../../services/analytics/trackEvent';
import { getSocialName } from '../../services/platforms';
import { isVideoAddress } from '../../services/records/socialPost';
import { GENERIC_MESSAGE, showToast } from '../../services/requestFunctions';
import { uploadMedia } from '../../state/actions/media';
import { publishPost, updatePost } from '../../state/actions/publish';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ConnectedProfile } from '../../state/reducers/profile';
import { selectConnectedProfiles } from '../../state/selectors/profile';
import { selectIsPosting } from '../../state/selectors/publish';
import {
  EDIT_WHILE_POSTING,
  getPlaformSpecificIcon,
  ifFormValid,
  openingState,
  photoRefusal,
  pickRefusal,
  POSTING_WAIT,
  scheduleMoment,
  scheduleOf,
  socialPostOf,
  TWITTER_LIMIT,
  TWITTER_TOO_LONG,
  UPLOAD_PENDING,
  type ComposerState,
} from './createPostRules';
import { captionStyles as shared } from './captionStyles';
import { createPostStyles as styles } from './createPostStyles';
import { useMountedRef } from '../../components/hooks/useMountedRef';

type Props = SceneProps<'createPost'>;

/**
 * Kept outside the component so the context gets the same object on each render and its consumers
 * are not re-rendered for nothing.
 */
const HEADER: HeaderValue = { title: 'Create Post', hasBack: true, hideDrawer: true };
const PHOTO_QUALITY = Platform.OS === 'ios' ? 0.8 : 1;

/**
 * `canPost` must be exactly `true`, so a profile where it is missing cannot be chosen. A blog
 * profile is left out even when it can post.
 */
const isPostable = (profile: ConnectedProfile) => profile.platform !== 'blog' && profile.canPost === true;

/** One post for one connected account: written, given a picture and maybe a time, and sent or saved. */
export function CreatePostScreen(props: Props) {
  const dispatch = useAppDispatch();
  // The function form runs on the first render only. Later changes of the props do not reset what
  // the user has written.
  const [post, setPost] = useState<ComposerState>(() => openingState(props));
  // This copy only drives the spinner tile. The handlers read `busy.current.uploading`, which
  // changes at once.
  const [uploading, setUploading] = useState(false);
  // Changing a set schedule shows the field again.
  const [changingSchedule, setChangingSchedule] = useState(false);
  const posting = useAppSelector(selectIsPosting);
  const connected = useAppSelector(selectConnectedProfiles);
  // Anything but an array counts as no profiles, and the chooser is then not drawn.
  const profiles = useMemo(() => (Array.isArray(connected) ? connected.filter(isPostable) : []), [connected]);
  // Set at the press itself: a second press in the same frame meets them before the re-render.
  const busy = useRef({ sending: false, uploading: false, posting });
  // Copied on each render, so a handler still running from an older render sees the store's latest
  // value. `sending` covers the gap between the press and the render in which `posting` turns
  // true.
  busy.current.posting = posting;
  // Read after each await below, because the user may have left the screen while the request was
  // running.
  const mounted = useMountedRef();

  // Reads the ref rather than the rendered `posting`, so the answer is current even inside an
  // older closure.
  const isPosting = () => busy.current.posting || busy.current.sending;
  // Merges onto the latest held draft, so two updates before one render both survive. The merge is
  // shallow: a `media` array given here would replace the whole list.
  const update = (fields: Partial<ComposerState>) => setPost((held) => ({ ...held, ...fields }));
  // Decides both the input's `maxLength` and the "n / limit" form of the counter. Other platforms
  // get no length limit from this screen.
  const isTwitter = post.platform === 'twitter';
  const hasProfile = post.platform !== null && post.platform !== '';
  // Both `null` and `''` mean no schedule; `cancelSchedule` writes the empty string.
  const scheduled = post.schedule_date !== null && post.schedule_date !== '';

  const chooseProfile = (profile: ConnectedProfile) => {
    if (isPosting()) return showToast(POSTING_WAIT);
    // `maxLength` limits typing but does not shorten text already held, so a long draft has to be
    // stopped here. Text of exactly `TWITTER_LIMIT` characters passes; one more is refused and the
    // earlier profile stays chosen.
    if (profile.platform === 'twitter' && post.text.length > TWITTER_LIMIT) return showToast(TWITTER_TOO_LONG);
    // Handle and platform change together, since the pair identifies the account. A new choice
    // replaces the old one.
    update({ handle: profile.handle, platform: profile.platform });
  };

  const openCaptionGenerator = () => {
    if (isPosting()) return showToast(POSTING_WAIT);
    // the picture's reply would come back to no screen, and the draft would go without it
    if (busy.current.uploading) return showToast(UPLOAD_PENDING);
    // the draft goes through the caption scene and comes back with the caption
    navigationService.openScene('caption', { from: 'createPost', draft: post });
  };

  // Refusals come in two rounds: before the picker opens, on the running upload and the media
  // already held, and afterwards on the chosen file. A refused file therefore never reaches
  // `uploadMedia`.
  const addImage = async () => {
    if (isPosting()) return;
    const refusal = pickRefusal(busy.current.uploading, post.media);
    if (refusal !== null) return showToast(refusal);
    const outcome = await pickers.pickMedia({ kind: 'photo', exif: true, quality: PHOTO_QUALITY });
    // A cancelled pick ends silently. A failed one is written to the console and leaves the draft
    // as it was.
    if (outcome.status !== 'picked') {
      if (outcome.status === 'failed') console.warn(`[post] pick failed: ${outcome.message}`);
      return;
    }
    // Only the first file is used. The check below covers a picked result with an empty list.
    const file = outcome.files[0];
    if (file === undefined) return;
    const fileRefusal = photoRefusal(file);
    if (fileRefusal !== null) return showToast(fileRefusal);
    // The ref goes first because it takes effect immediately, while the state waits for the next
    // render.
    busy.current.uploading = true;
    setUploading(true);
    try {
      const uploaded = await uploadMedia(file);
      // Leaving here still runs `finally`, so the ref is lowered while the state setter is
      // skipped.
      if (!mounted.current) return;
      // An entry without a thumbnail address uses the file itself as its preview, as the media row
      // draws `thumbnail` and not `url`.
      const added = uploaded.map((entry) => ({
        url: entry.fileUrl,
        thumbnail: entry.thumbnailUrl || entry.fileUrl,
        type: 0 as const,
      }));
      // Appends to the held draft and not to the `post` this closure captured. Text typed or media
      // removed during the upload would otherwise be undone.
      setPost((held) => ({ ...held, media: [...held.media, ...added] }));
    } catch (error) {
      // A thrown value that is not an Error, or one with an empty message, gives the generic text
      // instead of a blank toast.
      showToast(error instanceof Error && error.message !== '' ? error.message : GENERIC_MESSAGE);
    } finally {
      busy.current.uploading = false;
      if (mounted.current) setUploading(false);
    }
  };

  const removeMedia = (url: string) => {
    if (isPosting()) return showToast(EDIT_WHILE_POSTING);
    // Matches by address, so entries sharing one address would go together. Removing during an
    // upload is fine, because the upload appends to whatever list is held when it ends.
    setPost((held) => ({ ...held, media: held.media.filter((entry) => entry.url !== url) }));
  };

  const chooseTime = (value: string) => {
    // An emptied field does not remove the schedule; `cancelSchedule` does that. While a post is
    // being sent, a draft without a schedule cannot gain one.
    if (value === '' || (isPosting() && !scheduled)) return;
    const moment = dayjs(value);
    // Text that does not parse leaves the earlier schedule untouched and the field open.
    if (!moment.isValid()) return;
    update(scheduleOf(moment));
    setChangingSchedule(false);
  };

  const cancelSchedule = () => {
    // An empty date switches the title, the button label and the field back to their unscheduled
    // form. `displayTime` keeps its old text, which is shown only while a schedule is set.
    update({ schedule_date: '', type: 0 });
    setChangingSchedule(false);
  };

  const submit = async () => {
    if (isPosting()) return;
    if (busy.current.uploading) return showToast(UPLOAD_PENDING);
    // Nothing is toasted from here on an invalid form, and the flag below is not yet raised, so
    // the user can correct the draft and press again.
    if (!ifFormValid(post)) return;
    // Built before any await, so edits made after the press do not change what this send carries.
    const body = socialPostOf(post);
    // Raised before the dispatch: a second press in the same frame stops at `isPosting()`.
    busy.current.sending = true;
    // The promise is kept rather than awaited, so tracking goes out while the request runs. No
    // `post_id` means a new post, otherwise the existing one is updated. Naming `post_id` again
    // after the spread gives TypeScript the narrowed, defined type, which the spread alone does
    // not carry.
    const sent =
      body.post_id === undefined
        ? dispatch(publishPost(body))
        : dispatch(updatePost({ ...body, post_id: body.post_id }));
    // Sent before the reply is known, so it counts attempts, failed ones included. The event name
    // follows the body's `type`: 1 gives the scheduled event, any other value the plain one.
    trackEvent(body.type === 1 ? 'scheduled_publish_content' : 'post_publish_content', {
      media: JSON.stringify(post.media),
      text: post.text,
      platform: post.platform ?? '',
      handle: post.handle,
      schedule_date: post.schedule_date ?? '',
      type: post.type,
      postId: post.postId,
    });
    // Only after the reply can another press get through, and then only if the store's `posting`
    // is down as well.
    const { outcome } = await sent;
    busy.current.sending = false;
    // no reply at all: the composer stays, and says so
    if (outcome === 'failed' && mounted.current) showToast(GENERIC_MESSAGE);
  };

  // Does not navigate. It only explains the wait; the restriction itself is handed to
  // `DrawerLayout` as `isBackRestricted`.
  const onBack = () => {
    if (isPosting()) showToast(POSTING_WAIT);
  };

  // Without a schedule the field is shown. Once a time is set it hides, comes back on Change, and
  // hides again when a new time is chosen.
  const showField = !scheduled || changingSchedule;
  const fieldValue = scheduleMoment(post.schedule_date)?.format(DATE_TIME_FORMAT) ?? '';
  // Uses `posting` and not the ref, since changing a ref does not cause a render. A scheduled
  // draft reads "Schedule", then "Scheduling..." during the send.
  const submitLabel = posting ? (scheduled ? 'Scheduling...' : 'Posting...') : scheduled ? 'Schedule' : 'Post Content';

  // With no postable profile the chooser is absent. Unless the draft already has a platform, the
  // cover then stays over the text box and each tap asks for one.
  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout
        hideDrawer
        backScreen="publishList"
        isBackRestricted={posting}
        topRightButtonLoading={posting}
        onBackAction={onBack}
      >
        <View style={styles.page} testID="scene-createPost">
          {profiles.length > 0 ? (
            <View style={shared.block}>
              <Text style={shared.label}>Choose Profile</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {profiles.map((profile) => {
                  // Compares both fields because the same handle may exist on two platforms; the
                  // key and test id combine them for the same reason.
                  const chosen = profile.handle === post.handle && profile.platform === post.platform;
                  // `??` falls back to the handle only for `null` or `undefined`; an empty name
                  // would be kept.
                  const name = getSocialName(profile) ?? profile.handle;
                  return (
                    <Touch
                      key={`${profile.platform}-${profile.handle}`}
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      accessibilityLabel={`${name} on ${profile.platform}`}
                      onPress={() => chooseProfile(profile)}
                      style={[styles.chip, chosen ? styles.chipChosen : null]}
                      testID={`post-profile-${profile.platform}-${profile.handle}`}
                    >
                      <View>
                        <RemoteImage
                          imageURL={profile.profile_image_url}
                          style={styles.chipPicture}
                          accessibilityLabel=""
                        />
                        <Image
                          source={{ uri: getPlaformSpecificIcon(profile.platform) }}
                          style={styles.chipBadge}
                          accessibilityLabel=""
                        />
                      </View>
                      <Text style={styles.chipName}>{name}</Text>
                    </Touch>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}

          <Touch accessibilityRole="link" onPress={openCaptionGenerator} style={styles.captionLink}>
            <MaterialIcons name="format-quote" size={18} color={COLORS.primary} />
            <Text style={styles.captionLinkText}>AI Caption Generator</Text>
          </Touch>

          <View style={shared.block}>
            <View>
              <TextField
                label="Post text"
                placeholder="What would you like to share?"
                multiline
                value={post.text}
                onChangeText={(text) => update({ text })}
                editable={!posting}
                maxLength={isTwitter ? TWITTER_LIMIT : undefined}
                style={styles.textBox}
                inputStyle={styles.textArea}
                testID="post-text"
              />
              {!hasProfile || posting ? (
                // Without a profile (or while posting) a tap says why instead of opening the keyboard.
                <Touch
                  accessibilityRole="button"
                  accessibilityLabel={posting ? EDIT_WHILE_POSTING : 'Choose a platform first'}
                  onPress={() => showToast(posting ? EDIT_WHILE_POSTING : 'Choose a platform first')}
                  style={StyleSheet.absoluteFill}
                  testID="post-text-cover"
                />
              ) : null}
            </View>
            <Text style={shared.counter}>
              {isTwitter ? `${post.text.length} / ${TWITTER_LIMIT} Characters` : `${post.text.length} Characters`}
            </Text>
          </View>

          {post.media.length > 0 || uploading ? (
            <View style={styles.mediaRow}>
              {post.media.map((entry) => (
                <View key={entry.url} testID="post-media">
                  <Image
                    source={{ uri: entry.thumbnail }}
                    style={shared.thumbnail}
                    accessibilityLabel={isVideoAddress(entry.url) ? 'Attached video' : 'Attached picture'}
                  />
                  {isVideoAddress(entry.url) ? (
                    <MaterialIcons name="play-circle-outline" size={28} color={COLORS.white} style={styles.play} />
                  ) : null}
                  <Touch
                    accessibilityRole="button"
                    accessibilityLabel="Remove media"
                    style={shared.remove}
                    onPress={() => removeMedia(entry.url)}
                  >
                    <MaterialIcons name="cancel" size={20} color={COLORS.primary} />
                  </Touch>
                </View>
              ))}
              {uploading ? (
                <View style={[shared.thumbnail, styles.uploading]} testID="post-uploading">
                  <ActivityIndicator color={COLORS.primary} />
                </View>
              ) : null}
            </View>
          ) : null}

          <View style={shared.block}>
            <Touch accessibilityRole="button" onPress={() => void addImage()} style={shared.uploadBox}>
              <MaterialIcons name="add-photo-alternate" size={20} color={COLORS.primary} />
              <Text style={shared.uploadLabel}>Add Image</Text>
            </Touch>
            <Text style={shared.note}>* Maximum Media Limit is 8MB (Photo)</Text>
          </View>

          <View style={styles.scheduleBox} testID="post-schedule">
            {scheduled ? (
              <>
                <Text style={styles.scheduleTitle}>Scheduled Time</Text>
                <Text style={styles.scheduleText}>{post.displayTime}</Text>
                <View style={styles.scheduleActions}>
                  <Touch accessibilityRole="button" onPress={() => setChangingSchedule(true)}>
                    <Text style={styles.scheduleAction}>Change</Text>
                  </Touch>
                  <Touch accessibilityRole="button" onPress={cancelSchedule}>
                    <Text style={styles.scheduleAction}>Cancel</Text>
                  </Touch>
                </View>
              </>
            ) : (
              <>
                <Text style={styles.scheduleTitle}>Select time to schedule post</Text>
                <Text style={styles.scheduleText}>We will post at your specified time & let you know.</Text>
              </>
            )}
            {showField ? (
              <DateTimeField
                label="Schedule date and time"
                value={fieldValue}
                minimum={dayjs().format(DATE_TIME_FORMAT)}
                onChange={chooseTime}
                testID="post-schedule-time"
              />
            ) : null}
          </View>

          <Touch accessibilityRole="button" onPress={() => void submit()} testID="post-submit">
            <LinearGradient {...PURPLE_GRADIENT} style={[shared.gradientButton, styles.submitRow]}>
              {posting ? null : (
                <MaterialIcons name={scheduled ? 'schedule' : 'check'} size={18} color={COLORS.white} />
              )}
              <Text style={shared.gradientLabel}>{submitLabel}</Text>
            </LinearGradient>
          </Touch>
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}
