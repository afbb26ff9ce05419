/*
 * Draws a scroll view with a fading band over its top and bottom edges. Scroll, layout and
 * content-size events all write into one set of metrics, and each render compares offset, view
 * height and content height to decide which bands show. A band animates its own opacity when its
 * visibility changes and lets touches through to the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAppTheme } from '../../ui/theme/useAppTheme';

const BAND = 6;
const FADE_MS = 250;

function Band({ visible, edge, color }: { visible: boolean; edge: 'top' | 'bottom'; color: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);
  // Appending 00 adds a zero alpha, which needs a six-digit hex colour: #112233 fades to
  // #11223300, the same hue without opacity.
  const colors = edge === 'top' ? [color, `${color}00`] : [`${color}00`, color];
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, edge === 'top' ? styles.top : styles.bottom, { opacity }]}
    >
      <LinearGradient colors={[colors[0], colors[1]]} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** A scrolling list with a soft shadow at each edge it can still scroll towards. */
export function ScrollEdgeShadow({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useAppTheme();
  const [metrics, setMetrics] = useState({ offset: 0, view: 0, content: 0 });
  // Merges into the previous state, so a layout and a content-size event handled together do not
  // overwrite each other's field.
  const measure = (change: Partial<typeof metrics>) => setMetrics((before) => ({ ...before, ...change }));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    measure({
      offset: nativeEvent.contentOffset.y,
      view: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    });
  const atTop = metrics.offset <= 0;
  // The slack of 1 absorbs fractional sizes: 299.5 + 500 counts as the end of 800. The initial
  // zeros also pass, so no band shows before measuring.
  const atBottom = metrics.offset + metrics.view >= metrics.content - 1;
  return (
    <View style={styles.frame}>
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => measure({ view: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, content) => measure({ content })}
      >
        {children}
      </ScrollView>
      <Band visible={!atTop} edge="top" color={colors.shadow} />
      <Band visible={!atBottom} edge="bottom" color={colors.shadow} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  band: { position: 'absolute', left: 0, right: 0, height: BAND },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
