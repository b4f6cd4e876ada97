import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../platform/toast/toast';
import {
  errorHandler,
  getQueryString,
  getResponseCodeAndMessage,
  getResponseMessage,
  getResult,
  ifStatusCodeAmong,
  ifStatusOkay,
  showToast,
  type ApiReply,
} from './requestFunctions';

function reply<R = unknown>(data: unknown, status = 200): ApiReply<R> {
  return { status, data: data as ApiReply<R>['data'], OK: false };
}

afterEach(() => jest.restoreAllMocks());

describe('ifStatusOkay', () => {
  it.each<[string, ApiReply | undefined, boolean]>([
    ['status 200 and code 200', reply({ responseCode: 200 }), true],
    ['status 201 and code 200', reply({ responseCode: 200 }, 201), false],
    ['status 200 and code 201', reply({ responseCode: 201 }), false],
    ['code 200 written as text', reply({ responseCode: '200' }), false],
    ['an HTML page', reply('<html></html>'), false],
    ['an empty body', reply(''), false],
    ['no reply', undefined, false],
  ])('%s', (_label, value, expected) => {
    expect(ifStatusOkay(value)).toBe(expected);
  });
});

describe('message readers', () => {
  it('take a text message as sent', () => {
    const value = reply({ responseCode: 404, responseMessage: 'Invalid code' });
    expect(getResponseCodeAndMessage(value)).toEqual({ responseCode: 404, responseMessage: 'Invalid code' });
    expect(getResponseMessage(value)).toBe('Invalid code');
  });

  it('differ on a message sent as a record', () => {
    const message = { email: 'is taken' };
    const value = reply({ responseCode: 400, responseMessage: message });
    expect(getResponseCodeAndMessage(value)).toEqual({ responseCode: 400, responseMessage: 'Something went wrong' });
    expect(getResponseMessage(value)).toBe(message);
  });

  it('fall back when the message or the envelope is missing', () => {
    expect(getResponseCodeAndMessage(reply({}))).toEqual({
      responseCode: undefined,
      responseMessage: 'Something went wrong',
    });
    expect(getResponseMessage(reply('<html></html>'))).toBe('Something went wrong');
  });
});

describe('getResult', () => {
  it('copies one level of a record or a list', () => {
    const item = { id: 1 };
    const record = reply<{ item: typeof item; count: number }>({ result: { item, count: 1 } });
    const list = reply<(typeof item)[]>({ result: [item] });

    const copied = getResult(record);
    copied.count = 2;
    const items = getResult(list);
    items.push({ id: 2 });

    expect(record.data.result).toEqual({ item, count: 1 });
    expect(list.data.result).toEqual([item]);
    expect(copied.item).toBe(item);
    expect(items[0]).toBe(item);
  });

  it.each([['text'], [7], [null], [undefined]])('gives %p as it is', (result) => {
    expect(getResult(reply({ result }))).toBe(result);
  });
});

describe('ifStatusCodeAmong', () => {
  it.each<[unknown, boolean]>([
    [406, true],
    [440, true],
    [200, false],
    [undefined, false],
  ])('code %p among 406 and 440: %p', (responseCode, expected) => {
    expect(ifStatusCodeAmong(reply({ responseCode }), [406, 440])).toBe(expected);
  });
});

describe('getQueryString', () => {
  it('encodes every name and value, in the record order', () => {
    expect(getQueryString({ search: 'a b&c=d', 'sort by': 'é/?#', page: 2, active: true })).toBe(
      '?search=a%20b%26c%3Dd&sort%20by=%C3%A9%2F%3F%23&page=2&active=true',
    );
  });

  it('gives "?" for an empty record or none', () => {
    expect(getQueryString({})).toBe('?');
    expect(getQueryString()).toBe('?');
  });
});

describe('showToast', () => {
  it('shows text, and the generic text for a message that is not text', () => {
    render(createElement(ToastHost));
    act(() => showToast('Code sent'));
    expect(screen.getByText('Code sent')).toBeTruthy();
    act(() => showToast({ mobile: 'is invalid' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it.each([[''], ['   '], [undefined], [null]])('shows nothing for %p', (message) => {
    const show = jest.spyOn(Toast, 'show');
    showToast(message);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('errorHandler', () => {
  it('shows the generic toast and writes one line without the error itself', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    errorHandler(new TypeError('secret-token in message'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong' }));
    expect(error.mock.calls).toEqual([['Request handling failed (TypeError)']]);
  });
});
