/*
 * Shows three ranking pages as one wide strip moved by a single animated offset. Page p sits at -p
 * * width, with the width taken from layout. The controller's periodIndex decides where the strip
 * rests: a change of it slides the strip, and a swipe asks the controller for another index
 * instead of moving to the page itself.
 */
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { LeaderboardController } from './LeaderboardController';
import { RankPage } from './RankPage';

const PAGES = [0, 1, 2];
const SLIDE_MS = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The three full-width pages side by side: a segment or the toggle slides to a page, a
 * horizontal swipe moves to the next one, and settling on a page makes it the period.
 */
export function RankPager({ controller }: { controller: LeaderboardController }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // A reaction skips its first run, so this slides on changes only; the effect returns its
  // disposer. It is made anew for each width, as the callback closes over it.
  useEffect(
    () =>
      reaction(
        () => controller.periodIndex,
        (page) =>
          Animated.timing(offset, {
            toValue: -page * width,
            duration: SLIDE_MS,
            easing: easeInOut,
            useNativeDriver: false,
          }).start(),
      ),
    [controller, offset, width],
  );
  // Places the strip without animation at first and after a resize: page 1 at width 360 gives
  // -360.
  useEffect(() => {
    offset.setValue(-controller.periodIndex * width);
  }, [controller, offset, width]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-15, 15])
    .failOffsetY([-15, 15])
    .onUpdate(({ translationX }) => offset.setValue(-controller.periodIndex * width + translationX))
    .onEnd(({ translationX }) => {
      // At width 360 the drag must pass 90: -100 gives step 1, the next page, and 60 gives 0.
      const step = Math.abs(translationX) > width / 4 ? -Math.sign(translationX) : 0;
      const page = Math.min(2, Math.max(0, controller.periodIndex + step));
      // The index does not change here, so the reaction stays silent and the strip has to be slid
      // back directly, also after a swipe beyond the first or last page.
      if (page === controller.periodIndex) {
        Animated.timing(offset, {
          toValue: -page * width,
          duration: SLIDE_MS,
          easing: easeInOut,
          useNativeDriver: false,
        }).start();
      } else {
        controller.showLeaderboardPeriod(page);
      }
    });

  return (
    <GestureDetector gesture={pan}>
      <View
        testID="leaderboard-pager"
        style={styles.frame}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[styles.strip, { width: width * PAGES.length, transform: [{ translateX: offset }] }]}
        >
          {PAGES.map((page) => (
            <View key={page} style={{ width }}>
              <RankPage controller={controller} page={page} />
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
