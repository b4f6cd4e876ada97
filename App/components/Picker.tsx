import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SHADES } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import type { ActionSheetSettings } from './ActionSheet';
import { TextField } from './forms/TextField';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { Touch } from './Touch';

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

  // Shown from its creation; closing hides it at once and tells the screen, which removes it.
  const [open, setOpen] = useState(visbile);
  const close = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);

  const choose = useCallback(
    (row: R) => {
      onSelectValue?.(row);
      close();
    },
    [onSelectValue, close],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<R>) => (
      <Row row={item} text={rowText(item, label)} checked={isSelected(item, label, selected)} onChoose={choose} />
    ),
    [label, selected, choose],
  );

  return (
    <Sheet
      visible={open}
      onClose={close}
      closeOnBackdrop={extra?.closeOnTouchBackdrop ?? true}
      closeOnBack={extra?.closeOnPressBack ?? true}
      dragToClose={extra?.gestureEnabled ?? true}
      backdropTestID="action-sheet-backdrop"
      handleTestID="action-sheet-header"
      sheetStyle={[styles.sheet, { paddingBottom: insets.bottom }, extra?.containerStyle]}
      indicatorStyle={extra?.indicatorStyle}
    >
      {searchable ? (
        <TextField
          label="Search"
          placeholder="Search..."
          style={styles.search}
          inputStyle={styles.searchText}
          autoCorrect={false}
          value={query}
          onChangeText={search}
        />
      ) : null}
      <FlatList
        data={shownList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.rows}
      />
    </Sheet>
  );
}

const { width, height } = dimensions;
const ROW_HEIGHT = height / 18;

const keyOf = (row: PickerRow) => String(row._id);
const getItemLayout = (_rows: ArrayLike<PickerRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const styles = StyleSheet.create({
  sheet: { height: height - 100 },
  search: {
    marginTop: 0,
    marginHorizontal: width / 20,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderColor: SHADES.slate200,
    backgroundColor: COLORS.white,
  },
  searchText: { color: SHADES.slate900 },
  // Room below the last row, so it can be scrolled clear of the keyboard.
  rows: { paddingBottom: 150 },
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: width / 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SHADES.slate200,
  },
  rowText: { flexShrink: 1, fontFamily: FONT_FAMILY.semiBold, color: SHADES.slate900 },
});
