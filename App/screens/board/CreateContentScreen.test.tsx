/*
 * Drives the create-content form through its rendered controls, with faked HTTP replies and file
 * picks. Each test renders the screen over a new store, fills the form, confirms, and checks the
 * posted body, the toasts and the scene that opens. Toast.show and openScene are replaced by spies
 * that do nothing, so their recorded calls are the evidence. Replies and picks are set up before
 * the press that uses them.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { pickersFake } from '../../../test/fakes/pickers';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import type { BoardContentItem } from '../../services/records/content';
import { boardContentInitialState, type BoardContentState } from '../../state/reducers/collaboration';
import { makeStore, profilePreloadedState } from '../../state/store';
import { CreateContentScreen } from './CreateContentScreen';

// Gives waitFor and the findBy queries up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const SUBMIT = '/boards/boardcontentsubmit';
const UPLOAD = '/boards/upload';
/**
 * One profile for each form variant: Instagram offers media, YouTube hides it and wants a video
 * link.
 */
const INVITED = [
  { platform: 'instagram', drv_social: 'asha.creates', name: 'Asha', profile_image_url: '' },
  { platform: 'youtube', drv_social: 'asha-yt', name: 'Asha Channel', profile_image_url: '' },
];

/**
 * Holds every toast since the test began, in order. toEqual therefore pins the whole history,
 * while toContain only asks whether a message has appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);

/** A store holding this board's invited profiles, as the content tab leaves it. */
function boardStore() {
  // The state is built by dispatching to the store, and both actions name the same board.
  const store = makeStore(profilePreloadedState());
  store.dispatch({ type: 'SET_ACTIVE_BOARD', payload: { boardId: 'brd-1' } });
  const content: BoardContentState = { ...boardContentInitialState, invitedPlatforms: INVITED };
  store.dispatch({
    type: 'SET_BOARD_CONTENT_LIST',
    payload: { list: [], platforms: content.invitedPlatforms, pageDetails: { page: 1, pages: 1 }, boardId: 'brd-1' },
  });
  return store;
}

/**
 * The given props are spread last, so a test can override the default ids.
 */
function renderForm(props: Parameters<typeof CreateContentScreen>[0] = {}) {
  return renderWithStore(<CreateContentScreen boardId="brd-1" actualBoardInfluencerId="bi-1" {...props} />, {
    store: boardStore(),
  });
}

/**
 * Submitting takes two presses, the form's button and then YES. The async act lets promise work
 * started by YES settle. The confirmation stays open after a refused attempt, which is why later
 * retries press YES alone.
 */
const confirmYes = async () => {
  fireEvent.press(screen.getByText('Submit Content'));
  await act(async () => fireEvent.press(screen.getByText('YES')));
};

