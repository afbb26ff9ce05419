/*
 * Answers the game lobby's reads: commission slabs, state names, game terms, and the upcoming,
 * running and own challenge lists. The lists are filtered from the sandbox's shared challenges,
 * sorted by falling game id, cut to a page where paging applies, and only then mapped to the field
 * names sent to the client. Nothing here changes a challenge. A switch can replace the three
 * challenge lists with a broken answer before any filtering.
 */
import { type ApiAnswer, ok, refuse } from '../envelope';
import { playerRoute, publicRoute, type Route } from '../routeTable';
import { COMMISSION_SLABS, GAME_TERMS, STATE_NAMES } from '../seed';
import type { SandboxState } from '../state';
import type { ChallengeSide, SandboxChallenge } from '../seedChallenges';

type FileUrl = (name: string) => string;

/**
 * Binds the base URL once so that the mappers need just a file name. An empty name stays empty
 * instead of becoming a link to the bare files folder.
 */
export function fileUrlOf(baseUrl: string): FileUrl {
  return (name) => (name === '' ? '' : `${baseUrl}/files/${name}`);
}

function sideMap(side: ChallengeSide, file: FileUrl) {
  return { id: side.id, username: side.username, profile_pic: file(side.picture), badge: side.badge };
}

/** A row of the upcoming and running lists. */
function listItemMap(challenge: SandboxChallenge, file: FileUrl) {
  // Leaves out the room code, the results and the winner, which the map of the player's own
  // challenges carries.
  return {
    game_id: challenge.gameId,
    platform: challenge.platform,
    mode: challenge.mode,
    coin: challenge.coin,
    status: challenge.status,
    lu_status: challenge.luStatus,
    win_coin: challenge.winCoin,
    host: sideMap(challenge.host, file),
    player: sideMap(challenge.player, file),
  };
}

/** One of the player's own challenges. */
export function challengeMap(challenge: SandboxChallenge, file: FileUrl) {
  // Absent values are sent as null, because JSON would drop an undefined field and its key with
  // it.
  return {
    game_id: challenge.gameId,
    room_code: challenge.roomCode ?? null,
    platform: challenge.platform,
    mode: challenge.mode,
    coin: challenge.coin,
    status: challenge.status,
    lu_status: challenge.luStatus,
    cancel_by: challenge.cancelBy ?? null,
    winner: challenge.winner ?? null,
    create_date: challenge.createDate,
    host_result: challenge.hostResult ?? null,
    player_result: challenge.playerResult ?? null,
    win_coin: challenge.winCoin,
    host: sideMap(challenge.host, file),
    player: sideMap(challenge.player, file),
    socket_url: null,
  };
}

/**
 * Accepts 1 to 999999 without leading zeros; "0", "01", "-3" and seven digits give the fallback.
 */
function positiveWhole(text: string | null, fallback: number): number {
  return text !== null && /^[1-9][0-9]{0,5}$/.test(text) ? Number(text) : fallback;
}

/** The slice of `items` that `page` and `limit` of the query ask for; past the end, none. */
function pageOf<T>(items: T[], query: URLSearchParams): T[] {
  // A bad value counts as a missing one here, so "page=abc" shows page 1 and is not refused.
  const page = positiveWhole(query.get('page'), 1);
  const limit = positiveWhole(query.get('limit'), 10);
  return items.slice((page - 1) * limit, page * limit);
}

/** The answer of a list load while the `brokenLists` switch is on. */
function brokenList(state: SandboxState): ApiAnswer | undefined {
  // Three cases: false leaves the list alone, true sends a number where a list belongs, and a text
  // becomes the message of a 500 refusal.
  const value = state.switches.brokenLists;
  if (value === false) return undefined;
  return value === true ? ok(42) : refuse(500, value);
}

/**
 * Takes the higher game id as the newer challenge; the creation date is not compared.
 */
const newestFirst = (a: SandboxChallenge, b: SandboxChallenge) => b.gameId - a.gameId;

/**
 * Links the "type" of the query to the platform name stored in a challenge; its keys are also the
 * accepted types.
 */
const PLATFORM_OF_TYPE: Record<string, string> = { ludoPemrix: 'Ludo Pemrix', ludoKing: 'Ludo King' };

export const gameRoutes: Route[] = [
  playerRoute('GET', 'ludo/challenge/commission', () => ok(COMMISSION_SLABS)),
  publicRoute('GET', 'static/states', () => ok(STATE_NAMES)),
  publicRoute('GET', 'static/ludo/games/tc', ({ query }) => {
    const game = query.get('query') ?? '';
    // The own-property test keeps a name inherited from Object, such as "toString", from passing
    // as a game.
    return Object.hasOwn(GAME_TERMS, game) ? ok(GAME_TERMS[game]) : refuse(404, 'No terms for this game.');
  }),
  // Challenges of other players that wait for an opponent; the whole list, no paging.
  playerRoute('GET', 'ludo/challenge/upcoming', ({ state, player, baseUrl }) => {
    const broken = brokenList(state);
    if (broken !== undefined) return broken;
    const file = fileUrlOf(baseUrl);
    const waiting = state.challenges.filter((c) => c.status === 'UPCOMING' && c.host.id !== player.id);
    // Sorting works in place, but on the new array that `filter` made, so the shared challenges
    // keep their order.
    return ok(waiting.sort(newestFirst).map((c) => listItemMap(c, file)));
  }),
  playerRoute('GET', 'ludo/challenge/running', ({ state, query, baseUrl }) => {
    const broken = brokenList(state);
    if (broken !== undefined) return broken;
    const file = fileUrlOf(baseUrl);
    const live = state.challenges.filter((c) => c.status === 'LIVE').sort(newestFirst);
    // Sorted before it is cut, so pages follow on from one another; mapping last touches just the
    // rows sent.
    return ok(pageOf(live, query).map((c) => listItemMap(c, file)));
  }),
  // The player's own challenges, as host or as joined player; "type" narrows them to one game.
  playerRoute('GET', 'ludo/challenge/my', ({ state, query, player, baseUrl }) => {
    const broken = brokenList(state);
    if (broken !== undefined) return broken;
    const type = query.get('type') ?? '';
    // An empty or missing type means both games; an unknown one is refused and not answered with
    // an empty list.
    if (type !== '' && !Object.hasOwn(PLATFORM_OF_TYPE, type)) return refuse(400, 'Unknown game type.');
    const file = fileUrlOf(baseUrl);
    const own = state.challenges
      .filter((c) => c.host.id === player.id || c.player.id === player.id)
      .filter((c) => type === '' || c.platform === PLATFORM_OF_TYPE[type])
      .sort(newestFirst);
    // The page is counted within the narrowed list, so a game filter still fills its pages.
    return ok(pageOf(own, query).map((c) => challengeMap(c, file)));
  }),
];
