import type { ReactNode } from 'react';

import { isSceneKey, type SceneFrame, type SceneKey } from '../core/scenes';
import { DrawerLayout, type BackScreen } from './DrawerLayout';
import { CollaborationBoardContext } from './frame/CollaborationBoardContext';
import { HeaderContext } from './frame/HeaderContext';
import { TabBarContext } from './frame/TabBarContext';
import { TopNavigationContext } from './frame/TopNavigationContext';

type Props = { scene: SceneKey; frame: SceneFrame; children: ReactNode };

// The one scene drawn without the frame.
const UNFRAMED: ReadonlySet<SceneKey> = new Set<SceneKey>(['appError']);

/**
 * Draws `children` in a scene's frame as the registry describes it: the back target, and the
 * context values the scene's screen provides. For screens not built yet and for a scene whose
 * screen is still loading or failed to load.
 */
export function FramedScene({ scene, frame, children }: Props) {
  const { back } = frame;
  const backScreen: BackScreen = back.scene === 'pop' || isSceneKey(back.scene) ? back.scene : '';
  let content = children;
  if (!UNFRAMED.has(scene)) {
    // Before sign-in, and on screens that hide their header or menu, the frame has no side menu.
    const plain = scene === 'walkthrough' || frame.header?.hideDrawer === true || frame.header?.hideHeader === true;
    content = (
      <DrawerLayout backScreen={backScreen} params={back.params} hideDrawer={plain} isList>
        {content}
      </DrawerLayout>
    );
  }
  // A provided value replaces the default whole; a context the screen does not give stays default.
  if (frame.collaborationBoard) {
    content = (
      <CollaborationBoardContext.Provider value={frame.collaborationBoard}>
        {content}
      </CollaborationBoardContext.Provider>
    );
  }
  if (frame.topNavigation) {
    content = <TopNavigationContext.Provider value={frame.topNavigation}>{content}</TopNavigationContext.Provider>;
  }
  if (frame.tabBar) content = <TabBarContext.Provider value={frame.tabBar}>{content}</TabBarContext.Provider>;
  if (frame.header) content = <HeaderContext.Provider value={frame.header}>{content}</HeaderContext.Provider>;
  return content;
}
