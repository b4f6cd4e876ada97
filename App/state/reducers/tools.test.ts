/*
 * Drives the combined tools reducer through sequences of actions and checks the state they leave.
 * Each case begins from the reducer's own default state and folds its actions over it, so no state
 * carries over between cases. The listing cases run the same checks on projects, tasks and
 * invoices, and the later tables cover what is particular to each part. Several checks compare by
 * identity, because a part that ignores an action must hand back the very same object.
 */
import {
  CREATE_PROJECT,
  DELETE_TOOLS_PROJECT,
  GET_PROJECT_CITIES,
  GET_PROJECT_COUNTRY,
  GET_PROJECT_STATES,
  RESET_TOOLS_PROJECT_KEY,
  SET_TOOLS_INVOICE_DETAILS,
  SET_TOOLS_INVOICE_LIST,
  SET_TOOLS_INVOICE_LOADING,
  SET_TOOLS_PROJECT_DETAILS,
  SET_TOOLS_PROJECT_LIST,
  SET_TOOLS_PROJECT_LOADING,
  SET_TOOLS_TASK_DETAILS,
  SET_TOOLS_TASK_LIST,
  SET_TOOLS_TASK_LOADING,
} from '../actionTypes';
import type { PlainActionType, ToolsAction } from '../types';
import { tools, toolsProjectsInitialState } from './tools';
import { looseAction } from '../../../test/looseAction';
import { decodeProject } from '../../services/records/project';
import { decodeInvoiceDetails, decodeTaskDetails } from '../../services/records/tools';

type ToolsState = ReturnType<typeof tools>;
type PartName = keyof ToolsState;

/**
 * An undefined state makes each part fall back to its own default, and the type is one that no
 * part handles, so this is the untouched start.
 */
const start = (): ToolsState => tools(undefined, looseAction('@@init'));
/**
 * Folds the actions from left to right, each one seeing the state left by the one before, so the
 * order within a case matters.
 */
const apply = (state: ToolsState, ...actions: ToolsAction[]) => actions.reduce(tools, state);
/**
 * The reducers recognise a failure either by error being true or by the absence of the field they
 * need; this payload satisfies both tests.
 */
const FAILURE = { error: true, message: 'something went wrong' } as const;

const row = (id: number) => ({ project_id: `p${id}` });
/**
 * Ids count up from the first number: rowsFrom(9, 3) gives p9, p10 and p11.
 */
const rowsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The numbers fit the append case: 11 rows at 8 to a page make 2 pages, with 3 rows on the second.
 */
const pageOf = (page: number) => ({ page, pages: 2, total: 11, limit: 8 });

describe('listings', () => {
  // Each query differs from its part's starting query in at least one field, so the check on
  // currentQueryParams would notice a reducer that ignored the query sent.
  const LISTS: [PartName, PlainActionType<ToolsAction>, Record<string, number>][] = [
    ['projects', SET_TOOLS_PROJECT_LIST, { status: 1, project_status: 2, sort: 4 }],
    ['tasks', SET_TOOLS_TASK_LIST, { status: 0, task_status: 1, sort: 5, platform: 3 }],
    ['invoices', SET_TOOLS_INVOICE_LIST, { status: 0, invoice_status: 3, sort: 2 }],
  ];

  describe.each(LISTS)('%s', (part, type, query) => {
    // The query defaults to the one from the table, and a case may pass its own to show that the
    // newest one wins.
    const page = (n: number, list: unknown[], q = query) => ({
      type,
      payload: { list, pageDetails: pageOf(n), query: q },
    });

    // In the append case p1 to p8 are followed by p9 to p11, which must give 11 rows in that order
    // and page 2. An empty page 2 still moves the page number on, while a failure leaves the rows,
    // the page and the query of the last good reply.
    it.each<[string, ToolsAction[], { data: unknown[]; page: number }]>([
      [
        'page 1 replaces the rows',
        [page(1, rowsFrom(1, 8)), page(1, rowsFrom(20, 2))],
        { data: rowsFrom(20, 2), page: 1 },
      ],
      ['a later page appends', [page(1, rowsFrom(1, 8)), page(2, rowsFrom(9, 3))], { data: rowsFrom(1, 11), page: 2 }],
      ['an empty later page keeps the rows', [page(1, rowsFrom(1, 8)), page(2, [])], { data: rowsFrom(1, 8), page: 2 }],
      [
        'a failure changes nothing',
        [page(1, rowsFrom(1, 8)), { type, payload: FAILURE }],
        { data: rowsFrom(1, 8), page: 1 },
      ],
    ])('%s', (_label, actions, expected) => {
      const { list } = apply(start(), ...actions)[part];
      expect(list.data).toEqual(expected.data);
      expect(list.pageDetails.page).toBe(expected.page);
      expect(list.currentQueryParams).toEqual(query);
    });

    // Sort 1 appears neither in the table's queries nor in the starting ones, so finding it proves
    // that it came from this action.
    it('keeps the newest query without touching the others', () => {
      const before = start();
      const after = apply(before, page(1, [], { ...query, sort: 1 }));
      expect(after[part].list.currentQueryParams).toEqual({ ...query, sort: 1 });
      const others = (Object.keys(before) as PartName[]).filter((name) => name !== part);
      // Identity rather than equality: an untouched part must not be rebuilt, or code that
      // compares references would see a change where there is none.
      others.forEach((name) => expect(after[name]).toBe(before[name]));
    });
  });

  // Read from the untouched start, because the first page that carries a query replaces these
  // values.
  it('starts the invoices sorted by invoice date', () => {
    expect(start().invoices.list.currentQueryParams).toEqual({ status: 0, invoice_status: 0, sort: 5 });
  });
});

