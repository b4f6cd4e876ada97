import { instantOf } from './instants';

describe('instantOf', () => {
  it.each<[unknown, number | undefined]>([
    ['2026-01-02T09:00:00.250Z', Date.UTC(2026, 0, 2, 9, 0, 0, 250)],
    ['2026-01-02 09:00', Date.UTC(2026, 0, 2, 9, 0)],
    ['2026-01-02T14:30:00+0530', Date.UTC(2026, 0, 2, 9, 0)],
    ['1767344400000', 1767344400000],
    ['Fri, 02 Jan 2026 09:00:00 GMT', Date.UTC(2026, 0, 2, 9, 0)],
    ['', undefined],
    [null, undefined],
    ['not a date', undefined],
  ])('reads %p as an instant', (text, instant) => {
    expect(instantOf(text)).toBe(instant);
  });
});
