/*
 * Turns a board's commercials into editable cost cards: primary deliverables, on-ground events,
 * single amplification tasks and the package total. Every editor passes its item and callbacks to
 * editorRows, which decides from the status, package type and board type which rows exist and
 * which accept input; the result is spread into a CostItemCard. The two list kinds get there
 * through ListEditor, which adds the item's position to each callback. No state is held here:
 * edits go up as text with a field name, and the cards show what the props carry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { amountText } from '../../services/amounts';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { hasKeyAndValue } from '../../services/formatting';
import { getActivityIcon } from '../../services/platformIcons';
import { getPostTypeLabel, type Deliverable } from '../../services/platforms';
import type { AmplificationEntry, Commercials, CostItem } from '../../services/records/commercials';
import {
  AmountRow,
  CostBlockTitle,
  CostItemCard,
  DeliverableLabel,
  ReviewRow,
  SuggestedRow,
  type CardProps,
} from './CostItemCard';
import { serverTimeText } from './contentTexts';

/**
 * The CostItem property an edit is meant for, so one callback can carry both the amount and the
 * counter-amount.
 */
type AmountField = 'buying_cost' | 'suggested_cost';
/**
 * 1 approves and 2 rejects, the same codes that is_cost_approval and action hold on an item.
 */
type Answer = 1 | 2;

/**
 * The amount row is still drawn at these statuses, but locked. 4 and 9 also appear in REVIEWED, so
 * an amount cannot change while its answer buttons are on screen; 8 locks it without showing them.
 */
const READ_ONLY_AMOUNT: readonly number[] = [4, 8, 9];
const REVIEWED: readonly number[] = [4, 9];

/**
 * A status missing from the list counts as editable, so a new locking status has to be added
 * there.
 */
const amountEditable = (status: number) => !READ_ONLY_AMOUNT.includes(status);
/**
 * For other package types the items carry no amount row of their own, though their review and
 * suggested rows can still appear.
 */
const showsAmount = (packageType: number) => packageType === 1 || packageType === 3;
// At 9 the answers stand; on boards of type 3 the brand answers for the creator.
const answerable = (status: number, boardType: number) => status !== 9 && boardType !== 3;

/**
 * Raises the first character after the start or a whitespace and leaves the rest as it is:
 * "two-part reel" becomes "Two-part Reel". The captured space is written back, so spacing
 * survives.
 */
function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The primary deliverable's label, and its qualifier in brackets. */
export function primaryLabel(item: CostItem): string {
  // A type without a label yields an empty string instead of "undefined" in the text. With the
  // label "Reel" and the detail "brand story" the result is "Reel (Brand Story)", and the
  // non-breaking space keeps the bracket from wrapping away from the label.
  const label = getPostTypeLabel(item.platform, item.post_type) ?? '';
  return item.further_detail === '' ? label : `${label}\u00a0(${titleCase(item.further_detail)})`;
}

/** "Activity " and the event's number when there are several. */
export function activityLabel(position: number, count: number): string {
  // Positions count from 0, so the first of three events reads "Activity 1".
  return count > 1 ? `Activity ${position + 1}` : 'Activity ';
}

/** The type's label and the task's number when its type has several. */
export function taskLabel(task: Deliverable, taskIndex: number, deliverableLength: number): string {
  // With two tasks labelled "Story", index 1 gives "Story 2"; a lone task keeps its bare label.
  return deliverableLength > 1 ? `${task.label} ${taskIndex + 1}` : task.label;
}

/**
 * Both callbacks are already bound to one item here, which is why neither takes a position.
 */
type ItemRowsProps = {
  item: CostItem;
  label: string;
  status: number;
  packageType: number;
  boardType: number;
  currency: string;
  onAmount: (text: string, field: AmountField) => void;
  onAnswer: (answer: Answer) => void;
  testID: string;
};

/** The amount, review and suggested rows every editor's card shares. */
function editorRows({
  item,
  label,
  status,
  packageType,
  boardType,
  currency,
  onAmount,
  onAnswer,
  testID,
}: ItemRowsProps) {
  // The keys match CardProps, so callers can spread the result into a card, and an undefined entry
  // leaves its row out. Take status 4, package type 1, board type 1 and is_cost_approval 2: the
  // amount is locked, the buttons respond and the suggested field is open. At status 9 the same
  // three rows stand, none accepting input. The suggested row follows is_cost_approval alone, not
  // action.
  return {
    amount: showsAmount(packageType) ? (
      <AmountRow
        currency={currency}
        label={`Amount for ${label}`}
        text={amountText(item.buying_cost)}
        editable={amountEditable(status)}
        onChange={(text) => onAmount(text, 'buying_cost')}
        testID={`${testID}-amount`}
      />
    ) : undefined,
    review: REVIEWED.includes(status) ? (
      <ReviewRow
        item={item}
        answerable={answerable(status, boardType)}
        onAnswer={onAnswer}
        label={label}
        testID={testID}
      />
    ) : undefined,
    suggested:
      item.is_cost_approval === 2 ? (
        <SuggestedRow
          value={item.suggested_cost}
          editable={status !== 9}
          onChange={(text) => onAmount(text, 'suggested_cost')}
          label={label}
          testID={`${testID}-suggested`}
        />
      ) : undefined,
  };
}

