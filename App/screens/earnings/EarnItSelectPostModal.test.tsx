/*
 * Drives the post picker through a rendered store and faked HTTP replies, checking where each
 * answer to the posts request leads. A 400 brings the connect button, a 406 the permission view
 * with its alert, and a good reply the grid and then the automation form. Replies have to be set
 * before the picker is rendered, because the first request goes out on mount. The sign-in fake,
 * the navigation spy and the closeModal mock are renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIGNED_IN, setUpCreatorHarness } from '../../../test/creatorHarness';
import { resetDravoDb } from '../../../test/dravoDb';
import { signInFake } from '../../../test/fakes/signIn';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigationService } from '../../core/navigationService';
import { decodeAffiliateLink, type MagicLink } from '../../services/records/records';
import { commissionInitialState } from '../../state/reducers/commission';
import { EarnItSelectPostModal } from './EarnItSelectPostModal';
import { LOGIN_CANCELLED } from './useInstagramReauthorization';

const harness = setUpCreatorHarness({ session: SIGNED_IN });
const { http } = harness;
const HUB = '/api/influencer_hub_list';
const DELETE = '/api/delete/socials';
const CALLBACK = '/api/instagram/business/callback/mobile';
const SET = '/automation/instagram-set-post';
const LINKS = '/affiliate/mobile/get-generated-affiliate-links';

/**
 * Decoded like a server record, so the tests hold the shape the app works with; the cast means the
 * compiler won't point out a record that fails to decode. Status 1 is what MagicLinkCard treats as
 * active, the state in which it offers the automation.
 */
const PRODUCT = decodeAffiliateLink({
  product_id: 'prod-1',
  product_name: 'Serum',
  product_thumbnail: 'https://cdn.example/serum.png',
  shortner_url: 'https://zv.example/s',
  status: 1,
  campaign_id: 'camp-1',
}) as MagicLink;
/**
 * The post_id comes back in the tile's testID, here post-tile-post-1.
 */
const POST = {
  post_id: 'post-1',
  permalink: 'https://instagram.example/p/1',
  media_type: 'IMAGE',
  media_url: 'https://cdn.example/1.jpg',
  media_thumbnail: '',
  influencer_social_name: 'asha.creates',
};

