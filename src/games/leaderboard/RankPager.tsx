import { useCallback } from 'react';

import { SwipePager } from '../../ui/controls/SwipePager';
import type { LeaderboardController } from './LeaderboardController';
import { RankPage } from './RankPage';

const PERIODS = [0, 1, 2];

/** The three periods side by side: settling on a page, by a segment, the toggle or a swipe, makes it the period. */
export function RankPager({ controller }: { controller: LeaderboardController }) {
  const pageIndex = useCallback(() => controller.periodIndex, [controller]);
  return (
    <SwipePager
      testID="leaderboard-pager"
      pageIndex={pageIndex}
      onPageChange={(page) => controller.showLeaderboardPeriod(page)}
      pages={PERIODS.map((page) => (
        <RankPage key={page} controller={controller} page={page} />
      ))}
    />
  );
}
