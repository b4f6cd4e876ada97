import { screen } from '@testing-library/react-native';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { decodeAffiliateCampaign } from '../../services/records/affiliate';
import { commissionInitialState } from '../../state/reducers/commission';
import { EarnItCampaignDetailsScreen } from './EarnItCampaignDetailsScreen';

const http = setUpHttpFake();

const campaign = (id: string, name: string) => ({
  campaign_id: id,
  campaign_name: name,
  campaign_start_date: '2026-03-01',
  campaign_end_date: '2026-04-22',
  overall_commission_rate: 5,
  max_catalogue_commission: 20,
  catalogue_urls: [{ name: '', link: 'https://lumen.example.test/c', percentage: 20 }],
  can_navigate: true,
  brandDetails: { organisation_id: 'org-1', organisation_name: 'Lumen', brand_logo: '', brand_website: '' },
  support: [],
});

beforeEach(() => {
  http.ok('post', '/affiliate/mobile/get-generated-affiliate-links', { data: [], page: 1, pages: 1 });
});

it('while campaign A is stored and B opens, the header stays blank and generation waits for B', async () => {
  const details = heldReply();
  http.ok(
    'post',
    '/affiliate/campaign-detail',
    { campaign: campaign('camp-b', 'bright b') },
    {},
    { until: details.released },
  );
  renderWithStore(<EarnItCampaignDetailsScreen campaignId="camp-b" brandId="org-1" />, {
    preloadedState: {
      commission: {
        data: { ...commissionInitialState, campaignDetails: decodeAffiliateCampaign(campaign('camp-a', 'autumn a'))! },
      },
    },
  });
  await flush();
  expect(screen.queryByText('Autumn A')).toBeNull();
  expect(screen.queryByTestId('campaign-header')).toBeNull();
  expect(screen.getByTestId('generate-magic-link')).toBeDisabled();

  details.release();
  expect(await screen.findByTestId('campaign-header')).toHaveTextContent(/Bright B/);
  expect(screen.getByText('Between 5 - 20% Commission')).toBeTruthy();
  expect(screen.getByTestId('generate-magic-link')).toBeEnabled();
  expect(http.requestsTo('post', '/affiliate/campaign-detail').map((r) => r.body)).toEqual([{ campaign_id: 'camp-b' }]);
});
