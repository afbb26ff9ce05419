import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import type { Socket as ClientSocket } from 'socket.io-client';

import { clearRegistry, register } from '../../lib/registry';
import type { ChallengeModel } from '../../games/challenges/challengeRecords';
import { MainController } from '../../shell/MainController';
import { logger } from '../../lib/logger';
import { type BusRecord, RealtimeService } from './RealtimeService';
import { poolPopups, realtimePopups } from './realtimePopups';
import * as socketUrl from './socketUrl';
import { fillSeams } from '../../app/composeApp';

// What the handlers did, in order; bus records come in as "bus:<event>".
const mockCalls: string[] = [];

// Every client socket made, so that none outlives the tests even when one leaks.
const mockClientSockets: ClientSocket[] = [];
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  return {
    ...actual,
    io: (...args: unknown[]) => {
      const socket = actual.io(...args);
      mockClientSockets.push(socket);
      return socket;
    },
  };
});
jest.mock('../api', () => ({ getAccessToken: () => 'token-abc', getPlatformName: () => 'android' }));
jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../ui/messages/snackbars', () => ({
  showErrorSnackbar: (text: string | null) => mockCalls.push(`error:${text}`),
  showSuccessSnackbar: (text: string | null) => mockCalls.push(`success:${text}`),
}));
jest.mock('../../ui/navigation/goBack', () => ({ goBack: () => mockCalls.push('goBack') }));
jest.mock('../../ui/navigation/pageStack', () => ({
  pushPage: (page: { name: string }) => {
    mockCalls.push(`pushPage:${page.name}`);
    return Promise.resolve(undefined);
  },
}));
jest.mock('../../games/lobby/buildChallengeLobbyPage', () => ({
  buildChallengeLobbyPage: () => ({ name: 'ChallengeLobbyPage', build: () => null }),
}));

const fakeMain = {
  set onlineUserCount(count: string) {
    mockCalls.push(`onlineUserCount:${count}`);
  },
  failNextRefresh: false,
  refreshCoinBalances(): Promise<boolean> {
    if (this.failNextRefresh) {
      this.failNextRefresh = false;
      throw new Error('boom');
    }
    mockCalls.push('refreshCoinBalances');
    return Promise.resolve(true);
  },
};

jest.mock('../../games/live/GameLivePopup', () => ({
  showGameLivePopup: (challenge: ChallengeModel) => mockCalls.push(`showGameLivePopup:${challenge.game_id}`),
}));

Object.assign(realtimePopups, {
  showRewardPopup: (text: string) => mockCalls.push(`showRewardPopup:${text}`),
  showChallengeRequestPopup: (request: { requestId?: string }) => {
    mockCalls.push(`showChallengeRequestPopup:${JSON.stringify(request)}`);
    return request.requestId !== 'unreadable';
  },
  hideChallengeRequestPopup: (hidden: object) =>
    mockCalls.push(`hideChallengeRequestPopup:${JSON.stringify(hidden)}`),
});

let httpServer: HttpServer;
let server: Server;
/** Every connection the server accepted in the running test, in order. */
let connections: ServerSocket[] = [];
/** The events each connection received, by socket id. */
const received = new Map<string, { event: string; args: unknown[] }[]>();
/** How many of the next handshakes the server refuses, as a login check would. */
let refusals = 0;

function eventsOf(socket: ServerSocket, event: string) {
  return (received.get(socket.id) ?? []).filter((entry) => entry.event === event);
}

async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await sleep(10);
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

let service: RealtimeService;
let errorLog: jest.SpyInstance;

beforeAll(() => {
  fillSeams();
  poolPopups.fill({
    closePoolSearchPopup: () => mockCalls.push('closePoolSearchPopup'),
    showOpponentFoundPopup: (gameId: string) => mockCalls.push(`showOpponentFoundPopup:${gameId}`),
  });
});

