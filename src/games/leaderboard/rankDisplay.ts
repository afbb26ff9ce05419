// What the podium and the rows show of a ranked entry.
import type { GameRankModel, WinRankModel } from './rankRecords';

export type RankLine = {
  /** Empty when the entry has none. */
  name: string;
  picture: string;
  /** Games won (Win rank) or played (Game rank) as a whole number; "0" when absent. */
  count: string;
  /** Coins won to the nearest whole number; "0" when absent. Shown on Win rank only. */
  coins: string;
};

const whole = (value: number | undefined) => (value === undefined ? '0' : Math.round(value).toFixed(0));

/** `winRank` is whether the entry is of the win ranking. */
export function rankLineOf(entry: WinRankModel | GameRankModel, winRank: boolean): RankLine {
  const win = entry as WinRankModel;
  return {
    name: entry.username ?? '',
    picture: entry.profile_pic ?? '',
    count: whole(winRank ? win.win_game : (entry as GameRankModel).game_play),
    coins: whole(win.total_coin),
  };
}

/**
 * Places 1 to 3 of the podium; a place without an entry, or whose entry has no name, is
 * undefined and leaves its spot empty.
 */
export function podiumPlacesOf(list: readonly RankLine[]): (RankLine | undefined)[] {
  return [0, 1, 2].map((index) => {
    const line = list[index];
    return line === undefined || line.name === '' ? undefined : line;
  });
}

/** The rows under the podium, ranked from 4. */
export function rankRowsOf(list: readonly RankLine[]): { rank: string; line: RankLine }[] {
  return list.slice(3).map((line, index) => ({ rank: String(index + 4), line }));
}
