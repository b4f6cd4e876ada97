import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../../../test/fakes/http';
import { pickersFake } from '../../../../test/fakes/pickers';
import { renderWithStore } from '../../../../test/renderWithStore';
import { CDN_URL } from '../../../config/env';
import { DRAVO_DB } from '../../../core/DRAVO_DB';
import { navigationService } from '../../../core/navigationService';
import { BLANK_PROJECT, decodeProject } from '../../../services/records/project';
import { CREATE_PROJECT } from '../../../state/actionTypes';
import { toolsProjectsInitialState } from '../../../state/reducers/tools';
import { makeStore } from '../../../state/store';
import { CreateInfoDetailsScreen } from '../CreateInfoDetailsScreen';
import { CreateSocialDetailsScreen } from '../CreateSocialDetailsScreen';

// The lists and uploads go through several replies: a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const SAVE = '/api/influencer_project';

let openScene: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok' });
  pickersFake.reset();
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.ok('get', '/api/countries', []);
  http.ok('get', '/api/country/isd', []);
});

const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

const stored = decodeProject({
  ...BLANK_PROJECT,
  project_id: 'proj-9',
  project_name: 'Last Launch',
  brand_name: 'Aurel',
  tasks: [
    { post_id: 'p1', text: 'First', hashtags: [], media: [] },
    { post_id: 'p2', text: 'Second', hashtags: [], media: [] },
  ],
});

function storeWithProject() {
  const store = makeStore();
  store.dispatch({ type: CREATE_PROJECT, payload: { projectDetails: stored } });
  expect(store.getState().tools.projects.projectId).toBe('proj-9');
  return store;
}

it('starts a new project from the blank project after a completed wizard, and moves on only once saved', async () => {
  const store = storeWithProject();
  renderWithStore(<CreateInfoDetailsScreen />, { store });
  expect(screen.getByLabelText('Campaign / Project Name').props.value).toBe('');
  fireEvent.changeText(screen.getByLabelText('Campaign / Project Name'), 'Monsoon');
  fireEvent.changeText(screen.getByLabelText('Brand Name'), 'Aurel');
  fireEvent.changeText(screen.getByLabelText('Client Organisation Name'), 'Aurel Foods');
  fireEvent.changeText(screen.getByLabelText('Advertiser/ Campaign Manager Name'), 'Ravi');
  fireEvent.press(screen.getByText('Contract Details'));
  expect(toasts()).toEqual(['Project name, Start date & End date & brand_name are mandatory']);

  fireEvent(screen.getByTestId('project-start-date'), 'change', '2026-03-01');
  fireEvent(screen.getByTestId('project-end-date'), 'change', '2026-04-01');
  http.refuse('post', SAVE, 400, 'Project limit reached', { once: true });
  await act(async () => fireEvent.press(screen.getByText('Contract Details')));
  await waitFor(() => expect(toasts()).toContain('Project limit reached'));
  expect(openScene).not.toHaveBeenCalled();

  http.ok('post', SAVE, { project_id: 'proj-10' });
  await act(async () => fireEvent.press(screen.getByText('Contract Details')));
  await waitFor(() => expect(openScene).toHaveBeenCalledWith('createPaymentDetails', { projectId: 'proj-10' }));
  expect(http.requestsTo('post', SAVE).map((r) => (r.body as { project_id: string }).project_id)).toEqual(['', '']);
  expect(store.getState().tools.projects.projectDetails['proj-9']!.project_name).toBe('Last Launch');
  expect(store.getState().tools.projects.projectId).toBe('');
});

it('keeps an upload on its own post after a post above it was deleted', async () => {
  const store = storeWithProject();
  renderWithStore(<CreateSocialDetailsScreen projectId="proj-9" />, { store });
  pickersFake.script({ status: 'picked', files: [pickersFake.file(), pickersFake.file({ name: 'two.jpg' })] });
  const upload = heldReply();
  http.ok('post', '/boards/upload', [{ key: 'media/a.jpg' }, { key: 'media/b.jpg' }], {}, { until: upload.released });
  await act(async () => fireEvent.press(within(screen.getByTestId('post-1')).getByText('Add Image')));
  expect(await screen.findByTestId('post-1-uploading')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Delete post 1'));
  expect(await screen.findByTestId('post-0-uploading')).toBeTruthy();
  await act(async () => upload.release());
  await waitFor(() => expect(screen.queryByTestId('post-0-uploading')).not.toBeOnTheScreen());
  http.ok('post', SAVE, { project_id: 'proj-9' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(openScene).toHaveBeenCalledWith('tools'));
  const [body] = http.requestsTo('post', SAVE).map((r) => r.body as { tasks: { text: string; media: unknown[] }[] });
  expect(body!.tasks).toEqual([
    expect.objectContaining({
      text: 'Second',
      media: [
        { url: `${CDN_URL}/media/a.jpg`, type: 0 },
        { url: `${CDN_URL}/media/b.jpg`, type: 0 },
      ],
    }),
  ]);
  expect(body!.tasks[0]).not.toHaveProperty('key');
});

it('keeps the posts edited in step 3 when the save of step 2 lands late', async () => {
  const store = storeWithProject();
  renderWithStore(<CreateSocialDetailsScreen projectId="proj-9" />, { store });
  fireEvent.changeText(
    within(screen.getByTestId('post-0')).getByLabelText('Post Description / Content and Hashtags'),
    'Edited',
  );
  act(() => {
    store.dispatch({
      type: CREATE_PROJECT,
      payload: { projectDetails: { project_id: 'proj-9', exclusive_terms: 'late', tasks: stored.tasks } },
    });
  });
  expect(store.getState().tools.projects.projectDetails['proj-9']!.exclusive_terms).toBe('late');
  expect(
    within(screen.getByTestId('post-0')).getByLabelText('Post Description / Content and Hashtags').props.value,
  ).toBe('Edited');
});

it('adds hashtags by the rules of the pending hashtag', () => {
  renderWithStore(<CreateSocialDetailsScreen projectId="proj-9" />, { store: storeWithProject() });
  const post = within(screen.getByTestId('post-0'));
  fireEvent.press(post.getByLabelText('Add hashtag'));
  fireEvent.changeText(post.getByLabelText('Enter hashtag and press the add'), 'summer');
  fireEvent.changeText(post.getByLabelText('Enter hashtag and press the add'), 'summer sale');
  fireEvent.press(post.getByLabelText('Add hashtag'));
  expect(toasts()).toEqual(['Empty hashtag not valid', 'Can not contain blank spaces or #']);
  expect(post.getByText('#summer')).toBeTruthy();
  expect(post.getByLabelText('Enter hashtag and press the add').props.value).toBe('');
});

it('opens the blank project when the stored record is not there yet', () => {
  const store = makeStore({ tools: { ...makeStore().getState().tools, projects: toolsProjectsInitialState } });
  renderWithStore(<CreateSocialDetailsScreen projectId="proj-x" />, { store });
  expect(screen.getAllByText('Choose social account')).toHaveLength(1);
});
