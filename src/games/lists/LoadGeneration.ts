/**
 * Tells a list's loads whether their answer still counts. A reset load replaces every load
 * started before it, so their late answers are dropped instead of adding rows of an older
 * list or another filter; after `close()` no answer counts.
 */
export class LoadGeneration {
  private current = 0;
  private closed = false;

  /** Call when a load starts; keep the result for `isCurrent`. */
  begin(reset: boolean): number {
    if (reset) this.current += 1;
    return this.current;
  }

  isCurrent(ticket: number): boolean {
    return !this.closed && ticket === this.current;
  }

  close(): void {
    this.closed = true;
  }
}
