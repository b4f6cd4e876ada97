/*
 * Draws a creator's commercials for one board, from the first request for costs to the finalised
 * payout, and sends the creator's answers back. The tab component loads the record through the
 * store and decides between a spinner, a placeholder and the full view. In the full view, typed
 * amounts and accept or reject answers are dispatched to the store, while the comment, the
 * rejected items and the open dialogs live in local state. Submitting runs in a fixed order: a
 * check of the amounts, a confirmation dialog, then a send whose body is built from the stored
 * record plus the local comment. The numeric status decides which editors, buttons and headings
 * appear and which status is sent back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TextField } from '../../components/forms';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COMMERCIAL_COLORS } from '../../core/theme/boardColors';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { showToast } from '../../platform/toast/toast';
import { deliverablesOf, tasksOf, type CostItem } from '../../services/records/commercials';
import type { CommercialRecord } from '../../services/records/records';
import { numberOf } from '../../services/textValues';
import {
  answerCommercialItem,
  getCommercialsDetails,
  setCommercialAmount,
  submitCommercial as sendCommercial,
  submitFeedback as sendFeedback,
  type RejectReason,
} from '../../state/actions/boardActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CommercialTarget } from '../../state/reducers/collaboration/commercials';
import {
  selectCommercialsLoading,
  selectCommercialsOf,
  selectCommercialsSubmitting,
} from '../../state/selectors/commercials';
import { AdminMessagesModal } from './AdminMessagesModal';
import {
  FINALISED,
  PROPOSAL_TO_REVIEW,
  QUOTE_REQUESTED,
  QUOTE_SUBMITTED,
  checkValidationsforProposal,
  checkValidationsforQuotes,
  getDeliverablesCount,
  removeCommercialComma,
  showsCommercials,
  totalPayout,
} from './commercialRules';
import {
  AmplificationTaskEditor,
  OnGroundEventsEditor,
  PackageCostEditor,
  PrimaryDeliverablesEditor,
} from './CostEditors';
import { FinalisedAmplification, FinalisedOnGroundEvents, FinalisedPrimaryDeliverables } from './FinalisedLists';
import { ProposalConfirmationModal } from './ProposalConfirmationModal';
import { QuoteConfirmationModal } from './QuoteConfirmationModal';
import { RemovedProfilesNotice } from './RemovedProfilesNotice';

/**
 * Here `boardType` is already a number. The tab accepts it as `unknown` and converts it once, so
 * the view and the editors below can rely on the type.
 */
type Props = { boardId: string; boardInfluencerId: string; boardType: number };
/** The board meta's `board_type` as the board screen holds it. */
type TabProps = Omit<Props, 'boardType'> & { boardType: unknown };

type Kind = CommercialTarget['kind'];
/**
 * The two amounts an item can carry. The editor handlers fall back to `buying_cost` when the
 * editor names no field, except `handleBundleCostValues`, which falls back to `suggested_cost`.
 */
type AmountField = 'buying_cost' | 'suggested_cost';
/** An item rejected in this visit, told apart by its kind and id (its place when it has none). */
type RejectedItem = { type: Kind; key: string; item: CostItem };

/**
 * Shown both when the board has no record and when its status is one that `showsCommercials` turns
 * down, so the wording has to suit both cases.
 */
export const PLACEHOLDER_TEXT = 'Commercials for this campaign will apear here. Come again to check for the same.';
const REMOVED_PROFILES = 'Please reauthenticate removed profile(s)';
const COMMENT_MAX_LENGTH = 500;

function placeKey(target: CommercialTarget): string {
  return target.kind === 'amplification'
    ? `@${target.position}.${target.key}.${target.taskIndex}`
    : target.kind === 'package_cost'
      ? '@package'
      : `@${target.position}`;
}

