/**
 * The two FAQ tabs. The page attaches the scroller of its paging view; a tap moves the view with
 * an animation, a swipe only reports where the view came to rest.
 */
export class FaqTabController {
  index = 0;
  private scroller: ((index: number) => void) | undefined;

  constructor(
    readonly length: number,
    private readonly onIndexChange: (index: number) => void,
  ) {}

  attachScroller(scroller: ((index: number) => void) | undefined): void {
    this.scroller = scroller;
  }

  /** A tap on a tab: the view scrolls to its page. */
  animateTo(index: number): void {
    this.setIndex(index);
    this.scroller?.(index);
  }

  /** The view was swiped to a page. */
  followPage(index: number): void {
    if (index >= 0 && index < this.length) this.setIndex(index);
  }

  private setIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.onIndexChange(index);
  }
}
