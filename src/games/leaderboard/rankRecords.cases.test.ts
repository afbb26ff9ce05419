/*
 * Runs sample server answers through the readers and writers of the win and game rankings, as
 * snapshot cases for both whole lists and single entries.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readGameRankListModel,
  readGameRankModel,
  readWinRankListModel,
  readWinRankModel,
  writeGameRankListModel,
  writeGameRankModel,
  writeWinRankListModel,
  writeWinRankModel,
} from './rankRecords';

/**
 * Complete entries, reused by the cases below, which replace a field or the shape around them.
 */
const win = { total_coin: 500, winner: 41, win_game: 7, username: 'asha', profile_pic: 'a.png' };
const game = { game_play: 12, user_id: 41, username: 'asha', profile_pic: 'a.png' };

// The map case breaks the rule that a present `data` must be a list, even though the map itself is
// a complete entry.
describe('win ranks', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [win, { username: 'b' }] },
      'data as a map': { responseCode: 200, data: win },
      'a row with a text coin': { responseCode: 200, data: [{ ...win, total_coin: '500' }] },
      'no data': { responseCode: 200, data: null },
    },
    readWinRankListModel,
    writeWinRankListModel,
  );
  snapshotRecordCases({ win, empty: {} }, readWinRankModel, writeWinRankModel);
});

// A complete row stands before the odd one, so the snapshot shows what a single bad row does to
// the whole list.
describe('game ranks', () => {
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [game] },
      'a row that is no map': { responseCode: 200, data: [game, []] },
    },
    readGameRankListModel,
    writeGameRankListModel,
  );
  snapshotRecordCases(
    { game, 'user id as a text': { user_id: '41' } },
    readGameRankModel,
    writeGameRankModel,
  );
});
