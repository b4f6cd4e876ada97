/*
 * Shows the creator's stored rates and a form that adds one more. On opening, the list is
 * requested through the store, and both the list and its loading flag are read back by selectors.
 * The form is one local object: the two sheets and the text fields write to it through updater
 * functions, and pressing "Add Rate" checks it, dispatches it and clears it only when the outcome
 * is "ok". Deleting takes two steps, since a card's icon only records an id and the alert's
 * confirmation sends the request. The rules for choosing, checking and clearing the form come from
 * the rateCardForm module.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Alert } from '../../components/Alert';
import { DrawerLayout } from '../../components/DrawerLayout';
import { TextField } from '../../components/forms/TextField';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { ProfileGlyph } from '../../components/ProfileGlyph';
import { Sheet } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { icons } from '../../core/theme/icons';
import { getActivityIcon, getActivityLabel } from '../../services/platformIcons';
import type { RateCardEntry } from '../../services/records/rateCard';
import { showToast } from '../../services/requestFunctions';
import { createRateCard, deleteRateCard, getRateCards } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsRateCardListLoading, selectRateCards } from '../../state/selectors/rateCard';
import {
  activitiesOf,
  chooseOnGround,
  chooseProfile,
  clearedForm,
  firstFault,
  groupAmount,
  NOTES_LIMIT,
  ON_GROUND,
  OPENING_FORM,
  type RateCardForm,
} from './rateCard/rateCardForm';

type Props = SceneProps<'rateCard'>;

/**
 * Built once at module level, so the context value keeps its identity. An object made inside the
 * component would be new on every keystroke and would re-render each consumer of the header
 * context.
 */
const HEADER: HeaderValue = { title: 'My Rate Card', hasBack: true, hideDrawer: true };
const MORE_PROFILES = 'Connect social accounts on my profile to add more profiles';
type Profile = { handle: string; platform: string };
/**
 * One shared empty list, so the fallback keeps the same reference from render to render.
 */
const NO_PROFILES: readonly Profile[] = [];

/**
 * Anything in the store that is not an array counts as no profiles. The profile sheet can then map
 * over the result without a check, and still offers its on-ground row.
 */
function useProfiles(): readonly Profile[] {
  const profiles = useAppSelector((state) => state.profile.data.connectedProfiles);
  return Array.isArray(profiles) ? profiles : NO_PROFILES;
}

