// Imported first by a challenge test: its GET requests wait for a FakeServer the test answers,
// and the realtime handlers, the logger and the main controller stand empty.
import { FakeServer } from './fakeServer';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
}));
jest.mock('../../../lib/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));
jest.mock('../../../core/realtime/realtimeHandlers', () => ({ realtimeHandlers: [] }));
jest.mock('../../../shell/MainController', () => ({ MainController: class MainController {} }));

const { sendGetRequest } = jest.requireMock('../../../core/api') as { sendGetRequest: jest.Mock };

/** A new server that takes every GET request from now on. */
export function serveGetRequests(): FakeServer {
  const server = new FakeServer();
  sendGetRequest.mockImplementation(server.send);
  return server;
}
