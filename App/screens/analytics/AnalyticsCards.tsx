import { Image as ExpoImage } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { icons } from '../../core/theme/icons';
import { ChartView } from '../../platform/chartView/ChartView';
import type { ChartConfig } from '../../platform/chartView/types';
import { analyticsStyles as styles } from './analyticsStyles';

/** A section's title and, when given, its description. */
export function SectionTitle({ title, description }: { title: string; description?: string }) {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {description !== undefined ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

type ChartCardProps = {
  /** What screen readers call the chart. */
  title: string;
  loading: boolean;
  loadingText: string;
  /** null when the answer holds nothing to draw. */
  config: ChartConfig | null;
  noDataText: string;
  width?: number;
  testID: string;
};

/** A chart box that shows its loading text, its no-data text or its chart. */
export const ChartCard = memo(function ChartCard({
  title,
  loading,
  loadingText,
  config,
  noDataText,
  width,
  testID,
}: ChartCardProps) {
  const box = [styles.chartBox, width === undefined ? null : { width }];
  if (loading) {
    return (
      <View style={box} testID={`${testID}-loading`}>
        <Text style={styles.stateText}>{loadingText}</Text>
      </View>
    );
  }
  if (config === null) {
    return (
      <View style={box} testID={`${testID}-empty`}>
        <Text style={styles.stateText}>{noDataText}</Text>
      </View>
    );
  }
  return (
    <View style={box}>
      <ChartView config={config} title={`${title} chart`} style={styles.chart} testID={testID} />
    </View>
  );
});

/** A titled, described section holding one chart card, which takes the title as its name. */
export function ChartSection({
  description,
  style,
  ...card
}: ChartCardProps & { description: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style ?? styles.section}>
      <SectionTitle title={card.title} description={description} />
      <ChartCard {...card} />
    </View>
  );
}

/** A grey box with the no-data picture and its text. */
export function NoDataBox({
  text,
  picture = icons.analyticsNoData,
}: {
  text: string;
  picture?: typeof icons.analyticsNoData;
}) {
  return (
    <View style={styles.greyBox}>
      <ExpoImage
        source={picture}
        style={styles.noDataPicture}
        accessibilityLabel="No data"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.greyText}>{text}</Text>
    </View>
  );
}

/** Grey bars in place of figures that are on their way. */
export function PlaceholderBars({ widths }: { widths: number[] }) {
  return (
    <View accessibilityLabel="Loading" accessibilityRole="progressbar">
      {widths.map((width, index) => (
        <View key={index} style={[styles.placeholderBar, { width }]} />
      ))}
    </View>
  );
}

export type StripTile = { key: string; name: string; meta: string; picture?: string; fallback?: string };

type RankedStripProps = {
  title: string;
  description?: string;
  loading: boolean;
  tiles: StripTile[];
  noData: ReactNode;
  /** When a tile has no picture of its own, the local placeholder stands in; otherwise it has none. */
  placeholderPicture?: boolean;
  testID: string;
};

const PLACEHOLDER_TILES = [0, 1, 2, 3, 4];

/** A titled row of numbered picture tiles, in answer order. */
export function RankedStrip({
  title,
  description,
  loading,
  tiles,
  noData,
  placeholderPicture,
  testID,
}: RankedStripProps) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionTitle title={title} description={description} />
      {loading ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID={`${testID}-loading`}
          tabIndex={0}
          accessibilityLabel={title}
        >
          {PLACEHOLDER_TILES.map((index) => (
            <View key={index} style={styles.tile}>
              <View style={styles.tilePicture} />
              <PlaceholderBars widths={[50, 90]} />
            </View>
          ))}
        </ScrollView>
      ) : tiles.length === 0 ? (
        noData
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          tabIndex={0}
          accessibilityLabel={title}
        >
          {tiles.map((tile, index) => (
            <View key={tile.key} style={styles.tile}>
              {tile.picture !== undefined || tile.fallback !== undefined ? (
                <Image
                  imageURL={tile.picture}
                  fallbackURL={tile.fallback}
                  style={styles.tilePicture}
                  accessibilityLabel={tile.name}
                />
              ) : placeholderPicture === true ? (
                <ExpoImage source={icons.imagePlaceholder} style={styles.tilePicture} accessibilityLabel={tile.name} />
              ) : null}
              <Text style={styles.tileTitle} numberOfLines={1} ellipsizeMode="tail">
                {`#${index + 1} ${tile.name}`}
              </Text>
              <Text style={styles.tileMeta}>{tile.meta}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

type StatCardProps = { loading: boolean; value: string; label: string; change: string; testID: string };

/** A figure, its label and its change. */
export function StatCard({ loading, value, label, change, testID }: StatCardProps) {
  return (
    <View style={styles.statCard} testID={testID}>
      {loading ? (
        <PlaceholderBars widths={[80, 110]} />
      ) : (
        <>
          <Text style={styles.statValue}>{value}</Text>
          <Text style={styles.statLabel}>{label}</Text>
          <Text style={styles.statChange}>{`${change} Change`}</Text>
        </>
      )}
    </View>
  );
}