/**
 * What differs between the list kinds comes in as labelOf and headOf; the rest of the card is the
 * same for both.
 */
type ListEditorProps = {
  title: string;
  items: CostItem[];
  /**
   * Used only in the testIDs, as in "cost-profile-0".
   */
  kind: 'profile' | 'onground';
  commercials: Commercials;
  currency: string;
  boardType: number;
  onAmount: (position: number, text: string, field: AmountField) => void;
  onAnswer: (answer: Answer, position: number, item: CostItem) => void;
  labelOf: (item: CostItem, position: number) => string;
  /** The rows above the amount that the kind draws. */
  headOf: (item: CostItem, label: string) => Pick<CardProps, 'profile' | 'deliverable' | 'date'>;
};

/** A titled list of items of one kind, each card with its amount, review and suggested rows. */
function ListEditor({
  title,
  items,
  kind,
  commercials,
  currency,
  boardType,
  onAmount,
  onAnswer,
  labelOf,
  headOf,
}: ListEditorProps) {
  // Leaves out the title too, so a block without items takes no space.
  if (items.length === 0) return null;
  return (
    <View>
      <CostBlockTitle>{title}</CostBlockTitle>
      {items.map((item, position) => {
        // Computed once and given to both the head and the rows, so the visible heading and the
        // accessible names of the fields agree.
        const label = labelOf(item, position);
        const rows = editorRows({
          item,
          label,
          status: commercials.status,
          packageType: commercials.package_type,
          boardType,
          currency,
          // The position is an index into the items as passed in, so handlers must address that
          // same array in the same order.
          onAmount: (text, field) => onAmount(position, text, field),
          onAnswer: (answer) => onAnswer(answer, position, item),
          testID: `cost-${kind}-${position}`,
        });
        // An empty id falls back to the position as the key, hence || and not ??.
        return (
          <CostItemCard
            key={item.id || position}
            {...headOf(item, label)}
            description={hasKeyAndValue(item, 'description') ? item.description : undefined}
            {...rows}
          />
        );
      })}
    </View>
  );
}

/**
 * Props the two list editors have in common; status and package type are read from commercials.
 */
type EditorProps = { commercials: Commercials; currency: string; boardType: number };

/**
 * Each item doubles as its own card profile, since it carries the platform, picture and name
 * fields that CardProfile asks for.
 */
export function PrimaryDeliverablesEditor({
  commercials,
  currency,
  boardType,
  handlePrimaryAssestValues,
  handleAssetsReviewAction,
}: EditorProps & {
  handlePrimaryAssestValues: (position: number, text: string, field: AmountField) => void;
  handleAssetsReviewAction: (answer: Answer, position: number, item: CostItem) => void;
}) {
  return (
    <ListEditor
      title="Primary Deliverables"
      items={commercials.profiles}
      kind="profile"
      commercials={commercials}
      currency={currency}
      boardType={boardType}
      onAmount={handlePrimaryAssestValues}
      onAnswer={handleAssetsReviewAction}
      labelOf={primaryLabel}
      headOf={(item, label) => ({
        profile: item,
        deliverable: <DeliverableLabel icon={getActivityIcon(item.post_type)} label={label} />,
      })}
    />
  );
}

/**
 * These cards have no profile row and open with the location icon and the label.
 */
export function OnGroundEventsEditor({
  commercials,
  currency,
  boardType,
  handleGroundEventValues,
  handleOnGroundReviewAction,
}: EditorProps & {
  handleGroundEventValues: (position: number, text: string, field: AmountField) => void;
  handleOnGroundReviewAction: (answer: Answer, position: number, item: CostItem) => void;
}) {
  // Taken out so that labelOf can see how many events there are and number them only when there
  // are several.
  const events = commercials.on_ground_event;
  return (
    <ListEditor
      title="On Ground/ Event Coverage"
      items={events}
      kind="onground"
      commercials={commercials}
      currency={currency}
      boardType={boardType}
      onAmount={handleGroundEventValues}
      onAnswer={handleOnGroundReviewAction}
      labelOf={(_item, position) => activityLabel(position, events.length)}
      headOf={(item, label) => ({
        deliverable: (
          <DeliverableLabel
            icon={<MaterialIcons name="location-on" size={20} color={COLORS.darkGrey3} />}
            label={label}
            withLink={item.with_link === 1}
          />
        ),
        date: hasKeyAndValue(item, 'activity_date') ? serverTimeText(item.activity_date, 'Do MMM YYYY') : undefined,
      })}
    />
  );
}

