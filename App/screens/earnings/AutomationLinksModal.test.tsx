/*
 * Drives the links modal through a small host that plays the form: it keeps the links and the
 * campaign flag in state, records each hand-over and hides the modal afterwards. The generated
 * links come from a faked HTTP reply that has to be set before rendering, and toasts are caught by
 * a spy. Tests press and type on the rendered rows, then compare the recorded hand-overs, the
 * toasts and what a reopened modal shows. Because the host feeds each list back as props, closing
 * and reopening exercises the whole round trip.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { hasCampaignId } from '../../services/records/automation';
import { setUpHttpFake } from '../../../test/fakes/http';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { type LinkEntry } from './automationLinks';
import { AutomationLinksModal } from './AutomationLinksModal';

const http = setUpHttpFake();
const LINKS = '/affiliate/mobile/get-generated-affiliate-links';

let toasts: jest.SpyInstance;
/**
 * Gives the title of each toast in call order, so comparing the whole list also proves that no
 * further toast was shown.
 */
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * A server record with status 1 and a short address, which the modal offers for choosing.
 * Overrides are spread last, so a test can blank a single field.
 */
const active = (id: string, fields: Record<string, unknown> = {}) => ({
  product_id: id,
  product_name: `Product ${id}`,
  product_thumbnail: `https://cdn.example/${id}.png`,
  shortner_url: `https://zv.example/${id}`,
  status: 1,
  campaign_id: 'camp-1',
  ...fields,
});
/**
 * The form's shape of `active(id)`: name, link and image match field by field, so a hand-over can
 * be compared with it by plain equality.
 */
const magic = (id: string): LinkEntry => ({
  name: `Product ${id}`,
  link: `https://zv.example/${id}`,
  image: `https://cdn.example/${id}.png`,
  campaign_id: 'camp-1',
  product_id: id,
});
/**
 * Carries no campaign id unless one is passed in `fields`; an `_id` there stands for a link that
 * is already stored.
 */
const custom = (name: string, link: string, fields: Record<string, unknown> = {}): LinkEntry => ({
  name,
  link,
  ...fields,
});

/**
 * The reply names page 1 whichever page was asked for; `pages` is what tells the modal whether
 * more can be loaded.
 */
const replyLinks = (links: ReturnType<typeof active>[], pages = 1) =>
  http.ok('post', LINKS, { data: links, page: 1, pages });

type HostProps = { links?: LinkEntry[]; isEditing?: boolean; hasCampaignId?: boolean };
/**
 * Shared by all tests and emptied in `renderPicker`, so each rendered modal starts with no
 * recorded hand-overs.
 */
const handedOver: LinkEntry[][] = [];

/** The form around the picker: it stores what is handed over and hides the picker. */
function Host({ links: start = [], isEditing = false, hasCampaignId: startFlag = false }: HostProps) {
  const [links, setLinks] = useState(start);
  const [flag, setFlag] = useState(startFlag);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <AutomationLinksModal
        visible={visible}
        closeModal={() => setVisible(false)}
        links={links}
        isEditing={isEditing}
        hasCampaignId={flag}
        handleSelectedItems={(list) => {
          handedOver.push(list);
          // For a new automation the flag follows the latest hand-over, and an empty list gives
          // false. An edit keeps the flag it started with, whatever is chosen.
          if (!isEditing) setFlag(list.length > 0 && hasCampaignId(list));
          // The new array returns to the modal as its `links` prop, which makes it rebuild its
          // choice from what was handed over.
          setLinks(list);
          setVisible(false);
        }}
      />
      {visible ? null : <Toggle onPress={() => setVisible(true)} />}
    </>
  );
}
function Toggle({ onPress }: { onPress(): void }) {
  return (
    <Text testID="reopen" onPress={onPress}>
      reopen
    </Text>
  );
}

async function renderPicker(props: HostProps = {}) {
  handedOver.length = 0;
  const view = renderWithStore(<Host {...props} />);
  // Lets the requests started on mount settle, so that assertions see the loaded list rather than
  // a loading state.
  await flush();
  return view;
}

const reopen = async () => {
  fireEvent.press(screen.getByTestId('reopen'));
  await flush();
};
const pressContinue = () => fireEvent.press(screen.getByTestId('picker-continue'));
const continueButton = () => screen.getByTestId('picker-continue');
/**
 * Rows are numbered from 1, as in their test ids and in the toasts that say "first" or "second".
 */
const rowOf = (n: number) => within(screen.getByTestId(`custom-link-${n}`));
/**
 * Fires a change for the label and another for the address. Such changes are how the modal learns
 * of rows; a row that is merely on screen does not count.
 */
const typeRow = (n: number, name: string, link: string) => {
  fireEvent.changeText(rowOf(n).getByPlaceholderText('Label (eg: T-Shirt Link)'), name);
  fireEvent.changeText(rowOf(n).getByPlaceholderText('Enter URL'), link);
};

