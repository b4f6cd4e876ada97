/*
 * Edits a local copy of the project's posts and writes the whole list back in a single save of
 * step 3. Each local post carries a `key`, and edits, uploads and the account choice find their
 * post by it rather than by position; the key is stripped again before saving or comparing.
 * Changes go through functional updates, so an upload that ends late works on the posts as they
 * are then. The half-typed hashtag and the account modal belong to the screen and are shared by
 * all the cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { DateField } from '../../components/forms/DateField';
import { TextField } from '../../components/forms/TextField';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { pickers } from '../../platform/upload/pickers';
import type { ProjectTask } from '../../services/records/project';
import { showToast } from '../../services/requestFunctions';
import { idText } from '../../services/textValues';
import { useAppSelector } from '../../state/hooks';
import { emptyPost, hashtagFault, withKey, withoutKey, type FormPost } from './wizard/projectForm';
import { SelectSocialAccountModal, type SocialAccount } from './wizard/SelectSocialAccountModal';
import { useSaveStep, useStoredProject } from './wizard/useProjectForm';
import { useUploads } from './wizard/useUploads';
import { WizardFrame, wizardStyles } from './wizard/WizardFrame';

type Props = SceneProps<'createSocialDetails'>;

/**
 * One shared empty list, so the modal gets the same reference on every render while there are no
 * accounts.
 */
const NO_ACCOUNTS: readonly SocialAccount[] = [];
/**
 * Compares by content through JSON text. Property order counts, so `{a:1,b:2}` and `{b:2,a:1}`
 * differ, while a property set to `undefined` equals a missing one.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The posts of the stored record, taken again when the record changes, unless the user has edited
 * the posts since the last copy: a late save of step 2 leaves them as they are.
 */
function usePosts(record: readonly ProjectTask[]) {
  const [posts, setPosts] = useState<FormPost[]>(() => record.map(withKey));
  // The record last seen, kept in a ref because changing it must not cause a render.
  const taken = useRef(record);
  useEffect(() => {
    // Compares by reference. The first run after mounting stops here, since the initial state was
    // already made from this record.
    if (taken.current === record) return;
    // Read before the ref moves on: the updater below may run later, when `taken.current` already
    // holds the new record.
    const before = taken.current;
    // Moves on even when the user's edits are kept. Say posts from record A were edited and B
    // arrives: the edits stay. When C arrives it is B they are compared with, and they stay again
    // unless they happen to equal B.
    taken.current = record;
    // Keys exist only on the local posts, so they are removed before the comparison. Untouched
    // posts equal the earlier record and are replaced by the new one; a single changed character
    // is enough to keep the current list.
    setPosts((current) => (same(current.map(withoutKey), before) ? record.map(withKey) : current));
  }, [record]);
  // `as const` types this as a fixed pair, so destructuring gives the list and the setter their
  // own types.
  return [posts, setPosts] as const;
}

