/*
 * Checks in a real browser that labels are drawn in full, neither cut by their box nor with
 * letters clipped at its edge. Each test signs the seeded player in, walks to a screen and hands
 * locators to `assertDrawnWhole`, which measures the text leaves beneath them inside the page and
 * fails on the first bad one. The measuring code is kept as source text and sent to the page
 * through `runInPage`. Measurements are taken once, without a retry, so a test must first wait
 * until the texts it wants are on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startHarnessForFile } from './support/harness';
import { signIn } from './support/player';

/**
 * With no options given, the sandbox is reset before each test, so the face saved in one test does
 * not carry over to the next. The harness starts in a `before` hook, so use it only inside test
 * bodies.
 */
const harness = startHarnessForFile();

/**
 * `inkInside` is also true where the ink is not judged: when the box does not clip, or when the
 * text has more or fewer than one run. `detail` carries the measured sizes into the failure
 * message.
 */
type DrawnText = { text: string; fits: boolean; inkInside: boolean; lines: number; detail: string };

// Plain in-page code (no helpers of the test's own compiler). For every text leaf under the
// element: whether its text fits its box (no ellipsis, no line left out) and whether the letters'
// ink, measured on a canvas in the same font, stays inside the box that clips it (a pixel of
// anti-aliasing aside).
const MEASURE_TEXTS = `(element) => {
  const canvas = document.createElement('canvas').getContext('2d');
  const leaves = [element, ...element.querySelectorAll('*')].filter(
    (el) => el.childElementCount === 0 && (el.textContent || '').trim() !== '',
  );
  return leaves.map((el) => {
    const text = el.textContent;
    const style = getComputedStyle(el);
    canvas.font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
    const ink = canvas.measureText(text);
    const range = document.createRange();
    range.selectNodeContents(el);
    const runs = range.getClientRects();
    const box = el.getBoundingClientRect();
    const start = runs.length > 0 ? runs[0].left : box.left;
    const inkLeft = start - ink.actualBoundingBoxLeft;
    const inkRight = start + ink.actualBoundingBoxRight;
    const fits = el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight;
    // Ink past the box shows unless the box clips; a wrapped text is held to fitting its box.
    const clips = style.overflowX !== 'visible';
    const inkInside =
      !clips || runs.length !== 1 || (inkLeft >= box.left - 1 && inkRight <= box.right + 1);
    return {
      text,
      fits,
      inkInside,
      lines: runs.length,
      detail: 'scroll ' + el.scrollWidth + 'x' + el.scrollHeight + ' in ' + el.clientWidth + 'x' + el.clientHeight +
        ', ink ' + inkLeft.toFixed(1) + '..' + inkRight.toFixed(1) + ' in ' + box.left.toFixed(1) + '..' + box.right.toFixed(1),
    };
  });
}`;

/** Runs a text of in-page code, written as an arrow function of one element, on `target`. */
function runInPage<T>(target: Locator, code: string): Promise<T> {
  // Playwright sends a function to the page as its source, so `code` is pasted into the body and
  // can use only its argument and the page's globals, nothing from this module. The result has to
  // survive serialization, and `T` is the caller's word, not checked.
  return target.evaluate(new Function('element', `return (${code})(element);`) as (element: Element) => T);
}

async function drawnTexts(target: Locator): Promise<DrawnText[]> {
  // Until the web fonts are loaded the page may draw a fallback face, whose widths would say
  // nothing about the real one.
  await target.page().evaluate(() => document.fonts.ready);
  return runInPage<DrawnText[]>(target, MEASURE_TEXTS);
}

async function assertDrawnWhole(target: Locator, name: string): Promise<void> {
  const texts = await drawnTexts(target);
  // An element without text gives an empty list, and the loop below would then pass without having
  // checked a thing.
  assert.ok(texts.length > 0, `${name} shows a text`);
  for (const drawn of texts) {
    assert.ok(drawn.fits, `${name}: "${drawn.text}" is cut (${drawn.detail})`);
    // For a clipping box from 100 to 160, ink ending at 160.8 passes and ink ending at 161.5
    // fails, as one pixel is allowed on each side.
    assert.ok(
      drawn.inkInside,
      `${name}: the letters of "${drawn.text}" reach past their box (${drawn.detail})`,
    );
  }
}

async function openMyProfile(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-profile').click({ timeout: 15_000 });
  await page.getByTestId('my-profile-page').waitFor({ timeout: 10_000 });
}