describe('the mode it opens in', () => {
  // The opening mode follows the campaign flag rather than the links alone: an edit without links
  // but with the flag set opens on magic links with none chosen. A `switch` of null means that no
  // mode button is shown, which holds for the three edits.
  it.each([
    [
      'a new automation without links',
      {},
      { mode: 'custom', rows: 1, chosen: 0, switch: 'Choose from your Magic Links' },
    ],
    [
      'a new automation with custom links',
      { links: [custom('Shop', 'https://shop.example')] },
      { mode: 'custom', rows: 1, chosen: 0, switch: 'Choose from your Magic Links' },
    ],
    [
      'a new automation with magic links',
      { links: [magic('p1'), magic('p2')], hasCampaignId: true },
      { mode: 'magic', rows: 0, chosen: 2, switch: 'Create Custom Links' },
    ],
    [
      'an edit with a stored custom link',
      { links: [custom('Shop', 'https://shop.example', { _id: 'l1' })], isEditing: true },
      { mode: 'custom', rows: 1, chosen: 0, switch: null },
    ],
    [
      'an edit without links',
      { isEditing: true, hasCampaignId: true },
      { mode: 'magic', rows: 0, chosen: 0, switch: null },
    ],
    [
      'an edit with magic links',
      { links: [magic('p1')], isEditing: true, hasCampaignId: true },
      { mode: 'magic', rows: 0, chosen: 1, switch: null },
    ],
  ])('%s', async (_case, props, shows) => {
    replyLinks([active('p1'), active('p2'), active('p3')]);
    await renderPicker(props);
    // Both modes are checked in each case, so showing the two lists together, or neither, fails as
    // well.
    expect(screen.queryByTestId('custom-links') !== null).toBe(shows.mode === 'custom');
    expect(screen.queryByTestId('magic-link-choices') !== null).toBe(shows.mode === 'magic');
    expect(screen.queryAllByTestId(/^custom-link-\d$/)).toHaveLength(shows.rows);
    const checked = screen.queryAllByRole('checkbox', { checked: true });
    expect(checked).toHaveLength(shows.chosen);
    // `getByText` throws when nothing matches, so the query itself checks the label: two chosen
    // links read "Continue with 2 links", and none reads "Continue".
    expect(within(continueButton()).getByText(shows.chosen === 0 ? 'Continue' : `Continue with ${shows.chosen} links`));
    if (shows.switch === null) expect(screen.queryByTestId('link-mode-switch')).toBeNull();
    else expect(within(screen.getByTestId('link-mode-switch')).getByText(shows.switch)).toBeTruthy();
  });

  it('a stored custom link is read-only while editing, and can still be removed', async () => {
    replyLinks([]);
    await renderPicker({ links: [custom('Shop', 'https://shop.example', { _id: 'l1' })], isEditing: true });
    // The `_id` makes the row a stored one: its address field is locked, while its remove button
    // still works.
    expect(rowOf(1).getByPlaceholderText('Enter URL').props.editable).toBe(false);
    fireEvent.press(rowOf(1).getByLabelText('Remove link 1'));
    expect(screen.queryByTestId('custom-link-1')).toBeNull();
  });
});

describe('custom links', () => {
  it('"Continue" does nothing until a field changes; a bad second row is named; a good list goes over trimmed', async () => {
    replyLinks([]);
    await renderPicker();
    // The blank row on screen is not yet part of the modal's own list. That list is empty, so the
    // button is inactive and a press hands nothing over.
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    pressContinue();
    expect(handedOver).toEqual([]);

    typeRow(1, ' Shirt ', '  https://shop.example/shirt ');
    fireEvent.press(screen.getByText('Add New Link'));
    // The second row fails the link check, with its query directly after the host, while row 1
    // passes despite its spaces. The toast therefore names the second row, and the good first row
    // is held back too.
    typeRow(2, 'Cap', 'example.com?x=1');
    pressContinue();
    expect(shownToasts()).toEqual(['Please check second link or label']);
    expect(handedOver).toEqual([]);

    // With a path before the query the address passes, even without a scheme.
    typeRow(2, 'Cap', 'shop.example.com/item?id=1');
    // a row added after the last change is neither checked nor handed over
    fireEvent.press(screen.getByText('Add New Link'));
    pressContinue();
    // Spaces around the label and the address of row 1 are gone, and the address without a scheme
    // goes over as typed, with none added.
    expect(handedOver).toEqual([
      [
        { name: 'Shirt', link: 'https://shop.example/shirt' },
        { name: 'Cap', link: 'shop.example.com/item?id=1' },
      ],
    ]);
    await reopen();
    // The reopened row shows the trimmed address because the modal rebuilt its rows from the links
    // the host stored.
    expect(rowOf(1).getByPlaceholderText('Enter URL').props.value).toBe('https://shop.example/shirt');
  });

  it('"Add New Link" stops at five rows', async () => {
    replyLinks([]);
    await renderPicker();
    // One row is there from the start, so four presses make five, after which the button itself
    // disappears.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByText('Add New Link'));
    expect(screen.queryAllByTestId(/^custom-link-\d$/)).toHaveLength(5);
    expect(screen.queryByText('Add New Link')).toBeNull();
  });

  it('"Back" of a new automation hands nothing over and keeps the links chosen before', async () => {
    replyLinks([]);
    await renderPicker({ links: [custom('Shop', 'https://shop.example')] });
    typeRow(1, 'Other', 'https://other.example');
    // For a new automation, going back drops the typed row and rebuilds the choice from the form's
    // links, so reopening shows the earlier address.
    fireEvent.press(screen.getByTestId('picker-back'));
    expect(handedOver).toEqual([]);
    await reopen();
    expect(rowOf(1).getByPlaceholderText('Enter URL').props.value).toBe('https://shop.example');
  });

  it('"Back" of an edit with a failing row says so, closes, and leaves the links as they were', async () => {
    replyLinks([]);
    await renderPicker({ links: [custom('Shop', 'https://shop.example')], isEditing: true });
    typeRow(1, 'Shop', 'not a link');
    // In an edit, going back tries to hand the rows over first and closes whatever comes of it.
    // The bad row thus gives a toast and no hand-over, but the modal still goes away.
    fireEvent.press(screen.getByTestId('picker-back'));
    expect(shownToasts()).toEqual(['Please check first link or label']);
    expect(handedOver).toEqual([]);
    // The host draws this button only while the modal is hidden, so finding it proves the modal
    // closed.
    expect(screen.getByTestId('reopen')).toBeTruthy();
  });
});

