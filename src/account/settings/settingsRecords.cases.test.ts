/*
 * Passes sample answers for the web page links and the tutorial videos, with their readers and
 * writers, to the shared case helper, first as list envelopes and then as single rows.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readTutorialVideoModel,
  readTutorialVideosResponse,
  readWebPageLinkModel,
  readWebPageLinksResponse,
  writeTutorialVideoModel,
  writeTutorialVideosResponse,
  writeWebPageLinkModel,
  writeWebPageLinksResponse,
} from './settingsRecords';

const link = { code: 'tc', name: 'Terms', link: 'https://example.org/tc' };
const video = { thumbnail: 'https://example.org/t.png', video_id: 'abc' };

describe('web page links', () => {
  // `{ code: 'pp' }` is a row with its name and link absent. The last two cases put the fault
  // inside the list, in one row, while the envelope itself stays well formed.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [link, { code: 'pp' }] },
      'no data': { responseCode: 200, data: null },
      'a row with a number': { responseCode: 200, data: [{ ...link, code: 1 }] },
      'a row that is no map': { responseCode: 200, data: [null] },
    },
    readWebPageLinksResponse,
    writeWebPageLinksResponse,
  );
  snapshotRecordCases({ link, empty: {} }, readWebPageLinkModel, writeWebPageLinkModel);
});

describe('tutorial videos', () => {
  // Here the fault moves from the envelope, where a text stands in place of the list, to a single
  // field of a row.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [video, {}] },
      'data as a text': { responseCode: 200, data: 'x' },
      'id as a number': { responseCode: 200, data: [{ video_id: 3 }] },
    },
    readTutorialVideosResponse,
    writeTutorialVideosResponse,
  );
  // A null id is given explicitly here, unlike the empty row `{}` above, where the key is missing.
  snapshotRecordCases(
    { video, 'null id': { video_id: null } },
    readTutorialVideoModel,
    writeTutorialVideoModel,
  );
});
