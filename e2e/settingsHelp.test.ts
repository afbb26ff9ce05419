/*
 * Drives the settings, tutorial, contact and FAQ pages in a browser against a test server. A test
 * usually sets the server's switches first, opens a signed-in context through openSignedIn, acts
 * on the page mostly by test id, and closes the context in a finally block. Results are read from
 * three places: the page itself, the harness's request log, and the list that prepareBrowser keeps
 * in the page in place of real window.open calls. The harness is shared by the tests here, so
 * counts that must ignore earlier traffic start from a log length noted beforehand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { holdClock } from './support/clock';
import { startHarnessForFile } from './support/harness';
import { chooseLanguage, signIn } from './support/player';
import { until } from './support/until';

/**
 * The same fields that Playwright's boundingBox returns, in CSS pixels, so that a test can expect
 * just some of them through Partial<Box>.
 */
type Box = { x: number; y: number; width: number; height: number };

const harness = startHarnessForFile();

/** Every address the app hands to the browser's window.open; the video service answers a stub. */
async function prepareBrowser(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replacement from its
  // first call on. The function is sent to the browser as text and cannot use variables of this
  // module. A newly loaded document starts again with an empty list.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as never as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      // String() turns a URL object into its text, so the list can be compared with plain strings.
      // The null returned tells the caller that no window was opened.
      opened.push(String(url));
      return null;
    };
  });
  // Routing on the context also covers requests made by an iframe. The tutorial test looks for
  // this body's text inside the video frame, without needing the network.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>tutorial video</p>' }),
  );
}

/**
 * Gives the addresses in the order they were opened, as a copy taken at that moment. It does not
 * wait, so a test must first wait for something that proves the tap was handled.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as never as { __opened: string[] }).__opened);

/**
 * The caller owns the returned context and has to close it.
 */
async function openSignedIn(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await harness.openApp(prepareBrowser);
  await signIn(opened.page);
  return opened;
}

/**
 * Opens the page from the side menu and returns once its root element is visible. last() settles
 * on one match when the document holds more than one app bar; Playwright refuses to click an
 * ambiguous locator.
 */
async function fromMenu(page: Page, row: 'setting' | 'contact'): Promise<void> {
  await page.getByTestId('app-bar-menu').last().click();
  await page.getByTestId(`side-menu-row-${row}`).click();
  await page
    .getByTestId(row === 'setting' ? 'settings-page' : 'contact-us-page')
    .waitFor({ timeout: 10_000 });
}

/** How many requests went to each of `paths` (path and query) after the log entry `since`. */
async function requestCounts(since: number, paths: string[]): Promise<number[]> {
  // `since` is an earlier length of the log and so the index of the first new entry: with 5 noted
  // and 8 entries now, entries 5, 6 and 7 are searched. Paths must match exactly, query included,
  // so `faq?lang=en` does not count a request with `lang=hi`.
  const requests = (await harness.requests()).slice(since);
  return paths.map((path) => requests.filter((request) => request.path === `/api/v2/${path}`).length);
}

const snackbarMessage = (page: Page) => page.getByTestId('snackbar-message');

test('Setting: the tiles open the server documents and the language; no update line unless one is offered', async () => {
  await harness.control('/__test/switch', { webPagesWithoutTds: true });
  const { context, page } = await openSignedIn();
  try {
    // Noted after signing in, so that the counts below cover what opening the settings page asks
    // for and not the app's start.
    const since = (await harness.requests()).length;
    await fromMenu(page, 'setting');
    await page.getByTestId('tutorial-strip').waitFor();
    // A tutorial tile can be drawn once the tutorial answer has arrived. The counts that follow
    // are read once, without retrying, so this wait has to come first.
    await page.getByTestId('tutorial-aqz-KE-bpKQ').waitFor({ timeout: 10_000 });
    assert.deepEqual(
      await requestCounts(since, ['static/popup/setting', 'static/ludo/webpage', 'static/ludo/tutorial']),
      [1, 1, 1],
    );
    assert.equal(await page.locator('[data-testid^="settings-tile-"]').count(), 8);
    assert.equal(await page.getByTestId('settings-version').textContent(), 'Version : 1.0.0');
    assert.equal(await page.getByTestId('settings-update-line').count(), 0);

    await page.getByText('Privacy Policy').click();
    await page.getByTestId('web-page').waitFor();
    assert.equal(await page.getByTestId('app-bar-title').last().textContent(), 'Privacy at Pemrix');
    // A missing src becomes an empty string, which fails the match with a readable message. The
    // pattern leaves the start of the address open, since just the file path matters here.
    assert.match(
      (await page.getByTestId('web-page-view-frame').getAttribute('src')) ?? '',
      /\/files\/privacy\.html$/,
    );
    await page.getByTestId('app-bar-back').last().click();
    // The next step waits for the same test id. Without waiting for this page to go, that wait
    // could be met by the page still closing.
    await page.getByTestId('web-page').waitFor({ state: 'detached' });

    // The server left the tax details out: an empty page.
    await page.getByText('Withdraw(TDS) Details').click();
    await page.getByTestId('web-page').waitFor();
    assert.equal(await page.getByTestId('web-page-view-frame').count(), 0);
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('web-page').waitFor({ state: 'detached' });

    await page.getByText('Language', { exact: true }).click();
    await chooseLanguage(page, 'hindi');
    await page.getByTestId('app-bar-title').getByText('सेटिंग').waitFor({ timeout: 10_000 });
    await page.getByTestId('settings-version').getByText('वर्ज़न : 1.0.0').waitFor();
  } finally {
    await context.close();
  }
});