beforeAll(async () => {
  httpServer = createServer();
  server = new Server(httpServer);
  server.use((_socket, next) => {
    if (refusals === 0) return next();
    refusals -= 1;
    next(new Error('not now'));
  });
  server.on('connection', (socket) => {
    connections.push(socket);
    received.set(socket.id, []);
    socket.onAny((event: string, ...args: unknown[]) => received.get(socket.id)!.push({ event, args }));
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  socketUrl.setSocketUrl(`http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`);
});

afterAll(async () => {
  for (const socket of mockClientSockets) socket.disconnect();
  await server.close();
});

beforeEach(() => {
  connections = [];
  refusals = 0;
  mockCalls.length = 0;
  clearRegistry();
  register(MainController, fakeMain as unknown as MainController);
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  service = new RealtimeService();
});

afterEach(() => {
  service.disconnectSocket();
  server.disconnectSockets(true);
  jest.restoreAllMocks();
});

async function connect(): Promise<ServerSocket> {
  service.connectSocket();
  await waitFor(() => service.isConnected && connections.length > 0);
  return connections[connections.length - 1];
}

describe('connection', () => {
  test('the login map travels in the handshake over a websocket and the online count is asked for', async () => {
    const socket = await connect();

    const auth = socket.handshake.auth;
    expect(Object.keys(auth)).toEqual(['app-id', 'token', 'app-version', 'platform']);
    expect(auth).toEqual({
      'app-id': '10000000000000000000000000001',
      token: 'token-abc',
      'app-version': '1.0.0',
      platform: 'android',
    });
    expect(socket.handshake.query).toMatchObject({ EIO: '4', transport: 'websocket' });
    expect(socket.conn.transport.name).toBe('websocket');
    await waitFor(() => eventsOf(socket, 'get-online-users-count').length > 0);
    expect(eventsOf(socket, 'get-online-users-count')).toEqual([
      { event: 'get-online-users-count', args: [{}] },
    ]);
  });

  test('a dropped connection comes back by itself with one count request and one ping timer', async () => {
    const first = await connect();
    await waitFor(() => eventsOf(first, 'get-online-users-count').length === 1);

    first.conn.close();
    await waitFor(() => !service.isConnected);
    expect(service.pingTimer).toBeUndefined();

    await waitFor(() => connections.length === 2 && service.isConnected, 4000);
    const second = connections[1];
    await waitFor(() => eventsOf(second, 'get-online-users-count').length === 1);
    // The timer started with the connect that sent the count request: two ticks in 2.5 s.
    const pingsBefore = eventsOf(second, 'test:ping').length;
    await sleep(2500);
    expect(eventsOf(second, 'test:ping').length - pingsBefore).toBe(2);
    expect(eventsOf(second, 'test:ping')[0].args).toEqual([{}]);
    expect(eventsOf(second, 'get-online-users-count')).toHaveLength(1);
  }, 10000);

  /** The link is up again on the one socket, with one ping timer that ticks once a second. */
  async function expectBackOnOneSocket(connectionsBefore: number, socketsMade: number) {
    await waitFor(() => connections.length === connectionsBefore + 1 && service.isConnected, 8000);
    expect(mockClientSockets).toHaveLength(socketsMade);
    const again = connections[connections.length - 1];
    const pingsBefore = eventsOf(again, 'test:ping').length;
    await sleep(2500);
    expect(eventsOf(again, 'test:ping').length - pingsBefore).toBe(2);
    expect(server.of('/').sockets.size).toBe(1);
  }

  test('a refused handshake is tried again until the server lets the player in', async () => {
    refusals = 2;
    service.connectSocket();
    const made = mockClientSockets.length;
    await waitFor(() => refusals === 0, 5000);
    expect(service.isConnected).toBe(false);

    await expectBackOnOneSocket(0, made);
  }, 15000);

  test('a socket that the server closed connects again', async () => {
    await connect();
    const made = mockClientSockets.length;

    server.disconnectSockets(true);
    await waitFor(() => !service.isConnected);
    expect(service.pingTimer).toBeUndefined();

    await expectBackOnOneSocket(1, made);
  }, 15000);

  test('logging out stops the retries after a refused handshake', async () => {
    refusals = 5;
    service.connectSocket();
    await waitFor(() => refusals === 4);

    service.disconnectSocket();
    refusals = 0;
    await sleep(6000);

    expect(connections).toHaveLength(0);
    expect(service.isConnected).toBe(false);
  }, 10000);

  test('connectSocket while connected keeps the one socket and its ping timer', async () => {
    await connect();
    const { socket, pingTimer } = service;
    const made = mockClientSockets.length;

    service.connectSocket();
    await sleep(200);

    expect(mockClientSockets).toHaveLength(made);
    expect(service.socket).toBe(socket);
    expect(service.pingTimer).toBe(pingTimer);
    expect(connections).toHaveLength(1);
  });

  test('connectSocket twice before the connection is up leaves one connection', async () => {
    service.connectSocket();
    service.connectSocket();
    await waitFor(() => service.isConnected);
    await sleep(200);

    expect(server.of('/').sockets.size).toBe(1);
  });

  test('disconnectSocket closes the connection, stops the pings and nothing reconnects', async () => {
    const socket = await connect();

    service.disconnectSocket();

    expect(service.isConnected).toBe(false);
    expect(service.pingTimer).toBeUndefined();
    await waitFor(() => socket.disconnected);
    const pings = eventsOf(socket, 'test:ping').length;
    await sleep(1200);
    expect(eventsOf(socket, 'test:ping')).toHaveLength(pings);
    expect(connections).toHaveLength(1);
  });

  test('without an address no socket is made and the failure is logged', () => {
    jest.spyOn(socketUrl, 'getSocketUrl').mockReturnValueOnce(undefined);

    service.connectSocket();

    expect(service.socket).toBeUndefined();
    expect(service.isConnected).toBe(false);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});

describe('server events', () => {
  let socket: ServerSocket;
  let records: BusRecord[];

  beforeEach(async () => {
    socket = await connect();
    records = [];
    service.events.subscribe((record) => {
      mockCalls.push(`bus:${record.event}`);
      records.push(record);
    });
  });

  /** Sends the event, then a marker that is forwarded; what came before the marker is the event's doing. */
  async function emitAndSettle(event: string, payload: unknown): Promise<string[]> {
    mockCalls.length = 0;
    records.length = 0;
    socket.emit(event, payload);
    socket.emit('follow-action', 'end-marker');
    await waitFor(() => records.some((record) => record.value === 'end-marker'));
    records.pop();
    return mockCalls.slice(0, -1);
  }

  const challenge = { game_id: 57, platform: 'Ludo Pemrix', mode: 2, coin: 50, status: 'LIVE' };
  const forwardedOnly: [string, unknown][] = [
    ['reward-refresh', { total: 3 }],
    ['show-pool-search-popup', { poolId: 'p1' }],
    ['pool-spot-update', 4],
    ['pool-list-update', [{ poolId: 'p1' }]],
    ['update-my-game-list', null],
    ['update-room-code', { gameId: 'g1', roomCode: '0123' }],
    ['update-upcoming-game-list', challenge],
    ['update-game-list', 'g9'],
    ['request-action', { requestId: 'r1' }],
    ['follow-action', { userId: 7 }],
    ['new-request', 'hello'],
  ];
  // event, payload, what happens in order
  const eventCases: [string, unknown, string[]][] = [
    [
      'online-user-count',
      { status: 'success', message: '', responseCode: 200, data: 42 },
      ['onlineUserCount:42', 'bus:online-user-count'],
    ],
    ['show-play-popup', challenge, ['showGameLivePopup:57', 'bus:show-play-popup']],
    ['reward-show', 'You won 10 spins', ['showRewardPopup:You won 10 spins']],
    ['show-match-popup', 'pool-game-7', ['closePoolSearchPopup', 'showOpponentFoundPopup:pool-game-7']],
    ['show-match-popup', 'pool game 7', ['closePoolSearchPopup', 'showOpponentFoundPopup:pool game 7']],
    ['show-match-popup', 'a/b?c#d&e', ['closePoolSearchPopup', 'showOpponentFoundPopup:a/b?c#d&e']],
    ['show-match-popup', 'खेल-७', ['closePoolSearchPopup', 'showOpponentFoundPopup:खेल-७']],
    [
      'show-match-popup',
      'x'.repeat(512),
      ['closePoolSearchPopup', `showOpponentFoundPopup:${'x'.repeat(512)}`],
    ],
    ['close-pool-search-popup', { any: 'thing' }, ['closePoolSearchPopup']],
    ['update-coin', {}, ['refreshCoinBalances']],
    [
      'show-challenge',
      { requestId: 'r1' },
      ['showChallengeRequestPopup:{"requestId":"r1"}', 'bus:show-challenge'],
    ],
    ['show-challenge', { requestId: 'unreadable' }, ['showChallengeRequestPopup:{"requestId":"unreadable"}']],
    [
      'hide-challenge',
      { platform: 'Ludo King' },
      ['hideChallengeRequestPopup:{"platform":"Ludo King"}', 'bus:hide-challenge'],
    ],
    [
      'hide-challenge',
      { challengeId: 'c1', platform: 'Ludo King' },
      [
        'hideChallengeRequestPopup:{"challengeId":"c1","platform":"Ludo King"}',
        'pushPage:ChallengeLobbyPage',
        'bus:hide-challenge',
      ],
    ],
    [
      'hide-challenge',
      { challengeId: 'c1', platform: 'Ludo Pemrix' },
      ['hideChallengeRequestPopup:{"challengeId":"c1","platform":"Ludo Pemrix"}', 'bus:hide-challenge'],
    ],
    ['error-toast', 'Low balance', ['error:Low balance']],
    ['error-toast', { message: 'x' }, ['error:{"message":"x"}']],
    ['success-toast', 'Joined', ['success:Joined']],
    ...forwardedOnly.map(([event, payload]): [string, unknown, string[]] => [
      event,
      payload,
      [`bus:${event}`],
    ]),
  ];

  test.each(eventCases)('%s %j', async (event, payload, expected) => {
    expect(await emitAndSettle(event, payload)).toEqual(expected);
    for (const record of records) expect(record).toEqual({ event, value: payload });
  });

  test.each([
    ['online-user-count', 'not an envelope'],
    ['online-user-count', { responseCode: 200, data: null }],
    ['show-play-popup', 'not a challenge'],
    ['show-play-popup', { game_id: 'fifty-seven' }],
    ['reward-show', { text: 'no' }],
    ['show-match-popup', 42],
    ['show-match-popup', ''],
    ['show-match-popup', 'x'.repeat(513)],
    ['show-match-popup', 'x'.repeat(100_000)],
    ['show-match-popup', { _id: 'pool-game-7' }],
    ['show-challenge', ['r1']],
    ['hide-challenge', { challengeId: 5, platform: 'Ludo King' }],
    ['hide-challenge', 'c1'],
  ])('%s with the payload %j does nothing', async (event, payload) => {
    expect(await emitAndSettle(event, payload)).toEqual([]);
  });

  test('a failing handler loses only its own event', async () => {
    fakeMain.failNextRefresh = true;

    expect(await emitAndSettle('update-coin', {})).toEqual([]);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(await emitAndSettle('success-toast', 'still here')).toEqual(['success:still here']);
    expect(service.isConnected).toBe(true);
  });

  test('follow and unfollow clicks go on the bus with the player id', async () => {
    service.addFollowClickEvent('17');
    service.addUnfollowClickEvent('18');
    await waitFor(() => records.length === 2);

    expect(records).toEqual([
      { event: 'follow-click', value: '17' },
      { event: 'un-follow-click', value: '18' },
    ]);
  });
});
