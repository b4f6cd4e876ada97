import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { FACEBOOK_POST_BASE_URL } from '../../../config/env';
import { capitalizeFirstLetter } from '../../../services/formatting';
import { strippedDrvSocial } from '../../../services/platforms';
import type { SocialPost } from '../../../services/records/socialPost';
import type { ConnectedProfile } from '../../../state/reducers/profile';

dayjs.extend(advancedFormat);

export type ListType = 'posts' | 'scheduled';

/** The account a card names: blogs and channels by their name, Facebook pages by their handle's words. */
export function accountNameOf(post: Pick<SocialPost, 'platform' | 'handle' | 'name'>): string {
  if (post.platform === 'blog' || post.platform === 'youtube') return post.name;
  if (post.platform === 'facebook') return strippedDrvSocial(post.handle) ?? '';
  return `@${post.handle}`;
}

/** "Posted on 5th Jan 27, 9:05 am· Twitter", or "Scheduled for ..." from the schedule. */
export function timeLineOf(post: SocialPost, listType: ListType): string {
  const [label, time] =
    listType === 'scheduled' ? ['Scheduled for ', post.schedule_date] : ['Posted on ', post.updatedAt];
  const date = time === '' ? null : dayjs(time);
  const shown = date?.isValid() ? date.format('Do MMM YY, h:mm a') : '';
  return `${label}${shown}· ${capitalizeFirstLetter(post.platform)}`;
}

/** What sharing a published post sends: its text, a blank, and its link on the platform. */
export function shareMessageOf(post: Pick<SocialPost, 'platform' | 'content_text' | 'post_url_id'>): string {
  const link = post.platform === 'facebook' ? `${FACEBOOK_POST_BASE_URL}${post.post_url_id}` : post.post_url_id;
  return `${post.content_text} ${link}`;
}

/** Whether one connected account can take a post from the composer (blogs and YouTube cannot). */
export function hasPostableProfile(profiles: unknown): boolean {
  return (
    Array.isArray(profiles) &&
    (profiles as ConnectedProfile[]).some(
      (profile) => profile.platform !== 'blog' && profile.platform !== 'youtube' && profile.canPost === true,
    )
  );
}
