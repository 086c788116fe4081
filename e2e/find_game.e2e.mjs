import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  advance,
  afterAnswer,
  byTestId,
  openApp,
  pressBack,
  shownOnClock,
  startOnStoppedClock,
  touchSwipe,
  TRANSITION_MS,
} from './harness.mjs';

const HOME = 'Categories/FilterCategoriesDesc';
const SEARCH = 'Categories/FilterCategories';
const PLANS = 'Plan/FilterPlan';

/** The logged calls of one path: method and decoded query only. */
async function calls(app, path) {
  return (await app.requestsTo(path)).map((r) => ({ method: r.method, query: r.query ?? {} }));
}

/** Waits for a pager's scroller to come to rest on page `index` (the snap runs in real time). */
async function settledOn(page, pager, index) {
  await page.waitForFunction(
    ([id, i]) => {
      const s = document.querySelector(`[data-testid="${id}-scroll"]`);
      return s && Math.abs(Math.abs(s.scrollLeft) - i * s.clientWidth) < 1;
    },
    [pager, index],
  );
  // The scroll's last event waits on the page's timers.
  await advance(page, 200);
}

async function litDot(page, prefix) {
  return page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}-"][data-testid$="-active"]`)].map((e) => e.dataset.testid),
    prefix,
  );
}

test('a player searches a category, opens its leaderboard, goes back, pulls home down, opens another from the categories tab', async (t) => {
  // The search's second is counted on the clock alone.
  const app = await startOnStoppedClock(t, { signedIn: true, language: 'en' });
  const { page } = app;
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('homeScreen'));
  await shownOnClock(page, byTestId('mostPlayedTile-0'));

  // Both home requests went out on opening: the payload and the gold plans.
  assert.equal((await calls(app, HOME)).length, 1);
  assert.deepEqual(await calls(app, PLANS), [{ method: 'GET', query: { Filter: 'gold' } }]);
  await page.waitForSelector(byTestId('upgradeBanner'));

  // Typing waits a second after the last key, then searches once with the whole text.
  await page.locator(byTestId('homeSearchButton')).tap();
  await page.locator(byTestId('homeSearchField')).tap();
  await page.keyboard.type('Sci');
  await advance(page, 900);
  assert.equal((await calls(app, SEARCH)).length, 0, 'no search before the second has passed');
  await advance(page, 150);
  await shownOnClock(page, byTestId('searchResult-0'));
  assert.deepEqual(await calls(app, SEARCH), [{ method: 'GET', query: { filter: 'Sci' } }]);
  assert.match(await page.locator(byTestId('searchResult-0')).innerText(), /Science/);

  // A result opens its leaderboard; the overlay is gone when the player comes back.
  await page.locator(byTestId('searchResult-0')).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('leaderboardScreen'));
  assert.match(await page.locator(byTestId('leaderboardCategoryName')).innerText(), /Science/);
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('homeScreen'));
  assert.equal(await page.locator(byTestId('homeSearchOverlay')).count(), 0);

  // Pulling the page down from its top reloads the home payload, not the plans.
  // The old tiles stay on show until the reload has begun: wait for its answer, not for a tile.
  const box = await page.locator(byTestId('homeScroll')).boundingBox();
  await afterAnswer(page, HOME, () =>
    touchSwipe(page, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 260 }, 12),
  );
  await advance(page, 100);
  await shownOnClock(page, byTestId('mostPlayedTile-0'));
  assert.equal((await calls(app, HOME)).length, 2);
  assert.equal((await calls(app, PLANS)).length, 1);
  assert.equal(await page.locator('[data-testid^="pullIndicator"]').count(), 0, 'the pull indicator has gone');

  // The categories tab lists every category; another one opens its leaderboard.
  await page.locator(byTestId('navBarItem-1')).tap();
  await advance(page, TRANSITION_MS);
  await shownOnClock(page, byTestId('categoryCard-0'));
  const history = page.locator('[data-testid^="categoryCard-"]', { hasText: 'History' }).first();
  await history.tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('leaderboardScreen'));
  assert.match(await page.locator(byTestId('leaderboardCategoryName')).innerText(), /History/);

  // From the leaderboard, the how-to-play pager turns by swipe and closes on "next" at its end.
  await page.locator(byTestId('howToPlayButton')).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('howToPlayScreen'));
  const pager = await page.locator(byTestId('howToPlayPager')).boundingBox();
  const y = pager.y + pager.height / 2;
  await touchSwipe(page, { x: pager.x + pager.width * 0.85, y }, { x: pager.x + pager.width * 0.1, y });
  await settledOn(page, 'howToPlayPager', 1);
  assert.deepEqual(await litDot(page, 'howToPlayDot'), ['howToPlayDot-1-active']);
  await page.locator(byTestId('howToPlayNext')).tap();
  await advance(page, 700);
  await page.waitForSelector(byTestId('leaderboardScreen'));
  assert.equal(await page.locator(byTestId('howToPlayScreen')).count(), 0);

  assert.deepEqual(app.errors, []);
});

