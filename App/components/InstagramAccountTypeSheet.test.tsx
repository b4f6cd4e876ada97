import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { appsFake } from '../../test/fakes/apps';
import { renderWithStore } from '../../test/renderWithStore';
import { SET_SOCIAL_INFO_MODAL } from '../state/actionTypes';
import { InstagramAccountTypeSheet } from './InstagramAccountTypeSheet';
import { flush } from '../../test/flush';

const isShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);

async function openSheet() {
  const view = renderWithStore(<InstagramAccountTypeSheet />);
  act(() => {
    view.store.dispatch({ type: SET_SOCIAL_INFO_MODAL });
  });
  await flush();
  return view;
}

beforeEach(() => {
  // Linking is a jest.fn in React Native's jest setup: its calls would carry over between tests.
  jest.clearAllMocks();
  appsFake.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('opens with the store flag and explains the switch step by step', async () => {
  const view = renderWithStore(<InstagramAccountTypeSheet />);
  expect(isShown()).toBe(false);
  act(() => {
    view.store.dispatch({ type: SET_SOCIAL_INFO_MODAL });
  });
  await flush();
  expect(isShown()).toBe(true);
  expect(screen.getByText('Connect Creator / Business Account')).toBeTruthy();
  expect(screen.getByText('(d) Search "switch to professional account".')).toBeTruthy();
  expect(screen.getByText('(f) Tap Switch to Creator Account, then tap Switch to Creator to confirm.')).toBeTruthy();
});

it('closing the sheet by the back button clears the flag', async () => {
  const { store } = await openSheet();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(store.getState().updates.socialInfoModal).toBe(false);
  expect(isShown()).toBe(false);
});

describe('"Change Account Type"', () => {
  it.each<[string, boolean, string[], string[]]>([
    ['can be opened', true, ['instagram://settings/'], []],
    ['cannot be opened', false, [], ['Please install Instagram app']],
  ])('on iOS, when Instagram settings %s', async (_name, canOpen, opened, toastTexts) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store } = await openSheet();

    fireEvent.press(screen.getByText('Change Account Type'));
    expect(store.getState().updates.socialInfoModal).toBe(false);
    await flush();

    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(shownToasts()).toEqual(toastTexts);
  });

  it.each<[string, boolean, string[], string[]]>([
    ['installed', true, ['isInstalled', 'launch'], []],
    ['missing', false, ['isInstalled'], ['Please install Instagram app']],
  ])('on Android, with the Instagram app %s', async (_name, installed, ops, toastTexts) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    if (installed) appsFake.install('com.instagram.android');
    const { store } = await openSheet();

    fireEvent.press(screen.getByText('Change Account Type'));
    await flush();

    expect(store.getState().updates.socialInfoModal).toBe(false);
    expect(appsFake.calls()).toEqual(ops.map((op) => ({ op, packageName: 'com.instagram.android' })));
    expect(shownToasts()).toEqual(toastTexts);
  });

  it('a failing check is written to the console only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    appsFake.failChecks();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSheet();

    fireEvent.press(screen.getByText('Change Account Type'));
    await flush();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not open Instagram'));
    expect(shownToasts()).toEqual([]);
  });
});
