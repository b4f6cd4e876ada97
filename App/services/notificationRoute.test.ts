import { SCENE_KEYS } from '../core/scenes';
import { getNotificationRoute } from './notificationRoute';

const SIGN_IN_AND_ERROR_SCENES = [
  'splash',
  'walkthrough',
  'auth',
  'forgotPassword',
  'resetPassword',
  'barred',
  'appError',
];

// The ids a scene cannot open without.
const REQUIRED_IDS: Record<string, Record<string, string>> = {
  contentView: { boardId: 'brd-101' },
  createContent: { boardId: 'brd-101' },
  chat: { boardId: 'brd-101' },
  invoiceDetails: { projectId: 'proj-01' },
  projectTaskDetails: { projectTaskId: 'task-01' },
  createPaymentDetails: { projectId: 'proj-01' },
  createSocialDetails: { projectId: 'proj-01' },
  customInboxMessages: { chatID: 'chat_9' },
  earnitCampaignList: { brandId: 'org-1' },
  earnitCampaignDetails: { campaignId: 'camp-1-1' },
};

describe('getNotificationRoute', () => {
  const cases: [string, unknown, { route: string; extraParams: Record<string, unknown> }][] = [
    ['absent data', undefined, { route: '', extraParams: {} }],
    ['data that is not a record', ['chat'], { route: '', extraParams: {} }],
    ['no route', { notification_id: 'n1', boardId: 'brd-1' }, { route: '', extraParams: { notification_id: 'n1' } }],
    [
      'a chat push: its declared parameters and the notification id',
      { route: 'chat', notification_id: 'n1', boardId: 'brd-101', title: 'New message', injected: 'x' },
      { route: 'chat', extraParams: { notification_id: 'n1', boardId: 'brd-101', title: 'New message' } },
    ],
    [
      'a board push with every kind of parameter',
      {
        route: 'boardDetails',
        boardId: 42,
        tabIndex: 'commercials',
        fromRoute: 'boardList',
        boardType: 2,
        editedSuccessfully: true,
      },
      {
        route: 'boardDetails',
        extraParams: {
          boardId: 42,
          tabIndex: 'commercials',
          fromRoute: 'boardList',
          boardType: 2,
          editedSuccessfully: true,
        },
      },
    ],
    [
      'values of the wrong kind are dropped',
      {
        route: 'boardDetails',
        boardId: 'brd-101',
        tabIndex: 'evil',
        fromRoute: 'nowhere',
        editedSuccessfully: 'yes',
        boardType: { $gt: 1 },
      },
      { route: 'boardDetails', extraParams: { boardId: 'brd-101' } },
    ],
    [
      'records and lists are never passed on',
      { route: 'socialConnect', prevScreenDetails: { prevRoute: 'explore' }, modules: ['brief'] },
      { route: 'socialConnect', extraParams: {} },
    ],
    [
      'onlyPopup',
      { route: 'onlyPopup', notification_id: 5, boardId: 'b' },
      { route: 'onlyPopup', extraParams: { notification_id: 5 } },
    ],
    // data that fits no scene leads to the notification list
    [
      'a missing required id',
      { route: 'chat', notification_id: 'n1' },
      { route: 'notificationList', extraParams: { notification_id: 'n1' } },
    ],
    ['a malformed id', { route: 'chat', boardId: '../../admin' }, { route: 'notificationList', extraParams: {} }],
    [
      'an id that is a record',
      { route: 'invoiceDetails', projectId: { id: 1 } },
      { route: 'notificationList', extraParams: {} },
    ],
    [
      'a negative or fractional id',
      { route: 'invoiceDetails', projectId: -1.5 },
      { route: 'notificationList', extraParams: {} },
    ],
    [
      'a malformed notification id',
      { route: 'explore', notification_id: 'n/1' },
      { route: 'notificationList', extraParams: {} },
    ],
    ['a key no scene bears', { route: 'campaignDetails' }, { route: 'notificationList', extraParams: {} }],
    ['a route that is not text', { route: 7 }, { route: 'notificationList', extraParams: {} }],
    ['an inherited name', { route: '__proto__' }, { route: 'notificationList', extraParams: {} }],
    ['a link as route', { route: 'https://evil.example/' }, { route: 'notificationList', extraParams: {} }],
    ...SIGN_IN_AND_ERROR_SCENES.map(
      (route): [string, unknown, { route: string; extraParams: Record<string, unknown> }] => [
        `the ${route} scene`,
        { route, notification_id: 'n2' },
        { route: 'notificationList', extraParams: { notification_id: 'n2' } },
      ],
    ),
  ];

  it.each(cases)('%s', (_name, data, expected) => {
    expect(getNotificationRoute(data)).toEqual(expected);
  });

  it('opens every other scene of the router with its required ids', () => {
    const routable = SCENE_KEYS.filter((key) => !SIGN_IN_AND_ERROR_SCENES.includes(key));
    expect(routable).toHaveLength(40);
    for (const route of routable) {
      const ids = REQUIRED_IDS[route] ?? {};
      expect(getNotificationRoute({ route, notification_id: 'n3', ...ids })).toEqual({
        route,
        extraParams: { notification_id: 'n3', ...ids },
      });
    }
  });

  it('returns new records and leaves the data as it was', () => {
    const data = { route: 'chat', boardId: 'brd-101' };
    const result = getNotificationRoute(data);
    expect(data).toEqual({ route: 'chat', boardId: 'brd-101' });
    result.extraParams.boardId = 'changed';
    expect(data.boardId).toBe('brd-101');
  });
});
