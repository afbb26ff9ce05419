/*
 * Keeps the friend side of a sandbox run in one record, seeded on first use and changed by the
 * handlers afterwards. Answering a friend request moves its sender from one list to the other,
 * while a challenge request is stored, announced and later removed by its answer. Accept and
 * reject differ little, so one function builds both routes of a pair. A challenge depends on the
 * friend list, as only a player found there can be challenged. The follow routes read the same
 * record, so an accepted friend shows up in their answers as well.
 */
import { type ApiAnswer, badRequest, ok, refuse } from '../envelope';
import { playerRoute, type PlayerContext, type Route } from '../routeTable';
import { FOLLOWER_IDS, FRIEND_IDS, otherPlayer, pictureFileOf } from '../seedCommunity';
import type { Player } from '../state';
import { isPathRefused } from '../state';
import { realtimeOf } from './ownChallenges';

// The seeded player's friends, the friend requests sent to them, and challenge requests between
// friends. Accepting and rejecting change the lists; a challenge request is told to its sender
// through "show-challenge" and ended for both players through "hide-challenge".

const GAME_PLATFORMS: Record<string, { platform: string; mode: number }> = {
  ludoPemrixOld: { platform: 'Ludo Pemrix', mode: 1 },
  ludoPemrixClassic: { platform: 'Ludo Pemrix', mode: 2 },
  ludoPemrixQuick: { platform: 'Ludo Pemrix', mode: 3 },
  ludoKing: { platform: 'Ludo King', mode: 1 },
};
/**
 * Goes into the expireDate of a challenge request, counted from the moment it is sent.
 */
const TEN_MINUTES_MS = 10 * 60 * 1000;
/**
 * India is 5 hours 30 minutes ahead of UTC all year, which makes 19800000 ms.
 */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/**
 * Loosely typed, because some rows leave out fields on purpose; readers must allow for a missing
 * name, online mark or sender record.
 */
type FriendRow = Record<string, unknown>;
/**
 * What is needed to end the request later. The amount and the mode go out with the event and are
 * not kept.
 */
type ChallengeRequest = { id: string; hostId: number; playerId: number; platform: string };

/**
 * Answering a request replaces the array it was in, so read the lists from this object each time
 * and do not hold on to them.
 */
type FriendsData = {
  friends: FriendRow[];
  requests: FriendRow[];
  challenges: ChallengeRequest[];
  nextChallenge: number;
};

/** Twelve friends whose `online` runs 1, 0 and absent; the fifth row comes without its name. */
function seedFriends(baseUrl: string): FriendRow[] {
  // The row ids count from friendship-1. Where online is absent the key itself is left out, which
  // is not the same as a null; the missing name does stay in as null.
  return FRIEND_IDS.map((id, index) => {
    const { name, badge } = otherPlayer(id);
    return {
      _id: `friendship-${index + 1}`,
      friendUserId: id,
      friendProfileImage: `${baseUrl}/files/${pictureFileOf(id)}`,
      friendName: index === 4 ? null : name,
      friendBadge: badge,
      ...(index % 3 === 2 ? {} : { online: index % 3 === 0 ? 1 : 0 }),
    };
  });
}

/** Eleven requests "r1"…"r11", one from each follower; the third has no sender's record. */
function seedRequests(baseUrl: string): FriendRow[] {
  // The request without a sender's record, r3, still has friendRequestSendBy, which is all that
  // accepting needs.
  return FOLLOWER_IDS.map((id, index) => {
    const { name, badge } = otherPlayer(id);
    return {
      _id: `r${index + 1}`,
      friendRequestSendBy: id,
      ...(index === 2
        ? {}
        : {
            friendRequestSendByData: {
              name,
              profileImage: `${baseUrl}/files/${pictureFileOf(id)}`,
              badge,
              _id: `user-${id}`,
            },
          }),
      status: 0,
      statusString: 'PENDING',
      createdDate: '2024-03-05T22:00:00.000Z',
      updatedDate: '2024-03-05T22:00:00.000Z',
    };
  });
}

