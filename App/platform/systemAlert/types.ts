export type SystemAlertButton = {
  text: string;
  /** "cancel" marks the button that dismisses the question. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The platform's own alert dialog: a title, a message and its buttons. */
export type SystemAlertLayer = {
  alert(title: string, message: string, buttons: readonly SystemAlertButton[]): void;
};