describe('projects', () => {
  // as the details creator sends them: the project decoded with the reply's tasks
  const details = (project: object, tasks: unknown = []): ToolsAction => ({
    type: SET_TOOLS_PROJECT_DETAILS,
    payload: { project: decodeProject({ ...project, tasks }) },
  });
  // The saved fields go in raw, unlike the details above, because the reducer merges them with
  // earlier steps before it decodes the result.
  const created = (fields: object) => ({ type: CREATE_PROJECT, payload: { projectDetails: fields } });

  // Each check receives only the projects part, after all the actions of its row have run in
  // order.
  it.each<[string, ToolsAction[], (state: ToolsState['projects']) => void]>([
    [
      'details replace the project, with the task list of the reply',
      [
        details({ project_id: 'a', project_name: 'Old', exclusive_terms: 'x' }),
        details({ project_id: 'b' }),
        details({ project_id: 'a', project_name: 'New', tasks: ['stale'] }, [{ post_id: 't1' }]),
      ],
      (s) => {
        // The first reply for 'a' had exclusive_terms 'x' and the last one has none, so the empty
        // text shows replacement rather than merging. The task is t1 because the helper spreads
        // its tasks argument after the project's own 'stale' list.
        expect(s.projectDetails.a).toMatchObject({
          project_id: 'a',
          project_name: 'New',
          exclusive_terms: '',
          tasks: [{ post_id: 't1', text: '', hashtags: [] }],
        });
        // Replacing 'a' must leave its neighbour in the map.
        expect(s.projectDetails.b).toBeDefined();
      },
    ],
    [
      'failed details change nothing',
      [details({ project_id: 'a' }), { type: SET_TOOLS_PROJECT_DETAILS, payload: { error: true, message: 'No' } }],
      (s) => expect(Object.keys(s.projectDetails)).toEqual(['a']),
    ],
    [
      'each saved step adds to the earlier ones over the blank project',
      [created({ project_id: 'p', project_name: 'Launch' }), created({ project_id: 'p', include_gst: true })],
      (s) => {
        // The id of the latest saved step becomes the current project.
        expect(s.projectId).toBe('p');
        // The second step sends no project_name, so 'Launch' can only come from the record the
        // first step stored; the fields that neither step sent keep their blank values.
        expect(s.projectDetails.p).toEqual({
          ...toolsProjectsInitialState.projectDetail,
          project_id: 'p',
          project_name: 'Launch',
          include_gst: true,
        });
        // The flag reports the last step only, so a successful one leaves it down.
        expect(s.error).toBe(false);
      },
    ],
    [
      'a failed step keeps what was saved and reports the failure',
      [
        { type: SET_TOOLS_PROJECT_LOADING, payload: { createProject: true } },
        created({ project_id: 'p' }),
        { type: CREATE_PROJECT, payload: { error: true, message: 'Dates are required' } },
      ],
      (s) => {
        // The failed payload names no project, and the id from the earlier success stays so that
        // the wizard can try the step again.
        expect(s.projectId).toBe('p');
        expect(Object.keys(s.projectDetails)).toEqual(['p']);
        // The failure's text is passed on, and createProject, raised by the first action, ends
        // lowered so that no request looks pending.
        expect([s.error, s.message, s.loading.createProject]).toEqual([true, 'Dates are required', false]);
      },
    ],
    [
      'a deleted project leaves the details',
      [
        details({ project_id: 'a' }),
        details({ project_id: 'b' }),
        { type: DELETE_TOOLS_PROJECT, payload: { projectId: 'a' } },
      ],
      (s) => expect(Object.keys(s.projectDetails)).toEqual(['b']),
    ],
    [
      'a failed delete changes nothing',
      [details({ project_id: 'a' }), { type: DELETE_TOOLS_PROJECT, payload: FAILURE }],
      (s) => expect(Object.keys(s.projectDetails)).toEqual(['a']),
    ],
    [
      'lookups store copies of their lists; a failure keeps the list',
      [
        { type: GET_PROJECT_COUNTRY, payload: [{ id: 1 }] },
        { type: GET_PROJECT_STATES, payload: [{ id: 2 }] },
        { type: GET_PROJECT_CITIES, payload: [{ id: 3 }] },
        { type: GET_PROJECT_CITIES, payload: FAILURE },
      ],
      (s) => expect([s.countries, s.states, s.cities]).toEqual([[{ id: 1 }], [{ id: 2 }], [{ id: 3 }]]),
    ],
    [
      'a reset returns the field to its value at start',
      [created({ project_id: 'p' }), { type: RESET_TOOLS_PROJECT_KEY, payload: { key: 'projectId' } }],
      (s) => expect(s.projectId).toBe(''),
    ],
    [
      'a reset of a name the start lacks leaves that field empty',
      [{ type: RESET_TOOLS_PROJECT_KEY, payload: { key: 'draft' } }],
      (s) => expect(s).toHaveProperty('draft', undefined),
    ],
    [
      'loading flags merge, new ones join',
      [{ type: SET_TOOLS_PROJECT_LOADING, payload: { projectDetails: true, projectList: false } }],
      (s) =>
        expect(s.loading).toEqual({
          projectList: false,
          projectDelete: false,
          createProject: false,
          projectDetails: true,
        }),
    ],
  ])('%s', (_label, actions, check) => {
    check(apply(start(), ...actions).projects);
  });
});