let openScene: jest.SpyInstance;
let closeModal: jest.Mock;
beforeEach(() => {
  // Drops the calls of earlier tests; the test that expects no sign-in at all compares with an
  // empty list.
  signInFake.reset();
  // The empty implementation keeps a real scene change from running, so a test looks only at the
  // arguments.
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  closeModal = jest.fn();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Puts a copy of the product into the store's affiliates as well, so that a test can watch the
 * reducer mark that entry. The returned view carries the store.
 */
async function renderPicker() {
  const view = renderWithStore(
    <EarnItSelectPostModal isModalVisible selectedProduct={PRODUCT} closeModal={closeModal} />,
    {
      preloadedState: {
        commission: {
          data: { ...commissionInitialState, list: { ...commissionInitialState.list, affiliates: [{ ...PRODUCT }] } },
        },
      },
    },
  );
  // Lets the request started by the mount effect settle, so the caller finds the view that its
  // reply leads to.
  await flush();
  return view;
}

it('without an Instagram account it leads to connecting one, back to the Zizu Vu home', async () => {
  // The picker goes by the code 400; this message isn't what it compares.
  http.refuse('get', HUB, 400, 'Please connect your Instagram account');
  await renderPicker();
  expect(screen.getByText('Select Instagram Post')).toBeTruthy();
  fireEvent.press(screen.getByText('Connect Instagram Account'));
  await waitFor(() =>
    expect(openScene).toHaveBeenCalledWith('socialConnect', { prevScreenDetails: { prevRoute: 'earnit' } }),
  );
});

describe('a missing permission', () => {
  // Walks the shared way from the refused posts to the alert's button. Whatever has to answer
  // after that press must be set up before this is called.
  const enable = async () => {
    // Refuses only the first request, which leaves the later reload free to get the posts.
    http.refuse('get', HUB, 406, 'Permission missing', { once: true });
    await renderPicker();
    expect(screen.getByText('Boost your Earnings')).toBeTruthy();
    fireEvent.press(screen.getByText('Enable Vantriq+'));
    fireEvent.press(await screen.findByText('Enable ⚡'));
    await flush();
  };
  // Has to run before enable, which reads the stored handle at the press; with no handle it stops
  // before the sign-in.
  const storeInstagram = () =>
    resetDravoDb({ ...SIGNED_IN, connectedProfiles: [{ platform: 'instagram', handle: 'asha.creates' }] });

  it('with no stored Instagram connection, "Enable ⚡" does nothing', async () => {
    await enable();
    expect(signInFake.calls()).toEqual([]);
    expect(http.requestsTo('post', DELETE)).toEqual([]);
  });

  it('a cancelled login keeps the connection and says so', async () => {
    storeInstagram();
    signInFake.answerFacebook({ type: 'cancelled' });
    await enable();
    expect(harness.toasts()).toEqual([LOGIN_CANCELLED]);
    // The old connection may go only once there is a new token, so a cancelled login must send no
    // delete.
    expect(http.requestsTo('post', DELETE)).toEqual([]);
  });

  it('the new token replaces the connection; the reloaded profile brings the posts', async () => {
    storeInstagram();
    http.ok('post', DELETE, {});
    http.ok('post', CALLBACK, {}, { responseMessage: 'Instagram connected' });
    // the stand-in's creator has an Instagram account
    await harness.standIn('post', '/api/user');
    // the reloaded profile also reloads its location lists
    http.ok('post', '/api/statelist', []);
    http.ok('post', '/api/cities', []);
    // Set ahead of the one-time refusal that enable adds: the first request still gets the 406,
    // and the second one gets this page.
    http.ok('get', HUB, { docs: [POST], pages: 1 });
    await enable();
    // The tile can appear only after the permission flag was cleared and the posts were fetched
    // again.
    await screen.findByTestId('post-tile-post-1');
    expect(screen.getByText('Select Instagram Post')).toBeTruthy();
    expect(http.requestsTo('post', DELETE).map((r) => r.body)).toEqual([
      { social_name: 'asha.creates', platform: 'instagram' },
    ]);
    expect(http.requestsTo('post', CALLBACK).map((r) => r.body)).toEqual([{ accessToken: 'fb-token-1' }]);
  });
});

it('the form of the chosen post starts with the product link; a started automation marks the link', async () => {
  http.ok('get', HUB, { docs: [POST], pages: 1 });
  http.ok('post', LINKS, { data: [], page: 1, pages: 1 });
  http.ok('post', SET, {}, { responseMessage: 'Automation created successfully' });
  const { store } = await renderPicker();
  fireEvent.press(screen.getByTestId('post-tile-post-1'));
  // The footer button exists only once a post with an id is chosen, so the tile has to be pressed
  // first.
  fireEvent.press(screen.getByTestId('picker-continue'));
  // The form counts the product's own link from the start, hence 1 before the creator adds any.
  expect(await screen.findByText('1 links added')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('keyword-field'), 'Glow');
  fireEvent.press(screen.getByLabelText('Add keyword'));
  fireEvent.changeText(screen.getByTestId('message-field'), 'Here it is');
  fireEvent.press(screen.getByTestId('automation-save'));
  // Closing is the last visible effect of a good save, so the request, the store and the toast are
  // read after it.
  await waitFor(() => expect(closeModal).toHaveBeenCalled());
  expect(http.requestsTo('post', SET).map((r) => r.body)).toEqual([
    expect.objectContaining({
      type: 2,
      product_id: 'prod-1',
      magic_link: 'https://zv.example/s',
      links: [expect.objectContaining({ product_id: 'prod-1', is_mandatory: true })],
    }),
  ]);
  // This flag is what turns the row on MagicLinkCard to its active label and stops it from opening
  // the picker again.
  expect(store.getState().commission.data.list.affiliates[0]?.is_automation).toBe(true);
  expect(harness.toasts()).toEqual(['Automation created successfully']);
});
