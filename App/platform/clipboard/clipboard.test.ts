import { setStringAsync } from 'expo-clipboard';

import { clipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

it.each<[string, () => void, boolean]>([
  ['taken', () => jest.mocked(setStringAsync).mockResolvedValue(true), true],
  ['refused', () => jest.mocked(setStringAsync).mockResolvedValue(false), false],
  ['failed', () => jest.mocked(setStringAsync).mockRejectedValue(new Error('NotAllowedError')), false],
])('a copy the system %s completes with %p', async (_case, script, done) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  script();
  await expect(clipboard.copyText('Hello')).resolves.toBe(done);
  expect(setStringAsync).toHaveBeenCalledWith('Hello');
});
