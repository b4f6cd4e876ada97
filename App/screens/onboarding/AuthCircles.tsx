import { StyleSheet, View } from 'react-native';

import { dimensions } from '../../core/theme/dimensions';
import { formStyles } from '../../components/forms/formStyles';

/** The three translucent circles behind the login and sign-up forms; they take no touches. */
export function AuthCircles() {
  return (
    <>
      <View pointerEvents="none" style={[formStyles.circle, styles.circleTop]} testID="auth-circle" />
      <View pointerEvents="none" style={[formStyles.circle, styles.circleSide]} testID="auth-circle" />
      <View pointerEvents="none" style={[formStyles.circle, styles.circleBottom]} testID="auth-circle" />
    </>
  );
}

const { width } = dimensions;

const styles = StyleSheet.create({
  circleTop: { width: width * 0.7, height: width * 0.7, top: -width * 0.3, right: -width * 0.25, opacity: 0.08 },
  circleSide: { width: width * 0.4, height: width * 0.4, top: width * 0.6, left: -width * 0.22, opacity: 0.06 },
  circleBottom: { width: width * 0.8, height: width * 0.8, bottom: -width * 0.45, right: -width * 0.2, opacity: 0.07 },
});
