import { createElement } from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import type { ToastLayer } from './types';

// The library that draws the toasts, on phones and in the browser (where it comes after the first
// paint, with React Native's animation code: toast.web.ts).

/** As long as a native long toast stays up. */
const LONG_DURATION_MS = 3500;
const GENERIC_MESSAGE = 'Something went wrong';
const TYPE = 'message';

// Server messages are sentences, not titles: give them room for a few lines.
const config: ToastConfig = {
  [TYPE]: ({ text1, onPress }) => createElement(BaseToast, { text1, onPress, text1NumberOfLines: 4 }),
};

export const showToast: ToastLayer['showToast'] = (message) => {
  if (message === undefined || message === null) return;
  const text = typeof message === 'string' ? message : GENERIC_MESSAGE;
  if (text.trim() === '') return;
  Toast.show({ type: TYPE, text1: text, position: 'bottom', visibilityTime: LONG_DURATION_MS });
};

export const ToastHost: ToastLayer['ToastHost'] = () => createElement(Toast, { config });
