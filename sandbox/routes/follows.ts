/*
 * Answers who follows whom, how a player stands to the signed-in one, and the profile and
 * statistics shown with it. The follows and the sent friend requests live here, one set for each
 * sandbox run, while friends and received requests are read from the friends routes' data. Status
 * and own counts are worked out from those lists on each request, so they agree with the lists
 * without being stored. Players outside the sandbox's own are described by one shared roster,
 * which keeps name, picture and badge alike across the answers.
 */
import type { ApiAnswer } from '../envelope';
import { badRequest, ok, refuse } from '../envelope';
import { playerRoute, type PlayerContext, type Route } from '../routeTable';
import { FOLLOWER_IDS, FRIEND_IDS, otherPlayer, pictureFileOf } from '../seedCommunity';
import { isPathRefused, profilePictureOf, type SandboxState } from '../state';
import { friendsData } from './friends';

/**
 * The _id belongs to the follow itself. Following takes a player's id, unfollowing takes this one.
 */
type Following = { _id: string; followingUserId: number };

/** The follows of one sandbox run; a reset seeds new players and with them new follows. */
type FollowState = {
  /**
   * Newest first, as new follows are put at the front.
   */
  following: Following[];
  /**
   * Only counts up, so the id of a removed follow is not given out again.
   */
  nextRecord: number;
  /**
   * The ids of players the signed-in one has sent a friend request to.
   */
  sentRequests: Set<number>;
};

/**
 * Keyed by the players' map: a reset brings a new map and with it fresh follows, and the old entry
 * can be collected along with the old map.
 */
const runs = new WeakMap<object, FollowState>();

function follows(state: SandboxState): FollowState {
  // Seeded on first use. The three seeded records take f1 to f3, so nextRecord must start at 4;
  // changing one means changing the other.
  let run = runs.get(state.players);
  if (run === undefined) {
    run = {
      // The seeded player follows its first three friends.
      following: FRIEND_IDS.slice(0, 3).map((id, k) => ({ _id: `f${k + 1}`, followingUserId: id })),
      nextRecord: 4,
      sentRequests: new Set(),
    };
    runs.set(state.players, run);
  }
  return run;
}

/**
 * The friend status of a player, from the lists: the signed-in player itself 0, a friend 2, a
 * player who sent a friend request still to answer 4 (the message names the request), one the
 * signed-in player sent a request to 3, anyone else 1.
 */
function friendStatus(context: PlayerContext, id: number): ApiAnswer {
  // The order of the checks decides when several apply: a friend answers 2 even if a request from
  // or to that player is still on record.
  if (id === context.player.id) return ok(0);
  const { friends, requests } = friendsData(context);
  if (friends.some((row) => row.friendUserId === id)) return ok(2);
  const request = requests.find((row) => row.friendRequestSendBy === id);
  if (request !== undefined) return ok(4, String(request._id));
  // Unlike a received request, a sent one has no id to name, so only the number goes out.
  return ok(follows(context.state).sentRequests.has(id) ? 3 : 1);
}

/** The signed-in player's figures: the counts are those of its lists. */
function ownStats(context: PlayerContext) {
  // Counts distinct players, so one who stands in the list twice counts once.
  const friendIds = new Set(friendsData(context).friends.map((row) => row.friendUserId));
  return {
    totalGame: '24',
    totalWinPercentage: '37.5',
    totaWinAmount: '1250',
    totalReferAmount: '12.5',
    followers: String(FOLLOWER_IDS.length),
    following: String(follows(context.state).following.length),
    friends: String(friendIds.size),
  };
}

/**
 * Accepts digits only: "12" gives 12, while "-1", "1.5" and a missing value give undefined. "0"
 * passes, so a caller that needs at least 1 has to check that itself.
 */
