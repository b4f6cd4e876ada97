import DateTimePicker from '@react-native-community/datetimepicker';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { analyticsFake } from '../../../test/fakes/analytics';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { pickersFake } from '../../../test/fakes/pickers';
import { renderWithStore } from '../../../test/renderWithStore';
import { CDN_URL } from '../../config/env';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import type { SocialPost } from '../../services/records/socialPost';
import { profilePreloadedState } from '../../state/store';
import type { ConnectedProfile } from '../../state/reducers/profile';
import { CreatePostScreen } from './CreatePostScreen';
import {
  getDefaultState,
  photoRefusal,
  pickRefusal,
  postRefusal,
  scheduleOf,
  UPLOAD_PENDING,
  type ComposerState,
} from './createPostRules';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const POST = '/influencer/publish/post';
const UPDATE = '/influencer/publish/update';
const UPLOAD = '/boards/upload';

const profile = (platform: string, handle: string, fields: Partial<ConnectedProfile> = {}) =>
  ({
    handle,
    platform,
    name: `${handle} page`,
    drvSocial: handle,
    profile_image_url: '',
    canPost: true,
    ...fields,
  }) as ConnectedProfile;
const INSTAGRAM = profile('instagram', 'asha.creates');
const TWITTER = profile('twitter', 'asha_tw');
const PAGE = profile('facebook', 'Asha Page');

let toast: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  pickersFake.reset();
  analyticsFake.reset();
  navigationService.openScene('publishList');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const sent = (path: string) => http.requestsTo('post', path).map((request) => request.body);
const tracked = () =>
  analyticsFake
    .calls()
    .filter((call) => call.channel === 'mixpanel' && call.op === 'track')
    .map((call) => (call as { name: string }).name);

type Params = Parameters<typeof CreatePostScreen>[0];

function open(params: Params = {}, profiles: ConnectedProfile[] = [INSTAGRAM, TWITTER, PAGE]) {
  const preloaded = profilePreloadedState();
  navigationService.openScene('createPost', params as Record<string, unknown>);
  return renderWithStore(<CreatePostScreen {...params} />, {
    preloadedState: {
      profile: { ...preloaded.profile!, data: { ...preloaded.profile!.data, connectedProfiles: profiles } } as never,
    },
  });
}

const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));
const chip = (p: ConnectedProfile) => screen.getByTestId(`post-profile-${p.platform}-${p.handle}`);

async function pickPhoto(name = 'look.png', key = 'uploads/1-look.png') {
  http.ok('post', UPLOAD, [{ key, thumbnail: 'uploads/thumbs/1.jpg' }], {}, { once: true });
  pickersFake.script({ status: 'picked', files: [pickersFake.file({ name, type: 'image/png', uri: 'blob:x' })] });
  await press('Add Image');
  await screen.findByTestId('post-media');
}

const LISTED: SocialPost = {
  _id: 'sch-1',
  post_id: 'spost-1',
  platform: 'instagram',
  handle: 'asha.creates',
  name: 'Asha',
  profilePic: '',
  media: [{ _id: 'm1', url: `${CDN_URL}/posts/a.jpg`, thumbnail: `${CDN_URL}/posts/a-t.jpg`, type: 0 }],
  content_text: 'Launch day',
  post_url_id: '',
  schedule_date: '3/9/2031 18:30:00',
  updatedAt: '',
  type: 1,
  response_status: false,
  response_message: '',
};

