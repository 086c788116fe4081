// A phone 320 units wide: no page grows the document beyond the window, so nothing is cut off at the
// bottom or pushed sideways, and the controls a player needs to go on stay wholly on screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, openApp, pressBack, restingBox, tapTop, topId, TRANSITION_MS } from './harness.mjs';

const SMALL = { width: 320, height: 640 };
const LONG_MESSAGE = 'The service could not change the notification setting right now, please try again in a moment';

/**
 * What overflows on the page in front: the document against the window (the viewport set), and each control of
 * `wholly` that is not entirely inside the window. An empty list when the page fits.
 */
async function overflow(page, label, wholly = []) {
  const window = page.viewportSize();
  const found = [];
  const doc = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
    innerWidth,
    innerHeight,
  }));
  if (doc.width > window.width || doc.innerWidth > window.width) found.push(`${label}: document ${doc.width} px wide`);
  if (doc.height > window.height || doc.innerHeight > window.height) {
    found.push(`${label}: document ${doc.height} px high`);
  }
  for (const id of wholly) {
    const box = await restingBox(page, id);
    const inside =
      box &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= window.width + 0.5 &&
      box.y + box.height <= window.height + 0.5;
    if (!inside)
      found.push(`${label}: ${id} at ${box ? [box.x, box.y, box.width, box.height].map(Math.round) : 'none'}`);
  }
  return found;
}

async function back(page) {
  await pressBack(page);
  await advance(page, TRANSITION_MS);
}

for (const language of ['en', 'ar']) {
  test(`at 320 × 640 in ${language}, the busiest pages stay inside the window`, async (t) => {
    const app = await openApp({ signedIn: true, language });
    t.after(() => app.close());
    const { page } = app;
    await page.setViewportSize(SMALL);
    const found = [];
    const check = async (id, label, wholly) => {
      await restingBox(page, id);
      found.push(...(await overflow(page, label, wholly)));
    };

    await app.start();
    await advance(page, TRANSITION_MS);
    await topId(page, 'mostPlayedTile-0').waitFor();
    await check('mainTab-0', 'home', ['navBar']);

    await tapTop(page, 'navBarItem-2', 800);
    await check('storeTabs', 'store', ['navBar']);
    await tapTop(page, 'navBarItem-3', 800);
    await check('profileScreen', 'profile', ['navBar']);

    // A long refusal while the settings sheet is open: the toast shows inside the window.
    await app.script({
      path: 'Users/ChangeNotificationStatus',
      responses: [{ kind: 'refuse', message: LONG_MESSAGE }],
    });
    await tapTop(page, 'profileMenu', 500);
    await check('settingScreen', 'settings sheet', ['settingLogOut']);
    await tapTop(page, 'notificationSwitch', 500);
    await check('toastError', 'settings sheet with a toast', ['toastError']);
    await advance(page, 3000);
    found.push(...(await overflow(page, 'settings sheet after the toast')));
    await tapTop(page, 'settingRow-1', 800);
    await check('transactionHistoryScreen', 'transaction history');
    await back(page);
    await back(page);

    await tapTop(page, 'navBarItem-0', 800);
    await tapTop(page, 'mostPlayedTile-0', 800);
    await check('leaderboardScreen', 'leaderboard', ['playNowButton']);
    await tapTop(page, 'playNowButton', 800);
    await check('questionTitle', 'question page', ['confirmButton']);

    await page.goto(`${app.url}SignUpPortalScreen?parameter=camp&trafficsource=fb`);
    await check('signUpPortalScreen', 'carrier sign-up', ['signUpPortalConfirm']);
    // The design phone as well: the resting toast made it taller than the window.
    await page.setViewportSize({ width: 375, height: 812 });
    await check('signUpPortalScreen', 'carrier sign-up at 375 × 812');

    assert.deepEqual(found, []);
    assert.deepEqual(app.errors, []);
  });
}
