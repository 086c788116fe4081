// A game on a slow connection: the service's answers are held back in the browser (a route that
// waits while Playwright's clock runs on), and no order of taps costs the player a chance or shows a
// question that cannot be answered.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, TRANSITION_MS } from './harness.mjs';
import { answer, firstGame, nextQuiz, openQuestionPage, textOf } from './game_helpers.mjs';

/**
 * Holds the next request to `path` until `release(reply)` is called: with no reply it goes on to the
 * stand-in; with one, the browser gets that envelope instead. `seen` tells whether it was sent.
 */
async function hold(page, path) {
  let release;
  let seen = false;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(
    `**/api/${path}`,
    async (route) => {
      seen = true;
      const reply = await released;
      if (reply) await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
      else await route.continue();
    },
    { times: 1 },
  );
  return { release: (reply) => release(reply), seen: () => seen };
}

const refusal = { status: false, message: 'Try later', data: null };
const visible = (page, id) => page.locator(`${byTestId(id)}:visible`).count();

/** From the first question to the failed page by a wrong answer. */
async function failFirstQuestion(page, quiz) {
  await answer(page, quiz, { right: false });
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('failedScreen'));
}

test('"end_game" on a slow scoring, then "try_again": nothing moves; refused, the failed page works again', async (t) => {
  const { app, page, quiz } = await firstGame(t);
  await failFirstQuestion(page, quiz);
  const scoring = await hold(page, 'DailySessions/CreateSession');
  await page.locator(byTestId('endGameButton')).tap();
  await page.locator(byTestId('tryAgainButton')).tap();
  await advance(page, 10_000);
  assert.equal(scoring.seen(), true);
  assert.equal(await visible(page, 'failedScreen'), 1, 'the failed page stays while the game is scored');
  assert.equal((await app.requestsTo('Quizes/CreateQuiz')).length, 1, 'no new quiz, no chance spent');

  scoring.release(refusal);
  await page.waitForSelector(byTestId('toastError'));
  await advance(page, TRANSITION_MS);
  assert.equal(await visible(page, 'failedScreen'), 1, 'a refused scoring gives the page back as it was');
  await nextQuiz(page, () => page.locator(byTestId('tryAgainButton')).tap());
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('questionTitle'));
  assert.equal(await visible(page, 'pointScreen'), 0);
  assert.equal(await textOf(page, 'countdown'), '0:20');
  assert.deepEqual(app.errors, []);
});

test('"try_again" with a new quiz slower than the stage: the spinner, no countdown, then the new quiz on its time', async (t) => {
  const { app, page, quiz } = await firstGame(t);
  await failFirstQuestion(page, quiz);
  const newQuiz = await hold(page, 'Quizes/CreateQuiz');
  await page.locator(byTestId('tryAgainButton')).tap();
  await advance(page, TRANSITION_MS);
  // Longer than the first stage's 20 s: nothing runs out while the page waits.
  await advance(page, 30_000);
  assert.equal(newQuiz.seen(), true);
  assert.equal(await visible(page, 'questionsLoading'), 1, 'the page shows that it waits');
  assert.equal(await visible(page, 'failedScreen'), 0);
  assert.equal(await visible(page, 'questionTitle'), 0, 'no question of the old quiz to answer');

  const second = await nextQuiz(page, async () => newQuiz.release());
  await page.waitForSelector(byTestId('questionTitle'));
  assert.equal(await textOf(page, 'countdown'), `0:${second.stageDetails[0].time}`);
  await advance(page, 3000);
  assert.equal(await textOf(page, 'countdown'), `0:${second.stageDetails[0].time - 3}`);
  await answer(page, second, { right: true });
  assert.equal(await textOf(page, 'questionCounter'), '2/3', '"confirm" is taken');
  assert.equal((await app.requestsTo('Quizes/CreateQuiz')).length, 2);
  assert.deepEqual(app.errors, []);
});

test('an abandoned game whose scoring never answers does not hold the next game\u2019s points page', async (t) => {
  const { app, page, quiz } = await firstGame(t);
  await failFirstQuestion(page, quiz);
  const abandoned = await hold(page, 'DailySessions/CreateSession');
  await page.locator(byTestId('endGameButton')).tap();
  await page.locator(`${byTestId('failedScreen')} ${byTestId('exitGameButton')}`).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('mainScreen'));
  const second = await nextQuiz(page, () => openQuestionPage(page));
  await page.waitForSelector(byTestId('questionTitle'));

  // The new game's scoring goes out at once, though the old one is still unanswered.
  const scored = page.waitForResponse((r) => r.url().includes('/api/DailySessions/CreateSession'));
  await page.locator(byTestId('exitGameButton')).tap();
  await scored;
  await page.waitForSelector(byTestId('pointScreen'));
  assert.equal(abandoned.seen(), true);
  const sessions = await app.requestsTo('DailySessions/CreateSession');
  assert.deepEqual(
    sessions.map((r) => r.body.quizId),
    [second.quizId],
  );
  // The old answer, when it comes at last, opens nothing over the points page of the new game.
  abandoned.release();
  await advance(page, TRANSITION_MS);
  assert.equal(await page.locator(byTestId('pointScreen')).count(), 1);
  assert.deepEqual(app.errors, []);
});