describe('the refusals, in their order', () => {
  const NOW = dayjs(new Date(2027, 0, 5, 9, 5, 40));
  const state = (fields: Partial<ComposerState>): ComposerState => ({
    ...getDefaultState(),
    platform: 'facebook',
    handle: 'page',
    text: 'hello',
    ...fields,
  });
  const photo = [{ url: 'https://cdn/p.png', thumbnail: 'https://cdn/p.png', type: 0 as const }];
  const at = (h: number, m: number, s = 0) => scheduleOf(dayjs(new Date(2027, 0, 5, h, m, s)));

  test.each([
    [
      'no text and no media, no profile either',
      { text: '', platform: null },
      'Either Content/Media is required to post',
    ],
    ['Instagram without media', { platform: 'instagram' }, 'Mandatory to provide media'],
    ['Instagram by its code, without media', { platform: '3' }, 'Mandatory to provide media'],
    ['Instagram with a picture and no text', { platform: 'instagram', text: '', media: photo }, null],
    ['a picture but no profile', { platform: null, text: '', media: photo }, 'Select a profile for posting'],
    ['281 characters on Twitter', { platform: 'twitter', text: 'x'.repeat(281) }, 'Only 280 characters are allowed'],
    ['280 characters on Twitter', { platform: 'twitter', text: 'x'.repeat(280) }, null],
    ['281 characters elsewhere', { text: 'x'.repeat(281) }, null],
    ['a schedule in the past minute', at(9, 4, 59), "You can't schedule content for the past time"],
    ['a schedule earlier in the current minute', at(9, 5, 0), null],
    ['a schedule tomorrow', scheduleOf(NOW.add(1, 'day')), null],
    ['a cancelled schedule', { schedule_date: '', type: 0 as const }, null],
  ])('%s', (_label, fields, refusal) => {
    expect(postRefusal(state(fields), NOW)).toBe(refusal);
  });

  test('the wire form has no padding and a 24-hour clock', () => {
    expect(at(9, 5)).toEqual({ schedule_date: '1/5/2027 9:5:00', type: 1, displayTime: '5th Jan 2027, 9:05 am' });
    expect(scheduleOf(dayjs(new Date(2027, 10, 25, 21, 30))).schedule_date).toBe('11/25/2027 21:30:00');
  });

  test.each([
    ['exactly 8 MB', { size: 8388608 }, null],
    ['one byte more', { size: 8388609 }, 'Media size is more than 8 MB'],
    ['a .gif', { name: 'loop.gif', type: 'image/gif' }, 'Only JPG,PNG files are allowed'],
    ['a .heic', { name: 'IMG.HEIC', type: 'image/heic' }, 'Only JPG,PNG files are allowed'],
    ['a blob: pick whose file is image/png', { name: 'file', type: 'image/png', uri: 'blob:http://x/1' }, null],
    ['an upper-case PNG name', { name: 'SHOT.PNG', type: 'application/octet-stream' }, null],
  ])('photo: %s', (_label, fields, refusal) => {
    expect(photoRefusal(pickersFake.file(fields))).toBe(refusal);
  });

  test('a pick while one uploads, then while a picture is held', () => {
    expect(pickRefusal(true, [])).toBe(UPLOAD_PENDING);
    expect(pickRefusal(false, [{ url: 'u', type: 0 }])).toBe('You are allowed to post one media at a time');
    expect(pickRefusal(false, [])).toBeNull();
  });
});

