import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';

import { COLORS } from '../../core/theme/colors';
import { Picker, type PickerRow } from '../Picker';
import { Text } from '../Text';
import { Touch } from '../Touch';
import { formParts } from './formStyles';
import { FieldFrame } from './TextField';

const SEARCHABLE_ABOVE = 3;

export type SelectFieldProps<R extends PickerRow> = {
  /** What screen readers call the field; also shown while nothing is chosen. */
  label: string;
  /** The chosen value's text, "" while none is chosen. */
  value: string;
  rows: readonly R[];
  /** The fields whose values make a row's text. */
  rowLabel: readonly string[];
  /** Compared with each row's first `rowLabel` field to mark the chosen row. */
  selected?: string;
  onSelect(row: R): void;
  /** Searchable by default when it holds more than three rows. */
  searchable?: boolean;
  error?: string | null;
  testID?: string;
};

type ValueButtonProps = { label: string; value: string; error?: string | null; testID?: string; onPress(): void };

/** A field that shows its chosen value (or its label while none is chosen) and opens a chooser when pressed. */
export function ValueButton({ label, value, error, testID, onPress }: ValueButtonProps) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      testID={testID}
      onPress={onPress}
    >
      <FieldFrame error={error}>
        <Text style={value === '' ? formParts.placeholder : formParts.chosen}>{value === '' ? label : value}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={COLORS.darkGrey4} />
      </FieldFrame>
    </Touch>
  );
}

/** A field whose value is picked from a list in the kit's `Picker`. */
export function SelectField<R extends PickerRow>({
  label,
  value,
  rows,
  rowLabel,
  selected,
  onSelect,
  searchable = rows.length > SEARCHABLE_ABOVE,
  error,
  testID,
}: SelectFieldProps<R>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ValueButton label={label} value={value} error={error} testID={testID} onPress={() => setOpen(true)} />
      {open ? (
        <Picker
          visbile
          list={rows}
          label={rowLabel}
          selected={selected ?? value}
          searchable={searchable}
          onSelectValue={onSelect}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
