/*
 * Draws one priced item as a card and provides the rows that fill it. CostItemCard receives
 * ready-made nodes, drops the absent ones and rules a line between those that remain, with the
 * suggested row placed outside the card's frame. AmountRow, ReviewRow and SuggestedRow show values
 * from their props and report typing or presses through callbacks, holding no state themselves.
 * The caller decides which rows exist and whether they may be edited.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountField } from '../../components/forms/AmountField';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COMMERCIAL_COLORS } from '../../core/theme/boardColors';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { amountText, type Amount } from '../../services/amounts';
import { getPlatformSpecificIcon } from '../../services/platformIcons';
import { getSocialName } from '../../services/platforms';
import type { CostItem } from '../../services/records/commercials';

/**
 * Only the fields the profile row needs, so a cost item and an amplification entry can both be
 * passed directly.
 */
export type CardProfile = { platform: string; profile_image_url: string; name: string; drv_social: string };

/**
 * All parts are optional, and leaving one out removes its row along with the divider above it.
 */
export type CardProps = {
  profile?: CardProfile;
  deliverable?: ReactNode;
  date?: string;
  description?: string;
  amount?: ReactNode;
  review?: ReactNode;
  /** Stands just under the card. */
  suggested?: ReactNode;
  /**
   * Goes on the outer wrapper, so the suggested row falls under it as well as the card.
   */
  testID?: string;
};

/** One priced item: its rows in their order, separated by thin lines. */
export function CostItemCard({
  profile,
  deliverable,
  date,
  description,
  amount,
  review,
  suggested,
  testID,
}: CardProps) {
  // The order of this array is the order on screen. Absent rows are all brought to null, the one
  // value the filter removes; an empty date or description is dropped as well, so neither leaves a
  // blank row. Filtering has to come before the mapping below, because the dividers depend on the
  // final index: with only an amount and a review, the amount gets index 0 and no line, the review
  // index 1 and a line above it.
  const rows = [
    profile ? <ProfileRow key="profile" profile={profile} /> : null,
    deliverable === undefined ? null : (
      <View key="deliverable" style={styles.deliverable}>
        {deliverable}
      </View>
    ),
    date ? (
      <Text key="date" style={styles.muted}>
        {date}
      </Text>
    ) : null,
    description ? (
      <Text key="description" style={styles.muted}>
        {description}
      </Text>
    ) : null,
    amount ?? null,
    review ?? null,
  ].filter((row) => row !== null);
  // The suggested row comes after the inner View, which keeps it out of the white frame, its
  // shadow and its dividers.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <View key={index} style={[styles.row, index > 0 ? styles.divided : null]}>
            {row}
          </View>
        ))}
      </View>
      {suggested}
    </View>
  );
}

/**
 * An item with no social name still gets its row, with an empty text beside the picture.
 */
function ProfileRow({ profile }: { profile: CardProfile }) {
  // A falsy icon is turned into null because React Native does not accept a bare string as a child
  // of a View.
  return (
    <View style={styles.profile}>
      <View>
        <Image imageURL={profile.profile_image_url} style={styles.picture} accessibilityLabel="" />
        <View style={styles.badge}>{getPlatformSpecificIcon(profile.platform, 10) || null}</View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {getSocialName(profile) ?? ''}
      </Text>
    </View>
  );
}

/** The item's picture, its label and, on the editors, "(With Link)". */
export function DeliverableLabel({ icon, label, withLink }: { icon: ReactNode; label: string; withLink?: boolean }) {
  // A fragment rather than a View: the icon and the text become direct children of the card's
  // deliverable row, whose horizontal layout and gap then apply to them. The link note is nested
  // in the label's Text, so it flows and wraps with the label.
  return (
    <>
      {icon}
      <Text style={styles.label}>
        {label}
        {withLink ? <Text style={styles.link}> (With Link)</Text> : null}
      </Text>
    </>
  );
}

type AmountRowProps = {
  currency: string;
  label: string;
  /** The amount as shown, commas included. */
  text: string;
  /**
   * Not enough by itself: the field also needs an onChange before it accepts typing.
   */
  editable: boolean;
  /**
   * Leaving it out makes the row read-only whatever editable says.
   */
  onChange?: (text: string) => void;
  testID?: string;
};

/** The currency and the amount: a field on the editors, read-only text on the finalised lists. */
export const AmountRow = memo(function AmountRow({
  currency,
  label,
  text,
  editable,
  onChange,
  testID,
}: AmountRowProps) {
  // Read-only is the same field with editing switched off, so the text keeps its place and style.
  // memo compares props shallowly, so a render is skipped only if the parent hands over the same
  // onChange function again.
  return (
    <View style={styles.amountRow}>
      <Text style={styles.currency}>{currency}</Text>
      <AmountField
        label={label}
        placeholder="...Add Amount"
        value={text}
        editable={editable && onChange !== undefined}
        onChangeAmount={onChange ?? noChange}
        style={styles.amount}
        testID={testID}
      />
    </View>
  );
});

/**
 * One shared function, so a row without onChange passes the same handler on each render.
 */
const noChange = () => undefined;

type ReviewRowProps = {
  item: CostItem;
  /** False at status 9 and on boards of type 3: the buttons show the answers and do nothing. */
  answerable: boolean;
  /**
   * Receives 2 from the left button and 1 from the right one.
   */
  onAnswer: (answer: 1 | 2) => void;
  /**
   * Completes the accessible names, such as "Reject Activity 2", which tell apart the buttons of
   * different cards.
   */
  label: string;
  testID?: string;
};

