/*
 * Lets the creator pick the Instagram post for a magic link's automation, then hands post and
 * product to the automation form. The code returned by fetchPage decides the body: 400 gives the
 * connect button, 406 the permission button with its alert, and otherwise the grid is shown.
 * Enabling starts reauthorizeInstagram without waiting for it; the posts are fetched again when
 * the profile's loading flag settles with an Instagram account present. The chosen post is held
 * here, so it outlives the form when that closes back to the picker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Alert } from '../../components/Alert';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { COLORS } from '../../core/theme/colors';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { trackEvent } from '../../services/analytics/trackEvent';
import type { InstagramPost } from '../../services/records/automation';
import type { MagicLink } from '../../services/records/records';
import { instagramBusinessCallback } from '../../state/actions/social';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectHasInstagram, selectIsUserLoading } from '../../state/selectors/profile';
import { EarnItAutomationFormModal } from './EarnItAutomationFormModal';
import { InstagramPostGrid } from './InstagramPostGrid';
import { ContinueButton, PickerSheet } from './PickerSheet';
import { reauthorizeInstagram, storedInstagramHandle } from './reauthorizeInstagram';
import { sheetStyles } from './ZizuVuSheet';
import { useInstagramPosts } from './useInstagramPosts';

type Props = { isModalVisible: boolean; selectedProduct: MagicLink; closeModal(): void };

// The codes of the posts reply that say what the creator must do first.
const NO_INSTAGRAM = 400;
/**
 * Kept apart from 400 because the remedy differs: here an account exists and is authorized anew in
 * place, while 400 sends the creator to another scene.
 */
const NEEDS_PERMISSION = 406;

/**
 * Handed to reauthorizeInstagram, which calls it with the new access token once the login has
 * succeeded.
 */
const connectInstagram = (accessToken: string) => instagramBusinessCallback(accessToken);

