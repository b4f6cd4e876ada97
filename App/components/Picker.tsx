import { MaterialIcons } from '@expo/vector-icons';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { ActionSheet, type ActionSheetSettings } from './ActionSheet';
import { Text } from './Text';
import { Touch } from './Touch';
import { SHADES } from '../core/theme/colors';

/** One choice; `_id` is unique within the list. */
export type PickerRow = { _id: string | number } & Record<string, unknown>;

export type PickerProps<R extends PickerRow> = {
  /** Must be true when the picker is created; the screen shows it by creating it. */
  visbile: boolean;
  list: readonly R[];
  /** The fields whose values, in this order, make a row's text. */
  label: readonly string[];
  /** Compared, ignoring case, with each row's value of the first `label` field. */
  selected?: string | null;
  searchable?: boolean;
  onSelectValue?: (row: R) => void;
  onClose?: () => void;
  extra?: ActionSheetSettings;
};

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Each field's value followed by one blank. */
function rowText(row: PickerRow, label: readonly string[]): string {
  return label.map((field) => `${textOf(row[field])} `).join('');
}

function isSelected(row: PickerRow, label: readonly string[], selected: string | null | undefined): boolean {
  const first = label[0] === undefined ? undefined : row[label[0]];
  return typeof first === 'string' && typeof selected === 'string' && first.toLowerCase() === selected.toLowerCase();
}

type RowProps<R> = { row: R; text: string; checked: boolean; onChoose: (row: R) => void };

function RowView<R>({ row, text, checked, onChoose }: RowProps<R>) {
  return (
    <Touch accessibilityRole="button" style={styles.row} onPress={() => onChoose(row)}>
      <Text style={styles.rowText}>{text.toUpperCase()}</Text>
      {checked ? (
        <View testID="picker-selected">
          <MaterialIcons name="check-circle" size={20} color={SHADES.green600} />
        </View>
      ) : null}
    </Touch>
  );
}

// memo() drops the type parameter; the row keeps the caller's row type.
const Row = memo(RowView) as typeof RowView;

/** A searchable list of choices in a bottom sheet, for countries, dialling codes, states, cities and the like. */
export function Picker<R extends PickerRow>({
  visbile,
  list,
  label,
  selected,
  searchable = false,
  onSelectValue,
  onClose,
  extra,
}: PickerProps<R>) {
  const insets = useSafeAreaInsets();
  // The list is taken once, when the picker is created.
  const [fullList] = useState(() => [...list]);
  const [shownList, setShownList] = useState(() => [...list]);
  const [query, setQuery] = useState('');

  const search = (text: string) => {
    setQuery(text);
    const needle = text.toLowerCase();
    setShownList(fullList.filter((row) => rowText(row, label).toLowerCase().includes(needle)));
  };

  const choose = useCallback(
    (row: R) => {
      onSelectValue?.(row);
      onClose?.();
    },
    [onSelectValue, onClose],
  );

  return (
    <ActionSheet
      visbile={visbile}
      onClose={onClose}
      height={styles.sheet}
      style={{ paddingBottom: insets.bottom }}
      extra={extra}
    >
      {searchable ? (
        <TextInput
          style={styles.search}
          placeholder="Search..."
          placeholderTextColor={SHADES.slate400}
          allowFontScaling={false}
          autoCorrect={false}
          value={query}
          onChangeText={search}
        />
      ) : null}
      <View style={styles.rows}>
        {shownList.map((row) => (
          <Row
            key={String(row._id)}
            row={row}
            text={rowText(row, label)}
            checked={isSelected(row, label, selected)}
            onChoose={choose}
          />
        ))}
      </View>
    </ActionSheet>
  );
}

const { width, height } = dimensions;

const styles = StyleSheet.create({
  sheet: { height: height - 100 },
  search: {
    marginHorizontal: width / 20,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: height / 18,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: SHADES.slate200,
    fontFamily: FONT_FAMILY.medium,
    color: SHADES.slate900,
  },
  // Room below the last row, so it can be scrolled clear of the keyboard.
  rows: { paddingBottom: 150 },
  row: {
    height: height / 18,
    marginHorizontal: width / 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SHADES.slate200,
  },
  rowText: { flexShrink: 1, fontFamily: FONT_FAMILY.semiBold, color: SHADES.slate900 },
});
