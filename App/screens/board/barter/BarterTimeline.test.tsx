/*
 * Runs the barter timeline against a real store and a faked HTTP layer, from the first load
 * through products, address, shipping and the completed state. Replies must be registered before
 * the render or press that triggers their request. Most checks read what the user would see, and
 * the rest look at the bodies sent, the toasts, the opened links and the analytics calls. Mocks
 * are shared by the whole module, so their calls are cleared before each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { clipboardFake } from '../../../../test/fakes/clipboard';
import { setUpHttpFake } from '../../../../test/fakes/http';
import { renderWithStore } from '../../../../test/renderWithStore';
import { DRAVO_DB } from '../../../core/DRAVO_DB';
import { trackEvent } from '../../../services/analytics/trackEvent';
import { getBoardDetails, getBoardMetaData } from '../../../state/actions/board';
import { makeStore, profilePreloadedState } from '../../../state/store';
import { TopNavigationContext } from '../../../components/frame/TopNavigationContext';
import { BarterTimeline } from './BarterTimeline';

// Jest hoists this above the imports, so the component under test receives the mock rather than
// the real tracker.
jest.mock('../../../services/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
// Gives each findBy and waitFor up to five seconds, as one wait may span several chained requests
// and renders.
configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const META = '/boards/influencer/getInfluencerContractDetails';
const DETAILS = '/boards/influencer/get-board-details';
const ADDRESS = '/boards/influencer/get-barter-address';
const SAVE_ADDRESS = '/boards/influencer/save-address';
const SAVE_PRODUCTS = '/boards/save-selected-products';

/**
 * Extra fields are spread last and so override the defaults. Without is_mandatory a product counts
 * as optional in these tests.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Product ${id}`,
  image: '',
  currency: 'INR',
  value: 12500,
  ...fields,
});
/**
 * One mandatory product and three optional ones. Together with max_num_products: 1 in the brief
 * this allows one optional pick, so a second one must be refused.
 */
const PRODUCTS = [item('m1', { is_mandatory: true, quantity: 3 }), item('o1'), item('o2'), item('o3')];
/**
 * A campaign that is under way, with campaign_status 7; the completed case overrides it with -1.
 */
const brief = (fields: Record<string, unknown> = {}, products: unknown[] = PRODUCTS) => ({
  board_id: 'brd-1',
  board_influencer_id: 'bi-1',
  campaign_status: 7,
  accepted: true,
  brief: { product_details: products, max_num_products: 1 },
  ...fields,
});
/**
 * Neither product_finalized nor is_barter_contact is set, which puts the board at its first open
 * step, choosing products.
 */
const meta = (fields: Record<string, unknown> = {}) => ({ board_id: 'brd-1', is_barter: true, ...fields });
/**
 * The two differ where the card branches: status 1 has a label while 9 has none, and one link is a
 * web address while the other uses a scheme that must not be opened.
 */
const SHIPMENTS = [
  { image: '', name: 'serum', delivery_status: 1, tracking_link: 'https://track.example/a1', tracking_id: 'TRK-1' },
  { image: '', name: 'cream', delivery_status: 9, tracking_link: 'javascript:alert(1)', tracking_id: 'TRK-2' },
];

/**
 * The first line of every toast in the order shown, so an exact toEqual also proves that no other
 * toast appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);
const onChangeTab = jest.fn();

// The counts start from zero for each test because some assertions expect exactly one call.
// canOpenURL answers true so that a link reaching the system is not turned away there.
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(trackEvent).mockClear();
  onChangeTab.mockClear();
  clipboardFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the timeline with chosen replies and resolves once the steps are on screen. The default
 * has no address and no shipments.
 */
async function renderTimeline({
  briefReply = brief(),
  metaReply = meta(),
  address = {},
  shipments = [] as unknown[],
  loadBrief = true,
} = {}) {
  // Registered ahead of the render, because the component sends its own requests from effects as
  // soon as it mounts.
  http.ok('post', META, metaReply);
  http.ok('get', DETAILS, briefReply);
  http.ok('get', ADDRESS, { receiver_address: address, product_track_details: shipments });
  const rendered = renderWithStore(
    <TopNavigationContext.Provider value={{ navigation: { onChangeTab } }}>
      <BarterTimeline boardId="brd-1" />
    </TopNavigationContext.Provider>,
  );
  // Meta and brief are awaited in turn inside act, so that the state changes they cause are
  // rendered before the test goes on.
  await act(async () => {
    await rendered.store.dispatch(getBoardMetaData('bi-1'));
    if (loadBrief) await rendered.store.dispatch(getBoardDetails('brd-1'));
  });
  await screen.findByTestId('board-timeline-body');
  return rendered;
}

