import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsFake } from '../../../test/fakes/analytics';
import { backHandlerFake } from '../../../test/fakes/backHandler';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { SUPPORT_MAIL_ADDRESS } from '../../config/env';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { AppErrorScreen } from './AppErrorScreen';
import { BARRED_MESSAGE, BarredScreen } from './BarredScreen';
import { flush } from '../../../test/flush';

// Touch reports its events outside "dev" builds only.
jest.mock('../../config/env', () => ({ ...jest.requireActual('../../config/env'), ENV: 'prod' }));

const http = setUpHttpFake();
const DEVICE_INFO_PATH = '/api/savedeviceinfo';

beforeEach(() => {
  DRAVO_DB.options = { ...dbOptions, accessToken: 'tok-1', userId: 'user-1' };
  analyticsFake.reset();
  backHandlerFake.reset();
  navigationService.openScene('barred');
  jest.mocked(Linking.canOpenURL).mockReset();
  jest.mocked(Linking.openURL).mockReset();
});

describe('BarredScreen', () => {
  it('tells the user the account is deactivated; the back button opens nothing', () => {
    renderWithStore(<BarredScreen />);
    expect(screen.getByText(BARRED_MESSAGE)).toBeTruthy();
    act(() => void backHandlerFake.press());
    expect(navigationService.currentScene).toBe('barred');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"Contact Support" opens a mail to support only when the phone can (can: %s)', async (can, opens) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(can);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    renderWithStore(<BarredScreen />);
    fireEvent.press(screen.getByText('Contact Support'));
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(`mailto:${SUPPORT_MAIL_ADDRESS}`);
    expect(jest.mocked(Linking.openURL).mock.calls).toHaveLength(opens);
  });

  it('"Logout" reports the press, shows its spinner while logging out and ends on auth without the token', async () => {
    const unlink = heldReply();
    http.ok('post', DEVICE_INFO_PATH, {}, {}, { until: unlink.released });
    renderWithStore(<BarredScreen />);
    const before = Date.now();
    fireEvent.press(screen.getByText('Logout'));
    await flush();

    const event = analyticsFake.calls().find((c) => c.op === 'logEvent');
    expect(event).toMatchObject({ name: 'user_logout_from_barred', params: { userId: 'user-1' } });
    const stamp = Date.parse(String(event && 'params' in event ? event.params.timeStamp : ''));
    expect(stamp).toBeGreaterThanOrEqual(before - 1000);

    expect(screen.getByTestId('barred-logout-loading')).toBeTruthy();
    // a second press while logging out sends nothing more
    fireEvent.press(screen.getByText('Logout'));
    unlink.release();
    await waitFor(() => expect(navigationService.currentScene).toBe('auth'));

    expect(http.requestsTo('post', DEVICE_INFO_PATH)).toHaveLength(1);
    expect(DRAVO_DB.hasToken()).toBe(false);
    expect(screen.queryByTestId('barred-logout-loading')).toBeNull();
  });
});

describe('AppErrorScreen', () => {
  it('says something is wrong, and "Retry" starts over at the splash', () => {
    navigationService.openScene('appError');
    renderWithStore(<AppErrorScreen />);
    expect(screen.getByText("Something isn't quite right.")).toBeTruthy();
    expect(
      screen.getByText("It's always time for a coffee break. We should be back by the time you finish your coffee."),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(navigationService.currentScene).toBe('splash');
    expect(navigationService.currentParams).toEqual({});
  });
});
