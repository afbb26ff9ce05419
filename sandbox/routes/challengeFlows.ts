/*
 * Serves a challenge from its creation to its reported result, changing the shared sandbox state
 * in place. A record starts as UPCOMING, becomes LIVE when a second player joins and COMPLETE with
 * the first result. The handlers run their checks first and touch coins, records or uploads only
 * after the last one, so a refused request changes none of them. Create and join share the same
 * debit, which notes on the record what each player paid. An upload answers the address that a
 * later win or error report has to bring along.
 */
import { type ApiAnswer, badRequest, ok, refuse } from '../envelope';
import { playerRoute, type PlayerContext, publicRoute, type Route } from '../routeTable';
import { seedPlayers } from '../seed';
import type { ChallengeSide, SandboxChallenge } from '../seedChallenges';
import { type Player, type SandboxState, switchMessage } from '../state';
import { challengeMap, fileUrlOf } from './games';
import { readMultipart } from './multipart';
import { realtimeOf, tellPlayers } from './ownChallenges';

// Creating and joining a challenge, one challenge's detail, the screenshot upload and the
// result report. Each change tells the players through the realtime link, as the server does.

/** The modes of the create dialog, named as the dialog's look-ups name them. */
export const GAME_MODES = [
  { name: 'Ludo Pemrix Classic', code: 'ludoPemrixClassic' },
  { name: 'Ludo Pemrix', code: 'ludoPemrixOld' },
  { name: 'Ludo Pemrix Quick', code: 'ludoPemrixQuick' },
  { name: 'Ludo King', code: 'ludoKing' },
];

/**
 * The list is the same for all players and may exceed what one holds; createChallenge still
 * compares the entry with the player's coins.
 */
export const COIN_SUGGESTIONS = [50, 100, 250];

/** What a game key makes: the record's platform and mode. */
const GAME_OF_KEY: Record<string, { platform: 'Ludo King' | 'Ludo Pemrix'; mode: number }> = {
  ludoKing: { platform: 'Ludo King', mode: 1 },
  ludoPemrixOld: { platform: 'Ludo Pemrix', mode: 1 },
  ludoPemrixClassic: { platform: 'Ludo Pemrix', mode: 2 },
  ludoPemrixQuick: { platform: 'Ludo Pemrix', mode: 3 },
};

/**
 * Id 0 marks the free side of an open challenge. The object is shared by the challenges created
 * here, so a join must put a new side in its place; writing into it would show the joiner in the
 * other open challenges as well.
 */
const NOBODY: ChallengeSide = { id: 0, username: '', picture: '', badge: 0 };

/**
 * Takes a copy of the player's name for the record, so a later rename does not reach it. The
 * picture is a bare file name, set only for players that seedPlayers() knows.
 */
function sideOf(player: Player): ChallengeSide {
  const seeded = seedPlayers().some((seed) => seed.id === player.id);
  return {
    id: player.id,
    username: player.username,
    picture: seeded ? `avatar-${player.id}.png` : '',
    badge: 2,
  };
}

/**
 * Both purses count towards an entry. Callers must compare this sum with the entry before
 * payEntry, which does not check it and would take the win coins below zero.
 */
const totalCoins = (player: Player) => player.winCoin + player.gameCoin;

/** Takes the entry from the game coins first, the rest from the win coins, and notes it for a refund. */
function payEntry(player: Player, challenge: SandboxChallenge): void {
  // With 250 game coins, 120.5 win coins and an entry of 300, this takes 250 game coins and leaves
  // 50 for the win coins, which drop to 70.5.
  const gameCoin = Math.min(player.gameCoin, challenge.coin);
  const winCoin = challenge.coin - gameCoin;
  player.gameCoin -= gameCoin;
  // Rounding to two decimals removes binary residue: 100.1 - 50 gives 50.099999999999994 and is
  // stored as 50.1.
  player.winCoin = Math.round((player.winCoin - winCoin) * 100) / 100;
  // Spreading the earlier entries keeps the host's payment on the record when the joiner pays; the
  // keys are player ids.
  challenge.entries = { ...challenge.entries, [player.id]: { gameCoin, winCoin } };
}

/**
 * The event carries no amounts, only the signal, and goes to this player alone. Without a realtime
 * link it is skipped.
 */
function tellCoins(state: SandboxState, player: Player): void {
  realtimeOf(state)?.emit('update-coin', null, player.id);
}

/**
 * Turns a switch of the sandbox into a refusal. A text in the switch becomes the message, and
 * undefined tells the caller to go on.
 */
