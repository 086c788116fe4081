// A whole game against the stand-in service, under Playwright's clock: a help option, right answers,
// a stage passed, a wrong answer and "try_again", a time-out, "end_game", the scoring request and the
// points page. Then a game left while it is scored on a slow connection.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, afterAnswer, byTestId, pressBack, TRANSITION_MS } from './harness.mjs';
import {
  answer,
  currentAnswers,
  firstGame,
  isRight,
  nextQuiz,
  openQuestionPage,
  textOf,
  tileWith,
} from './game_helpers.mjs';

test('a whole game: help option, stage passed, wrong answer and try_again, time-out, scoring, points page', async (t) => {
  const { app, page, quiz: first } = await firstGame(t);
  // The first question runs on 20 s, whatever its stage's time.
  assert.equal(await textOf(page, 'countdown'), '0:20');
  assert.equal(await textOf(page, 'stageTitle'), 'Stage 1');
  assert.equal(await textOf(page, 'questionCounter'), '1/3');

  // A help option: two wrong answers go, and the countdown starts again at the stage's full time.
  await page.locator(byTestId('hintButton')).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('helpOptions'));
  assert.equal(await page.locator(byTestId('helpOption-3')).count(), 0, 'no mysterious help without a Gold plan');
  const held = await textOf(page, 'countdown');
  await advance(page, 3000);
  assert.equal(await textOf(page, 'countdown'), held, 'the open dialog holds the countdown');
  await page.locator(byTestId('helpOption-0')).tap();
  await advance(page, TRANSITION_MS);
  assert.equal(await page.locator('[data-testid^="answerTile-"]').count(), 2);
  const stage1 = first.stageDetails[0];
  assert.equal(await textOf(page, 'countdown'), `0:${String(stage1.time).padStart(2, '0')}`);

  // The first stage answered right: each answer moves on after its 1 s reveal.
  const times = [];
  times.push(await answer(page, first, { right: true }));
  assert.equal(await textOf(page, 'questionCounter'), '2/3');
  times.push(await answer(page, first, { right: true }));
  times.push(await answer(page, first, { right: true }));

  // The stage passed page, with the stage's coins; "double_coins" goes on with stage 2.
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('passedScreen'));
  assert.match(await textOf(page, 'stageCoins'), new RegExp(`^${stage1.coin} `));
  await page.locator(byTestId('doubleCoinsButton')).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('questionTitle'));
  assert.equal(await textOf(page, 'stageTitle'), 'Stage 2');

  // A wrong answer: the failed page; the back key keeps it; "try_again" asks for a new quiz.
  times.push(await answer(page, first, { right: false }));
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('failedScreen'));
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  assert.equal(await page.locator(byTestId('failedScreen')).isVisible(), true);
  const second = await nextQuiz(page, () => page.locator(byTestId('tryAgainButton')).tap());
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('questionTitle'));
  assert.equal(await textOf(page, 'stageTitle'), 'Stage 1');
  assert.notEqual(second.quizId, first.quizId);

  // A time-out: the countdown runs out one tick after 0:00 and opens the failed page.
  const stageTime = stage1.time;
  await advance(page, stageTime * 1000 - 400);
  assert.equal(await textOf(page, 'countdown'), '0:00');
  assert.equal(await page.locator(byTestId('failedScreen')).count(), 0, 'the failed page of the wrong answer has gone');
  await advance(page, 1000);
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('failedScreen'));
  assert.equal(await page.locator(byTestId('failedScreen')).count(), 1, 'one failed page');

  // "end_game": the game is scored once and the points page is left alone on the stack.
  const scored = await afterAnswer(page, 'DailySessions/CreateSession', () =>
    page.locator(byTestId('endGameButton')).tap(),
  );
  const result = (await scored.json()).data;
  await page.waitForSelector(byTestId('pointScreen'));
  await advance(page, TRANSITION_MS);

  const log = await app.requests();
  const game = log.filter((r) => r.path === 'Quizes/CreateQuiz' || r.path === 'DailySessions/CreateSession');
  assert.deepEqual(
    game.map((r) => r.path),
    ['Quizes/CreateQuiz', 'Quizes/CreateQuiz', 'DailySessions/CreateSession'],
  );
  const scoring = game[2].body;
  assert.equal(scoring.quizId, second.quizId, 'scored under the quiz of the last try');
  // The answers of the failed try stay; the question that ran out is not recorded.
  const stage1Ids = first.stageDetails[0].questions.map((q) => q.answers.find(isRight).id);
  assert.equal(scoring.answer.length, 4);
  assert.deepEqual(
    scoring.answer.slice(0, 3).map((a) => a.stageId),
    [stage1.id, stage1.id, stage1.id],
  );
  assert.deepEqual(
    scoring.answer
      .slice(0, 3)
      .map((a) => a.answers)
      .sort(),
    [...stage1Ids].sort(),
  );
  assert.equal(scoring.answer[3].stageId, first.stageDetails[1].id);
  assert.deepEqual(
    scoring.answer.map((a) => a.questionTime),
    times,
  );

  // The points page of a game ended early, with the figures the service scored.
  assert.equal(await textOf(page, 'pointTitle'), 'Game over');
  assert.equal(await page.locator(byTestId('pointFireRow')).count(), 0);
  for (const [id, value] of [
    ['pointCoins', result.coins],
    ['pointPoints', result.grade],
    ['pointRank', result.userRank],
  ]) {
    assert.ok((await textOf(page, id)).startsWith(String(value ?? 0)), `${id} shows the scored figure`);
  }
  assert.equal(await page.locator(byTestId('questionsScreen')).count(), 0, 'no game page is left below');
  // Leaving the app waits a moment on the page's timers: let the clock flow again.
  await page.clock.resume();
  await pressBack(page);
  await page.waitForURL('about:blank');
  assert.deepEqual(app.errors, []);
});

