import { act, fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { renderWithStore } from '../../../test/renderWithStore';
import { openLink } from '../../services/links';
import { decodeBoardProduct, type BoardProduct } from '../../services/records/briefRecords';
import { BriefMediaViewer, type BriefMediaViewerProps } from './BriefMediaViewer';

jest.mock('../../services/links', () => ({
  ...jest.requireActual('../../services/links'),
  openLink: jest.fn(async () => true),
}));
jest.mock('../../platform/pdfView/PdfView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfView: (props: { source: string }) =>
      createElement(View, { testID: 'pdf-view', accessibilityLabel: props.source }),
  };
});

type Listener = (event: { status: string }) => void;

/** The status listener of the newest fake player. */
function playerStatus(): Listener {
  const player = jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as { addListener: jest.Mock };
  return player.addListener.mock.calls.at(-1)![1] as Listener;
}

const media = (image: string, thumbnail = 'https://cdn.test/thumb.jpg') => ({ image, thumbnail });

async function renderViewer(props: Partial<BriefMediaViewerProps>) {
  const onClose = jest.fn();
  renderWithStore(
    <BriefMediaViewer
      visible
      onClose={onClose}
      type={{ type: 1, mediaIndex: 0 }}
      isCouponCampaign={false}
      isBarterCampaign={false}
      {...props}
    />,
  );
  await act(async () => undefined);
  return onClose;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the stage', () => {
  it('plays a video, with its spinner until the player is ready and again while it buffers', async () => {
    jest.spyOn(require('expo-video'), 'useVideoPlayer');
    await renderViewer({ thumbnails: [media('https://cdn.test/clip.mp4')] });
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.getByTestId('brief-video-spinner')).toHaveStyle({ opacity: 1 });
    act(() => playerStatus()({ status: 'readyToPlay' }));
    expect(screen.getByTestId('brief-video-spinner', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    act(() => playerStatus()({ status: 'loading' }));
    expect(screen.getByTestId('brief-video-spinner')).toHaveStyle({ opacity: 1 });
    const player = jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as Record<string, unknown>;
    expect(player).toMatchObject({ volume: 0.5, loop: false });
  });

  it.each([
    ['https://cdn.test/brief.pdf', 'pdf-view'],
    ['https://cdn.test/a.PNG', 'brief-media-picture'],
    ['https://cdn.test/x.jpg?w=1', 'brief-media-picture'],
    ['javascript:alert(1)//x.mp4', 'brief-media-file'],
    ['file:///data/brief.pdf', 'brief-media-file'],
  ])('shows %s as %s', async (address, shown) => {
    await renderViewer({ thumbnails: [media(address)] });
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const other of ['pdf-view', 'brief-media-picture', 'brief-media-file', 'video-view']) {
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('starts on the tapped item, and a thumbnail puts its item on show', async () => {
    await renderViewer({
      thumbnails: [media('https://cdn.test/a.jpg'), media('https://cdn.test/b.pdf')],
      type: { type: 1, mediaIndex: 1 },
    });
    expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe('https://cdn.test/b.pdf');
    fireEvent.press(screen.getByTestId('brief-thumbnail-0'));
    expect(screen.getByTestId('brief-media-picture')).toBeTruthy();
    expect(screen.queryByTestId('product-strip')).toBeNull();
  });

  it('has no thumbnails for one item, and closes by its button', async () => {
    const onClose = await renderViewer({ thumbnails: [media('https://cdn.test/a.jpg')] });
    expect(screen.queryByTestId('brief-thumbnail-0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a product', () => {
  const product = (fields: Record<string, unknown> = {}): BoardProduct =>
    decodeBoardProduct({
      name: 'glow serum',
      image: 'https://cdn.test/serum.jpg',
      currency: 'INR',
      value: 12500,
      link: 'https://brand.test/serum',
      ...fields,
    })!;

  it('shows its name, price and page, which opens through the link opener', async () => {
    await renderViewer({ thumbnails: [product()], type: { type: 0, mediaIndex: 0 } });
    expect(screen.getByText('Glow Serum')).toBeTruthy();
    expect(screen.getByText('INR 12,500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open the product page' }));
    expect(openLink).toHaveBeenCalledWith('https://brand.test/serum');
  });

  it('opens no page that is not a web address', async () => {
    jest.mocked(openLink).mockClear();
    await renderViewer({ thumbnails: [product({ link: 'intent://x' })], type: { type: 0, mediaIndex: 0 } });
    fireEvent.press(screen.getByRole('button', { name: 'Open the product page' }));
    expect(openLink).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("Don't know how to open this URL: intent://x");
  });

  const FLAT_AMOUNT = { is_flat: true, flat_commission: { is_amount: true, commission_amount: 500, total_sales: 10 } };
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean, string[]]>([
    ['a flat amount', FLAT_AMOUNT, true, false, ['FLAT COMMISSION', 'INR 500 on sale of 10 products']],
    [
      'a flat percentage',
      { is_flat: true, flat_commission: { commission_percentage: 12, total_sales: 10 } },
      true,
      false,
      ['FLAT COMMISSION', '12% on sale of 10 products'],
    ],
    [
      'two slabs',
      {
        is_flat: false,
        percentage_commission: [
          { commission_percentage: 5, min_sales: 1, max_sales: 10 },
          { commission_percentage: 8, min_sales: 11, max_sales: 50 },
        ],
      },
      true,
      false,
      ['PERCENTAGE COMMISSION', '5% on sale of 1-10 products', '8% on sale of 11-50 products'],
    ],
    ['a barter campaign with a coupon: none', FLAT_AMOUNT, true, true, []],
    ['a campaign without a coupon: none', FLAT_AMOUNT, false, false, []],
    ['a product without terms: none', undefined, true, false, []],
  ])('shows the commission of %s', async (_name, slabs, isCouponCampaign, isBarterCampaign, lines) => {
    await renderViewer({
      thumbnails: [product({ commission_slabs: slabs })],
      type: { type: 0, mediaIndex: 0 },
      isCouponCampaign,
      isBarterCampaign,
    });
    if (lines.length === 0) {
      expect(screen.queryByTestId('commission-block')).toBeNull();
      return;
    }
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });
});
