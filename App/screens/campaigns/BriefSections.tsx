import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { copyWithToast } from '../../services/copyText';
import { getCouponCodeText, getShortString } from '../../services/campaignTexts';
import { seperateNumberByCommas } from '../../services/formatting';
import { openLink } from '../../services/links';
import { getFileIcon } from '../../services/platforms';
import type { BriefDetails } from '../../services/records/briefDetails';
import type { BoardProduct, ReferenceMedia } from '../../services/records/briefRecords';
import { getMediaType } from './briefMedia';
import { ageGroupText, followersText, genderChip, locationText } from './briefTexts';
import { shareCampaignDetails } from './shareCampaignDetails';

const BLINK_MS = 500;
const TILE = dimensions.width / 4;

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {children.toUpperCase()}
    </Text>
  );
}

/** At status 5: the application waits for the brand, with an hourglass that blinks. */
export function UnderReviewCard() {
  const [on, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn((shown) => !shown), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.review} testID="brief-under-review">
      <View style={styles.reviewText}>
        <Text style={styles.reviewTitle}>Under Review</Text>
        <Text style={styles.reviewBody}>Your Application is under review. Kindly be patient.</Text>
      </View>
      <View style={styles.hourglass}>
        {on ? <MaterialCommunityIcons name="timer-sand" size={28} color={CAMPAIGN_COLORS.green} /> : null}
      </View>
    </View>
  );
}

type CouponProps = { code: string; brandName: string; brandLogo: string; boardId: string };

/** The ticket with the coupon code, to share or copy. */
export function CouponCard({ code, brandName, brandLogo, boardId }: CouponProps) {
  const copy = () => copyWithToast(code, 'Copied!');
  return (
    <View style={styles.section} testID="brief-coupon">
      <SectionTitle>Coupon</SectionTitle>
      <LinearGradient {...PURPLE_GRADIENT} style={styles.ticket}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.ticketLogo}>
          <Image imageURL={brandLogo} style={styles.ticketLogoImage} accessibilityLabel={brandName} />
        </View>
        <View style={styles.ticketBody}>
          <Text style={styles.ticketBrand}>{brandName}</Text>
          <Text style={styles.ticketCode}>{code}</Text>
          <View style={styles.ticketButtons}>
            <Touch
              accessibilityRole="button"
              style={styles.ticketButton}
              event="share_collab_card_clicked"
              eventData={{ board_id: boardId }}
              onPress={() => void shareCampaignDetails(getCouponCodeText(code, brandName))}
            >
              <Text style={styles.ticketButtonLabel}>Share</Text>
            </Touch>
            <Touch
              accessibilityRole="button"
              style={styles.ticketButton}
              event="campaign_coupon_copied"
              eventData={{ coupon: code }}
              onPress={() => void copy()}
            >
              <Text style={styles.ticketButtonLabel}>Copy</Text>
            </Touch>
          </View>
        </View>
        <View style={[styles.notch, styles.notchRight]} />
      </LinearGradient>
    </View>
  );
}

function Chip({ icon, text }: { icon: keyof typeof MaterialCommunityIcons.glyphMap; text: string }) {
  return (
    <View style={styles.chip}>
      <MaterialCommunityIcons name={icon} size={14} color={COLORS.primary} />
      <Text style={styles.chipLabel}>{text}</Text>
    </View>
  );
}

type CreatorsProps = Pick<
  BriefDetails,
  'influencer_location' | 'min_age' | 'max_age' | 'min_followers_range' | 'max_followers_range' | 'gender'
>;

/** Where the creators wanted live, their age, following and gender. */
export const RequiredCreators = memo(function RequiredCreators(props: CreatorsProps) {
  const followers = followersText(props.min_followers_range, props.max_followers_range);
  const gender = genderChip(props.gender);
  return (
    <View style={styles.section} testID="brief-required-creators">
      <SectionTitle>Required Creators</SectionTitle>
      <View style={styles.chips}>
        {props.influencer_location.map((location, index) => (
          <Chip key={index} icon="map-marker" text={locationText(location)} />
        ))}
        <Chip icon="account-group" text={ageGroupText(props.min_age, props.max_age)} />
        {followers ? <Chip icon="swap-horizontal" text={followers} /> : null}
        <Chip icon={gender.icon} text={gender.text} />
      </View>
    </View>
  );
});

type StripProps<T> = { items: readonly T[]; boardId: string; onOpen: (index: number) => void };

function ReferenceTile({ item }: { item: ReferenceMedia }) {
  const kind = getMediaType(item.image);
  const picture = kind === 'pdf' ? getFileIcon(item.image) : item.thumbnail;
  return (
    <View style={styles.tile}>
      <Image
        imageURL={picture}
        style={kind === 'pdf' ? styles.fileIcon : styles.tileImage}
        contentFit={kind === 'pdf' ? 'contain' : 'cover'}
        priority={kind === 'video' ? 'normal' : 'high'}
        accessibilityLabel=""
      />
      {kind === 'video' ? (
        <View style={styles.play}>
          <MaterialCommunityIcons name="play" size={32} color={COLORS.white} />
        </View>
      ) : null}
    </View>
  );
}

