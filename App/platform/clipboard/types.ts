export type ClipboardLayer = {
  /** Puts the text on the clipboard; false when the system refused it. */
  copyText(text: string): Promise<boolean>;
};
