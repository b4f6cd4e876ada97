/*
 * Draws the gender picker of the profile form and reports the chosen row's value through
 * updatesValues.
 */
import { memo } from 'react';

import { SelectField } from '../../../components/forms/SelectField';
import { capitalizeFirstLetter } from '../../../services/formatting';
import { GENDER_OPTIONS, type ProfileCopy } from './userDetailsForm';

/**
 * Kept outside the component so that every render passes the same array.
 */
const LABEL = ['label'] as const;

export const GenderSection = memo(function GenderSection({
  gender,
  updatesValues,
}: {
  gender: string;
  updatesValues(values: ProfileCopy): void;
}) {
  // Stored values are lower case ('male') while the rows are labelled 'Male', so the capitalised
  // text is what can match a row.
  const shown = capitalizeFirstLetter(gender);
  return (
    <SelectField
      label="Choose Gender"
      value={shown}
      selected={shown}
      rows={GENDER_OPTIONS}
      rowLabel={LABEL}
      onSelect={(row) => updatesValues({ gender: row.value })}
      testID="details-gender"
    />
  );
});
