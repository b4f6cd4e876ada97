/*
 * Draws the address part of the profile form: the place fields above a free-text billing address.
 * It holds no values of its own; they come in as props, and each edit goes back through
 * updatesValues as a partial copy for the owner to merge.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { LocationFields, type LocationValues } from '../../../components/forms/LocationFields';
import { TextField } from '../../../components/forms/TextField';
import type { ProfileCopy } from './userDetailsForm';
import { SectionHeading } from './SectionHeading';

type Props = {
  country: string;
  state: string;
  city: string;
  address: string;
  updatesValues(values: ProfileCopy): void;
};

/**
 * The memo skips a render only while updatesValues keeps its identity, which pickPlace depends on
 * as well.
 */
export const AddressSection = memo(function AddressSection({ country, state, city, address, updatesValues }: Props) {
  // The calling code a country brings elsewhere is not taken here: the number keeps its own.
  const pickPlace = useCallback(
    ({ isdCode: _code, ...place }: LocationValues) => updatesValues(place),
    [updatesValues],
  );
  return (
    <View>
      <SectionHeading title="Address" />
      <LocationFields country={country} state={state} city={city} updatesValues={pickPlace} />
      <TextField
        label="Billing Address"
        multiline
        numberOfLines={3}
        maxLength={200}
        value={address}
        onChangeText={(text) => updatesValues({ address: text })}
        testID="details-address"
      />
    </View>
  );
});
