/** The filter chips of All Challenges: 0 the own variants, 1 Ludo King, 2 all games. */
export const ALL_GAMES_FILTER_INDEX = 2;

/** The type filter that the chip of `filterIndex` adds to the request. */
export function challengeFilterText(filterIndex: number): string {
  if (filterIndex === 0) return '&type=ludoPemrix';
  if (filterIndex === 1) return '&type=ludoKing';
  return '';
}
