export { BoardChatScreen } from './chat/BoardChatScreen';
export { BoardDetailsScreen } from './BoardDetailsScreen';
export { ContentDetailsScreen } from './ContentDetailsScreen';
export { CreateContentScreen } from './CreateContentScreen';
// The registry hands the campaigns feature's brief to the board scene through it.
export { withBriefView } from './BriefViewContext';