let openScene: jest.SpyInstance;
// The spies are set again for each test because afterEach restores the real functions.
beforeEach(() => {
  // The influencer id set here is the one expected in the posted body.
  DRAVO_DB.updateDB({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  pickersFake.reset();
});
afterEach(() => jest.restoreAllMocks());

it('sends the form as one submission: the board, the trimmed links and the platform code, then goes back', async () => {
  renderForm();
  // Without a chosen profile the caption is covered, and pressing the cover only brings up the
  // hint.
  fireEvent.press(screen.getByTestId('caption-cover'));
  expect(toasts()).toEqual(['Choose a platform first']);
  fireEvent.press(screen.getByTestId('profile-tile-asha.creates'));
  fireEvent.changeText(screen.getByTestId('caption-input'), 'Day one #Denim');
  fireEvent.changeText(screen.getByTestId('notes-input'), 'First look');
  // With a space at each end the address is refused; the same address without them is accepted, so
  // the list ends up with a single link.
  fireEvent.changeText(screen.getByTestId('link-input'), ' https://drive.example/x ');
  fireEvent.press(screen.getByText('Add URL'));
  expect(toasts()).toContain('Link is not valid');
  fireEvent.changeText(screen.getByTestId('link-input'), 'https://drive.example/x');
  fireEvent.press(screen.getByText('Add URL'));

  // Refuses one attempt only. The server's message must reach the user, and both the confirmation
  // and the typed caption must survive for a retry.
  http.refuse('post', SUBMIT, 400, 'Please add media or a link', { once: true });
  await confirmYes();
  await waitFor(() => expect(toasts()).toContain('Please add media or a link'));
  expect(screen.getByText('YES')).toBeTruthy();
  expect(screen.getByTestId('caption-input').props.value).toBe('Day one #Denim');

  http.ok('post', SUBMIT, {});
  await act(async () => fireEvent.press(screen.getByText('YES')));
  await waitFor(() => expect(toasts()).toContain('Content Submitted Successfully'));
  // The last request is read because the refused one was recorded too. A new item goes out with an
  // empty board_influencer_id even though bi-1 was passed in; that id shows up only in the
  // navigation below. The chosen Instagram profile is sent as platform 3.
  expect(http.requestsTo('post', SUBMIT).at(-1)?.body).toEqual({
    board_id: 'brd-1',
    board_influencer_id: '',
    media: [],
    url: ['https://drive.example/x'],
    drv_social: 'asha.creates',
    note_assets: [],
    platform: 3,
    caption: 'Day one #Denim',
    notes: 'First look',
    influencer_id: 'inf-1',
  });
  expect(openScene).toHaveBeenCalledWith('boardDetails', {
    boardId: 'brd-1',
    boardInfluencerId: 'bi-1',
    tabIndex: 'content',
  });
});

it('waits for every upload, a document too, before it sends', async () => {
  renderForm();
  fireEvent.press(screen.getByTestId('profile-tile-asha.creates'));
  fireEvent.changeText(screen.getByTestId('caption-input'), '#Denim');
  fireEvent.changeText(screen.getByTestId('link-input'), 'https://drive.example/x');
  fireEvent.press(screen.getByText('Add URL'));
  // Holds the upload's reply back until release() is called, so the form can be examined in the
  // middle of an upload.
  const uploaded = heldReply();
  http.ok('post', UPLOAD, [{ key: 'content/deck.pdf' }], {}, { until: uploaded.released, once: true });
  pickersFake.script({
    status: 'picked',
    files: [pickersFake.file({ kind: 'document', name: 'deck.pdf', type: 'application/pdf' })],
  });
  await act(async () => fireEvent.press(screen.getByTestId('attachments-box')));
  await screen.findByTestId('document-uploading');
  // Confirming during the upload must produce the waiting toast and no request at all.
  await confirmYes();
  expect(toasts()).toContain('Media is being uploaded, Please wait');
  expect(http.requestsTo('post', SUBMIT)).toHaveLength(0);

  // The indicator has to vanish before YES is pressed again, or the form would still be waiting
  // for the file.
  uploaded.release();
  await waitFor(() => expect(screen.queryByTestId('document-uploading')).not.toBeOnTheScreen());
  expect(screen.getByText('deck.pdf')).toBeTruthy();
  http.ok('post', SUBMIT, {});
  await act(async () => fireEvent.press(screen.getByText('YES')));
  // Exactly one request shows that the earlier press was not queued and sent later.
  await waitFor(() => expect(http.requestsTo('post', SUBMIT)).toHaveLength(1));
  // A document is sent as type 3, with an empty thumbnail since the upload's reply had none.
  expect(http.requestsTo('post', SUBMIT)[0]?.body).toMatchObject({
    note_assets: [{ url: 'content/deck.pdf', type: 3, thumbnail: '' }],
  });
});

it('keeps profile, notes, files and links across the caption scene, and takes its caption', async () => {
  http.ok('post', UPLOAD, [{ key: 'content/look.jpg', thumbnail: 'content/look-t.jpg' }]);
  const first = renderForm();
  fireEvent.press(screen.getByTestId('profile-tile-asha.creates'));
  fireEvent.changeText(screen.getByTestId('notes-input'), 'Kept notes');
  fireEvent.changeText(screen.getByTestId('link-input'), 'https://drive.example/x');
  fireEvent.press(screen.getByText('Add URL'));
  pickersFake.script({ status: 'picked', files: [pickersFake.file({ name: 'LOOK.JPEG' })] });
  fireEvent.press(screen.getByTestId('media-box'));
  await act(async () => fireEvent.press(screen.getByText('Photo')));
  await screen.findByTestId('media-tile');
  fireEvent.press(screen.getByText('AI Caption Generator'));
  expect(openScene).toHaveBeenCalledWith('caption', { from: 'createContent' });
  // The second render gets a new store as well as a new component, so the kept fields have to come
  // from somewhere outside both.
  first.unmount();

  // Must be in place before the second render, so that the screen finds the caption scene as the
  // one it came from.
  jest.spyOn(navigationService, 'prevScene', 'get').mockReturnValue('caption');
  renderWithStore(<CreateContentScreen selectedCaption={{ text: 'From the generator #Denim', id: 'c1', index: 0 }} />, {
    store: boardStore(),
  });
  // The caption comes from the selectedCaption prop, while the other fields are those entered
  // before the unmount.
  expect(screen.getByTestId('caption-input').props.value).toBe('From the generator #Denim');
  expect(screen.getByTestId('notes-input').props.value).toBe('Kept notes');
  expect(screen.getByTestId('media-tile')).toBeTruthy();
  expect(screen.getByTestId('link-badge')).toBeTruthy();
  expect(screen.getByTestId('profile-tile-asha.creates')).toBeChecked();
  http.ok('post', SUBMIT, {});
  await confirmYes();
  await waitFor(() => expect(http.requestsTo('post', SUBMIT)).toHaveLength(1));
  // The second render was given no boardId prop, yet the submission still names the board.
  expect(http.requestsTo('post', SUBMIT)[0]?.body).toMatchObject({
    board_id: 'brd-1',
    media: [{ url: 'content/look.jpg', type: 0, thumbnail: 'content/look-t.jpg' }],
  });
});

it('hides Media for a YouTube profile and asks for its link', async () => {
  renderForm();
  fireEvent.press(screen.getByTestId('profile-tile-asha-yt'));
  expect(screen.queryByTestId('media-box')).toBeNull();
  expect(screen.getByText('Unlisted Youtube Video Link')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('caption-input'), '#Denim');
  // The first test adds this very link for an Instagram profile; for YouTube it is refused.
  fireEvent.changeText(screen.getByTestId('link-input'), 'https://drive.example/x');
  fireEvent.press(screen.getByText('Add URL'));
  expect(toasts()).toEqual(['Not a valid Youtube video url']);
  // The refused link was not kept, so the form counts as having neither link nor media.
  await confirmYes();
  expect(toasts()).toContain('Mandatory to provide either Drive link or Media');
});

it('resubmits an item only once its declined files are gone, with its own id, and opens its details', async () => {
  // One declined photo and one video that was not declined, so the test can tell which file blocks
  // the submission.
  const item: Partial<BoardContentItem> & Record<string, unknown> = {
    drvSocial: 'asha.creates',
    platform: 3,
    caption: 'Styling #Denim',
    notes: '',
    url: [],
    media: [
      { url: 'content/a.jpg', type: 0, thumbnail: 'content/a-t.jpg', declined: true, comment: 'No logo' },
      { url: 'content/b.mp4', type: 1, thumbnail: 'content/b-t.jpg' },
    ],
    note_assets: [],
  };
  // cnt-3 is the id of the content item and bi-1 the default one from renderForm; the two must not
  // be mixed up in the results below.
  renderForm({ fromEdit: true, boardInfluencerId: 'cnt-3', content: item });
  // Two profiles are invited, but an edited item offers only its own.
  expect(screen.getAllByTestId(/^profile-tile-/)).toHaveLength(1);
  await confirmYes();
  expect(toasts()).toEqual(['Rejected Media or attachent present in the content']);
  // The confirmation is still open from the blocked attempt, so removing the photo and pressing
  // YES is enough.
  fireEvent.press(screen.getByLabelText('Remove photo'));
  http.ok('post', SUBMIT, {});
  await act(async () => fireEvent.press(screen.getByText('YES')));
  await waitFor(() => expect(http.requestsTo('post', SUBMIT)).toHaveLength(1));
  // toMatchObject requires arrays of equal length, so this also proves that the declined photo is
  // gone.
  expect(http.requestsTo('post', SUBMIT)[0]?.body).toMatchObject({
    board_influencer_id: 'cnt-3',
    media: [{ url: 'content/b.mp4', type: 1 }],
  });
  // A resubmission leads to the item's own view, whereas a new submission returns to the board's
  // content tab.
  expect(openScene).toHaveBeenCalledWith('contentView', {
    boardId: 'brd-1',
    boardInfluencerId: 'cnt-3',
    actualBoardInfluencerId: 'bi-1',
  });
});
