import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PdfView } from '../../platform/pdfView/PdfView';
import { seperateNumberByCommas } from '../../services/formatting';
import { openLink } from '../../services/links';
import { getFileIcon } from '../../services/platforms';
import type { BoardProduct, ReferenceMedia } from '../../services/records/briefRecords';
import { BriefVideo } from './BriefVideo';
import { commissionTerms, getMediaType, isLoadableAddress, showsCommission } from './briefMedia';

export type ViewerItem = BoardProduct | ReferenceMedia;

export type BriefMediaViewerProps = {
  visible: boolean;
  onClose: () => void;
  /** Products (`type` 0) or reference media (`type` 1). */
  thumbnails?: readonly ViewerItem[];
  /** Which kind, and the item shown first. */
  type: { type: 0 | 1; mediaIndex: number };
  isCouponCampaign: boolean;
  isBarterCampaign: boolean;
};

function isProduct(item: ViewerItem): item is BoardProduct {
  return 'commission_slabs' in item;
}

function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** What the stage shows for an address: nothing is loaded from one that is not http(s). */
function Stage({ address }: { address: string }) {
  if (!isLoadableAddress(address)) {
    return (
      <View style={styles.fileTile} testID="brief-media-file">
        <MaterialCommunityIcons name="file-outline" size={64} color={COLORS.white} />
      </View>
    );
  }
  switch (getMediaType(address)) {
    case 'video':
      // a new player for each address
      return <BriefVideo key={address} address={address} />;
    case 'pdf':
      return (
        <PdfView
          source={address}
          style={styles.pdf}
          testID="brief-media-pdf"
          onError={(message) => console.warn(`The brief's document did not load: ${message}`)}
        />
      );
    case 'image':
      return (
        <Image
          source={{ uri: address }}
          style={styles.picture}
          contentFit="contain"
          priority="high"
          testID="brief-media-picture"
          accessibilityIgnoresInvertColors
        />
      );
  }
}

function CommissionBlock({ product }: { product: BoardProduct }) {
  const terms = commissionTerms(product);
  if (!terms) return null;
  return (
    <View style={styles.commission} testID="commission-block">
      <View style={styles.commissionTitleRow}>
        <MaterialCommunityIcons name={terms.kind === 'flat' ? 'tag' : 'percent'} size={14} color={COLORS.white} />
        <Text style={styles.commissionTitle}>{terms.title.toUpperCase()}</Text>
      </View>
      {terms.lines.map((line) => (
        <Text key={line} style={styles.commissionLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function openProductPage(link: string) {
  if (!isLoadableAddress(link)) {
    console.log(`Don't know how to open this URL: ${link}`);
    return;
  }
  void openLink(link).then((opened) => {
    if (!opened) console.log(`Don't know how to open this URL: ${link}`);
  });
}

function ProductStrip({ product, commission }: { product: BoardProduct; commission: boolean }) {
  return (
    <View style={styles.strip} testID="product-strip">
      <View style={styles.stripRow}>
        <View style={styles.stripText}>
          <Text style={styles.productName}>{capitalizeWords(product.name)}</Text>
          <Text style={styles.price}>{`${product.currency} ${seperateNumberByCommas(product.value)}`}</Text>
        </View>
        <Touch
          accessibilityRole="button"
          accessibilityLabel="Open the product page"
          event="campaign_product_ext_link_clicked"
          eventData={{ url: product.link }}
          onPress={() => openProductPage(product.link)}
        >
          <MaterialCommunityIcons name="open-in-new" size={22} color={COLORS.white} />
        </Touch>
      </View>
      {commission && product.commission_slabs ? <CommissionBlock product={product} /> : null}
    </View>
  );
}

/** The picture of a thumbnail: a product's picture, a document's icon, else the preview. */
function thumbnailOf(item: ViewerItem): string {
  if (isProduct(item)) return item.image;
  return getMediaType(item.image) === 'pdf' ? getFileIcon(item.image) : item.thumbnail;
}

/**
 * The full-screen viewer of a brief's product pictures and reference media: one item at a time,
 * with the product's terms under it and the thumbnails to switch between them.
 */
export function BriefMediaViewer({
  visible,
  onClose,
  thumbnails = [],
  type,
  isCouponCampaign,
  isBarterCampaign,
}: BriefMediaViewerProps) {
  const [shown, setShown] = useState(type.mediaIndex);
  useEffect(() => setShown(type.mediaIndex), [type.type, type.mediaIndex]);
  const item = thumbnails[shown] ?? thumbnails[0];

  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      backdropColor={CAMPAIGN_COLORS.dimmed}
      animationType="slide"
    >
      <View style={styles.stage} testID="brief-media-viewer">
        {item ? <Stage address={item.image} /> : null}
        {item && type.type === 0 && isProduct(item) ? (
          <ProductStrip product={item} commission={showsCommission(isCouponCampaign, isBarterCampaign)} />
        ) : null}
      </View>
      <Touch accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
        <MaterialCommunityIcons name="close-circle-outline" size={28} color={CAMPAIGN_COLORS.closeIcon} />
      </Touch>
      {thumbnails.length > 1 ? (
        <View style={styles.thumbnails}>
          <ScrollView horizontal pagingEnabled contentContainerStyle={styles.thumbnailRow}>
            {thumbnails.map((thumbnail, index) => {
              const picture = thumbnailOf(thumbnail);
              return (
                <Touch
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={`Show item ${index + 1}`}
                  event="campaign_product_img_selected"
                  eventData={{ url: thumbnail.image }}
                  onPress={() => setShown(index)}
                  testID={`brief-thumbnail-${index}`}
                >
                  {isLoadableAddress(picture) ? (
                    <Image source={{ uri: picture }} style={styles.thumbnail} accessibilityIgnoresInvertColors />
                  ) : (
                    <View style={[styles.thumbnail, styles.thumbnailTile]}>
                      <MaterialCommunityIcons name="file-outline" size={20} color={COLORS.white} />
                    </View>
                  )}
                </Touch>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </Dialog>
  );
}

const { width, height } = dimensions;
const THUMBNAIL = height / 15;

const styles = StyleSheet.create({
  stage: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: CAMPAIGN_COLORS.stage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 65, right: 30 },
  picture: { width, height: height / 2 },
  pdf: { width, height },
  fileTile: { width: width / 2, height: width / 2, alignItems: 'center', justifyContent: 'center' },
  strip: { width, backgroundColor: CAMPAIGN_COLORS.infoStrip, padding: 16, gap: 12 },
  stripRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stripText: { flex: 1, gap: 4 },
  productName: { color: COLORS.white, fontSize: 15 },
  price: { color: COLORS.white, fontFamily: FONT_FAMILY.bold, fontSize: 16 },
  commission: { gap: 6 },
  commissionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  commissionTitle: { color: COLORS.white, letterSpacing: 1.5, fontSize: 12, fontFamily: FONT_FAMILY.semiBold },
  commissionLine: { color: CAMPAIGN_COLORS.green, fontFamily: FONT_FAMILY.bold, fontSize: 14 },
  thumbnails: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: height / 8,
    backgroundColor: CAMPAIGN_COLORS.dimmed,
    justifyContent: 'center',
  },
  thumbnailRow: { gap: 15, paddingHorizontal: 15, alignItems: 'center' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 },
  thumbnailTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.darkGrey4 },
});
