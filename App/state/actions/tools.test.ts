/*
 * Runs the tools action creators against real stores while a fake HTTP layer plays the server,
 * then checks the requests sent and the state left behind. Most cases run once for each ending a
 * request can have: accepted, refused, or without a reply. A test scripts its replies first,
 * dispatches next, and reads the `tools` state last. The fake and the toast spy are shared by the
 * tests, while stores are made inside each test, so no list or flag is carried over.
 */
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import type { TaskDetails } from '../../services/records/tools';
import { toolsInvoicesInitialState, toolsProjectsInitialState, toolsTasksInitialState } from '../reducers/tools';
import type { RootState } from '../rootReducer';
import { makeStore, type AppStore } from '../store';
import {
  createProject,
  deleteProject,
  getInvoiceDetails,
  getInvoiceList,
  getProjectCountries,
  getProjectDetails,
  getProjectList,
  getProjectTaskDetails,
  getTaskList,
  resetToolsProjectKey,
  resetToolsProjectLoading,
} from './tools';
import { settle } from '../../../test/flush';

/**
 * Replies are scripted on this one fake before a dispatch, and the requests it received are read
 * back from it afterwards.
 */
const http = setUpHttpFake();

const PROJECTS = '/api/influencer_project/project-listing';
const TASKS = '/api/influencer_project/task-listing';
const INVOICES = '/api/influencer_project/invoice-listing';

/**
 * The strings also serve as test titles through `%s` and as keys of the tables of expected values,
 * so a renamed ending must be changed there too.
 */
type Outcome = 'ok' | 'refused' | 'no reply';
const OUTCOMES: Outcome[] = ['ok', 'refused', 'no reply'];

let toasts: jest.SpyInstance;

// Both spies are set up again before each test because `afterEach` restores them.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // the client writes one line per request without a reply
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // no tools creator shows a toast
  expect(toasts).not.toHaveBeenCalled();
  // This comes after the toast check, which needs the spy still in place.
  jest.restoreAllMocks();
});

/**
 * Reads the state anew on each call; a part taken before a dispatch would still show the old
 * values.
 */
const tools = (store: AppStore): RootState['tools'] => store.getState().tools;

/**
 * `result` is used only for 'ok'. A refusal carries the message 'Not allowed', which the
 * createProject cases expect to find in the slice, and a network error carries no body at all.
 */
function script(outcome: Outcome, method: string, path: string, result: unknown): void {
  if (outcome === 'ok') http.ok(method, path, result);
  else if (outcome === 'refused') http.refuse(method, path, 400, 'Not allowed');
  else http.networkError(method, path);
}

// Rows that each list can take: each list is told apart by its own id.
const rows = (prefix: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    project_id: `${prefix}-${from + i}`,
    project_task_id: `${prefix}-${from + i}`,
    project_name: `P${from + i}`,
  }));
/**
 * Compares lists by name and order. The names leave out the prefix, so `rows('old', 8)` and
 * `rows('new', 2)` both begin at P1 and differ here by their count.
 */
const names = (list: { project_name: string }[]) => list.map((row) => row.project_name);

/**
 * The defaults describe 11 rows at 8 a page: page 1 holds 8 and page 2 the other 3. `paging(1, 1,
 * 2)` stands for a single page of two rows.
 */
const paging = (page: number, pages = 2, total = 11) => ({ page, pages, total, limit: 8 });