function switchRefusal(value: boolean | string): ApiAnswer | undefined {
  const message = switchMessage(value, 'The server refused this request');
  return message === undefined ? undefined : refuse(400, message);
}

function createChallenge({ state, body, query, player, baseUrl }: PlayerContext): ApiAnswer {
  if (!/^(true|false)$/.test(query.get('gameJoinGuarantee') ?? '')) {
    return badRequest('"gameJoinGuarantee" must be true or false');
  }
  const platform = body?.platform;
  const amountText = body?.challengeAmount;
  const winComission = body?.winComission;
  // Object.hasOwn accepts only the keys written in the table; a plain look-up would also find
  // inherited names such as "constructor".
  if (typeof platform !== 'string' || !Object.hasOwn(GAME_OF_KEY, platform)) {
    return badRequest('"platform" must be a game key');
  }
  // One to eight digits rule out signs, decimals and exponents, so Number() below yields a whole
  // number of at most 99999999, and "0300" becomes 300.
  if (typeof amountText !== 'string' || !/^[0-9]{1,8}$/.test(amountText)) {
    return badRequest('"challengeAmount" must be the amount as text');
  }
  if (winComission !== undefined && winComission !== 'NO' && winComission !== 'YES') {
    return badRequest('"winComission" must be "NO" or "YES"');
  }
  // Stands after the format checks, so a malformed request still gets its own error while the
  // switch is on.
  const refusal = switchRefusal(state.switches.refuseCreate);
  if (refusal) return refusal;
  const coin = Number(amountText);
  if (coin < 10) return refuse(400, 'The entry must be at least 10 coins');
  if (coin > totalCoins(player)) return refuse(400, 'Insufficient coins');
  // One above the highest id in the list: 970 and 980 give 981. The extra 0 makes the first id 1
  // when the list is empty, where Math.max would otherwise give -Infinity.
  const gameId = Math.max(...state.challenges.map((c) => c.gameId), 0) + 1;
  const challenge: SandboxChallenge = {
    gameId,
    ...GAME_OF_KEY[platform],
    coin,
    status: 'UPCOMING',
    luStatus: 'WAITING',
    createDate: new Date().toISOString(),
    winCoin: 0,
    host: sideOf(player),
    player: NOBODY,
  };
  payEntry(player, challenge);
  state.challenges.push(challenge);
  const file = fileUrlOf(baseUrl);
  // Sent without a user id, unlike the coin event. The null replaces the side with id 0, so
  // listeners see no opponent yet.
  realtimeOf(state)?.emit('update-upcoming-game-list', {
    ...challengeMap(challenge, file),
    player: null,
  });
  tellPlayers(state, challenge, 'update-my-game-list');
  tellCoins(state, player);
  return ok(null, 'Challenge created successfully');
}

function joinChallenge({ state, params, query, player }: PlayerContext): ApiAnswer {
  const winComission = query.get('winComission');
  if (winComission !== null && winComission !== 'YES' && winComission !== 'NO') {
    return badRequest('"winComission" must be YES or NO');
  }
  // The ids are compared as text, so "0980" does not find challenge 980.
  const challenge = state.challenges.find((c) => String(c.gameId) === params.gameId);
  // An unknown id and a challenge that is already taken get the same answer.
  if (!challenge || challenge.status !== 'UPCOMING') return refuse(404, 'Challenge is not available');
  if (challenge.host.id === player.id) return refuse(400, 'You can not join your own challenge');
  const refusal = switchRefusal(state.switches.refuseJoin);
  if (refusal) return refusal;
  if (challenge.coin > totalCoins(player)) return refuse(400, 'Insufficient coins');
  if (winComission === 'YES' && player.winCoin < challenge.coin) {
    return refuse(400, 'Not enough win coins for this challenge');
  }
  payEntry(player, challenge);
  challenge.player = sideOf(player);
  // Closes the challenge to others: the next join fails at the status check above.
  challenge.status = 'LIVE';
  challenge.luStatus = 'READY';
  realtimeOf(state)?.emit('update-game-list', challenge.gameId);
  tellPlayers(state, challenge, 'update-my-game-list');
  tellCoins(state, player);
  return ok(null, 'Challenge joined successfully');
}

/**
 * Finds a challenge only if the player is on one of its sides. The id is compared strictly, so
 * callers must pass a number; a numeric text finds nothing.
 */
function ownChallenge(state: SandboxState, player: Player, gameId: unknown): SandboxChallenge | undefined {
  return state.challenges.find(
    (c) => c.gameId === gameId && (c.host.id === player.id || c.player.id === player.id),
  );
}

