import {
  capitalizeFirstLetter,
  findIndexAndItem,
  formatFollowersCount,
  formatTimeAgo,
  getInitials,
  hasKeyAndValue,
  ifArray,
  ifArrayEmpty,
  ifEmpty,
  ifFunction,
  ifNumber,
  ifNumberEmpty,
  ifObject,
  ifObjectEmpty,
  ifString,
  ifStringEmpty,
  nFormatter,
  removeDuplicates,
  removeHTMLTags,
  seperateNumberByCommas,
} from './formatting';

describe('nFormatter', () => {
  it.each<[number, number | string]>([
    [0, 0],
    [999, 999],
    [12.5, 12.5],
    [-999, '-999'],
    [1000, '1K'],
    [1250, '1.3K'],
    [1050, '1.1K'],
    [1150, '1.1K'],
    [-1500, '-1.5K'],
    [999949, '999.9K'],
    [999950, '1000K'],
    [1500000, '1.5M'],
    [2000000000, '2B'],
    [-2345678901, '-2.3B'],
  ])('%p → %p', (value, expected) => {
    // toBe tells the number 999 from the text "999".
    expect(nFormatter(value)).toBe(expected);
  });
});

describe('seperateNumberByCommas', () => {
  it.each<[number | string | null | undefined, string]>([
    [1234567, '1,234,567'],
    [1234567.891, '1,234,567.891'],
    [100, '100'],
    [-1234, '-1,234'],
    [-123456, '-123,456'],
    ['1,234.50', '1,234.5'],
    ['12.', '12'],
    ['0.10', '0.1'],
    [' 1000 ', '1,000'],
    ['0', '0'],
    ['abc', 'NaN'],
    [0, ''],
    ['', ''],
    ['.', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (value, expected) => {
    expect(seperateNumberByCommas(value)).toBe(expected);
  });
});

describe('type and emptiness tests', () => {
  const predicates = {
    ifArray,
    ifArrayEmpty,
    ifObject,
    ifObjectEmpty,
    ifString,
    ifStringEmpty,
    ifNumber,
    ifNumberEmpty,
    ifFunction,
    ifEmpty,
  };
  type Name = keyof typeof predicates;

  it.each<[string, unknown, Name[]]>([
    ['[]', [], ['ifArray', 'ifArrayEmpty', 'ifEmpty']],
    ['[0]', [0], ['ifArray']],
    ['{}', {}, ['ifObject', 'ifObjectEmpty', 'ifEmpty']],
    ['{ a: 0 }', { a: 0 }, ['ifObject']],
    ['""', '', ['ifString', 'ifStringEmpty', 'ifEmpty']],
    ['" "', ' ', ['ifString']],
    ['0', 0, ['ifNumber', 'ifNumberEmpty', 'ifEmpty']],
    ['-1', -1, ['ifNumber']],
    ['NaN', NaN, ['ifNumber']],
    ['true', true, ['ifEmpty']],
    ['false', false, ['ifEmpty']],
    ['null', null, ['ifEmpty']],
    ['undefined', undefined, ['ifEmpty']],
    ['() => ""', () => '', ['ifFunction', 'ifEmpty']],
    ['() => () => 0', () => () => 0, ['ifFunction', 'ifEmpty']],
    ['() => "x"', () => 'x', ['ifFunction']],
  ])('%s', (_label, value, holding) => {
    const results = Object.fromEntries(
      Object.entries(predicates).map(([name, predicate]) => [name, Boolean(predicate(value))]),
    );
    const expected = Object.fromEntries(Object.keys(predicates).map((name) => [name, holding.includes(name as Name)]));
    expect(results).toEqual(expected);
  });
});

describe('hasKeyAndValue', () => {
  const record = { yes: true, no: false, zero: 0, name: 'Asha', blank: '', list: [1], none: null, later: () => 'x' };

  it.each<[string, boolean]>([
    ['name', true],
    ['list', true],
    ['later', true],
    ['yes', false],
    ['no', false],
    ['zero', false],
    ['blank', false],
    ['none', false],
    ['missing', false],
    ['toString', false],
  ])('field %s → %s', (key, expected) => {
    expect(hasKeyAndValue(record, key)).toBe(expected);
  });

  it.each([null, undefined, 'name'])('is false for the non-record %p', (value) => {
    expect(hasKeyAndValue(value, 'name')).toBe(false);
  });
});

describe('removeDuplicates', () => {
  it('keeps the first of equal texts and numbers, in order', () => {
    expect(removeDuplicates([3, 'a', 1, 3, '1', 'a', 1, NaN, NaN])).toEqual([3, 'a', 1, '1', NaN]);
  });

  it('compares records by identity', () => {
    const asha = { id: 1 };
    const result = removeDuplicates([asha, { id: 1 }, asha]);
    expect(result).toHaveLength(2);
    expect(result[0]).toBe(asha);
  });
});

describe('findIndexAndItem', () => {
  const profiles = [
    null,
    { id: 0, handle: 'zero' },
    { id: 1, handle: 'number one' },
    { id: '1', handle: 'text one' },
    { id: 1, handle: 'second number one' },
  ];

  it('finds the first item whose field has the same type and value', () => {
    expect(findIndexAndItem(profiles, 'id', 1)).toEqual({ obj: profiles[2], index: 2 });
    expect(findIndexAndItem(profiles, 'id', '1')).toEqual({ obj: profiles[3], index: 3 });
  });

  it.each<[string, Parameters<typeof findIndexAndItem>]>([
    ['the value 0, though an item holds it', [profiles, 'id', 0]],
    ['the empty text', [profiles, 'handle', '']],
    ['an empty field name', [profiles, '', 1]],
    ['a value no item holds', [profiles, 'id', 5]],
    ['a list that is not there', [null, 'id', 1]],
    ['the defaults', []],
  ])('finds nothing for %s', (_label, args) => {
    expect(findIndexAndItem(...args)).toEqual({ obj: {}, index: undefined });
  });
});

describe('texts', () => {
  it.each<[string | null | undefined, string]>([
    ['asha', 'Asha'],
    ['aSHA bhat', 'ASHA bhat'],
    ['', ''],
    [null, ''],
  ])('capitalizeFirstLetter(%p) → %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    ['asha bhat', 'AB'],
    ['asha bhat kumar', 'AB'],
    ['asha', 'A'],
    [' asha bhat', 'A'],
    ['asha  bhat', 'A'],
    ['', ''],
    [undefined, ''],
  ])('getInitials(%p) → %p', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  it.each<[string, string]>([
    ['<p>Hello <b>there</b></p>', 'Hello there'],
    ['<!DOCTYPE html><html><!-- a\nnote --><body>Hi</body></html>', 'Hi'],
    ['<![CDATA[x < y]]>', 'x < y'],
    ['<?xml version="1.0"?><a href="/x" title="a>b">link</a>', 'link'],
    ['<<b>script>alert(1)<</b>/script>', 'alert(1)'],
    ['3 < 4 and 5 > 2', '3 < 4 and 5 > 2'],
  ])('removeHTMLTags(%j) → %j', (html, expected) => {
    expect(removeHTMLTags(html)).toBe(expected);
  });

  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1499, '1k'],
    [1500, '2k'],
    [999499, '999k'],
    [2500000, '3M'],
    [1000000000, '1B'],
    [-5, '-5'],
  ])('formatFollowersCount(%p) → %p', (count, expected) => {
    expect(formatFollowersCount(count)).toBe(expected);
  });

  it('formatTimeAgo gives the age in words, and nothing for what is not a date', () => {
    jest.useFakeTimers({ now: new Date('2026-10-08T12:00:00.000Z') });
    try {
      expect(formatTimeAgo('2026-10-05T12:00:00.000Z')).toBe('3 days ago');
      expect(formatTimeAgo('2026-10-08T10:00:00.000Z')).toBe('2 hours ago');
      expect(formatTimeAgo('not a date')).toBe('');
      expect(formatTimeAgo(undefined)).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
