/*
 * Walks the user through one magic link in a sheet: generate or copy its address, activate it, and
 * share its creative. The link is looked up in the store by `productId` on each render, so the
 * steps change as the store does and only the "Copied" mark is local state. Generating is
 * dispatched from here, while activating is handed to the parent through `onActivate`. Steps 2 and
 * 3 depend on step 1: without a short address, their buttons answer with a toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { showToast } from '../../services/requestFunctions';
import { generateLink } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectGenerateLinkLoading,
  selectMagicLinks,
  selectMagicLinksLoading,
  selectMagicLinksReloading,
} from '../../state/selectors/commission';
import { URL_PATTERN } from './linkUtils';
import { copyAndShare, copyMagicLink, NO_PRODUCT_LINK } from './magicLinkActions';
import { sheetStyles, ZizuVuSheet } from './ZizuVuSheet';

type Props = {
  isModalVisible: boolean;
  onClose(): void;
  productId: string;
  campaignId: string;
  /**
   * Does the actual activation. This component only reads the outcome from the link's `loading`
   * and `status` in the store.
   */
  onActivate(productLink: string, productId: string): void;
};

/** The three steps of one magic link: get it, activate it, share its creative. */
export const ShareActivateLinkModal = memo(function ShareActivateLinkModal({
  isModalVisible,
  onClose,
  productId,
  campaignId,
  onActivate,
}: Props) {
  const dispatch = useAppDispatch();
  const links = useAppSelector(selectMagicLinks);
  const fetching = useAppSelector(selectMagicLinksLoading);
  const reloading = useAppSelector(selectMagicLinksReloading);
  const generating = useAppSelector(selectGenerateLinkLoading);
  // Set by copying in step 1 and by sharing in step 3; it switches the copy button's icon, colours
  // and label together.
  const [copied, setCopied] = useState(false);
  // Undefined when no entry has this id, which can be temporary while a list is loading.
  const link = links.find((entry) => entry.product_id === productId);

  // The product left the list (a reload no longer has it): there is nothing left to show.
  const gone = link === undefined && !fetching && !reloading && !generating;
  // Closing waits until no request is running: a link that is missing during a reload may come
  // back, so until then the sheet just draws nothing. The call sits in an effect because `onClose`
  // belongs to the parent, and a parent's state must not be changed while this component renders.
  useEffect(() => {
    if (gone) onClose();
  }, [gone, onClose]);
  // Has to stay below all the hooks. Returning earlier would make the number of hooks differ
  // between renders, which React doesn't allow. Past this line `link` is known to exist.
  if (link === undefined) return null;

  // An empty string, not null, means that no address has been generated yet.
  const hasLink = link.shortner_url !== '';
  // Only `status` 1 counts as active; any other value shows "Click to Activate".
  const active = link.status === 1;
  // Compared with `true` so that an absent `loading` flag counts as not activating.
  const activating = link.loading === true;

  // The mark is set only after `copyMagicLink` has resolved to a truthy result, so an attempt that
  // reports failure doesn't show "Copied".
  const copy = async () => {
    if (await copyMagicLink(link.shortner_url)) setCopied(true);
  };
  // The empty link is tested first so that it gets its own message instead of the one for a
  // malformed address. The result of the dispatch isn't awaited: progress shows through
  // `generating`, and the new address appears once the store's link has it.
  const generate = () => {
    if (link.product_link === '') {
      showToast(NO_PRODUCT_LINK);
      return;
    }
    if (!URL_PATTERN.test(link.product_link)) {
      showToast('Provided link is not valid');
      return;
    }
    void dispatch(generateLink({ campaignId, productLink: link.product_link }));
  };
  // An active link returns silently, so a second tap can't activate it again. Without an address
  // the tap explains what is missing, which is why the button is greyed but not disabled in that
  // case; it is disabled only while an activation is running.
  const activate = () => {
    if (active) return;
    if (!hasLink) {
      showToast('Generate Magic link to activate');
      return;
    }
    onActivate(link.product_link, link.product_id);
  };
  // Follows the same pattern as `activate`: no address means a toast and nothing else. Otherwise
  // the creative and the address go out together, and step 1's button changes to "Copied" as well.
  const share = () => {
    if (!hasLink) {
      showToast('Generate Magic link to share your story');
      return;
    }
    setCopied(true);
    void copyAndShare(link.creative_thumbnail, link.shortner_url);
  };

  // Activation in progress is checked last and so wins over the other two labels, whatever the
  // `status` says at that moment.
  let activateLabel = active ? 'Activated' : 'Click to Activate';
  if (activating) activateLabel = 'Activating...';

  // Step 1 has two faces, picked by `hasLink`: the address with a copy button, or the generate
  // button. Step 3 is left out altogether when the link has no creative, so the sheet may end at
  // step 2.
  return (
    <ZizuVuSheet visible={isModalVisible} onClose={onClose} label="Share & Activate Tracking Link">
      <Text style={sheetStyles.title}>Share & Activate Tracking Link</Text>
      <Text style={sheetStyles.line}>
        Share creative to your social accounts and activate the link to start tracking your earnings.
      </Text>

      <View style={styles.step}>
        <Text style={styles.stepNumber}>STEP 1</Text>
        {hasLink ? (
          <>
            <Text style={styles.green}>Your Magic Link</Text>
            <View style={styles.linkRow}>
              <Ionicons name="link" size={16} color={COLORS.text2} />
              <Text style={styles.link} numberOfLines={1}>
                {link.shortner_url}
              </Text>
              <Touch
                event="copy_magic_link_modal"
                eventData={{ shortner_url: link.shortner_url }}
                onPress={() => void copy()}
                accessibilityRole="button"
                style={[styles.copy, copied && styles.copied]}
              >
                <Ionicons
                  name={copied ? 'checkmark' : 'copy-outline'}
                  size={14}
                  color={copied ? COLORS.white : COLORS.primary}
                />
                <Text style={copied ? styles.copiedLabel : styles.copyLabel}>{copied ? 'Copied' : 'Copy'}</Text>
              </Touch>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.label}>Generate Magic Link</Text>
            <Text style={styles.body}>
              Share them with friends and on your social accounts to drive sales and earn commission.
            </Text>
            <Touch
              event="generate_magic_link_action_modal"
              onPress={generate}
              disabled={generating}
              accessibilityRole="button"
              accessibilityState={{ disabled: generating }}
              style={styles.button}
            >
              <Text style={styles.buttonLabel}>{generating ? 'Generating...' : 'Generate Magic Link'}</Text>
            </Touch>
          </>
        )}
      </View>

      <View style={styles.step}>
        <Text style={styles.stepNumber}>STEP 2</Text>
        <Text style={styles.label}>Activate your link</Text>
        <Text style={styles.body}>
          Activate your magic link to start the tracking and see real time sales analytics.
        </Text>
        <Touch
          event="activate_magic_link_modal"
          onPress={activate}
          disabled={activating}
          accessibilityRole="button"
          accessibilityState={{ disabled: activating }}
          style={[styles.button, !hasLink && styles.inert, active && styles.done]}
        >
          <Ionicons
            name={active ? 'checkmark-circle' : 'sparkles'}
            size={16}
            color={hasLink ? COLORS.white : COLORS.text}
          />
          <Text style={hasLink ? styles.buttonLabel : styles.inertLabel}>{activateLabel}</Text>
        </Touch>
      </View>

      {link.creative_thumbnail !== '' ? (
        <View style={styles.step}>
          <Text style={styles.stepNumber}>STEP 3</Text>
          <Image
            imageURL={link.creative_thumbnail}
            style={styles.creative}
            contentFit="contain"
            accessibilityLabel=""
          />
          <Text style={styles.label}>Share on your socials</Text>
          <Text style={styles.body}>
            Copy the link & share it on your social media accounts to drive sales through your followers. This will take
            you outside app environment.
          </Text>
          <Touch
            event="share_magic_link_modal"
            onPress={share}
            accessibilityRole="button"
            style={[styles.button, !hasLink && styles.inert]}
          >
            <Text style={hasLink ? styles.buttonLabel : styles.inertLabel}>Copy Link & Share</Text>
          </Touch>
        </View>
      ) : null}
    </ZizuVuSheet>
  );
});