test('the Friend List answers its requests with labels drawn whole in Hindi', async () => {
  await harness.withApp(async (page) => {
    await signIn(page, { language: 'hindi' });
    // Opens the list through a push message rather than by taps.
    await page.evaluate(() =>
      (window as never as { __pemrixPush: { open(m: unknown): void } }).__pemrixPush.open({
        data: { refresh: 'friendRequests' },
      }),
    );
    await page.getByTestId('friend-list-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('friend-list-tab-1').click();
    const reject = page.getByTestId('requests-tab').locator('[data-testid^="request-reject-"]').first();
    await reject.waitFor({ timeout: 10_000 });
    // Pins the Hindi wording before measuring, since an English label that fits would prove
    // nothing here. Whitespace is collapsed so that a line break in the label does not fail the
    // comparison.
    assert.equal((await reject.innerText()).replace(/\s+/g, ' ').trim(), 'अस्वीकार करें');
    await assertDrawnWhole(reject, 'Reject');
    await assertDrawnWhole(
      page.getByTestId('requests-tab').locator('[data-testid^="request-accept-"]').first(),
      'Accept',
    );
  });
});

test("another player's profile sheet shows its statistics' labels whole", async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await openMyProfile(page);
    await page.getByTestId('profile-friend').first().click({ timeout: 10_000 });
    const stats = page.getByTestId('player-profile-stats');
    // Waits for a label and not just for the row, because the measurement that follows reads
    // whatever is drawn at that moment.
    await stats.getByText('Refer Income').waitFor({ timeout: 10_000 });
    await assertDrawnWhole(stats, 'the statistics row');
    await assertDrawnWhole(page.getByTestId('player-profile-counts'), 'the counts row');
  });
});

test('in the Caveat face, Edit Profile, its date dialog, My Profile and a profile sheet draw whole', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await openMyProfile(page);
    await page.getByTestId('profile-edit-button').click();
    await page.getByTestId('edit-profile-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('edit-profile-font').click();
    await page.getByTestId('edit-profile-font-6').click();
    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('edit-profile-page').waitFor({ state: 'detached', timeout: 10_000 });
    // The save's message leaves by itself; a Cancel while it shows would close the message instead.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('profile-edit-button').click();
    const cancel = page.getByTestId('edit-profile-cancel');
    await cancel.waitFor({ timeout: 10_000 });
    // Shows that the saved choice is in force; otherwise the checks below could pass in another
    // face.
    const family = await cancel.getByText('Cancel').evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /Caveat/, 'the buttons draw in Caveat');
    await assertDrawnWhole(cancel, 'Edit Profile Cancel');
    await assertDrawnWhole(page.getByTestId('edit-profile-save'), 'Edit Profile Save');

    await page.getByTestId('edit-profile-dob').click();
    await page.getByTestId('date-dialog').waitFor({ timeout: 10_000 });
    await assertDrawnWhole(page.getByTestId('date-dialog-cancel'), 'date dialog Cancel');
    await assertDrawnWhole(page.getByTestId('date-dialog-ok'), 'date dialog OK');
    // The dialog is closed before the page beneath it, and both by Cancel, so no second save takes
    // place.
    await page.getByTestId('date-dialog-cancel').click();
    await page.getByTestId('edit-profile-cancel').click();

    // The header, statistics and KYC card of My Profile and a player's sheet hold their texts to one line.
    await page.getByTestId('edit-profile-page').waitFor({ state: 'detached', timeout: 10_000 });
    await assertDrawnWhole(page.getByTestId('profile-header'), 'the My Profile header');
    await assertDrawnWhole(page.getByTestId('profile-stats'), 'the My Profile statistics');
    // Without `first()`, Playwright's strict mode makes this fail if more than one card matches
    // the prefix.
    await assertDrawnWhole(page.locator('[data-testid^="kyc-card-"]'), 'the KYC card');
    await page.getByTestId('profile-friend').first().click();
    await page.getByTestId('player-profile-stats').getByText('Refer Income').waitFor({ timeout: 10_000 });
    await assertDrawnWhole(page.getByTestId('player-profile-sheet'), 'the profile sheet');
  });
});

// Plain in-page code: the room between the end of the name's letters and the start of the emoji.
const GAP_BEFORE_EMOJI = `(greeting) => {
  const leaves = [...greeting.querySelectorAll('*')].filter(
    (el) => el.childElementCount === 0 && (el.textContent || '') !== '',
  );
  const edge = (text, side) => {
    const holder = leaves.find((el) => el.textContent.includes(text));
    const node = holder.firstChild;
    const range = document.createRange();
    const at = node.textContent.indexOf(text);
    range.setStart(node, at);
    range.setEnd(node, at + text.length);
    return range.getBoundingClientRect()[side];
  };
  return edge('👋', 'left') - edge('Ravi', 'right');
}`;

test('Contact Us greets "Hello Ravi 👋" with a blank before the emoji', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('app-bar-menu').last().click();
    await page.getByTestId('side-menu-row-contact').click();
    const greeting = page.getByTestId('contact-greeting');
    await greeting.waitFor({ timeout: 10_000 });
    // `trim` leaves the inner blank alone, so this proves the blank is in the string; whether it
    // is also drawn is measured below.
    assert.equal((await greeting.textContent())?.trim(), 'Hello Ravi 👋');
    // `runInPage` does not wait for fonts itself, as `drawnTexts` does.
    await page.evaluate(() => document.fonts.ready);
    // With the name ending at 120 and the emoji starting at 125 the gap is 5 and passes; touching,
    // it would be about 0.
    const gap = await runInPage<number>(greeting, GAP_BEFORE_EMOJI);
    // A blank of the 20-point greeting is about 5 wide; without it the emoji touches the name.
    assert.ok(gap >= 3, `the emoji stands ${gap.toFixed(1)} after the name`);
  });
});
