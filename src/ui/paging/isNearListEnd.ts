import type { NativeScrollEvent } from 'react-native';

/** A paged list asks for more when it is scrolled to within this distance of its end. */
export const LOAD_MORE_DISTANCE = 80;

export function isNearListEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  distance = LOAD_MORE_DISTANCE,
): boolean {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= distance;
}

export type ListEndRule = {
  /** How near the end a scroll must come; 80 unless given. */
  distance?: number;
  /**
   * A list whose rows do not fill its view cannot be scrolled to its end: its end counts as
   * reached once for each new height of its rows.
   */
  endWhenShort?: boolean;
};

/**
 * Tells a paged list when its end is reached: when a scroll moves it to within the distance of its
 * end, and, where the rule says so, when its rows leave it too short to scroll. A scroll event that
 * repeats the last offset, a change of the rows' size on a list that can scroll, and a list that
 * is covered or has no height, never count.
 */
export class ListEndWatcher {
  private lastOffset = 0;
  private viewHeight = 0;
  private contentHeight = 0;
  private shortHeightSeen: number | undefined;

  constructor(private readonly rule: ListEndRule = {}) {}

  scrolled(event: NativeScrollEvent, inView: boolean): boolean {
    const moved = event.contentOffset.y !== this.lastOffset;
    this.lastOffset = event.contentOffset.y;
    return moved && inView && event.layoutMeasurement.height > 0 && isNearListEnd(event, this.rule.distance);
  }

  /** The view's or the rows' height changed; `hasRows` is false while only placeholders show. */
  resized(size: { view?: number; content?: number }, hasRows: boolean, inView: boolean): boolean {
    this.viewHeight = size.view ?? this.viewHeight;
    this.contentHeight = size.content ?? this.contentHeight;
    if (!this.rule.endWhenShort || !inView || !hasRows) return false;
    if (this.viewHeight <= 0 || this.contentHeight <= 0) return false;
    const short = this.contentHeight - this.viewHeight <= (this.rule.distance ?? LOAD_MORE_DISTANCE);
    if (!short || this.contentHeight === this.shortHeightSeen) return false;
    this.shortHeightSeen = this.contentHeight;
    return true;
  }

  /** A new list starts at its top. */
  restart(): void {
    this.lastOffset = 0;
    this.shortHeightSeen = undefined;
  }
}
