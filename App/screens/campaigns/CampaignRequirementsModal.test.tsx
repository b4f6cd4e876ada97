import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { userRecord } from '../../../test/factories';
import { setUpHttpFake } from '../../../test/fakes/http';
import { signInFake } from '../../../test/fakes/signIn';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { INSTAGRAM_BUSINESS_PERMISSIONS } from '../../services/socialSignIn';
import { GET_USER, VERIFY_MOBILE_OTP } from '../../state/actionTypes';
import { CampaignRequirementsModal, type CampaignRequirementsModalProps } from './CampaignRequirementsModal';

const http = setUpHttpFake();
const UPDATE_PATH = '/api/user/update';
const GENRES = ['Art & Culture', 'Automotive', 'Comedy', 'DIY', 'Dance', 'Education', 'Pets'];

const shownToasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => (options as { text1?: string }).text1);

type Setup = Partial<CampaignRequirementsModalProps> & { record?: Record<string, unknown> };

async function renderSheet({ record = {}, ...props }: Setup = {}) {
  const onClose = jest.fn();
  http.ok('post', '/discovery/getListOfGenres', { genresList: GENRES });
  const view = renderWithStore(
    <CampaignRequirementsModal
      visible
      onClose={onClose}
      requiredPlatforms={[]}
      isGenderFilled={false}
      isGenreFilled={false}
      boardId="board-7"
      {...props}
    />,
  );
  act(() => {
    view.store.dispatch({ type: GET_USER, payload: userRecord({ genre: ['Food'], instagram: [], ...record }) });
  });
  await flush();
  return { ...view, onClose };
}

async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

beforeEach(() => {
  signInFake.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // the update's refusal is the server's answer each test ends on
  http.refuse('post', UPDATE_PATH, 422, 'Not saved');
});

afterEach(() => jest.restoreAllMocks());

const INSTAGRAM = [{ name: 'Asha', drv_social: 'asha.travels' }];
const GENDER = 'Please provide gender';
const INTERESTS = 'Please provide your interests (Max 5)';
const ACCOUNTS = 'Please connect your social accounts to participate in this campaign';

describe('the requirements gate', () => {
  it.each<[string, Setup, string[], string[], boolean]>([
    ['gender asked, none chosen', { isGenderFilled: true }, [], [GENDER], false],
    ['gender chosen', { isGenderFilled: true }, ['Female'], [], true],
    ['interests asked, none chosen', { isGenreFilled: true }, [], [INTERESTS], false],
    ['interests chosen', { isGenreFilled: true }, ['Comedy'], [], true],
    [
      'all asked, none given: gender first',
      { isGenderFilled: true, isGenreFilled: true, requiredPlatforms: ['instagram'] },
      [],
      [GENDER],
      false,
    ],
    [
      'all asked, gender given: interests next',
      { isGenderFilled: true, isGenreFilled: true, requiredPlatforms: ['instagram'] },
      ['Male'],
      [INTERESTS],
      false,
    ],
    [
      'instagram missing',
      { requiredPlatforms: ['instagram', 'youtube'], record: { youtube: [{ name: 'Asha TV' }] } },
      [],
      [ACCOUNTS],
      false,
    ],
    [
      'instagram and youtube present',
      { requiredPlatforms: ['instagram', 'youtube'], record: { instagram: INSTAGRAM, youtube: [{ name: 'Asha TV' }] } },
      [],
      [],
      true,
    ],
    // connectable only on social connect: the gender is saved, the toast still asks for the account
    ['tiktok missing', { isGenderFilled: true, requiredPlatforms: ['tiktok'] }, ['Other'], [ACCOUNTS], true],
    ['tiktok present', { requiredPlatforms: ['tiktok'], record: { tiktok: [{ drv_social: 'asha' }] } }, [], [], true],
    ['linkedin missing', { isGenreFilled: true, requiredPlatforms: ['linkedin'] }, ['DIY'], [ACCOUNTS], true],
  ])('%s', async (_name, setup, choices, toasts, sent) => {
    const { onClose } = await renderSheet(setup);
    for (const choice of choices) await press(choice);
    await press('Update Information');

    expect(shownToasts()).toEqual(sent ? [...toasts, 'Not saved'] : toasts);
    expect(http.requestsTo('post', UPDATE_PATH)).toHaveLength(sent ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it("sends the chosen gender, the held interests, type 2 and the server's own verification", async () => {
    const { store } = await renderSheet({ isGenderFilled: true, record: { is_verified: false } });
    // a local mark after an OTP must not reach the server as a claim
    act(() => {
      store.dispatch({ type: VERIFY_MOBILE_OTP, payload: { is_verified: true } });
    });
    await press('Female');
    await press('Update Information');

    expect(http.requestsTo('post', UPDATE_PATH)[0]?.body).toMatchObject({
      gender: 'female',
      genre: ['Food'],
      type: 2,
      is_verified: '',
    });
  });
});

describe('the sheet', () => {
  it('names the required platforms and offers each the way it can be connected', async () => {
    await renderSheet({
      requiredPlatforms: ['instagram', 'facebook', 'blog', 'pinterest'],
      record: { facebook: [{ drv_social: 'Asha Travels-12345' }] },
    });
    expect(
      screen.getByText('To apply to this campaign, please connect your instagram,facebook,blog,pinterest accounts'),
    ).toBeTruthy();
    expect(screen.getByText('Connect Instagram Creator / Business account')).toBeTruthy();
    expect(screen.getByText('Asha Travels')).toBeTruthy();
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getByText('Add your blog account on Social Connect')).toBeTruthy();
    expect(screen.getByText('A pinterest account cannot be connected from the app')).toBeTruthy();
  });

  it('refuses a sixth interest, unchooses on a second press, and shows more', async () => {
    await renderSheet({ isGenreFilled: true });
    expect(screen.queryByText('Education')).toBeNull();
    await press('Show more');
    for (const name of ['Art & Culture', 'Automotive', 'Comedy', 'DIY', 'Dance']) await press(name);
    await press('Education');
    expect(shownToasts()).toEqual(['You can choose max 5 interests']);
    await press('Dance');
    await press('Education');
    expect(shownToasts()).toHaveLength(1);
    await press('Show less');
    expect(screen.queryByText('Pets')).toBeNull();
  });

  it('connects Instagram through the Facebook login and stays open for the chooser', async () => {
    http.ok('post', '/api/instagram/business/connected-page-list', []);
    const { store, onClose } = await renderSheet({ requiredPlatforms: ['instagram'] });
    await press('Connect Instagram Creator / Business account');

    const [login] = signInFake.calls();
    expect(login?.args[0]).toMatchObject({ permissions: INSTAGRAM_BUSINESS_PERMISSIONS });
    expect(http.requestsTo('post', '/api/instagram/business/connected-page-list')[0]?.body).toEqual({
      accessToken: 'fb-token-1',
      type: 1,
    });
    expect(store.getState().updates).toMatchObject({ igAccountsModal: true, boardId: 'board-7' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a cancelled sign-in leaves the sheet as it was', async () => {
    signInFake.answerGoogle({ type: 'cancelled' });
    await renderSheet({ requiredPlatforms: ['youtube'] });
    await press('Connect Youtube channel');
    expect(http.requestsTo('post', '/influencer/save-google-connected-youtube-data')).toHaveLength(0);
    expect(screen.getByText('Connect Youtube channel')).toBeTruthy();
  });
});
