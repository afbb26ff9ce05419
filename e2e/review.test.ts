/*
 * Checks what a player sees in awkward moments: dialog buttons against their fill, Hindi letters,
 * failed or unreadable answers, and a page opening over a popup. Failures are staged either in the
 * browser, by aborting a route, or at the server, through the harness's switch; a switch must be
 * set before the load it is meant to spoil. Two helpers turn a button's computed styles into hex
 * colours and compare their contrast. Where a test claims that something does not happen, it
 * settles first, so that a late request or page would still be noticed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { contrastRatio } from '../src/ui/theme/contrast';
import { ludoKingChallenge } from './support/challenges';
import { startHarnessForFile } from './support/harness';
import {
  KNOWN_MOBILE,
  chooseLanguage,
  enterMobile,
  signIn,
  storedValues,
  waitForLobby,
  waitForSocket,
} from './support/player';
import { settle } from './support/settle';

const harness = startHarnessForFile();

/**
 * Takes the first three numbers of a computed colour and drops an alpha value. For example,
 * rgb(255, 128, 0) becomes #ff8000; the padding keeps the 0 as two digits. A text without numbers
 * gives a bare #.
 */
const toHex = (rgb: string) =>
  '#' +
  (rgb.match(/\d+(\.\d+)?/g) ?? [])
    .slice(0, 3)
    .map((n) => Math.round(Number(n)).toString(16).padStart(2, '0'))
    .join('');

/** The colour of the button's label and the colours its fill runs through, as drawn. */
async function buttonColours(page: Page, testID: string): Promise<{ text: string; fill: string[] }> {
  const drawn = await page.getByTestId(testID).evaluate((button) => {
    // The button itself comes first and its descendants follow in document order, so a fill on the
    // button wins over one on an inner element.
    const all = [button, ...Array.from(button.querySelectorAll('*'))] as HTMLElement[];
    // The label is the first element that has text and no child elements, since its computed
    // colour is the one the letters are drawn in.
    const label = all.find((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '');
    // A computed background colour of rgba(0, 0, 0, 0) is fully transparent, so such an element
    // counts as filled only if it has a gradient.
    const filled = all.find((el) => {
      const style = getComputedStyle(el);
      return style.backgroundImage.includes('gradient') || style.backgroundColor !== 'rgba(0, 0, 0, 0)';
    });
    const style = filled === undefined ? undefined : getComputedStyle(filled);
    // Picks every rgb or rgba colour out of the gradient's text, so a gradient of two colours
    // gives two entries to compare with the label.
    const gradient = style?.backgroundImage.match(/rgba?\([^)]*\)/g) ?? [];
    return {
      text: label === undefined ? '' : getComputedStyle(label).color,
      fill: gradient.length > 0 ? gradient : style === undefined ? [] : [style.backgroundColor],
    };
  });
  return { text: toHex(drawn.text), fill: drawn.fill.map(toHex) };
}

async function assertReadable(page: Page, testID: string): Promise<void> {
  const { text, fill } = await buttonColours(page, testID);
  // This must come before the minimum: Math.min of no values is Infinity, which would pass the
  // contrast check.
  assert.ok(fill.length > 0, `${testID} has a fill`);
  // The label has to read on the whole fill, so the poorest colour decides: with ratios of 6.1 and
  // 4.3 the button fails on the 4.3.
  const worst = Math.min(...fill.map((colour) => contrastRatio(text, colour)));
  assert.ok(worst >= 4.5, `${testID}: ${text} on ${fill.join(' to ')} reads at ${worst.toFixed(2)}:1`);
}

test('the buttons of the cancel and room-code dialogs read clearly on their fill', async () => {
  // Both challenges are added before the app opens, so the strip has them from its first load. The
  // first gets a cancel button; the second, live and with an opponent, gets the one for the room
  // code.
  await harness.control('/__test/challenge/add', { challenge: ludoKingChallenge(995, {}) });
  await harness.control('/__test/challenge/add', {
    challenge: ludoKingChallenge(996, {
      status: 'LIVE',
      luStatus: 'READY',
      player: { id: 2003, username: 'Priya Singh', picture: 'avatar-2003.png', badge: 0 },
    }),
  });
  await harness.withApp(async (page) => {
    await signIn(page);
    await page.getByTestId('my-strip-card-995-status-cancel').click({ timeout: 15_000 });
    await page.getByTestId('cancel-dialog').waitFor({ timeout: 10_000 });
    await assertReadable(page, 'cancel-confirm');
    await page.getByTestId('cancel-close').click();
    // The first dialog must be gone before the next card is tapped, or it could still lie over the
    // strip.
    await page.getByTestId('cancel-dialog').waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('my-strip-card-996-status-updateRoomCode').click({ timeout: 15_000 });
    await page.getByTestId('room-code-dialog').waitFor({ timeout: 10_000 });
    await assertReadable(page, 'room-code-submit');
  });
});

