/*
 * Shows the sheet in which an automation's links are picked, either from the loaded magic links or
 * as custom rows. One `choice` state holds the mode and both selections; it is built from the
 * form's links and rebuilt whenever those props change. Toggles and row edits alter only that
 * state, and nothing reaches the form until the choice is submitted by the continue button or, in
 * an edit, by going back. The form is expected to store the list and pass it in again, which
 * closes the loop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { MagicLink } from '../../services/records/records';
import { showToast } from '../../services/requestFunctions';
import { AFFILIATE_LINKS_PAGE_SIZE, getAffiliateAnalytics } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectAnalyticsLinks, selectAnalyticsLoading, selectAnalyticsPages } from '../../state/selectors/commission';
import {
  automationLinkOf,
  chosenMagicLinkOf,
  findInvalidLinkRow,
  invalidRowMessage,
  trimmedRows,
  type LinkEntry,
  type ChosenMagicLink,
  type LinkRow,
} from './automationLinks';
import { CustomLinks } from './CustomLinks';
import { continueLabel, MagicLinkChoices, offeredMagicLinks, toggledChoice } from './MagicLinkChoices';
import { ContinueButton, PickerSheet } from './PickerSheet';
import { usePickerPages } from './usePickerPages';

export type AutomationLinksModalProps = {
  visible: boolean;
  closeModal(): void;
  handleSelectedItems?: (links: LinkEntry[]) => void;
  links?: readonly LinkEntry[];
  /**
   * Takes away the mode switch and makes going back submit the choice instead of dropping it.
   */
  isEditing?: boolean;
  /**
   * Decides the opening mode: magic links when true, custom rows when false.
   */
  hasCampaignId?: boolean;
};

/**
 * `choiceOf` and the mode switch leave the list of the unused mode empty, so `hasChoice` can look
 * at both lists without asking for the mode.
 */
type Choice = { customMode: boolean; magicSelection: ChosenMagicLink[]; customLinks: LinkRow[] };

/**
 * One shared array as the default. A fresh `[]` on each render would count as new links, rerun the
 * effect that sets the choice and so render without end.
 */
const NO_LINKS: readonly LinkEntry[] = [];
const doNothing = () => undefined;

/** The picker's choice as the form's links make it: their mode, with them chosen. */
function choiceOf(links: readonly LinkEntry[], hasCampaignId: boolean): Choice {
  // Two links with the flag set give magic mode with two chosen and no custom rows.
  if (hasCampaignId && links.length > 0) {
    return { customMode: false, magicSelection: links.map(chosenMagicLinkOf), customLinks: [] };
  }
  // With the flag set but no links this gives magic mode with nothing chosen; without the flag the
  // links become custom rows, in an array of their own.
  return { customMode: !hasCampaignId, magicSelection: [], customLinks: [...links] };
}

