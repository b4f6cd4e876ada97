/*
 * Drives the tools screen against a fake HTTP layer and checks the exact query strings it sends.
 * Each test queues a page of rows, renders the screen, waits for the cards, then queues the next
 * reply before triggering the request that needs it. The cases cover paging to the end, encoding,
 * reopening with a store that already holds rows, and applying a sort choice.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { getProjectList } from '../../state/actions/tools';
import { makeStore } from '../../state/store';
import { ToolsScreen } from './ToolsScreen';

// The lists and uploads go through several replies: a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const PATHS = {
  projects: '/api/influencer_project/project-listing',
  tasks: '/api/influencer_project/task-listing',
  invoices: '/api/influencer_project/invoice-listing',
} as const;
/**
 * The field that holds the rows in each reply; projects and tasks use the same name although their
 * rows differ.
 */
const ROWS_KEY = { projects: 'projectTasks', tasks: 'projectTasks', invoices: 'projectInvoice' } as const;
type ListKey = keyof typeof PATHS;

/**
 * Tasks have their own row shape, while projects and invoices share one that carries the fields of
 * both. The number makes ids and titles distinct, so rows from different pages can be told apart.
 */
const row = (list: ListKey, n: number) =>
  list === 'tasks'
    ? {
        project_task_id: `task-${n}`,
        text: `Post ${n}`,
        project_name: 'Summer',
        platform: 'instagram',
        post_date: '2026-04-10',
        task_status: 2,
      }
    : {
        project_id: `proj-${n}`,
        project_name: `Project ${n}`,
        brand_name: 'Aurel',
        project_contacts: [{}],
        start_date: '2026-03-01',
        end_date: '2026-05-28',
        project_status: 2,
        total_amount: 5000,
        invoice_date: '',
        invoice_status: 3,
      };

/** Page `n` of three pages of two rows. */
function page(list: ListKey, n: number) {
  // Page 2 holds rows 3 and 4: 2 * 2 - 1 and 2 * 2. Each reply is registered for a single use, so
  // a test calls this once for every request it expects.
  http.ok(
    'get',
    PATHS[list],
    { [ROWS_KEY[list]]: [row(list, 2 * n - 1), row(list, 2 * n)], page: n, pages: 3, limit: 2, total: 6 },
    {},
    { once: true },
  );
}

beforeEach(() => DRAVO_DB.updateDB({ accessToken: 'tok' }));

/**
 * Cuts the path off each recorded request and leaves the query string, in the order the requests
 * were made.
 */
const asked = (list: ListKey) =>
  http.requestsTo('get', PATHS[list]).map((request) => request.path.slice(PATHS[list].length));
/**
 * Takes the first non-empty text in each card, which for a project card is expected to be its
 * name.
 */
const cardTitles = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => within(card).getAllByText(/./)[0]!.props.children);
// The list ignores its end while a page is still loading, so each end waits for the last page's
// flag to fall, however long a loaded machine takes.
async function endOfList(list: ListKey) {
  await waitFor(() => expect(screen.queryByTestId('paged-list-more')).not.toBeOnTheScreen());
  fireEvent(screen.getByTestId(`tools-${list}`), 'endReached');
}

// The expected first queries differ by tab: tasks also send a platform, and invoices start with
// sort 5 instead of 0.
it.each<[ListKey, string, string]>([
  ['projects', '?pageNumber=1&status=0&project_status=0&sort=0', 'project-card'],
  ['tasks', '?pageNumber=1&status=0&task_status=0&sort=0&platform=0', 'task-card'],
  ['invoices', '?pageNumber=1&status=0&invoice_status=0&sort=5', 'invoice-card'],
])('the %s tab asks for %s and pages to the end', async (list, first, card) => {
  page(list, 1);
  renderWithStore(<ToolsScreen selectedScreen={list} />);
  await waitFor(() => expect(screen.queryAllByTestId(card).length).toBe(2));
  page(list, 2);
  await endOfList(list);
  await waitFor(() => expect(screen.queryAllByTestId(card).length).toBe(4));
  page(list, 3);
  await endOfList(list);
  await waitFor(() => expect(asked(list)).toHaveLength(3));
  await waitFor(() => expect(screen.queryAllByTestId(card).length).toBe(6));
  // A further end of list after page 3 of 3. The comparison below then expects exactly three
  // requests, for pages 1, 2 and 3.
  await endOfList(list);
  expect(asked(list)).toEqual([
    first,
    first.replace('pageNumber=1', 'pageNumber=2'),
    first.replace('pageNumber=1', 'pageNumber=3'),
  ]);
});

it('encodes the values of the query', async () => {
  const store = makeStore();
  http.ok('get', PATHS.projects, { projectTasks: [], page: 1, pages: 1 });
  // The cast lets a string through where the type forbids it. Its "&" and "=" must arrive as %26
  // and %3D, or the value would read as an extra parameter.
  await store.dispatch(getProjectList({ pageNumber: 1, status: 0, project_status: 0, sort: 'a&b=c' as never }));
  expect(asked('projects')).toEqual(['?pageNumber=1&status=0&project_status=0&sort=a%26b%3Dc']);
});

it('reopens a paged list at page 1, replacing its rows', async () => {
  page('projects', 1);
  const { store, unmount } = renderWithStore(<ToolsScreen />);
  await waitFor(() => expect(screen.queryAllByTestId('project-card').length).toBe(2));
  page('projects', 2);
  await endOfList('projects');
  await waitFor(() => expect(screen.queryAllByTestId('project-card').length).toBe(4));
  unmount();
  page('projects', 1);
  // The same store is reused, so it still holds four rows from before the unmount. Ending with
  // just Project 1 and Project 2 shows that the new page 1 replaced them instead of being
  // appended.
  renderWithStore(<ToolsScreen />, { store });
  await waitFor(() => expect(asked('projects')).toHaveLength(3));
  await waitFor(() => expect(cardTitles('project-card')).toEqual(['Project 1', 'Project 2']));
  expect(asked('projects')[2]).toBe('?pageNumber=1&status=0&project_status=0&sort=0');
});

it('a sort choice asks for page 1 with it; the same choice asks for nothing', async () => {
  page('tasks', 1);
  renderWithStore(<ToolsScreen selectedScreen="tasks" />);
  await waitFor(() => expect(screen.queryAllByTestId('task-card').length).toBe(2));
  expect(screen.getAllByText('Ready to Post')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('tools-sort'));
  // Applies the sheet unchanged. No reply is queued for it, and the second recorded query must
  // already be the one with the new sort and platform, so a request sent here would fail the test.
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  page('tasks', 1);
  fireEvent.press(screen.getByTestId('tools-sort'));
  fireEvent.press(screen.getByTestId('sort-platform-3'));
  fireEvent.press(screen.getByLabelText('Upcoming post Date'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
  await waitFor(() => expect(asked('tasks')).toHaveLength(2));
  expect(asked('tasks')[1]).toBe('?pageNumber=1&status=0&task_status=0&sort=5&platform=3');
});
