/*
 * Checks the profile tab in a browser, both by what it shows and by which requests it sends. Each
 * test opens a signed-in English app, and `openProfile` takes it from the start to the tab. The
 * first test also plays a game straight over HTTP before the app starts, so the history already
 * holds that game at its first load. The second counts the logged requests before and after visits
 * to other pages, to tell which returns load data again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, openApp, pressBack, visibleId } from './harness.mjs';
import { categories } from '../local-service/content.ts';

const USER_INFO = 'Users/GetUserInfo';
const HISTORY = 'DailySessions/FilterDailySession';
/**
 * The log runs from the start of the test, so a later check compares with a number taken earlier,
 * not with zero.
 */
const count = async (app, path) => (await app.requestsTo(path)).length;

/** Plays one game as the signed-in player, first stage right with 10 s left each: 60 points, 3 of 9 right. */
async function playOneGame(app, token, categoryId) {
  const call = async (path, body) => {
    const res = await fetch(`${app.url}api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return (await res.json()).data;
  };
  const quiz = await call('Quizes/CreateQuiz', { categoryId });
  // Only stage 0 is answered. The answer whose `correct` has "1" at index 17 is taken as the right
  // one, so three of the quiz's nine questions count as right.
  const answer = quiz.stageDetails[0].questions.map((q) => ({
    stageId: quiz.stageDetails[0].id,
    answers: q.answers.find((a) => a.correct[17] === '1').id,
    questionTime: '10',
  }));
  await call('DailySessions/CreateSession', { quizId: quiz.quizId, answer });
}

async function openProfile(app) {
  await app.start();
  await advance(app.page, 500);
  await app.page.locator(byTestId('navBarItem-3')).tap();
  await advance(app.page, 500);
  await app.page.waitForSelector(byTestId('profileScreen'));
  await advance(app.page, 1200);
}

test('after a played game the profile tab shows its row with its percentage ring, the counts of its lists', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  const stored = await fetch(`${app.url}__test/demo-user`).then((r) => r.json());
  const category = categories[3];
  // Must finish before `openProfile`: the history is loaded once, and a game scored later would
  // not be in it.
  await playOneGame(app, stored.token, category.id);

  await openProfile(app);
  assert.equal(await count(app, USER_INFO), 1);
  assert.equal(await count(app, HISTORY), 1);
  assert.equal(await page.locator(byTestId('loadingLayer')).count(), 0);
  // The new game first (newest first), then the three seeded games, each ring a percentage.
  for (const seeded of ['gameRow-1', 'gameRow-2', 'gameRow-3']) {
    const fraction = Number(await page.locator(byTestId(`${seeded}-ring`)).getAttribute('data-fraction'));
    assert.ok(fraction >= 0 && fraction <= 1, `${seeded} reads ${fraction * 100}%`);
  }
  const row = 'gameRow-0';
  await page.locator(byTestId(row)).scrollIntoViewIfNeeded();
  assert.equal(await visibleId(page, `${row}-name`).innerText(), category.name.en);
  // Formats as "Mar 05, 2025"; without its comma that gives "Mar 05 2025", the form the row shows.
  const today = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' })
    .format(new Date())
    .replace(',', '');
  // U+2066 and U+2069 are invisible direction marks around the date (isolate left to right, end of
  // isolate). `innerText` returns them, so the expected text needs them too.
  assert.equal(await visibleId(page, `${row}-date`).innerText(), `Last active : \u2066${today}\u2069`);
  // 3 / 9 = 0.333..., kept to two decimals: 0.33 in the attribute and 33% in the text.
  assert.equal(await visibleId(page, `${row}-ring-text`).innerText(), '33%');
  assert.equal(await page.locator(byTestId(`${row}-ring`)).getAttribute('data-fraction'), '0.33');
  // The counts are those of the lists: four games, the two seeded ones won.
  assert.equal(await visibleId(page, 'profileBoxGames-value').innerText(), '4');
  assert.equal(await visibleId(page, 'profileBoxWon-value').innerText(), '2');
  // The `-ring` ending counts each row once: `gameRow-0-name` and `gameRow-0-ring-text` share the
  // prefix but end otherwise.
  assert.equal(await page.locator('[data-testid^="gameRow-"][data-testid$="-ring"]').count(), 4);

  // Tabs follow taps: the prizes tab has the seeded prize only (the new game was not won).
  await visibleId(page, 'profileTabs-2').tap();
  await advance(page, 300);
  assert.equal(await page.locator('[data-testid^="prizeRow-"][data-testid$="-redeemed"]').count(), 1);
  assert.equal(await page.locator('[data-testid^="gameRow-"]').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('edit profile, then back without saving: the user info loads once more, the history not', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  await openProfile(app);
  // Taken after the tab's own first load, so that load is not mistaken for a reload.
  const [users, histories] = [await count(app, USER_INFO), await count(app, HISTORY)];

  await visibleId(page, 'profileEdit').tap();
  await advance(page, 500);
  assert.equal(await count(app, USER_INFO), users, 'nothing loads while the edit page is open');
  await pressBack(page);
  await advance(page, 800);
  await page.waitForSelector(`${byTestId('profileScreen')}:visible`);
  assert.equal(await count(app, USER_INFO), users + 1);
  assert.equal(await count(app, HISTORY), histories);

  // The settings sheet and the vouchers page reload nothing on return.
  await visibleId(page, 'profileMenu').tap();
  await advance(page, 500);
  await pressBack(page);
  await advance(page, 500);
  await visibleId(page, 'profileVouchers').tap();
  await advance(page, 500);
  await pressBack(page);
  await advance(page, 500);
  // Still only the one reload that followed the edit page.
  assert.equal(await count(app, USER_INFO), users + 1);
  assert.equal(await count(app, HISTORY), histories);
  assert.deepEqual(app.errors, []);
});
