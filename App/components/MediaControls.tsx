import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { COLORS, SHADES } from '../core/theme/colors';
import { Text } from './Text';
import { Touch } from './Touch';

export type PlayerState = 'playing' | 'paused' | 'ended';

export type MediaControlsProps = {
  duration: number;
  currentTime: number;
  isLoading: boolean;
  playerState: PlayerState;
  mainColor: string;
  /** Called with the state the press leads to. */
  onPaused: (next: PlayerState) => void;
  onReplay: () => void;
  onSeek: (seconds: number) => void;
  onSeeking: (seconds: number) => void;
  onFullScreen: () => void;
};

const SEEK_STEPS = 10;
const SEEK_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/** Play, pause, replay, a seek bar and the full-screen switch, drawn over the video. */
export function MediaControls({
  duration,
  currentTime,
  isLoading,
  playerState,
  mainColor,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  onFullScreen,
}: MediaControlsProps) {
  const [barWidth, setBarWidth] = useState(0);
  const latest = useRef({ barWidth, duration, onSeek, onSeeking });
  latest.current = { barWidth, duration, onSeek, onSeeking };

  const timeAt = (event: GestureResponderEvent) => {
    const { barWidth: w, duration: d } = latest.current;
    if (w <= 0 || d <= 0) return 0;
    return Math.min(d, Math.max(0, (event.nativeEvent.locationX / w) * d));
  };

  const seekBar = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => latest.current.onSeeking(timeAt(event)),
      onPanResponderMove: (event) => latest.current.onSeeking(timeAt(event)),
      onPanResponderRelease: (event) => latest.current.onSeek(timeAt(event)),
    }),
  ).current;

  const fraction = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
  const mainButton =
    playerState === 'ended' ? (
      <Touch accessibilityRole="button" accessibilityLabel="Replay" onPress={onReplay}>
        <MaterialIcons name="replay" size={40} color={COLORS.white} />
      </Touch>
    ) : (
      <Touch
        accessibilityRole="button"
        accessibilityLabel={playerState === 'playing' ? 'Pause' : 'Play'}
        onPress={() => onPaused(playerState === 'playing' ? 'paused' : 'playing')}
      >
        <MaterialIcons name={playerState === 'playing' ? 'pause' : 'play-arrow'} size={40} color={COLORS.white} />
      </Touch>
    );

  return (
    <View style={styles.overlay}>
      <View style={styles.centre}>
        {isLoading ? <ActivityIndicator size="large" color={COLORS.white} /> : mainButton}
      </View>
      <View style={[styles.bottom, { backgroundColor: mainColor }]}>
        <Text style={styles.time}>{`${clock(currentTime)} / ${clock(duration)}`}</Text>
        <View
          style={styles.seekArea}
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="Seek"
          aria-valuemin={0}
          aria-valuemax={Math.round(duration)}
          aria-valuenow={Math.round(currentTime)}
          // Screen readers step through the video a tenth at a time.
          accessibilityActions={SEEK_ACTIONS}
          onAccessibilityAction={({ nativeEvent }) => {
            const step = (nativeEvent.actionName === 'increment' ? 1 : -1) * (duration / SEEK_STEPS);
            onSeek(Math.min(duration, Math.max(0, currentTime + step)));
          }}
          testID="media-seek-bar"
          {...seekBar.panHandlers}
        >
          <View style={styles.track}>
            <View style={[styles.filled, { width: `${fraction * 100}%` }]} />
          </View>
        </View>
        <Touch accessibilityRole="button" accessibilityLabel="Full screen" onPress={onFullScreen}>
          <MaterialIcons name="fullscreen" size={26} color={COLORS.white} />
        </Touch>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  time: { color: COLORS.white, fontSize: 12 },
  seekArea: { flex: 1, paddingVertical: 10 },
  track: { height: 4, borderRadius: 2, backgroundColor: SHADES.whiteTrackStrong, overflow: 'hidden' },
  filled: { height: 4, backgroundColor: COLORS.white },
});
