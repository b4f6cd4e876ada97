import { formatMobileString } from './formatMobileString';

it.each([
  ['9800000123', 'xxxxxxx123'],
  ['98000123', 'xxxxx123'],
  ['9800123', '9800123'],
  ['980012345678', 'xxxxxxx45678'],
  ['+91 9800000123', '+91 xxxxxxx123'],
])('shows %s as %s', (mobile, shown) => {
  expect(formatMobileString(mobile)).toBe(shown);
});
