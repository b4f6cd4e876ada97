import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { selectMetaLoadedFor } from '../../state/selectors/board';
import { BoardContentTab } from './BoardContentTab';
import { createContentRefusal, type CreateRuleInput } from './contentRules';
import { contentAccountName, contentFooterText, getStatusColors } from './contentTexts';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const LIST = '/boards/boardcontentlist';
const PENDING = '/boards/content/notsubmitted';
const META = '/boards/influencer/getInfluencerContractDetails';
const DETAILS = '/boards/influencer/get-board-details';
const INVITED = [{ platform: 'instagram', drv_social: 'asha.creates', name: 'Asha', profile_image_url: '' }];

const contentItem = (id: string, fields: Record<string, unknown> = {}) => ({
  board_influencer_id: id,
  platform: 3,
  name: 'Asha',
  drv_social: 'asha.creates',
  profile_image_url: '',
  status: 1,
  caption: `Caption of ${id}`,
  notes: '',
  media: [],
  note_assets: [],
  url: [],
  created_at: '2026-10-16T10:00:00.000Z',
  updated_at: '2026-10-16T10:00:00.000Z',
  ...fields,
});
const listPage = (page: number, pages: number, ids: string[]) => ({
  docs: ids.map((id) => contentItem(id)),
  platforms: INVITED,
  page,
  pages,
  limit: 2,
  total: 3,
});
const meta = (fields: Record<string, unknown> = {}) => ({
  board_id: 'brd-1',
  is_barter: false,
  contract: { file: '', contract_action: 1, is_contract_based: true },
  ...fields,
});
const brief = (fields: Record<string, unknown> = {}) => ({
  board_id: 'brd-1',
  board_influencer_id: 'bi-1',
  campaign_status: 7,
  accepted: true,
  ...fields,
});

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);

let openScene: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const board = (fields: Partial<CreateRuleInput> = {}): CreateRuleInput => ({
  isBarter: false,
  hasAddress: false,
  isTracking: false,
  campaignStatus: 7,
  contractBased: true,
  contractAccepted: true,
  ...fields,
});

it.each<[string, Partial<CreateRuleInput>, string | null]>([
  ['barter without address', { isBarter: true, campaignStatus: 5 }, 'Please fill the address details first'],
  [
    'barter before dispatch, under review',
    { isBarter: true, hasAddress: true, campaignStatus: 5 },
    'You can create content after products dispatch is initiated.',
  ],
  ['status under review', { campaignStatus: 5 }, 'Application is under review!'],
  ['no status at all', { campaignStatus: null }, 'Application is under review!'],
  ['contract not accepted', { contractAccepted: false }, 'Please accept the e-contract first'],
  ['no contract to accept', { contractAccepted: false, contractBased: false }, null],
  [
    'barter with dispatch, contract open',
    { isBarter: true, hasAddress: true, isTracking: true, campaignStatus: 11, contractAccepted: false },
    null,
  ],
  ['approved, contract accepted', {}, null],
])('create rules: %s', (_name, fields, refusal) => {
  expect(createContentRefusal(board(fields))).toBe(refusal);
});

it.each<[number, string, string]>([
  [1, 'New', '#282566'],
  [2, 'Approved', '#2F855A'],
  [3, 'Rework Requested', '#C53030'],
  [12, 'Posted', '#2F855A'],
  [19, 'Scheduled', '#975A16'],
  [20, 'Rework Rejected', '#C53030'],
  [5, 'Rework Requested', '#C53030'],
])('status %p reads %p', (status, label, color) => {
  expect(getStatusColors(status)).toMatchObject({ label, color });
});

it.each<[number, number, number, string]>([
  [1, 2, 0, '1 Attachment · 2 Links'],
  [0, 0, 1, '· 1 Media'],
  [0, 0, 3, '· 3 Media(s)'],
  [2, 0, 1, '2 Attachments · 1 Media'],
  [0, 0, 0, ''],
])('footer of %p attachments, %p links, %p media: %p', (attachments, links, media, text) => {
  expect(contentFooterText(attachments, links, media)).toBe(text);
});