function wholeNumber(text: string | null | undefined): number | undefined {
  return text !== null && text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Undefined means a bad or missing page or limit, while a page past the end is an empty list. Page
 * 2 with limit 10 cuts positions 10 to 19, one item out of eleven.
 */
function page<T>(items: T[], query: URLSearchParams): T[] | undefined {
  const number = wholeNumber(query.get('page'));
  const limit = wholeNumber(query.get('limit'));
  if (number === undefined || number < 1 || limit === undefined || limit < 1) return undefined;
  return items.slice((number - 1) * limit, number * limit);
}

/**
 * Takes the route's path without its id part, so that one entry in the switch covers the action
 * for any player.
 */
function refusedAction(state: SandboxState, path: string): ApiAnswer | undefined {
  return isPathRefused(state.switches, path) ? refuse(400, 'Action not allowed') : undefined;
}

export const followRoutes: Route[] = [
  playerRoute('GET', 'system/community/followers', ({ query, baseUrl }) => {
    const followers = FOLLOWER_IDS.map((id, k) => {
      const { name, badge } = otherPlayer(id);
      return {
        _id: `fr${k + 1}`,
        userId: id,
        profileImage: `${baseUrl}/files/${pictureFileOf(id)}`,
        name,
        badge,
      };
    });
    // Cut after the ids are given, so the eleventh follower is fr11 on whichever page it lands.
    const items = page(followers, query);
    return items === undefined
      ? badRequest('"page" and "limit" must be whole numbers of at least 1')
      : ok(items);
  }),
  playerRoute('GET', 'system/community/following', ({ query, state, baseUrl }) => {
    // Cut first, so names and pictures are looked up just for the rows that are sent.
    const items = page(follows(state).following, query);
    if (items === undefined) return badRequest('"page" and "limit" must be whole numbers of at least 1');
    return ok(
      items.map((f) => {
        const { name, badge } = otherPlayer(f.followingUserId);
        return {
          _id: f._id,
          followingUserId: f.followingUserId,
          followingProfileImage: `${baseUrl}/files/${pictureFileOf(f.followingUserId)}`,
          followingName: name,
          followingBadge: badge,
        };
      }),
    );
  }),
  playerRoute('GET', 'system/friends/request/status/:id', (context) => {
    const id = wholeNumber(context.params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    // A bad id is still refused while the switch is on.
    if (context.state.switches.friendStatus5) return ok(5);
    return friendStatus(context, id);
  }),
  playerRoute('GET', 'system/community/status/:id', ({ params, state }) => {
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    // refuse() supplies the code in the body; the HTTP status is set on top of it.
    if (state.switches.followStatus500) return { ...refuse(500, 'Internal error'), httpStatus: 500 };
    // When a record is found, its id goes out as data, because the unfollow route asks for it.
    const record = follows(state).following.find((f) => f.followingUserId === id);
    return record === undefined
      ? ok(null, 'Not followed')
      : { responseCode: 201, message: 'Followed', data: record._id };
  }),
  playerRoute('GET', 'system/stats/ludo/:id', ({ params }) => {
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    // Fixed figures for another player, not taken from any list. Only the games vary with the id:
    // 2005 % 7 is 3, so that player has 13.
    return ok({
      totalGame: String(10 + (id % 7)),
      totalWinPercentage: '37.5',
      totalReferAmount: '120',
      followers: '4',
      following: '2',
      friends: '6',
    });
  }),
  playerRoute('GET', 'system/stats/ludo', (context) => ok(ownStats(context))),
  playerRoute('GET', 'profile/:id', ({ params, state, baseUrl }) => {
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    // The sandbox's own players come first, since their name and picture are held in the state;
    // other ids fall through to the roster.
    const seeded = state.players.get(id);
    if (seeded !== undefined) {
      return ok({
        id,
        username: seeded.username,
        referralid: seeded.referralId,
        profile_pic: profilePictureOf(seeded, baseUrl),
        badge: seeded.badge ?? 1,
        joindate: seeded.joinDate,
      });
    }
    const { name, badge } = otherPlayer(id);
    return ok({
      id,
      username: name,
      referralid: `REF${id}`,
      profile_pic: `${baseUrl}/files/${pictureFileOf(id)}`,
      badge,
      joindate: '2023-05-01T09:15:00.000Z',
    });
  }),
  playerRoute('GET', 'system/community/follow/:id', ({ params, state }) => {
    // The switch is asked before the id is looked at, so a refused action answers the same for a
    // bad id.
    const refused = refusedAction(state, 'system/community/follow');
    if (refused !== undefined) return refused;
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    const run = follows(state);
    // Keeps at most one record per player, which the status route relies on when it takes the
    // first match.
    if (run.following.some((f) => f.followingUserId === id)) return refuse(400, 'Already followed');
    const record = { _id: `f${run.nextRecord++}`, followingUserId: id };
    run.following.unshift(record);
    return ok(record._id, 'Followed');
  }),
  playerRoute('GET', 'system/community/unfollow/:id', ({ params, state }) => {
    const refused = refusedAction(state, 'system/community/unfollow');
    if (refused !== undefined) return refused;
    const run = follows(state);
    // The parameter is compared with record ids such as "f4"; a player's id finds nothing.
    const index = run.following.findIndex((f) => f._id === params.id);
    // Must come before the splice: an index of -1 would remove the last follow.
    if (index < 0) return refuse(400, 'No such follow');
    run.following.splice(index, 1);
    return ok(null, 'Unfollowed');
  }),
  playerRoute('GET', 'system/friends/request/send/:id', ({ params, state }) => {
    const refused = refusedAction(state, 'system/friends/request/send');
    if (refused !== undefined) return refused;
    const id = wholeNumber(params.id);
    if (id === undefined) return badRequest('"id" must be a user id');
    // A set, so sending the same request again changes nothing and still answers success.
    follows(state).sentRequests.add(id);
    return ok(null, 'Friend Request Sent');
  }),
];
