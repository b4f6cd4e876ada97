import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../../test/renderWithStore';
import { navigateToCustomURLScheme } from '../services/deepLinks';
import { getNotificationRoute } from '../services/notificationRoute';
import { AppRouter } from './AppRouter';
import { navigationService } from './navigationService';
import { SCENES, type SceneProps } from './scenes';

// The router hands a scene its parameters: the chat stands in for any screen, as a placeholder
// that shows what it received (the real chat would connect a socket).
jest.mock('../screens/board/chat/BoardChatScreen', () => {
  const { ScenePlaceholder } = jest.requireActual('../components/ScenePlaceholder');
  return {
    BoardChatScreen: (props: Record<string, unknown>) => (
      <ScenePlaceholder screen="BoardChatScreen" scene="chat" params={props} />
    ),
  };
});

// Scenes draw the network banner, which reads the store, as in the app.
const renderRouter = () =>
  renderWithStore(
    <SafeAreaProvider>
      <AppRouter />
    </SafeAreaProvider>,
  );

const shownParams = () => screen.getByTestId('placeholder-params').props.children;

// The screen's props come from the registry's schema: a value of the wrong type does not compile.
const typed: SceneProps<'chat'> = { boardId: 'b-1', title: 'Denim', accepted: true };
// @ts-expect-error: a flag, not a text
const wrongTab: SceneProps<'chat'> = { accepted: 'yes' };

describe('scenes from the registry', () => {
  it('opens a scene by key with its parameters, once its chunk has loaded', async () => {
    renderRouter();
    await screen.findByTestId('scene-splash');
    await act(async () => navigationService.openScene('chat', typed));
    await screen.findByTestId('scene-chat');
    expect(shownParams()).toBe(`parameters ${JSON.stringify(typed)}`);
    expect(wrongTab).toBeDefined();
  });

  it.each([
    [
      'a push',
      () => {
        const { route, extraParams } = getNotificationRoute({
          route: 'chat',
          boardId: 'b-1',
          accepted: 'gallery',
          editedSuccessfully: 'yes',
          callback: 'alert(1)',
        });
        navigationService.openScene(route, extraParams);
      },
      { boardId: 'b-1' },
    ],
    [
      'a link',
      () => navigateToCustomURLScheme('https://localhost:8081/cht-B77?tabIndex=content&boardId=x'),
      { route: 'chat', shortCode: 'B77' },
    ],
  ])('gives a scene opened by %s only its declared, well-typed parameters', async (_name, open, expected) => {
    renderRouter();
    await screen.findByTestId('scene-splash');
    await act(async () => open());
    await screen.findByTestId('scene-chat');
    expect(JSON.parse(String(shownParams()).replace(/^parameters /, ''))).toEqual(expected);
  });

  it('draws the frame while a chunk loads and after it fails, and "Retry" loads it again', async () => {
    let failLoad: (error: Error) => void = () => undefined;
    const load = jest.spyOn(SCENES.earnit, 'load');
    load.mockImplementationOnce(
      () =>
        new Promise<ComponentType<never>>((_resolve, reject) => {
          failLoad = reject;
        }),
    );
    renderRouter();
    await screen.findByTestId('scene-splash');
    await act(async () => navigationService.openScene('earnit'));

    expect(screen.getByTestId('scene-loading-earnit')).toBeTruthy();
    // The registry's frame for the scene: its tab bar is drawn around the spinner.
    expect(screen.getByTestId('tab-earnit')).toBeTruthy();

    await act(async () => failLoad(new Error('chunk not found')));
    expect(screen.getByTestId('scene-failed-earnit')).toBeTruthy();
    expect(screen.getByTestId('tab-earnit')).toBeTruthy();
    expect(navigationService.currentScene).toBe('earnit');

    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('scene-earnit');
    expect(screen.queryByTestId('scene-failed-earnit')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });
});
