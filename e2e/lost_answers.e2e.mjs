// A request that never answers, left behind by going away from its page: the next visit opens
// without the busy overlay, and its own tap sends its own request.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  advance,
  byTestId,
  holdFirstOf,
  openApp,
  pressBack,
  subscribeToTopPlan,
  tapVisible,
  visibleId,
} from './harness.mjs';

/**
 * Holds the first request to `path` with no answer at all and lets the later ones through;
 * `seen()` counts every request the app sent there.
 */
async function holdFirst(page, path) {
  const { sent } = await holdFirstOf(page, path);
  return {
    seen: sent,
    /** Gives the app a moment (real time: the route is outside its clock) to send the n-th one. */
    async reached(n) {
      for (let i = 0; i < 40 && sent() < n; i++) await page.waitForTimeout(50);
      return sent() >= n;
    },
  };
}

const overlays = (page) => visibleId(page, 'loadingLayer').count();

/** Waits, a little at a time on the app's clock, for the overlay to go (the page's own loads to end). */
async function untilNoOverlay(page) {
  for (let i = 0; i < 50 && (await overlays(page)) > 0; i++) {
    await advance(page, 50);
    await page.waitForTimeout(50);
  }
}

test('the store: a purchase left without an answer neither covers the next visit nor blocks its purchase', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  await app.start();
  await advance(page, 400);
  const coins = await holdFirst(page, 'UserCoins/AddUserCoins');

  const openCoins = async () => {
    await tapVisible(page, 'navBarItem-2', 600);
    await page.waitForSelector(`${byTestId('storeTabs')}:visible`);
    await tapVisible(page, 'storeTabs-1');
    await page.waitForSelector(`${byTestId('storePack-0')}:visible`);
  };
  await openCoins();
  await tapVisible(page, 'storePack-0-purchase');
  assert.equal(await overlays(page), 1, 'the first purchase runs under the overlay');
  assert.equal(coins.seen(), 1);

  // The bottom bar lies outside the store page: away to the profile, and back.
  await tapVisible(page, 'navBarItem-3', 800);
  await openCoins();
  await untilNoOverlay(page);
  assert.equal(await overlays(page), 0, 'the new visit has no overlay once its loads end');

  await tapVisible(page, 'storePack-0-purchase');
  assert.ok(await coins.reached(2), 'the new visit sends its own purchase');
  await page.waitForSelector(`${byTestId('successfulAlert')}:visible`);
  assert.equal((await app.requestsTo('UserCoins/AddUserCoins')).length, 1, 'only the second reached the service');
  assert.deepEqual(app.errors, []);
});

test('subscription management: a downgrade left without an answer does not cover the next visit', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  await subscribeToTopPlan(app);
  await app.start();
  await advance(page, 500);
  const downgrades = await holdFirst(page, 'UserSubscription/DownGradePlan');

  const openDetails = async () => {
    await tapVisible(page, 'profilePlanDetails', 800);
    await page.waitForSelector(`${byTestId('subscriptionContent')}:visible`);
  };
  const downgrade = async () => {
    await tapVisible(page, 'downgradeButton');
    await tapVisible(page, 'downgradeSubscription-yes', 800);
  };
  await tapVisible(page, 'navBarItem-3', 800);
  await openDetails();
  await downgrade();
  assert.equal(await overlays(page), 1, 'the downgrade runs under the overlay');
  assert.equal(downgrades.seen(), 1);

  // The back key leaves under the overlay; the page opens again.
  await pressBack(page);
  await advance(page, 800);
  await untilNoOverlay(page);
  await openDetails();
  assert.equal(await overlays(page), 0, 'the new visit opens without the overlay');

  await downgrade();
  assert.ok(await downgrades.reached(2), 'the new visit sends its own downgrade');
  await page.waitForSelector(`${byTestId('successfulDowngrade')}:visible`);
  assert.equal((await app.requestsTo('UserSubscription/DownGradePlan')).length, 1);
  assert.deepEqual(app.errors, []);
});
