import { StyleSheet, View } from 'react-native';

import { SHADES } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';

const WIDTH = dimensions.width;
const SMALL_CIRCLE = 150;

/** The three soft circles behind the splash and the error scene; the parent clips them. */
export function ShellBackdrop() {
  return (
    <>
      <View style={[styles.circle, styles.topLeft]} />
      <View style={[styles.circle, styles.bottomRight]} />
      <View style={[styles.circle, styles.bottomLeft]} />
    </>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', borderRadius: WIDTH / 2, width: WIDTH, height: WIDTH },
  topLeft: { backgroundColor: SHADES.sky100, top: -WIDTH / 2, left: -WIDTH / 2 },
  bottomRight: { backgroundColor: SHADES.pink200, bottom: -WIDTH / 2, right: -WIDTH / 2 },
  bottomLeft: {
    backgroundColor: SHADES.violet200,
    width: SMALL_CIRCLE,
    height: SMALL_CIRCLE,
    borderRadius: SMALL_CIRCLE / 2,
    bottom: 80,
    left: -SMALL_CIRCLE / 3,
  },
});
