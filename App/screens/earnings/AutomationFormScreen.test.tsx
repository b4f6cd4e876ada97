import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIGNED_IN, setUpCreatorHarness } from '../../../test/creatorHarness';
import { heldReply } from '../../../test/fakes/http';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigationService } from '../../core/navigationService';
import { AutomationFormScreen } from './AutomationFormScreen';

const harness = setUpCreatorHarness({ session: SIGNED_IN });
const { http } = harness;
const SET = '/automation/instagram-set-post';
const UPDATE = '/automation/instagram-update-post';
const ANALYTICS_LINKS = '/affiliate/mobile/get-generated-affiliate-links';

const POST = {
  post_id: 'post-1',
  permalink: 'https://instagram.example/p/1',
  media_type: 'IMAGE',
  media_url: 'https://cdn.example/1.jpg',
  media_thumbnail: 'https://cdn.example/1-thumb.jpg',
  influencer_social_name: 'asha.creates',
};

let openScene: jest.SpyInstance;
beforeEach(() => {
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  http.ok('post', ANALYTICS_LINKS, { data: [], page: 1, pages: 1 });
});

async function renderForm(props: { post: Record<string, unknown>; isEditing?: boolean }) {
  renderWithStore(<AutomationFormScreen {...props} />);
  await flush();
}

const typeKeyword = (text: string) => {
  fireEvent.changeText(screen.getByTestId('keyword-field'), text);
  fireEvent.press(screen.getByLabelText('Add keyword'));
};
const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('message-field'), text);
const save = () => fireEvent.press(screen.getByTestId('automation-save'));
const bodiesTo = (path: string) => http.requestsTo('post', path).map((r) => r.body as Record<string, unknown>);

it('keywords: a case-insensitive repeat is refused, blanks add nothing, a fifth is refused', async () => {
  await renderForm({ post: POST });
  typeKeyword(' Sale ');
  typeKeyword('sale');
  expect(harness.toasts()).toEqual(['Keyword already exists']);
  expect(screen.getByTestId('keyword-field').props.value).toBe('sale');
  typeKeyword('   ');
  for (const keyword of ['two', 'three', 'four', 'five']) typeKeyword(keyword);
  expect(harness.toasts()).toEqual(['Keyword already exists', 'Only 4 keywords are allowed']);
  expect(screen.getAllByLabelText(/^Remove /).map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Remove Sale',
    'Remove two',
    'Remove three',
    'Remove four',
  ]);
});

it('a message of blanks stops the save with its toast, before any request', async () => {
  await renderForm({ post: POST });
  save();
  await flush();
  typeKeyword('sale');
  typeMessage('   ');
  save();
  await flush();
  expect(harness.toasts()).toEqual(['Provide keyword(s) to trigger automation', 'Please provide message']);
  expect(bodiesTo(SET)).toEqual([]);
});

it('"Start Automation" sends one request while it runs, with the post owner; a 200 opens the list', async () => {
  const held = heldReply();
  http.ok('post', SET, {}, { responseMessage: 'Automation created successfully' }, { until: held.released });
  await renderForm({ post: POST });
  typeKeyword('Sale');
  typeMessage('Hello there');
  expect(screen.getByText('11 / 500 Maximum chars')).toBeTruthy();
  save();
  save();
  await flush();
  expect(screen.getByTestId('automation-save').props.accessibilityState).toMatchObject({ disabled: true });
  held.release();
  await waitFor(() => expect(openScene).toHaveBeenCalledWith('chatAutomation'));
  expect(bodiesTo(SET)).toEqual([
    {
      post_id: 'post-1',
      post_url: 'https://instagram.example/p/1',
      media_type: 'IMAGE',
      media_url: 'https://cdn.example/1.jpg',
      media_thumbnail: '',
      keyword: ['sale'],
      message: 'Hello there',
      links: [],
      type: 1,
      platform: 'instagram',
      message_id: '',
      drv_social: 'asha.creates',
    },
  ]);
  expect(harness.toasts()).toEqual(['Automation created successfully']);
});

it.each([
  ['refused', () => http.refuse('post', SET, 400, 'Invalid keyword'), 'Invalid keyword'],
  ['failed', () => http.networkError('post', SET), 'Something went wrong'],
])('a %s save says so and keeps the form', async (_case, script, toast) => {
  script();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderForm({ post: POST });
  typeKeyword('sale');
  typeMessage('Hello');
  save();
  await waitFor(() => expect(harness.toasts()).toEqual([toast]));
  expect(openScene).not.toHaveBeenCalled();
  expect(screen.getByTestId('message-field').props.value).toBe('Hello');
  expect(screen.getByTestId('automation-save').props.accessibilityState).toMatchObject({ disabled: false });
});

describe('an edit', () => {
  const EDIT = {
    permalink: POST.permalink,
    media_type: 'VIDEO',
    post_id: POST.post_id,
    media_url: POST.media_url,
    media_thumbnail: POST.media_thumbnail,
    keywords: ['sale'],
    message: 'Hello',
    link: [{ name: 'Shop', link: 'https://shop.example', _id: 'l1' }],
    message_id: 'auto-1',
    hasCampaignId: false,
  };

  it('"Update" sends the automation\'s id and no owner', async () => {
    http.ok('post', UPDATE, {}, { responseMessage: 'Automation updated successfully' });
    await renderForm({ post: EDIT, isEditing: true });
    expect(screen.getByText('1 links added')).toBeTruthy();
    expect(screen.getByTestId('message-field').props.value).toBe('Hello');
    save();
    await waitFor(() => expect(openScene).toHaveBeenCalledWith('chatAutomation'));
    const [body] = bodiesTo(UPDATE);
    expect(body).toMatchObject({ message_id: 'auto-1', type: 1, media_thumbnail: POST.media_thumbnail });
    expect(body).not.toHaveProperty('drv_social');
  });

  it('"Change Post" leaves the edit for a new automation on the post chosen', async () => {
    http.ok('get', '/api/influencer_hub_list', { docs: [{ ...POST, post_id: 'post-2' }], pages: 1 });
    await renderForm({ post: EDIT, isEditing: true });
    fireEvent.press(screen.getByText('Change Post'));
    fireEvent.press(await screen.findByTestId('post-tile-post-2'));
    fireEvent.press(screen.getByText('Continue'));
    expect(openScene).toHaveBeenCalledWith('automationForm', { post: expect.objectContaining({ post_id: 'post-2' }) });
  });

  it('of a Zizu Vu automation keeps its type, its product and its product link', async () => {
    http.ok('post', UPDATE, {});
    const product = {
      product_name: 'Serum',
      product_image: 'https://cdn.example/serum.png',
      magic_link: 'https://zv.example/s',
      product_id: 'prod-1',
      campaign_id: 'camp-1',
    };
    const own = { name: 'Serum', link: 'https://zv.example/s', campaign_id: 'camp-1', product_id: 'prod-1' };
    await renderForm({ post: { ...EDIT, link: [own], hasCampaignId: true, type: 2, ...product }, isEditing: true });
    save();
    await waitFor(() => expect(bodiesTo(UPDATE)).toHaveLength(1));
    expect(bodiesTo(UPDATE)[0]).toMatchObject({
      type: 2,
      ...product,
      links: [{ ...own, is_selected: true, is_mandatory: true }],
    });
  });
});
