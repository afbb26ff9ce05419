/*
 * Places the pages in one wide strip and shows page n by shifting the strip to -n times the
 * measured width. The owner holds the page number. A drag moves the strip directly, and its
 * release reports a new page through the callback; the owner's change then reaches the reaction,
 * which animates the slide.
 */
import { reaction } from 'mobx';
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const SLIDE_MS = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export type SwipePagerProps = {
  /** The shown page, read from observable state; the pager slides when it changes. */
  pageIndex: () => number;
  /** A swipe settled on another page. */
  onPageChange: (page: number) => void;
  pages: readonly ReactElement[];
  testID?: string;
};

/** Full-width pages side by side: a change of the page slides to it, a swipe moves one page. */
export function SwipePager({ pageIndex, onPageChange, pages, testID }: SwipePagerProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const slideTo = (page: number) =>
    Animated.timing(offset, {
      toValue: -page * width,
      duration: SLIDE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    }).start();

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => reaction(pageIndex, slideTo), [pageIndex, offset, width]);
  // Sets the position without animation at mount and when the width changes; the reaction does not
  // run for the initial page.
  useEffect(() => {
    offset.setValue(-pageIndex() * width);
  }, [pageIndex, offset, width]);

  const last = pages.length - 1;
  // A drag must move 15 sideways before it starts, and 15 up or down first makes it fail, which
  // leaves vertical scrolling to the content.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-15, 15])
    .failOffsetY([-15, 15])
    .onUpdate(({ translationX }) => offset.setValue(-pageIndex() * width + translationX))
    .onEnd(({ translationX }) => {
      // At width 360 the threshold is 90: a drag of -120 moves one page on, a drag of 80 moves
      // none. The clamp below holds the first and last page.
      const step = Math.abs(translationX) > width / 4 ? -Math.sign(translationX) : 0;
      const page = Math.min(last, Math.max(0, pageIndex() + step));
      // An unchanged page would not trigger the reaction, so the strip is slid back here.
      if (page === pageIndex()) slideTo(page);
      else onPageChange(page);
    });

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        style={styles.frame}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[styles.strip, { width: width * pages.length, transform: [{ translateX: offset }] }]}
        >
          {pages.map((page, index) => (
            <View key={index} style={{ width }}>
              {page}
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
