import type { NativeScrollEvent } from 'react-native';

/** A paged list asks for more when it is scrolled to within this distance of its end. */
export const LOAD_MORE_DISTANCE = 80;

export function isNearListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= LOAD_MORE_DISTANCE;
}