// Keyed by the players' map, which every reset of the sandbox replaces.
const dataOfRun = new WeakMap<Map<number, Player>, FriendsData>();

/** The friends, requests and challenge requests of this run; the profile sheet reads them too. */
export function friendsData({ state, baseUrl }: PlayerContext): FriendsData {
  // Seeding happens once per run, so the picture addresses in the rows keep the base address of
  // the request that came first.
  let data = dataOfRun.get(state.players);
  if (!data) {
    data = {
      friends: seedFriends(baseUrl),
      requests: seedRequests(baseUrl),
      challenges: [],
      nextChallenge: 1,
    };
    dataOfRun.set(state.players, data);
  }
  return data;
}

function pageOf(context: PlayerContext, rows: FriendRow[]): ApiAnswer {
  // A missing page or limit falls back to 1 and 10 here, unlike the follow lists, which refuse it.
  // A page past the end answers an empty list.
  const page = Number(context.query.get('page') ?? '1');
  const limit = Number(context.query.get('limit') ?? '10');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
    return badRequest('"page" and "limit" must be whole numbers of at least 1');
  }
  return ok(rows.slice((page - 1) * limit, page * limit));
}

/**
 * Returns undefined when the action may go on. The path is passed without an id.
 */
function refused(context: PlayerContext, path: string): ApiAnswer | undefined {
  return isPathRefused(context.state.switches, path)
    ? refuse(400, 'The sandbox refuses this action.')
    : undefined;
}

/**
 * The kind is the last part of the path and also decides whether the sender becomes a friend.
 */
function answerRequest(kind: 'accept' | 'reject'): Route {
  const path = `system/friends/request/${kind}`;
  return playerRoute('GET', `${path}/:id`, (context) => {
    const refusal = refused(context, path);
    if (refusal) return refusal;
    const data = friendsData(context);
    const request = data.requests.find((row) => row._id === context.params.id);
    if (!request) return refuse(404, 'Friend request not found');
    // Taken off the list for both kinds, so answering the same request a second time gives 404.
    data.requests = data.requests.filter((row) => row !== request);
    if (kind === 'accept') {
      // The sender is looked up by id in the roster, not read from the request, so r3 works like
      // the others.
      const sender = otherPlayer(Number(request.friendRequestSendBy));
      // Put at the front, so the new friend is on the first page. An id such as "friendship-r1"
      // cannot clash with the numbered seeded ones.
      data.friends.unshift({
        _id: `friendship-${String(request._id)}`,
        friendUserId: sender.id,
        friendProfileImage: `${context.baseUrl}/files/${pictureFileOf(sender.id)}`,
        friendName: sender.name,
        friendBadge: sender.badge,
        online: 1,
      });
    }
    return ok(null, kind === 'accept' ? 'Friend request accepted' : 'Friend request rejected');
  });
}

