import type { ComponentType } from 'react';

/** Short messages for the user, shown over every screen. */
export type ToastLayer = {
  /**
   * Shows the text for the long duration. A message that is not text shows the generic failure
   * text; empty text, or none, shows nothing.
   */
  showToast(message?: unknown): void;
  /** The element that draws the toasts; the app root renders it once, last inside its providers. */
  ToastHost: ComponentType;
};
