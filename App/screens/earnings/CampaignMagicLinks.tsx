import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListProps } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { MagicLink } from '../../services/records/records';
import { showToast } from '../../services/requestFunctions';
import { activateLink, AFFILIATE_LINKS_PAGE_SIZE, getAffiliateLinks } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectMagicLinkPages,
  selectMagicLinks,
  selectMagicLinksCampaign,
  selectMagicLinksLoading,
} from '../../state/selectors/commission';
import { EarnItSelectPostModal } from './EarnItSelectPostModal';
import { MagicLinkCard } from './MagicLinkCard';
import { NO_PRODUCT_LINK } from './magicLinkActions';
import { Placeholders } from './Placeholders';
import { ShareActivateLinkModal } from './ShareActivateLinkModal';
import { usePageCounter } from './usePageCounter';

type Props = {
  campaignId: string;
  /** Drawn above the links: this list is the scene's scroll container. */
  header?: ReactElement;
  listProps?: PagedListProps<MagicLink>['listProps'];
};

const keyOf = (link: MagicLink) => link.product_id;
const NOTHING: MagicLink[] = [];
const LOADING = <Placeholders />;
const EMPTY = <View />;

/** "My Magic Links" of one campaign, page by page, with the sheet that activates a link. */
export function CampaignMagicLinks({ campaignId, header, listProps }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectMagicLinks);
  const listCampaign = useAppSelector(selectMagicLinksCampaign);
  const pages = useAppSelector(selectMagicLinkPages);
  const loading = useAppSelector(selectMagicLinksLoading);
  const [sheetProduct, setSheetProduct] = useState<string | null>(null);
  const [postLink, setPostLink] = useState<MagicLink | null>(null);
  // Links left from another campaign wait behind the placeholders until this one's arrive.
  const links = listCampaign === campaignId ? stored : NOTHING;

  const fetchPage = useCallback(
    (wanted: number) =>
      dispatch(
        getAffiliateLinks({
          campaignId,
          pageData: { page_number: wanted, limit: AFFILIATE_LINKS_PAGE_SIZE },
          from: 'CAMPAIGN',
        }),
      ),
    [campaignId, dispatch],
  );

  const { page, onLoadPage } = usePageCounter(fetchPage);

  const openSheet = useCallback((_productLink: string, productId: string) => setSheetProduct(productId), []);
  const closeSheet = useCallback(() => setSheetProduct(null), []);
  const closePicker = useCallback(() => setPostLink(null), []);
  const activate = useCallback(
    (productLink: string, productId: string) => {
      if (productLink === '') {
        showToast(NO_PRODUCT_LINK);
        return;
      }
      void dispatch(activateLink({ campaignId, productLink, productID: productId }));
    },
    [campaignId, dispatch],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: MagicLink; index: number }) => (
      <MagicLinkCard
        item={item}
        index={index}
        totalLinks={links.length}
        onActivate={openSheet}
        onOpenPostModal={setPostLink}
      />
    ),
    [links.length, openSheet],
  );

  const listHeader = (
    <View>
      {header}
      {links.length > 0 ? <Text style={styles.heading}>My Magic Links</Text> : null}
    </View>
  );

  return (
    <>
      <PagedList
        data={links}
        keyExtractor={keyOf}
        renderItem={renderItem}
        page={page}
        pages={pages}
        loading={loading}
        onLoadPage={onLoadPage}
        emptyText=""
        emptyComponent={EMPTY}
        loadingComponent={LOADING}
        ListHeaderComponent={listHeader}
        listProps={{ ...listProps, contentContainerStyle: styles.content }}
        testID="magic-links"
      />
      {sheetProduct !== null ? (
        <ShareActivateLinkModal
          isModalVisible
          onClose={closeSheet}
          productId={sheetProduct}
          campaignId={campaignId}
          onActivate={activate}
        />
      ) : null}
      {postLink !== null ? (
        <EarnItSelectPostModal isModalVisible selectedProduct={postLink} closeModal={closePicker} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, paddingHorizontal: 20, marginTop: 16 },
  content: { paddingBottom: 100 },
});
