/*
 * Lets a creator link social accounts, add plain links for other platforms and remove what is
 * linked. Profiles, names and the loading flag come from the store; presses dispatch actions, and
 * the user is fetched on mount and again after a removal so the list follows the server. Local
 * state holds only work in progress: the profile picked for removal, the link draft, the busy
 * flags and the keyboard height. The layout turns on two values, the scene to return to and
 * whether the user load is over. Handlers that wait for a request check the mounted ref before
 * touching state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '../../components/Alert';
import { DrawerLayout, type BackScreen } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { useDelayedCall } from '../../components/hooks/useDelayedCall';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { useMountedRef } from '../../components/hooks/useMountedRef';
import { navigationService } from '../../core/navigationService';
import { isSceneKey, type SceneProps } from '../../core/scenes';
import { COLORS, SHADES } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { GENERIC_MESSAGE, getResponseMessage, showToast } from '../../services/requestFunctions';
import { textOf } from '../../services/textValues';
import { logoutUser } from '../../state/actions/auth';
import { getUser } from '../../state/actions/profile';
import { addOtherPlatforms } from '../../state/actions/social';
import {
  connectSocialAccount,
  removeSocialProfile,
  type SocialProfileKey,
} from '../../state/actions/socialConnections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ConnectedProfile } from '../../state/reducers/profile';
import {
  selectConnectedProfiles,
  selectFirstName,
  selectIsUserLoading,
  selectLastName,
} from '../../state/selectors/profile';
import { AddedProfilesList } from './social/AddedProfilesList';
import {
  OtherPlatformsBlock,
  OtherPlatformSheet,
  SocialGreeting,
  type SelectedOtherPlatform,
} from './social/OtherPlatforms';
import {
  getAddedPlatformCount,
  getDefaultPlatforms,
  ifMoreAccountsAllowed,
  ONE_ACCOUNT_ONLY,
  otherPlatformProblem,
  SIGN_IN_BY_KEY,
  tileCaption,
  type LinkPlatform,
  type SignInTile,
} from './social/socialPlatforms';

type Props = SceneProps<'socialConnect'>;

const TITLE = 'Connect Social Profiles';
const NOTICE = 'To proceed further, Please connect atleast one social media account.';
/**
 * The alert is told to close as soon as a removal succeeds, so the toast follows about half a
 * second later.
 */
const REMOVED_TOAST_DELAY_MS = 500;

/** The scene to return to; a missing or unknown one counts as none. */
function prevRouteOf(details: Props['prevScreenDetails']): BackScreen {
  // Read as unknown because the details need not be an object. The null test is needed as well,
  // since typeof null is also 'object' and reading prevRoute from null would throw.
  const route: unknown = typeof details === 'object' && details !== null ? details.prevRoute : undefined;
  // The empty string is the "nowhere" value that the screen compares with, so a rejected route
  // must become '' and not undefined.
  return isSceneKey(route) ? route : '';
}

/**
 * Where the creator connects and removes social accounts. Opened from another scene it returns
 * there; opened with nowhere to return (a push while nothing is connected) it is the way on.
 */
