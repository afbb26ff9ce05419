/** The request popups on screen, oldest first, by the request's `cchallengeId` (empty when absent). */
export class OpenRequestPopups {
  private readonly open: { id: string; close: () => void }[] = [];

  /** Keeps the popup until it closes; the result takes it off the table. */
  add(id: string, close: () => void): () => void {
    const entry = { id, close };
    this.open.push(entry);
    return () => {
      const index = this.open.indexOf(entry);
      if (index >= 0) this.open.splice(index, 1);
    };
  }

  /**
   * "hide-challenge": closes the popup of that request, or without an id the newest one. A
   * request that is not showing, or no popup at all, closes nothing else.
   */
  hide(challengeId: string | undefined): void {
    const matches = this.open.filter((entry) => challengeId === undefined || entry.id === challengeId);
    matches.at(-1)?.close();
  }
}

export const openRequestPopups = new OpenRequestPopups();
