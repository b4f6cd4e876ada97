import { appendPage, isFirstPage } from './paging';

const held = ['a', 'b'];

describe('appendPage', () => {
  it.each([
    ['page 1 replaces', { page: 1 }, ['c'], ['c']],
    ['page 1 sent as text replaces', { page: '1' }, ['c'], ['c']],
    ['a later page appends', { page: 2 }, ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['a later page sent as text appends', { page: '3' }, ['c'], ['a', 'b', 'c']],
    ['offset 0 replaces', { offset: 0 }, ['c'], ['c']],
    ['a later offset appends', { offset: 15 }, ['c'], ['a', 'b', 'c']],
    ['no page details append', {}, ['c'], ['a', 'b', 'c']],
    ['an empty first page empties the list', { page: 1 }, [], []],
  ])('%s', (_case, mark, rows, expected) => {
    const next = appendPage(held, rows, mark);
    expect(next).toEqual(expected);
    expect(held).toEqual(['a', 'b']);
  });

  it.each([undefined, null, 'rows', { length: 1 }])('a reply without a list (%p) keeps the held rows', (rows) => {
    expect(appendPage(held, rows, { page: 1 })).toBe(held);
  });

  it('never hands back the server reply itself', () => {
    const rows = ['c'];
    expect(appendPage(held, rows, { page: 1 })).not.toBe(rows);
  });
});

describe('isFirstPage', () => {
  it.each([
    [{ page: 1 }, true],
    [{ page: 0 }, false],
    [{ page: 2 }, false],
    [{ offset: 0 }, true],
    [{ offset: '0' }, true],
    [{ offset: 10 }, false],
    [{}, false],
  ])('%p is first: %p', (mark, first) => {
    expect(isFirstPage(mark)).toBe(first);
  });
});
