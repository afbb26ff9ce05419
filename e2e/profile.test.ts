/*
 * Exercises the profile pages in a browser: viewing and editing the profile, KYC with and without
 * the model check, changing the picture, and a friend's sheet. One harness and one generated photo
 * serve all tests; the server is reset before each, and each opens its own app context and signs
 * in anew. Tests steer the server through /__test/ calls, act on the page, then check what was
 * sent. For that, lastSeq marks a place in the request log and requestsSince reads on from it, so
 * the mark must be taken before the action whose requests are counted.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { decryptText, encryptText } from '../sandbox/cipher';
import { DEFAULT_PASSPHRASE } from '../sandbox/defaults';
import { type Harness, type RecordedRequest, startHarness } from './support/harness';
import { chooseLanguage, enterCode, enterMobile, storedValues, waitForLobby } from './support/player';
import { settle } from './support/settle';
import { until } from './support/until';

let harness: Harness;
/** A 4000 x 3000 photo, as a phone camera takes it. */
let bigPhoto: Buffer;

// The harness comes first because the photo is drawn in its browser.
before(async () => {
  harness = await startHarness();
  const page = await harness.browser.newPage();
  // This function runs inside the page, where a Node Buffer does not exist. The picture therefore
  // comes back as a data URL string and is turned into bytes afterwards.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const draw = canvas.getContext('2d')!;
    const gradient = draw.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#1E88E5');
    gradient.addColorStop(1, '#FDD835');
    draw.fillStyle = gradient;
    draw.fillRect(0, 0, 4000, 3000);
    draw.fillStyle = '#FFFFFF';
    draw.font = 'bold 260px sans-serif';
    draw.fillText('INCOME TAX DEPARTMENT', 200, 900);
    draw.fillText('ABCDE1234F', 200, 1600);
    return canvas.toDataURL('image/jpeg', 0.92);
  });
  // A data URL has one comma, between its header and the base64 text, and base64 itself contains
  // none, so the second piece is the whole picture.
  bigPhoto = Buffer.from(dataUrl.split(',')[1], 'base64');
  await page.close();
});
after(async () => {
  // If startHarness fails, harness is still undefined here; the optional call keeps this hook from
  // adding a second error on top of the real one.
  await harness?.close();
});
beforeEach(async () => {
  // Tests leave their switches and player changes in place, refuseProfile for example, so the next
  // test relies on this reset.
  await harness.control('/__test/reset', {});
});

/**
 * Walks the first-run screens in their order and returns only when the lobby is up, so callers can
 * use the bottom bar straight away.
 */
async function signIn(page: Page): Promise<void> {
  await chooseLanguage(page, 'english');
  await enterMobile(page, '9876543210');
  await enterCode(page, '123456', false);
  await waitForLobby(page);
}

/**
 * Must be called from the lobby, where the bottom bar is. Tests call it again after backToLobby to
 * make the app load the profile anew.
 */
async function openMyProfile(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-profile').click({ timeout: 15_000 });
  await page.getByTestId('my-profile-page').waitFor({ timeout: 10_000 });
}

/** The back arrow, once no snackbar is on screen: a snackbar showing would take the tap. */
async function backToLobby(page: Page): Promise<void> {
  const profile = page.getByTestId('my-profile-page');
  await noSnackbar(page);
  await profile.getByTestId('app-bar-back').click();
  // Waiting until the page is gone keeps a following openMyProfile from taking the old page for
  // the new one.
  await profile.waitFor({ state: 'detached', timeout: 10_000 });
}

