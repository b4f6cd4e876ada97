export { BoardChatScreen } from './BoardChatScreen';
export { BoardDetailsScreen } from './BoardDetailsScreen';
export { ContentDetailsScreen } from './ContentDetailsScreen';
export { CreateContentScreen } from './CreateContentScreen';
