/*
 * Passes named sample values to `snapshotRecordCases` together with the reader and writer that
 * belong to them. The samples come at three levels, a whole answer, one group and one content, and
 * the larger ones are built from the same shared content.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import {
  readStoryContentModel,
  readStoryGroupModel,
  readStoryGroupsResponse,
  writeStoryContentModel,
  writeStoryGroupModel,
  writeStoryGroupsResponse,
} from './storyRecords';

/**
 * Gives every key of the content schema a value of its listed type, so a case can spoil one key by
 * spreading this and overriding it.
 */
const content = {
  id: 7,
  content: 'https://example.org/v.mp4',
  type: 2,
  duration: 5,
  status_history_id: 3,
  status: 1,
  on_click: 'wallet',
  on_click_type: 1,
  on_click_title: 'Open',
};
const group = { id: 3, title: 'New', icon: 'https://example.org/i.png', data: [content] };

describe('stories', () => {
  // `on_click` and `on_click_title` take any JSON value, so a map, a number, `true` or a list
  // there is no type error. An `id` of '7' is one, and a single bad content or group makes the
  // whole answer read as undefined.
  snapshotRecordCases(
    {
      full: { status: 'success', message: 'ok', responseCode: 200, data: [group, { id: 4 }] },
      'no data': { responseCode: 200 },
      'action keys of other types': {
        responseCode: 200,
        data: [
          {
            data: [
              { on_click: { page: 'x' }, on_click_title: 12 },
              { on_click: true, on_click_title: ['a'] },
            ],
          },
        ],
      },
      'a content id as a text': { responseCode: 200, data: [{ data: [{ ...content, id: '7' }] }] },
      'a content that is no map': { responseCode: 200, data: [{ data: [content, 1] }] },
      'a group that is no map': { responseCode: 200, data: [group, null] },
      'contents as a map': { responseCode: 200, data: [{ data: content }] },
    },
    readStoryGroupsResponse,
    writeStoryGroupsResponse,
  );
  snapshotRecordCases(
    { group, 'no contents': { id: 1, data: null } },
    readStoryGroupModel,
    writeStoryGroupModel,
  );
  snapshotRecordCases({ content, empty: {} }, readStoryContentModel, writeStoryContentModel);
});
