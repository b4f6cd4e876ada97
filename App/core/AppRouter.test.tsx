/*
 * Drives the real router through the navigation service and compares what the service reports,
 * what the navigator holds and what is drawn. HTTP answers come from a fake and two screens are
 * replaced, one to show the props it received and one to show whether its state survived. Screens
 * are loaded before the first test, so a change is drawn by the time its `act` ends. The second
 * group presses the back controls of single scenes and checks where they lead and with which
 * parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setUpHttpFake } from '../../test/fakes/http';
import { makeStore } from '../state/store';
import { AppRouter } from './AppRouter';
import { navigationService, type SceneParams } from './navigationService';
import { SCENE_KEYS, SCENES } from './scenes';
import { loadScreen } from './sceneScreens';
import { navigationRef } from './StackRouter';

// The router hands a scene its parameters: the chat stands in for any screen, as a placeholder
// that shows what it received (the real chat would connect a socket).
jest.mock('../screens/board/chat/BoardChatScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches what it needs itself instead
  // of using names imported at the top.
  const { ScenePlaceholder } = jest.requireActual('../components/ScenePlaceholder');
  return {
    // The props object goes on whole as `params`, so the text drawn lists exactly the props the
    // router passed.
    BoardChatScreen: (props: Record<string, unknown>) => (
      <ScenePlaceholder screen="BoardChatScreen" scene="chat" params={props} />
    ),
  };
});

// One screen with state of its own, to tell a fresh instance from a kept one.
jest.mock('../screens/explore/ExploreScreen', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The count lives in the instance: a kept instance goes on from its last number, a fresh one
    // shows `taps 0`.
    ExploreScreen: function ExploreScreen() {
      const [taps, setTaps] = useState(0);
      return (
        <Pressable testID="scene-explore" onPress={() => setTaps(taps + 1)}>
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
      );
    },
  };
});

const http = setUpHttpFake();
// The scenes load what they show when they open: the sign-in scenes the calling codes and the
// visitor's country, the campaign hub, the publish list, the tools screen and the rate card their lists, the
// project wizard its countries, the notification list the reset of the unread count, the board its
// meta, brief (with the interests its requirements sheet offers) and content, social connect and the
// profile scenes the user, the skills screen its lists, the automation list its automations.
beforeEach(() => {
  http.ok('post', '/api/user', {});
  http.ok('post', '/api/statelist', []);
  http.ok('post', '/api/cities', []);
  http.ok('get', '/api/country/isd', []);
  http.ok('get', '/api/all_skill_setting', {});
  http.ok('post', '/discovery/getUserIdentifyThings', {});
  http.ok('post', '/boards/influencer/get-board-list', { data: [], page: 1, pages: 1, limit: 5, total: 0 });
  http.ok('post', '/influencer/publish/list', { docs: [], page: 1, pages: 1 });
  http.ok('get', '/api/get-rate-card-list', []);
  http.ok('get', '/api/countries', []);
  // Gives the three listing paths one page each and no list of entries, enough for the tools
  // screen to open.
  for (const list of ['project', 'task', 'invoice']) {
    http.ok('get', `/api/influencer_project/${list}-listing`, { page: 1, pages: 1 });
  }
  http.ok('get', '/api/notification/resetCount', null);
  http.ok('get', '/api/notification_setting', {});
  http.ok('post', '/boards/influencer/getInfluencerContractDetails', { board_id: 'b1' });
  http.ok('get', '/boards/influencer/get-board-details', { board_id: 'b1', board_influencer_id: 'bi1' });
  http.ok('post', '/boards/boardcontentlist', { docs: [], platforms: [], page: 1, pages: 1 });
  http.ok('get', '/boards/content/notsubmitted', []);
  for (const path of ['brand-list', 'campaign-list', 'campaign-detail', 'mobile/get-generated-affiliate-links']) {
    http.ok('post', `/affiliate/${path}`, { page: 1, pages: 1 });
  }
  http.ok('post', '/affiliate/mobile/get-earning-overview', {});
  http.ok('get', '/boards/content/logs', []);
  http.ok('post', '/discovery/getListOfGenres', { genresList: [] });
  http.ok('post', '/automation/instagram-get-posts', []);
});

function renderRouter() {
  return render(
    // Scenes draw the network banner, which reads the store, as in the app.
    <SafeAreaProvider>
      <Provider store={makeStore()}>
        <AppRouter />
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The root state is asked for only once the navigator is ready. While the splash is drawn by
 * itself there is none, and the list is empty.
 */
const routes = () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []);
/**
 * The pattern also matches `scene-loading-…`, so a wait still on screen counts as a shown scene
 * and fails the comparison with the one expected.
 */
const shownScenes = () => screen.queryAllByTestId(/^scene-/).map((node) => String(node.props.testID));

async function change(action: () => void) {
  // The async form of `act` also runs the promise callbacks and effects that the action sets off,
  // so callers can check the screen right after awaiting this.
  await act(async () => action());
}