/**
 * In the activate button's style array `done` comes after `inert`, so green wins if both apply.
 * The creative is half the screen's width in height, 200 on a width of 400, and `contain` fits the
 * whole picture into that box without cropping.
 */
const styles = StyleSheet.create({
  step: { marginTop: 18, borderRadius: 12, borderWidth: 1, borderColor: COLORS.darkGrey2, padding: 12 },
  stepNumber: { fontSize: 11, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text2 },
  label: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginTop: 4 },
  green: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: EARN_IT_COLORS.green, marginTop: 4 },
  body: { fontSize: 13, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginTop: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  link: { flex: 1, fontSize: 13, fontFamily: FONT_FAMILY.medium, color: EARN_IT_COLORS.link },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  copied: { backgroundColor: EARN_IT_COLORS.green, borderColor: EARN_IT_COLORS.green },
  copyLabel: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.primary },
  copiedLabel: { fontSize: 12, fontFamily: FONT_FAMILY.medium, color: COLORS.white },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    borderRadius: 8,
    paddingVertical: 9,
    backgroundColor: COLORS.primary,
  },
  inert: { backgroundColor: EARN_IT_COLORS.inert },
  done: { backgroundColor: EARN_IT_COLORS.green },
  buttonLabel: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  inertLabel: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  creative: { width: '100%', height: dimensions.width / 2, marginTop: 8, borderRadius: 8 },
});