export function ReferenceMediaStrip({ items, boardId, onOpen }: StripProps<ReferenceMedia>) {
  return (
    <View style={styles.section}>
      <SectionTitle>Reference Media</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {items.map((item, index) => (
          <Touch
            key={`${item.image}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Reference ${getMediaType(item.image)} ${index + 1}`}
            event="refrence_media_clicked"
            eventData={{ board_id: boardId }}
            onPress={() => onOpen(index)}
          >
            <ReferenceTile item={item} />
          </Touch>
        ))}
      </ScrollView>
    </View>
  );
}

export function ReferenceUrls({ urls }: { urls: readonly string[] }) {
  return (
    <View style={styles.section}>
      <SectionTitle>Reference URLs</SectionTitle>
      <View style={styles.chips}>
        {urls.map((url, index) => (
          <Touch
            key={`${url}-${index}`}
            accessibilityRole="link"
            style={styles.urlChip}
            event="reference_url_clicked"
            eventData={{ url }}
            onPress={() => void openLink(url)}
          >
            <Text style={styles.urlLabel}>{url}</Text>
          </Touch>
        ))}
      </View>
    </View>
  );
}

export function ProductStrip({ items, onOpen }: Omit<StripProps<BoardProduct>, 'boardId'>) {
  return (
    <View style={styles.section}>
      <SectionTitle>{items.length === 1 ? 'Product Image' : 'Product Images'}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {items.map((product, index) => (
          <Touch
            key={`${product._id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={product.name}
            event="product_image_open"
            onPress={() => onOpen(index)}
            style={styles.product}
          >
            <View style={styles.tile}>
              <Image imageURL={product.image} style={styles.tileImage} priority="high" accessibilityLabel="" />
              <View style={styles.priceTag}>
                <Text style={styles.priceLabel}>{`${product.currency} ${seperateNumberByCommas(product.value)}`}</Text>
              </View>
            </View>
            <Text style={styles.productName}>{getShortString(product.name, 16)}</Text>
          </Touch>
        ))}
      </ScrollView>
    </View>
  );
}

type ButtonProps = { label: string; onPress: () => void; disabled: boolean; filled?: boolean; icon?: ReactNode };

/** One of the brief's answer buttons, outlined or filled. */
export function AnswerButton({ label, onPress, disabled, filled = false, icon }: ButtonProps) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.answer, filled ? styles.answerFilled : styles.answerOutlined, disabled && styles.answerBusy]}
    >
      {icon}
      <Text style={[styles.answerLabel, filled && styles.answerFilledLabel]}>{label}</Text>
    </Touch>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  sectionTitle: { fontFamily: FONT_FAMILY.bold, fontSize: 14, color: COLORS.text, letterSpacing: 1 },
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CAMPAIGN_COLORS.pinkBorder,
    backgroundColor: CAMPAIGN_COLORS.pink,
  },
  reviewText: { flex: 1, gap: 4 },
  reviewTitle: { fontFamily: FONT_FAMILY.bold, fontSize: 15, color: COLORS.text },
  reviewBody: { fontSize: 13, color: COLORS.text2 },
  hourglass: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  ticket: { flexDirection: 'row', borderRadius: 14, minHeight: 120, overflow: 'hidden' },
  notch: {
    position: 'absolute',
    top: '50%',
    width: 24,
    height: 24,
    marginTop: -12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  notchLeft: { left: -12 },
  notchRight: { right: -12 },
  ticketLogo: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  ticketLogoImage: { width: 64, height: 64, borderRadius: 32, backgroundColor: COLORS.white },
  ticketBody: { width: '60%', padding: 14, gap: 4 },
  ticketBrand: { color: COLORS.white, fontSize: 13 },
  ticketCode: { color: COLORS.white, fontFamily: FONT_FAMILY.bold, fontSize: 18 },
  ticketButtons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  ticketButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: COLORS.white },
  ticketButtonLabel: { color: COLORS.primary, fontFamily: FONT_FAMILY.semiBold, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.grey,
  },
  chipLabel: { fontSize: 12, color: COLORS.text },
  strip: { gap: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden', backgroundColor: COLORS.grey },
  tileImage: { width: '100%', height: '100%' },
  fileIcon: { width: '60%', height: '60%', margin: '20%' },
  play: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CAMPAIGN_COLORS.dimmed,
  },
  urlChip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: CAMPAIGN_COLORS.linkChip },
  urlLabel: { fontSize: 12, color: CAMPAIGN_COLORS.linkText },
  product: { width: TILE, gap: 4 },
  priceTag: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: CAMPAIGN_COLORS.priceTag,
  },
  priceLabel: { fontSize: 10, fontFamily: FONT_FAMILY.semiBold, color: CAMPAIGN_COLORS.black },
  productName: { fontSize: 12, color: COLORS.text },
  answer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 24,
  },
  answerOutlined: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.white },
  answerFilled: { backgroundColor: COLORS.primary },
  answerBusy: { opacity: 0.6 },
  answerLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.primary },
  answerFilledLabel: { color: COLORS.white },
});
