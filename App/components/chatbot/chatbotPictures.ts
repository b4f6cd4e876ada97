import type { ImageSourcePropType } from 'react-native';

// Kept apart from the shared picture table so that they load with the scenes that show the chatbot.
const picture = (source: ImageSourcePropType) => source;

export const CHATBOT_PICTURES = {
  intro: picture(require('../../assets/images/chatbot.png')),
  assistant: picture(require('../../assets/images/chatbotIcon.png')),
  background: picture(require('../../assets/images/chatBanner.png')),
} as const;
