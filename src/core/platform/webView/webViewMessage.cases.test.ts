import { snapshotRecordCases } from '../../../lib/testing/recordCases';
import { readWebViewMessage } from './webViewMessage';

describe('web view message', () => {
  snapshotRecordCases(
    {
      map: { handler: 'close', data: 'x', extra: 1 },
      'no data': { handler: 'close' },
      'data null': { handler: 'close', data: null },
      'as JSON text': JSON.stringify({ handler: 'pay', data: '{"a":1}' }),
      'no handler': { data: 'x' },
      'handler as a number': { handler: 1 },
      'data as a map': { handler: 'close', data: {} },
      'not JSON': 'close',
      'a list': [],
    },
    readWebViewMessage,
  );
});