test('tutorials: only good videos, a small dialog at the lower left, full screen, and the form kept by Escape', async () => {
  await harness.control('/__test/switch', { updateAvailable: true });
  const { context, page } = await openSignedIn();
  try {
    await fromMenu(page, 'setting');
    await page.getByTestId('settings-update-line').click();
    // The click can return before the app has called window.open, so the list is polled until it
    // has an entry.
    await page.waitForFunction(() => (window as never as { __opened: string[] }).__opened.length > 0);
    assert.match((await openedAddresses(page))[0], /\/files\/update\.html$/);

    await page.getByTestId('tutorial-aqz-KE-bpKQ').waitFor({ timeout: 10_000 });
    // The strip's own test id starts with `tutorial-` too; asking for the button role as well
    // narrows the match to the tiles. Their order counts in the comparison below.
    const offered = await page
      .locator('[data-testid^="tutorial-"][role="button"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
    assert.deepEqual(offered, ['tutorial-aqz-KE-bpKQ', 'tutorial-M7lc1UVf-VE', 'tutorial-dQw4w9WgXcQ']);

    // viewportSize() is null when a context has no fixed viewport, so this test relies on the
    // harness opening the app with one.
    const viewport = page.viewportSize()!;
    const areaBox = () => page.getByTestId('tutorial-video-area').boundingBox();
    /** The video's box once it has moved to `expected`, which its animation ends at. */
    const areaBecomes = async (expected: Partial<Box>, what: string) => {
      // Compares just the sides named in `expected`, and exactly, so a size passed through during
      // the animation does not match. A null box means the element is not visible yet, and the
      // polling goes on.
      const matches = (box: Box | null) =>
        box !== null && Object.entries(expected).every(([side, value]) => box[side as keyof Box] === value);
      await until(async () => matches(await areaBox()), what);
    };
    await page.getByTestId('tutorial-M7lc1UVf-VE').click();
    const frame = page.getByTestId('tutorial-video-frame');
    assert.equal(
      await frame.getAttribute('src'),
      'https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1&playsinline=1',
    );
    await page.frameLocator('[data-testid="tutorial-video-frame"]').getByText('tutorial video').waitFor();
    // The small form sits 20 pixels from the left and touches the bottom edge: in a viewport 720
    // high, y is 300 and 300 + 420 = 720.
    await areaBecomes({ x: 20, y: viewport.height - 420, width: 200, height: 420 }, 'the small form');

    await page.getByTestId('tutorial-video-full-screen').click();
    // A margin of 20 is left on all four sides, which takes 40 off each dimension: a 1280 by 720
    // viewport gives 1240 by 680.
    await areaBecomes(
      { x: 20, y: 20, width: viewport.width - 40, height: viewport.height - 40 },
      'the full screen',
    );

    // Escape closes it and keeps the form for the next video.
    await page.keyboard.press('Escape');
    await page.getByTestId('tutorial-video-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('tutorial-aqz-KE-bpKQ').click();
    // The width alone tells the two forms apart: the viewport's width less 40 for full screen, 200
    // for the small form.
    await areaBecomes({ width: viewport.width - 40 }, 'the full screen kept');

    // Its close button goes back to the small form.
    await page.getByTestId('tutorial-video-close').click();
    await page.getByTestId('tutorial-video-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('tutorial-dQw4w9WgXcQ').click();
    await areaBecomes({ width: 200 }, 'the small form again');
  } finally {
    await context.close();
  }
});

test('Contact Us: a greeting, WhatsApp and mail to support, and feedback sent once', async () => {
  await harness.control('/__test/switch', { feedbackRefused: false });
  const { context, page } = await openSignedIn();
  try {
    await fromMenu(page, 'setting');
    await page.getByText('Contact Us', { exact: true }).last().click();
    await page.getByTestId('contact-us-page').waitFor();
    assert.equal(await page.getByTestId('contact-greeting').textContent(), 'Hello Ravi 👋');
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('contact-us-page').waitFor({ state: 'detached' });
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('settings-page').waitFor({ state: 'detached' });

    await fromMenu(page, 'contact');
    assert.equal(await page.getByTestId('contact-greeting').textContent(), 'Hello Ravi 👋');
    await page.getByTestId('contact-deposit-issue').click();
    await page.getByTestId('contact-game-issue').click();
    const feedback = page.getByTestId('contact-feedback');
    // The comma and the space show how the mail body is encoded: `a, b` must arrive as `a%2C%20b`,
    // with `%20` and not a plus sign for the space.
    await feedback.fill('a, b');
    await page.getByTestId('contact-email').click();
    // Three taps came before this: deposit issue, game issue and mail. Waiting for the third
    // address keeps the comparison from reading a list that is still growing.
    await page.waitForFunction(() => (window as never as { __opened: string[] }).__opened.length >= 3);
    assert.deepEqual(await openedAddresses(page), [
      'https://wa.me/919000000000',
      'https://wa.me/919000000000',
      'mailto:support%40example.com?subject=Hello%2C%20I%20needed%20some%20help!&body=a%2C%20b',
    ]);

    // Reads the log afresh at each call and searches all of it, so the zero and the single post
    // expected below hold for the whole log and not just since the last tap.
    const feedbackPosts = async () =>
      (await harness.requests()).filter((request) => request.path === '/api/v2/static/feedback');
    // Blank text counts as empty: the player is told, the field is cleared and nothing is posted.
    await feedback.fill('   ');
    await page.getByTestId('contact-send-feedback').click();
    await snackbarMessage(page).getByText('Please enter the issue').waitFor();
    assert.equal(await feedback.inputValue(), '');
    assert.equal((await feedbackPosts()).length, 0);

    // The double click sends two clicks in quick succession, yet one post may result. The body
    // keeps the outer spaces, so the text is sent as typed even though blank text is refused.
    await feedback.fill(' hi ');
    await page.getByTestId('contact-send-feedback').dblclick();
    await snackbarMessage(page).getByText('Thank you for your feedback').waitFor();
    assert.deepEqual(
      (await feedbackPosts()).map((request) => request.body),
      [{ msg: ' hi ' }],
    );
    assert.equal(await feedback.inputValue(), '');

    // Here the switch carries the refusal's message, which the snackbar must show. The text stays
    // in the field after a refusal, while a success clears it.
    await harness.control('/__test/switch', { feedbackRefused: 'We could not save it' });
    await feedback.fill('my issue');
    await page.getByTestId('contact-send-feedback').click();
    await snackbarMessage(page).getByText('We could not save it').waitFor();
    assert.equal(await feedback.inputValue(), 'my issue');
  } finally {
    await context.close();
  }
});

test('links that would run a script open nothing and say so', async () => {
  await harness.control('/__test/switch', { unsafeLinks: true });
  const { context, page } = await openSignedIn();
  try {
    await page.getByTestId('app-bar-menu').last().click();
    await page.getByTestId('side-menu-social-facebook').click();
    // An empty list of addresses would also be found before the tap was handled. The message
    // proves the app has dealt with the link, which gives the final check its meaning.
    await snackbarMessage(page).getByText('Cannot open the url, Try sometime later.').waitFor();
    await page.getByTestId('side-menu-row-contact').click();
    await page.getByTestId('contact-us-page').waitFor();
    await page.getByTestId('contact-deposit-issue').click();
    await snackbarMessage(page).getByText('Unable to connect, You can also drop us a mail.').waitFor();
    assert.deepEqual(await openedAddresses(page), []);
  } finally {
    await context.close();
  }
});

test('FAQ: placeholders, then the questions; each tab keeps its open answer; in Hindi the Hindi questions', async () => {
  const { context, page } = await openSignedIn();
  try {
    // Installed before the contact page opens, so that timers the page starts run on the
    // controllable clock. Time still flows until it is held further down.
    await page.clock.install();
    // The FAQ answer is held back until the placeholders have been seen.
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolve function
    // when the route handler can first wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v2/static/ludo/faq*', async (route) => {
      await held;
      await route.continue();
    });
    const since = (await harness.requests()).length;
    await fromMenu(page, 'contact');
    await page.getByTestId('faq-general-placeholder').first().waitFor();
    assert.equal(await page.getByTestId('faq-general-placeholder').count(), 10);
    // The answer's two questions wait as placeholders for a second, held while the test looks.
    await holdClock(page);
    release();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="faq-general-placeholder"]').length === 2,
    );
    await page.clock.fastForward(1000);
    await page.clock.resume();
    await page.getByTestId('faq-general-row-0').waitFor();
    await page.unroute('**/api/v2/static/ludo/faq*');
    assert.deepEqual(
      await requestCounts(since, ['static/popup/contactUs', 'static/ludo/faq?lang=en']),
      [1, 1],
    );
    assert.equal(await page.locator('[data-testid^="faq-general-row-"]').count(), 2);

    // textContent() fails when a locator matches more than one element, so each read also checks
    // that a tab shows a single answer at a time.
    const answer = (tab: string) => page.getByTestId(`faq-${tab}-answer`);
    await page.getByTestId('faq-general-row-0').click();
    assert.equal(await answer('general').textContent(), 'Open the wallet and tap Add Coin.');
    await page.getByTestId('faq-general-row-1').click();
    assert.match((await answer('general').textContent()) ?? '', /24 hours/);
    // A second tap on the open row closes it. Row 0 is then opened again, to have an answer that
    // must survive the change of tab.
    await page.getByTestId('faq-general-row-1').click();
    await answer('general').waitFor({ state: 'detached' });
    await page.getByTestId('faq-general-row-0').click();

    await page.getByTestId('faq-tab-ludo').click();
    await page.getByTestId('faq-tab-ludo').getByTestId('faq-tab-selected').waitFor();
    await page.getByTestId('faq-ludo-row-1').click();
    assert.equal(await answer('ludo').textContent(), 'The challenge is settled in your favour.');

    await page.getByTestId('faq-tab-general').click();
    await page.getByTestId('faq-tab-general').getByTestId('faq-tab-selected').waitFor();
    assert.equal(await answer('general').textContent(), 'Open the wallet and tap Add Coin.');

    // A sideways wheel over the questions turns to the Ludo tab, its answer still open.
    await page.getByTestId('faq-general-row-0').hover();
    await page.mouse.wheel(400, 0);
    await page.getByTestId('faq-tab-ludo').getByTestId('faq-tab-selected').waitFor();
    assert.equal(await answer('ludo').textContent(), 'The challenge is settled in your favour.');

    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('contact-us-page').waitFor({ state: 'detached' });
    await fromMenu(page, 'setting');
    await page.getByText('Language', { exact: true }).click();
    await chooseLanguage(page, 'hindi');
    await page.getByTestId('settings-tile-4').click();
    await page.getByTestId('contact-us-page').waitFor();
    // Skips the placeholder second for the Hindi questions. The clock was resumed earlier, so if
    // the answer comes later than this jump, the time still passes by itself.
    await page.clock.fastForward(1000);
    await page.getByTestId('faq-general-row-0').getByText('मैं कॉइन कैसे जोड़ूँ?').waitFor();
    assert.equal((await requestCounts(since, ['static/ludo/faq?lang=hi']))[0], 1);
  } finally {
    await context.close();
  }
});

