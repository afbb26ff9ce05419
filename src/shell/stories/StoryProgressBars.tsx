/*
 * Draws a row of bars in which a single animated value fills the bar at the player's current
 * index, while earlier bars are full and later ones empty. The observer wrapper re-renders on
 * changes to the player's index or duration, and the effect then restarts the fill from zero. The
 * animation only draws: nothing here tells the player to move on when a bar is full.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoryPlayerController } from './StoryPlayerController';

/** One bar per item: the shown ones full, the one on screen filling over its display time. */
export const StoryProgressBars = observer(function StoryProgressBars({
  count,
  player,
}: {
  count: number;
  player: StoryPlayerController;
}) {
  const insets = useSafeAreaInsets();
  const index = player.index;
  const durationMs = player.currentDurationMs;
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    // A negative index means no item is on screen: the value stays at 0 and, as no k equals the
    // index, every bar is empty.
    if (index < 0) return undefined;
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    // Stops the old run before the next effect resets the shared value, and on unmount.
    return () => fill.stop();
  }, [index, durationMs, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View pointerEvents="none" style={[styles.row, { top: insets.top + 8 }]}>
      {Array.from({ length: count }, (_, k) => (
        <View key={k} style={styles.track} testID={`story-progress-${k}`}>
          <Animated.View style={[styles.fill, { width: k < index ? '100%' : k === index ? width : '0%' }]} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', gap: 4 },
  track: {
    flex: 1,
    height: 5,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  fill: { height: '100%', backgroundColor: '#FFFFFF' },
});