it("asks for this board's brief when the store holds another's, and shows a fresh board's steps", async () => {
  const store = makeStore(profilePreloadedState());
  // Answers one request only, the one that fills the store with the other board; the reply
  // registered after it serves the component.
  http.ok('get', DETAILS, brief({ board_id: 'brd-other' }), {}, { once: true });
  await store.dispatch(getBoardDetails('brd-other'));
  http.ok('get', DETAILS, brief());
  http.ok('get', ADDRESS, { receiver_address: {}, product_track_details: [] });
  renderWithStore(<BarterTimeline boardId="brd-1" />, { store });
  // Read without waiting: the loading state must be there on the very first render, although the
  // store already holds a brief.
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await screen.findByTestId('board-timeline-body');
  // The exact list proves two things: a brief for another board does not count as loaded, and this
  // board's brief is asked for only once.
  expect(http.requestsTo('get', DETAILS).map((request) => new URL(request.url).searchParams.get('board_id'))).toEqual([
    'brd-other',
    'brd-1',
  ]);
  expect(screen.getByText('Choose Products')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select Products' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit Address' })).toBeNull();
  expect(screen.queryByText('You are all SET!')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Submit Content' })).toBeNull();
  // The address is requested by an effect of the steps, which may run again as the meta changes,
  // so the check is for at least one request rather than a fixed number.
  await waitFor(() => expect(http.requestsTo('get', ADDRESS)).not.toHaveLength(0));
});