describe('composing', () => {
  it('posts text and a picture on the chosen profile, once for a double press, and logs it', async () => {
    open();
    await pickPhoto();
    expect(http.requestsTo('post', UPLOAD)).toHaveLength(1);
    fireEvent.press(chip(PAGE));
    fireEvent.changeText(screen.getByLabelText('Post text'), 'Hello there');
    expect(screen.getByText('11 Characters')).toBeTruthy();

    const held = heldReply();
    http.ok('post', POST, {}, { responseMessage: 'Posted successfully' }, { until: held.released });
    await act(async () => {
      fireEvent.press(screen.getByText('Post Content'));
      fireEvent.press(screen.getByText('Post Content'));
    });
    expect(screen.getByText('Posting...')).toBeTruthy();
    fireEvent.press(chip(INSTAGRAM));
    fireEvent.press(screen.getByTestId('post-text-cover'));
    fireEvent.press(screen.getByLabelText('Remove media'));
    fireEvent.press(screen.getByText('AI Caption Generator'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(toasts()).toEqual([
      'Please wait! Content is being posted',
      "Can't edit in-between posting",
      "Can't edit in-between posting",
      'Please wait! Content is being posted',
      'Please wait! Content is being posted',
    ]);
    expect(navigationService.currentScene).toBe('createPost');
    await act(async () => held.release());

    expect(sent(POST)).toEqual([
      {
        media: [{ url: `${CDN_URL}/uploads/1-look.png`, thumbnail: `${CDN_URL}/uploads/thumbs/1.jpg`, type: 0 }],
        schedule_date: '',
        handle: 'Asha Page',
        type: 0,
        platform: 'facebook',
        content_text: 'Hello there',
      },
    ]);
    expect(tracked()).toEqual(['post_publish_content']);
    expect(navigationService.currentScene).toBe('publishList');
    expect(navigationService.currentParams).toEqual({ currentListView: 'posts' });
  });

  it('sends nothing and stays for the caption link while the picture uploads, then refuses a second picture', async () => {
    const held = heldReply();
    http.ok('post', UPLOAD, [{ key: 'uploads/2-a.jpg' }], {}, { until: held.released });
    pickersFake.script({ status: 'picked', files: [pickersFake.file()] });
    open();
    fireEvent.press(chip(PAGE));
    fireEvent.changeText(screen.getByLabelText('Post text'), 'Soon');
    await press('Add Image');
    await screen.findByTestId('post-uploading');
    await press('Post Content');
    await press('Add Image');
    // leaving now would lose the picture: its reply would find no composer
    await press('AI Caption Generator');
    expect(toasts()).toEqual([UPLOAD_PENDING, UPLOAD_PENDING, UPLOAD_PENDING]);
    expect(navigationService.currentScene).toBe('createPost');
    expect(pickersFake.calls.media).toHaveLength(1);
    await act(async () => held.release());
    await screen.findByTestId('post-media');
    await press('Add Image');
    expect(toasts()[3]).toBe('You are allowed to post one media at a time');
    expect(sent(POST)).toEqual([]);
  });

  it("shows an upload's refusal and keeps no picture", async () => {
    http.refuse('post', UPLOAD, 400, 'File rejected');
    pickersFake.script({ status: 'picked', files: [pickersFake.file()] });
    open();
    await press('Add Image');
    await act(async () => undefined);
    expect(toasts()).toEqual(['File rejected']);
    expect(screen.queryByTestId('post-media')).toBeNull();
  });

  it('without a postable profile: no chips, the box says why, and a picture alone needs a profile', async () => {
    open({}, [profile('blog', 'asha.blog'), profile('facebook', 'Asha', { canPost: false })]);
    expect(screen.queryByText('Choose Profile')).toBeNull();
    fireEvent.press(screen.getByTestId('post-text-cover'));
    await press('Post Content');
    await pickPhoto();
    await press('Post Content');
    expect(toasts()).toEqual([
      'Choose a platform first',
      'Either Content/Media is required to post',
      'Select a profile for posting',
    ]);
  });

  it('a text over 280 characters keeps Twitter out, not the others', () => {
    open({ selectedCaption: { text: 'y'.repeat(281), id: 'c', index: 0 } });
    fireEvent.press(chip(TWITTER));
    expect(toasts()).toEqual(['Only 280 characters are allowed']);
    fireEvent.press(chip(INSTAGRAM));
    expect(screen.getByText('281 Characters')).toBeTruthy();
    expect(chip(INSTAGRAM)).toBeChecked();
  });

  it('with no reply to the post, says so and keeps the draft', async () => {
    http.networkError('post', POST);
    open();
    fireEvent.press(chip(PAGE));
    fireEvent.changeText(screen.getByLabelText('Post text'), 'Try me');
    await press('Post Content');
    expect(toasts()).toEqual(['Something went wrong']);
    expect(navigationService.currentScene).toBe('createPost');
    expect(screen.getByLabelText('Post text').props.value).toBe('Try me');
    expect(screen.getByText('Post Content')).toBeTruthy();
  });
});

describe('scheduling and editing', () => {
  it('schedules a chosen time in the wire form, and goes to the scheduled list', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    http.ok('post', POST, {}, { responseMessage: 'Post scheduled successfully' });
    open();
    fireEvent.press(chip(PAGE));
    fireEvent.changeText(screen.getByLabelText('Post text'), 'Later');
    fireEvent.press(screen.getByRole('button', { name: 'Schedule date and time' }));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    act(() => picker.props.onChange({ type: 'set', nativeEvent: {} }, new Date(2027, 0, 5, 9, 5)));
    expect(screen.getByText('Scheduled Time')).toBeTruthy();
    expect(screen.getByText('5th Jan 2027, 9:05 am')).toBeTruthy();
    await press('Schedule');
    expect(sent(POST)).toEqual([expect.objectContaining({ schedule_date: '1/5/2027 9:5:00', type: 1 })]);
    expect(tracked()).toEqual(['scheduled_publish_content']);
    expect(navigationService.currentParams).toEqual({ currentListView: 'scheduled' });
  });

  it('saves an edit with its post_id; a cancelled schedule posts it now', async () => {
    http.ok('post', UPDATE, {}, { responseMessage: 'Post updated successfully' });
    open({ postDetails: LISTED });
    expect(screen.getByText('9th Mar 2031, 6:30 pm')).toBeTruthy();
    expect(chip(INSTAGRAM)).toBeChecked();
    await press('Cancel');
    await press('Post Content');
    expect(sent(UPDATE)).toEqual([
      {
        media: [{ url: `${CDN_URL}/posts/a.jpg`, thumbnail: `${CDN_URL}/posts/a-t.jpg`, type: 0 }],
        schedule_date: '',
        handle: 'asha.creates',
        type: 0,
        platform: 'instagram',
        content_text: 'Launch day',
        post_id: 'spost-1',
      },
    ]);
    expect(tracked()).toEqual(['post_publish_content']);
    expect(toasts()).toEqual(['Updated']);
    expect(navigationService.currentScene).toBe('publishList');
    expect(navigationService.currentParams).toEqual({});
  });

  it('keeps profile, picture, schedule and post_id through the caption scene; the caption replaces the text', async () => {
    const first = open({ postDetails: LISTED });
    fireEvent.press(chip(PAGE));
    await press('AI Caption Generator');
    expect(navigationService.currentScene).toBe('caption');
    const { draft } = navigationService.currentParams as { draft: Record<string, unknown> };
    first.unmount();

    http.ok('post', UPDATE, {}, { responseMessage: 'ok' });
    open({ draft, selectedCaption: { text: 'A better caption', id: 'c2', index: 1 } });
    expect(screen.getByLabelText('Post text').props.value).toBe('A better caption');
    expect(chip(PAGE)).toBeChecked();
    expect(screen.getByText('9th Mar 2031, 6:30 pm')).toBeTruthy();
    await press('Schedule');
    expect(sent(UPDATE)).toEqual([
      expect.objectContaining({
        post_id: 'spost-1',
        handle: 'Asha Page',
        platform: 'facebook',
        content_text: 'A better caption',
        schedule_date: '3/9/2031 18:30:00',
        media: [expect.objectContaining({ url: `${CDN_URL}/posts/a.jpg` })],
      }),
    ]);
    expect(sent(POST)).toEqual([]);
  });

  it('back from the caption scene without a caption keeps the text', () => {
    open({
      draft: { ...getDefaultState(), platform: 'facebook', handle: 'Asha Page', text: 'Mine' },
      selectedCaption: {},
    });
    expect(screen.getByLabelText('Post text').props.value).toBe('Mine');
  });
});
