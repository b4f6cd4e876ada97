import { act, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from './toast.web';

// The library's chunk cannot be fetched while `mockRefuse` holds.
let mockRefuse = true;
jest.mock('./toastLibrary', () => {
  if (mockRefuse) throw new Error('chunk not found');
  return jest.requireActual('./toastLibrary');
});

let shown: jest.SpyInstance;
const texts = () => shown.mock.calls.map(([options]) => (options as { text1?: string }).text1);

// One story, since the library is fetched once per page.
it('keeps messages until the library and its host are here, fetches it again after a failure, then shows at once', async () => {
  shown = jest.spyOn(Toast, 'show');
  render(<ToastHost />);
  showToast('First');
  await act(async () => undefined);
  expect(texts()).toEqual([]);

  mockRefuse = false;
  showToast('');
  showToast('Second');
  await waitFor(() => expect(texts()).toEqual(['First', 'Second']));
  expect(await screen.findByText('Second')).toBeTruthy();

  act(() => showToast(new Error('no reply')));
  expect(texts()).toEqual(['First', 'Second', 'Something went wrong']);
});