test('a Hindi screen draws its letters in a Devanagari face, never as boxes', async () => {
  await harness.withApp(async (page) => {
    await chooseLanguage(page, 'hindi');
    await page.getByTestId('login-mobile-input').waitFor({ timeout: 30_000 });
    const label = page.getByTestId('login-continue-button');
    const hindi = (await label.innerText()).trim();
    assert.match(hindi, /[\u0900-\u097F]/, 'the login button is labelled in Hindi');
    // Lets the font loads already under way finish before the widths are measured.
    await page.evaluate(() => document.fonts.ready);

    // Plain in-page code (no helpers of the test's own compiler).
    const drawn = (await page.evaluate(`(async () => {
      const button = document.querySelector('[data-testid="login-continue-button"]');
      const leaf = Array.from(button.querySelectorAll('*')).find(
        (el) => el.childElementCount === 0 && (el.textContent || '').trim() !== '',
      );
      const text = leaf.textContent.trim();
      const style = getComputedStyle(leaf);
      const font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
      await document.fonts.load(font, text);
      const canvas = document.createElement('canvas').getContext('2d');
      canvas.font = font;
      const asDrawn = canvas.measureText(text).width;
      // A code point that no font draws gives the missing-glyph box, one per letter.
      const asBoxes = canvas.measureText('\u0378'.repeat([...text].length)).width;
      return {
        family: style.fontFamily,
        hasFace: document.fonts.check(font, text),
        asDrawn,
        asBoxes,
        devanagariLoaded: Array.from(document.fonts).some(
          (face) => face.family.replace(/"/g, '') === 'Noto Sans Devanagari' && face.status === 'loaded',
        ),
      };
    })()`)) as {
      family: string;
      hasFace: boolean;
      /**
       * Width of the label as the canvas measures it in the label's own weight, size and family.
       */
      asDrawn: number;
      /**
       * Width of one missing-glyph box for each code point. Spreading the text counts code points,
       * so a Hindi vowel sign counts as a letter of its own.
       */
      asBoxes: number;
      /**
       * True once at least one face of the family has loaded; quotes round the family name are
       * stripped before comparing.
       */
      devanagariLoaded: boolean;
    };
    assert.ok(drawn.devanagariLoaded, `a Devanagari face is loaded (${drawn.family})`);
    assert.ok(drawn.hasFace, 'the font stack has the Hindi letters');
    // Both widths use the same font and the same number of code points, so equal widths would
    // point to boxes. Rounding keeps a difference of a fraction of a pixel from passing as real
    // letters.
    assert.notEqual(Math.round(drawn.asDrawn), Math.round(drawn.asBoxes), 'the text is not a row of boxes');
  });
});

test('a failing mobile check shows its message over a blurred snackbar and asks nothing more', async () => {
  await harness.withApp(
    async (page) => {
      await chooseLanguage(page, 'english');
      await enterMobile(page, KNOWN_MOBILE);
      await page.getByText('Something went wrong').waitFor({ timeout: 10_000 });
      const filter = await page
        .getByTestId('snackbar-blur')
        .evaluate((el) => getComputedStyle(el).backdropFilter);
      assert.match(filter, /blur\(7px\)/);
      // A follow-up request would be sent only after the check has failed, so the app gets time to
      // send it before the record is read.
      await settle(page);
      const sent = (await harness.requests()).map((request) => request.path);
      assert.ok(
        !sent.some((path) => path.includes('send-otp') || path.includes('details-validate')),
        sent.join(),
      );
      assert.ok(
        await page.getByTestId('login-mobile-input').isVisible(),
        'the player stays on the login page',
      );
    },
    async (context) => {
      // The abort has to be in place before the number is entered. A preflight OPTIONS request is
      // let through, so that the failure hits the mobile check itself.
      await context.route('**/api/v2/auth/mobile-check/**', (route) =>
        route.request().method() === 'OPTIONS' ? route.continue() : route.abort('connectionrefused'),
      );
    },
  );
});

