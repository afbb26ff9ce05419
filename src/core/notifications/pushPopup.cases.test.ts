/*
 * Pins by snapshot how push popups are read, from JSON text or a ready map, and written back.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import { parsePushPopup, readPushPopupModel, writePushPopupModel } from './pushPopup';

describe('push popup', () => {
  // '{' already fails in JSON.parse, while '[]' parses and is left to the record reader.
  snapshotRecordCases(
    {
      full: JSON.stringify({
        title: 'T',
        imageUrl: 'i.png',
        body: 'B',
        route: { page: 'x' },
        url: 'https://example.org',
      }),
      'route null': JSON.stringify({ title: 'T', route: null }),
      'route as a number': JSON.stringify({ route: 0 }),
      'title as a number': JSON.stringify({ title: 1 }),
      'not JSON': '{',
      'a list': '[]',
    },
    (value) => parsePushPopup(value as string),
    writePushPopupModel,
  );
  // Only two of the five keys are given, so the snapshots show how absent ones come out.
  test('reads a map and writes the keys it has', () => {
    const popup = readPushPopupModel({ body: 'B', url: 'u' });
    expect(popup).toMatchSnapshot();
    expect(JSON.stringify(writePushPopupModel(popup!))).toMatchSnapshot();
  });
});