describe('the three listings', () => {
  // Each entry holds what differs between the listings, so the same tests can run on all three.
  // `query` must match the filters that `run` sends, in the same order, because the whole request
  // path is compared as one string.
  const LISTS = [
    {
      name: 'projects',
      path: PROJECTS,
      rowsKey: 'projectTasks',
      run: (store: AppStore, sort = 3, pageNumber = 1) =>
        store.dispatch(getProjectList({ pageNumber, status: 0, project_status: 2, sort })),
      query: 'status=0&project_status=2',
      // A function and not a value, because it has to read the slice both before and after the
      // request.
      part: (store: AppStore) => tools(store).projects,
      flag: 'projectList',
    },
    {
      name: 'tasks',
      path: TASKS,
      rowsKey: 'projectTasks',
      run: (store: AppStore, sort = 3, pageNumber = 1) =>
        store.dispatch(getTaskList({ pageNumber, status: 0, task_status: 1, sort, platform: 3 })),
      query: 'status=0&task_status=1',
      part: (store: AppStore) => tools(store).tasks,
      flag: 'taskList',
    },
    {
      name: 'invoices',
      path: INVOICES,
      rowsKey: 'projectInvoice',
      run: (store: AppStore, sort = 3, pageNumber = 1) =>
        store.dispatch(getInvoiceList({ pageNumber, status: 1, invoice_status: 3, sort })),
      query: 'status=1&invoice_status=3',
      part: (store: AppStore) => tools(store).invoices,
      flag: 'invoiceList',
    },
  ];

  describe.each(LISTS)('$name', ({ path, rowsKey, run, query, part, flag }) => {
    it.each(OUTCOMES)('%s', async (outcome) => {
      script(outcome, 'get', path, { [rowsKey]: rows('r', 8), ...paging(1) });
      const store = makeStore();
      // Keeps the list object itself, so that the check for the other two endings can ask for the
      // same reference and not just equal contents.
      const before = part(store).list;
      await run(store);

      const [request] = http.requestsTo('get', path);
      // The task listing alone adds a platform: its full query is
      // `pageNumber=1&status=0&task_status=1&sort=3&platform=3`.
      expect(request!.path).toBe(`${path}?pageNumber=1&${query}&sort=3${path === TASKS ? '&platform=3' : ''}`);
      // The flag must be down after every ending, or the screen's list would go on counting as
      // loading.
      expect((part(store).loading as Record<string, boolean>)[flag]).toBe(false);
      if (outcome === 'ok') {
        expect(names(part(store).list.data)).toEqual(names(rows('r', 8)));
        expect(part(store).list.pageDetails).toEqual(paging(1));
        // The page number is not part of the kept filters. Were it kept, page 2 would look like
        // another query than page 1 and could not be matched to the rows already held.
        expect(part(store).list.currentQueryParams).not.toHaveProperty('pageNumber');
        expect(part(store).list.currentQueryParams).toMatchObject({ sort: 3 });
      } else {
        // Neither a refusal nor a missing reply may touch the rows on hand.
        expect(part(store).list).toBe(before);
      }
    });

    // Each page is scripted under its full path, since the two replies differ.
    it('appends a later page of the same sort and filters', async () => {
      http.ok('get', `${path}?pageNumber=1&${query}&sort=3${path === TASKS ? '&platform=3' : ''}`, {
        [rowsKey]: rows('r', 8),
        ...paging(1),
      });
      // `rows('r', 3, 9)` gives P9 to P11, which after P1 to P8 must equal `rows('r', 11)`.
      http.ok('get', `${path}?pageNumber=2&${query}&sort=3${path === TASKS ? '&platform=3' : ''}`, {
        [rowsKey]: rows('r', 3, 9),
        ...paging(2),
      });
      const store = makeStore();
      await run(store, 3, 1);
      // Sent only after the first page has settled, so the append has rows to add to.
      await run(store, 3, 2);
      expect(names(part(store).list.data)).toEqual(names(rows('r', 11)));
      expect(part(store).list.pageDetails).toEqual(paging(2));
    });
  });

  // The older request asked for sort 1; the user then chose sort 2.
  it.each([
    ['the older reply comes last', 'older'],
    ['the older reply comes first', 'newer'],
  ] as const)('drops a reply whose sort has changed since the request: %s', async (_label, late) => {
    // The two paths differ in the sort alone, which lets each request have its own reply and its
    // own timing.
    const pathFor = (sort: number) => `${PROJECTS}?pageNumber=1&status=0&project_status=0&sort=${sort}`;
    const held = heldReply();
    // Holds back one of the two replies. With `late` as 'older', sort 1 waits for `held.release()`
    // and sort 2 gets an empty option and answers at once; with 'newer' it is the other way round.
    const lateIf = (which: typeof late) => (which === late ? { until: held.released } : {});
    http.ok('get', pathFor(1), { projectTasks: rows('old', 8), ...paging(1) }, {}, lateIf('older'));
    http.ok('get', pathFor(2), { projectTasks: rows('new', 2), ...paging(1, 1, 2) }, {}, lateIf('newer'));
    const store = makeStore();

    const older = store.dispatch(getProjectList({ pageNumber: 1, status: 0, project_status: 0, sort: 1 }));
    const newer = store.dispatch(getProjectList({ pageNumber: 1, status: 0, project_status: 0, sort: 2 }));
    // Waits for the reply that is not held. If that is the older one, it is dropped and the flag
    // must stay up for the request still on its way; if it is the newer one, the flag has already
    // come down.
    await (late === 'older' ? newer : older);
    // the newer request owns the flag until its own reply
    expect(tools(store).projects.loading.projectList).toBe(late === 'newer');
    held.release();
    // Both must settle before the final checks, because the late reply is the one that could
    // overwrite the list or the flag.
    await Promise.all([older, newer]);

    // Two rows are expected in either order of arrival; eight would mean that the sort 1 reply had
    // been taken.
    expect(names(tools(store).projects.list.data)).toEqual(names(rows('new', 2)));
    expect(tools(store).projects.list.currentQueryParams).toEqual({ status: 0, project_status: 0, sort: 2 });
    expect(tools(store).projects.loading.projectList).toBe(false);
  });

  // The second store asks for sort 2 while the first still waits for sort 1. If the newest filters
  // were recorded once for all stores, the first store's reply would count as outdated and its
  // list would stay empty.
  it('keeps each store to its own requests', async () => {
    http.ok('get', PROJECTS, { projectTasks: rows('r', 1), ...paging(1, 1, 1) });
    const [first, second] = [makeStore(), makeStore()];
    const one = first.dispatch(getProjectList({ pageNumber: 1, status: 0, project_status: 0, sort: 1 }));
    await second.dispatch(getProjectList({ pageNumber: 1, status: 0, project_status: 0, sort: 2 }));
    await one;
    expect(tools(first).projects.list.data).toHaveLength(1);
  });
});

