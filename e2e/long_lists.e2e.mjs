import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, openApp, pressBack, TRANSITION_MS } from './harness.mjs';

const MANY = 5000;
// A phone's screenful or two of tiles or cards, with the list's window around them: far below the whole list.
const FEW = 200;

/** The numbers of the elements of a test id prefix that are drawn, in order. */
const drawn = (page, prefix) =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)]
        .map((e) => Number(e.getAttribute('data-testid').slice(p.length)))
        .filter((n) => Number.isInteger(n))
        .sort((a, b) => a - b),
    prefix,
  );

/** The number of a tile or card of `prefix` whose middle lies inside the scrolled list's view, so the list keeps it drawn. */
const inView = (page, id, prefix) =>
  page.evaluate(
    ([listId, p]) => {
      const box = document.querySelector(`[data-testid="${listId}"]`).getBoundingClientRect();
      const seen = [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter((e) => {
        const r = e.getBoundingClientRect();
        const mid = (r.top + r.bottom) / 2;
        return mid > box.top && mid < box.bottom;
      });
      return Number(seen.at(-1)?.getAttribute('data-testid').slice(p.length));
    },
    [id, prefix],
  );

/**
 * Scrolls a list to the end of what it has laid out, `times` over, letting it draw what came into view, and
 * returns the numbers of `prefix` drawn once the list has settled: a list lets rows go in batches, later on a
 * busy machine.
 */
async function scrollDown(page, id, prefix, times) {
  for (let i = 0; i < times; i++) {
    await page.locator(byTestId(id)).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await advance(page, 100);
    await page.waitForTimeout(50);
  }
  let last = await drawn(page, prefix);
  for (let same = 0, round = 0; same < 3 && round < 50; round++) {
    await advance(page, 100);
    await page.waitForTimeout(50);
    const now = await drawn(page, prefix);
    same = now.join() === last.join() ? same + 1 : 0;
    last = now;
  }
  return last;
}

test('with 5,000 categories the home and categories tabs draw only the rows around the view as it scrolls', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en', benchCategories: MANY });
  t.after(() => app.close());
  const { page } = app;
  await app.start();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('mostPlayedTile-0'));
  await advance(page, 500);
  const first = await drawn(page, 'mostPlayedTile-');
  assert.ok(first.length >= 3 && first.length < FEW, `the home tab drew ${first.length} tiles of ${MANY}`);

  // Further down, the rows that left the window are let go; a tile down there opens its own leaderboard.
  const later = await scrollDown(page, 'homeScroll', 'mostPlayedTile-', 8);
  assert.ok(later.length < FEW, `${later.length} tiles drawn after scrolling`);
  assert.ok(later.at(-1) > 2 * first.length, `the list reached tile ${later.at(-1)}`);
  assert.ok(!later.includes(first.at(-1)), 'the rows that scrolled far out of view are no longer drawn');
  // A tile at the window's edge may still be let go as the list settles; one in view stays.
  const deep = await inView(page, 'homeScroll', 'mostPlayedTile-');
  assert.ok(deep > 2 * first.length, `tile ${deep} is in view`);
  const tile = page.locator(byTestId(`mostPlayedTile-${deep}`));
  const name = (await tile.innerText()).trim();
  await tile.tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('leaderboardScreen'));
  assert.equal((await page.locator(byTestId('leaderboardCategoryName')).innerText()).trim(), name);
  await pressBack(page);
  await advance(page, TRANSITION_MS);

  await page.locator(byTestId('navBarItem-1')).tap();
  await advance(page, 500);
  await page.waitForSelector(byTestId('categoryCard-0'));
  const cards = await drawn(page, 'categoryCard-');
  assert.ok(cards.length < FEW, `the categories tab drew ${cards.length} cards of ${MANY}`);
  const moreCards = await scrollDown(page, 'categoriesList', 'categoryCard-', 8);
  assert.ok(moreCards.length < FEW && moreCards.at(-1) > 2 * cards.length);
  assert.deepEqual(app.errors, []);
});

test('a long FAQ draws only the entries around the view; an entry opened keeps open when scrolled away and back', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  const ENTRIES = 1000;
  // Short entries: the list's window of ten screenfuls each side holds a few hundred of them once it has settled.
  const FEW_ENTRIES = 400;
  const entries = Array.from({ length: ENTRIES }, (_, i) => ({
    id: `faq-${i}`,
    isOpen: false,
    title: `Question ${i}`,
    value: `Answer ${i}`,
  }));
  await app.script({
    path: 'Faq/FilterFaqs',
    responses: [{ kind: 'envelope', body: { status: true, message: null, data: entries } }],
  });
  await app.start();
  await advance(page, TRANSITION_MS);
  const tap = async (id, ms = 500) => {
    await page
      .locator(`${byTestId(id)} >> visible=true`)
      .first()
      .tap();
    await advance(page, ms);
  };
  await tap('navBarItem-3');
  await tap('profileMenu');
  await tap('settingRow-4');
  await tap('helpRow-2', 800);
  await page.waitForSelector(byTestId('faq-0'));
  const heads = async () => (await drawn(page, 'faq-')).length;
  assert.ok((await heads()) < FEW_ENTRIES, `the FAQ drew ${await heads()} entries of ${ENTRIES}`);

  // An entry past the first screenful (the list keeps its first rows drawn at all times).
  const entry = 'faq-14';
  await page.locator(byTestId(entry)).scrollIntoViewIfNeeded();
  await tap(`${entry}-head`);
  await page.waitForSelector(byTestId(`${entry}-body`));
  const far = await scrollDown(page, 'faqList', 'faq-', 8);
  assert.ok(
    far.length < FEW_ENTRIES && far.at(-1) > 100,
    `${far.length} entries drawn after scrolling, up to ${far.at(-1)}`,
  );
  assert.ok(!far.includes(14), 'the entry opened is no longer drawn');
  await page.locator(byTestId('faqList')).evaluate((el) => (el.scrollTop = 0));
  await advance(page, 100);
  await page.locator(byTestId(entry)).scrollIntoViewIfNeeded();
  await page.waitForSelector(byTestId(`${entry}-body`));
  assert.equal(await page.locator(byTestId(`${entry}-minus`)).count(), 1);
  assert.equal(await page.locator(byTestId('faq-13-body')).count(), 0, 'its neighbour stays closed');
  assert.deepEqual(app.errors, []);
});
