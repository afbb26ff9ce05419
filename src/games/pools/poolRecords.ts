// The answer of `pool/my/active`: the one matchmaking pool game that the server reports for the
// signed-in player, with the pool it belongs to.
import {
  bool,
  envelope,
  list,
  map,
  num,
  opt,
  readerAndWriter,
  type RecordOf,
  text,
  writer,
} from '../../lib/records';

const prizeSlabSchema = map({ startRank: num, endRank: num, prize: num, prizePercentage: num, _id: text });

const poolSchema = map({
  _id: text,
  poolId: text,
  mode: num,
  /** Shown as the pool name. */
  modeString: text,
  statusString: text,
  entryFee: num,
  discount: num,
  gameTurns: num,
  maxEntries: num,
  entriesNow: num,
  maxEntriesPerUser: num,
  maxGamePerEntry: num,
  totalPrizePool: num,
  totalWinners: num,
  firstPrize: num,
  prizePercentage: num,
  winnersPercentage: num,
  prizePool: list(prizeSlabSchema),
  /** Spelt so by the server. */
  isFlexiable: bool,
  gameEndTime: text,
  joined: bool,
  joinedCount: num,
});

const poolGameSchema = map({
  /** The pool game id. */
  _id: text,
  poolId: text,
  /** 1 while an opponent is searched for; 2 and 5 once matched. */
  status: num,
});

const activePoolSchema = map({ pool: opt(poolSchema), game: opt(poolGameSchema) });
const activePoolResponseSchema = envelope(opt(activePoolSchema));

export type PrizeSlabModel = RecordOf<typeof prizeSlabSchema>;
export type PoolModel = RecordOf<typeof poolSchema>;
export type PoolGameModel = RecordOf<typeof poolGameSchema>;
export type ActivePoolModel = RecordOf<typeof activePoolSchema>;
export type ActivePoolResponseModel = RecordOf<typeof activePoolResponseSchema>;

/** The same keys in the same order; absent keys and absent nested records are left out. */
const absentLeftOut = { leaveOut: 'all' } as const;

/** Undefined when the answer is not a map or a key has another type. */
export const [readActivePoolResponse, writeActivePoolResponse] = readerAndWriter(
  activePoolResponseSchema,
  absentLeftOut,
);

export const writePrizeSlab = writer(prizeSlabSchema, absentLeftOut);

export const writePool = writer(poolSchema, absentLeftOut);

export const writePoolGame = writer(poolGameSchema, absentLeftOut);
