/*
 * Proves that the router keeps its wait on screen while the store lacks slices, even though the
 * screen asked for is at hand. The screen, the store and the on-demand slices are set up by the
 * test, and the slices' load stays pending until the test lets it finish. The screen prints the
 * keys of one part of the state, so its text shows that the full reducer was in place when it
 * drew.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../../test/renderWithStore';
import * as appStore from '../state/appStore';
import { useAppSelector } from '../state/hooks';
import { rootReducer } from '../state/rootReducer';
import { AppRouter } from './AppRouter';
import { navigationService } from './navigationService';
import type { OnDemand } from './onDemand';
import { SCENES } from './scenes';

// React Navigation compiles slowly on a cold transform cache; load it before any wait's clock starts.
beforeAll(() => {
  jest.requireActual('./StackRouter');
});

it("draws the scenes after the splash only once the app's store holds every slice", async () => {
  function BoardLists() {
    const parts = useAppSelector((state) => Object.keys(state.collaboration).join(' '));
    return <Text testID="scene-chat">{parts}</Text>;
  }
  jest.spyOn(SCENES.chat, 'load').mockResolvedValue(BoardLists as ComponentType<never>);
  const store = appStore.makeAppStore(appStore.profilePreloadedState());
  // The slices' chunk arrives when the test lets it.
  let arrive: () => void = () => undefined;
  let registered = false;
  const slices: OnDemand<true> = {
    loaded: () => (registered ? true : undefined),
    load: () =>
      new Promise<true>((resolve) => {
        // Resolving comes last: whoever wakes on the promise must find the reducer replaced and
        // `loaded` answering true.
        arrive = () => {
          store.replaceReducer(rootReducer);
          registered = true;
          resolve(true);
        };
      }),
  };
  // The spy has to be in place before the render, where the router asks for the slices.
  jest.spyOn(appStore, 'allSlicesOf').mockReturnValue(slices);
  renderWithStore(
    <SafeAreaProvider>
      <AppRouter />
    </SafeAreaProvider>,
    { store },
  );
  await screen.findByTestId('scene-splash');

  await act(async () => navigationService.openScene('chat', { boardId: 'b-1' }));
  expect(screen.getByTestId('scene-loading-chat')).toBeTruthy();

  await act(async () => arrive());
  expect(await screen.findByText('boardDetails boardList')).toBeTruthy();
});