/** Until the snackbars have shown and left; one waiting behind another takes its place at once. */
async function noSnackbar(page: Page): Promise<void> {
  // In Playwright "detached" is also met when no such element exists, so this does not wait for a
  // snackbar to appear. To see a certain one, call snackbarSays first.
  await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Gives each run a context of its own, so stored language, login and font do not carry over. The
 * finally block closes it even when a check fails.
 */
async function withSignedInApp(run: (page: Page) => Promise<void>): Promise<void> {
  const { context, page } = await harness.openApp();
  try {
    await signIn(page);
    await run(page);
  } finally {
    await context.close();
  }
}

/**
 * Callers pass a number from lastSeq and treat the answer as the requests that came after that
 * moment.
 */
async function requestsSince(seq: number): Promise<(RecordedRequest & { seq: number })[]> {
  return (await harness.control(`/__test/requests?since=${seq}`)) as (RecordedRequest & { seq: number })[];
}

async function lastSeq(): Promise<number> {
  const all = (await harness.control('/__test/requests')) as { seq: number }[];
  // An empty log gives 0, which makes a later requestsSince read from the beginning.
  return all.at(-1)?.seq ?? 0;
}

/**
 * Drops only the prefix and keeps the query: "/api/v2/system/friends?page=1&limit=10" becomes
 * "system/friends?page=1&limit=10". A path without the prefix, such as one under /model/, comes
 * back unchanged.
 */
const apiPath = (request: RecordedRequest) => request.path.replace(/^\/api\/v2\//, '');

async function pickFile(page: Page, tapTestId: string, name: string, buffer: Buffer): Promise<void> {
  // The wait starts before the click and is awaited after it. Clicking first could miss the event,
  // and awaiting first would hang, since nothing would open the chooser.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByTestId(tapTestId).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

async function snackbarSays(page: Page, text: string): Promise<void> {
  // Matches part of the text, so a message with more around it also counts. first() is needed
  // because Playwright refuses to wait on a locator that matches several elements.
  await page.getByTestId('snackbar-message').filter({ hasText: text }).first().waitFor({ timeout: 15_000 });
}

async function typePan(page: Page, text: string): Promise<void> {
  await page.getByTestId('kyc-pan-input').fill(text);
}

test('My Profile shows the profile, friends, statistics, KYC card and refer income', async () => {
  // Badge 0 is set for the "no frame" check below. The next test sets no badge and expects a
  // frame, so it counts on the server's usual player having one.
  await harness.control('/__test/player', { badge: 0 });
  await withSignedInApp(async (page) => {
    // Marked after sign-in and before the page opens, so the lobby's own loads do not count
    // against "one GET" below.
    const before = await lastSeq();
    await openMyProfile(page);
    await page
      .getByTestId('profile-stats-value-1')
      .filter({ hasText: '₹ 1250' })
      .waitFor({ timeout: 10_000 });
    await page.getByTestId('profile-stats-value-2').filter({ hasText: '37.5%' }).waitFor();
    await page.getByTestId('profile-refer-income').filter({ hasText: '₹ 12.50' }).waitFor();
    // Index 9 is the tenth friend. Being attached is enough, as the row need not be visible on
    // screen.
    await page.getByTestId('profile-friend').nth(9).waitFor({ state: 'attached', timeout: 10_000 });
    await settle(page);

    const loads = (await requestsSince(before)).map(apiPath);
    // Exactly one of each fails both a load left out and a load sent twice. The friends entry
    // carries its query, so only the first page is counted.
    for (const path of [
      'static/popup/myProfile',
      'profile',
      'system/refer/commission',
      'system/stats/ludo',
      'system/friends?page=1&limit=10',
    ]) {
      assert.equal(loads.filter((loaded) => loaded === path).length, 1, `one GET ${path}`);
    }
    const names = await page.getByTestId('profile-friend').allInnerTexts();
    assert.equal(names.length, 10, 'the first 10 of 12 friends, the doubled one once');
    assert.equal(names.filter((name) => name.includes('Imran Khan')).length, 1);
    assert.ok(
      names.some((name) => name.trim() === 'Name'),
      'a friend without a name shows "Name"',
    );
    assert.equal(await page.getByTestId('profile-picture-frame').count(), 0, 'badge 0: no frame');
    // No kycStatus has been set so far, so this card comes from the state the reset leaves.
    await page.getByTestId('kyc-card-verified').waitFor();
    await backToLobby(page);

    const cards: [string, string][] = [
      ['SUBMITTED', 'kyc-card-submitted'],
      ['REJECTED', 'kyc-card-rejected'],
      ['NOT_VERIFY', 'kyc-card-not-verified'],
    ];
    // The status is changed while the lobby shows. The profile page has to be left and opened
    // again in each round for the app to ask for the new value.
    for (const [kycStatus, card] of cards) {
      await harness.control('/__test/player', { kycStatus });
      await openMyProfile(page);
      await page.getByTestId(card).waitFor({ timeout: 10_000 });
      await backToLobby(page);
    }
    // A friend listed twice in the answer shows once.
    await harness.control('/__test/switch', { doubleFriend: true });
    await openMyProfile(page);
    // Ten rows with one friend doubled leave nine, so index 8 is the last one; waiting for index 9
    // would time out.
    await page.getByTestId('profile-friend').nth(8).waitFor({ state: 'attached', timeout: 10_000 });
    await settle(page);
    const doubled = await page.getByTestId('profile-friend').allInnerTexts();
    assert.equal(doubled.filter((name) => name.includes('Imran Khan')).length, 1);
    assert.equal(doubled.length, 9, 'ten answers, one of them twice');
    await backToLobby(page);

    // A state the app does not know leaves the card as it was before the answer.
    await harness.control('/__test/player', { kycStatus: 'UNKNOWN' });
    const asked = await lastSeq();
    await openMyProfile(page);
    // Looking at the card alone would prove nothing, since the same card shows before the answer.
    // The request has to be seen first, and settle then gives the page time to react.
    await until(
      async () => (await requestsSince(asked)).some((request) => apiPath(request) === 'profile'),
      'the profile asked for',
    );
    await settle(page);
    // NOT_VERIFY was the last status set before UNKNOWN, which is why this is the card that has to
    // remain.
    assert.equal(await page.getByTestId('kyc-card-not-verified').count(), 1);
  });
});

test('a player with a badge sees the picture framed', async () => {
  await withSignedInApp(async (page) => {
    await openMyProfile(page);
    await page.getByTestId('profile-picture-frame').waitFor({ state: 'attached', timeout: 10_000 });
  });
});

test('Edit Profile refuses a bad name, stores the font at once and saves the fields once', async () => {
  await harness.control('/__test/player', { username: 'Guest 4821' });
  await withSignedInApp(async (page) => {
    await openMyProfile(page);
    await page.getByTestId('profile-username').filter({ hasText: 'Guest 4821' }).waitFor({ timeout: 10_000 });
    await page.getByTestId('profile-edit-button').click();
    await page.getByTestId('edit-profile-page').waitFor({ timeout: 10_000 });

    // The mark covers both the font choice and the refused save, so "no PUT" below means that
    // picking a font sends nothing either.
    let before = await lastSeq();
    await page.getByTestId('edit-profile-name').fill('Ram2');
    await page.getByTestId('edit-profile-font').click();
    await page.getByTestId('edit-profile-font-3').click();
    await page.getByTestId('edit-profile-save').click();
    await snackbarSays(page, 'Please enter proper name');
    assert.equal((await requestsSince(before)).filter((r) => r.method === 'PUT').length, 0, 'no PUT');
    // With no stored font the optional chain gives undefined, which is not true, so a missing
    // value fails as well.
    assert.equal((await storedValues(page)).fontFamily?.includes('Lato'), true, 'Lato stored');
    // Read from the title in the app bar, not from the font field, to show that the change reaches
    // text elsewhere on the page.
    const family = await page
      .getByTestId('edit-profile-page')
      .getByTestId('app-bar-title')
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /Lato/, 'the texts redraw in the new font');

    await page.getByTestId('edit-profile-name').fill('Ram Kumar');
    await page.getByTestId('edit-profile-dob').click();
    await page.getByTestId('date-dialog-input').fill('2000-08-15');
    await page.getByTestId('date-dialog-ok').click();
    await page.getByTestId('edit-profile-gender').click();
    // Option 1 arrives in the body below as gender 2, and state option 21 arrives as "Rajasthan":
    // the numbers in the test ids are positions, not the values sent.
    await page.getByTestId('edit-profile-gender-1').click();
    await page.getByTestId('edit-profile-address').fill('4 Lake View');
    await page.getByTestId('edit-profile-city').fill('Udaipur');
    await page.getByTestId('edit-profile-state').click();
    await page.getByTestId('edit-profile-state-21').click();
    // Marked again after the form is filled, so that only what the save itself sends is counted.
    before = await lastSeq();
    await page.getByTestId('edit-profile-save').dblclick();
    await page.getByTestId('edit-profile-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('profile-username').filter({ hasText: 'Ram Kumar' }).waitFor({ timeout: 10_000 });
    const puts = (await requestsSince(before)).filter((r) => r.method === 'PUT');
    assert.equal(puts.length, 1, 'a double tap sends one PUT');
    // Comparing entries instead of the object also fixes the order of the keys, which deepEqual on
    // objects ignores. The font picked before the refused save is still part of this one.
    assert.deepEqual(Object.entries(puts[0].body as object), [
      ['name', 'Ram Kumar'],
      ['dob', '2000-08-15'],
      ['gender', 2],
      ['address', '4 Lake View'],
      ['city', 'Udaipur'],
      ['state', 'Rajasthan'],
      ['font', 'Lato'],
    ]);

    await page.getByTestId('profile-edit-button').click();
    await page.getByTestId('edit-profile-page').waitFor({ timeout: 10_000 });
    before = await lastSeq();
    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('edit-profile-page').waitFor({ state: 'detached', timeout: 10_000 });
    const empty = (await requestsSince(before)).filter((r) => r.method === 'PUT');
    // Comparing the list of bodies checks two things at once: exactly one PUT went out, and it
    // held no fields. The font is not sent again either.
    assert.deepEqual(
      empty.map((r) => r.body),
      [{}],
      'nothing typed: an empty body',
    );
  });
});

test('KYC: the PAN number is checked, the photo previewed and submitted once', async () => {
  await harness.control('/__test/player', { kycStatus: 'NOT_VERIFY' });
  await withSignedInApp(async (page) => {
    await openMyProfile(page);
    await page.getByTestId('profile-update-kyc').click({ timeout: 10_000 });
    await page.getByTestId('kyc-dialog').waitFor();

    await page.getByTestId('kyc-upload-file').click();
    await snackbarSays(page, 'Please enter your Pan Card number.');
    // Nine characters, one short of the full number. The file button and the submit button refuse
    // it with different wordings, so an earlier snackbar cannot satisfy a later wait.
    await typePan(page, 'ABCDE1234');
    await page.getByTestId('kyc-upload-file').click();
    await snackbarSays(page, 'Please enter correct Pan Card number.');
    await page.getByTestId('kyc-submit').click();
    await snackbarSays(page, 'Please enter valid Pan Card number');
    // Puts the cursor behind the nine characters so that the keys are added at the end: F
    // completes the ten, and G would be the eleventh.
    await page.getByTestId('kyc-pan-input').press('End');
    await page.getByTestId('kyc-pan-input').pressSequentially('FG');
    assert.equal(
      await page.getByTestId('kyc-pan-input').inputValue(),
      'ABCDE1234F',
      'an 11th character is refused',
    );

    // This mark serves the model check just below as well as the upload counts after the submit.
    const before = await lastSeq();
    await pickFile(page, 'kyc-upload-file', 'pan-card.jpg', bigPhoto);
    await page.getByTestId('kyc-preview').waitFor({ timeout: 20_000 });
    // imageRecognition is not switched on in this test, so the preview has to appear without the
    // photo going to the model service.
    assert.equal(
      (await requestsSince(before)).filter((r) => r.path.includes('model')).length,
      0,
      'no model request',
    );

    await page.getByTestId('kyc-submit').dblclick();
    await snackbarSays(page, 'KYC submitted successfully.');
    await page.getByTestId('kyc-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('kyc-card-submitted').waitFor({ timeout: 10_000 });
    const sent = await requestsSince(before);
    const uploads = sent.filter((r) => apiPath(r) === 'upload/kyc');
    assert.equal(uploads.length, 1, 'a double tap uploads once');
    type UploadedPart = {
      fileName: string;
      contentType: string;
      size: number;
      jpegSize: { width: number; height: number };
    };
    // The harness records an upload as a list of parts with name, type, size and, for a JPEG, its
    // dimensions.
    const [part] = (uploads[0].body as { parts: UploadedPart[] }).parts;
    // The ending is added to the whole picked name, so "pan-card.jpg" becomes "pan-card.jpg.jpeg".
    assert.equal(part.fileName, 'pan-card.jpg.jpeg');
    // 4000 x 0.48 = 1920 and 3000 x 0.48 = 1440, so the 4:3 shape is kept.
    assert.deepEqual(part.jpegSize, { width: 1920, height: 1440 }, 'scaled by 0.48');
    assert.equal(part.contentType, 'image/jpeg');
    // Printed for information only; no check depends on the byte size.
    console.log(
      `compressed 4000x3000 photo: ${part.jpegSize.width}x${part.jpegSize.height}, ${part.size} bytes`,
    );
    const pans = sent.filter((r) => apiPath(r) === 'profile/kyc/pan');
    assert.equal(pans.length, 1);
    // The order of the two keys is checked too. docUrl only has to be there; its value is not
    // compared.
    assert.deepEqual(Object.keys(pans[0].body as object), ['pan', 'docUrl']);
    assert.equal((pans[0].body as { pan: string }).pan, 'ABCDE1234F');

    // A refused upload closes the dialog with the server's message; it opens again empty.
    await harness.control('/__test/player', { kycStatus: 'REJECTED' });
    await backToLobby(page);
    await openMyProfile(page);
    await page.getByTestId('profile-update-kyc').click({ timeout: 10_000 });
    await typePan(page, 'ABCDE1234F');
    await pickFile(page, 'kyc-upload-file', 'pan-card.jpg', bigPhoto);
    await page.getByTestId('kyc-preview').waitFor({ timeout: 20_000 });
    // The switch takes the path without its /api/v2/ prefix, and the refusal names it again in the
    // message awaited below. Picking the file uploads nothing yet, so setting it before the submit
    // is early enough.
    await harness.control('/__test/switch', { refuseProfile: 'upload/kyc' });
    await page.getByTestId('kyc-submit').click();
    await snackbarSays(page, 'The sandbox refuses POST upload/kyc.');
    await page.getByTestId('kyc-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('profile-update-kyc').click();
    assert.equal(await page.getByTestId('kyc-pan-input').inputValue(), '');
    assert.equal(await page.getByTestId('kyc-preview').count(), 0);
  });
});

test('KYC with the model check: the build’s service sees the photo, and its answers decide', async () => {
  // modelAnswer sets what the model service replies. It is changed between the picks below to take
  // the app through acceptance, refusal and failure.
  await harness.control('/__test/switch', { imageRecognition: true, modelAnswer: '2' });
  await harness.control('/__test/player', { kycStatus: 'NOT_VERIFY' });
  await withSignedInApp(async (page) => {
    await openMyProfile(page);
    await page.getByTestId('profile-update-kyc').click({ timeout: 10_000 });
    await typePan(page, 'ABCDE1234F');

    const before = await lastSeq();
    await pickFile(page, 'kyc-upload-file', 'pan-card.jpg', bigPhoto);
    await snackbarSays(page, 'Let us verify your Pan card');
    // The refusal begins with the model's own answer, here the 2 set by the switch.
    await snackbarSays(page, '2 Please select the picture of your Pan card.');
    const [check] = (await requestsSince(before)).filter((r) => r.path.startsWith('/model/'));
    assert.equal(check.method, 'POST');
    assert.equal(check.path, '/model/v1beta/models/gemini-pro-vision:generateContent?key=sandbox-model-key');
    assert.equal(check.headers['content-type'], 'application/json');
    // These headers must not go along to the model service. A header that was not sent reads as
    // undefined.
    for (const header of ['hash', 'x-access-token', 'app-id', 'platform'])
      assert.equal(check.headers[header], undefined, header);
    // The order in this tuple matters: the question comes first, then the picture as base64.
    const body = check.body as {
      contents: { parts: [{ text: string }, { inlineData: { mimeType: string; data: string } }] }[];
    };
    assert.match(
      body.contents[0].parts[0].text,
      /^Is this a picture of an identity proof with Income Tax Department/,
    );
    assert.equal(body.contents[0].parts[1].inlineData.mimeType, 'image/jpeg');
    // The model gets the picked photo unchanged, not the 1920 x 1440 version that the KYC upload
    // sends.
    assert.equal(
      body.contents[0].parts[1].inlineData.data,
      bigPhoto.toString('base64'),
      "the file's own bytes",
    );
    assert.equal(await page.getByTestId('kyc-preview').count(), 0);

    // The line break is deliberate: a 1 followed by one still has to count as acceptance.
    await harness.control('/__test/switch', { modelAnswer: '1\n' });
    await pickFile(page, 'kyc-upload-file', 'pan-card.jpg', bigPhoto);
    await page.getByTestId('kyc-preview').waitFor({ timeout: 20_000 });
    // The accepted photo has to go, or the count of 0 previews at the end would fail.
    await page.getByTestId('kyc-preview-remove').click();

    await harness.control('/__test/switch', { modelAnswer: '400' });
    await pickFile(page, 'kyc-upload-file', 'pan-card.jpg', bigPhoto);
    await snackbarSays(page, 'Response status : Image could not be read');

    await harness.control('/__test/switch', { modelAnswer: 'drop' });
    // The message from the "400" answer has to leave first, so that it is not on screen when the
    // silent case is judged.
    await noSnackbar(page);
    await pickFile(page, 'kyc-upload-file', 'pan-card.jpg', bigPhoto);
    // Nothing visible marks the end of this case, so the loader going away is the sign that the
    // check is over.
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 20_000 });
    await noSnackbar(page);
    await settle(page);
    assert.equal(
      await page.getByTestId('snackbar-title').filter({ hasText: 'Error' }).count(),
      0,
      'nothing shown',
    );
    assert.equal(await page.getByTestId('kyc-preview').count(), 0);

    // Reads the whole log instead of starting at the mark, so all four picks of this test are
    // covered.
    const all = (await harness.requests()).filter((r) => r.path.startsWith('/server-model'));
    assert.equal(all.length, 0, "the app data's address is never used");
  });
});

test('a new profile picture is checked, cropped and uploaded', async () => {
  await withSignedInApp(async (page) => {
    await openMyProfile(page);
    await page.getByTestId('profile-camera-button').click({ timeout: 10_000 });
    await page.getByTestId('picture-dialog').waitFor();
    // Tapped before any picture is chosen, to see that the dialog asks for one.
    await page.getByTestId('picture-dialog-update').click();
    await snackbarSays(page, 'Please select a picture.');

    await pickFile(page, 'picture-dialog-picture', 'me.jpg', bigPhoto);
    await page.getByTestId('crop-dialog').waitFor({ timeout: 20_000 });
    await page.getByTestId('crop-preset-1').click();
    await page.getByTestId('crop-done').click();
    await page.getByTestId('crop-dialog').waitFor({ state: 'detached', timeout: 20_000 });
    // Kept from before the upload, so that the wait further down can tell when the page shows a
    // different picture.
    const oldPicture = await page.getByTestId('profile-picture').locator('img').first().getAttribute('src');
    let before = await lastSeq();
    await page.getByTestId('picture-dialog-update').dblclick();
    await snackbarSays(page, 'Profile Picture Updated');
    await page.getByTestId('picture-dialog').waitFor({ state: 'detached' });
    let sent = await requestsSince(before);
    const uploads = sent.filter((r) => apiPath(r) === 'upload/profile-pic');
    assert.equal(uploads.length, 1, 'one upload');
    const [part] = (uploads[0].body as { parts: { fileName: string; contentType: string }[] }).parts;
    // Cropping replaces the ending: "me.jpg" becomes "me-cropped.jpeg", unlike the KYC upload,
    // which adds to the full name.
    assert.equal(part.fileName, 'me-cropped.jpeg');
    assert.equal(part.contentType, 'image/jpeg');
    // Changing the picture takes two requests: the file goes to upload/profile-pic, and this one
    // then carries profilePic as its only field.
    const puts = sent.filter((r) => apiPath(r) === 'profile/profile-pic');
    assert.deepEqual(Object.keys(puts[0].body as object), ['profilePic']);
    // The function runs in the page and cannot see variables of the test, so the old address is
    // handed in as an argument.
    await page.waitForFunction(
      (old) => document.querySelector('[data-testid="profile-picture"] img')?.getAttribute('src') !== old,
      oldPicture,
      { timeout: 10_000 },
    );

    // A cancelled crop keeps the uncropped picture, and that one is uploaded.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('profile-camera-button').click();
    await page.getByTestId('picture-dialog').waitFor();
    await pickFile(page, 'picture-dialog-picture', 'me.jpg', bigPhoto);
    await page.getByTestId('crop-cancel').click({ timeout: 20_000 });
    await page.getByTestId('crop-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('picture-dialog-picked').waitFor();
    before = await lastSeq();
    await page.getByTestId('picture-dialog-update').click();
    await snackbarSays(page, 'Profile Picture Updated');
    sent = await requestsSince(before);
    const [uncut] = (
      sent.find((r) => apiPath(r) === 'upload/profile-pic')!.body as {
        parts: { fileName: string; size: number }[];
      }
    ).parts;
    assert.equal(uncut.fileName, 'me.jpg');
    // An equal byte count shows that the uncropped picture goes up as picked, without scaling or
    // another JPEG pass.
    assert.equal(uncut.size, bigPhoto.length);

    // A refused upload keeps the dialog open with the server's message and the current picture.
    await harness.control('/__test/switch', { refuseProfile: 'upload/profile-pic' });
    // The success message of the previous upload must be gone before the dialog is opened again,
    // as a snackbar can take the tap.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('profile-camera-button').click();
    await pickFile(page, 'picture-dialog-picture', 'me.jpg', bigPhoto);
    await page.getByTestId('crop-cancel').click({ timeout: 20_000 });
    await page.getByTestId('picture-dialog-update').click();
    await snackbarSays(page, 'The sandbox refuses POST upload/profile-pic.');
    await page.getByTestId('picture-dialog-current').waitFor();
    assert.equal(await page.getByTestId('picture-dialog').count(), 1, 'the dialog stays');
  });
});

test('the picture check refuses a picture rated unsafe and takes nothing from three ratings', async () => {
  // With this answer the app refuses the picture. The answer "three", set further down, leads to
  // neither a message nor a cropper.
  await harness.control('/__test/switch', { imageRecognition: true, modelAnswer: 'thirdLow' });
  await withSignedInApp(async (page) => {
    await openMyProfile(page);
    await page.getByTestId('profile-camera-button').click({ timeout: 10_000 });
    await pickFile(page, 'picture-dialog-picture', 'me.jpg', bigPhoto);
    await snackbarSays(page, 'Let us verify your Profile picture.');
    await snackbarSays(page, 'Please select another picture.');
    assert.equal(await page.getByTestId('crop-dialog').count(), 0, 'no cropper');
    await harness.control('/__test/switch', { modelAnswer: 'three' });
    await noSnackbar(page);
    await pickFile(page, 'picture-dialog-picture', 'me.jpg', bigPhoto);
    // As no message is expected, the loader going away and the page settling are what show that
    // the check has finished. Counting earlier could pass too soon.
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 20_000 });
    await settle(page);
    assert.equal(await page.getByTestId('crop-dialog').count(), 0, 'three ratings: nothing');
    assert.equal(await page.getByTestId('picture-dialog-picked').count(), 0);
  });
});

test("a friend's profile sheet asks for the game modes once, as it opens; Challenge offers them without asking again", async () => {
  // Opened directly and not through withSignedInApp, because the route has to be placed on the
  // context through this callback before the friends are loaded.
  const { context, page } = await harness.openApp(async (browserContext) => {
    // The third friend (2003, friends) is online, so that the sheet offers "Challenge".
    await browserContext.route('**/api/v2/system/friends?page=1&limit=10', async (route) => {
      // Lets the request reach the server and changes only its answer, so the other friends stay
      // as the server gives them.
      const response = await route.fetch();
      const answer = (await response.json()) as { data: string };
      // The rows travel encrypted inside data. They have to be decrypted, changed and encrypted
      // again with the same passphrase, or the app could not read them.
      const rows = JSON.parse(decryptText(answer.data, DEFAULT_PASSPHRASE)!) as { online?: number }[];
      rows[2].online = 1;
      const data = encryptText(JSON.stringify(rows), DEFAULT_PASSPHRASE);
      // Passing response keeps the status and headers, and the spread keeps the other fields of
      // the answer; only data is replaced.
      await route.fulfill({ response, body: JSON.stringify({ ...answer, data }) });
    });
  });
  try {
    await signIn(page);
    await openMyProfile(page);
    await page.getByTestId('profile-friend').nth(2).waitFor({ timeout: 10_000 });
    // Marked once the friends are shown, so loads from the lobby and the profile page stay out of
    // the count.
    const before = await lastSeq();
    await page.getByTestId('profile-friend').nth(2).click();
    await page.getByTestId('player-profile-sheet').waitFor({ timeout: 10_000 });
    // Reads the log again on every call but from the same mark, so the second check sees the
    // total: it stays at 1 only if neither opening of the dialog sent a request.
    const modesAsked = async () =>
      (await requestsSince(before)).map(apiPath).filter((path) => path === 'static/ludo/games-v2').length;
    assert.equal(await modesAsked(), 1, 'the modes are asked for as the sheet opens');

    await page.getByTestId('player-profile-challenge').click();
    await page.getByTestId('friend-challenge-dialog').waitFor({ timeout: 10_000 });
    // These four modes have to come from the answer loaded with the sheet.
    assert.equal(await page.locator('[data-testid^="friend-challenge-mode-"]').count(), 4);
    await page.getByTestId('friend-challenge-close').click();
    await page.getByTestId('friend-challenge-dialog').waitFor({ state: 'detached', timeout: 10_000 });
    // The dialog is opened a second time so that the final count covers a reopening as well.
    await page.getByTestId('player-profile-challenge').click();
    await page.getByTestId('friend-challenge-dialog').waitFor({ timeout: 10_000 });
    assert.equal(await modesAsked(), 1, 'Challenge asks for nothing more');
  } finally {
    await context.close();
  }
});
