export { ExploreScreen } from './ExploreScreen';
export { EarnItFaqsScreen } from './EarnItFaqsScreen';
export { FaqsScreen } from './FaqsScreen';
export { HelpScreen } from './HelpScreen';
export { HowToScreen } from './HowToScreen';
export { NotificationListScreen } from './NotificationListScreen';
export { NotificationSettingsScreen } from './NotificationSettingsScreen';
