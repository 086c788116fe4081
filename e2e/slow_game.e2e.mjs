// A game on a slow connection: the service's answers are held back in the browser (a route that
// waits while Playwright's clock runs on), and no order of taps costs the player a chance or shows a
// question that cannot be answered.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, afterAnswer, byTestId, startOnStoppedClock, tapTop, TRANSITION_MS } from './harness.mjs';
import { answer, currentAnswers, firstGame, nextQuiz, openQuestionPage, textOf, tileWith } from './game_helpers.mjs';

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

/** A signed-in player on the main screen, on a stopped clock. */
async function onMainScreen(t) {
  const app = await startOnStoppedClock(t, { signedIn: true, language: 'en' });
  await advance(app.page, TRANSITION_MS);
  await app.page.waitForSelector(byTestId('mainScreen'));
  return app;
}

/**
 * The held quiz let through: its first question shows on `seconds(quiz)`, the countdown runs from
 * there, and "confirm" is taken on the quiz that came.
 */
async function playReleased(app, page, held, seconds) {
  const quiz = await nextQuiz(page, async () => held.release());
  await page.waitForSelector(byTestId('questionTitle'));
  const time = seconds(quiz);
  assert.equal(await textOf(page, 'countdown'), `0:${time}`);
  await advance(page, 3000);
  assert.equal(await textOf(page, 'countdown'), `0:${String(time - 3).padStart(2, '0')}`);
  await answer(page, quiz, { right: true });
  assert.equal(await textOf(page, 'questionCounter'), '2/3', '"confirm" is taken');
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

  await playReleased(app, page, newQuiz, (quiz) => quiz.stageDetails[0].time);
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
  await afterAnswer(page, 'DailySessions/CreateSession', () => page.locator(byTestId('exitGameButton')).tap());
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

test('a first quiz slower than 20 s costs no chance: the spinner, no failed page, then its first question on 0:20', async (t) => {
  const app = await onMainScreen(t);
  const { page } = app;
  const quiz = await hold(page, 'Quizes/CreateQuiz');
  await openQuestionPage(page);
  await advance(page, 30_000);
  assert.equal(quiz.seen(), true);
  assert.equal(await visible(page, 'questionsLoading'), 1, 'the page shows that it waits');
  assert.equal(await visible(page, 'failedScreen'), 0, 'no failed page over the spinner');

  await playReleased(app, page, quiz, () => 20);
  assert.equal((await app.requestsTo('Quizes/CreateQuiz')).length, 1);
  assert.deepEqual(app.errors, []);
});

test('a won game whose last scoring is refused stays won; "confirm", under the error toast, scores it again', async (t) => {
  const { app, page, quiz } = await firstGame(t);
  for (let stage = 0; stage < quiz.stageDetails.length; stage++) {
    const questions = quiz.stageDetails[stage].questions.length;
    for (let q = 0; q < questions - 1; q++) await answer(page, quiz, { right: true });
    if (stage === quiz.stageDetails.length - 1) break;
    await answer(page, quiz, { right: true });
    await advance(page, TRANSITION_MS);
    await page.locator(byTestId('doubleCoinsButton')).tap();
    await advance(page, TRANSITION_MS);
    await page.waitForSelector(byTestId('questionTitle'));
  }
  const scoring = await hold(page, 'DailySessions/CreateSession');
  const { right } = await currentAnswers(page, quiz);
  const last = await tileWith(page, right);
  await answer(page, quiz, { right: true });
  const clock = await textOf(page, 'countdown');
  scoring.release(refusal);
  await page.waitForSelector(byTestId('toastError'));

  // Once it has slid in, the toast lies over "confirm" and takes no tap from it.
  await advance(page, 600);
  const toast = await page.locator(byTestId('toastError')).boundingBox();
  const button = await page.locator(byTestId('confirmButton')).boundingBox();
  const [x, y] = [toast.x + toast.width / 2, toast.y + toast.height / 2];
  assert.ok(x > button.x && x < button.x + button.width && y > button.y && y < button.y + button.height);
  const hit = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="confirmButton"]') != null,
    [x, y],
  );
  assert.equal(hit, true, 'a tap on the toast reaches "confirm"');

  // Longer than the stage's time: no countdown, no failed page, the last answer still chosen.
  await advance(page, 30_000);
  assert.equal(await visible(page, 'failedScreen'), 0);
  assert.equal(await textOf(page, 'countdown'), clock);
  assert.equal(await last.getAttribute('aria-checked'), 'true');

  await page.locator(byTestId('confirmButton')).tap();
  await page.waitForSelector(byTestId('pointScreen'));
  await advance(page, TRANSITION_MS);
  assert.equal(await textOf(page, 'pointTitle'), 'Congratulations', 'the game was not ended early');
  const sessions = await app.requestsTo('DailySessions/CreateSession');
  assert.equal(sessions.length, 1, 'the refused one never reached the service');
  assert.equal(sessions[0].body.quizId, quiz.quizId);
  assert.equal(sessions[0].body.answer.length, 9);
  assert.equal((await app.requestsTo('Quizes/CreateQuiz')).length, 1, 'no chance spent');
  assert.deepEqual(app.errors, []);
});

test('"buy_chances" from a game opened on the home tab: the further main screen opens its own leaderboards', async (t) => {
  const app = await onMainScreen(t);
  const { page } = app;
  await app.script({
    path: 'Quizes/CreateQuiz',
    responses: [{ kind: 'envelope', body: { status: true, data: { isAllowed: false } } }],
  });
  await openQuestionPage(page);
  await page.waitForSelector(byTestId('buyChancesButton'));
  await tapTop(page, 'buyChancesButton');
  await page.waitForSelector(`${byTestId('storeTabs')}:visible`);

  await tapTop(page, 'navBarItem-0', 800);
  await tapTop(page, 'mostPlayedTile-0');
  assert.equal(await page.locator(byTestId('leaderboardScreen')).count(), 2, 'a second leaderboard, over the first');
  assert.equal(await visible(page, 'playNowButton'), 1);
  assert.deepEqual(app.errors, []);
});
