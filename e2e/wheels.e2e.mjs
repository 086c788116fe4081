import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, openApp, pressBack, touchSwipe, TRANSITION_MS, visibleId } from './harness.mjs';
import { categories, prizeSlots } from '../local-service/content.ts';
import { normalize, slotAtRotation } from '../src/Widgets/fortune_wheel_math.ts';

const SLOTS = 'SpinToWin/FilterSpinToWin';
const CHECK = 'UserSpinToWin/UserAllowedToPlay';
const REPORT = 'UserSpinToWin/CreateUserSpinToWin';
const CATEGORIES = 'Categories/FilterCategories';
const BOARD = 'DailySessions/FilterDailySessionsPaginated';

/** Replaces the random function the app draws from with a seeded one, before the app loads. */
async function seedRandom(page, seed) {
  await page.addInitScript((s) => {
    let a = s >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/** The logged calls of one path: method, decoded query and body only. */
async function calls(app, path) {
  return (await app.requests())
    .filter((r) => r.path === path)
    .map((r) => ({ method: r.method, query: r.query, body: r.body }));
}

/** What the wheel says of itself: where it comes to rest, whether it turns, and the angle it is drawn at now. */
async function wheelState(page, id) {
  return page.locator(byTestId(id)).evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return {
      rest: Number(el.dataset.rotation),
      turning: el.dataset.turning === 'true',
      drawnAt: ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360,
    };
  });
}

/** Signed in, on the home tab, then the game button `id`. */
async function openFromHome(seed, button, wheelId) {
  const app = await openApp({ signedIn: true, language: 'en' });
  const { page } = app;
  await seedRandom(page, seed);
  await app.start();
  await advance(page, 500);
  await page.locator(byTestId(button)).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId(wheelId));
  await advance(page, 300);
  return app;
}

/** A quick finger stroke across the top of the wheel, clockwise. */
async function fling(page, id) {
  const box = await page.locator(byTestId(id)).boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Few, long steps: fast enough to count as a fling even on a busy machine.
  await touchSwipe(page, { x: x - 60, y: y - 80 }, { x: x + 60, y: y - 80 }, 3);
}

/** A slow finger dragged clockwise round the wheel from its top by `degrees`, held down until `release` is called. */
async function slowDrag(page, id, degrees) {
  const box = await page.locator(byTestId(id)).boundingBox();
  const [cx, cy, r] = [box.x + box.width / 2, box.y + box.height / 2, box.width * 0.4];
  const at = (a) => [{ x: cx + r * Math.sin((a * Math.PI) / 180), y: cy - r * Math.cos((a * Math.PI) / 180), id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let a = 2; a <= degrees; a += 2) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(a) });
    // Real time between moves: the release is slow, not a fling.
    await page.waitForTimeout(30);
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test('a spin lands on the drawn slot, the service learns it, the prize shows once the report is taken, the label follows the new check', async (t) => {
  const app = await openFromHome(7, 'gameButton-1', 'spinToWinWheel');
  t.after(() => app.close());
  const { page } = app;

  assert.equal((await calls(app, SLOTS)).length, 1);
  assert.deepEqual(
    (await calls(app, CHECK)).map((c) => c.method),
    ['POST'],
  );
  assert.equal(await page.locator(byTestId('spinButton')).innerText(), 'Spin the wheel');
  assert.equal(await page.locator('[data-testid^="spinToWinWheel-item-"]').count(), prizeSlots.length);

  await page.locator(byTestId('spinButton')).tap();
  await advance(page, 1000);
  const mid = await wheelState(page, 'spinToWinWheel');
  assert.equal(mid.turning, true);
  assert.ok(mid.rest >= 100 * 360, 'a hundred turns on the way');
  // Taps while it turns start nothing.
  await page.locator(byTestId('spinButton')).tap();
  await advance(page, 2000);
  await page.locator(byTestId('spinButton')).tap();
  assert.deepEqual(await calls(app, REPORT), [], 'nothing is reported before the turn ends');

  await advance(page, 2100);
  const rest = await wheelState(page, 'spinToWinWheel');
  assert.equal(rest.turning, false);
  assert.equal(rest.rest, mid.rest, 'the wheel comes to rest where the spin aimed');
  assert.ok(Math.abs(rest.drawnAt - normalize(rest.rest)) < 0.5, 'and is drawn there');

  const reports = await calls(app, REPORT);
  assert.equal(reports.length, 1);
  const slot = prizeSlots[slotAtRotation(rest.rest, prizeSlots.length)];
  assert.ok(reports[0].body.spinId === slot.id, 'the report names the slot at the top');
  assert.equal(reports[0].body.isAllowed, true);
  assert.equal((await calls(app, CHECK)).length, 2);

  await advance(page, TRANSITION_MS);
  await page.waitForSelector(`${byTestId('successfulAlert')}:visible`);
  const message = await visibleId(page, 'successfulAlertMessage').innerText();
  if (slot.key === 'empty') {
    assert.equal(message, 'No prize this time. Try again later!');
  } else {
    assert.equal(message, 'Congratulations, you won');
    assert.equal(await visibleId(page, 'successfulAlertValue').innerText(), slot.value.en);
  }
  // The free spin is used: the new check relabels the button.
  await visibleId(page, 'gotItButton').tap();
  await advance(page, TRANSITION_MS);
  assert.equal(await page.locator(byTestId('successfulAlert')).count(), 0);
  assert.equal(await page.locator(byTestId('spinButton')).innerText(), 'Pay 100 Coins to Spin');
  assert.deepEqual(app.errors, []);
});

