import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ActionSheet } from '../../../components/ActionSheet';
import { Alert } from '../../../components/Alert';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { navigationService } from '../../../core/navigationService';
import { COLORS } from '../../../core/theme/colors';
import { icons } from '../../../core/theme/icons';
import { showToast } from '../../../platform/toast/toast';
import { ifPlatformAndroid } from '../../../services/platforms';
import { deleteScheduledPost } from '../../../state/actions/publish';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectScheduledPost } from '../../../state/selectors/publish';
import { PostsList, type EmptyPosts, type PostsListProps } from './PostsList';
import { publishListStyles as styles } from './publishListStyles';

const EMPTY: EmptyPosts = {
  picture: icons.scheduledNoData,
  heading: 'Scheduled posts appear here',
  text: 'You do not have any post scheduled to go live. Tap below to create one!',
};
// The confirmation waits for the options sheet to have slid away.
const CONFIRM_DELAY_MS = 500;

/** The posts waiting for their time; each one's options edit it in the composer or delete it. */
export function ScheduledPostsList(props: PostsListProps) {
  const dispatch = useAppDispatch();
  const [selectedPostID, setSelectedPostID] = useState<string | null>(null);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(confirmTimer.current), []);
  const selectedPost = useAppSelector(useMemo(() => selectScheduledPost(selectedPostID), [selectedPostID]));

  const onClickOptions = useCallback((postId: string) => {
    setSelectedPostID(postId);
    setOptionsOpen(true);
  }, []);

  const edit = () => {
    setOptionsOpen(false);
    if (selectedPost !== null) navigationService.openScene('createPost', { postDetails: selectedPost });
  };
  const askToDelete = () => {
    setOptionsOpen(false);
    clearTimeout(confirmTimer.current);
    confirmTimer.current = setTimeout(() => setConfirmOpen(true), CONFIRM_DELAY_MS);
  };
  const cancel = () => {
    setConfirmOpen(false);
    setSelectedPostID(null);
  };
  const confirm = async () => {
    setConfirmOpen(false);
    if (selectedPostID === null) return;
    const { outcome } = await dispatch(deleteScheduledPost(selectedPostID));
    // the creator has shown the server's words; Android adds its own note, after a delete only
    if (outcome === 'ok' && ifPlatformAndroid()) showToast('Post deleted successfully');
  };

  return (
    <>
      <PostsList {...props} empty={EMPTY} onClickOptions={onClickOptions} />
      <ActionSheet visbile={optionsOpen} onClose={() => setOptionsOpen(false)} accessibilityLabel="Post options">
        <Touch accessibilityRole="button" style={styles.option} onPress={edit}>
          <MaterialIcons name="edit" size={22} color={COLORS.text2} />
          <Text style={styles.optionText}>Edit Post</Text>
        </Touch>
        <Touch accessibilityRole="button" style={styles.option} onPress={askToDelete}>
          <MaterialIcons name="delete-outline" size={22} color={COLORS.text2} />
          <Text style={styles.optionText}>Delete Post</Text>
        </Touch>
      </ActionSheet>
      <Alert
        visible={confirmOpen}
        title="Delete Post"
        description="Are you sure you want to delete this post?"
        okButtonText="YES"
        cancelButtonText="Cancel"
        onPressOkButton={() => void confirm()}
        onPressCancelButton={cancel}
      />
    </>
  );
}
