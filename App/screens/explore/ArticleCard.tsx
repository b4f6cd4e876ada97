import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { icons } from '../../core/theme/icons';
import { formatTimeAgo } from '../../services/formatting';
import type { Article } from '../../services/records/article';
import { articleEventData, cleanArticleTitle, getCategoryLabel, iFValidBanner } from './exploreUtils';

// Shipped with the app, so a card without a usable picture asks no outside host for one.
const PLACEHOLDER_PICTURE = icons.imagePlaceholder;

export const CARD_WIDTH = dimensions.width - 40;
const PICTURE_HEIGHT = Math.max(120, dimensions.height / 3 - 100);

type Props = { item: Article; onPressArticle: (article: Article) => void };

function ArticleCardView({ item, onPressArticle }: Props) {
  const title = cleanArticleTitle(item.title);
  return (
    <Touch
      event="explore_article_card_click"
      eventData={articleEventData(item)}
      onPress={() => onPressArticle(item)}
      style={styles.card}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={`article-${item._id}`}
    >
      {iFValidBanner(item.content_image) ? (
        <ExpoImage
          source={{ uri: item.content_image }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
          testID="article-picture"
        />
      ) : (
        <ExpoImage
          source={PLACEHOLDER_PICTURE}
          style={styles.placeholder}
          accessibilityLabel=""
          testID="article-placeholder"
        />
      )}
      <View style={styles.body}>
        <Text style={styles.category}>{getCategoryLabel(item.content_category).toUpperCase()}</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.age}>{formatTimeAgo(item.updatedAt)}</Text>
      </View>
    </Touch>
  );
}

/** One article of the feed; drawn again only when its article or its press handler changes. */
export const ArticleCard = memo(ArticleCardView);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  placeholder: { width: 70, height: 70, margin: 12 },
  body: { padding: 12, gap: 6 },
  category: { fontSize: 11, fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
  title: { fontSize: 15, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  age: { fontSize: 11, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
});
