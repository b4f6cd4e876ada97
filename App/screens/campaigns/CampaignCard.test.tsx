import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareFake } from '../../../test/fakes/share';
import { renderWithStore } from '../../../test/renderWithStore';
import { CollaborationBoardContext } from '../../components/frame/CollaborationBoardContext';
import { navigationService } from '../../core/navigationService';
import { decodeBoard, type Board } from '../../services/records/board';
import { CampaignCard } from './CampaignCard';
import { CampaignShareButton, SHARE_STRIP_TIMES } from './CampaignShareButton';

const BOARD: Board = decodeBoard({
  board_id: 'brd-1',
  board_influencer_id: 'bi-1',
  title: 'Monsoon Glow',
  brand_name: 'Lumina',
  short_code: 'ZV1',
  campaign_status: 0,
  is_barter: true,
  platform_deliverables: ['instagram', 'instagram', 'youtube'],
  addedBoardInfluencerCount: 2,
  max_influencer_count: 3,
})!;

// The icon font loads after the first render and redraws the icons.
const iconsLoaded = () => act(async () => undefined);

async function renderCard(item: Board, openBriefModal = jest.fn(), onClick = jest.fn()) {
  renderWithStore(
    <CollaborationBoardContext.Provider value={{ boardId: '', openBriefModal }}>
      <CampaignCard item={item} index={0} totalItems={1} onClick={onClick} />
    </CollaborationBoardContext.Provider>,
  );
  await iconsLoaded();
  return { openBriefModal, onClick };
}

beforeEach(() => navigationService.openScene('boardList'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the tags, the badge, the platforms once each and the shortlisting', async () => {
  await renderCard(BOARD);
  for (const text of ['Barter', 'New Campaign', 'Instagram', 'Youtube', '67 % Of Profiles Shortlisted']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByText('Instagram')).toHaveLength(1);
});

it.each([
  [21, 'brief'],
  [4, 'brief'],
  [0, 'brief'],
  [5, 'board'],
  [-1, 'board'],
  [18, 'board'],
])('opens a board of status %d in the %s', async (status, target) => {
  const { openBriefModal, onClick } = await renderCard({ ...BOARD, campaign_status: status });
  fireEvent.press(screen.getByRole('button', { name: 'Monsoon Glow' }));
  expect(onClick).toHaveBeenCalledWith('brd-1');
  if (target === 'brief') {
    expect(openBriefModal).toHaveBeenCalledWith('brd-1');
    expect(navigationService.currentScene).toBe('boardList');
  } else {
    expect(openBriefModal).not.toHaveBeenCalled();
    expect(navigationService.currentScene).toBe('boardDetails');
    expect(navigationService.currentParams).toEqual({
      boardId: 'brd-1',
      boardInfluencerId: 'bi-1',
      tabIndex: 'brief',
      boardType: status,
      fromRoute: 'boardList',
    });
  }
});

it('does nothing more than its click where no brief can open', async () => {
  const onClick = jest.fn();
  renderWithStore(<CampaignCard item={BOARD} index={0} totalItems={1} onClick={onClick} />);
  await iconsLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'Monsoon Glow' }));
  expect(onClick).toHaveBeenCalledWith('brd-1');
});

describe('the share button', () => {
  it('shows the strip at 3000 ms and the pill again by 6500 ms, and shares the text with its link', async () => {
    jest.useFakeTimers();
    shareFake.reset();
    renderWithStore(<CampaignShareButton boardTitle="Monsoon Glow" shortCode="ZV1" />);
    await iconsLoaded();
    expect(screen.getByTestId('card-share')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SHARE_STRIP_TIMES.show - 1));
    expect(screen.queryByTestId('card-share-strip')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await iconsLoaded();
    expect(screen.getByTestId('card-share-strip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-share-strip'));
    act(() => jest.advanceTimersByTime(SHARE_STRIP_TIMES.back - SHARE_STRIP_TIMES.show));
    expect(screen.getByTestId('card-share')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('card-share')).toBeTruthy();
    expect(shareFake.shared()).toEqual([
      { message: expect.stringMatching(/the Monsoon Glow campaign .* here: https:\/\/localhost:8081\/col-list-ZV1$/) },
    ]);
  });

  it('leaves no timer behind when the card goes before 3000 ms', async () => {
    jest.useFakeTimers();
    const { unmount } = renderWithStore(<CampaignShareButton boardTitle="T" shortCode="C" />);
    await iconsLoaded();
    act(() => jest.advanceTimersByTime(SHARE_STRIP_TIMES.show - 500));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
