import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MediaActionSheet } from './MediaActionSheet';
import { MEDIA_TYPES } from './mediaTypes';

async function renderSheet(withoutDocument = false) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(<MediaActionSheet modalVisible onSelect={onSelect} onClose={onClose} withoutDocument={withoutDocument} />);
  // The icon font loads asynchronously and redraws the icons when it has.
  await act(async () => undefined);
  return { onSelect, onClose };
}

it.each([
  [false, ['Photo', 'Video', 'Document']],
  [true, ['Photo', 'Video']],
])('withoutDocument %p offers %p', async (withoutDocument, labels) => {
  await renderSheet(withoutDocument);
  expect(screen.queryAllByText(/^(Photo|Video|Document)$/).map((n) => n.props.children)).toEqual(labels);
});

it('reports the chosen key and stays open; Cancel, the backdrop and the back button close', async () => {
  const { onSelect, onClose } = await renderSheet();
  fireEvent.press(screen.getByText('Video'));
  expect(onSelect).toHaveBeenCalledWith('video');
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByTestId('media-sheet-backdrop'));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(3);
});

it('MEDIA_TYPES gives a fresh list on each call', () => {
  const first = MEDIA_TYPES();
  first.pop();
  expect(MEDIA_TYPES().map((t) => t.key)).toEqual(['photo', 'video', 'document']);
});