test('an unreadable app data shows its failure on the splash page, and a tap starts the app', async () => {
  // Set before the app opens, because the app data is asked for while it starts.
  await harness.control('/__test/switch', { unreadableData: 'const/app-data' });
  await harness.withApp(async (page) => {
    await page.getByTestId('splash-retry').waitFor({ timeout: 30_000 });
    await page.getByText('Something went wrong').waitFor();
    assert.equal(await page.getByText('Loading...').count(), 0);
    // The switch goes back before the tap; otherwise the new start would meet the same unreadable
    // data.
    await harness.control('/__test/switch', { unreadableData: false });
    await page.getByTestId('splash-retry').click();
    await page.getByTestId('language-english').waitFor({ timeout: 30_000 });
  });
});

test('a signed-in player keeps the sign-in through a failed or unreadable auto-login', async () => {
  await harness.withApp(async (page, context) => {
    await signIn(page);
    // The login page may show, but the stored mobile number and id must survive, since the next
    // start needs them to sign in.
    const keptSignIn = async () => {
      await page.getByTestId('login-mobile-input').waitFor({ timeout: 30_000 });
      const stored = await storedValues(page);
      assert.equal(stored.mobile, `s:${KNOWN_MOBILE}`);
      assert.match(stored.id ?? '', /^s:\d+$/);
    };

    // A refused connection: the login page, and the next start signs in without a new code.
    const blip = '**/api/v2/auth/auto-login';
    // Added after the sign-in, so it affects the start that the reload makes and not the sign-in
    // itself.
    await context.route(blip, (route) =>
      route.request().method() === 'OPTIONS' ? route.continue() : route.abort('connectionrefused'),
    );
    await page.reload();
    await keptSignIn();
    // With the route gone, the next reload reaches the server, and the lobby must come without any
    // step on the login page.
    await context.unroute(blip);
    await page.reload();
    await waitForLobby(page);

    // The second kind of failure: the server does answer, but with data the app cannot read. The
    // stored sign-in must survive this too.
    await harness.control('/__test/switch', { unreadableData: 'auth/auto-login' });
    await page.reload();
    await keptSignIn();
  });
});

test('a page that opens while a popup is up lies above it, and the popup waits under it', async () => {
  await harness.withApp(async (page) => {
    await signIn(page);
    // An event emitted before the page is connected would have no socket to go to, and the popup
    // wait would time out.
    await waitForSocket(harness);
    await page.getByTestId('lobby-view-all').click({ timeout: 15_000 });
    await page.getByTestId('all-challenges-page').waitFor({ timeout: 10_000 });
    const side = (id: number, username: string) => ({
      id,
      username,
      profile_pic: `${harness.sandbox.url}/files/avatar-${id}.png`,
      badge: 0,
    });
    await harness.control('/__test/emit', {
      event: 'show-play-popup',
      userId: 1001,
      value: {
        game_id: 994,
        platform: 'Ludo Pemrix',
        mode: 2,
        coin: 100,
        status: 'LIVE',
        host: side(1001, 'Ravi Kumar'),
        player: side(2003, 'Priya Singh'),
      },
    });
    const popup = page.getByTestId('game-live-popup');
    await popup.waitFor({ timeout: 10_000 });

    // The server withdraws a Ludo King challenge: the lobby opens over the popup.
    await harness.control('/__test/emit', {
      event: 'hide-challenge',
      userId: 1001,
      value: { challengeId: '990', platform: 'Ludo King' },
    });
    // Hidden is also met by an element that is still in the document but not visible, which fits a
    // popup waiting under another page.
    await popup.waitFor({ state: 'hidden', timeout: 10_000 });
    const lobbies = page.getByTestId('lobby-page');
    await lobbies.nth(1).waitFor({ timeout: 10_000 });
    await settle(page);
    assert.equal(await lobbies.count(), 2, 'a second lobby lies over All Challenges');
    // The last match belongs to the upper lobby; the first lobby still holds a button with the
    // same test id.
    await page.getByTestId('lobby-view-all').last().click();
    // isVisible answers at once, without waiting for a state.
    assert.equal(await popup.isVisible(), false, 'the popup stays under the pages above it');
  });
});