// Until the first scene after the splash the splash is drawn by itself; from then on the
// navigator holds the scene shown as its one route.
function expectOnlyScene(key: string) {
  const expectedRoutes = navigationRef.isReady() ? [key] : [];
  // Without a ready navigator the empty route list would match for any key, so this admits that
  // state for the splash alone.
  if (expectedRoutes.length === 0) expect(key).toBe('splash');
  expect(routes().map((route) => route.name)).toEqual(expectedRoutes);
  expect(navigationService.currentScene).toBe(key);
  expect(shownScenes()).toEqual([`scene-${key}`]);
}

// The chunks are here before the router starts, so that scenes draw at once; loading itself is
// tested with the lazy scene.
beforeAll(async () => {
  // Goes through every registered key, because the property test below may open any of them and
  // expects it drawn at once.
  await Promise.all(SCENE_KEYS.map(loadScreen));
});

describe('scene router', () => {
  it('starts on the splash, and a router mounted afresh starts there again', async () => {
    const first = renderRouter();
    expectOnlyScene('splash');
    // Leaves the splash first; otherwise the second mount could show it merely because nothing had
    // changed.
    await change(() => navigationService.openScene('profile'));
    first.unmount();
    renderRouter();
    expectOnlyScene('splash');
  });

  it('holds exactly the one scene asked for last, after any sequence of changes', async () => {
    // Mixes in keys that name no scene: an unknown word, a scene key with a capital letter, and
    // the empty text.
    const keys = fc.constantFrom<string>(...SCENE_KEYS, 'nowhere', 'Explore', '');
    const step = fc.record({
      replace: fc.boolean(),
      key: keys,
      params: fc.option(fc.dictionary(fc.string(), fc.integer())),
    });
    // At most 15 runs of 8 steps, so up to 120 scene changes, each drawn by the real router.
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 8 }), async (steps) => {
        // Each run mounts its own router and unmounts it at the end, so the next run starts on the
        // splash, as `expected` assumes.
        const view = renderRouter();
        let expected = 'splash';
        for (const { replace, key, params } of steps) {
          await change(() =>
            replace
              ? navigationService.replace(key, params ?? undefined)
              : navigationService.openScene(key, params ?? undefined),
          );
          // Only a registered key moves the expectation. For the steps `explore`, `nowhere`,
          // `settings` it reads `explore`, `explore`, `settings`, and the check after each step
          // would catch an unknown key that blanked the screen.
          if ((SCENE_KEYS as readonly string[]).includes(key)) expected = key;
          expectOnlyScene(expected);
        }
        view.unmount();
      }),
      { numRuns: 15 },
    );
  });

  it('replaces the campaign hub by the campaign search, leaving one scene', async () => {
    renderRouter();
    await change(() => navigationService.openScene('boardList'));
    await change(() => navigationService.replace('campaignSearch'));
    expectOnlyScene('campaignSearch');
    // A replaced scene still counts as the previous one, though the navigator no longer holds it.
    expect(navigationService.prevScene).toBe('boardList');
  });

  it('mounts the scene afresh when it is opened while shown', async () => {
    renderRouter();
    await change(() => navigationService.openScene('explore'));
    const firstKey = routes()[0]?.key;
    fireEvent.press(screen.getByTestId('scene-explore'));
    // `fireEvent` renders the first press before this one, so the handler now closes over 1 and
    // sets 2.
    fireEvent.press(screen.getByTestId('scene-explore'));
    expect(screen.getByText('taps 2')).toBeTruthy();
    await change(() => navigationService.openScene('explore'));
    expect(screen.getByText('taps 0')).toBeTruthy();
    // A new route key is what makes the navigator build a new instance; with the old key the count
    // would have stayed at 2.
    expect(routes()[0]?.key).not.toBe(firstKey);
    expect(navigationService.prevScene).toBe('explore');
  });

  it('tells the scene shown before the current one', async () => {
    renderRouter();
    await change(() => navigationService.openScene('profile'));
    await change(() => navigationService.openScene('settings'));
    expect(navigationService.prevScene).toBe('profile');
  });

  it('hands the parameters to the screen as props, copied, and an empty record as none', async () => {
    renderRouter();
    const params: SceneParams = { boardId: 'b-17', title: 'Denim' };
    await change(() => navigationService.openScene('chat', params));
    // Alters the caller's object after the call. Both checks below still expect `b-17`, which
    // holds only if the service took a copy.
    params.boardId = 'changed later';
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('parameters {"boardId":"b-17","title":"Denim"}');
    expect(navigationService.currentParams).toEqual({ boardId: 'b-17', title: 'Denim' });

    await change(() => navigationService.openScene('chat', {}));
    // The two views differ for an empty record: the route carries no params at all, while the
    // service answers with an empty object that callers can read without a check.
    expect(routes()[0]?.params).toBeUndefined();
    expect(navigationService.currentParams).toEqual({});
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('parameters {}');
  });

  it('passes parameters named like React props, but `key`, which only the router state keeps', async () => {
    renderRouter();
    // React takes `key` for itself and does not hand it to a component, so it is missing from the
    // drawn text below but present in `currentParams`.
    const params = { key: 'k-1', ref: 'newsletter', children: 'text', boardId: 'b-2' };
    await change(() => navigationService.openScene('chat', params));
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(
      'parameters {"ref":"newsletter","children":"text","boardId":"b-2"}',
    );
    expect(navigationService.currentParams).toEqual(params);
  });

  it('changes nothing for a key that names no scene', async () => {
    renderRouter();
    // Two scenes are opened so that `prevScene` is telling: had an ignored key been recorded as a
    // change, it would read `profile` instead of `settings`.
    await change(() => navigationService.openScene('settings'));
    await change(() => navigationService.openScene('profile', { from: 'menu' }));
    const before = routes()[0]?.key;
    await change(() => navigationService.openScene('nowhere', { boardId: 'b-1' }));
    await change(() => navigationService.replace('Profile'));
    expectOnlyScene('profile');
    // The same route key means that the scene was not mounted again either.
    expect(routes()[0]?.key).toBe(before);
    expect(navigationService.prevScene).toBe('settings');
    expect(navigationService.currentParams).toEqual({ from: 'menu' });
  });

  it('applies the newest change asked for before the navigator is ready, once it is', async () => {
    // No router is mounted yet, so the service has to remember the request. The second call takes
    // the place of the first, and `currentScene` follows at once.
    navigationService.openScene('explore');
    navigationService.openScene('boardList', { currentListView: 'my_collabs' });
    expect(navigationService.currentScene).toBe('boardList');
    renderRouter();
    // Nothing is left to trigger; the empty `act` only gives the slices, the navigator and its
    // first effects time to settle.
    await act(async () => undefined);
    expectOnlyScene('boardList');
    expect(routes()[0]?.params).toEqual({ currentListView: 'my_collabs' });
  });
});

