/*
 * Hands the challenge request's reader and writer to the shared snapshot cases, from a complete
 * record to a value that is no map.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import { readChallengeRequestModel, writeChallengeRequestModel } from './challengeRequestRecord';

/**
 * hostId is text and playerId a number; two cases below swap those types.
 */
const request = {
  hostId: '41',
  hostName: 'Asha',
  hostProfilePic: 'a.png',
  playerId: 42,
  playerName: 'Ravi',
  playerProfilePic: 'b.png',
  platform: 'Ludo King',
  coin: 50,
  mode: 2,
  challengeDate: '2026-12-01 10:00:00',
  expireDate: '2026-12-01 10:05:00',
  cchallengeId: 'c1',
};

describe('challenge request', () => {
  snapshotRecordCases(
    {
      request,
      'host id as a number': { ...request, hostId: 41 },
      'player id as a text': { ...request, playerId: '42' },
      empty: {},
      'not a map': 'x',
    },
    readChallengeRequestModel,
    writeChallengeRequestModel,
  );
});
