/*
 * Serves a player's followers and follows, the friend status of other players, and fixed profiles
 * and statistics. Followers, profiles and statistics are computed from constants and the requested
 * id, while follows, sent requests and answered requests live in one record per sandbox run,
 * reached through a lookup on the players object. The follow, unfollow and send routes change that
 * record, and the status and following routes read it. Requests offered on a profile sheet are
 * answered by an exported function that another route file calls first.
 */
import type { ApiAnswer } from '../envelope';
import { badRequest, ok, refuse } from '../envelope';
import { playerRoute, type PlayerContext, type Route } from '../routeTable';
import { isPathRefused, type SandboxState } from '../state';

/** How many players follow the seeded player. */
export const FOLLOWER_COUNT = 11;

/**
 * A follow has two ids: `_id` names the record and is what unfollow takes, while `followingUserId`
 * names the player and is what follow and status take.
 */
type Following = { _id: string; followingUserId: number; followingName: string; badge: number };

/** The follows of one sandbox run; a reset seeds new players and with them new follows. */
type FollowState = {
  /**
   * Newest follow first; holds at most one record per followed player.
   */
  following: Following[];
  /**
   * Starts at 4 because f1 to f3 are seeded, and does not go back after an unfollow, so record ids
   * are not reused.
   */
  nextRecord: number;
  /**
   * Players sent a friend request in this run; their status turns from 1 to 3.
   */
  sentRequests: Set<number>;
  /**
   * User ids out of "req-<id>" that were accepted or rejected in this run.
   */
  answered: Set<number>;
};

/**
 * Weak keys let the record of an earlier run be collected once its players object is no longer
 * held elsewhere.
 */
const runs = new WeakMap<object, FollowState>();

/**
 * Seeds on first use and then returns the same mutable object, so routes change the run's state by
 * changing what they get here.
 */
function follows(state: SandboxState): FollowState {
  let run = runs.get(state.players);
  if (run === undefined) {
    run = {
      following: [2001, 2002, 2003].map((id, k) => ({
        _id: `f${k + 1}`,
        followingUserId: id,
        followingName: `Followed ${k + 1}`,
        badge: k === 0 ? 1 : 0,
      })),
      nextRecord: 4,
      sentRequests: new Set(),
      answered: new Set(),
    };
    runs.set(state.players, run);
  }
  return run;
}

/**
 * The friend status of a player: 2001 none offered (0), 2002 not friends (1), 2003 friends (2),
 * 2004 own request pending (3), 2005 a request to answer (4), and so on round.
 */
export function friendStatusOf(userId: number): number {
  // The remainder of a negative number is negative in JavaScript, so 5 is added before the second
  // remainder: 2000 gives -1, then 4. For 2007 the steps are 6 % 5 = 1, then 6 % 5 = 1.
  return (((userId - 2001) % 5) + 5) % 5;
}

/**
 * Takes plain digits, zero included; a missing value, "", "-1" and "1.5" give undefined, which
 * callers turn into a 400.
 */