/** The first step of an automation for a magic link: the Instagram post it listens on. */
export function EarnItSelectPostModal({ isModalVisible, selectedProduct, closeModal }: Props) {
  const dispatch = useAppDispatch();
  const { posts, pages, page, loading, error, fetchPage } = useInstagramPosts();
  // Starts as true so that the connect button can't show before a reply has said 400.
  const [connected, setConnected] = useState(true);
  const [needsPermission, setNeedsPermission] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  const [chosen, setChosen] = useState<InstagramPost | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const userLoading = useAppSelector(selectIsUserLoading);
  const hasInstagram = useAppSelector(selectHasInstagram);

  // Turns the two special codes into state and leaves both flags alone for any other result; posts
  // and error text reach the grid through the hook. Its identity follows fetchPage, and the mount
  // effect below depends on it, so an unstable fetchPage would fetch page 1 over and over.
  const load = useCallback(
    async (wanted: number) => {
      const code = await fetchPage(wanted);
      if (code === NO_INSTAGRAM) setConnected(false);
      else if (code === NEEDS_PERMISSION) setNeedsPermission(true);
    },
    [fetchPage],
  );

  // Runs on mount whatever isModalVisible says, so rendering this component already costs a
  // request.
  useEffect(() => {
    void load(1);
  }, [load]);

  // A reloaded profile with an Instagram account, once the permission was missing: fetch again.
  const wasLoading = useRef(userLoading);
  useEffect(() => {
    // The effect also runs when the other dependencies change, and only a change of the loading
    // flag counts. Example: the 406 sets needsPermission while userLoading stays false, so nothing
    // happens. The profile reload then takes it to true, which is noted but fails the test below,
    // and back to false, which passes and fetches.
    if (wasLoading.current === userLoading) return;
    // Noted before the test, so each change of the flag is used up once, even if it leads to no
    // fetch.
    wasLoading.current = userLoading;
    if (needsPermission && hasInstagram && !userLoading) {
      // Cleared first to bring the grid back; if the new request is refused with 406 again, load
      // sets it once more.
      setNeedsPermission(false);
      void load(page);
    }
  }, [userLoading, needsPermission, hasInstagram, load, page]);

  // Keeps one identity for the life of the component: the grid's renderItem depends on it, and the
  // memoized tiles would otherwise all redraw on each render here.
  const choose = useCallback((post: InstagramPost) => {
    setChosen(post);
    trackEvent('ei_selected_post_instagram', { post_id: post.post_id });
  }, []);

  const act = () => {
    // Permission is tested first because a 406 leaves connected as true; the connect scene is only
    // for a missing account.
    if (needsPermission) setAlertOpen(true);
    else navigationService.openScene('socialConnect', { prevScreenDetails: { prevRoute: 'earnit' } });
  };

  const enable = () => {
    setAlertOpen(false);
    const handle = storedInstagramHandle();
    // An empty handle means no stored connection to replace, so the press ends with the alert
    // closed. Nothing here awaits the outcome: success shows itself through the profile reload
    // that the effect above watches.
    if (handle !== '') void dispatch(reauthorizeInstagram(handle, connectInstagram));
  };

  let body;
  // A running request holds back the connect button but not the permission button, which stays
  // until the profile has been reloaded.
  if ((!loading && !connected) || needsPermission) {
    body = (
      <Touch
        accessibilityRole="button"
        event="ei_connect_instagram_account_clicked"
        onPress={act}
        style={styles.actionOuter}
        testID="earnit-post-action"
      >
        <LinearGradient
          colors={EARN_IT_COLORS.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.action}
        >
          <Ionicons name={connected ? 'flash' : 'logo-instagram'} size={18} color={COLORS.white} />
          <Text style={styles.actionLabel}>{needsPermission ? 'Enable Vantriq+' : 'Connect Instagram Account'}</Text>
        </LinearGradient>
      </Touch>
    );
  } else {
    // Later pages go through load too, so a 400 or 406 on page 2 replaces the grid just as it
    // would on page 1.
    body = (
      <InstagramPostGrid
        posts={posts}
        selectedId={chosen?.post_id ?? null}
        onSelect={choose}
        page={page}
        pages={pages}
        loading={loading}
        error={error}
        onLoadPage={load}
        threshold={0.5}
        testID="earnit-post-grid"
      />
    );
  }

  // One sheet is shown at a time: the form stands in for the picker until it closes.
  return (
    <>
      <PickerSheet
        visible={isModalVisible && !formOpen}
        onBack={closeModal}
        backEvent="ei_select_post_modal_closed"
        onClose={closeModal}
        label="Set up Vantriq+ on Instagram"
        testID="earnit-select-post"
        footer={
          chosen !== null && chosen.post_id !== '' ? (
            <ContinueButton label="Continue" active event="ei_post_modal_continue" onPress={() => setFormOpen(true)} />
          ) : null
        }
      >
        <Text style={sheetStyles.title} accessibilityRole="header">
          {needsPermission ? 'Boost your Earnings' : 'Select Instagram Post'}
        </Text>
        <Text style={[sheetStyles.line, styles.line]}>
          {needsPermission
            ? 'Connect your Instagram acount with our AI Powered Replies to Boost your Earnings.'
            : "Select or pick a post to start automation, if you haven't created the post, please create one and start the process again."}
        </Text>
        {body}
        <Alert
          visible={alertOpen}
          title="Enable Vantriq+"
          description="Send Thousands of replies Vantriqly & increase your Earnings by 40 times."
          okButtonText="Enable ⚡"
          cancelButtonText="Cancel"
          onPressOkButton={enable}
          onPressCancelButton={() => setAlertOpen(false)}
        />
      </PickerSheet>
      {formOpen && chosen !== null ? (
        <EarnItAutomationFormModal
          post={chosen}
          isModalVisible
          selectedProduct={selectedProduct}
          closeModal={() => setFormOpen(false)}
          closeAllModal={() => {
            // The form is drawn on formOpen and the chosen post alone, without a look at
            // isModalVisible, so closing only the outer modal could leave the form standing. The
            // plain closeModal above goes one step back instead, to the picker with the post still
            // chosen.
            setFormOpen(false);
            closeModal();
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
  actionOuter: { marginVertical: 24 },
  action: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 14,
  },
  actionLabel: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
