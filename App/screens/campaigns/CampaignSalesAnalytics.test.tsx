import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { InfoBottomSheet } from '../../components/InfoBottomSheet';
import { navigationService } from '../../core/navigationService';
import { decodeBoardProduct } from '../../services/records/briefRecords';
import { CampaignSalesAnalytics, REDIRECTION_BODY } from './CampaignSalesAnalytics';
import { salesSheetOf } from './salesFigures';

const SERUM = decodeBoardProduct({
  name: 'Glow Serum',
  currency: 'INR',
  avg_sale_value: 1234.56,
  qualified_sale_count: 12,
  sale_value: 10_000_000,
  sales_count: 3_000_000_000,
  commission_slabs: { is_flat: true },
})!;

async function renderSheet(sheet: Parameters<typeof CampaignSalesAnalytics>[0], onClose = jest.fn()) {
  renderWithStore(
    <InfoBottomSheet
      modalVisible
      onClose={onClose}
      type="closeOnly"
      title="Sales Analytics"
      subHeading="Track your sales based on your coupon code"
      hasData
    >
      <CampaignSalesAnalytics {...sheet} />
    </InfoBottomSheet>,
  );
  await act(async () => undefined);
  return onClose;
}

beforeEach(() => navigationService.openScene('boardList'));

it('shows a product block with its picture, name, commission kind and whole figures, and no returns', async () => {
  await renderSheet({ salesData: [SERUM], payableAmount: 25_000 });
  expect(screen.getByText('INR 25,000')).toBeTruthy();
  const block = within(screen.getByTestId('sales-block'));
  for (const text of ['Glow Serum', 'Flat Commission Applied', '1,234', '12', '10,000,000', '3,000,000,000']) {
    expect(block.getByText(text)).toBeTruthy();
  }
  expect(block.getByText('Avg. Sales Value (INR)')).toBeTruthy();
  expect(screen.queryByText('Returned Orders')).toBeNull();
  expect(screen.queryByText(/Last Updated at/)).toBeNull();
});

it('shows the campaign-wide record with returns and refunds, and when it was last updated', async () => {
  const updatedAt = new Date(2026, 10, 4, 9, 30).toISOString();
  const sheet = salesSheetOf({
    is_commission: 1,
    brief: {
      automatic_order_detail: { currency: 'USD', payable_amount: 1200.5, refund_sale_count: 2, updated_at: updatedAt },
    },
  });
  await renderSheet({ ...sheet, isSalesGenerated: true });
  expect(screen.getByText('USD 1,200.5')).toBeTruthy();
  expect(screen.queryByText('Flat Commission Applied')).toBeNull();
  expect(screen.getByText('Returned Orders')).toBeTruthy();
  expect(screen.getByText('Refunded Orders')).toBeTruthy();
  expect(screen.getByText('Last Updated at  4th November 2026, 9:30 AM')).toBeTruthy();
});

it('shows no figures and nothing payable for a commission campaign without its record', async () => {
  await renderSheet({ ...salesSheetOf({ is_commission: 1, brief: {} }), isSalesGenerated: true });
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.queryByTestId('sales-block')).toBeNull();
});

it('asks before leading to the bank details, and "Cancel" leaves the sheet as it was', async () => {
  await renderSheet({ salesData: [SERUM], payableAmount: 10 });
  fireEvent.press(screen.getByRole('button', { name: 'Request Payment' }));
  expect(screen.getByText(REDIRECTION_BODY)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText(REDIRECTION_BODY)).toBeNull();
  expect(screen.getByText('Sales Analytics')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Request Payment' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Request Payment' }).at(-1)!);
  expect(navigationService.currentScene).toBe('userBankDetails');
});

it('closes by "Close"; without data it shows only its texts and buttons', async () => {
  const onClose = jest.fn();
  renderWithStore(
    <InfoBottomSheet modalVisible onClose={onClose} type="actionable" title="T" subHeading="S" onAction={jest.fn()}>
      <CampaignSalesAnalytics salesData={[SERUM]} />
    </InfoBottomSheet>,
  );
  await act(async () => undefined);
  expect(screen.queryByText('Glow Serum')).toBeNull();
  expect(screen.getByRole('button', { name: 'Open App' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
