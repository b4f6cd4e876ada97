import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { isChosen, sameChoice, type SortChoice, type ToolsListKey } from './sortChoice';
import { SortFilterModal } from './SortFilterModal';

const STARTING: Record<ToolsListKey, SortChoice> = {
  projects: { status: 0, project_status: 0, sort: 0 },
  tasks: { status: 0, task_status: 0, sort: 0, platform: 0 },
  invoices: { status: 0, invoice_status: 0, sort: 5 },
};

function openSheet(list: ToolsListKey, stored: SortChoice = STARTING[list]) {
  const onApply = jest.fn();
  const onDecline = jest.fn();
  render(
    <SortFilterModal
      visible
      screenKey={list}
      currentListQueryParams={stored}
      onApply={onApply}
      onDecline={onDecline}
    />,
  );
  return { onApply, onDecline };
}

const chosen = () =>
  screen.queryAllByRole('radio', { checked: true }).map((badge) => badge.props.accessibilityLabel as string);

it.each<[ToolsListKey, string[], boolean]>([
  ['projects', ['Active', 'Waiting for Details'], false],
  ['tasks', ['Active', 'Waiting for Details'], true],
  ['invoices', ['Invoice Date', 'Active', 'Waiting for Details'], false],
])('opened on %s from the starting query shows %j chosen', (list, labels, platforms) => {
  openSheet(list);
  expect(chosen()).toEqual(labels);
  expect(screen.queryByText('Platform') !== null).toBe(platforms);
});

it('counts a number and its text as one choice', () => {
  expect(isChosen({ sort: '3' }, 'sort', 3)).toBe(true);
  expect(isChosen({ sort: 3 }, 'sort', 3)).toBe(true);
  expect(isChosen({}, 'sort', 0)).toBe(false);
  expect(sameChoice({ sort: '3', status: 0 }, { sort: 3, status: 0 })).toBe(true);
  openSheet('projects', { status: '1', project_status: 3, sort: '3' });
  expect(chosen()).toEqual(['Project name (A-Z)', 'Inactive', 'Completed']);
});

it('"Apply" without a tap hands back the stored query, with the taps in key order', () => {
  const { onApply } = openSheet('projects');
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(onApply).toHaveBeenLastCalledWith(STARTING.projects);
  fireEvent.press(screen.getByLabelText('Project name (A-Z)'));
  fireEvent.press(screen.getByLabelText('Completed'));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(Object.entries(onApply.mock.lastCall![0])).toEqual([
    ['status', 0],
    ['project_status', 3],
    ['sort', 3],
  ]);
});

it('"Decline" and back hand back nothing', () => {
  const { onApply, onDecline } = openSheet('tasks');
  fireEvent.press(screen.getByTestId('sort-platform-3'));
  fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onDecline).toHaveBeenCalledTimes(2);
  expect(onDecline.mock.calls).toEqual([[], []]);
  expect(onApply).not.toHaveBeenCalled();
});