describe('tasks and invoices', () => {
  // One shared object, since the first case compares by identity: the reducer stores the decoded
  // record itself and not a copy.
  const task = decodeTaskDetails({ project_task_id: 't1' })!;
  // Decodes afresh on each call, so the expected invoices equal the stored ones without being the
  // same objects, and toEqual is the fitting check.
  const invoice = (url: string) => decodeInvoiceDetails({ url });
  // These checks receive the whole state, because the loading case has to look at all three parts
  // at once.
  it.each<[string, ToolsAction[], (state: ToolsState) => void]>([
    [
      'task details are stored',
      [{ type: SET_TOOLS_TASK_DETAILS, payload: { taskDetails: task } }],
      (s) => expect(s.tasks.taskDetails).toBe(task),
    ],
    [
      'failed task details empty the record',
      [
        { type: SET_TOOLS_TASK_DETAILS, payload: { taskDetails: task } },
        { type: SET_TOOLS_TASK_DETAILS, payload: FAILURE },
      ],
      (s) => expect(s.tasks.taskDetails).toBeNull(),
    ],
    [
      'invoice details are kept by project',
      [
        {
          type: SET_TOOLS_INVOICE_DETAILS,
          payload: { projectId: 'a', invoiceDetails: invoice('https://x.test/1.pdf') },
        },
        {
          type: SET_TOOLS_INVOICE_DETAILS,
          payload: { projectId: 'b', invoiceDetails: invoice('https://x.test/2.pdf') },
        },
        { type: SET_TOOLS_INVOICE_DETAILS, payload: FAILURE },
      ],
      (s) =>
        expect(s.invoices.invoiceDetails).toEqual({
          a: invoice('https://x.test/1.pdf'),
          b: invoice('https://x.test/2.pdf'),
        }),
    ],
    [
      'each part takes its own loading type',
      [
        { type: SET_TOOLS_TASK_LOADING, payload: { taskList: false } },
        { type: SET_TOOLS_INVOICE_LOADING, payload: { invoiceDetails: false } },
      ],
      (s) => {
        // Only the flag that was sent changes; taskDetails keeps its starting true.
        expect(s.tasks.loading).toEqual({ taskList: false, taskDetails: true });
        expect(s.invoices.loading).toEqual({ invoiceList: true, invoiceDetails: false });
        // Neither loading action was meant for projects, so its flag still has the starting value.
        expect(s.projects.loading.projectList).toBe(true);
      },
    ],
  ])('%s', (_label, actions, check) => {
    check(apply(start(), ...actions));
  });

  // The payload carries a list on purpose: a part that went by the shape of the payload instead of
  // the action type would rebuild its listing and fail the identity check.
  it('gives every part back as it was for an action it does not handle', () => {
    const before = start();
    const after = tools(before, looseAction('SOMETHING_ELSE', { list: [] }));
    (Object.keys(before) as PartName[]).forEach((name) => expect(after[name]).toBe(before[name]));
  });
});