/** Step 3 of the project wizard: the posts, each with its account, hashtags, date and media. */
export function CreateSocialDetailsScreen({ projectId }: Props) {
  const id = idText(projectId);
  const record = useStoredProject(id);
  const [posts, setPosts] = usePosts(record.tasks);
  // One text for all cards: typing in one card shows in the others, and the Add button pressed
  // decides which post receives it.
  const [pending, setPending] = useState('');
  // The key of the post being given an account, or `null` when the modal is closed. One value
  // serves as both target and visibility, so the two cannot disagree.
  const [choosingFor, setChoosingFor] = useState<string | null>(null);
  const accounts = useAppSelector((state) => state.profile.data.connectedProfiles);
  const { save, saving } = useSaveStep();
  // `running` and `failures` are looked up by post key, which puts the spinner and the message on
  // the right card. `busy` joins `saving` in the frame's busy state.
  const uploads = useUploads();

  // A key that matches no post changes nothing. If a post is deleted while its files upload, the
  // late result is simply dropped.
  const change = (key: string, update: (post: FormPost) => FormPost) =>
    setPosts((current) => current.map((post) => (post.key === key ? update(post) : post)));

  // Text with a fault is not stored, so the controlled field keeps its previous value and the
  // toast says why. `pending` thus holds only text that passed, and `addHashtag` has just the
  // empty case left to check.
  const typeHashtag = (text: string) => {
    const fault = hashtagFault(text);
    if (fault !== null) showToast(fault);
    else setPending(text);
  };
  const addHashtag = (key: string) => {
    if (pending === '') {
      showToast('Empty hashtag not valid');
      return;
    }
    // With `['new']` on the post and `sale` pending, the post gets `['new', 'sale']` and the badge
    // shows `#sale`; the sign is added on display. Repeated tags are kept, which is why badge keys
    // include the index.
    change(key, (post) => ({ ...post, hashtags: [...post.hashtags, pending] }));
    setPending('');
  };

  // Both the Add Image and the Add Video button call this, and the picker offers photos and videos
  // either way. Several files may be picked at once.
  const addMedia = async (key: string) => {
    const picked = await pickers.pickMedia({ kind: 'photoOrVideo', multiple: true });
    // Cancelling is the user's own choice and stays silent; a failed pick shows its message.
    if (picked.status === 'cancelled') return;
    if (picked.status === 'failed') {
      showToast(picked.message);
      return;
    }
    // the result lands on the post it was picked for, wherever that post now stands
    await uploads.upload(key, picked.files, (uploaded) =>
      change(key, (post) => ({
        ...post,
        media: [...post.media, ...uploaded.map((file) => ({ url: file.fileUrl, type: 0 }))],
      })),
    );
  };

  const submit = async () => {
    // The stored record is spread first so fields outside this step are sent along unchanged, then
    // the id and the edited posts replace its own. All posts are sent, not only the changed ones.
    const saved = await save(3, { ...record, project_id: id, tasks: posts.map(withoutKey) });
    // A `null` result keeps the user here with the edits still held, ready for another try.
    if (saved !== null) navigationService.openScene('tools');
  };

  // The delete control appears only while there is more than one post, so it cannot empty the
  // list. A single modal after the cards serves them all through `choosingFor`.
  return (
    <WizardFrame
      scene="createSocialDetails"
      back="createPaymentDetails"
      backParams={{ projectId: id }}
      forwardLabel="Save"
      onForward={() => void submit()}
      busy={saving || uploads.busy}
    >
      {posts.map((post, index) => (
        <View key={post.key} style={wizardStyles.card} testID={`post-${index}`}>
          <Touch accessibilityRole="button" style={wizardStyles.row} onPress={() => setChoosingFor(post.key)}>
            <Text style={[wizardStyles.text, styles.grow]}>{post.handle || 'Choose social account'}</Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={COLORS.text2} />
          </Touch>
          <TextField
            label="Paste post URL (if post is live)"
            autoCapitalize="none"
            value={post.post_url}
            onChangeText={(post_url) => change(post.key, (current) => ({ ...current, post_url }))}
          />
          <View style={wizardStyles.row}>
            <TextField
              label="Enter hashtag and press the add"
              autoCapitalize="none"
              value={pending}
              style={styles.grow}
              onChangeText={typeHashtag}
            />
            <Touch accessibilityRole="button" accessibilityLabel="Add hashtag" onPress={() => addHashtag(post.key)}>
              <MaterialIcons name="add-circle" size={28} color={COLORS.primary} />
            </Touch>
          </View>
          {post.hashtags.length > 0 ? (
            <View style={styles.badges}>
              {post.hashtags.map((tag, tagIndex) => (
                <View key={`${tag}-${tagIndex}`} style={styles.badge}>
                  <Text style={wizardStyles.text}>{`#${tag}`}</Text>
                  <Touch
                    accessibilityRole="button"
                    accessibilityLabel={`Remove #${tag}`}
                    onPress={() => {
                      // Removes by position, not by text: taking index 2 from `['a', 'b', 'a']`
                      // leaves `['a', 'b']`, where a match on text would have removed both.
                      change(post.key, (current) => ({
                        ...current,
                        hashtags: current.hashtags.filter((_, i) => i !== tagIndex),
                      }));
                      // Also clears a half-typed hashtag, which is the same shared text in all the
                      // cards.
                      setPending('');
                    }}
                  >
                    <MaterialIcons name="cancel" size={16} color={COLORS.text2} />
                  </Touch>
                </View>
              ))}
            </View>
          ) : null}
          <TextField
            label="Post Description / Content and Hashtags"
            multiline
            value={post.text}
            style={wizardStyles.multiline}
            onChangeText={(text) => change(post.key, (current) => ({ ...current, text }))}
          />
          <DateField
            label="Post Date and Time"
            value={post.post_date}
            onChange={(post_date) => change(post.key, (current) => ({ ...current, post_date }))}
          />
          <View style={wizardStyles.row}>
            <Switch
              accessibilityLabel="Schedule this post"
              value={post.is_schedule}
              onValueChange={(is_schedule) => change(post.key, (current) => ({ ...current, is_schedule }))}
            />
            <Text style={wizardStyles.text}>Schedule this post</Text>
          </View>
          <View style={wizardStyles.row}>
            <Touch accessibilityRole="button" style={wizardStyles.link} onPress={() => void addMedia(post.key)}>
              <MaterialIcons name="photo-camera" size={20} color={COLORS.primary} />
              <Text style={wizardStyles.linkLabel}>Add Image</Text>
            </Touch>
            <Touch accessibilityRole="button" style={wizardStyles.link} onPress={() => void addMedia(post.key)}>
              <MaterialIcons name="videocam" size={20} color={COLORS.primary} />
              <Text style={wizardStyles.linkLabel}>Add Video</Text>
            </Touch>
          </View>
          {post.media.length > 0 || uploads.running.has(post.key) ? (
            <View style={styles.badges}>
              {post.media.map((media, mediaIndex) => (
                <View key={`${media.url}-${mediaIndex}`} style={styles.thumb}>
                  <Image source={{ uri: media.url }} style={styles.thumb} accessibilityLabel="Uploaded file" />
                  <Touch
                    accessibilityRole="button"
                    accessibilityLabel="Remove file"
                    style={styles.thumbRemove}
                    onPress={() =>
                      change(post.key, (current) => ({
                        ...current,
                        media: current.media.filter((_, i) => i !== mediaIndex),
                      }))
                    }
                  >
                    <MaterialIcons name="cancel" size={18} color={COLORS.white} />
                  </Touch>
                </View>
              ))}
              {uploads.running.has(post.key) ? (
                <ActivityIndicator size="small" color={COLORS.primary} testID={`post-${index}-uploading`} />
              ) : null}
            </View>
          ) : null}
          {uploads.failures[post.key] ? (
            <Text style={wizardStyles.text} accessibilityLiveRegion="polite">
              {uploads.failures[post.key]}
            </Text>
          ) : null}
          {posts.length > 1 ? (
            <Touch
              accessibilityRole="button"
              accessibilityLabel={`Delete post ${index + 1}`}
              style={wizardStyles.link}
              onPress={() => setPosts((current) => current.filter((item) => item.key !== post.key))}
            >
              <MaterialIcons name="cancel" size={20} color={COLORS.primary} />
            </Touch>
          ) : null}
        </View>
      ))}
      <Touch
        accessibilityRole="button"
        style={wizardStyles.link}
        onPress={() => setPosts((current) => [...current, emptyPost()])}
      >
        <MaterialIcons name="add" size={20} color={COLORS.primary} />
        <Text style={wizardStyles.linkLabel}>Add Post</Text>
      </Touch>
      <SelectSocialAccountModal
        visible={choosingFor !== null}
        accounts={Array.isArray(accounts) ? accounts : NO_ACCOUNTS}
        onChoose={({ handle, platform }) => {
          // Handle and platform are set together because they name one account. The check also
          // narrows `choosingFor` from `string | null` to the string `change` needs.
          if (choosingFor !== null) change(choosingFor, (post) => ({ ...post, handle, platform }));
          // Clearing the target is what closes the modal.
          setChoosingFor(null);
        }}
        onClose={() => setChoosingFor(null)}
      />
    </WizardFrame>
  );
}

/**
 * `thumb` sizes both the wrapper and the picture in it, so the absolutely placed `thumbRemove`
 * sits 2 units inside the picture's top right corner.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: COLORS.grey,
  },
  thumb: { width: 80, height: 80, borderRadius: 6 },
  thumbRemove: { position: 'absolute', top: 2, right: 2 },
});
