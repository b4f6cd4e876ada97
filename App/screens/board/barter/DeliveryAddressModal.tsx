/*
 * Collects a delivery address for the current board and sends it once the user has confirmed. The
 * choices narrow step by step: picking a country requests its states, picking a state requests its
 * cities, and both lists come back through the store rather than through local state. Submit only
 * opens the confirmation; the checks run when that is accepted, so an incomplete form gets as far
 * as the confirmation and is turned down there with a toast. A form that passes is dispatched,
 * tracked and closed in one go, without waiting for the save.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '../../../components/Alert';
import { Dialog } from '../../../components/Dialog';
import { SelectField, TextField } from '../../../components/forms';
import type { PickerRow } from '../../../components/Picker';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { BARTER_COLORS } from '../../../core/theme/barterColors';
import { COLORS } from '../../../core/theme/colors';
import { dimensions } from '../../../core/theme/dimensions';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { trackEvent } from '../../../services/analytics/trackEvent';
import { showToast } from '../../../platform/toast/toast';
import { addBarterAddress } from '../../../state/actions/board';
import { getCities, getStates, resetLocationData } from '../../../state/actions/utils';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { LocationItem } from '../../../state/reducers/utils';
import { selectLocationCities, selectLocationStates, selectMetaBoardId } from '../../../state/selectors/barter';
import {
  addressBody,
  addressRefusal,
  BARTER_COUNTRIES,
  CONFIRM_CONTACT_BODY,
  CONFIRM_CONTACT_TITLE,
  EMPTY_ADDRESS_FORM,
  type AddressForm,
} from './addressRules';

type Props = { visible: boolean; onClose: () => void };

/**
 * One shared array for the three select fields, so `rowLabel` keeps its identity from render to
 * render.
 */
const NAME = ['name'] as const;
/**
 * The keyboard only suggests digits, as text can still be pasted; `addressRefusal` is what
 * enforces them.
 */
const NUMERIC = Platform.OS === 'ios' ? 'number-pad' : 'numeric';
/**
 * Each row keeps the item's own fields and gains an `_id` equal to its `id`. The pick handlers
 * look rows up by `id`, so that field has to survive the copy.
 */
const asRows = (list: readonly LocationItem[]) => list.map((item) => ({ ...item, _id: item.id }));

/**
 * The delivery address of a barter board. The timeline keeps it mounted and only hides it, so the
 * entries survive a close.
 */
