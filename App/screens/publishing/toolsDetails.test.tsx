import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';
import { ProjectTaskDetailsScreen } from './ProjectTaskDetailsScreen';
import { invoiceAddressOf } from '../../services/records/tools';
import { invoiceStatusLabel } from './tools/toolsDisplay';

// The lists and uploads go through several replies: a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const INVOICE = '/api/project_invoice';
const task = (id: string, fields: Record<string, unknown> = {}) => ({
  project_task_id: id,
  project_name: `Project of ${id}`,
  description: 'Launch',
  start_date: '2026-03-01',
  end_date: '2026-05-28',
  platform: 'instagram',
  post_date: '2026-04-10',
  ...fields,
});

beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it.each([
  [1, 'Upcoming'],
  [2, 'sent'],
  [3, 'paid'],
  [0, 'overdue'],
  [undefined, 'overdue'],
])('invoice status %p reads %p', (value, label) => {
  expect(invoiceStatusLabel(value)).toBe(label);
});

it.each<[unknown, boolean, string | null]>([
  ['https://cdn.test/invoice.pdf', true, 'https://cdn.test/invoice.pdf'],
  ['http://cdn.test/invoice.pdf', false, 'http://cdn.test/invoice.pdf'],
  ['http://cdn.test/invoice.pdf', true, null],
  ['javascript:alert(1)', false, null],
  ['file:///etc/passwd', false, null],
  [undefined, false, null],
])('the invoice address %p (https only: %p) is %p', (url, httpsOnly, address) => {
  expect(invoiceAddressOf(url, httpsOnly)).toBe(address);
});

it('shows the failed state with "Retry" when the invoice cannot be fetched, and the invoice after it', async () => {
  http.networkError('post', INVOICE, { once: true });
  renderWithStore(<InvoiceDetailsScreen projectId="proj-1" />);
  await screen.findByText('Retry');
  expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
  http.ok('post', INVOICE, {
    url: 'http://127.0.0.1:4010/cdn/invoice.pdf',
    createdAt: '2026-10-01T10:00:00.000Z',
    payment_details: { invoice_status: 2, invoice_date: '2026-11-01' },
  });
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await screen.findByTestId('invoice-view');
  expect(screen.getByText('sent')).toBeTruthy();
  expect(screen.getByText('Invoice Date: November 26')).toBeTruthy();
  const openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Project Details'));
  expect(openScene).toHaveBeenCalledWith('createInfoDetails', { projectId: 'proj-1' });
});

it('hides another task until this one arrives, and shows no post text or hashtags it lacks', async () => {
  http.ok(
    'get',
    '/api/influencer_project/task/t1',
    task('t1', { text: 'Reel', hashtags: ['#a', 'b'] }),
    {},
    { once: true },
  );
  const { store } = renderWithStore(<ProjectTaskDetailsScreen projectTaskId="t1" />);
  await screen.findByText('Hashtags: #a #b ');
  screen.unmount();
  http.ok('get', '/api/influencer_project/task/t2', task('t2'), {}, { delayMs: 20 });
  renderWithStore(<ProjectTaskDetailsScreen projectTaskId="t2" />, { store });
  expect(screen.getByText('Task Details')).toBeTruthy();
  expect(screen.queryByText('Project of t1')).toBeNull();
  await screen.findByText('Project of t2');
  expect(screen.getByText('Total amount: $ ')).toBeTruthy();
  expect(screen.getByText('instagram: 1 post (April 26)')).toBeTruthy();
  expect(screen.queryByText(/Post Text/)).toBeNull();
  expect(screen.queryByText(/Hashtags/)).toBeNull();
});

it('shows the failed state when the task cannot be fetched', async () => {
  http.refuse('get', '/api/influencer_project/task/t3', 404, 'Task not found');
  renderWithStore(<ProjectTaskDetailsScreen projectTaskId="t3" />);
  await waitFor(() => expect(screen.getByTestId('screen-failed')).toBeTruthy());
});