test('a game left while it is scored: its late answer opens nothing over the next game', async (t) => {
  const { app, page, quiz: first } = await firstGame(t);

  // The hint icon during the reveal of a wrong answer opens nothing; then the failed page alone.
  const { wrong } = await currentAnswers(page, first);
  await (await tileWith(page, wrong[0])).tap();
  await page.locator(byTestId('confirmButton')).tap();
  await page.locator(byTestId('hintButton')).tap();
  await advance(page, TRANSITION_MS);
  assert.equal(await page.locator(byTestId('helpOptions')).count(), 0, 'no help dialog during the reveal');
  await advance(page, 1000);
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('failedScreen'));
  assert.equal(await page.locator(byTestId('helpOptions')).count(), 0, 'no dialog under the failed page');

  // "end_game" on a slow connection, then the failed page's exit icon and another game.
  await app.script({ path: 'DailySessions/CreateSession', responses: [{ kind: 'normal', delayMs: 1500 }] });
  const late = page.waitForResponse((r) => r.url().includes('/api/DailySessions/CreateSession'));
  await page.locator(byTestId('endGameButton')).tap();
  await page.locator(`${byTestId('failedScreen')} ${byTestId('exitGameButton')}`).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('mainScreen'));
  const second = await nextQuiz(page, () => openQuestionPage(page));
  await page.waitForSelector(byTestId('questionTitle'));
  await late;
  await advance(page, TRANSITION_MS);
  assert.equal(await page.locator(byTestId('pointScreen')).count(), 0, 'the late answer opens no points page');
  assert.equal(await page.locator(byTestId('questionTitle')).isVisible(), true, 'the new game goes on');

  // The new game is scored under its own quiz.
  await afterAnswer(page, 'DailySessions/CreateSession', () => page.locator(byTestId('exitGameButton')).tap());
  await page.waitForSelector(byTestId('pointScreen'));
  const sessions = await app.requestsTo('DailySessions/CreateSession');
  assert.deepEqual(
    sessions.map((r) => r.body.quizId),
    [first.quizId, second.quizId],
  );
  assert.deepEqual(app.errors, []);
});