describe('details', () => {
  // Full details with every field empty except the id; `fields` comes last in the object, so it
  // overrides the blanks.
  const decodedTask = (id: string, fields: Partial<TaskDetails> = {}): TaskDetails => ({
    project_task_id: id,
    project_name: '',
    description: '',
    start_date: '',
    end_date: '',
    clients: [],
    total_amount: '',
    project_contract: '',
    client_material: '',
    platform: '',
    post_date: '',
    text: '',
    hashtags: [],
    ...fields,
  });

  it.each(OUTCOMES)('getProjectTaskDetails, %s: the id is encoded into the path', async (outcome) => {
    // The id `t/1?x=1` must arrive as one path segment. Unencoded, its slash would add a segment
    // and its question mark would start a query.
    const path = '/api/influencer_project/task/t%2F1%3Fx%3D1';
    // The mixed hashtags show the decoding: '#ad' loses its sign, the number 7 becomes text and
    // null is left out, giving 'ad' and '7'.
    script(outcome, 'get', path, { project_task_id: 't/1?x=1', text: 'Post', hashtags: ['#ad', 7, null] });
    // Details already in the slice make a refusal and a missing reply distinguishable: the first
    // keeps them, the second clears them to null.
    const earlier = decodedTask('t0');
    const store = makeStore({
      tools: {
        projects: toolsProjectsInitialState,
        tasks: { ...toolsTasksInitialState, taskDetails: earlier },
        invoices: toolsInvoicesInitialState,
      },
    });
    await store.dispatch(getProjectTaskDetails('t/1?x=1'));

    expect(http.requestsTo('get', path)).toHaveLength(1);
    expect(tools(store).tasks.loading.taskDetails).toBe(false);
    const expected = {
      ok: decodedTask('t/1?x=1', { text: 'Post', hashtags: ['ad', '7'] }),
      refused: earlier,
      'no reply': null,
    };
    expect(tools(store).tasks.taskDetails).toEqual(expected[outcome]);
  });

  // The server accepts this request, but its result has no `project_task_id`. The creator must
  // then end as 'failed' and store nothing.
  it('takes task details that name no task for a failure', async () => {
    http.ok('get', '/api/influencer_project/task/t1', { text: 'Post' });
    const store = makeStore();
    expect((await store.dispatch(getProjectTaskDetails('t1'))).outcome).toBe('failed');
    expect(tools(store).tasks.taskDetails).toBeNull();
  });

  it.each(OUTCOMES)('getInvoiceDetails, %s', async (outcome) => {
    const invoice = {
      url: 'https://cdn.example.test/i.pdf',
      createdAt: '2026-10-01',
      payment_details: { invoice_status: 2, invoice_date: '2026-10-05' },
    };
    script(outcome, 'post', '/api/project_invoice', invoice);
    const store = makeStore();
    await store.dispatch(getInvoiceDetails('proj-7'));

    expect(http.last()!.body).toEqual({ project_id: 'proj-7' });
    expect(tools(store).invoices.loading.invoiceDetails).toBe(false);
    // The decoded invoice is flat: status and date are lifted out of `payment_details`. It is
    // filed under 'proj-7', the id given to the creator, as the reply names no project.
    const decoded = { url: invoice.url, createdAt: '2026-10-01', status: 2, invoiceDate: '2026-10-05' };
    expect(tools(store).invoices.invoiceDetails).toEqual(outcome === 'ok' ? { 'proj-7': decoded } : {});
  });

  it.each(OUTCOMES)('getProjectDetails, %s', async (outcome) => {
    // The payer is second on purpose for the check: looking up the first client's address would
    // send India and Goa.
    const contacts = [
      { client_organisation_name: 'A', payer: false, country: 'India', state: 'Goa' },
      { client_organisation_name: 'B', payer: true, country: 'United Kingdom', state: 'Wales' },
    ];
    // These tasks arrive beside the project, whose own `tasks` is empty, and must end up inside
    // the stored project.
    const tasks = [{ project_task_id: 'task-1', platform: 'instagram' }];
    script(outcome, 'post', '/api/project_detail', {
      project_detail: { project_id: 'proj-3', project_name: 'Trail', project_contacts: contacts, tasks: [] },
      platforn_detail: tasks,
    });
    http.ok('post', '/api/statelist', [{ id: 1, name: 'Wales' }]);
    http.ok('post', '/api/cities', [{ id: 2, name: 'Cardiff' }]);
    const store = makeStore();
    await store.dispatch(getProjectDetails('proj-3'));
    // The address lookups are started without being awaited by `getProjectDetails`, so they need
    // this extra wait before their results can be checked.
    await settle();

    const { projects } = tools(store);
    expect(projects.loading.projectDetails).toBe(false);
    if (outcome === 'ok') {
      expect(projects.projectDetails['proj-3']).toMatchObject({ project_name: 'Trail', tasks });
      // the second client pays, so its address is looked up
      expect(http.requestsTo('post', '/api/statelist')[0]!.body).toEqual({ country: 'United Kingdom' });
      expect(http.requestsTo('post', '/api/cities')[0]!.body).toEqual({ state: 'Wales' });
      expect(projects.states).toEqual([{ id: 1, name: 'Wales' }]);
      expect(projects.cities).toEqual([{ id: 2, name: 'Cardiff' }]);
    } else {
      expect(projects.projectDetails).toEqual({});
      // Without decoded details there is no payer to read, so no lookup may go out even though its
      // reply is scripted.
      expect(http.requestsTo('post', '/api/statelist')).toHaveLength(0);
    }
  });

  it('looks nothing up when no client is the payer', async () => {
    http.ok('post', '/api/project_detail', {
      project_detail: { project_id: 'proj-3', project_contacts: [{ payer: false, country: 'India' }] },
      platforn_detail: [],
    });
    await makeStore().dispatch(getProjectDetails('proj-3'));
    // Gives an unwanted lookup time to show up in the request log before that log is compared.
    await settle();
    expect(http.requests().map((r) => r.path)).toEqual(['/api/project_detail']);
  });
});

