import { action, makeObservable, observable } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import {
  type GameRankModel,
  readGameRankListModel,
  readWinRankListModel,
  type WinRankModel,
} from './rankRecords';

export type RankPeriod = 'today' | 'week' | 'all';
export type RankKind = 'win' | 'game';

/** The six loads of an opening, in the order they are asked for. */
export const LEADERBOARD_LOADS: readonly (readonly [RankPeriod, RankKind])[] = [
  ['today', 'win'],
  ['week', 'win'],
  ['all', 'win'],
  ['today', 'game'],
  ['week', 'game'],
  ['all', 'game'],
];

/** The placeholders stay this long after the first answer. */
export const PLACEHOLDER_MS = 2000;

/** The page of the page view is the period: 0 the series (all time), 1 the week, 2 today. */
export function periodOfPage(page: number): RankPeriod {
  if (page === 0) return 'all';
  return page === 1 ? 'week' : 'today';
}

/**
 * One opening of the leaderboard: the six ranked lists, the chosen ranking and period, and the
 * placeholders' flags. The lists are observed, so a list that arrives late shows at once. It
 * belongs to its page: once closed, answers and timers change nothing.
 */
export class LeaderboardController {
  periodIndex = 0;
  /** 0 "Win rank", 1 "Game rank". */
  rankKindIndex = 0;
  /** One per page (all time, week, today): the page shows placeholders while its flag is set. */
  pageLoadingFlags = [true, true, true];
  gameRanksToday: GameRankModel[] | undefined = undefined;
  gameRanksAll: GameRankModel[] | undefined = undefined;
  gameRanksWeek: GameRankModel[] | undefined = undefined;
  winRanksToday: WinRankModel[] | undefined = undefined;
  winRanksWeek: WinRankModel[] | undefined = undefined;
  winRanksAll: WinRankModel[] | undefined = undefined;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor() {
    makeObservable<LeaderboardController, 'store'>(this, {
      periodIndex: observable,
      rankKindIndex: observable,
      pageLoadingFlags: observable.ref,
      gameRanksToday: observable.ref,
      gameRanksAll: observable.ref,
      gameRanksWeek: observable.ref,
      winRanksToday: observable.ref,
      winRanksWeek: observable.ref,
      winRanksAll: observable.ref,
      switchLeaderboardTab: action,
      showLeaderboardPeriod: action,
      endLeaderboardLoading: action,
      store: action,
    });
    for (const [period, kind] of LEADERBOARD_LOADS) void this.loadLeaderboard(period, kind);
  }

  async loadLeaderboard(period: RankPeriod, kind: RankKind): Promise<void> {
    const raw = await sendGetRequest(apiUrl(`/system/leaderboard/ludo/${kind}/${period}`));
    if (this.closed) return;
    const answer = kind === 'win' ? readWinRankListModel(raw) : readGameRankListModel(raw);
    if (answer?.responseCode === 200 && answer.data !== undefined) this.store(period, kind, answer.data);
    // Every answer, readable or not, ends the placeholders two seconds later.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.endLeaderboardLoading();
    }, PLACEHOLDER_MS);
    this.timers.add(timer);
  }

  private store(period: RankPeriod, kind: RankKind, list: WinRankModel[] | GameRankModel[]): void {
    if (kind === 'win') {
      const ranks = list as WinRankModel[];
      if (period === 'today') this.winRanksToday = ranks;
      else if (period === 'week') this.winRanksWeek = ranks;
      else this.winRanksAll = ranks;
    } else {
      const ranks = list as GameRankModel[];
      if (period === 'today') this.gameRanksToday = ranks;
      else if (period === 'week') this.gameRanksWeek = ranks;
      else this.gameRanksAll = ranks;
    }
  }

  endLeaderboardLoading(): void {
    if (this.pageLoadingFlags.some(Boolean)) this.pageLoadingFlags = [false, false, false];
  }

  /** The list that every page shows: of the chosen ranking and the current period. */
  get currentRanks(): WinRankModel[] | GameRankModel[] | undefined {
    const period = periodOfPage(this.periodIndex);
    if (this.rankKindIndex === 0) {
      return period === 'all' ? this.winRanksAll : period === 'week' ? this.winRanksWeek : this.winRanksToday;
    }
    return period === 'all'
      ? this.gameRanksAll
      : period === 'week'
        ? this.gameRanksWeek
        : this.gameRanksToday;
  }

  /** The toggle: another ranking slides back to the series page; the chosen one changes nothing. */
  switchLeaderboardTab(index: number): void {
    if (index === this.rankKindIndex) return;
    this.rankKindIndex = index;
    this.periodIndex = 0;
  }

  /** A period segment, or the page view settling on a page. */
  showLeaderboardPeriod(page: number): void {
    this.periodIndex = page === 0 || page === 1 ? page : 2;
  }

  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