test(
  'the game rules pager, opened from the help menu, turns to its end by swipe and "next" and stays there',
  // The road into the help menu runs through the registration page's help action.
  async (t) => {
    const app = await openApp({ language: 'en' });
    t.after(() => app.close());
    const { page } = app;
    await app.start();
    await advance(page, TRANSITION_MS);
    await page.locator(byTestId('onboardingRegister')).tap();
    await advance(page, TRANSITION_MS);
    await page.locator(byTestId('appBarHelp')).tap();
    await advance(page, TRANSITION_MS);
    await page.getByText('Game rules', { exact: true }).tap();
    await advance(page, TRANSITION_MS);
    await page.waitForSelector(byTestId('gameRulesScreen'));
    assert.deepEqual(await litDot(page, 'gameRulesDot'), ['gameRulesDot-0-active']);

    const pager = await page.locator(byTestId('gameRulesPager')).boundingBox();
    const y = pager.y + pager.height / 3;
    await touchSwipe(page, { x: pager.x + pager.width * 0.85, y }, { x: pager.x + pager.width * 0.1, y });
    await settledOn(page, 'gameRulesPager', 1);
    assert.deepEqual(await litDot(page, 'gameRulesDot'), ['gameRulesDot-1-active']);

    // "next" turns over 600 ms; on the last page it slides past the end and springs back.
    await page.locator(byTestId('gameRulesNext')).tap();
    await advance(page, 700);
    assert.deepEqual(await litDot(page, 'gameRulesDot'), ['gameRulesDot-2-active']);
    await page.locator(byTestId('gameRulesNext')).tap();
    await advance(page, 1200);
    assert.deepEqual(await litDot(page, 'gameRulesDot'), ['gameRulesDot-2-active']);
    const last = await page.locator(byTestId('gameRulesPager-page-2')).boundingBox();
    assert.ok(Math.abs(last.x - pager.x) < 2, 'the last page sits in place again');

    // Every visit starts on the first page.
    await pressBack(page);
    await advance(page, TRANSITION_MS);
    await page.getByText('Game rules', { exact: true }).tap();
    await advance(page, TRANSITION_MS);
    await page.waitForSelector(byTestId('gameRulesScreen'));
    assert.deepEqual(await litDot(page, 'gameRulesDot'), ['gameRulesDot-0-active']);

    // "skip" jumps over the middle page to the last, and the scroller's snapping keeps it there.
    await page.locator(byTestId('gameRulesSkip')).tap();
    await settledOn(page, 'gameRulesPager', 2);
    assert.deepEqual(await litDot(page, 'gameRulesDot'), ['gameRulesDot-2-active']);
    // A fast flick back turns one page.
    await touchSwipe(page, { x: pager.x + pager.width * 0.1, y }, { x: pager.x + pager.width * 0.85, y }, 8, 1);
    await settledOn(page, 'gameRulesPager', 1);
    assert.deepEqual(await litDot(page, 'gameRulesDot'), ['gameRulesDot-1-active']);
    assert.deepEqual(app.errors, []);
  },
);