/** Reject on the left half, Approve on the right. */
export function ReviewRow({ item, answerable, onAnswer, label, testID }: ReviewRowProps) {
  // Either field is enough to fill a button, while its wording follows is_cost_approval alone.
  // With action 2 and is_cost_approval 0 the left button is filled but reads "Reject"; once
  // is_cost_approval is 2 it reads "Rejected". The two fields have to agree for just one button to
  // be filled.
  const rejected = item.action === 2 || item.is_cost_approval === 2;
  const approved = item.action === 1 || item.is_cost_approval === 1;
  // Pressing a button that is already chosen calls onAnswer again with the same code, so the
  // handler must cope with repeats.
  return (
    <View style={styles.review}>
      <Touch
        accessibilityRole="button"
        accessibilityLabel={`Reject ${label}`}
        accessibilityState={{ selected: rejected }}
        style={[styles.answer, styles.rejectButton, rejected ? styles.rejectChosen : null]}
        onPress={answerable ? () => onAnswer(2) : undefined}
        testID={testID ? `${testID}-reject` : undefined}
      >
        <MaterialIcons name="close" size={16} color={rejected ? COLORS.white : COMMERCIAL_COLORS.reject} />
        <Text style={[styles.answerLabel, { color: rejected ? COLORS.white : COMMERCIAL_COLORS.reject }]}>
          {item.is_cost_approval === 2 ? 'Rejected' : 'Reject'}
        </Text>
      </Touch>
      <Touch
        accessibilityRole="button"
        accessibilityLabel={`Approve ${label}`}
        accessibilityState={{ selected: approved }}
        style={[styles.answer, styles.approveButton, approved ? styles.approveChosen : null]}
        onPress={answerable ? () => onAnswer(1) : undefined}
        testID={testID ? `${testID}-approve` : undefined}
      >
        <MaterialIcons name="check" size={16} color={approved ? COLORS.white : COMMERCIAL_COLORS.suggested} />
        <Text style={[styles.answerLabel, { color: approved ? COLORS.white : COMMERCIAL_COLORS.suggested }]}>
          {item.is_cost_approval === 1 ? 'Approved' : 'Approve'}
        </Text>
      </Touch>
    </View>
  );
}

/**
 * Takes the raw amount and formats it itself, unlike AmountRow, which expects finished text.
 */
type SuggestedRowProps = {
  value: Amount | undefined;
  editable: boolean;
  onChange: (text: string) => void;
  label: string;
  testID?: string;
};

/** The counter-amount of a rejected item. */
export function SuggestedRow({ value, editable, onChange, label, testID }: SuggestedRowProps) {
  // Uses the same amount style as AmountRow, so both fields are equally wide and right-aligned.
  return (
    <View style={styles.suggested}>
      <Text style={styles.suggestedLabel}>Suggested</Text>
      <AmountField
        label={`Suggested amount for ${label}`}
        placeholder="Suggest an Amount..."
        value={amountText(value)}
        editable={editable}
        onChangeAmount={onChange}
        style={styles.amount}
        testID={testID}
      />
    </View>
  );
}

/** A block's title over its cards. */
export function CostBlockTitle({ children }: { children: ReactNode }) {
  // The header role lets screen reader users jump from block to block.
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Read once when the module loads, and the amount style takes half of it: 195 on a width of 390. A
 * later change of window size does not alter that style.
 */
const { width } = dimensions;

/**
 * The shadow properties act on iOS and elevation on Android, so the card needs both. flex: 1 on
 * answer splits the review row into halves, and on name it gives a long name a bounded width to be
 * cut at.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 12, marginBottom: 12 },
  card: {
    borderRadius: 10,
    backgroundColor: COLORS.white,
    shadowColor: COMMERCIAL_COLORS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: COMMERCIAL_COLORS.divider },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.grey },
  badge: { position: 'absolute', right: -3, bottom: -3, padding: 2, borderRadius: 8, backgroundColor: COLORS.white },
  name: { flex: 1, fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.text },
  deliverable: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1, fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.text },
  link: { color: COLORS.secondary },
  muted: { fontSize: 13, color: COLORS.text2 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  currency: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.text },
  amount: {
    width: width / 2,
    paddingVertical: 6,
    textAlign: 'right',
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: 15,
    color: COLORS.text,
  },
  review: { flexDirection: 'row', gap: 10 },
  answer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  rejectButton: { borderColor: COMMERCIAL_COLORS.reject },
  rejectChosen: { backgroundColor: COMMERCIAL_COLORS.reject },
  approveButton: { borderColor: COMMERCIAL_COLORS.suggested },
  approveChosen: { backgroundColor: COMMERCIAL_COLORS.suggested },
  answerLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13 },
  suggested: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COMMERCIAL_COLORS.suggestedBorder,
    backgroundColor: COMMERCIAL_COLORS.suggestedWash,
  },
  suggestedLabel: { fontFamily: FONT_FAMILY.semiBold, color: COMMERCIAL_COLORS.suggested },
  title: { marginHorizontal: 12, marginVertical: 10, fontFamily: FONT_FAMILY.bold, fontSize: 15, color: COLORS.text },
});