describe('magic links', () => {
  it('offers only links with a short address; a sixth is refused; the choice comes back chosen', async () => {
    // Six links can be offered; the seventh has an empty short address and must not appear in the
    // list.
    replyLinks([
      active('p1'),
      active('p2'),
      active('p3'),
      active('p4'),
      active('p5'),
      active('p6'),
      active('bare', { shortner_url: '' }),
    ]);
    await renderPicker();
    fireEvent.press(screen.getByText('Choose from your Magic Links'));
    expect(screen.queryByText('Product bare')).toBeNull();
    // The first five presses choose p1 to p5, and the sixth is refused with a toast. Pressing p5
    // again takes it out, leaving four in the order they were chosen.
    for (const id of ['p1', 'p2', 'p3', 'p4', 'p5', 'p6']) fireEvent.press(screen.getByTestId(`magic-choice-${id}`));
    expect(shownToasts()).toEqual(['You can select only 5 products links']);
    fireEvent.press(screen.getByTestId('magic-choice-p5'));
    expect(within(continueButton()).getByText('Continue with 4 links')).toBeTruthy();
    pressContinue();
    expect(handedOver).toEqual([[magic('p1'), magic('p2'), magic('p3'), magic('p4')]]);

    await reopen();
    expect(screen.getByTestId('magic-link-choices')).toBeTruthy();
    // The four links went through the form and back, so the boxes are checked from the form's
    // links and not from leftover state.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
    // switching mode empties the choice
    fireEvent.press(screen.getByText('Create Custom Links'));
    fireEvent.press(screen.getByText('Choose from your Magic Links'));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('the product link of a Zizu Vu automation cannot be un-chosen', async () => {
    replyLinks([active('p1'), active('p2')]);
    await renderPicker({
      links: [{ ...magic('p1'), is_selected: true, is_mandatory: true }, magic('p2')],
      isEditing: true,
      hasCampaignId: true,
    });
    // Pressing the mandatory p1 is refused with a toast and leaves it chosen, while p2 is dropped
    // without one. The hand-over then holds p1 alone, with both of its extra flags intact.
    fireEvent.press(screen.getByTestId('magic-choice-p1'));
    fireEvent.press(screen.getByTestId('magic-choice-p2'));
    expect(shownToasts()).toEqual(['This product cant be removed!']);
    pressContinue();
    expect(handedOver).toEqual([[{ ...magic('p1'), is_selected: true, is_mandatory: true }]]);
  });

  // Page 1 is requested on opening. Reaching the end asks for page 2 when the reply reported two
  // pages, and for nothing more when it reported one.
  it.each([
    [1, [1]],
    [2, [1, 2]],
  ])('with %i pages reported, the end of the list asks for pages %j', async (pages, asked) => {
    replyLinks([active('p1')], pages);
    await renderPicker({ isEditing: true, hasCampaignId: true });
    await act(async () => fireEvent(screen.getByTestId('magic-link-choices'), 'endReached'));
    await flush();
    expect(http.requestsTo('post', LINKS).map((r) => (r.body as { page_number: number }).page_number)).toEqual(asked);
  });

  it('a failed first page offers "Retry"', async () => {
    // The error is used up by the first request, so the reply set on the next line is left to
    // answer the retry.
    http.networkError('post', LINKS, { once: true });
    replyLinks([active('p1')]);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderPicker({ isEditing: true, hasCampaignId: true });
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByText('Product p1')).toBeTruthy();
  });
});
