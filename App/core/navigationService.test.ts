import { navigationService } from './navigationService';
import { isSceneKey, SCENE_KEYS } from './scenes';

// Without a navigator: the reads follow each change at once, for callers outside React.
describe('navigation service', () => {
  it('knows the 47 scenes, splash first, and nothing else', () => {
    expect(SCENE_KEYS).toHaveLength(47);
    expect(new Set(SCENE_KEYS).size).toBe(47);
    expect(SCENE_KEYS[0]).toBe('splash');
    expect([isSceneKey('boardList'), isSceneKey('BoardList'), isSceneKey('toString'), isSceneKey(7)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('updates the reads synchronously and tells subscribers about every real change', () => {
    const seen: string[] = [];
    const release = navigationService.subscribe((scene) => seen.push(scene));
    navigationService.openScene('boardList', { currentListView: 'my_collabs' });
    expect([navigationService.currentScene, navigationService.prevScene]).toEqual(['boardList', 'splash']);
    navigationService.replace('campaignSearch');
    expect([navigationService.currentScene, navigationService.prevScene]).toEqual(['campaignSearch', 'boardList']);
    expect(navigationService.currentParams).toEqual({});
    navigationService.openScene('hub');
    release();
    navigationService.openScene('explore');
    expect(seen).toEqual(['boardList', 'campaignSearch']);
    expect(navigationService.currentScene).toBe('explore');
  });
});
