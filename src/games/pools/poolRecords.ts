// The answer of `pool/my/active`: the one matchmaking pool game that the server reports for the
// signed-in player, with the pool it belongs to.
import {
  FieldTypeError,
  isJsonMap,
  type JsonMap,
  optionalBool,
  optionalList,
  optionalMap,
  optionalNumber,
  optionalText,
  readOrUndefined,
  readEnvelopeHead,
} from '../../lib/records';

/**
 * One entry of a pool's prizePool list. Every field may be missing, since the reader rejects a
 * wrong type but accepts an absent key.
 */
export type PrizeSlabModel = {
  startRank?: number;
  endRank?: number;
  prize?: number;
  prizePercentage?: number;
  _id?: string;
};

/**
 * All fields are optional, so callers must test what they use: loadMyActivePool opens no search
 * popup unless entryFee, poolId and modeString are present.
 */
export type PoolModel = {
  _id?: string;
  poolId?: string;
  mode?: number;
  /** Shown as the pool name. */
  modeString?: string;
  statusString?: string;
  entryFee?: number;
  discount?: number;
  gameTurns?: number;
  maxEntries?: number;
  entriesNow?: number;
  maxEntriesPerUser?: number;
  maxGamePerEntry?: number;
  totalPrizePool?: number;
  totalWinners?: number;
  firstPrize?: number;
  prizePercentage?: number;
  winnersPercentage?: number;
  prizePool?: PrizeSlabModel[];
  /** Spelt so by the server. */
  isFlexiable?: boolean;
  gameEndTime?: string;
  joined?: boolean;
  joinedCount?: number;
};

/**
 * Here _id names the game and poolId names the pool it belongs to; cancelling and launching use
 * _id.
 */
export type PoolGameModel = {
  /** The pool game id. */
  _id?: string;
  poolId?: string;
  /** 1 while an opponent is searched for; 2 and 5 once matched. */
  status?: number;
};

/**
 * Either half can be absent without the other, and a matched game is handled without its pool.
 */
export type ActivePoolModel = { pool?: PoolModel; game?: PoolGameModel };

/**
 * A parsed answer can still be a refusal, so check responseCode before relying on data.
 */
export type ActivePoolResponseModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: ActivePoolModel;
};

function parsePrizeSlab(map: JsonMap): PrizeSlabModel {
  return {
    startRank: optionalNumber(map, 'startRank'),
    endRank: optionalNumber(map, 'endRank'),
    prize: optionalNumber(map, 'prize'),
    prizePercentage: optionalNumber(map, 'prizePercentage'),
    _id: optionalText(map, '_id'),
  };
}

/**
 * Each key is checked on its own and the first wrong type throws, so a pool is read completely or
 * not at all. A new field needs a line here as well as in the type.
 */
function parsePool(map: JsonMap): PoolModel {
  return {
    _id: optionalText(map, '_id'),
    poolId: optionalText(map, 'poolId'),
    mode: optionalNumber(map, 'mode'),
    modeString: optionalText(map, 'modeString'),
    statusString: optionalText(map, 'statusString'),
    entryFee: optionalNumber(map, 'entryFee'),
    discount: optionalNumber(map, 'discount'),
    gameTurns: optionalNumber(map, 'gameTurns'),
    maxEntries: optionalNumber(map, 'maxEntries'),
    entriesNow: optionalNumber(map, 'entriesNow'),
    maxEntriesPerUser: optionalNumber(map, 'maxEntriesPerUser'),
    maxGamePerEntry: optionalNumber(map, 'maxGamePerEntry'),
    totalPrizePool: optionalNumber(map, 'totalPrizePool'),
    totalWinners: optionalNumber(map, 'totalWinners'),
    firstPrize: optionalNumber(map, 'firstPrize'),
    prizePercentage: optionalNumber(map, 'prizePercentage'),
    winnersPercentage: optionalNumber(map, 'winnersPercentage'),
    prizePool: optionalList(map, 'prizePool', (item) => {
      // One bad slab fails the entire answer, not just its own entry: for prizePool [3] the error
      // travels up to readActivePoolResponse, which returns undefined.
      if (!isJsonMap(item)) throw new FieldTypeError('prizePool', 'a list of maps');
      return parsePrizeSlab(item);
    }),
    isFlexiable: optionalBool(map, 'isFlexiable'),
    gameEndTime: optionalText(map, 'gameEndTime'),
    joined: optionalBool(map, 'joined'),
    joinedCount: optionalNumber(map, 'joinedCount'),
  };
}

function parsePoolGame(map: JsonMap): PoolGameModel {
  return {
    _id: optionalText(map, '_id'),
    poolId: optionalText(map, 'poolId'),
    status: optionalNumber(map, 'status'),
  };
}

/**
 * An absent map stays undefined and does not become an empty record, so callers can tell a missing
 * pool from a pool without fields.
 */
function parseActivePool(map: JsonMap): ActivePoolModel {
  const pool = optionalMap(map, 'pool');
  const game = optionalMap(map, 'game');
  return {
    pool: pool === undefined ? undefined : parsePool(pool),
    game: game === undefined ? undefined : parsePoolGame(game),
  };
}

function parseActivePoolResponse(map: JsonMap): ActivePoolResponseModel {
  const data = optionalMap(map, 'data');
  return {
    ...readEnvelopeHead(map),
    data: data === undefined ? undefined : parseActivePool(data),
  };
}

/** Undefined when the answer is not a map or a key has another type. */
export function readActivePoolResponse(value: unknown): ActivePoolResponseModel | undefined {
  // Turns the errors thrown by the nested parsers into undefined, so callers handle a malformed
  // answer by a check and need no catch.
  return readOrUndefined(value, parseActivePoolResponse);
}

/** The same keys in the same order; absent keys and absent nested records are left out. */
function withoutAbsent(map: JsonMap): JsonMap {
  // Only undefined is dropped; 0, false, empty text and empty lists are kept. For example, {
  // prize: 0, _id: undefined } becomes { prize: 0 }.
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
}

export function writePrizeSlab(slab: PrizeSlabModel): JsonMap {
  return withoutAbsent({ ...slab });
}

/**
 * The spread copies the plain fields, then prizePool is replaced by its written slabs. An absent
 * list stays undefined and is dropped, while an empty one is written as an empty list.
 */
export function writePool(pool: PoolModel): JsonMap {
  return withoutAbsent({ ...pool, prizePool: pool.prizePool?.map(writePrizeSlab) });
}

/**
 * Names its keys one by one, unlike the spread in writePool, so a new game field is written only
 * once it is added here.
 */
export function writePoolGame(game: PoolGameModel): JsonMap {
  return withoutAbsent({ _id: game._id, poolId: game.poolId, status: game.status });
}

/**
 * Absence is filtered at each level: undefined data leaves no data key, but data with neither pool
 * nor game is written as an empty map.
 */
export function writeActivePoolResponse(answer: ActivePoolResponseModel): JsonMap {
  const data = answer.data;
  return withoutAbsent({
    status: answer.status,
    message: answer.message,
    responseCode: answer.responseCode,
    data:
      data === undefined
        ? undefined
        : withoutAbsent({
            pool: data.pool === undefined ? undefined : writePool(data.pool),
            game: data.game === undefined ? undefined : writePoolGame(data.game),
          }),
  });
}
