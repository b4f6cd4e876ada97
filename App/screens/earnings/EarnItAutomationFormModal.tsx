import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { MagicLink } from '../../services/records/records';
import { setAutomationStatus } from '../../state/actions/affiliate';
import { instagramSetPost } from '../../state/actions/automation';
import { useAppDispatch } from '../../state/hooks';
import { AutomationFields, PostPicture, SaveButton } from './AutomationFields';
import { automationDraft, productOfMagicLink, withProductLink, type AutomationPost } from './automationForm';
import { ProductLinksModal } from './ProductLinksModal';
import { useAutomationForm } from './useAutomationForm';
import { useSaveOnce } from './useSaveOnce';
import { ZizuVuSheet } from './ZizuVuSheet';

type Props = {
  post: AutomationPost;
  isModalVisible: boolean;
  selectedProduct: MagicLink;
  /** Closes this sheet alone. */
  closeModal(): void;
  /** Closes this sheet and the post picker under it. */
  closeAllModal(): void;
};

const PICTURE = 72;

/** The automation of one magic link: keywords, message and links, the product's own link always sent. */
export function EarnItAutomationFormModal({ post, isModalVisible, selectedProduct, closeModal, closeAllModal }: Props) {
  const dispatch = useAppDispatch();
  const [product] = useState(() => productOfMagicLink(selectedProduct));
  const form = useAutomationForm({
    start: { keywords: [], message: '', links: withProductLink([], product), hasCampaignId: true },
    stem: 'ei',
    isEditing: false,
    ids: { message_id: '', post_id: post.post_id, type: 2 },
  });

  const save = async () => {
    if (form.refuseSave() !== null) return;
    const draft = automationDraft({
      keywords: form.keywords,
      message: form.message,
      links: form.links,
      post,
      type: 2,
      product,
    });
    const settled = await dispatch(instagramSetPost(draft, post.influencer_social_name));
    if (settled.outcome !== 'ok') return;
    dispatch(setAutomationStatus(selectedProduct.product_id));
    form.trackSubmit();
    closeAllModal();
  };
  const { saving, run } = useSaveOnce(save);

  // The links picker stands in for the form while it is open.
  return (
    <>
      <ZizuVuSheet
        visible={isModalVisible && !form.linksShown}
        onClose={closeModal}
        label="Set up Vantriq+ on Instagram"
        backEvent="ei_create_automation_modal_closed"
        spareHeight={120}
      >
        <View style={styles.post} testID="earnit-automation-form">
          <PostPicture post={post} size={PICTURE} />
          <View style={styles.postText}>
            <Text style={styles.heading}>Selected Post</Text>
            <Text style={styles.permalink}>{post.permalink}</Text>
          </View>
        </View>
        <AutomationFields form={form} onOpenLinks={form.openLinks} />
        <SaveButton label="Start Automation" saving={saving} onPress={() => void run()} />
      </ZizuVuSheet>
      <ProductLinksModal
        visible={form.linksShown}
        closeModal={form.closeLinks}
        links={form.links}
        campaignId={selectedProduct.campaign_id}
        handleSelectedItems={form.takeLinks}
      />
    </>
  );
}

const styles = StyleSheet.create({
  post: { flexDirection: 'row', gap: 12, alignItems: 'center', marginTop: 8 },
  postText: { flex: 1 },
  heading: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  permalink: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text2, marginTop: 4 },
});
