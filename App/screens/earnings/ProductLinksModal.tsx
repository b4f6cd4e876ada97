/*
 * Lets the user edit a draft copy of the form's links and hands it over only on "Continue". The
 * offered links come from the store, page by page, while the draft lives in local state, seeded
 * from `links` and changed through `toggledChoice`. Links are converted on the way in with
 * `chosenMagicLinkOf` and on the way out with `automationLinkOf`, so the form never sees the
 * picker's shape.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { MagicLink } from '../../services/records/records';
import { showToast } from '../../services/requestFunctions';
import { AFFILIATE_LINKS_PAGE_SIZE, getProductLinks } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectProductLinkPages,
  selectProductLinks,
  selectProductLinksCampaign,
  selectProductLinksLoading,
} from '../../state/selectors/commission';
import { automationLinkOf, chosenMagicLinkOf, type LinkEntry, type ChosenMagicLink } from './automationLinks';
import { continueLabel, MagicLinkChoices, offeredMagicLinks, toggledChoice } from './MagicLinkChoices';
import { ContinueButton, PickerSheet } from './PickerSheet';
import { usePickerPages } from './usePickerPages';

type Props = {
  visible: boolean;
  closeModal(): void;
  /** The form's links: the product's own first. */
  links: readonly LinkEntry[];
  campaignId: string;
  handleSelectedItems(links: LinkEntry[]): void;
};

/**
 * One shared empty array, so that `offered` keeps the same reference while there is nothing to
 * show.
 */
const NONE: MagicLink[] = [];

/** The campaign's magic links to send with a Zizu Vu automation; the product's own cannot be dropped. */
export function ProductLinksModal({ visible, closeModal, links, campaignId, handleSelectedItems }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProductLinks);
  const listCampaign = useAppSelector(selectProductLinksCampaign);
  const pages = useAppSelector(selectProductLinkPages);
  const loading = useAppSelector(selectProductLinksLoading);
  // The store holds one list together with the campaign it belongs to. If campaign A's list is
  // still stored when the picker is for campaign B, nothing is offered until the two ids match, so
  // A's links can't be chosen for B.
  const offered = useMemo(
    () => (listCampaign === campaignId ? offeredMagicLinks(stored) : NONE),
    [listCampaign, campaignId, stored],
  );

  const [chosen, setChosen] = useState<ChosenMagicLink[]>(() => links.map(chosenMagicLinkOf));
  // Replaces the draft when the form passes another `links` array. An unstable array from the
  // parent would therefore wipe the user's taps on its next render. An empty one leaves the draft
  // as it is.
  useEffect(() => {
    if (links.length > 0) setChosen(links.map(chosenMagicLinkOf));
  }, [links]);
  const chosenIds = useMemo(() => new Set(chosen.map((link) => link.product_id)), [chosen]);

  const fetchPage = useCallback(
    (page: number) =>
      dispatch(getProductLinks({ campaignId, pageData: { page_number: page, limit: AFFILIATE_LINKS_PAGE_SIZE } })),
    [campaignId, dispatch],
  );
  const { page, error, onLoadPage } = usePickerPages(fetchPage);

  // Works from `current` and not from `chosen`, so the callback needs no dependencies; its fixed
  // identity is what lets the memoized rows skip redrawing.
  const toggle = useCallback((link: MagicLink) => {
    setChosen((current) => {
      const next = toggledChoice(current, link);
      if ('refusal' in next) {
        showToast(next.refusal);
        // Returning the same array tells React that nothing changed, so a refused tap leaves the
        // draft alone.
        return current;
      }
      return next.chosen;
    });
  }, []);

  // Closing without a hand-over leaves the form's links, and the next opening shows them again.
  const close = () => {
    setChosen(links.map(chosenMagicLinkOf));
    closeModal();
  };

  // "Continue" only hands the links over; closing the sheet afterwards is up to the parent. The
  // list is mounted only while the sheet is visible, whereas the draft and the paging hook live in
  // this component and outlast it.
  return (
    <PickerSheet
      visible={visible}
      onBack={close}
      onClose={close}
      label="Choose product links"
      testID="product-links"
      footer={
        <ContinueButton
          gradient
          label={continueLabel(chosen.length)}
          active={chosen.length > 0}
          onPress={() => handleSelectedItems(chosen.map(automationLinkOf))}
        />
      }
    >
      {visible ? (
        <MagicLinkChoices
          links={offered}
          chosenIds={chosenIds}
          onToggle={toggle}
          page={page}
          pages={pages}
          loading={loading}
          error={error}
          onLoadPage={onLoadPage}
        />
      ) : null}
    </PickerSheet>
  );
}
