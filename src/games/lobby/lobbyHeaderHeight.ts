/** What one strip of the lobby header has to show. */
export type StripState = 'loading' | 'empty' | 'content';

export function stripState(isLoading: boolean, itemCount: number): StripState {
  if (isLoading) return 'loading';
  return itemCount === 0 ? 'empty' : 'content';
}

/** The height of the header that holds the stories strip and the own-challenge strip. */
export function lobbyHeaderHeight(ownChallenges: StripState, stories: StripState): number {
  if (ownChallenges === 'loading' || stories === 'loading') return 231;
  if (ownChallenges === 'content') return stories === 'content' ? 231 : 160;
  return stories === 'content' ? 83 : 0;
}