it.each<[number, string]>([
  [2, 'asha creates'],
  [4, 'Channel'],
  [6, 'Channel'],
  [1, '@asha-creates-77'],
])('platform %p names the account %p', (platform, name) => {
  expect(contentAccountName(platform, 'Channel', 'asha-creates-77')).toBe(name);
});

function scriptBoard({ metaReply = meta(), briefReply = brief() } = {}) {
  http.ok('post', META, metaReply);
  http.ok('get', DETAILS, briefReply);
  http.ok('get', PENDING, [{ platform: 3, drv_social: 'asha.creates', name: 'Asha' }]);
}

it('pages through the list: page 2 comes at the end, and nothing after the last', async () => {
  scriptBoard();
  http.ok('post', LIST, listPage(1, 2, ['c-1', 'c-2']), {}, { once: true });
  renderWithStore(<BoardContentTab boardId="brd-1" boardInfluencerId="bi-1" />);
  await screen.findByText('Caption of c-2');
  expect(screen.getByText('Content submission is pending for below social media profile(s)')).toBeTruthy();
  http.ok('post', LIST, listPage(2, 2, ['c-3']), {}, { once: true });
  await act(async () => fireEvent(screen.getByTestId('content-list'), 'endReached'));
  await screen.findByText('Caption of c-3');
  await act(async () => fireEvent(screen.getByTestId('content-list'), 'endReached'));
  expect(http.requestsTo('post', LIST).map((request) => (request.body as { pageNumber: number }).pageNumber)).toEqual([
    1, 2,
  ]);
  fireEvent.press(screen.getByTestId('content-card-c-3'));
  expect(openScene).toHaveBeenCalledWith(
    'contentView',
    expect.objectContaining({ boardInfluencerId: 'c-3', boardId: 'brd-1', actualBoardInfluencerId: 'bi-1' }),
  );
});

it("waits for this board's meta and brief before the create button acts, then follows the rules", async () => {
  const metaHeld = heldReply();
  const briefHeld = heldReply();
  http.ok(
    'post',
    META,
    meta({ contract: { is_contract_based: true, contract_action: 0 } }),
    {},
    { until: metaHeld.released },
  );
  http.ok('get', DETAILS, brief(), {}, { until: briefHeld.released });
  http.ok('get', PENDING, []);
  http.ok('post', LIST, listPage(1, 1, []));
  const { store } = renderWithStore(<BoardContentTab boardId="brd-1" boardInfluencerId="bi-1" />);
  expect(await screen.findByTestId('create-content-button')).toBeDisabled();
  // the meta alone is not enough
  await act(async () => metaHeld.release());
  await waitFor(() => expect(selectMetaLoadedFor('brd-1')(store.getState())).toBe(true));
  expect(screen.getByTestId('create-content-button')).toBeDisabled();
  await act(async () => briefHeld.release());
  await waitFor(() => expect(screen.getByTestId('create-content-button')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('create-content-button'));
  await waitFor(() => expect(toasts()).toEqual(['Please accept the e-contract first']));
  expect(
    screen.getByText(
      'Feedback on content submission will be visible here. Click on the pen icon to create & submit content for review.',
    ),
  ).toBeTruthy();
});

it('opens the form with the collaboration once the board allows it', async () => {
  scriptBoard();
  http.ok('post', LIST, listPage(1, 1, ['c-1']));
  renderWithStore(<BoardContentTab boardId="brd-1" boardInfluencerId="bi-1" />);
  await waitFor(() => expect(screen.getByTestId('create-content-button')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('create-content-button'));
  await waitFor(() =>
    expect(openScene).toHaveBeenCalledWith(
      'createContent',
      expect.objectContaining({ boardId: 'brd-1', actualBoardInfluencerId: 'bi-1', invitedPlatforms: INVITED }),
    ),
  );
});

it('offers no create button for a completed campaign, or without invited profiles', async () => {
  scriptBoard({ briefReply: brief({ campaign_status: -1 }) });
  http.ok('post', LIST, { ...listPage(1, 1, []), platforms: [] });
  renderWithStore(<BoardContentTab boardId="brd-1" boardInfluencerId="bi-1" />);
  await screen.findByText('Content submitted on behalf of you will be visible here.');
  await waitFor(() => expect(http.requestsTo('get', DETAILS)).toHaveLength(1));
  expect(screen.queryByTestId('create-content-button')).toBeNull();
});