describe('saving and deleting projects', () => {
  // A refusal reports the server's own message, while a missing reply falls back to the general
  // one. The project id is filled only from an accepted reply.
  it.each<[Outcome, { error: boolean; message: string; projectId: string }]>([
    ['ok', { error: false, message: '', projectId: 'proj-9' }],
    ['refused', { error: true, message: 'Not allowed', projectId: '' }],
    ['no reply', { error: true, message: 'something went wrong', projectId: '' }],
  ])('createProject, %s: the step reports its outcome', async (outcome, expected) => {
    script(outcome, 'post', '/api/influencer_project', { project_id: 'proj-9' });
    const store = makeStore();
    await store.dispatch(createProject({ type: 1, project_id: '', project_name: 'Launch' }));

    const { projects } = tools(store);
    expect(http.last()!.body).toEqual({ type: 1, project_id: '', project_name: 'Launch' });
    expect(projects.loading.createProject).toBe(false);
    expect({ error: projects.error, message: projects.message, projectId: projects.projectId }).toEqual(expected);
    // The project is filed under the id from the reply, not under the empty id that the step was
    // sent with.
    expect(Object.keys(projects.projectDetails)).toEqual(outcome === 'ok' ? ['proj-9'] : []);
  });

  it('builds one project from the three wizard steps', async () => {
    http.ok('post', '/api/influencer_project', { project_id: 'proj-9' });
    const store = makeStore();
    await store.dispatch(createProject({ type: 1, project_id: '', project_name: 'Launch', brand_name: 'Aurel' }));
    await store.dispatch(createProject({ type: 2, project_id: 'proj-9', project_contract: 'Two posts' }));
    // Starts from the blank task in the slice, so the step sends a complete task with only its
    // text changed.
    const tasks = [{ ...tools(store).projects.projectDetail.tasks[0]!, text: 'First post' }];
    await store.dispatch(createProject({ type: 3, project_id: 'proj-9', tasks }));

    const { projects } = tools(store);
    expect(projects.projectId).toBe('proj-9');
    expect(Object.keys(projects.projectDetails)).toEqual(['proj-9']);
    // The blank project supplies the fields that no step sent, and the values of all three steps
    // lie over it. A step that replaced the entry instead of merging would lose the name or the
    // contract.
    expect(projects.projectDetails['proj-9']).toEqual({
      ...projects.projectDetail,
      project_id: 'proj-9',
      project_name: 'Launch',
      brand_name: 'Aurel',
      project_contract: 'Two posts',
      tasks,
    });
  });

  it.each(OUTCOMES)('deleteProject, %s: removes the details but not the listed row', async (outcome) => {
    // Lists proj-1 and proj-2, so the project being deleted is one of the listed rows and the
    // final count of two has something to prove.
    http.ok('get', PROJECTS, { projectTasks: rows('proj', 2), ...paging(1, 1, 2) });
    http.ok('post', '/api/project_detail', { project_detail: { project_id: 'proj-1' }, platforn_detail: [] });
    script(outcome, 'post', '/api/project_delete', {});
    const store = makeStore();
    await store.dispatch(getProjectList({ pageNumber: 1, status: 0, project_status: 0, sort: 0 }));
    await store.dispatch(getProjectDetails('proj-1'));
    await store.dispatch(deleteProject('proj-1'));

    const { projects } = tools(store);
    expect(projects.loading.projectDelete).toBe(false);
    // The stored details go only when the server accepted the deletion.
    expect('proj-1' in projects.projectDetails).toBe(outcome !== 'ok');
    expect(projects.list.data).toHaveLength(2);
  });
});

describe('lookups and resets', () => {
  it.each(OUTCOMES)('getProjectCountries, %s', async (outcome) => {
    script(outcome, 'get', '/api/countries', [{ id: 1, name: 'India' }]);
    const store = makeStore();
    await store.dispatch(getProjectCountries());
    expect(tools(store).projects.countries).toEqual(outcome === 'ok' ? [{ id: 1, name: 'India' }] : []);
  });

  it('returns a field or a flag to its value at start', async () => {
    http.ok('post', '/api/influencer_project', { project_id: 'proj-9' });
    const store = makeStore();
    // Puts 'proj-9' into `projectId` first; otherwise the reset would have nothing to undo.
    await store.dispatch(createProject({ type: 1, project_id: '' }));
    store.dispatch(resetToolsProjectKey('projectId'));
    expect(tools(store).projects.projectId).toBe('');

    store.dispatch(resetToolsProjectLoading('projectList'));
    expect(tools(store).projects.loading.projectList).toBe(false);
  });
});
