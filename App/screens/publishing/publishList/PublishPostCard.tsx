import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS, SHADES } from '../../../core/theme/colors';
import { sharing } from '../../../platform/share/share';
import { getPlatformSpecificIcon } from '../../../services/platformIcons';
import { isVideoAddress, type ListedMedia, type SocialPost } from '../../../services/records/socialPost';
import { PostVideoModal } from './PostVideoModal';
import { accountNameOf, shareMessageOf, timeLineOf, type ListType } from './publishListTexts';
import { publishListStyles as styles } from './publishListStyles';

type Props = {
  item: SocialPost;
  listType: ListType;
  /** Scheduled list only: opens the post's options. */
  onClickOptions?(postId: string): void;
};

async function sharePost(post: SocialPost): Promise<void> {
  const outcome = await sharing.share({ message: shareMessageOf(post) });
  // the sheet's outcome is not the app's business; only a failure is worth a line
  if (outcome.status === 'failed') console.warn(`Sharing a post failed: ${outcome.message}`);
}

function MediaEntry({
  media,
  index,
  count,
  onPlay,
}: {
  media: ListedMedia;
  index: number;
  count: number;
  onPlay(url: string): void;
}) {
  const size = count > 1 ? [styles.media, styles.mediaSmall] : styles.media;
  const name = count > 1 ? ` ${index + 1} of ${count}` : '';
  if (isVideoAddress(media.url)) {
    return (
      <Touch accessibilityRole="button" accessibilityLabel={`Play video${name}`} onPress={() => onPlay(media.url)}>
        <Image imageURL={media.thumbnail} style={size} contentFit="cover" accessibilityLabel="" />
        <View style={styles.videoLayer}>
          <MaterialIcons name="play-circle-outline" size={64} color={COLORS.white} />
        </View>
      </Touch>
    );
  }
  return <Image imageURL={media.url} style={size} contentFit="cover" accessibilityLabel={`Picture${name}`} />;
}

/** One post: its account, its media (a video plays over the screen), its text and when it went or goes out. */
export const PublishPostCard = memo(function PublishPostCard({ item, listType, onClickOptions }: Props) {
  const [videoVisible, setVideoVisible] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const play = (url: string) => {
    setVideoUrl(url);
    setVideoVisible(true);
  };
  const count = item.media.length;

  return (
    <View style={styles.card} testID={`post-card-${item._id}`}>
      <View style={styles.account}>
        <View>
          <Image imageURL={item.profilePic} style={styles.avatar} accessibilityLabel="" />
          <View style={styles.avatarBadge}>{getPlatformSpecificIcon(item.platform, 12)}</View>
        </View>
        <Text style={styles.accountName} numberOfLines={1}>
          {accountNameOf(item)}
        </Text>
        {listType === 'scheduled' ? (
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Post options"
            style={styles.cardAction}
            onPress={() => onClickOptions?.(item.post_id)}
          >
            <MaterialIcons name="more-vert" size={22} color={COLORS.text2} />
          </Touch>
        ) : (
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.cardAction}
            onPress={() => void sharePost(item)}
          >
            <MaterialIcons name="share" size={22} color={COLORS.text2} />
          </Touch>
        )}
      </View>
      {count > 0 ? (
        <View>
          <ScrollView
            // several files scroll: the row then takes the keyboard's focus, to scroll by arrow keys
            focusable={count > 1}
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.mediaRow}
          >
            {item.media.map((media, index) => (
              <MediaEntry key={media._id || `${index}`} media={media} index={index} count={count} onPlay={play} />
            ))}
          </ScrollView>
          {count > 1 ? (
            <View style={styles.attachments}>
              <MaterialIcons name="collections" size={14} color={COLORS.white} />
              <Text style={styles.attachmentsText}>{`${count} Attachment(s)`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {item.content_text !== '' ? <Text style={styles.text}>{item.content_text}</Text> : null}
      <Text style={styles.timeLine}>{timeLineOf(item, listType)}</Text>
      {item.response_status ? (
        <View style={styles.refused}>
          <MaterialIcons name="error-outline" size={16} color={SHADES.red600} />
          <Text style={styles.refusedText}>{item.response_message}</Text>
        </View>
      ) : null}
      <PostVideoModal
        modalVisible={videoVisible}
        videoUrl={videoUrl}
        setModalVisible={setVideoVisible}
        setVideoUrl={setVideoUrl}
      />
    </View>
  );
});