function uploadScreenshot({ state, multipart, baseUrl, say }: PlayerContext): ApiAnswer {
  if (!multipart) return badRequest('The upload must be multipart form data');
  const parts = readMultipart(multipart.contentType, multipart.raw);
  if (parts === undefined) return badRequest('The multipart body cannot be read');
  // A plain text field called "file" has no file name and is passed over.
  const file = parts.find((part) => part.name === 'file' && part.fileName !== undefined);
  if (!file) return badRequest('The form has no "file" part');
  // Logged before the switch and the picture check, so refused uploads appear in the log too.
  say(`upload/gss: part "${file.name}" ${file.fileName} ${file.contentType} ${file.data.length} bytes`);
  const refusal = switchRefusal(state.switches.refuseUpload);
  if (refusal) return refusal;
  if (!/^image\//.test(file.contentType) || file.data.length === 0) {
    return refuse(400, 'Please upload a picture');
  }
  // The running number keeps two uploads of the same name apart, as in 1-shot.png and 2-shot.png.
  // Encoding stops a slash or a question mark in the name from changing the path.
  const url = `${baseUrl}/files/uploads/${state.uploads.length + 1}-${encodeURIComponent(file.fileName ?? '')}`;
  // Only the description of the file is kept, not its bytes.
  state.uploads.push({
    field: file.name,
    fileName: file.fileName ?? '',
    contentType: file.contentType,
    size: file.data.length,
    url,
  });
  return ok(url, 'File uploaded successfully');
}

function reportResult({ state, body, player }: PlayerContext): ApiAnswer {
  const result = body?.result;
  const screenshotUrl = body?.screenshotUrl;
  if (typeof body?.gameId !== 'number') return badRequest('"gameId" must be a number');
  if (result !== 'win' && result !== 'lose' && result !== 'error') {
    return badRequest('"result" must be win, lose or error');
  }
  // A loss needs no proof; a win or an error must name a screenshot, though any text is accepted
  // as the address.
  if (result !== 'lose' && typeof screenshotUrl !== 'string') {
    return badRequest('"screenshotUrl" must be the uploaded address');
  }
  const challenge = ownChallenge(state, player, body.gameId);
  if (!challenge) return refuse(404, 'Challenge not found');
  const refusal = switchRefusal(state.switches.refuseResult);
  if (refusal) return refusal;
  // COMPLETE has to pass as well, because the first report already sets it and the other side must
  // still be able to send its own.
  if (challenge.status !== 'LIVE' && challenge.status !== 'COMPLETE') {
    return refuse(400, 'The result of this challenge can not be updated');
  }
  const reported = result.toUpperCase();
  // Each side writes its own field, so the two reports never overwrite each other; a second report
  // from the same side replaces its first.
  if (challenge.host.id === player.id) challenge.hostResult = reported;
  else challenge.playerResult = reported;
  challenge.status = 'COMPLETE';
  tellPlayers(state, challenge, 'update-my-game-list');
  return ok(null, 'Result updated successfully');
}

export const challengeFlowRoutes: Route[] = [
  publicRoute('GET', 'static/ludo/games-v2', () => ok(GAME_MODES)),
  playerRoute('GET', 'ludo/challenge/coin-suggestion', ({ state, query }) => {
    if (!/^(true|false)$/.test(query.get('gameJoinGuarantee') ?? '')) {
      return badRequest('"gameJoinGuarantee" must be true or false');
    }
    // Comes after the parameter check, so a wrong query answers 400 even when the failure is
    // switched on.
    if (state.switches.failCoinSuggestion) return refuse(500, 'Something went wrong');
    return ok(COIN_SUGGESTIONS, 'ludoKing');
  }),
  playerRoute('POST', 'ludo/challenge/create-v2', createChallenge),
  playerRoute('GET', 'ludo/challenge/join-v2/:gameId', joinChallenge),
  playerRoute('GET', 'ludo/challenge/my/:gameId', ({ state, params, player, baseUrl }) => {
    // A text that is no number becomes NaN, which equals no id and so ends in the 404.
    const challenge = ownChallenge(state, player, Number(params.gameId));
    return challenge ? ok(challengeMap(challenge, fileUrlOf(baseUrl))) : refuse(404, 'Challenge not found');
  }),
  playerRoute('POST', 'upload/gss', uploadScreenshot),
  playerRoute('POST', 'ludo/challenge/result', reportResult),
];