/** The rate card: the creator's prices per profile and post type, added one at a time. */
export function RateCardScreen(_props: Props) {
  const dispatch = useAppDispatch();
  // The cards serve twice: they are drawn below the form, and they are handed to the check that
  // runs before a new rate is sent.
  const cards = useAppSelector(selectRateCards);
  const listLoading = useAppSelector(selectIsRateCardListLoading);
  const profiles = useProfiles();
  // Amount and notes are kept as the text typed into the fields. Each change copies the current
  // form and replaces its own fields, so an edit to one does not drop the others.
  const [form, setForm] = useState<RateCardForm>(OPENING_FORM);
  // One value for both sheets, so they can't be visible together; null closes whichever is open.
  const [sheet, setSheet] = useState<'profiles' | 'types' | null>(null);
  // The id of the card waiting for confirmation. Any value other than null shows the alert, so
  // both cancelling and confirming put it back to null.
  const [toBeDeleted, setToBeDeleted] = useState<string | null>(null);
  const [creating, setCreating] = useState(false);
  // Set at the press itself: a second press in the same frame meets it before the re-render.
  const sending = useRef(false);

  // Requests the list when the screen mounts. The store's dispatch keeps its identity, so
  // re-renders from typing do not ask again.
  useEffect(() => {
    void dispatch(getRateCards());
  }, [dispatch]);

  // The post types on offer depend on the platform, so without one the sheet would have nothing to
  // be built from. The check matters only for social profiles, because the row that calls this is
  // not drawn for an on-ground entry.
  const openTypes = () => {
    if (form.platform === '') showToast('Please select a profile');
    else setSheet('types');
  };

  // Runs in a fixed order: leave if a send is under way, check the form, lock, send, unlock, then
  // clear on success. The check comes before the lock, so a form with a fault shows its toast and
  // leaves the button usable at once.
  const addRate = async () => {
    if (sending.current) return;
    const fault = firstFault(form, cards);
    if (fault !== null) {
      showToast(fault);
      return;
    }
    // The ref blocks a second send immediately, while the state beside it exists to redraw the
    // button as disabled. State alone would not do: a second press handled before the re-render
    // would still read the old false and create the rate twice.
    sending.current = true;
    setCreating(true);
    // Picks out the fields the request carries. The on-ground flag and the post type's label serve
    // this screen's display and are left behind.
    const { activity_type, amount, notes, drv_social, platform } = form;
    const { outcome } = await dispatch(createRateCard({ activity_type, amount, notes, drv_social, platform }));
    sending.current = false;
    setCreating(false);
    // A refusal has shown its message; the entry stays for another try.
    if (outcome === 'ok') setForm(clearedForm());
  };

  // The first test also narrows the type from nullable to string. An empty id is stopped here as
  // well, so no delete request goes out without naming a card.
  const confirmDelete = () => {
    if (toBeDeleted === null || toBeDeleted === '') return;
    // Not awaited: the alert closes straight away, and the list changes only when the store does.
    void dispatch(deleteRateCard({ rate_card_id: toBeDeleted }));
    setToBeDeleted(null);
  };

  // The form's shape follows the on-ground flag: when it is set, the first row shows a fixed title
  // and the post type row disappears. Otherwise an empty handle or label falls back to its
  // "Choose" prompt.
  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="explore">
        <View style={styles.screen} testID="scene-rateCard">
          <Text style={styles.intro}>
            Create your Rate Card for multiple profiles & posts to let brands know your offerings & price.
          </Text>
          <View style={styles.currency}>
            <Text style={styles.label}>Currency</Text>
            <Text style={styles.label}>INR</Text>
          </View>
          <View style={styles.card}>
            <Touch
              accessibilityRole="button"
              testID="rate-card-profile"
              style={styles.row}
              onPress={() => setSheet('profiles')}
            >
              {form.isOnGround ? (
                <MaterialIcons name="location-on" size={20} color={COLORS.secondary} />
              ) : (
                <ProfileGlyph platform={form.platform} />
              )}
              <Text style={styles.rowText}>
                {form.isOnGround ? 'On Ground Event' : form.drv_social || 'Choose Social Profile'}
              </Text>
              <MaterialIcons name="arrow-drop-down" size={24} color={COLORS.text2} />
            </Touch>
            {form.isOnGround ? null : (
              <Touch accessibilityRole="button" testID="rate-card-type" style={styles.row} onPress={openTypes}>
                {form.activity_type === '' ? (
                  <MaterialIcons name="add" size={20} color={COLORS.secondary} />
                ) : (
                  getActivityIcon(form.activity_type)
                )}
                <Text style={styles.rowText}>{form.activity_label || 'Choose Post Type'}</Text>
                <MaterialIcons name="arrow-drop-down" size={24} color={COLORS.text2} />
              </Touch>
            )}
            <TextField
              label="Add Amount"
              keyboardType="decimal-pad"
              value={form.amount}
              onChangeText={(amount) => setForm((current) => ({ ...current, amount }))}
            />
            <TextField
              label="Add Details"
              multiline
              maxLength={NOTES_LIMIT}
              value={form.notes}
              onChangeText={(notes) => setForm((current) => ({ ...current, notes }))}
              style={styles.notes}
            />
            <Touch
              accessibilityRole="button"
              accessibilityState={{ disabled: creating }}
              disabled={creating}
              style={[styles.add, creating && styles.disabled]}
              onPress={() => void addRate()}
            >
              <Text style={styles.addLabel}>Add Rate</Text>
            </Touch>
          </View>
          <Offerings cards={cards} loading={listLoading} onDelete={setToBeDeleted} />
        </View>
        <ProfileSheet
          visible={sheet === 'profiles'}
          profiles={profiles}
          onChoose={(profile) => {
            // Null stands for the on-ground row, any other value for a connected profile. Both
            // helpers receive the current form, so they decide what is kept from the earlier
            // entry.
            setForm((current) => (profile === null ? chooseOnGround(current) : chooseProfile(current, profile)));
            setSheet(null);
          }}
          onClose={() => setSheet(null)}
        />
        <TypeSheet
          visible={sheet === 'types'}
          platform={form.platform}
          onChoose={(type, label) => {
            // Type and label change together, because the row takes its icon from the type and its
            // text from the label. Setting one alone would leave the two disagreeing.
            setForm((current) => ({ ...current, activity_type: type, activity_label: label }));
            setSheet(null);
          }}
          onClose={() => setSheet(null)}
        />
        <Alert
          visible={toBeDeleted !== null}
          title="Delete Rate Card"
          description="Are you sure you want to delete this rate card?"
          okButtonText="YES"
          cancelButtonText="Cancel"
          onPressOkButton={confirmDelete}
          onPressCancelButton={() => setToBeDeleted(null)}
        />
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

/**
 * Draws one of three views. Loading is tested first, so the spinner replaces the whole list even
 * when cards are already in the store.
 */
function Offerings({
  cards,
  loading,
  onDelete,
}: {
  cards: readonly RateCardEntry[];
  loading: boolean;
  onDelete(id: string): void;
}) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={COLORS.primary} />
        <Text style={styles.label}>Loading All Rate Cards</Text>
      </View>
    );
  }
  // Reached only when nothing is loading, so the empty message does not flash up in place of the
  // spinner.
  if (cards.length === 0) return <Text style={styles.empty}>You have not added any rates yet</Text>;
  // A card with an empty id takes its position as key: the second card in the list would get
  // "card-1". Without this, several such cards would share the empty key.
  return (
    <View>
      <Text style={styles.heading}>{`Your Offerings(${cards.length})`}</Text>
      {cards.map((card, index) => (
        <OfferingCard key={card.rate_card_id || `card-${index}`} card={card} onDelete={onDelete} />
      ))}
    </View>
  );
}

