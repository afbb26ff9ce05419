/*
 * Checks how active-pool answers are read and written. Raw answers of many shapes go, with the
 * reader and the writer, to a shared case helper, while records built in code go through the slab,
 * pool and game writers and are held as snapshots. The fixtures are shared between cases, so a
 * change to one touches several expectations.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readActivePoolResponse,
  writeActivePoolResponse,
  writePool,
  writePoolGame,
  writePrizeSlab,
} from './poolRecords';

/**
 * Also passed as the whole `prizePool` in one case, where a map stands in place of the expected
 * list.
 */
const slab = { startRank: 1, endRank: 3, prize: 100, prizePercentage: 50, _id: 's1' };
/**
 * Fills every key of the pool schema. Its second slab has only `startRank`, so the full case also
 * covers a sparse list item.
 */
const pool = {
  _id: 'p1',
  poolId: 'P-1',
  mode: 2,
  modeString: 'Quick',
  statusString: 'Open',
  entryFee: 10,
  discount: 0,
  gameTurns: 20,
  maxEntries: 100,
  entriesNow: 12,
  maxEntriesPerUser: 2,
  maxGamePerEntry: 1,
  totalPrizePool: 900,
  totalWinners: 10,
  firstPrize: 300,
  prizePercentage: 90,
  winnersPercentage: 10,
  prizePool: [slab, { startRank: 4 }],
  isFlexiable: true,
  gameEndTime: '2026-12-01T10:00:00Z',
  joined: false,
  joinedCount: 1,
};
const game = { _id: 'g1', poolId: 'P-1', status: 1 };

// Null or absent parts are kept apart from wrongly typed ones, such as the status "1" as text
// where the schema asks for a number.
describe('active pool answer', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: { pool, game } },
      'keys in another order': {
        data: { game, pool: { joinedCount: 1, _id: 'p1', prizePool: [{ _id: 's', prize: 1 }] } },
      },
      'no game': { responseCode: 200, data: { pool: { _id: 'p1' }, game: null } },
      'empty data': { responseCode: 200, data: {} },
      'no data': { responseCode: 200, data: null },
      'data as a list': { responseCode: 200, data: [] },
      'pool as a list': { responseCode: 200, data: { pool: [] } },
      'a slab that is no map': { responseCode: 200, data: { pool: { prizePool: [slab, 1] } } },
      'prize pool as a map': { responseCode: 200, data: { pool: { prizePool: slab } } },
      'joined as a number': { responseCode: 200, data: { pool: { joined: 1 } } },
      'game status as a text': { responseCode: 200, data: { game: { status: '1' } } },
      'a list': [],
    },
    readActivePoolResponse,
    writeActivePoolResponse,
  );
  test.each([
    ['slab', () => writePrizeSlab({ prize: 1, _id: 'x' })],
    ['pool', () => writePool({ poolId: 'P', prizePool: [{ endRank: 2 }], joined: false })],
    ['game', () => writePoolGame({ status: 2 })],
  ])('writes a built %s', (_name, write) => {
    // Comparing the JSON text makes key order count; a snapshot of the object itself would sort
    // the keys.
    expect(JSON.stringify(write())).toMatchSnapshot();
  });
});
