import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../core/theme/colors';
import { dimensions } from '../core/theme/dimensions';
import { FONT_FAMILY } from '../core/theme/fonts';
import { icons } from '../core/theme/icons';
import { Text } from './Text';
import { Touch } from './Touch';

export type ScreenStateProps =
  | { kind: 'loading'; rows?: number }
  | {
      kind: 'empty';
      text: string;
      /** A second, smaller line. */
      detail?: string;
      picture?: ImageSourcePropType;
      pictureSize?: { width: number; height: number };
    }
  | { kind: 'failed'; message: string; onRetry(): void };

const SKELETON_ROWS = 4;

/** What a screen or list shows in place of its content: skeleton rows, a no-data picture, or a failure with "Retry". */
export function ScreenState(props: ScreenStateProps) {
  switch (props.kind) {
    case 'loading':
      return (
        <View
          style={styles.skeleton}
          accessibilityLabel="Loading"
          accessibilityRole="progressbar"
          testID="screen-loading"
        >
          {Array.from({ length: props.rows ?? SKELETON_ROWS }, (_, index) => (
            <View key={index} style={styles.skeletonRow}>
              <View style={styles.skeletonPicture} />
              <View style={styles.skeletonLines}>
                <View style={styles.skeletonLine} />
                <View style={[styles.skeletonLine, styles.skeletonShort]} />
              </View>
            </View>
          ))}
        </View>
      );
    case 'empty':
      return (
        <View style={styles.centre} testID="screen-empty">
          <ExpoImage
            source={props.picture ?? icons.noDataExplore}
            style={props.pictureSize ?? styles.picture}
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.text}>{props.text}</Text>
          {props.detail ? <Text style={styles.detail}>{props.detail}</Text> : null}
        </View>
      );
    case 'failed':
      return (
        <View style={styles.centre} testID="screen-failed">
          <Text style={styles.text} accessibilityLiveRegion="polite">
            {props.message}
          </Text>
          <Touch accessibilityRole="button" style={styles.retry} onPress={props.onRetry}>
            <Text style={styles.retryLabel}>Retry</Text>
          </Touch>
        </View>
      );
  }
}

const { width } = dimensions;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 14, paddingVertical: 40, paddingHorizontal: 24 },
  picture: { width: width / 2, height: width / 2 },
  text: { fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.text2, textAlign: 'center' },
  detail: { fontFamily: FONT_FAMILY.regular, fontSize: 12, color: COLORS.text2, textAlign: 'center' },
  retry: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20, backgroundColor: COLORS.primary },
  retryLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  skeleton: { padding: 16, gap: 16 },
  skeletonRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  skeletonPicture: { width: 56, height: 56, borderRadius: 8, backgroundColor: COLORS.grey },
  skeletonLines: { flex: 1, gap: 8 },
  skeletonLine: { height: 12, borderRadius: 6, backgroundColor: COLORS.grey },
  skeletonShort: { width: '60%' },
});
