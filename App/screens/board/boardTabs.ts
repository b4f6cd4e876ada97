import { COLLABORATION_HELPER } from '../../constants/tabHelpers';
import type { TopNavigationTab } from '../../components/frame/TopNavigationContext';

/** The tab bodies of a board, by key. */
export const BOARD_BODIES = ['brief', 'commercials', 'timeline', 'content', 'sales_analytics'] as const;
export type BoardBody = (typeof BOARD_BODIES)[number];

const BRIEF_ONLY: TopNavigationTab[] = [{ label: 'Brief', key: 'brief' }];
const BARTER_TABS: TopNavigationTab[] = [
  { label: 'Brief', key: 'brief' },
  { label: 'Timeline', key: 'timeline' },
  { label: 'Content', key: 'content' },
];
const BOARD_TABS: TopNavigationTab[] = COLLABORATION_HELPER.BOARD_DETAILS_NAVIGATION_KEYS.map((tab) => ({ ...tab }));

/** The strip: Brief alone until the creator has joined, then the barter or the paid board's tabs. */
export function boardTabsOf(accepted: boolean, isBarter: boolean): TopNavigationTab[] {
  if (!accepted) return BRIEF_ONLY;
  return isBarter ? BARTER_TABS : BOARD_TABS;
}

/** The body a board opens on: the one asked for, or the brief when none (or an unknown one) is. */
export function firstBoardBody(tabIndex: unknown): BoardBody {
  return BOARD_BODIES.find((key) => key === tabIndex) ?? 'brief';
}

/** The standings in which the creator may talk to the brand's team. */
const CHAT_STATUSES: readonly number[] = [5, 7, 11, 14, 18, 21];

export function showsChatButton(campaignStatus: number | null): boolean {
  return campaignStatus !== null && CHAT_STATUSES.includes(campaignStatus);
}
