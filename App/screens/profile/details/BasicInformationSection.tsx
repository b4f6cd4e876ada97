/*
 * Draws the two name fields and the birth date of the profile form. Values come in as props and
 * edits leave through updatesValues under the server's field names, such as first_name. The first
 * name is also written to local storage when its field loses focus, apart from any save of the
 * form.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateField } from '../../../components/forms/DateField';
import { TextField } from '../../../components/forms/TextField';
import { DRAVO_DB } from '../../../core/DRAVO_DB';
import { dobFieldValue, dobLimits, dobOfField, type ProfileCopy } from './userDetailsForm';
import { SectionHeading } from './SectionHeading';

type Props = {
  firstName: string;
  lastName: string;
  /**
   * Either the server's text or a date picked here. '3/7/1990' is shown to the field as
   * '1990-03-07', and picking that date stores '3/7/1990' again.
   */
  dob: string;
  updatesValues(values: ProfileCopy): void;
};

/** Names as typed (trimmed on save) and the birth date. */
export const BasicInformationSection = memo(function BasicInformationSection({
  firstName,
  lastName,
  dob,
  updatesValues,
}: Props) {
  // Worked out on each render, so the latest date follows the current day: on 2027-01-01 it is
  // 2014-01-01.
  const { minimum, maximum } = dobLimits();
  return (
    <View>
      <SectionHeading title="Basic Information" />
      <View style={styles.row}>
        <TextField
          label="First Name"
          style={styles.half}
          value={firstName}
          onChangeText={(first_name) => updatesValues({ first_name })}
          // The menu's copy of the name is kept even when the form is left unsaved.
          onBlur={() => void DRAVO_DB.setItem('firstName', firstName.trim())}
          testID="details-first-name"
        />
        <TextField
          label="Last Name"
          style={styles.half}
          value={lastName}
          onChangeText={(last_name) => updatesValues({ last_name })}
          testID="details-last-name"
        />
      </View>
      <DateField
        label="Choose DOB"
        value={dobFieldValue(dob)}
        minimum={minimum}
        maximum={maximum}
        onChange={(value) => updatesValues({ dob: dobOfField(value) })}
        testID="details-dob"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
