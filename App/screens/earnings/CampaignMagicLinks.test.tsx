/*
 * Checks the list of a campaign's magic links and the sheet that creates one, against faked HTTP
 * replies and a real store. The cards are tried in each state a link can have here, then taken
 * through the activation sheet, where a held reply makes the in-between state visible. Other tests
 * cover stored links that belong to another campaign, and which replies may close the create
 * sheet. Replies are set before the action that asks for them, and requests are compared
 * afterwards to prove what was sent or held back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { generateLink } from '../../state/actions/affiliate';
import { commissionInitialState } from '../../state/reducers/commission';
import { CampaignMagicLinks } from './CampaignMagicLinks';
import { CreateMagicLinkModal } from './CreateMagicLinkModal';

const http = setUpHttpFake();
const LINKS = '/affiliate/mobile/get-generated-affiliate-links';
const GENERATE = '/affiliate/mobile/generate-affiliate-link';
const ACTIVATE = '/affiliate/activate-product-link';

/**
 * By default a link that is not generated: no short address and status 0. Its figures are filled
 * all the same, so a test can prove that the card hides them until the link is active.
 */
const link = (id: string, fields: Record<string, unknown> = {}) => ({
  product_id: id,
  product_name: `Product ${id}`,
  product_thumbnail: '',
  product_link: `https://shop.example.test/${id}`,
  shortner_url: '',
  creative_thumbnail: '',
  status: 0,
  total_clicks: 1234567,
  total_sales_count: 3,
  total_commission: 1234.5,
  total_sales_amount: 0,
  campaign_id: 'camp-1',
  is_automation: false,
  ...fields,
});

const replyWith = (...links: ReturnType<typeof link>[]) => http.ok('post', LINKS, { data: links, page: 1, pages: 1 });

// The icon font loads after the first render and redraws the icons.
async function renderLinks(preloaded = commissionInitialState) {
  const view = renderWithStore(<CampaignMagicLinks campaignId="camp-1" />, {
    preloadedState: { commission: { data: preloaded } },
  });
  await flush();
  return view;
}

/**
 * Limits queries to one card, so the same words in another card or in an open sheet do not match.
 */
const card = (id: string) => within(screen.getByTestId(`magic-link-${id}`));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('a link in each of its states', () => {
  // A short address makes the link visible, and status 1 swaps the activate button for figures and
  // the automation line. `is_automation` changes just the wording of that line.
  it.each([
    ['not generated', {}, { link: false, activate: true, figures: false, automation: null }],
    [
      'generated',
      { shortner_url: 'https://zv.example.test/a' },
      { link: true, activate: true, figures: false, automation: null },
    ],
    [
      'active',
      { shortner_url: 'https://zv.example.test/a', status: 1 },
      { link: true, activate: false, figures: true, automation: 'Set up Vantriq+ on Instagram' },
    ],
    [
      'active with automation',
      { shortner_url: 'https://zv.example.test/a', status: 1, is_automation: true },
      { link: true, activate: false, figures: true, automation: 'Vantriq+ active on Instagram' },
    ],
  ])('%s: the card', async (_state, fields, shows) => {
    replyWith(link('p1', fields));
    await renderLinks();
    expect(screen.getByText('My Magic Links')).toBeTruthy();
    const shown = card('p1');
    expect(shown.queryByText('https://zv.example.test/a') !== null).toBe(shows.link);
    expect(shown.queryByText('Activate Link') !== null).toBe(shows.activate);
    // The figures also pin the formatting: 1234567 appears with grouping commas, and 1234.5 as
    // rupees with two decimals.
    expect(shown.queryByText('1,234,567') !== null).toBe(shows.figures);
    expect(shown.queryByText('₹1,234.50') !== null).toBe(shows.figures);
    // An absent element becomes null through `?? null`, so one assertion covers both the case that
    // expects the text and those that expect nothing.
    expect(shown.queryByText('Set up Vantriq+ on Instagram')?.props.children ?? null).toBe(
      shows.automation === 'Set up Vantriq+ on Instagram' ? shows.automation : null,
    );
    expect(shown.queryByText('Vantriq+ active on Instagram') !== null).toBe(
      shows.automation === 'Vantriq+ active on Instagram',
    );
    // Sharing appears under the same condition as the figures, so both use one expectation.
    expect(shown.queryByLabelText('Share magic link') !== null).toBe(shows.figures);
  });

  it('not generated: the sheet offers generation, and the other steps only answer with toasts', async () => {
    // This link has a creative thumbnail and its sheet lists "Copy Link & Share"; the link in the
    // next test has none, and its sheet does not.
    replyWith(link('p1', { creative_thumbnail: 'https://cdn.example.test/c.png' }));
    await renderLinks();
    fireEvent.press(card('p1').getByText('Activate Link'));
    expect(screen.getAllByText('Generate Magic Link')).toHaveLength(2);
    expect(screen.getByText('Click to Activate')).toBeTruthy();
    expect(screen.getByText('Copy Link & Share')).toBeTruthy();
    fireEvent.press(screen.getByText('Click to Activate'));
    fireEvent.press(screen.getByText('Copy Link & Share'));
    // Pressing the later steps before a link exists must not reach the server.
    expect(http.requestsTo('post', ACTIVATE)).toEqual([]);
  });

  it('generated: the sheet shows the link; activating reads "Activating..." and then "Activated", once', async () => {
    replyWith(link('p1', { shortner_url: 'https://zv.example.test/a' }));
    await renderLinks();
    fireEvent.press(card('p1').getByText('Activate Link'));
    expect(screen.getByText('Your Magic Link')).toBeTruthy();
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.queryByText('Copy Link & Share')).toBeNull();

    // Holding the reply keeps the request pending, so the sheet can be seen and pressed while it
    // reads "Activating...".
    const activated = heldReply();
    http.ok('post', ACTIVATE, {}, {}, { until: activated.released });
    fireEvent.press(screen.getByText('Click to Activate'));
    expect(screen.getByText('Activating...')).toBeTruthy();
    // A second press during the pending request; the single body expected below proves that it
    // sent nothing.
    fireEvent.press(screen.getByText('Activating...'));
    activated.release();
    expect(await screen.findByText('Activated')).toBeTruthy();
    // Activation names the campaign and the product's own address, not the short one.
    expect(http.requestsTo('post', ACTIVATE).map((r) => r.body)).toEqual([
      { campaign_id: 'camp-1', product_link: 'https://shop.example.test/p1' },
    ]);
    // the card behind the sheet is active now
    expect(card('p1').getByText('Set up Vantriq+ on Instagram')).toBeTruthy();
  });
});

