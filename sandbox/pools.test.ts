import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { KNOWN_MOBILE } from './seed';
import { SandboxClient } from './sandboxClient';
import { startSandbox, type Sandbox } from './server';

const MY_POOL_GAME = 'pg-1001';

let sandbox: Sandbox;
let client: SandboxClient;

before(async () => {
  sandbox = await startSandbox();
  client = new SandboxClient(sandbox.url);
});
after(() => sandbox.close());
beforeEach(async () => {
  await client.reset();
  client.token = undefined;
  const code = await client.get(`auth/send-otp/${KNOWN_MOBILE}/login`);
  const login = await client.post('auth/login', {
    mobileNumber: KNOWN_MOBILE,
    otpId: String(code.data),
    otp: '123456',
    language: 'en',
  });
  const { id, mobile, password } = login.data as { id: number; mobile: string; password: string };
  const answer = await client.post('auth/auto-login', { mobileNumber: mobile, userId: String(id), password });
  client.token = (answer.data as { token: string }).token;
});

type ActivePool = {
  pool: { poolId: string; modeString: string; entryFee: number };
  game: { _id: string; status: number };
};

describe('pool/my/active', () => {
  test('reports no pool while the switch is off', async () => {
    const answer = await client.get('pool/my/active');
    assert.equal(answer.responseCode, 200);
    assert.equal(answer.data, null);
  });

  for (const [value, status] of [
    [true, 1],
    ['searching', 1],
    ['matched', 2],
    ['5', 5],
  ] as const) {
    test(`the switch ${JSON.stringify(value)} reports the player's pool game with status ${status}`, async () => {
      await client.setSwitches({ activePool: value });
      const answer = await client.get('pool/my/active');
      const data = answer.data as ActivePool;
      assert.equal(answer.responseCode, 200);
      assert.equal(data.game._id, MY_POOL_GAME);
      assert.equal(data.game.status, status);
      assert.equal(typeof data.pool.entryFee, 'number');
    });
  }

  test('any other text is answered as a refusal with that text', async () => {
    await client.setSwitches({ activePool: 'Pool service down' });
    const answer = await client.get('pool/my/active');
    assert.equal(answer.responseCode, 500);
    assert.equal(answer.message, 'Pool service down');
  });
});

describe('pool/cancel/<pool game id>', () => {
  test('cancels the searching game once; the pool then reports none', async () => {
    await client.setSwitches({ activePool: 'searching' });
    const first = await client.get(`pool/cancel/${encodeURIComponent(MY_POOL_GAME)}`);
    assert.equal(first.responseCode, 200);
    assert.equal(first.message, 'Pool game cancelled.');
    assert.equal((await client.get('pool/my/active')).data, null);
    assert.equal((await client.get(`pool/cancel/${MY_POOL_GAME}`)).responseCode, 404);
  });

  test("refuses a matched game and another player's game", async () => {
    await client.setSwitches({ activePool: 'matched' });
    assert.equal((await client.get(`pool/cancel/${MY_POOL_GAME}`)).responseCode, 400);
    await client.setSwitches({ activePool: 'searching' });
    assert.equal((await client.get('pool/cancel/pg-1002')).responseCode, 404);
  });
});
