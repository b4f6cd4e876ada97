import { icons } from '../../../core/theme/icons';
import { PostsList, type EmptyPosts, type PostsListProps } from './PostsList';

const EMPTY: EmptyPosts = {
  picture: icons.publishNoData,
  heading: 'Make us your social media manager!',
  text: "Schedule multiple posts on Facebook, Instagram and Twitter. We know keeping up on social can be very tiring. So relax, we've got this!",
};

/** The posts that went out, each with its share button. */
export function PublishedPostsList(props: PostsListProps) {
  return <PostsList {...props} empty={EMPTY} />;
}