/** Where an automation's links are chosen: the creator's active magic links, or up to five of their own. */
export function AutomationLinksModal({
  visible,
  closeModal,
  handleSelectedItems = doNothing,
  links = NO_LINKS,
  isEditing = false,
  hasCampaignId = false,
}: AutomationLinksModalProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectAnalyticsLinks);
  const pages = useAppSelector(selectAnalyticsPages);
  const loading = useAppSelector(selectAnalyticsLoading);
  const offered = useMemo(() => offeredMagicLinks(stored), [stored]);

  const [choice, setChoice] = useState(() => choiceOf(links, hasCampaignId));
  // Each hand-over comes back as the form's new links.
  useEffect(() => setChoice(choiceOf(links, hasCampaignId)), [links, hasCampaignId]);
  const { customMode, magicSelection, customLinks } = choice;
  // Lets a row's chosen state be looked up by product id; the set is rebuilt only when the
  // selection changes.
  const chosenIds = useMemo(() => new Set(magicSelection.map((link) => link.product_id)), [magicSelection]);

  const fetchPage = useCallback(
    (page: number) =>
      dispatch(getAffiliateAnalytics({ pageData: { page_number: page, limit: AFFILIATE_LINKS_PAGE_SIZE } })),
    [dispatch],
  );
  const { page, error, onLoadPage } = usePickerPages(fetchPage);

  const toggleMagicLink = useCallback((link: MagicLink) => {
    // Works on the current state rather than the rendered one, so quick presses in a row count
    // each other against the limit.
    setChoice((current) => {
      const next = toggledChoice(current.magicSelection, link);
      if ('refusal' in next) {
        showToast(next.refusal);
        // Returning the same object leaves the choice as it was after a refusal.
        return current;
      }
      return { ...current, magicSelection: next.chosen };
    });
  }, []);

  const setCustomLinks = useCallback(
    (rows: LinkRow[]) => setChoice((current) => ({ ...current, customLinks: rows })),
    [],
  );

  // Both lists are emptied along with the change of mode, so links picked in one mode are not
  // carried into the other.
  const switchMode = () =>
    setChoice((current) => ({ customMode: !current.customMode, magicSelection: [], customLinks: [] }));

  /** Hands the choice to the form; false when a custom row is refused. */
  const submitLinks = (): boolean => {
    if (!customMode) {
      // An empty selection is handed over as an empty list, which is how going back from an edit
      // can clear the magic links.
      handleSelectedItems(magicSelection.map(automationLinkOf));
      return true;
    }
    // Without rows there is nothing to hand over; this ends without a toast and the form keeps its
    // links.
    if (customLinks.length === 0) return false;
    // All rows are checked before the hand-over, so one bad row holds back the good ones too.
    const invalid = findInvalidLinkRow(customLinks);
    if (invalid !== null) {
      showToast(invalidRowMessage(invalid));
      return false;
    }
    handleSelectedItems(trimmedRows(customLinks));
    return true;
  };

  // Leaving without a hand-over keeps the form's links, and the next opening shows them again.
  const closeWithoutChoice = () => {
    // The modal's state outlives hiding, and the effect above does not run while the props stay
    // the same, so the dropped choice has to be reset here.
    setChoice(choiceOf(links, hasCampaignId));
    closeModal();
  };

  const back = () => {
    if (!isEditing) {
      closeWithoutChoice();
      return;
    }
    // The result is ignored on purpose of closing: a refused row gives its toast, the form keeps
    // its links, and the sheet closes all the same.
    submitLinks();
    closeModal();
  };

  const hasChoice = customLinks.length > 0 || magicSelection.length > 0;

  // The body is mounted only while visible, so the custom rows start afresh from `links` on each
  // opening. Magic links are withheld from them, so switching to custom mode does not list magic
  // links as editable rows.
  return (
    <PickerSheet
      visible={visible}
      onBack={back}
      onClose={closeWithoutChoice}
      label="Choose links"
      testID="automation-links"
      headerRight={
        isEditing ? null : (
          <Touch accessibilityRole="button" onPress={switchMode} style={styles.switch} testID="link-mode-switch">
            <Ionicons name="add-circle-outline" size={18} color={COLORS.primary} />
            <Text style={styles.switchLabel}>
              {customMode ? 'Choose from your Magic Links' : 'Create Custom Links'}
            </Text>
          </Touch>
        )
      }
      footer={<ContinueButton label={continueLabel(magicSelection.length)} active={hasChoice} onPress={submitLinks} />}
    >
      {!visible ? null : customMode ? (
        <CustomLinks
          selectedItems={setCustomLinks}
          links={hasCampaignId ? NO_LINKS : links}
          isEditing={isEditing}
          hasCampaignId={hasCampaignId}
        />
      ) : (
        <MagicLinkChoices
          links={offered}
          chosenIds={chosenIds}
          onToggle={toggleMagicLink}
          page={page}
          pages={pages}
          loading={loading}
          error={error}
          onLoadPage={onLoadPage}
        />
      )}
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 10 },
  switchLabel: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: COLORS.primary },
});
