import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { BOARD_COLORS } from '../../core/theme/boardColors';
import { instantOf } from '../../services/instants';
import { strippedDrvSocial } from '../../services/platforms';

dayjs.extend(advancedFormat);

type StatusLook = { label: string; color: string; detailsColor: string };

const REWORK: StatusLook = {
  label: 'Rework Requested',
  color: BOARD_COLORS.statusRework,
  detailsColor: BOARD_COLORS.statusRework,
};
const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  1: { label: 'New', color: BOARD_COLORS.statusNew, detailsColor: BOARD_COLORS.statusNewDetails },
  2: { label: 'Approved', color: BOARD_COLORS.statusDone, detailsColor: BOARD_COLORS.statusDone },
  3: REWORK,
  12: { label: 'Posted', color: BOARD_COLORS.statusDone, detailsColor: BOARD_COLORS.statusDone },
  19: { label: 'Scheduled', color: BOARD_COLORS.statusScheduled, detailsColor: BOARD_COLORS.statusScheduled },
  20: { label: 'Rework Rejected', color: BOARD_COLORS.statusRework, detailsColor: BOARD_COLORS.statusRework },
};

/** The label and colours of a content status; a status outside the table reads as a rework. */
export function getStatusColors(status: number): StatusLook {
  return Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status) ? STATUS_LOOKS[status]! : REWORK;
}

export const POSTED = 12;

/** How a board names a content item's account: YouTube and blogs by name, Facebook by its handle's words. */
export function contentAccountName(platform: number, name: string, handle: string): string {
  if (platform === 4 || platform === 6) return name;
  if (platform === 2) return strippedDrvSocial(handle) ?? '';
  return `@${handle}`;
}

const plural = (count: number, one: string, more: string) => `${count} ${count === 1 ? one : more}`;

/** The list card's footer: attachments, links, then media, each only when there are some. */
export function contentFooterText(attachments: number, links: number, media: number): string {
  let text = '';
  if (attachments > 0) text += plural(attachments, 'Attachment', 'Attachments') + (links > 0 ? ' ·' : '');
  if (links > 0) text += `${text === '' ? '' : ' '}${plural(links, 'Link', 'Links')}`;
  if (media > 0) text += `${text === '' ? '' : ' '}· ${plural(media, 'Media', 'Media(s)')}`;
  return text;
}

export const CONTENT_TIME = 'Do MMM YY, h:mm:ss a';
export const HISTORY_TIME = 'MMM Do YY, h:mm:ss A';

/** A server time (UTC) in local time; '' for none or one that does not read. */
export function serverTimeText(value: unknown, pattern = CONTENT_TIME): string {
  const instant = instantOf(value);
  return instant === undefined ? '' : dayjs(instant).format(pattern);
}

/** A time the server gives as local time (the scheduled time of a post). */
export function localTimeText(value: unknown, pattern = CONTENT_TIME): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value.trim().replace(/Z$|[+-]\d\d:?\d\d$/, ''));
  return date.isValid() ? date.format(pattern) : '';
}

/** The last segment of a file key; a long one keeps its end. */
export function getAttachmentFileName(url: string, longest: number, kept: number): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  return name.length > longest ? `...${name.slice(-kept)}` : name;
}