/**
 * The amp supplies the profile and the event supplies the priced item; task.key, index and
 * taskIndex together tell the handlers which task was edited.
 */
type AmplificationProps = {
  amp: AmplificationEntry;
  event: CostItem;
  taskIndex: number;
  task: Deliverable;
  status: number;
  packageType: number;
  currency: string;
  index: number;
  deliverableLength: number;
  boardType: number;
  handleAmplificationValues: (key: string, index: number, text: string, taskIndex: number, field: AmountField) => void;
  handleAmplificationReviewAction: (
    answer: Answer,
    index: number,
    key: string,
    taskIndex: number,
    item: CostItem,
  ) => void;
};

export function AmplificationTaskEditor({
  amp,
  event,
  taskIndex,
  task,
  status,
  packageType,
  currency,
  index,
  deliverableLength,
  boardType,
  handleAmplificationValues,
  handleAmplificationReviewAction,
}: AmplificationProps) {
  const label = taskLabel(task, taskIndex, deliverableLength);
  const rows = editorRows({
    item: event,
    label,
    status,
    packageType,
    boardType,
    currency,
    // The two handlers take the same address in different orders: key before index for amounts,
    // index before key for answers.
    onAmount: (text, field) => handleAmplificationValues(task.key, index, text, taskIndex, field),
    onAnswer: (answer) => handleAmplificationReviewAction(answer, index, task.key, taskIndex, event),
    testID: `cost-amplification-${index}-${task.key}-${taskIndex}`,
  });
  return (
    <CostItemCard
      profile={amp}
      deliverable={<DeliverableLabel icon={getActivityIcon(task.key)} label={label} withLink={event.with_link === 1} />}
      description={hasKeyAndValue(event, 'description') ? event.description : undefined}
      {...rows}
    />
  );
}

/**
 * Each amount handler accepts a single field, unlike the shared callback of the list editors.
 */
type PackageProps = {
  packageCost: CostItem | undefined;
  status: number;
  boardType: number;
  currency: string;
  handlePackageCost: (text: string, field: 'buying_cost') => void;
  handleBundleCostAction: (answer: Answer) => void;
  handleBundleCostValues: (text: string, field: 'suggested_cost') => void;
};

/** The cost of the whole package; a record without one is priced from an empty item. */
export function PackageCostEditor({
  packageCost,
  status,
  boardType,
  currency,
  handlePackageCost,
  handleBundleCostAction,
  handleBundleCostValues,
}: PackageProps) {
  const item = packageCost ?? EMPTY_PACKAGE;
  const label = 'the complete package';
  // The fixed package type 1 makes editorRows draw the amount whenever this editor is rendered.
  const rows = editorRows({
    item,
    label,
    status,
    packageType: 1,
    boardType,
    currency,
    // Testing the field also narrows its type, so each handler receives only the literal it
    // declares.
    onAmount: (text, field) =>
      field === 'buying_cost' ? handlePackageCost(text, field) : handleBundleCostValues(text, field),
    onAnswer: handleBundleCostAction,
    testID: 'cost-package',
  });
  return (
    <View>
      <CostBlockTitle>COMPLETE PACKAGE COST </CostBlockTitle>
      <Text style={styles.hint}>Add the total cost, which Includes all the deliverables as visible above.</Text>
      <CostItemCard {...rows} />
    </View>
  );
}

/**
 * With is_cost_approval and action at 0 neither button is filled and no suggested row appears. The
 * object is shared by all renders, so handlers must not write to it. It is read only during
 * rendering, which is why it can be declared below its user.
 */
const EMPTY_PACKAGE: CostItem = {
  id: '',
  is_cost_approval: 0,
  action: 0,
  platform: '',
  post_type: '',
  further_detail: '',
  description: '',
  profile_image_url: '',
  name: '',
  drv_social: '',
  activity_date: '',
  with_link: 0,
};

const styles = StyleSheet.create({
  hint: { marginHorizontal: 12, marginBottom: 8, fontFamily: FONT_FAMILY.regular, fontSize: 13, color: COLORS.text2 },
});
