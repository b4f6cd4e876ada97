/*
 * Loads posts through `useInstagramPosts`, shows them in a grid and keeps the one tapped, which
 * then decides whether the "Continue" button exists. The grid asks for later pages through the
 * same `fetchPage` that the first load uses.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { navigationService } from '../../core/navigationService';
import { trackEvent } from '../../services/analytics/trackEvent';
import type { InstagramPost } from '../../services/records/automation';
import { InstagramPostGrid } from './InstagramPostGrid';
import { ContinueButton, PickerSheet } from './PickerSheet';
import { useInstagramPosts } from './useInstagramPosts';
import { sheetStyles } from './ZizuVuSheet';

type Props = { isModalVisible: boolean; closeModal(): void };

/**
 * The creator's Instagram posts, page by page, to choose the one a new automation listens on;
 * "Continue" opens the form for it in create mode. Made when shown and dropped when closed, so
 * every opening starts at page 1 with nothing chosen.
 */
export function SelectInstagramPostModal({ isModalVisible, closeModal }: Props) {
  const { posts, pages, page, loading, error, fetchPage } = useInstagramPosts();
  // Holds the whole post and not just its id, because the form is opened with the post itself.
  const [chosen, setChosen] = useState<InstagramPost | null>(null);

  // The grid isn't relied on for the first page; this effect asks for it on mount, and would ask
  // again if `fetchPage` changed identity.
  useEffect(() => {
    void fetchPage(1);
  }, [fetchPage]);

  // Serves both "Back" and `onClose`, and logs the event itself. That is why no `backEvent` is
  // passed to the sheet: it would report the same tap a second time.
  const close = () => {
    closeModal();
    trackEvent('sm_select_post_modal_closed');
  };

  // A later tap replaces the earlier choice, so one post at most is chosen, and every selection
  // the grid reports is logged.
  const choose = useCallback((post: InstagramPost) => {
    setChosen(post);
    trackEvent('sm_selected_post_instagram', { post_id: post.post_id });
  }, []);

  // A post with an empty `post_id` gets no button, as the form would have nothing to identify it
  // by. `active` can be constant because the button is drawn only when there is a valid choice.
  return (
    <PickerSheet
      visible={isModalVisible}
      onBack={close}
      onClose={close}
      label="Select Instagram Post"
      testID="instagram-post-picker"
      footer={
        chosen !== null && chosen.post_id !== '' ? (
          <ContinueButton
            label="Continue"
            active
            event="sm_post_modal_continue"
            onPress={() => navigationService.openScene('automationForm', { post: chosen })}
          />
        ) : null
      }
    >
      <Text style={sheetStyles.title} accessibilityRole="header">
        Select Instagram Post
      </Text>
      <Text style={[sheetStyles.line, styles.line]}>
        Select or pick a post to start automation, if you haven&apos;t created the post, please create one and start the
        process again.
      </Text>
      <InstagramPostGrid
        posts={posts}
        selectedId={chosen?.post_id ?? null}
        onSelect={choose}
        page={page}
        pages={pages}
        loading={loading}
        error={error}
        onLoadPage={fetchPage}
        threshold={0.1}
        testID="instagram-post-grid"
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
});
