/*
 * Walks one signed-in session in a browser from the tab bar through the settings to the
 * transaction history, then works its filter sheet. The steps share one page and build on each
 * other: the sheet takes a type and a date, applying turns the choice into a chip, and a reopened
 * sheet must start empty while that chip stays. The request count taken on arrival is compared at
 * the end, so filtering has to work on the rows already loaded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, openApp, pressBack, tapVisible, visibleId } from './harness.mjs';

test('through the settings sheet to the transaction history; a filter with a picked date, then its chip', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  page.setDefaultTimeout(10000);
  await app.start();
  await advance(page, 500);
  await tapVisible(page, 'navBarItem-3', 800);
  await tapVisible(page, 'profileMenu');
  await tapVisible(page, 'settingRow-1', 800);
  await page.waitForSelector(`${byTestId('transactionHistoryScreen')}:visible`);
  const before = (await app.requests()).length;
  assert.equal((await page.locator('[data-testid^="transactionRow-"]:visible').count()) > 0, true);
  assert.equal(await visibleId(page, 'sortButton').getAttribute('data-on'), 'false');

  await tapVisible(page, 'filterButton');
  await tapVisible(page, 'filterType-1', 200);
  await tapVisible(page, 'filterFrom');
  await page.waitForSelector(`${byTestId('datePicker')}:visible`);
  // The month comes from the page's own clock, and day 15 exists in any month. getMonth counts
  // from 0, hence the + 1: a page in July 2026 gives 2026-07-15, which the box shows as
  // 15-07-2026.
  const now = new Date(await page.evaluate(() => Date.now()));
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
  await tapVisible(page, `datePickerDay-${day}`, 200);
  await tapVisible(page, 'datePickerOk');
  const [y, m] = day.split('-');
  assert.equal(await visibleId(page, 'filterFrom-date').innerText(), `15-${m}-${y}`);
  assert.equal(await page.locator(byTestId('filterTo-date')).innerText(), '');
  // A picker closed without a date leaves its box as it was.
  await tapVisible(page, 'filterFrom');
  await tapVisible(page, 'datePickerCancel');
  assert.equal(await visibleId(page, 'filterFrom-date').innerText(), `15-${m}-${y}`);

  await tapVisible(page, 'filterApply');
  assert.equal(await visibleId(page, 'filterSheet').count(), 0);
  assert.equal(await visibleId(page, 'filterChip-0-title').innerText(), 'Chances');
  // The type makes the one chip; the picked date adds none.
  assert.equal(await page.locator('[data-testid^="filterChip-"][data-testid$="-title"]:visible').count(), 1);

  // The sheet opens afresh: no type, no date.
  await tapVisible(page, 'filterButton');
  assert.equal(await page.locator(byTestId('filterFrom-date')).innerText(), '');
  assert.equal(await visibleId(page, 'filterType-1').getAttribute('aria-checked'), 'false');
  // Back closes the sheet without applying it, so the earlier filter must survive.
  await pressBack(page);
  await advance(page, 400);
  assert.equal(await visibleId(page, 'filterChip-0-title').innerText(), 'Chances', 'the back key changes nothing');
  assert.equal((await app.requests()).length, before, 'the page asks the service for nothing');
  assert.deepEqual(app.errors, []);
});
