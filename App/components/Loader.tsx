import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type ViewProps } from 'react-native';

import { colors } from '../core/theme/colors';

export type LoaderProps = ViewProps & {
  size?: ActivityIndicatorProps['size'];
  color?: string;
};

/** The centred spinner a screen shows while it waits for the server. */
export function Loader({ size = 'large', color = colors.primary, style, ...viewProps }: LoaderProps) {
  return (
    <View {...viewProps} style={[styles.centre, style]}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
