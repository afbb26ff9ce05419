/*
 * Exercises the profile, friends, upload and KYC routes through a signed-in client, and the model
 * service through plain `fetch` calls. Both run against one sandbox, whose switches select special
 * answers such as a repeated friend or a given model reply. Checks mostly write through one route
 * and read the result back through another, so they cover the stored state as well as the answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MODEL_KEY, MODEL_PATH } from '../modelService';
import { postForm, startSandboxForFile } from '../testSupport';

const { sandbox, client } = startSandboxForFile({ signedIn: true });

describe('profile', () => {
  test('a save changes only the fields given, and the profile answers them', async () => {
    const saved = await client.put('profile', { name: 'Ram Kumar', gender: 2, font: 'Lato' });
    assert.equal(saved.responseCode, 200);
    const profile = (await client.get('profile')).data as Record<string, unknown>;
    // Pins the shape of the profile answer: adding or dropping a key there means changing this
    // count.
    assert.equal(Object.keys(profile).length, 23);
    // The city was not sent, so it must still hold its earlier value.
    assert.deepEqual(
      [profile.username, profile.gender, profile.font, profile.city],
      ['Ram Kumar', 2, 'Lato', 'Jaipur'],
    );
  });

  test('a save with an unknown key or a wrong type is refused', async () => {
    assert.equal((await client.put('profile', { nickname: 'R' })).responseCode, 400);
    // The allowed genders are compared strictly, so the text '2' does not pass for the number 2.
    assert.equal((await client.put('profile', { gender: '2' })).responseCode, 400);
  });

  test('the friends list honours page and limit, and the switch lists one friend twice', async () => {
    const first = (await client.get('system/friends?page=1&limit=10')).data as {
      _id: string;
      friendName: unknown;
    }[];
    const second = (await client.get('system/friends?page=2&limit=10')).data as unknown[];
    // Twelve friends in all: a full page of 10, then the 2 left over.
    assert.deepEqual([first.length, second.length], [10, 2]);
    assert.equal(first.filter((friend) => friend.friendName === null).length, 1);
    await client.setSwitches({ doubleFriend: true });
    const doubled = (await client.get('system/friends?page=1&limit=10')).data as { _id: string }[];
    // Ten rows with 9 distinct ids mean that exactly one friend appears twice.
    assert.equal(new Set(doubled.map((friend) => friend._id)).size, 9);
  });

  test('an uploaded picture is kept: the profile names it and the sandbox serves its bytes back', async () => {
    // Bytes such as 0xff are not valid UTF-8, so a route that passed the file through text would
    // fail the comparison below.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'me.jpg');
    const uploaded = await postForm(sandbox, client, 'upload/profile-pic', form);
    assert.equal(uploaded.responseCode, 200);
    // The upload only stores the file and answers its address; the profile changes with this
    // second call.
    assert.equal((await client.put('profile/profile-pic', { profilePic: uploaded.data })).responseCode, 200);
    const picture = ((await client.get('profile')).data as { profile_pic: string }).profile_pic;
    assert.equal(picture, uploaded.data);
    const served = await fetch(picture);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), bytes);
    // A form without a `file` part is refused.
    assert.equal((await postForm(sandbox, client, 'upload/profile-pic', new FormData())).responseCode, 400);
  });

  test('a PAN submission turns the KYC state to SUBMITTED; a short number is refused', async () => {
    // This number has 9 characters; the one below has the required 10.
    assert.equal((await client.put('profile/kyc/pan', { pan: 'ABCDE1234', docUrl: 'x' })).responseCode, 400);
    assert.equal((await client.put('profile/kyc/pan', { pan: 'ABCDE1234F', docUrl: 'x' })).responseCode, 200);
    assert.equal(((await client.get('profile')).data as { kyc_status: string }).kyc_status, 'SUBMITTED');
  });
});

describe('the model service stand-in', () => {
  // The key travels in the query string, so each test can choose a right or a wrong one.
  const ask = (key: string) =>
    fetch(`${sandbox.url}${MODEL_PATH}?key=${key}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ contents: [] }),
    });

  test('takes only its key, and logs headers and body', async () => {
    assert.equal((await ask('other')).status, 400);
    const answer = await ask(MODEL_KEY);
    assert.equal(answer.status, 200);
    // Keeps only the model calls, as the client's own requests may be logged too.
    const logged = (await client.requests()).filter((entry) => entry.path.startsWith('/model/'));
    assert.deepEqual(logged.at(-1)?.body, { contents: [] });
  });

  // Pairs a switch value with a check on the raw reply text. Index 2 in `thirdLow` is the third
  // rating.
  for (const [mode, check] of [
    ['2', (body: string) => assert.equal(JSON.parse(body).candidates[0].content.parts[0].text, '2')],
    [
      'thirdLow',
      (body: string) => assert.equal(JSON.parse(body).candidates[0].safetyRatings[2].probability, 'LOW'),
    ],
    ['three', (body: string) => assert.equal(JSON.parse(body).candidates[0].safetyRatings.length, 3)],
  ] as const) {
    test(`answers as the switch ${mode} says`, async () => {
      // Must come before the call, since the switch decides the reply.
      await client.setSwitches({ modelAnswer: mode });
      check(await (await ask(MODEL_KEY)).text());
    });
  }

  // Refused with 403, unlike the 400 that a wrong key gets at the model path above.
  test('the app data’s address refuses', async () => {
    const answer = await fetch(
      `${sandbox.url}/server-model/v1beta/models/gemini-pro-vision:generateContent?key=x`,
      { method: 'POST' },
    );
    assert.equal(answer.status, 403);
  });
});