function wholeNumber(text: string | null | undefined): number | undefined {
  return text !== null && text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Undefined means a bad query, unlike an empty array, which means a page past the end.
 */
function page<T>(items: T[], query: URLSearchParams): T[] | undefined {
  const number = wholeNumber(query.get('page'));
  const limit = wholeNumber(query.get('limit'));
  if (number === undefined || number < 1 || limit === undefined || limit < 1) return undefined;
  // Pages count from 1: page 2 with limit 10 takes the indexes 10 to 19.
  return items.slice((number - 1) * limit, number * limit);
}

/**
 * An answer means stop and return it; undefined means go on. The path is passed without the id, in
 * the form the switch lists it.
 */
function refusedAction(state: SandboxState, path: string): ApiAnswer | undefined {
  return isPathRefused(state.switches, path) ? refuse(400, 'Action not allowed') : undefined;
}

export const followRoutes: Route[] = [
  playerRoute('GET', 'system/community/followers', ({ query, baseUrl }) => {
    // Built anew on each call, since no route here changes the followers. Badges fall on fr1, fr5
    // and fr9.
    const followers = Array.from({ length: FOLLOWER_COUNT }, (_, k) => ({
      _id: `fr${k + 1}`,
      userId: 3001 + k,
      profileImage: `${baseUrl}/files/follower-${k + 1}.png`,
      name: `Follower ${k + 1}`,
      badge: k % 4 === 0 ? 1 : 0,
    }));
    const items = page(followers, query);
    return items === undefined
      ? badRequest('"page" and "limit" must be whole numbers of at least 1')
      : ok(items);
  }),
  playerRoute('GET', 'system/community/following', ({ query, state, baseUrl }) => {
    const items = page(follows(state).following, query);
    if (items === undefined) return badRequest('"page" and "limit" must be whole numbers of at least 1');
    return ok(
      items.map((f) => ({
        _id: f._id,
        followingUserId: f.followingUserId,
        followingProfileImage: `${baseUrl}/files/friend-${f.followingUserId}.png`,
        followingName: f.followingName,
        followingBadge: f.badge,
      })),
    );
  }),
  playerRoute('GET', 'system/friends/request/status/:id', ({ params, state, player }) => {
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    // Checked ahead of the rest, so the switch gives 5 even for the player's own id.
    if (state.switches.friendStatus5) return ok(5);
    if (id === player.id) return ok(0);
    const run = follows(state);
    const code = friendStatusOf(id);
    // The code computed from the id stays fixed; what happened in this run is laid over it here
    // and on the next line.
    if (code === 1 && run.sentRequests.has(id)) return ok(3);
    if (code === 4 && run.answered.has(id)) return ok(1);
    // A request to answer names its id in the message.
    return code === 4 ? ok(code, `req-${id}`) : ok(code);
  }),
  playerRoute('GET', 'system/community/status/:id', ({ params, state }) => {
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    // The code from `refuse` goes into the answer's body; `httpStatus` is added to fail the HTTP
    // response itself.
    if (state.switches.followStatus500) return { ...refuse(500, 'Internal error'), httpStatus: 500 };
    // Searches by the followed player's id and answers with the record id, which a client needs
    // for unfollowing.
    const record = follows(state).following.find((f) => f.followingUserId === id);
    return record === undefined
      ? ok(null, 'Not followed')
      : { responseCode: 201, message: 'Followed', data: record._id };
  }),
  playerRoute('GET', 'system/stats/ludo/:id', ({ params }) => {
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    // The game count varies with the id, from 10 to 16: 2001 % 7 is 6, which gives "16". Numbers
    // are sent as text.
    return ok({
      totalGame: String(10 + (id % 7)),
      totalWinPercentage: '37.5',
      totalReferAmount: '120',
      followers: '4',
      following: '2',
      friends: '6',
    });
  }),
  playerRoute('GET', 'system/stats/ludo', () =>
    ok({
      totalGame: '25',
      totalWinPercentage: '60',
      totalReferAmount: '12.5',
      totaWinAmount: '950',
      followers: String(FOLLOWER_COUNT),
      following: '3',
      friends: '12',
    }),
  ),
  playerRoute('GET', 'profile/:id', ({ params, baseUrl }) => {
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    return ok({
      id,
      username: `Player ${id}`,
      referralid: `REF${id}`,
      profile_pic: `${baseUrl}/files/friend-${id}.png`,
      badge: id % 2,
      joindate: '2023-05-01T09:15:00.000Z',
    });
  }),
  playerRoute('GET', 'system/community/follow/:id', ({ params, state }) => {
    const refused = refusedAction(state, 'system/community/follow');
    if (refused !== undefined) return refused;
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    const run = follows(state);
    // Keeps one record per player; with two, unfollowing one would still leave the status as
    // followed.
    if (run.following.some((f) => f.followingUserId === id)) return refuse(400, 'Already followed');
    const record = {
      _id: `f${run.nextRecord++}`,
      followingUserId: id,
      followingName: `Player ${id}`,
      badge: 0,
    };
    // Put in front so that the following list shows the newest follow first.
    run.following.unshift(record);
    return ok(record._id, 'Followed');
  }),
  playerRoute('GET', 'system/community/unfollow/:id', ({ params, state }) => {
    const refused = refusedAction(state, 'system/community/unfollow');
    if (refused !== undefined) return refused;
    const run = follows(state);
    const index = run.following.findIndex((f) => f._id === params.id);
    // Must come before the splice, because splice(-1, 1) would remove the last follow.
    if (index < 0) return refuse(400, 'No such follow');
    run.following.splice(index, 1);
    return ok(null, 'Unfollowed');
  }),
  playerRoute('GET', 'system/friends/request/send/:id', ({ params, state }) => {
    const refused = refusedAction(state, 'system/friends/request/send');
    if (refused !== undefined) return refused;
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    follows(state).sentRequests.add(id);
    return ok(null, 'Friend Request Sent');
  }),
];

/**
 * The answer to a friend request that a player profile sheet offers ("req-<user id>"), or
 * undefined for an id of another kind; the Friend List's own requests are answered beside it.
 */
export function answerSheetRequest(
  verb: 'accept' | 'reject',
  { params, state }: PlayerContext,
): ApiAnswer | undefined {
  // Undefined hands the id back to the caller, which looks it up among its own requests such as
  // "r1".
  if (!/^req-/.test(params.id ?? '')) return undefined;
  const refused = refusedAction(state, `system/friends/request/${verb}`);
  if (refused !== undefined) return refused;
  // An id such as "req-abc" has the prefix but no digits, so it ends as undefined and is refused
  // below instead of being handed back.
  const id = wholeNumber(/^req-(\d+)$/.exec(params.id ?? '')?.[1]);
  // Ids with code 4 are 2005, 2010 and so on, the same ones whose status message names a request.
  if (id === undefined || friendStatusOf(id) !== 4) return refuse(400, 'No such request');
  follows(state).answered.add(id);
  return ok(null, 'Success');
}
