export type NotificationSection = 'account' | 'scheduler' | 'collaboration';

/** The notification kinds the list can be narrowed to; `key` is the kind the server filters by (0: every kind). */
export type NotificationTypeFilter = { type: string; key: number };

export const NOTIFICATION_HELPER = {
  /** The sections of the notification settings. */
  NOTIFICATION_TEXT: {
    account: {
      heading: 'Account',
      subHeading: 'Updates on basic profile details, other information related to the social profile.',
    },
    scheduler: { heading: 'Scheduler', subHeading: 'Updates on scheduled posts.' },
    collaboration: {
      heading: 'Collaboration',
      subHeading:
        'Updates on collaboration board details, other information related to briefs, content and commercials.',
    },
  },
  /** The delivery channels of each setting, in column order. */
  NOTIFICATION_KEYS_LABELS: [
    { label: 'E-mail', value: 'email' },
    { label: 'SMS', value: 'sms' },
    { label: 'App(Push)', value: 'app_push' },
  ],
  notificationTypes: [
    { type: 'All', key: 0 },
    { type: 'Accounts', key: 7 },
    { type: 'Campaigns', key: 4 },
    { type: 'Scheduler', key: 3 },
  ],
} as const satisfies {
  NOTIFICATION_TEXT: Record<NotificationSection, { heading: string; subHeading: string }>;
  NOTIFICATION_KEYS_LABELS: readonly { label: string; value: string }[];
  notificationTypes: readonly NotificationTypeFilter[];
};
