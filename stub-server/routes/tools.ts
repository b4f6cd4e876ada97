import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { envelope } from '../envelope';
import { FIXTURES_DIR } from '../fixtures';
import type { Handler, RouteTable, StubContext, StubRequest } from '../routes';
import { pageOf } from '../paging';
import { bodyOf } from '../records';

type Row = Record<string, unknown>;

// Small pages, so that each list of the fixture runs to three pages or more.
const PAGE_SIZE = 4;

function numberParam(req: StubRequest, name: string, fallback: number): number {
  const value = Number(req.query.get(name));
  return req.query.has(name) && Number.isInteger(value) ? value : fallback;
}

// Saved and deleted projects live in the server's memory, seeded from the fixture.
function projects(ctx: StubContext): Row[] {
  if (!ctx.state.toolsProjects) {
    const fixture = Array.isArray(ctx.fixtures.toolsProjects) ? (ctx.fixtures.toolsProjects as Row[]) : [];
    ctx.state.toolsProjects = fixture.map((project) => ({ ...project }));
  }
  return ctx.state.toolsProjects as Row[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Sort codes 1-4 are shared by the three lists: brand name, then project name, each either way.
function sorted(rows: Row[], sort: number, dateField: string): Row[] {
  const by = (field: string, direction: number) =>
    [...rows].sort((a, b) => direction * textOf(a[field]).localeCompare(textOf(b[field])));
  if (sort === 1) return by('brand_name', 1);
  if (sort === 2) return by('brand_name', -1);
  if (sort === 3) return by('project_name', 1);
  if (sort === 4) return by('project_name', -1);
  if (sort === 5) return by(dateField, 1);
  return rows;
}

function listing(
  rowsKey: string,
  rowsOf: (ctx: StubContext) => Row[],
  progressField: string,
  dateField: string,
): Handler {
  return (req, ctx) => {
    const page = Math.max(1, numberParam(req, 'pageNumber', 1));
    const status = numberParam(req, 'status', 0);
    const platform = numberParam(req, 'platform', 0);
    // progress 0 and platform 0 are the screens' defaults and filter nothing
    const progress = numberParam(req, progressField, 0);
    const rows = sorted(
      rowsOf(ctx).filter(
        (row) =>
          row.status === status &&
          (progress === 0 || row[progressField] === progress) &&
          (platform === 0 || row.platform_code === platform),
      ),
      numberParam(req, 'sort', 0),
      dateField,
    );
    const { rows: pageRows, ...paging } = pageOf(rows, page, PAGE_SIZE);
    return envelope({ [rowsKey]: pageRows, ...paging });
  };
}

const projectRows = (ctx: StubContext): Row[] => projects(ctx).map(({ tasks: _tasks, ...row }) => row);

function taskRows(ctx: StubContext): Row[] {
  return projects(ctx).flatMap((project) =>
    (Array.isArray(project.tasks) ? (project.tasks as Row[]) : []).map((task) => ({
      ...task,
      project_id: project.project_id,
      project_name: project.project_name,
      brand_name: project.brand_name,
    })),
  );
}

const invoiceRows = (ctx: StubContext): Row[] =>
  projects(ctx)
    .filter((project) => project.include_payment === true)
    .map((project) => {
      const payment = (project.payment_details ?? {}) as Row;
      return {
        project_id: project.project_id,
        project_name: project.project_name,
        brand_name: project.brand_name,
        total_amount: payment.total_amount,
        invoice_date: payment.invoice_date,
        invoice_status: project.invoice_status,
        status: project.status,
      };
    });

function projectById(ctx: StubContext, id: unknown): Row | undefined {
  return projects(ctx).find((project) => project.project_id === id);
}

const notFound = () => envelope({}, 404, 'Project not found');

// One route per task of the fixture: the table matches whole paths.
function taskDetailRoutes(): RouteTable {
  const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'toolsProjects.json'), 'utf8')) as Row[];
  const table: RouteTable = {};
  for (const project of fixture) {
    for (const task of (project.tasks ?? []) as Row[]) {
      const id = textOf(task.project_task_id);
      table[`GET /api/influencer_project/task/${encodeURIComponent(id)}`] = (_req, ctx) => {
        const found = taskRows(ctx).find((row) => row.project_task_id === id);
        if (!found) return envelope({}, 404, 'Task not found');
        // the task with what the details show of its project
        const project = projectById(ctx, found.project_id) ?? {};
        const contacts = Array.isArray(project.project_contacts) ? (project.project_contacts as Row[]) : [];
        return envelope({
          ...found,
          description: project.description,
          start_date: project.start_date,
          end_date: project.end_date,
          project_contacts: contacts.map((contact) => ({
            name: contact.advertiser_name,
            email_id: contact.email_id,
            mobile_number: contact.mobile_number,
            brand_name: project.brand_name,
          })),
          payment_details: { total_amount: ((project.payment_details ?? {}) as Row).total_amount },
          project_contract: project.project_contract,
          client_material: project.client_material,
        });
      };
    }
  }
  return table;
}

export const routes: RouteTable = {
  'GET /api/influencer_project/project-listing': listing('projectTasks', projectRows, 'project_status', 'start_date'),
  'GET /api/influencer_project/task-listing': listing('projectTasks', taskRows, 'task_status', 'post_date'),
  'GET /api/influencer_project/invoice-listing': listing(
    'projectInvoice',
    invoiceRows,
    'invoice_status',
    'invoice_date',
  ),
  ...taskDetailRoutes(),
  'POST /api/project_detail': (req, ctx) => {
    const project = projectById(ctx, bodyOf(req).project_id);
    if (!project) return notFound();
    const { tasks, ...detail } = project;
    return envelope({ project_detail: detail, platforn_detail: tasks ?? [] });
  },
  'POST /api/project_invoice': (req, ctx) => {
    const project = projectById(ctx, bodyOf(req).project_id);
    if (!project || project.include_payment !== true) return notFound();
    // every invoice is the one PDF the stand-in serves from its own address
    return envelope({
      url: `http://${textOf(req.headers.host) || '127.0.0.1'}/cdn/invoice.pdf`,
      createdAt: '2026-10-01T10:00:00.000Z',
      payment_details: { ...((project.payment_details ?? {}) as Row), invoice_status: project.invoice_status },
    });
  },
  'POST /api/influencer_project': (req, ctx) => {
    const { type: step, ...fields } = bodyOf(req);
    if (step !== 1 && step !== 2 && step !== 3) return envelope({}, 400, 'Unknown step');
    const all = projects(ctx);
    let project = projectById(ctx, fields.project_id);
    if (!project) {
      if (step !== 1 || textOf(fields.project_id) !== '') return notFound();
      project = {
        project_id: `proj-new-${all.length + 1}`,
        status: 0,
        project_status: 0,
        invoice_status: 0,
        tasks: [],
      };
      // the newest project comes first in the unsorted list
      all.unshift(project);
    }
    Object.assign(project, fields, { project_id: project.project_id });
    return envelope({ project_id: project.project_id }, 200, 'Project saved');
  },
  'POST /api/project_delete': (req, ctx) => {
    const all = projects(ctx);
    const index = all.findIndex((project) => project.project_id === bodyOf(req).project_id);
    if (index < 0) return notFound();
    all.splice(index, 1);
    return envelope({}, 200, 'Project deleted');
  },
  'GET /api/countries': (_req, ctx) => envelope(ctx.fixtures.toolsCountries ?? []),
};
