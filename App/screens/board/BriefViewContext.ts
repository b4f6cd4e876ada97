import { createContext, createElement, type ComponentType } from 'react';

export type BriefViewProps = { fullView: boolean; boardId: string };

/**
 * The campaign brief, for the board's brief tab. The campaigns feature owns it and the scene
 * registry hands it to the board, so that neither feature imports the other. Null: none given.
 */
export const BriefViewContext = createContext<ComponentType<BriefViewProps> | null>(null);

/** `Screen` drawn with `BriefView` as the brief it shows. */
export function withBriefView<P extends object>(
  Screen: ComponentType<P>,
  BriefView: ComponentType<BriefViewProps>,
): ComponentType<P> {
  function WithBriefView(props: P) {
    return createElement(BriefViewContext.Provider, { value: BriefView }, createElement(Screen, props));
  }
  WithBriefView.displayName = `WithBriefView(${Screen.displayName ?? Screen.name})`;
  return WithBriefView;
}