/**
 * Memoised because every keystroke in the form re-renders the screen. It can skip that work
 * because the delete callback is a state setter, whose identity React keeps; an inline arrow
 * function passed instead would defeat it.
 */
const OfferingCard = memo(function OfferingCard({
  card,
  onDelete,
}: {
  card: RateCardEntry;
  onDelete(id: string): void;
}) {
  // A stored entry is recognised as on-ground by its activity type, not by a flag as in the form.
  // Such an entry shows a fixed title instead of a handle and has no post type row.
  const onGround = card.activity_type === ON_GROUND;
  return (
    <View style={styles.card} testID="rate-card-entry">
      <View style={styles.row}>
        <ProfileGlyph platform={card.platform} />
        <Text style={styles.rowText}>{onGround ? 'On Ground Event' : `@${card.drv_social}`}</Text>
        <Touch accessibilityRole="button" accessibilityLabel="Delete" onPress={() => onDelete(card.rate_card_id)}>
          <Image source={icons.delete} style={styles.icon} accessibilityLabel="" accessibilityIgnoresInvertColors />
        </Touch>
      </View>
      {onGround ? null : (
        <View style={styles.row}>
          {getActivityIcon(card.activity_type)}
          <Text style={styles.rowText}>{getActivityLabel(card.activity_type)}</Text>
        </View>
      )}
      <Text style={styles.amount}>{groupAmount(card.amount)}</Text>
      <Text style={styles.label}>{card.notes}</Text>
    </View>
  );
});