test('a refused report shows its message and no prize dialog; the page stays usable', async (t) => {
  const app = await openFromHome(11, 'gameButton-1', 'spinToWinWheel');
  t.after(() => app.close());
  const { page } = app;
  await app.script({ path: REPORT, responses: [{ kind: 'refuse', message: 'You do not have enough coins' }] });

  await page.locator(byTestId('spinButton')).tap();
  await advance(page, 5100);
  assert.equal((await calls(app, REPORT)).length, 1);
  await page.waitForSelector(`${byTestId('toastError')}:visible`);
  assert.match(await visibleId(page, 'toastError').innerText(), /You do not have enough coins/);
  await advance(page, 600);
  assert.equal(await page.locator(byTestId('successfulAlert')).count(), 0, 'no prize for a refused spin');
  await page.locator(byTestId('spinButton')).waitFor({ state: 'visible' });

  // A slow drag turns the wheel under the finger; let go, it settles back within a second.
  const release = await slowDrag(page, 'spinToWinWheel', 60);
  const held = await wheelState(page, 'spinToWinWheel');
  const turned = normalize(held.drawnAt - held.rest);
  assert.ok(turned > 40 && turned < 65, `turned with the finger (${turned}°)`);
  await release();
  await advance(page, 1100);
  const settled = await wheelState(page, 'spinToWinWheel');
  assert.ok(Math.abs(settled.drawnAt - normalize(settled.rest)) < 0.5, 'settled back');

  // This page gives a fling nothing to do.
  const before = await wheelState(page, 'spinToWinWheel');
  await fling(page, 'spinToWinWheel');
  await advance(page, 5500);
  assert.equal((await wheelState(page, 'spinToWinWheel')).rest, before.rest);
  assert.equal((await calls(app, REPORT)).length, 1);

  // The exit icon leaves for the home tab.
  await page.locator(byTestId('spinToWinExit')).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('homeScreen'));
  assert.deepEqual(app.errors, []);
});

test('the category wheel opens the drawn category’s leaderboard, and back returns to the wheel at rest on it', async (t) => {
  const app = await openFromHome(3, 'gameButton-2', 'wheelWheel');
  t.after(() => app.close());
  const { page } = app;
  assert.equal((await calls(app, CATEGORIES)).length, 1);
  assert.equal(await page.locator(byTestId('wheelTitle')).innerText(), 'Random category');

  await page.locator(byTestId('wheelButton')).tap();
  await advance(page, 1500);
  // A second tap and a press on the frame while it turns are ignored.
  await page.locator(byTestId('wheelButton')).tap();
  await page.locator(byTestId('wheelWheel-touch')).tap();
  await advance(page, 3600);
  await page.waitForSelector(byTestId('leaderboardScreen'));
  const { rest } = await wheelState(page, 'wheelWheel');
  const drawn = categories[slotAtRotation(rest, categories.length)];
  assert.equal(await page.locator(byTestId('leaderboardCategoryName')).innerText(), drawn.name.en);
  const boards = await calls(app, BOARD);
  assert.equal(boards.length, 1, 'one leaderboard opens');
  assert.equal(boards[0].query.CategoryId, drawn.id);

  await pressBack(page);
  await advance(page, TRANSITION_MS);
  await visibleId(page, 'wheelButton').waitFor();
  assert.equal(await page.locator(byTestId('leaderboardScreen')).count(), 0);
  const back = await wheelState(page, 'wheelWheel');
  assert.equal(back.rest, rest);
  assert.ok(Math.abs(back.drawnAt - normalize(rest)) < 0.5, 'still resting on the drawn category');

  // A press on the frame only turns the wheel: no page opens.
  await page.locator(byTestId('wheelWheel-touch')).tap();
  await advance(page, 5500);
  const pressed = (await wheelState(page, 'wheelWheel')).rest;
  assert.ok(pressed > rest, 'a frame press turns the wheel');
  // So does a fling.
  await fling(page, 'wheelWheel');
  await advance(page, 5500);
  assert.ok((await wheelState(page, 'wheelWheel')).rest > pressed, 'a fling turns the wheel');
  assert.equal((await calls(app, BOARD)).length, 1);
  assert.equal(await page.locator(byTestId('leaderboardScreen')).count(), 0);
  assert.deepEqual(app.errors, []);
});
