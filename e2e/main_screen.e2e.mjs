/*
 * Drives the signed-in main screen in a browser page: its bottom bar, its tabs and the tiles of
 * the home tab. Each test opens an app of its own through `openMain`, which returns once the main
 * screen is drawn, and then moves the app's clock by hand after a tap so that the change can
 * finish before anything is read. What the tests check comes from three places: the elements
 * present, their measured boxes, and the requests the app sent for the home data.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, openApp, pictureAddress, pressBack, TRANSITION_MS } from './harness.mjs';

const HOME_PATH = 'Categories/FilterCategoriesDesc';
/**
 * The count runs from the app's start and is not reset between calls, so a test reads it as a
 * total: 1 after the first load, 2 after one more.
 */
const homeLoads = async (app) => (await app.requestsTo(HOME_PATH)).length;

/**
 * `options` is spread last, so a test can override `signedIn`. Closing is registered before
 * `start`, so the app is closed even when starting it fails.
 */
async function openMain(t, options) {
  const app = await openApp({ signedIn: true, ...options });
  t.after(() => app.close());
  await app.start();
  await advance(app.page, TRANSITION_MS);
  await app.page.waitForSelector(byTestId('mainScreen'));
  return app;
}

async function tapTab(page, i) {
  await page.locator(byTestId(`navBarItem-${i}`)).tap();
  await advance(page, 500);
}

test('the bar switches tabs; only the chosen tab exists, and home loads again when chosen again', async (t) => {
  const app = await openMain(t, { language: 'en' });
  const { page } = app;
  await page.waitForSelector(byTestId('mainTab-0'));
  assert.equal(await homeLoads(app), 1);

  await tapTab(page, 2);
  await page.waitForSelector(byTestId('mainTab-2'));
  // A count of zero means the tab was removed from the document; a tab that was merely hidden
  // would still be counted.
  assert.equal(await page.locator(byTestId('mainTab-0')).count(), 0, 'the home tab is gone');
  assert.equal(await page.locator(byTestId('navBarItem-2')).getAttribute('aria-selected'), 'true');

  await tapTab(page, 1);
  await page.waitForSelector(byTestId('mainTab-1'));
  await tapTab(page, 0);
  await page.waitForSelector(byTestId('mainTab-0'));
  assert.equal(await homeLoads(app), 2, 'home asked for its data again');

  // The bar stays at the bottom of the window, however long the tab.
  const bar = await page.locator(byTestId('navBar')).boundingBox();
  assert.equal(Math.round(bar.y + bar.height), 812);
  assert.deepEqual(app.errors, []);
});

test('the home tab opens a main screen on its categories tab; the back key leaves the app from there', async (t) => {
  const app = await openMain(t, { language: 'en' });
  const { page } = app;
  await page.locator(byTestId('gameButton-0')).tap();
  await advance(page, 600);
  await page.waitForSelector(`${byTestId('mainTab-1')} >> visible=true`);
  assert.equal(await page.locator(`${byTestId('navBarItem-1')}[aria-selected="true"]`).count(), 1);
  await pressBack(page);
  // A single press has to reach the blank page, so no earlier main screen may be left to go back
  // to.
  await page.waitForURL('about:blank');
});

test('in Arabic the bar runs right to left and the chosen item is drawn larger', async (t) => {
  const app = await openMain(t, { language: 'ar' });
  const { page } = app;
  const home = await page.locator(byTestId('navBarItem-0')).boundingBox();
  const profile = await page.locator(byTestId('navBarItem-3')).boundingBox();
  assert.ok(home.x > profile.x, 'home sits at the right end');
  // The browser runs the growth on its own time, which the stopped clock does not hold: each size
  // is read once the item's transition has ended.
  const size = async (i) => {
    const body = page.locator(byTestId(`navBarItem-${i}-body`));
    // With no animation running the list is empty and the wait ends at once.
    await body.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    return (await body.boundingBox()).width;
  };
  await tapTab(page, 3);
  const grown = await size(3);
  await tapTab(page, 0);
  await advance(page, 500);
  assert.ok(grown > (await size(3)), 'the profile item shrinks once another is chosen');
  assert.ok(await pictureAddress(page, 'navBarProfilePicture-image'), 'the profile item shows a picture');
});

/** Whether the first three most-played tiles stand on one row, inside it. */
function threeInARow() {
  // `page.evaluate` sends this function to the browser as source text, so it can use only what it
  // defines itself.
  const rect = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
  const row = rect('mostPlayedRow');
  const tiles = [0, 1, 2].map((i) => rect(`mostPlayedTile-${i}`));
  if (!row || tiles.some((r) => !r)) return false;
  // Half a pixel of slack absorbs fractional layout: tops of 200 and 200.3 count as one row, while
  // a tile wrapped to the next row fails.
  return tiles.every((r) => Math.abs(r.top - tiles[0].top) < 0.5 && r.right <= row.right + 0.5);
}

test('the most-played row holds three tiles at every window width from 320 to 768 px', async (t) => {
  const app = await openMain(t, { language: 'en' });
  const { page } = app;
  await page.waitForSelector(byTestId('mostPlayedTile-2'));
  // Resized under a paused clock, as when the fault was seen: no timer of the page runs meanwhile.
  await page.clock.pauseAt(Date.now() + 60_000);
  const wrapped = [];
  for (let width = 320; width <= 768; width++) {
    await page.setViewportSize({ width, height: 812 });
    let fits = false;
    // Layout may lag behind a resize, so a width gets up to ten looks, 30 ms of real time apart,
    // before it counts as wrapped.
    for (let tries = 0; tries < 10 && !fits; tries++) {
      fits = await page.evaluate(threeInARow);
      if (!fits) await page.waitForTimeout(30);
    }
    if (!fits) wrapped.push(width);
  }
  assert.deepEqual(wrapped, [], 'widths at which a tile left the first row');
});
