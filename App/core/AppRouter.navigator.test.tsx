import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../../test/renderWithStore';
import { AppRouter } from './AppRouter';
import { navigationService } from './navigationService';
import { SCENES } from './scenes';

// The navigator's chunk cannot be fetched the first time.
let mockFetches = 0;
jest.mock('./StackRouter', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk not found');
  return jest.requireActual('./StackRouter');
});

// React Navigation compiles slowly on a cold transform cache; load it before any wait's clock starts.
beforeAll(() => {
  jest.requireActual('./StackRouter');
});

it('draws the splash without the navigator, and shows "Retry" for the next scene while the navigator cannot load', async () => {
  // A splash that schedules nothing, so that the navigator is first asked for by the next scene.
  jest
    .spyOn(SCENES.splash, 'load')
    .mockResolvedValue((() => <Text testID="scene-splash">splash</Text>) as ComponentType<never>);
  // Only the navigator's chunk is tried here; the screen's own chunk has its tests.
  jest
    .spyOn(SCENES.profile, 'load')
    .mockResolvedValue((() => <Text testID="scene-profile">profile</Text>) as ComponentType<never>);
  renderWithStore(
    <SafeAreaProvider>
      <AppRouter />
    </SafeAreaProvider>,
  );
  expect(await screen.findByTestId('scene-splash')).toBeTruthy();
  await act(async () => navigationService.openScene('profile'));
  expect(await screen.findByTestId('scene-failed-profile')).toBeTruthy();

  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('scene-profile')).toBeTruthy();
  expect(mockFetches).toBe(2);
});
