import { act, render, screen } from '@testing-library/react-native';
import type { PdfProps } from 'react-native-pdf';

import { PdfView } from './PdfView';
import { parsePdfPageMessage } from './pdfPageMessages';

// The phone's viewer cannot load under jest: a stand-in that keeps the props it was given.
let mockViewer: PdfProps | undefined;
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: PdfProps) => {
      mockViewer = props;
      return createElement(View, { testID: 'native-pdf' });
    },
  };
});

const ADDRESS = 'https://cdn.example.test/briefs/brief.pdf';

beforeEach(() => {
  mockViewer = undefined;
});

function show(source = ADDRESS) {
  const handlers = { onLoad: jest.fn(), onError: jest.fn(), onPressLink: jest.fn() };
  const view = render(<PdfView source={source} testID="brief" {...handlers} />);
  return { ...handlers, view };
}

describe('the phone’s PDF view', () => {
  it('asks for the address as given, cached, with certificates checked, and loads', () => {
    const { onLoad } = show();
    expect(mockViewer?.source).toEqual({ uri: ADDRESS, cache: true });
    expect(mockViewer?.trustAllCerts).toBe(false);
    expect(screen.getByTestId('brief-loading')).toBeTruthy();
    act(() => mockViewer?.onLoadComplete?.(3, '/cache/brief.pdf', { width: 1, height: 1 }));
    expect(screen.queryByTestId('brief-loading')).toBeNull();
    expect(screen.getByTestId('native-pdf')).toBeTruthy();
    expect(onLoad).toHaveBeenCalledWith(3);
  });

  it('shows the failed state when the viewer fails', () => {
    const { onError } = show();
    act(() => mockViewer?.onError?.(new Error('canceled')));
    expect(screen.getByTestId('brief-failed')).toHaveTextContent('This document could not be opened');
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(onError).toHaveBeenCalledWith('canceled');
  });

  it.each(['file:///data/secret.pdf', 'javascript:alert(1)', 'brief.pdf', ''])('never opens %j', (source) => {
    show(source);
    expect(mockViewer).toBeUndefined();
    expect(screen.getByTestId('brief-failed')).toBeTruthy();
  });

  it('hands pressed links to the caller and loads afresh for a new address', () => {
    const { onPressLink, view } = show();
    mockViewer?.onPressLink?.('tel:123');
    expect(onPressLink).toHaveBeenCalledWith('tel:123');
    act(() => mockViewer?.onError?.(new Error('x')));
    view.rerender(<PdfView source={`${ADDRESS}?v=2`} testID="brief" />);
    expect(screen.getByTestId('brief-loading')).toBeTruthy();
    expect(mockViewer?.source).toEqual({ uri: `${ADDRESS}?v=2`, cache: true });
  });
});

describe('what the browser’s PDF page may tell the app', () => {
  it.each([
    [{ source: 'zelmorvana-pdf', type: 'ready' }, { type: 'ready' }],
    [
      { source: 'zelmorvana-pdf', type: 'drawn', pageCount: 2 },
      { type: 'drawn', pageCount: 2 },
    ],
    [
      { source: 'zelmorvana-pdf', type: 'failed', message: 'Invalid PDF structure.' },
      { type: 'failed', message: 'Invalid PDF structure.' },
    ],
    [{ source: 'zelmorvana-pdf', type: 'drawn', pageCount: 0 }, null],
    [{ source: 'zelmorvana-pdf', type: 'drawn', pageCount: '2' }, null],
    [{ source: 'other', type: 'ready' }, null],
    [{ source: 'zelmorvana-pdf', type: 'navigate', url: 'https://x.test' }, null],
    ['ready', null],
    [null, null],
  ])('%j reads as %j', (data, message) => {
    expect(parsePdfPageMessage(data)).toEqual(message);
  });
});
