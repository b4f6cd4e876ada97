import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's http(s) address; any other address shows the failed state. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Once the first page shows, with the number of pages. */
  onLoad?(pageCount: number): void;
  /** When the document cannot be shown, with a message for the console. */
  onError?(message: string): void;
  /** A link pressed inside the document (phones); the caller opens it through its link checks. */
  onPressLink?(url: string): void;
  testID?: string;
};

export type PdfViewState = 'loading' | 'loaded' | 'failed';
