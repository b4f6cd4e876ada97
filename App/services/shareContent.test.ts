import { shareFake } from '../../test/fakes/share';
import { showToast } from '../platform/toast/toast';
import { shareContent } from './shareContent';

jest.mock('../platform/toast/toast', () => ({ showToast: jest.fn() }));

afterEach(() => {
  shareFake.reset();
  jest.clearAllMocks();
});

it.each([
  [{ status: 'shared' } as const, []],
  [{ status: 'dismissed' } as const, []],
  [
    { status: 'failed', message: 'Share is not supported in this browser' } as const,
    ['Share is not supported in this browser'],
  ],
])('a share that ends %o shows %o', async (outcome, toasts) => {
  shareFake.answer(outcome);
  await expect(shareContent({ message: 'Join us' })).resolves.toEqual(outcome);
  expect(shareFake.shared()).toEqual([{ message: 'Join us' }]);
  expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
});
