import { useEffect, useMemo } from 'react';

import { getCities, getCountries, getStates, resetLocationData } from '../../state/actions/utils';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LocationItem } from '../../state/reducers/utils';
import type { PickerRow } from '../Picker';
import { SelectField } from './SelectField';

export type LocationValues = { country?: string; state?: string; city?: string; isdCode?: string };

export type LocationFieldsProps = {
  country: string;
  state: string;
  city: string;
  /** Merges the picked values into the form; a country also brings its calling code when one is known. */
  updatesValues(values: LocationValues): void;
  /** Shown under each field. */
  errors?: { country?: string; state?: string; city?: string };
};

const asRows = (list: readonly LocationItem[]) => list.map((item) => ({ ...item, _id: item.id }));
const byId = (list: readonly LocationItem[], id: unknown) => list.find((item) => item.id === id);
const NAME = ['name'] as const;

/** Country, state and city, each chosen from the lookups of the utils slice; loads the countries when shown. */
export function LocationFields({ country, state, city, updatesValues, errors = {} }: LocationFieldsProps) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((root) => root.utils.data.countries);
  const states = useAppSelector((root) => root.utils.data.states);
  const cities = useAppSelector((root) => root.utils.data.cities);
  const isdCodes = useAppSelector((root) => root.utils.data.isdCodes);
  const countryRows = useMemo(() => asRows(countries), [countries]);
  const stateRows = useMemo(() => asRows(states), [states]);
  const cityRows = useMemo(() => asRows(cities), [cities]);

  useEffect(() => {
    dispatch(getCountries());
  }, [dispatch]);

  const pickCountry = (row: PickerRow) => {
    const picked = countries.length > 0 ? byId(countries, row.id) : undefined;
    if (!picked) return;
    const code = isdCodes.find((entry) => entry.name.toLowerCase() === picked.name.toLowerCase());
    updatesValues({ country: picked.name, state: '', city: '', ...(code ? { isdCode: code.dial_code } : {}) });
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
      <SelectField
        label="Country"
        error={errors.country}
        value={country}
        rows={countryRows}
        rowLabel={NAME}
        onSelect={pickCountry}
      />
      <SelectField
        label="State"
        error={errors.state}
        value={state}
        rows={stateRows}
        rowLabel={NAME}
        onSelect={pickState}
      />
      {cities.length > 0 ? (
        <SelectField
          label="City"
          error={errors.city}
          value={city}
          rows={cityRows}
          rowLabel={NAME}
          onSelect={pickCity}
        />
      ) : null}
    </>
  );
}
