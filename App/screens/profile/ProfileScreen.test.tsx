import { fireEvent, screen } from '@testing-library/react-native';

import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { profilePreloadedState } from '../../state/store';
import { initialsOf, ProfileScreen } from './ProfileScreen';

const http = setUpHttpFake();

beforeEach(() => DRAVO_DB.updateDB({ accessToken: 'tok' }));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['anna', 'lee', 'A L'],
  ['anna', '', 'A '],
])('initials of %s %s', (first, last, initials) => {
  expect(initialsOf(first, last)).toBe(initials);
});

it('shows the initials without a photo, and opens each area; Social Presence comes back here', async () => {
  const open = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  http.networkError('post', '/api/user');
  const preloaded = profilePreloadedState();
  preloaded.profile.data = { ...preloaded.profile.data, firstName: 'anna', lastName: 'lee', profilePic: '' };
  renderWithStore(<ProfileScreen />, { preloadedState: preloaded });
  expect(screen.getByTestId('profile-initials')).toHaveTextContent('A L');
  expect(screen.getByTestId('profile-name')).toHaveTextContent('anna lee');
  fireEvent.press(screen.getByRole('button', { name: 'Social Presence' }));
  expect(open).toHaveBeenLastCalledWith('socialConnect', { prevScreenDetails: { prevRoute: 'profile' } });
  fireEvent.press(screen.getByRole('button', { name: 'Payment Details' }));
  expect(open).toHaveBeenLastCalledWith('userBankDetails');
  fireEvent.press(screen.getByText('Edit Profile'));
  expect(open).toHaveBeenLastCalledWith('userDetails');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(open).toHaveBeenLastCalledWith('explore');
  await screen.findByTestId('profile-initials');
});