export function SocialConnectScreen({ prevScreenDetails }: Props) {
  const dispatch = useAppDispatch();
  const profiles = useAppSelector(selectConnectedProfiles);
  const loading = useAppSelector(selectIsUserLoading);
  const firstName = textOf(useAppSelector(selectFirstName));
  const lastName = textOf(useAppSelector(selectLastName));
  // Used on its own for the footer and together with the loading flag in returnMode. With a known
  // route during a load, returnMode is false, so the notice shows and the back button goes, yet
  // the footer stays away because prevRoute itself is not empty.
  const prevRoute = prevRouteOf(prevScreenDetails);
  // Worked out on every drawing: during a user load the screen shows its onboarding look.
  const returnMode = prevRoute !== '' && !loading;

  const mounted = useMountedRef();
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Runs on mount, and again only if dispatch changes. The load is not awaited: the screen draws
  // what the store already holds and redraws when the user arrives.
  useEffect(() => {
    void dispatch(getUser());
    // The height goes to the link sheet, and hiding the keyboard puts it back to 0.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Both listeners outlive the screen unless removed here, and would go on setting the state of
    // a screen that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  // Shared by the tiles and the update button, so the key is either a tile's key or the platform
  // text of a stored profile.
  const signIn = useCallback(
    (key: string) => {
      // A stored profile can name a platform with no entry in this table; such a key starts
      // nothing.
      const platform = SIGN_IN_BY_KEY[key];
      if (platform !== undefined)
        void dispatch(connectSocialAccount(platform, { instagramWaitToast: 'Please Wait...' }));
    },
    [dispatch],
  );

  // The account limit is checked here and not in signIn, because updating an existing profile also
  // goes through signIn and must not be stopped by the limit.
  const pressTile = (tile: SignInTile) => {
    if (!ifMoreAccountsAllowed(profiles, tile.key)) showToast(ONE_ACCOUNT_ONLY);
    else signIn(tile.key);
  };

  // Removal: the alert, the request, and the toast that follows a removal.
  const [confirmDeleteModal, setConfirmDeleteModal] = useState(false);
  // Drives the alert's loading look and makes removeSocialAccount ignore a further YES while a
  // removal is running.
  const [deleteActionLoading, setDeleteActionLoading] = useState(false);
  // Set from the press on remove until a cancel or a successful removal. After any other outcome
  // it stays set, with the alert still open, so YES can be pressed again.
  const [selectedPlatform, setSelectedPlatform] = useState<SocialProfileKey | null>(null);
  const removedToast = useDelayedCall(REMOVED_TOAST_DELAY_MS);

  // Takes the handle and platform at the moment of the press, so a reload of the list while the
  // alert is open does not change what YES removes.
  const onPressRemove = useCallback((profile: ConnectedProfile) => {
    setSelectedPlatform({ handle: textOf(profile.handle), platform: textOf(profile.platform) });
    setConfirmDeleteModal(true);
  }, []);
  // Only the platform is passed on, not the handle: updating either of two profiles on one
  // platform starts the same sign-in.
  const onUpdateAccount = useCallback((profile: ConnectedProfile) => signIn(textOf(profile.platform)), [signIn]);

  // Also the closing step of a successful removal, so the flag and the selection are cleared
  // together on both ways out.
  const cancelRemove = () => {
    setConfirmDeleteModal(false);
    setSelectedPlatform(null);
  };
  // Sends the picked profile for removal and, on success, schedules the toast, closes the alert
  // and fetches the user again. The list is drawn from the store, so that last fetch is what
  // brings it up to date.
  const removeSocialAccount = async () => {
    if (selectedPlatform === null || deleteActionLoading) return;
    setDeleteActionLoading(true);
    const { outcome } = await dispatch(removeSocialProfile(selectedPlatform));
    // The screen may have gone during the request; from here on there is local state to set, so
    // the handler stops.
    if (!mounted.current) return;
    setDeleteActionLoading(false);
    // The loading flag is cleared before this test, so the open alert can be used again after an
    // outcome other than 'ok'.
    if (outcome !== 'ok') return;
    void removedToast.schedule(() => showToast('Platform Removed'));
    cancelRemove();
    void dispatch(getUser());
  };

  // The link sheet of the other platforms.
  const [isblogPickerOpen, setIsblogPickerOpen] = useState(false);
  // The draft behind the link sheet. Closing the sheet only hides it and leaves the draft in
  // place; the next pick replaces it whole.
  const [selectedOtherPlatform, setSelectedOtherPlatform] = useState<SelectedOtherPlatform | null>(null);
  const [adding, setAdding] = useState(false);

  // Name and URL start empty on each pick, so text typed for one platform does not turn up under
  // another.
  const pickOtherPlatform = (platform: LinkPlatform) => {
    setSelectedOtherPlatform({ platform: platform.key, platformName: platform.name, name: '', URL: '' });
    setIsblogPickerOpen(true);
  };
  // Checks the draft, sends it, then acts on the outcome: 'ok' closes the sheet, a refusal that
  // has a reply shows the server's message, and a failure shows the general one.
  const addPlatform = async () => {
    if (selectedOtherPlatform === null || adding) return;
    const { platform, platformName, name, URL } = selectedOtherPlatform;
    // Null means the draft is fit to send. Otherwise the problem is shown and nothing is sent,
    // with the sheet and its text left as they are.
    const problem = otherPlatformProblem(name, URL, platformName);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    setAdding(true);
    // The draft's URL travels under the name link, while platform is the key and not the name
    // shown to the creator.
    const settled = await dispatch(addOtherPlatforms({ name, link: URL, platform }));
    if (!mounted.current) return;
    setAdding(false);
    // The sheet keeps what was typed until the server has taken it.
    if (settled.outcome === 'ok') setIsblogPickerOpen(false);
    else if (settled.outcome === 'refused' && settled.reply) showToast(getResponseMessage(settled.reply));
    else if (settled.outcome === 'failed') showToast(GENERIC_MESSAGE);
  };

  // hasBack and the layout's backScreen both follow returnMode, so the back button appears only
  // when there is a scene for it to open.
  const header: HeaderValue = { title: TITLE, hasBack: returnMode, hideDrawer: true };
  const tiles = getDefaultPlatforms();

  // The provider stands outside DrawerLayout because only components below it can read this
  // header. Inside, returnMode swaps the notice for the block of other platforms, while the
  // profile list depends only on there being a profile.
  return (
    <HeaderContext.Provider value={header}>
      <DrawerLayout hideDrawer backScreen={returnMode ? prevRoute : ''}>
        <View style={styles.screen} testID="scene-socialConnect">
          <SocialGreeting firstName={firstName} lastName={lastName} />
          {returnMode ? null : <Text style={styles.notice}>{NOTICE}</Text>}
          <Text accessibilityRole="header" style={styles.heading}>
            Add Profiles
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {tiles.map((tile) => (
              <PlatformTile
                key={tile.key}
                tile={tile}
                caption={tileCaption(tile, getAddedPlatformCount(profiles, tile.key))}
                onPress={() => pressTile(tile)}
              />
            ))}
          </ScrollView>
          {returnMode ? <OtherPlatformsBlock onPick={pickOtherPlatform} /> : null}
          {profiles.length > 0 ? (
            <AddedProfilesList
              connectedProfiles={profiles}
              loading={loading}
              onPressRemove={onPressRemove}
              onUpdateAccount={onUpdateAccount}
            />
          ) : null}
          {prevRoute === '' ? (
            <OnboardingFooter
              connected={profiles.length > 0}
              loading={loading}
              onProceed={() => navigationService.openScene('explore')}
              onLogout={() => void dispatch(logoutUser())}
            />
          ) : null}
        </View>
        <Alert
          visible={confirmDeleteModal}
          title="Remove Profile"
          description="Your profile might be added to the boards, do you still want to remove the profile?"
          okButtonText="YES"
          cancelButtonText="Cancel"
          loading={deleteActionLoading}
          onPressOkButton={() => void removeSocialAccount()}
          onPressCancelButton={cancelRemove}
        />
        <OtherPlatformSheet
          visible={isblogPickerOpen}
          selected={selectedOtherPlatform}
          keyboardHeight={keyboardHeight}
          adding={adding}
          onChange={(fields) => setSelectedOtherPlatform((current) => (current ? { ...current, ...fields } : current))}
          onAdd={() => void addPlatform()}
          onClose={() => setIsblogPickerOpen(false)}
        />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

/**
 * tile.color must be a six-digit hex colour. The border appends 44 to it as the alpha pair, 68 out
 * of 255 or about 27% opaque; a colour name or a three-digit hex would give an invalid colour. The
 * key also forms the event name, so renaming a key renames its event.
 */
function PlatformTile({ tile, caption, onPress }: { tile: SignInTile; caption: string; onPress(): void }) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={`${tile.name}: ${caption}`}
      testID={`social-tile-${tile.key}`}
      style={[styles.tile, { backgroundColor: tile.lightColor, borderColor: `${tile.color}44` }]}
      event={`${tile.key}_account_add`}
      onPress={onPress}
    >
      <FontAwesome5 name={tile.logo} brand size={50} color={tile.color} />
      <View style={[styles.plus, { backgroundColor: tile.color }]}>
        <Ionicons name="add" size={18} color={COLORS.white} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Touch>
  );
}

type FooterProps = { connected: boolean; loading: boolean; onProceed(): void; onLogout(): void };

/** With nowhere to return to, the way on once an account is connected, or out while none is. */
function OnboardingFooter({ connected, loading, onProceed, onLogout }: FooterProps) {
  // Only the connected case waits for the load. With nothing connected, Logout stays on screen
  // even while the user is loading.
  if (connected && loading) return null;
  return (
    <View style={styles.footer}>
      {connected ? (
        <Touch accessibilityRole="button" style={styles.footerButton} onPress={onProceed}>
          <Text style={styles.footerLabel}>Proceed</Text>
          <Ionicons name="arrow-forward" size={18} color={COLORS.white} />
        </Touch>
      ) : (
        <Touch accessibilityRole="button" style={[styles.footerButton, styles.logout]} onPress={onLogout}>
          <Ionicons name="power" size={18} color={COLORS.primary} />
          <Text style={styles.logoutLabel}>Logout</Text>
        </Touch>
      )}
    </View>
  );
}

/**
 * Entries later in a style array win, so logout must come after footerButton to turn the filled
 * button into an outlined one. The plus badge is round because its radius, 13, is half its side of
 * 26.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, paddingBottom: 30 },
  notice: { paddingHorizontal: 20, paddingTop: 10, color: SHADES.slate600 },
  heading: { paddingHorizontal: 20, paddingTop: 20, fontFamily: FONT_FAMILY.medium, fontSize: 16, color: COLORS.text },
  tiles: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  tile: {
    width: 130,
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    gap: 10,
  },
  plus: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  caption: { color: COLORS.text, fontSize: 12, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingTop: 30 },
  footerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  footerLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.medium },
  logout: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.primary },
  logoutLabel: { color: COLORS.primary, fontFamily: FONT_FAMILY.medium },
});
