import { MaterialIcons } from '@expo/vector-icons';
import { useEffect } from 'react';

import type { PickerRow } from '../../components/Picker';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme';
import { getCities, getCountries, getStates, resetLocationData } from '../../state/actions/utils';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LocationItem } from '../../state/reducers/utils';
import { authStyles } from './authStyles';
import { signInStyles } from './signInStyles';

/** The list picker in use: its rows, the fields that label them, what a pick does, and the chosen value. */
export type ListPickerProps = {
  pickerVisibility: boolean;
  list: PickerRow[];
  label: string[];
  callback: (row: PickerRow) => void;
  selected?: string;
};

export type LocationValues = { country?: string; state?: string; city?: string; isdCode?: string };

type Props = {
  country: string;
  state: string;
  city: string;
  isdCode: string;
  /** Merges the values into the form. */
  updatesValues(values: LocationValues): void;
  setPickerProps(props: ListPickerProps): void;
};

const asRows = (list: readonly LocationItem[]): PickerRow[] => list.map((item) => ({ ...item, _id: item.id }));
const byId = (list: readonly LocationItem[], id: unknown) => list.find((item) => item.id === id);

function PickerField({ value, placeholder, onPress }: { value: string; placeholder: string; onPress(): void }) {
  return (
    <Touch accessibilityRole="button" accessibilityLabel={placeholder} style={authStyles.field} onPress={onPress}>
      <Text style={value === '' ? signInStyles.placeholder : signInStyles.chosen}>
        {value === '' ? placeholder : value}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={22} color={COLORS.darkGrey4} />
    </Touch>
  );
}

/** Country, state and city of the sign-up form, each chosen from the lookups of the utils slice. */
export function LocationPickers({ country, state, city, updatesValues, setPickerProps }: Props) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((root) => root.utils.data.countries);
  const states = useAppSelector((root) => root.utils.data.states);
  const cities = useAppSelector((root) => root.utils.data.cities);
  const isdCodes = useAppSelector((root) => root.utils.data.isdCodes);

  useEffect(() => {
    dispatch(getCountries());
  }, [dispatch]);

  const open = (list: readonly LocationItem[], selected: string, callback: (row: PickerRow) => void) => {
    setPickerProps({ pickerVisibility: true, list: asRows(list), label: ['name'], callback, selected });
  };

  const pickCountry = (row: PickerRow) => {
    const picked = countries.length > 0 ? byId(countries, row.id) : undefined;
    if (!picked) return;
    const code = isdCodes.find((entry) => entry.name.toLowerCase() === picked.name.toLowerCase());
    updatesValues({
      country: picked.name,
      state: '',
      city: '',
      ...(code ? { isdCode: code.dial_code } : {}),
    });
    dispatch(getStates({ country: picked.name }));
    dispatch(resetLocationData('cities'));
  };

  const pickState = (row: PickerRow) => {
    const picked = states.length > 0 ? byId(states, row.id) : undefined;
    if (!picked) return;
    updatesValues({ state: picked.name, city: '' });
    dispatch(getCities({ state: picked.name }));
  };

  const pickCity = (row: PickerRow) => {
    const picked = byId(cities, row.id);
    if (picked) updatesValues({ city: picked.name });
  };

  return (
    <>
      <PickerField value={country} placeholder="Country" onPress={() => open(countries, country, pickCountry)} />
      <PickerField value={state} placeholder="State" onPress={() => open(states, state, pickState)} />
      {cities.length > 0 ? (
        <PickerField value={city} placeholder="City" onPress={() => open(cities, city, pickCity)} />
      ) : null}
    </>
  );
}