/**
 * The frame both sheets share: the caller's rows first, then the hint about connecting accounts,
 * then the Close button. A change here shows in both.
 */
function SheetRows({ children, onClose }: { children: ReactNode; onClose(): void }) {
  return (
    <View style={styles.sheetBody}>
      {children}
      <Text style={styles.more}>{MORE_PROFILES}</Text>
      <Touch accessibilityRole="button" style={styles.close} onPress={onClose}>
        <Text style={styles.closeLabel}>Close</Text>
      </Touch>
    </View>
  );
}

/**
 * Lists the connected profiles and then the on-ground row, which is there even when no profile is
 * connected. Row keys join platform and handle, since one handle may be used on two platforms.
 * Choosing does not close the sheet by itself; the screen's callback does that.
 */
function ProfileSheet({
  visible,
  profiles,
  onChoose,
  onClose,
}: {
  visible: boolean;
  profiles: readonly Profile[];
  /** null: "On Ground / Event Coverage". */
  onChoose(profile: Profile | null): void;
  onClose(): void;
}) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      accessibilityLabel="Choose Social Profile"
      testID="rate-card-profiles"
    >
      <SheetRows onClose={onClose}>
        {profiles.map((profile) => (
          <Touch
            key={`${profile.platform}-${profile.handle}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onChoose(profile)}
          >
            <ProfileGlyph platform={profile.platform} />
            <Text style={styles.rowText}>{`@${profile.handle}`}</Text>
          </Touch>
        ))}
        <Touch accessibilityRole="button" style={styles.row} onPress={() => onChoose(null)}>
          <Image source={icons.OnGround} style={styles.icon} accessibilityLabel="" accessibilityIgnoresInvertColors />
          <Text style={styles.rowText}>On Ground / Event Coverage</Text>
        </Touch>
      </SheetRows>
    </Sheet>
  );
}

/**
 * Offers the post types of the chosen platform. It stays mounted while hidden, so it also renders
 * with the empty platform of a form that has no profile yet.
 */
function TypeSheet({
  visible,
  platform,
  onChoose,
  onClose,
}: {
  visible: boolean;
  platform: string;
  /**
   * Hands over both values because the form keeps both: the type is what gets sent, the label is
   * what the row displays.
   */
  onChoose(type: string, label: string): void;
  onClose(): void;
}) {
  // Recomputed only when the platform changes, not on each re-render caused by typing an amount or
  // notes.
  const types = useMemo(() => activitiesOf(platform), [platform]);
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      accessibilityLabel="Choose Post Type"
      testID="rate-card-types"
    >
      <SheetRows onClose={onClose}>
        {types.map(({ type, label }) => (
          <Touch key={type} accessibilityRole="button" style={styles.row} onPress={() => onChoose(type, label)}>
            {getActivityIcon(type)}
            <Text style={styles.rowText}>{label}</Text>
          </Touch>
        ))}
      </SheetRows>
    </Sheet>
  );
}

/**
 * Several styles are shared: "card" frames both the form and each offering, and "row" lays out the
 * form's pickers, the offerings and the rows of both sheets. Changing one of them alters all those
 * places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12, backgroundColor: COLORS.background },
  intro: { fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.text1 },
  currency: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.text2 },
  card: { borderRadius: 8, borderWidth: 1, borderColor: COLORS.darkGrey2, padding: 12, gap: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  rowText: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.text },
  notes: { minHeight: 80 },
  add: { alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: COLORS.primary },
  disabled: { opacity: 0.5 },
  addLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  loading: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  empty: { fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.text2, textAlign: 'center' },
  heading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, color: COLORS.text, marginBottom: 8 },
  amount: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, color: COLORS.text },
  icon: { width: 22, height: 22 },
  sheetBody: { padding: 16, gap: 6 },
  more: { fontFamily: FONT_FAMILY.regular, fontSize: 12, color: COLORS.text2, marginTop: 8 },
  close: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  closeLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
});
