import { decodeInAppNotification } from './inAppNotification';

it('keeps the fields the list reads, with a copy of where a tap leads', () => {
  const data = { route: 'tools', selectedScreen: 'tasks' };
  const decoded = decodeInAppNotification({
    _id: 'nid-3',
    notification_id: 'ntf-3',
    type: 3,
    title: 'Task due',
    body: 'Tomorrow',
    status: 1,
    createdAt: '2026-10-05T09:30:00.000Z',
    notification_data: data,
  });
  expect(decoded).toEqual({
    _id: 'nid-3',
    notification_id: 'ntf-3',
    type: 3,
    title: 'Task due',
    body: 'Tomorrow',
    status: 1,
    createdAt: '2026-10-05T09:30:00.000Z',
    notification_data: data,
  });
  expect(decoded?.notification_data).not.toBe(data);
});

it.each([
  ['a missing status counts as unread', { _id: 'a' }, { status: 0, type: 0, notification_data: null }],
  ['a status of text counts as unread', { _id: 'a', status: '1' }, { status: 0 }],
  ['a numeric id becomes text', { _id: 5, notification_id: 9 }, { _id: '5', notification_id: '9' }],
  ['data that is a list is none', { _id: 'a', notification_data: ['route'] }, { notification_data: null }],
  ['a kind that is not whole is 0', { _id: 'a', type: 4.5 }, { type: 0 }],
])('%s', (_case, value, expected) => {
  expect(decodeInAppNotification(value)).toMatchObject(expected);
});

it.each([[{ title: 'no id' }], [null], [[{ _id: 'a' }]]])('drops %j', (value) => {
  expect(decodeInAppNotification(value)).toBeNull();
});