export function DeliveryAddressModal({ visible, onClose }: Props) {
  const dispatch = useAppDispatch();
  const states = useAppSelector(selectLocationStates);
  const cities = useAppSelector(selectLocationCities);
  const boardId = useAppSelector(selectMetaBoardId);
  // The form lives in this component, so each keystroke renders it again; the memo keeps `asRows`
  // from building new row objects until the store's list changes.
  const stateRows = useMemo(() => asRows(states), [states]);
  const cityRows = useMemo(() => asRows(cities), [cities]);
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS_FORM);
  const [confirming, setConfirming] = useState(false);
  // Merges into the form held at that moment, not the one of this render, so two updates in the
  // same batch don't undo each other.
  const update = (values: Partial<AddressForm>) => setForm((held) => ({ ...held, ...values }));

  // Depends on `dispatch` and not on `visible`: reopening the modal doesn't clear the lists, which
  // still have to match the entries kept from before.
  useEffect(() => {
    // another form's lists must not show here
    dispatch(resetLocationData('states'));
    dispatch(resetLocationData('cities'));
  }, [dispatch]);

  const pickCountry = (row: PickerRow) => {
    // The picked row is looked up again in the source list to get its full record; a row that
    // isn't found there changes nothing.
    const country = BARTER_COUNTRIES.find((item) => item.id === row.id);
    if (!country) return;
    // `country` and `countryId` must change together: the mandatory check reads the name, while
    // the lengths and the dialling code come from the id. The old state and city belong to another
    // country, so they go in the same update. Address, postal code and mobile stay and are
    // measured by the new country's rule on confirming.
    update({ country: country.name, countryId: country.id, state: '', city: '' });
    void dispatch(getStates({ country: country.name }));
    // The city field shows whenever this list has entries, so the previous country's cities would
    // otherwise stay on offer.
    dispatch(resetLocationData('cities'));
  };
  const pickState = (row: PickerRow) => {
    const state = states.find((item) => item.id === row.id);
    if (!state) return;
    // The held city belonged to the previous state.
    update({ state: state.name, city: '' });
    void dispatch(getCities({ state: state.name }));
  };
  const pickCity = (row: PickerRow) => {
    const city = cities.find((item) => item.id === row.id);
    if (city) update({ city: city.name });
  };

  const onConfirm = () => {
    // A refusal leaves `confirming` and the sheet as they are: nothing is sent, nothing typed is
    // lost, and the toast names the first failed check.
    const refusal = addressRefusal(form);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    // Built only after the check, because `addressBody` turns the postal code into a number and
    // letters would give NaN.
    const body = addressBody(form, boardId);
    void dispatch(addBarterAddress(body));
    // the address itself stays out of analytics
    trackEvent('campaign_add_address', { country: body.country, board_id: boardId });
    // The alert is a sibling of the dialog with its own flag, so hiding the sheet alone would
    // leave it showing.
    setConfirming(false);
    onClose();
  };

  // State and city appear once their lists have entries, and the three text fields once a country
  // is chosen; Submit is there from the start. `keyboardShouldPersistTaps="handled"` lets a button
  // take the first tap while the keyboard is up, instead of that tap only closing the keyboard.
  return (
    <>
      <Dialog
        visible={visible}
        onClose={onClose}
        closeOnBackdrop={false}
        animationType="slide"
        backdropColor={BARTER_COLORS.addressBackdrop}
        accessibilityLabel="Address Details"
      >
        <KeyboardAvoidingView style={styles.centre} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.card} testID="address-modal">
            <Touch accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
              <FontAwesome name="times-circle" size={24} color={COLORS.text2} />
            </Touch>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Text style={styles.title}>Address Details</Text>
              <SelectField
                label="Select Country"
                value={form.country}
                selected={form.country}
                rows={BARTER_COUNTRIES}
                rowLabel={NAME}
                onSelect={pickCountry}
                testID="address-country"
              />
              {states.length > 0 ? (
                <SelectField
                  label="Select State"
                  value={form.state}
                  selected={form.state}
                  rows={stateRows}
                  rowLabel={NAME}
                  onSelect={pickState}
                  testID="address-state"
                />
              ) : null}
              {cities.length > 0 ? (
                <SelectField
                  label="Select City"
                  value={form.city}
                  selected={form.city}
                  rows={cityRows}
                  rowLabel={NAME}
                  onSelect={pickCity}
                  testID="address-city"
                />
              ) : null}
              {form.country !== '' ? (
                <>
                  <TextField
                    label="Delivery Address"
                    value={form.address}
                    onChangeText={(address) => update({ address })}
                    maxLength={200}
                    multiline
                    textAlignVertical="top"
                    allowFontScaling={false}
                    inputStyle={styles.addressBox}
                    testID="address-line"
                  />
                  <TextField
                    label="Postal Code"
                    value={form.postalCode}
                    onChangeText={(postalCode) => update({ postalCode })}
                    keyboardType={NUMERIC}
                    allowFontScaling={false}
                    testID="address-postal"
                  />
                  <TextField
                    label="Mobile Number"
                    value={form.mobile}
                    onChangeText={(mobile) => update({ mobile })}
                    keyboardType={NUMERIC}
                    allowFontScaling={false}
                    testID="address-mobile"
                  />
                </>
              ) : null}
              <Touch
                accessibilityRole="button"
                style={styles.submit}
                event="campaign_address_submit_clicked"
                onPress={() => setConfirming(true)}
              >
                <Text style={styles.submitText}>Submit</Text>
              </Touch>
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </Dialog>
      <Alert
        visible={confirming}
        title={CONFIRM_CONTACT_TITLE}
        description={CONFIRM_CONTACT_BODY}
        okButtonText="Confirm"
        cancelButtonText="Cancel"
        onPressOkButton={onConfirm}
        onPressCancelButton={() => setConfirming(false)}
      />
    </>
  );
}

/**
 * Read once when the module loads, so the sizes below are fixed from then on. A 390 by 844 window
 * gives a card 350 wide and at most 764 high; a longer form scrolls inside it.
 */
const { width, height } = dimensions;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: width - 40, maxHeight: height - 80, borderRadius: 10, backgroundColor: COLORS.white },
  close: { alignSelf: 'flex-end', padding: 10 },
  content: { gap: 12, paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 18, color: COLORS.text, textAlign: 'center' },
  addressBox: { minHeight: 100 },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 8,
    backgroundColor: BARTER_COLORS.submit,
  },
  submitText: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