it('selects the products by the N rule and saves mandatory first', async () => {
  await renderTimeline();
  http.ok('post', SAVE_PRODUCTS, {}, { responseMessage: 'Products saved' });
  fireEvent.press(screen.getByRole('button', { name: 'Select Products' }));
  expect(await screen.findByTestId('product-selection')).toBeTruthy();
  expect(screen.getByText('*These product(s) are mandatory')).toBeTruthy();
  expect(screen.getByText('Select atleast 1 optional item(s)')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select Product o1' }));
  // o1 already fills the single optional place, so this press only raises the toast.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select Product o2' }));
  expect(toasts()).toEqual(['You can select only 1 products']);
  // Unticking o1 frees the place again and o3 can take it; o2 was never held, so the body sent
  // must not contain it.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select Product o1' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Select Product o3' }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit Selection' }));
  fireEvent.press(await screen.findByText('Submit'));
  await waitFor(() => expect(http.requestsTo('post', SAVE_PRODUCTS)).toHaveLength(1));
  const sent = http.requestsTo('post', SAVE_PRODUCTS)[0]?.body as { board_id: string; product_details: unknown[] };
  expect(sent.board_id).toBe('brd-1');
  // toEqual on the array fixes both length and order: the mandatory m1 leads although it was never
  // ticked and carries is_selected: false, then the one optional pick.
  expect(sent.product_details).toEqual([
    expect.objectContaining({ _id: 'm1', is_mandatory: true, is_selected: false }),
    expect.objectContaining({ _id: 'o3', is_selected: true }),
  ]);
  expect(await screen.findByText('Product Selected')).toBeTruthy();
  expect(screen.getByText('Product o3')).toBeTruthy();
  // The finished step lists only products whose is_selected is set, which leaves out m1.
  expect(screen.queryByText('Product m1 x 3')).toBeNull();
  expect(screen.getByRole('button', { name: 'Submit Address' })).toBeTruthy();
});

// With no optional products there is nothing to tick, and submitting straight away must still send
// the request.
it('saves a board with mandatory products only', async () => {
  await renderTimeline({ briefReply: brief({}, [item('m1', { is_mandatory: true })]) });
  http.ok('post', SAVE_PRODUCTS, {}, { responseMessage: 'Products saved' });
  fireEvent.press(screen.getByRole('button', { name: 'Select Products' }));
  expect(await screen.findByText('Select Product')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Submit Selection' }));
  fireEvent.press(await screen.findByText('Submit'));
  await waitFor(() => expect(http.requestsTo('post', SAVE_PRODUCTS)).toHaveLength(1));
});

it('takes the address by country, sends the postal code as a number and no personal field to analytics', async () => {
  http.ok('post', '/api/statelist', [{ id: 's1', name: 'Karnataka' }]);
  http.ok('post', '/api/cities', [{ id: 'c1', name: 'Bengaluru' }]);
  await renderTimeline({ metaReply: meta({ product_finalized: true }) });
  fireEvent.press(screen.getByRole('button', { name: 'Submit Address' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
  fireEvent.press(await screen.findByText('INDIA '));
  fireEvent.press(await screen.findByRole('button', { name: 'Select State' }));
  fireEvent.press(await screen.findByText('KARNATAKA '));
  // the city is optional, but offered once the state has cities
  expect(await screen.findByRole('button', { name: 'Select City' })).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('address-line'), '12, MG Road');
  // Five digits once the space is set aside, one short of the six asked for with India chosen.
  fireEvent.changeText(screen.getByTestId('address-postal'), '12 345');
  fireEvent.changeText(screen.getByTestId('address-mobile'), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(await screen.findByText('Confirm'));
  expect(toasts()).toEqual(['Postal code must contain 6 digits']);
  // The surrounding spaces must not count against the six digits, and the body below must hold the
  // number 560001, not a string.
  fireEvent.changeText(screen.getByTestId('address-postal'), ' 560001 ');
  http.ok('post', SAVE_ADDRESS, {}, { responseMessage: 'Address saved' });
  // Replaces the empty address reply before the second Confirm, so that the reload after saving
  // finds the stored address.
  http.ok('get', ADDRESS, {
    receiver_address: {
      address: '12, MG Road',
      city: '',
      state: 'Karnataka',
      country: 'India',
      postal_code: '560001',
      isd_code: '+91',
      mobile: '9876543210',
    },
    product_track_details: [],
  });
  // Confirm is still on screen after the refusal, so the second attempt needs no new press on
  // Submit.
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(http.requestsTo('post', SAVE_ADDRESS)).toHaveLength(1));
  expect(http.requestsTo('post', SAVE_ADDRESS)[0]?.body).toEqual({
    address: '12, MG Road',
    city: '',
    state: 'Karnataka',
    country: 'India',
    postal_code: 560001,
    isd_code: '+91',
    mobile: '9876543210',
    board_id: 'brd-1',
  });
  // The whole payload is compared, so an added field such as the mobile or the address line would
  // fail here.
  expect(trackEvent).toHaveBeenCalledWith('campaign_add_address', { country: 'India', board_id: 'brd-1' });
  expect(await screen.findByText('You are all SET!')).toBeTruthy();
  // The city was left empty, and the line keeps its separator: hence the two commas in a row.
  expect(await screen.findByText(/12, MG Road, , Karnataka, India 560001/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit Address' })).toBeNull();
});

it('opens only web tracking links, copies the code and hands over to the content tab', async () => {
  const address = { address: 'A', city: 'B', state: 'C', country: 'India', postal_code: '560001' };
  await renderTimeline({
    metaReply: meta({ product_finalized: true, is_barter_contact: true }),
    address,
    shipments: SHIPMENTS,
  });
  // Only one card can match: the second shipment's status, 9, has no label.
  expect(await screen.findByText('IN TRANSIT')).toBeTruthy();
  // The buttons come back in the order of SHIPMENTS, the web link first.
  const [webLink, scriptLink] = screen.getAllByRole('button', { name: 'Track Shipment' });
  // The refused link is pressed first; had it been opened, the single call expected below could
  // not be the web address.
  fireEvent.press(scriptLink);
  fireEvent.press(webLink);
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
  expect(Linking.openURL).toHaveBeenCalledWith('https://track.example/a1');
  fireEvent.press(screen.getByRole('button', { name: 'Copy tracking code TRK-2' }));
  await waitFor(() => expect(toasts()).toEqual(['Tracking Code Copied!']));
  expect(clipboardFake.copied()).toEqual(['TRK-2']);
  fireEvent.press(screen.getByRole('button', { name: 'Submit Content' }));
  expect(onChangeTab).toHaveBeenCalledWith('content');
});

// Products are not finalized here, so the first action is still offered, but a press must end in a
// toast and open no sheet.
it('refuses the actions of a completed campaign and marks the last step', async () => {
  await renderTimeline({ briefReply: brief({ campaign_status: -1 }), shipments: SHIPMENTS });
  fireEvent.press(await screen.findByRole('button', { name: 'Select Products' }));
  expect(toasts()).toEqual(['This Campaign is already completed']);
  expect(screen.queryByTestId('product-selection')).toBeNull();
  // Shipments exist, which would normally bring the button; the campaign being completed leaves
  // the step's title alone.
  await waitFor(() => expect(screen.getByText('Submit Content')).toBeTruthy());
  expect(screen.queryByRole('button', { name: 'Submit Content' })).toBeNull();
  // tracking without an address: no grid
  expect(screen.queryByText('IN TRANSIT')).toBeNull();
});
