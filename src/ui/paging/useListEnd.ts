import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type ListEndRule, ListEndWatcher } from './isNearListEnd';

export type ListEndProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * The props of a paged list's scroll view that call `onEnd` when its end is reached (see
 * `ListEndWatcher`). `hasRows` is false while the list shows placeholders only. A page that is
 * covered by another one reaches no end.
 */
export function useListEnd(
  onEnd: () => void,
  hasRows: boolean,
  rule?: ListEndRule,
): { props: ListEndProps; watcher: ListEndWatcher } {
  const [watcher] = useState(() => new ListEndWatcher(rule));
  const navigation = useContext(NavigationContext);
  const latest = useRef({ onEnd, hasRows });
  useEffect(() => {
    latest.current = { onEnd, hasRows };
  });
  const inView = () => navigation?.isFocused() ?? true;
  const resized = (size: { view?: number; content?: number }) => {
    if (watcher.resized(size, latest.current.hasRows, inView())) latest.current.onEnd();
  };
  // Rows in place of placeholders of the same height change no size.
  useEffect(() => {
    if (watcher.resized({}, hasRows, navigation?.isFocused() ?? true)) latest.current.onEnd();
  }, [watcher, hasRows, navigation]);
  const props: ListEndProps = {
    onScroll: ({ nativeEvent }) => {
      if (watcher.scrolled(nativeEvent, inView())) latest.current.onEnd();
    },
    scrollEventThrottle: 16,
    onLayout: ({ nativeEvent }) => resized({ view: nativeEvent.layout.height }),
    onContentSizeChange: (_width, height) => resized({ content: height }),
  };
  return { props, watcher };
}
