import { stringOf, idText } from '../textValues';

/** One row of the notification list, as the screens read it; `status` 0 unread, 1 read. */
export type InAppNotification = {
  _id: string;
  notification_id: string;
  type: number;
  title: string;
  body: string;
  status: 0 | 1;
  createdAt: string;
  /** Where a tap leads, as the server sent it; checked against the scenes when tapped. */
  notification_data: Readonly<Record<string, unknown>> | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A notification of the list feed; one without an id to key it by is dropped. */
export function decodeInAppNotification(value: unknown): InAppNotification | null {
  if (!isRecord(value)) return null;
  const id = idText(value._id);
  if (id === '') return null;
  return {
    _id: id,
    notification_id: idText(value.notification_id),
    type: typeof value.type === 'number' && Number.isInteger(value.type) ? value.type : 0,
    title: stringOf(value.title),
    body: stringOf(value.body),
    // a missing status counts as unread
    status: value.status === 1 ? 1 : 0,
    createdAt: stringOf(value.createdAt),
    notification_data: isRecord(value.notification_data) ? { ...value.notification_data } : null,
  };
}
