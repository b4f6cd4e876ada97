import { execFileSync } from 'node:child_process';

import { invoiceAmount, projectStatusLabel, taskStatusLabel } from './toolsDisplay';

it.each([
  [1, 'Started Working', 'Started Working'],
  [2, 'Waiting for payment', 'Ready to Post'],
  [3, 'Completed', 'Completed'],
  [0, 'Waiting for Details', 'Waiting for Details'],
  [7, 'Waiting for Details', 'Waiting for Details'],
  ['2', 'Waiting for Details', 'Waiting for Details'],
  [undefined, 'Waiting for Details', 'Waiting for Details'],
])('status %p reads %p on projects and invoices, %p on tasks', (value, project, task) => {
  expect(projectStatusLabel(value)).toBe(project);
  expect(taskStatusLabel(value)).toBe(task);
});

// West of Greenwich a calendar day read as a moment would slip to the day before; the zone of
// a running process is fixed, so the formatting runs in a process of its own in that zone.
it('shows a calendar day as that day under TZ=America/Los_Angeles', () => {
  const script = `
    const { formatDay, formatMonth } = require(${JSON.stringify(require.resolve('./toolsDisplay'))});
    const days = ['2026-03-01', '2026-03-01T00:00:00.000Z', '2026-11-22', '', 'not a date'];
    console.log(JSON.stringify([new Date(2026, 2, 1).getTimezoneOffset(), days.map((d) => [formatDay(d), formatMonth(d)])]));
  `;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    // eslint-disable-next-line no-restricted-properties -- the child runs with this run's environment
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    encoding: 'utf8',
  });
  expect(JSON.parse(output)).toEqual([
    480,
    [
      ['1st Mar 2026', 'March 26'],
      ['1st Mar 2026', 'March 26'],
      ['22nd Nov 2026', 'November 26'],
      ['', ''],
      ['', ''],
    ],
  ]);
});

it.each([
  [125000, (125000).toLocaleString()],
  ['5,000 INR', '5,000 INR'],
  [undefined, ''],
])('an invoice amount of %p shows %p', (value, shown) => {
  expect(invoiceAmount(value)).toBe(shown);
});
