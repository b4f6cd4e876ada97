import type { RootState } from '../rootReducer';

export const selectChatbotMessages = (state: RootState) => state.chatbot.messages;