/** The body of the commercials tab: the creator's quotes and answers, and the finalised payout. */
export function CommercialsTab({ boardId, boardInfluencerId, boardType }: TabProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectCommercialsOf(boardId));
  const loading = useAppSelector(selectCommercialsLoading);

  useEffect(() => {
    // An empty board id sends no request. Since the effect runs once per mount, another board
    // needs a new instance of the tab to be fetched. The promise is not awaited; the outcome
    // reaches this component through the store's loading flag and record.
    if (boardId !== '') void dispatch(getCommercialsDetails(boardId));
    // once per creation of the tab: every visit creates it anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested before the record, so a fetch hides a record that is already held. This also
  // unmounts `CommercialsView`: a comment typed there, the rejected items and any open dialog are
  // dropped from its local state whenever loading turns on.
  if (loading) {
    return (
      <View style={styles.tab} testID="board-commercials-body">
        <ActivityIndicator color={COLORS.secondary} style={styles.indicator} testID="commercials-loading" />
      </View>
    );
  }
  // The null test must come first, because the status is read from the record right after it.
  if (record === null || !showsCommercials(record.commercials.status)) {
    return (
      <View style={styles.tab} testID="board-commercials-body">
        <View style={styles.placeholder} testID="commercials-placeholder">
          <MaterialIcons name="error" size={44} color={COLORS.primary} />
          <Text style={styles.placeholderText}>{PLACEHOLDER_TEXT}</Text>
        </View>
      </View>
    );
  }
  // A board type that `numberOf` cannot turn into a number becomes 0, so the view always receives
  // a number.
  return (
    <CommercialsView
      record={record}
      boardId={boardId}
      boardInfluencerId={boardInfluencerId}
      boardType={numberOf(boardType) ?? 0}
    />
  );
}

/**
 * The editable and the finalised page, both drawn from one record. Amounts are not kept here: an
 * edit goes out through `setAmount`, the store's record changes, and the next render hands the new
 * values to the editors and to the checks. The submit functions therefore work on the same
 * `commercials` that is on screen.
 */
function CommercialsView({ record, boardId, boardInfluencerId, boardType }: Props & { record: CommercialRecord }) {
  const dispatch = useAppDispatch();
  // True while a send is under way. It disables the main buttons, is passed to both confirmation
  // dialogs, and makes both submit functions return early, so a second tap does not send twice.
  const submitting = useAppSelector(selectCommercialsSubmitting);
  // Each dialog is mounted only while its flag is true, so whatever state it keeps inside starts
  // afresh at every opening.
  const [confirmationModal, setConfirmationModal] = useState(false);
  const [proposalConfirmationModal, setProposalConfirmationModal] = useState(false);
  // Backs the reject count passed to the proposal dialog. It starts empty at each mount and is
  // filled only by `answer`, so it covers the rejections made since then, not ones the record may
  // already hold.
  const [rejectCommericals, setRejectCommericals] = useState<RejectedItem[]>([]);
  const [isAdminMessageModalOpen, setAdminMessageModalOpen] = useState(false);
  // `undefined` means nothing has been typed yet and differs from an empty string, which means the
  // creator cleared the field. Both the displayed value and the request body depend on that
  // difference.
  const [influencerComment, setInfluencerComment] = useState<string | undefined>(undefined);
  const commercials = record.commercials;
  const { status } = commercials;
  const currency = record.currency;

  // One way in for every amount edit. The target says which item is meant and the field says which
  // of its two amounts; the text is passed on as typed, and commas are dealt with only when a body
  // is built.
  const setAmount = useCallback(
    (target: CommercialTarget, text: string, field: AmountField) =>
      dispatch(setCommercialAmount(boardId, target, field, text)),
    [dispatch, boardId],
  );

  // Records the creator's answer to one item in two places: the store gets the value itself, and
  // the local list keeps track of rejections. A value of 2 puts the item on the list; a value of 1
  // takes it off.
  const answer = (target: CommercialTarget, value: 1 | 2, item: CostItem) => {
    dispatch(answerCommercialItem(boardId, target, value));
    // An id is preferred because it does not depend on position. The `#` and `@` marks keep the
    // two forms apart: a profile with id `1` gives `profile#1`, one without an id at position 1
    // gives `profile@1`. A missing package cost is passed in with an empty id and so gives
    // `package_cost@package`.
    const key = item.id !== '' ? `${target.kind}#${item.id}` : `${target.kind}${placeKey(target)}`;
    // The updater form works on the latest list, so quick answers in a row do not overwrite one
    // another.
    setRejectCommericals((held) => {
      const others = held.filter((entry) => entry.key !== key);
      // Equal lengths mean the key was not yet on the list. With [A] held, rejecting B gives [A,
      // B]; rejecting B again finds one other entry against two held and returns the same array,
      // so B counts once and React sees no change. Accepting B then leaves [A].
      return value === 2
        ? others.length === held.length
          ? [...held, { type: target.kind, key, item }]
          : held
        : others;
    });
  };

  // Blocks sending while the record lists removed profiles. It returns true when it refuses, and
  // it shows the toast itself, so callers only need to return.
  const refusesRemoved = () => {
    if (record.removed_profiles.length === 0) return false;
    showToast(REMOVED_PROFILES);
    return true;
  };

  const closeDialogs = () => {
    setConfirmationModal(false);
    setProposalConfirmationModal(false);
  };

  // What every body carries besides the lists; the comment only once the creator typed one.
  const common = () => ({
    country: record.country,
    currency: record.currency,
    board_influencer_id: record.board_influencer_id,
    currency_full: record.currency_full,
    ...(influencerComment === undefined ? {} : { influencer_comment: influencerComment }),
  });

  // Runs twice on the way to a quote: before the dialog opens, and again in `submitCommercial`
  // just before the send. True means the amounts passed; otherwise the toast has already been
  // shown.
  const quoteCheck = () => {
    if (checkValidationsforQuotes(commercials)) return true;
    showToast('All cost fields must be filled');
    return false;
  };

  /** A quote at status 3; the agreement to the whole proposal at status 4. */
  const submitCommercial = () => {
    // Each early return here leaves the dialog open, because `closeDialogs` is reached only after
    // a dispatch.
    if (submitting) return;
    if (status === QUOTE_REQUESTED && !quoteCheck()) return;
    if (refusesRemoved()) return;
    // Later spreads win, so the order matters. The record comes first, the output of
    // `removeCommercialComma` replaces its counterparts for a quote, then the common fields
    // follow, and the new status comes last to override the one in the record: 9 for an agreed
    // proposal, 8 for a quote. `as const` keeps those as literal types instead of widening them to
    // `number`.
    const body =
      status === PROPOSAL_TO_REVIEW
        ? { ...commercials, ...common(), status: 9 as const }
        : { ...commercials, ...removeCommercialComma(commercials), ...common(), status: 8 as const };
    // The send is not awaited, so the dialog closes as soon as the request is dispatched, whatever
    // its result turns out to be.
    void dispatch(sendCommercial(body));
    closeDialogs();
  };

  // The rejecting counterpart of `submitCommercial`, called by the proposal dialog with the chosen
  // reason. It sends status 9 just as an approval does; `is_cost_approval: 2` and the reason go
  // along with it here.
  const submitFeedback = ({ reject_reason }: { reject_reason: RejectReason }) => {
    if (submitting) return;
    const lists = removeCommercialComma(commercials);
    // Only `null` counts as no issue chosen. This test comes before the removed profiles test, so
    // at most one toast appears per attempt, and the dialog stays open for the creator to choose.
    if (reject_reason.select_issue === null) {
      showToast('Please provide feedback');
      return;
    }
    if (refusesRemoved()) return;
    // The fields after the spreads override what the record and `common()` supply. That is how
    // `board_influencer_id` gets its fallback: with an empty id in the record and `12` from the
    // props, `12` is sent.
    void dispatch(
      sendFeedback({
        reject_reason,
        ...commercials,
        ...lists,
        ...common(),
        is_cost_approval: 2,
        status: 9,
        board_influencer_id: record.board_influencer_id || boardInfluencerId,
        boardId,
      }),
    );
    closeDialogs();
  };

  // Opens the dialog in which the creator approves or rejects the proposal; nothing is sent from
  // here.
  const handleSubmitProposal = () => {
    if (!checkValidationsforProposal(commercials)) {
      showToast('Provide feedback for cost');
      return;
    }
    setProposalConfirmationModal(true);
  };

  // Opens the quote dialog only once the cost check passes. The send itself happens when the
  // dialog calls `submitCommercial`.
  const onSubmitQuote = () => {
    if (quoteCheck()) setConfirmationModal(true);
  };

  const finalised = status === FINALISED;
  // Package types 2 and 3 include a package price, so only they show the package cost editor below
  // the item lists.
  const usesPackage = commercials.package_type === 2 || commercials.package_type === 3;
  // `??` rather than `||` lets a cleared comment stay cleared. With `Hi` stored and the field
  // emptied, the local value is an empty string, which is shown and sent; with `||`, `Hi` would
  // reappear. While nothing is typed the stored comment is shown, and the body keeps it through
  // the spread of `commercials`.
  const comment = influencerComment ?? commercials.influencer_comment;

  return (
    <KeyboardAvoidingView
      style={styles.tab}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="board-commercials-body"
    >
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        // a finalised page may hold nothing to focus: the page itself scrolls from the keyboard then
        tabIndex={0}
        accessibilityLabel="Commercials"
        testID="commercials-view"
      >
        <StatusBlock record={record} />
        {finalised ? null : (
          <MessagesBox comment={commercials.admin_comment} onOpen={() => setAdminMessageModalOpen(true)} />
        )}
        <RemovedProfilesNotice profiles={record.removed_profiles} />
        {finalised ? (
          <View style={styles.payout} testID="total-payout">
            <Text style={styles.payoutLabel}>TOTAL PAYOUT</Text>
            <Text style={styles.payoutTotal}>{totalPayout(commercials)}</Text>
            <Text style={styles.payoutLine}>
              {`${getDeliverablesCount(commercials)} Deliverables ( ${
                commercials.finalized_package_type === 2 ? 'Individual Selected' : 'Package Selected'
              })`}
            </Text>
          </View>
        ) : null}
        <Text style={styles.header} accessibilityRole="header">
          {status === PROPOSAL_TO_REVIEW ? 'DELIVERABLES & INDIVIDUAL COST' : 'DELIVERABLES'}
        </Text>
        {finalised ? (
          <>
            {commercials.profiles.length > 0 ? (
              <FinalisedPrimaryDeliverables
                profiles={commercials.profiles}
                finalizedPackageType={commercials.finalized_package_type}
                currency={currency}
              />
            ) : null}
            {commercials.on_ground_event.length > 0 ? (
              <FinalisedOnGroundEvents
                onGroundEvents={commercials.on_ground_event}
                finalizedPackageType={commercials.finalized_package_type}
                currency={currency}
              />
            ) : null}
            {commercials.amplification.length > 0 ? (
              <FinalisedAmplification
                amplification={commercials.amplification}
                finalizedPackageType={commercials.finalized_package_type}
                currency={currency}
              />
            ) : null}
          </>
        ) : (
          <>
            <PrimaryDeliverablesEditor
              commercials={commercials}
              currency={currency}
              boardType={boardType}
              handlePrimaryAssestValues={(position, text, field = 'buying_cost') =>
                setAmount({ kind: 'profile', position }, text, field)
              }
              handleAssetsReviewAction={(value, position, item) => answer({ kind: 'profile', position }, value, item)}
            />
            <OnGroundEventsEditor
              commercials={commercials}
              currency={currency}
              boardType={boardType}
              handleGroundEventValues={(position, text, field = 'buying_cost') =>
                setAmount({ kind: 'onground', position }, text, field)
              }
              handleOnGroundReviewAction={(value, position, item) =>
                answer({ kind: 'onground', position }, value, item)
              }
            />
            {commercials.amplification.length > 0 ? (
              <Text style={styles.blockTitle} accessibilityRole="header">
                Amplification Deliverables
              </Text>
            ) : null}
            {commercials.amplification.map((amp, index) =>
              deliverablesOf(amp.platform).map((task) => {
                // Fetched once per deliverable so that the list drawn and the `deliverableLength`
                // given to each editor agree. A task is identified by the amplification's index,
                // the deliverable key and its place in this list, and the same three values form
                // the React key and the target of its amounts and answers.
                const tasks = tasksOf(amp, task.key);
                return tasks.map((event, taskIndex) => (
                  <AmplificationTaskEditor
                    key={`${index}-${task.key}-${taskIndex}`}
                    amp={amp}
                    event={event}
                    taskIndex={taskIndex}
                    task={task}
                    status={status}
                    packageType={commercials.package_type}
                    currency={currency}
                    index={index}
                    deliverableLength={tasks.length}
                    boardType={boardType}
                    handleAmplificationValues={(key, position, text, at, field = 'buying_cost') =>
                      setAmount({ kind: 'amplification', position, key, taskIndex: at }, text, field)
                    }
                    handleAmplificationReviewAction={(value, position, key, at, item) =>
                      answer({ kind: 'amplification', position, key, taskIndex: at }, value, item)
                    }
                  />
                ));
              }),
            )}
            {usesPackage ? (
              <PackageCostEditor
                packageCost={commercials.package_cost}
                status={status}
                boardType={boardType}
                currency={currency}
                handlePackageCost={(text, field = 'buying_cost') => setAmount({ kind: 'package_cost' }, text, field)}
                handleBundleCostAction={(value) =>
                  answer({ kind: 'package_cost' }, value, commercials.package_cost ?? ({ id: '' } as CostItem))
                }
                handleBundleCostValues={(text, field = 'suggested_cost') =>
                  setAmount({ kind: 'package_cost' }, text, field)
                }
              />
            ) : null}
          </>
        )}
        {status === QUOTE_REQUESTED || status === QUOTE_SUBMITTED ? (
          <View style={styles.comments}>
            <Text style={styles.blockTitle}>Your Comments</Text>
            <TextField
              label="Your Comments"
              placeholder="Provide your comments here"
              value={comment}
              onChangeText={setInfluencerComment}
              editable={status === QUOTE_REQUESTED}
              maxLength={COMMENT_MAX_LENGTH}
              multiline
              textAlignVertical="top"
              style={styles.commentBox}
              inputStyle={styles.commentInput}
              testID="commercials-comment"
            />
          </View>
        ) : null}
        {status === QUOTE_REQUESTED ? (
          <MainButton label="SUBMIT" onPress={onSubmitQuote} disabled={submitting} />
        ) : null}
        {status === PROPOSAL_TO_REVIEW && checkValidationsforProposal(commercials) ? (
          <MainButton label="CONTINUE" onPress={handleSubmitProposal} disabled={submitting} />
        ) : null}
      </ScrollView>
      {confirmationModal ? (
        <QuoteConfirmationModal
          isVisible
          onClose={() => setConfirmationModal(false)}
          submitCommercial={submitCommercial}
          submitting={submitting}
        />
      ) : null}
      {proposalConfirmationModal ? (
        <ProposalConfirmationModal
          isVisible
          rejectCount={rejectCommericals.length}
          deliverablesCount={getDeliverablesCount(commercials)}
          onApproval={submitCommercial}
          onRejection={submitFeedback}
          onCloseModal={() => setProposalConfirmationModal(false)}
          submitting={submitting}
        />
      ) : null}
      {isAdminMessageModalOpen ? (
        <AdminMessagesModal
          isVisible
          boardInfluencerId={record.board_influencer_id || boardInfluencerId}
          onClose={() => setAdminMessageModalOpen(false)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Headings for the two package types that ask for a single kind of cost. Any other type finds no
 * entry, and `StatusBlock` falls back to the combined wording; type 3, for example, reads
 * `Individual & Package Cost Requested`.
 */
const REQUESTED_HEADINGS: Readonly<Record<number, string>> = {
  1: 'Individual Cost Requested',
  2: 'Package Cost Requested',
};

/**
 * Turns the status into a heading and an explanatory line. Both start as `null` and stay so for a
 * status that matches no branch, in which case only the currency line is drawn.
 */
function StatusBlock({ record }: { record: CommercialRecord }) {
  const { status, package_type } = record.commercials;
  let heading: string | null = null;
  let text: string | null = null;
  if (status === 3 || status === 4) {
    heading = REQUESTED_HEADINGS[package_type] ?? 'Individual & Package Cost Requested';
    text = status === 4 ? 'Add commercials for all items below' : 'Add package commercials for all items below';
  } else if (status === 8 || status === 9) {
    // One wording serves both statuses that this tab sends: 8 after a quote, and 9 after a
    // proposal was approved or rejected.
    heading = 'Commercials Submitted';
    text = 'You have submitted below commercials for the campaign. We will notify you on further processes';
  } else if (status === FINALISED) {
    heading = 'Commercials Finalised: Time to Create!';
    text =
      'Your campaign commercials have been finalised. Access the Brief tab to view the deliverables and start creating.';
  }
  return (
    <View style={styles.status}>
      {heading === null ? null : (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      )}
      {text === null ? null : <Text style={styles.statusText}>{text}</Text>}
      <Text style={styles.currency}>{`Currency : ${record.currency} (${record.currency_full})`}</Text>
    </View>
  );
}

/**
 * Shows the latest word from the team, when there is one, above the button that opens the full
 * list of messages.
 */
function MessagesBox({ comment, onOpen }: { comment: string; onOpen: () => void }) {
  // Trimming makes a comment of nothing but spaces count as empty. The title and the quoted block
  // are then left out, and the comment icon moves to the button, so the box still shows one icon.
  const said = comment.trim();
  return (
    <View style={styles.messages}>
      {said === '' ? null : <Text style={styles.inbox}>INBOX</Text>}
      <View style={styles.inboxBox}>
        {said === '' ? null : (
          <View style={styles.said}>
            <MaterialIcons name="comment" size={18} color={COLORS.secondary} />
            <View style={styles.saidText}>
              <Text style={styles.saysTitle}>Team Zelmorvana says..</Text>
              <Text style={styles.saysText}>{`\u201c${said}\u201c`}</Text>
            </View>
          </View>
        )}
        <Touch accessibilityRole="button" style={styles.seeAll} onPress={onOpen}>
          {said === '' ? <MaterialIcons name="comment" size={14} color={COLORS.secondary} /> : null}
          <Text style={styles.seeAllText}>See all messages</Text>
        </Touch>
      </View>
    </View>
  );
}

/**
 * The shared button for `SUBMIT` and `CONTINUE`. Its callers disable it only during a send, which
 * is why the same flag is also announced as busy to screen readers.
 */
function MainButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      style={[styles.button, disabled ? styles.buttonDisabled : null]}
      onPress={onPress}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Touch>
  );
}

/**
 * Read once when the module loads, so the sizes derived from them stay fixed afterwards. A width
 * of 400 makes the main button 200 wide, and a height of 800 puts the placeholder 100 from the
 * top.
 */
const { width, height } = dimensions;

/**
 * `tab` styles the outer view of the loading, placeholder and full states alike, so the background
 * stays the same when one replaces another.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.white },
  indicator: { marginTop: 20 },
  placeholder: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingTop: height / 8 },
  placeholderText: { fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.text2, textAlign: 'center' },
  page: { paddingBottom: 60 },
  status: { gap: 6, padding: 14 },
  heading: { fontFamily: FONT_FAMILY.bold, fontSize: 17, color: COLORS.text },
  statusText: { fontSize: 13, color: COLORS.text2 },
  currency: { fontFamily: FONT_FAMILY.bold, fontSize: 14, color: COMMERCIAL_COLORS.moneyText },
  messages: { marginHorizontal: 12, gap: 6 },
  inbox: { fontFamily: FONT_FAMILY.semiBold, fontSize: 12, color: COLORS.text2 },
  inboxBox: { gap: 10, padding: 12, borderRadius: 10, backgroundColor: COMMERCIAL_COLORS.inboxBackground },
  said: { flexDirection: 'row', gap: 8 },
  saidText: { flex: 1, gap: 4 },
  saysTitle: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.secondary },
  saysText: { fontSize: 14, color: COLORS.text },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  seeAllText: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.secondary },
  payout: { alignItems: 'center', gap: 6, margin: 12, padding: 16, borderRadius: 10, backgroundColor: COLORS.grey },
  payoutLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.text2 },
  payoutTotal: { fontFamily: FONT_FAMILY.bold, fontSize: 28, color: COMMERCIAL_COLORS.moneyText },
  payoutLine: { fontSize: 13, color: COLORS.text },
  header: { marginHorizontal: 12, marginTop: 16, fontFamily: FONT_FAMILY.bold, fontSize: 14, color: COLORS.text },
  blockTitle: {
    marginHorizontal: 12,
    marginVertical: 10,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 15,
    color: COLORS.text,
  },
  comments: { marginHorizontal: 12 },
  commentBox: { minHeight: 100, alignItems: 'flex-start' },
  commentInput: { minHeight: 100, paddingVertical: 10 },
  button: {
    alignSelf: 'center',
    width: width / 2,
    marginTop: 20,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: COLORS.primary,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
