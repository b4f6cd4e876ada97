// A scripted PDF view: a plain view that keeps its props, so a test can load or fail the document.
import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '../../App/platform/pdfView/types';

let shown: PdfViewProps | undefined;

export function PdfView(props: PdfViewProps) {
  shown = props;
  return createElement(View, { testID: props.testID ?? 'pdf-view' });
}

export const pdfViewFake = {
  /** The props of the view drawn last. */
  shown: (): PdfViewProps | undefined => shown,
  reset() {
    shown = undefined;
  },
};
