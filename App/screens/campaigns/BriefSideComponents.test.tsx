import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { openLink } from '../../services/links';
import { BriefDeliverables } from './BriefDeliverables';
import { ContactHelp } from './ContactHelp';
import type { Contact } from './contactLinks';
import { NotInvitedView } from './NotInvitedView';
import { TermsOfUseModal } from './TermsOfUseModal';

jest.mock('../../services/links', () => ({ openLink: jest.fn(async () => true) }));

const render = async (ui: React.ReactElement) => {
  renderWithStore(ui);
  // the icon font loads after the first render
  await act(async () => undefined);
};

/** What the chip's buttons hand to the link opener. */
function pressAll(): string[] {
  jest.mocked(openLink).mockClear();
  for (const name of ['Call', 'Mail']) {
    const button = screen.queryByRole('button', { name });
    if (button) fireEvent.press(button);
  }
  return jest.mocked(openLink).mock.calls.map(([link]) => String(link));
}

describe('ContactHelp', () => {
  const P = { phone: '+919800000001', email: 'poc@brand.com' };
  const A = { phone: '9800000002', email: 'a@brand.com' };
  const B = { phone: '9800000003', email: 'b@brand.com' };
  const SUBJECT = 'Glow%20%26%20Go';

  it.each<[string, Contact[], Contact[], string[] | null]>([
    ['the point of contact', [A, B], [P], ['tel:+919800000001', `mailto:poc@brand.com?subject=${SUBJECT}`]],
    ['the only colleague', [A], [], ['tel:9800000002', `mailto:a@brand.com?subject=${SUBJECT}`]],
    ['the second colleague', [A, B], [], ['tel:9800000003', `mailto:b@brand.com?subject=${SUBJECT}`]],
    ['nobody without colleagues', [], [P], null],
    [
      'a mail whose local part asks for more',
      [{ email: 'a?bcc=x@evil.com' }],
      [],
      [`mailto:a%3Fbcc%3Dx@evil.com?subject=${SUBJECT}`],
    ],
    ['no mail for an address that is none', [{ phone: '123', email: 'a?bcc=x@y.z' }], [], ['tel:123']],
    ['no call for a number with more in it', [{ phone: '123;ext=9', email: '' }], [], []],
  ])('reaches %s', async (_name, collegues, poc, links) => {
    await render(<ContactHelp collegues={collegues} poc={poc} boardName="Glow & Go" />);
    if (links === null) {
      expect(screen.queryByText('Need Help?')).toBeNull();
      return;
    }
    expect(screen.getByText('Need Help?')).toBeTruthy();
    expect(pressAll()).toEqual(links);
  });
});

describe('BriefDeliverables', () => {
  it('draws one row per platform of an open campaign, skipping a count of 0', async () => {
    await render(<BriefDeliverables campaignStatus={0} deliverables={{ instagram: [{ reels: 2 }, { story: 0 }] }} />);
    expect(screen.getByText('DELIVERABLES')).toBeTruthy();
    expect(screen.getByText('Reels X 2')).toBeTruthy();
    expect(screen.queryByText(/Story/)).toBeNull();
  });

  it('names each invited profile by its name on YouTube and its handle elsewhere', async () => {
    const profiles = [
      { platform: 'youtube', name: 'Asha TV', drv_social: 'ashatv', deliverables: [{ dedicated_video: 1 }] },
      { platform: 'instagram', name: 'Asha', drv_social: 'asha.creates', deliverables: [{ reels: 3 }] },
    ];
    await render(<BriefDeliverables campaignStatus={7} deliverables={profiles} />);
    for (const text of ['Asha TV', 'Dedicated Video X 1', 'asha.creates', 'Reels X 3']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('ashatv')).toBeNull();
  });
});

it('NotInvitedView leads back to the campaigns', async () => {
  const onClick = jest.fn();
  await render(<NotInvitedView onClick={onClick} />);
  fireEvent.press(screen.getByRole('button', { name: 'Find Campaigns' }));
  expect(onClick).toHaveBeenCalledTimes(1);
});

it('TermsOfUseModal closes only by "Close"', async () => {
  const onCloseTnc = jest.fn();
  await render(<TermsOfUseModal onCloseTnc={onCloseTnc} />);
  expect(screen.getByText('Terms & Use')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onCloseTnc).toHaveBeenCalledTimes(1);
});
