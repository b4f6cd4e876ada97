import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { LocationFields } from './LocationFields';

const http = setUpHttpFake();

it('labels its fields, shows their errors, and takes a picked country', async () => {
  http.ok('POST', '/api/statelist', [{ id: 1, name: 'Kerala' }]);
  const updatesValues = jest.fn();
  renderWithStore(
    <LocationFields
      country=""
      state=""
      city=""
      updatesValues={updatesValues}
      errors={{ state: 'Please choose a state' }}
    />,
  );
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'State' })).toBeTruthy();
  // The city appears once the chosen state has cities.
  expect(screen.queryByRole('button', { name: 'City' })).toBeNull();
  expect(screen.getByText('Please choose a state')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'india');
  fireEvent.press(screen.getByText('INDIA '));
  expect(updatesValues).toHaveBeenCalledWith({ country: 'India', state: '', city: '' });
  await act(async () => undefined);
  expect(http.requests().map((request) => request.path)).toContain('/api/statelist');
});