it("another campaign's links wait behind the placeholders until this campaign's page 1 arrives", async () => {
  // Until this reply is released, the store has nothing but the other campaign's links.
  const mine = heldReply();
  http.ok('post', LINKS, { data: [link('mine')], page: 1, pages: 1 }, {}, { until: mine.released });
  const theirs = { ...link('theirs', { campaign_id: 'camp-2' }), loading: false, is_analytics: false };
  // The preloaded pagination carries 'camp-2', so the stored list is marked as another campaign's
  // although it already has a page 1.
  renderWithStore(<CampaignMagicLinks campaignId="camp-1" />, {
    preloadedState: {
      commission: {
        data: {
          ...commissionInitialState,
          list: { ...commissionInitialState.list, affiliates: [theirs] },
          paginations: {
            ...commissionInitialState.paginations,
            affiliates: { page: 1, pages: 1, limit: 5, total: 1, campaign_id: 'camp-2' },
          },
        },
      },
    },
  });
  // Lets effects run without waiting for the held reply, so the next lines look at the state
  // before page 1 arrives.
  await act(async () => undefined);
  expect(screen.queryByTestId('magic-link-theirs')).toBeNull();
  expect(screen.getByTestId('zizu-placeholders')).toBeTruthy();
  mine.release();
  // Once the reply is in, the campaign's own link takes the place of the placeholders.
  expect(await screen.findByTestId('magic-link-mine')).toBeTruthy();
  expect(screen.queryByTestId('zizu-placeholders')).toBeNull();
});

describe('the create sheet', () => {
  // The name is in lower case, so the heading "Lumen's Website" also shows that the sheet
  // capitalises it.
  const BRAND = {
    organisation_id: 'org-1',
    organisation_name: 'lumen',
    brand_logo: '',
    brand_about: '',
    brand_website: 'https://lumen.example.test',
  };

  it('closes on its own OK reply only: not on a refusal, nor on another generation', async () => {
    const onClose = jest.fn();
    const { store } = renderWithStore(
      <CreateMagicLinkModal
        isModalVisible
        onClose={onClose}
        campaignId="camp-1"
        brandDetails={BRAND}
        catalogues={[]}
      />,
    );
    await flush();
    // With an empty catalogue list the section for choosing from it is left out.
    expect(screen.queryByText('SELECT FROM CATALOGUE')).toBeNull();
    expect(screen.getByText("Lumen's Website")).toBeTruthy();

    // Text with no address in it is stopped in the sheet, so no generation request goes out.
    fireEvent.changeText(screen.getByPlaceholderText('Enter or paste a link'), 'letters only');
    fireEvent.press(screen.getByText('Generate Magic Link'));
    await flush();
    expect(http.requestsTo('post', GENERATE)).toEqual([]);

    // Used up by one request, so the refusal does not answer the later generations.
    http.refuse('post', GENERATE, 400, 'Not a product of this brand', { once: true });
    // An address inside a sentence is enough to pass the sheet's check.
    fireEvent.changeText(screen.getByPlaceholderText('Enter or paste a link'), 'see lumen.in/p1 now');
    fireEvent.press(screen.getByText('Generate Magic Link'));
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    // the text goes as typed
    expect(http.requestsTo('post', GENERATE)[0]?.body).toEqual({
      campaign_id: 'camp-1',
      product_url: 'see lumen.in/p1 now',
    });

    // a generation started elsewhere that succeeds is not this sheet's
    http.ok('post', GENERATE, {}, {}, { once: true });
    http.ok('post', LINKS, { data: [], page: 1, pages: 1 });
    // Goes to the same store but not through the sheet, which shows that a success recorded there
    // is not enough to close it.
    await act(() => store.dispatch(generateLink({ campaignId: 'camp-1', productLink: 'x.in' })));
    await flush();
    expect(onClose).not.toHaveBeenCalled();

    http.ok('post', GENERATE, {}, {}, { once: true });
    // The field still holds the text typed before the refusal, so pressing again sends a request
    // without typing anew.
    fireEvent.press(screen.getByText('Generate Magic Link'));
    await flush();
    // One call in total: the refusal and the generation from elsewhere added none, and the sheet's
    // own success closes it once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
