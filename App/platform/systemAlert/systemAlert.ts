import { Alert } from 'react-native';

import type { SystemAlertLayer } from './types';

export const systemAlert = {
  alert(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    );
  },
} satisfies SystemAlertLayer;
