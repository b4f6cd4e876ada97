export { CollaborationBoardContext, type CollaborationBoardValue } from './CollaborationBoardContext';
export { HeaderContext, type HeaderTopRightButton, type HeaderValue } from './HeaderContext';
export { TabBarContext, type TabBarValue } from './TabBarContext';
export { TopNavigationContext, type TopNavigationTab, type TopNavigationValue } from './TopNavigationContext';
