import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Picker, type PickerRow } from './Picker';

// Rows are Touch elements; the test build's ENV is "dev", so presses act at once.

const CODES: PickerRow[] = [
  { _id: 1, code: '+91', name: 'India' },
  { _id: 2, code: '+971', name: 'United Arab Emirates' },
  { _id: 3, code: '+1', name: 'United States' },
];

function renderPicker(props: Partial<Parameters<typeof Picker>[0]> = {}) {
  const events: string[] = [];
  const onSelectValue = jest.fn((row: PickerRow) => events.push(`select ${row._id}`));
  const onClose = jest.fn(() => events.push('close'));
  render(
    <Picker
      visbile
      searchable
      list={CODES}
      label={['code', 'name']}
      onSelectValue={onSelectValue}
      onClose={onClose}
      {...props}
    />,
  );
  return { events };
}

// The icon font loads asynchronously and redraws the icon when it has.
const settleIcons = () => act(async () => undefined);
const shownRows = () => screen.queryAllByText(/^\+\d+ /).map((node) => node.props.children as string);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);

it('shows each row as its fields in capitals, each followed by a blank', () => {
  renderPicker();
  expect(shownRows()).toEqual(['+91 INDIA ', '+971 UNITED ARAB EMIRATES ', '+1 UNITED STATES ']);
});

it.each([
  ['part of the second field, in any case', 'aRaB', ['+971 UNITED ARAB EMIRATES ']],
  ['part of the first field', '+97', ['+971 UNITED ARAB EMIRATES ']],
  ['text across both fields', '1 united', ['+971 UNITED ARAB EMIRATES ', '+1 UNITED STATES ']],
  ['text no row contains', 'france', []],
  ['the empty text', '', ['+91 INDIA ', '+971 UNITED ARAB EMIRATES ', '+1 UNITED STATES ']],
])('search for %s', (_, text, expected) => {
  renderPicker();
  search(text);
  expect(shownRows()).toEqual(expected);
});

it('clearing the search shows every row again', () => {
  renderPicker();
  search('zzz');
  expect(shownRows()).toEqual([]);
  search('');
  expect(shownRows()).toHaveLength(3);
});

it('keeps the list it was created with', () => {
  renderPicker();
  screen.rerender(<Picker visbile list={[{ _id: 9, code: '+44', name: 'UK' }]} label={['code', 'name']} />);
  expect(shownRows()).toHaveLength(3);
});

it('marks the selected row, comparing the first field without case; a non-text value is never marked', async () => {
  const list: PickerRow[] = [
    { _id: 'a', name: 'Goa' },
    { _id: 'b', name: 'Kerala' },
    { _id: 'c', name: 7 },
  ];
  render(<Picker visbile list={list} label={['name']} selected="KERALA" />);
  await settleIcons();
  const marks = screen.getAllByTestId('picker-selected');
  expect(marks).toHaveLength(1);
  expect(within(screen.getByRole('button', { name: 'KERALA ' })).getByTestId('picker-selected')).toBeTruthy();
  screen.rerender(<Picker visbile list={list} label={['name']} selected="7" />);
  expect(screen.queryAllByTestId('picker-selected')).toHaveLength(0);
});

it('a tap on a row reports the row, then closes', () => {
  const { events } = renderPicker();
  fireEvent.press(screen.getByText('+1 UNITED STATES '));
  expect(events).toEqual(['select 3', 'close']);
});

it('closing the sheet without a choice calls onClose only', () => {
  const { events } = renderPicker();
  fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
  expect(events).toEqual(['close']);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

it('has no search box unless searchable', () => {
  renderPicker({ searchable: false });
  expect(screen.queryByPlaceholderText('Search...')).toBeNull();
});
