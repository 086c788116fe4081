import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, openStarted } from './harness.mjs';

const SEARCH = 'Categories/FilterCategories';
const HOME = 'Categories/FilterCategoriesDesc';

async function openHome(t, language) {
  return (await openStarted(t, { signedIn: true, language })).app;
}

/** The darkest and the lightest relative luminance (0–1, as contrast ratios take it) of the pixels drawn in an element's box. */
async function brightnessRange(page, selector) {
  const shot = await page.locator(selector).screenshot();
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, img.width, img.height);
    const lin = (c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    let min = 1;
    let max = 0;
    for (let i = 0; i < data.length; i += 4) {
      const v = 0.2126 * lin(data[i]) + 0.7152 * lin(data[i + 1]) + 0.0722 * lin(data[i + 2]);
      min = Math.min(min, v);
      max = Math.max(max, v);
    }
    return { min, max };
  }, shot.toString('base64'));
}

/** Where a text's glyphs run inside its element: their start and end gaps to the element's edges. */
async function textGaps(page, testId) {
  return page.locator(byTestId(testId)).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { left: text.left - box.left, right: box.right - text.right, width: box.width };
  });
}

test('the search overlay: the close icon stands out on the white field; the box stays empty without a "no results" text', async (t) => {
  const app = await openHome(t, 'en');
  const { page } = app;

  await page.locator(byTestId('homeSearchButton')).tap();
  await page.waitForSelector(byTestId('homeSearchOverlay'));
  // Dark strokes on the white field: a contrast of at least 3:1 between the icon and the field.
  const { min, max } = await brightnessRange(page, byTestId('homeSearchClose'));
  assert.ok(max > 0.95, 'the field around the icon is white');
  const contrast = (max + 0.05) / (min + 0.05);
  assert.ok(contrast >= 3, `the icon is drawn dark (contrast ${contrast.toFixed(1)}:1)`);

  // Before any search, the results box is the empty white box, with no text in it.
  const box = page.locator(byTestId('homeSearchResults'));
  assert.equal((await box.innerText()).trim(), '');

  // A search without matches leaves the same empty box: the service was asked once, with the text.
  await page.locator(byTestId('homeSearchField')).tap();
  await page.keyboard.type('zzq');
  await advance(page, 1050);
  await page.waitForFunction(() => !document.querySelector('[data-testid="homeSearchSpinner"]'));
  assert.equal((await box.innerText()).trim(), '');
  assert.equal(await page.locator('[data-testid^="searchResult-"]').count(), 0);
  const searches = (await app.requestsTo(SEARCH)).map((r) => r.query);
  assert.deepEqual(searches, [{ filter: 'zzq' }]);

  // The close icon shuts the overlay without another search.
  await page.locator(byTestId('homeSearchClose')).tap();
  await page.waitForSelector(byTestId('homeSearchOverlay'), { state: 'detached' });
  assert.equal((await app.requestsTo(SEARCH)).length, 1);
});

test("the player's Latin name starts at the right in Arabic and at the left in English", async (t) => {
  for (const [language, start] of [
    ['ar', 'right'],
    ['en', 'left'],
  ]) {
    const app = await openHome(t, language);
    const { page } = app;
    assert.equal(
      await page.evaluate(() => document.documentElement.dir || document.body.dir),
      language === 'ar' ? 'rtl' : 'ltr',
    );
    const name = await page.locator(byTestId('homeUserName')).innerText();
    assert.match(name, /^[A-Za-z ]+$/, 'the demo player has a Latin name');
    const gaps = await textGaps(page, 'homeUserName');
    const end = start === 'right' ? 'left' : 'right';
    assert.ok(gaps[start] < 2, `${language}: the name starts at the ${start} (gap ${gaps[start]})`);
    assert.ok(gaps[end] > gaps.width / 4, `${language}: the room is left at the ${end}`);
    assert.equal((await app.requestsTo(HOME)).length, 1);
    await app.close();
  }
});