/** "yyyy-MM-dd HH:mm:ss" of India's wall clock at `instant`. */
function indiaWallTime(instant: number): string {
  // Moves the instant by the offset and then prints it as if it were UTC, cutting off milliseconds
  // and zone. 2024-03-05T22:00:00Z becomes "2024-03-06 03:30:00".
  return new Date(instant + INDIA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function requestChallenge(context: PlayerContext): ApiAnswer {
  const refusal = refused(context, 'system/challenge/request');
  if (refusal) return refusal;
  const { body, player, baseUrl } = context;
  const playerId = body?.playerId;
  const amount = body?.challengeAmount;
  const game = typeof body?.platform === 'string' ? GAME_PLATFORMS[body.platform] : undefined;
  // A body of the wrong shape is a bad request, while an unusable amount below gets a refusal with
  // its own message.
  if (typeof playerId !== 'number' || !Number.isInteger(playerId) || game === undefined) {
    return badRequest(
      'The body must be {"playerId": number, "platform": game key, "challengeAmount": number}',
    );
  }
  // The amount must be a whole number of at least 1. It is a real number here; create-v2 takes its
  // amount as text.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
    return refuse(400, 'Please enter a valid amount.');
  }
  const data = friendsData(context);
  const friend = data.friends.find((row) => row.friendUserId === playerId);
  if (!friend) return refuse(400, 'You can challenge only your friends.');
  // The counter is not lowered when a request ends, so ch-1 is used once per run.
  const id = `ch-${data.nextChallenge++}`;
  // Stored before the event goes out, so an answer to the event finds its record.
  data.challenges.push({ id, hostId: player.id, playerId, platform: game.platform });
  // Read once, so that both dates in the event lie exactly ten minutes apart.
  const now = Date.now();
  realtimeOf(context.state)?.emit(
    'show-challenge',
    {
      hostId: String(player.id),
      hostName: player.username,
      hostProfilePic: `${baseUrl}/files/avatar-${player.id}.png`,
      playerId,
      playerName: friend.friendName ?? null,
      playerProfilePic: friend.friendProfileImage ?? null,
      platform: game.platform,
      coin: amount,
      mode: game.mode,
      challengeDate: indiaWallTime(now),
      expireDate: indiaWallTime(now + TEN_MINUTES_MS),
      cchallengeId: id,
    },
    player.id,
  );
  return ok(null, 'Challenge request sent successfully');
}

function answerChallenge(kind: 'accept' | 'reject'): Route {
  const path = `system/challenge/${kind}`;
  return playerRoute('GET', `${path}/:id`, (context) => {
    const refusal = refused(context, path);
    if (refusal) return refusal;
    const data = friendsData(context);
    const { id } = context.params;
    // May find nothing; the rest of the handler has to work without a record.
    const challenge = data.challenges.find((each) => each.id === id);
    // With no record found the list stays as it was, since no entry equals undefined.
    data.challenges = data.challenges.filter((each) => each !== challenge);
    // A request that another test told the app about through the test route has no record here.
    const platform = challenge?.platform ?? 'Ludo Pemrix';
    // The set keeps a player from being told twice. If 1001 answers its own request to 2001, the
    // ids are 1001, 1001 and 2001, and two events go out. Without a record only the answering
    // player is told.
    const players = new Set([
      context.player.id,
      ...(challenge ? [challenge.hostId, challenge.playerId] : []),
    ]);
    for (const userId of players) {
      realtimeOf(context.state)?.emit('hide-challenge', { challengeId: id, platform }, userId);
    }
    return ok(null, kind === 'accept' ? 'Challenge accepted' : 'Challenge rejected');
  });
}

/**
 * In the friend list the switches act on a copy made for the answer; the stored friends, and the
 * counts taken from them, stay the same.
 */
export const friendRoutes: Route[] = [
  playerRoute('GET', 'system/friends', (context) => {
    const { doubleFriend, friendsWithoutIds } = context.state.switches;
    const friends = friendsData(context).friends.map((friend, index) => {
      // The third and fourth friends are the ones that lose their id.
      if (!friendsWithoutIds || (index !== 2 && index !== 3)) return friend;
      // Taking _id out builds a new object, where deleting it would damage the stored row for the
      // rest of the run.
      const { _id, ...withoutId } = friend;
      return withoutId;
    });
    // The switches list one friend twice, or friends without an id, as a server's answer may.
    const listed = doubleFriend ? [friends[0], friends[1], ...friends.slice(1)] : friends;
    // Paged after the doubling, so the second friend fills two places and twelve friends make
    // thirteen rows.
    return pageOf(context, listed);
  }),
  playerRoute('GET', 'system/friends/request/list', (context) =>
    pageOf(context, friendsData(context).requests),
  ),
  answerRequest('accept'),
  answerRequest('reject'),
  playerRoute('POST', 'system/challenge/request', requestChallenge),
  answerChallenge('accept'),
  answerChallenge('reject'),
];