describe('placeholder screens', () => {
  // Each row gives the scene, its parameters, the scene opened before it (null for straight from
  // the splash), then the target of the back press and its parameters. In this row `title` and
  // `accepted` are dropped on the way back and `tabIndex` is added.
  it.each<[string, SceneParams, string | null, string, SceneParams]>([
    [
      'chat',
      { boardId: 'b1', boardInfluencerId: 'bi1', title: 'Summer', accepted: true, boardType: 1 },
      null,
      'boardDetails',
      { boardId: 'b1', boardInfluencerId: 'bi1', boardType: 1, tabIndex: 'brief' },
    ],
  ])('%s %j (after %s) goes back to %s %j', async (scene, params, before, target, targetParams) => {
    renderRouter();
    if (before) await change(() => navigationService.openScene(before));
    await change(() => navigationService.openScene(scene, params));
    expect(screen.getByTestId(`scene-${scene}`)).toBeTruthy();
    await change(() => fireEvent.press(screen.getByTestId('placeholder-back')));
    expectOnlyScene(target);
    expect(navigationService.currentParams).toEqual(targetParams);
  });

  // In both rows the target differs from the scene opened before, which shows that `from` decides
  // it: after `explore` the first row goes to `changePassword`, and after `auth` the second goes
  // to `explore`.
  it.each([
    [{ from: 'changePassword' }, 'explore', 'changePassword'],
    [{ from: 'createPost' }, 'auth', 'explore'],
  ])('the caption scene %j (after %s) goes back to %s with an empty caption', async (params, before, target) => {
    renderRouter();
    await change(() => navigationService.openScene(before));
    await change(() => navigationService.openScene('caption', params));
    await change(() => fireEvent.press(screen.getByLabelText('Back')));
    expectOnlyScene(target);
    expect(navigationService.currentParams).toEqual({ selectedCaption: {} });
  });

  it('the notification settings go back to the scene that opened them', async () => {
    renderRouter();
    await change(() => navigationService.openScene('settings'));
    // Opened without parameters, so only the record of the earlier scene can lead back to
    // `settings`.
    await change(() => navigationService.openScene('notificationSettings'));
    await change(() => fireEvent.press(screen.getByTestId('header-back')));
    expectOnlyScene('settings');
  });

  // The chat is opened without parameters, so the texts are the contexts' values as JSON, joined
  // by single spaces below.
  it.each([
    [
      'chat',
      'header {"title":"","topRightButton":{},"hasBack":false,"hideHeader":false,"hideDrawer":false}',
      'tab bar {"currentScreen":"","show":false}',
      'top tabs {"navigation":{}}',
    ],
  ])('%s gives its frame the contexts it provides, or the defaults', async (scene, header, tabBar, topTabs) => {
    renderRouter();
    await change(() => navigationService.openScene(scene));
    expect(screen.getByTestId('placeholder-frame')).toHaveTextContent(`${header} ${tabBar} ${topTabs}`);
  });

  it('picks the current top tab of the frame from the parameters', () => {
    // Calls the registry's `frame` directly, with no render. The cast lets a text that is no known
    // tab through the parameter type.
    const currentTab = (currentListView: string) =>
      SCENES.publishList.frame({ currentListView } as never, '').topNavigation?.navigation?.currentTab;
    // A known tab is kept, and an unknown one falls back to `posts`.
    expect([currentTab('scheduled'), currentTab('elsewhere')]).toEqual(['scheduled', 'posts']);
  });
});