test('FAQ: with one category the Ludo tab is empty; a refused FAQ shows no rows', async () => {
  for (const [change, generalRows] of [
    [{ faqOneCategory: true }, 2],
    [{ faqOneCategory: false, faqRefused: true }, 0],
  ] as const) {
    // The reset comes before the pass's own switch, and both before the app opens, so each pass
    // starts from its own server settings.
    await harness.control('/__test/reset', {});
    await harness.control('/__test/switch', change);
    const { context, page } = await openSignedIn();
    try {
      await fromMenu(page, 'contact');
      // count() does not wait, so the placeholders have to be gone first; first() stops matching
      // when none is left.
      await page
        .getByTestId('faq-general-placeholder')
        .first()
        .waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await page.locator('[data-testid^="faq-general-row-"]').count(), generalRows);
      assert.equal(await page.locator('[data-testid^="faq-ludo-row-"]').count(), 0);
    } finally {
      await context.close();
    }
  }
});

test('"App Update Available" hands a store address to the opener, and never one that runs a script', async () => {
  // The second link has a leading space and mixed case. Browsers ignore both when they read a
  // scheme, so a simple test for a `javascript:` prefix would miss it, and the app must still open
  // nothing.
  for (const [updateLink, opened] of [
    ['market://details?id=com.pemrix.games', ['market://details?id=com.pemrix.games']],
    [' JavaScript:alert(document.cookie)', []],
  ] as const) {
    await harness.control('/__test/switch', { updateAvailable: true, updateLink });
    const { context, page } = await openSignedIn();
    try {
      await fromMenu(page, 'setting');
      await page.getByTestId('settings-update-line').click();
      // The help tile next to it opens a web page: once that shows, the update tap has been handled.
      await page.getByText('Privacy Policy').click();
      await page.getByTestId('web-page').waitFor();
      assert.deepEqual(await openedAddresses(page), opened);
    } finally {
      await context.close();
    }
  }
});
