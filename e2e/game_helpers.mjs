// Steps of a game in the browser shared by the game scenarios: the quiz the app received, its tiles,
// an answer with its reveal, and the road to the question page.
import assert from 'node:assert/strict';
import { advance, afterAnswer, byTestId, startOnStoppedClock, TRANSITION_MS } from './harness.mjs';

/** Whether an answer's "correct" text marks the right one: the digit 1 at index 17. */
export const isRight = (answer) => String(answer.correct ?? 'null').charAt(17) === '1';

/** The next quiz the app receives, so the scenario knows which tile is right. */
export async function nextQuiz(page, action) {
  return (await (await afterAnswer(page, 'Quizes/CreateQuiz', action)).json()).data;
}

/** The answer texts of the question on show, and which of them is right. */
export async function currentAnswers(page, quiz) {
  const title = (await page.locator(byTestId('questionTitle')).innerText()).trim();
  const all = [...quiz.stageDetails.flatMap((s) => s.questions), ...quiz.extraQuestion];
  const question = all.find((q) => q.title.trim() === title);
  assert.ok(question, `the question on show belongs to the quiz: ${title}`);
  return {
    right: question.answers.find(isRight).content,
    wrong: question.answers.filter((a) => !isRight(a)).map((a) => a.content),
  };
}

export async function tileWith(page, text) {
  const tiles = page.locator('[data-testid^="answerTile-"]');
  const n = await tiles.count();
  for (let i = 0; i < n; i++) {
    if ((await tiles.nth(i).innerText()).trim() === text) return tiles.nth(i);
  }
  throw new Error(`no tile shows ${text}`);
}

const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

export const textOf = async (page, id) => (await page.locator(byTestId(id)).innerText()).trim();

/** Picks an answer, confirms it and checks its colour during the reveal; returns the seconds left. */
export async function answer(page, quiz, { right }) {
  const { right: r, wrong } = await currentAnswers(page, quiz);
  const tile = await tileWith(page, right ? r : wrong[0]);
  await tile.tap();
  const left = await textOf(page, 'countdown');
  await page.locator(byTestId('confirmButton')).tap();
  await page.waitForFunction(
    ([el, want]) => getComputedStyle(el).backgroundColor === want,
    [await tile.elementHandle(), right ? GREEN : RED],
  );
  assert.equal(await colourOf(tile), right ? GREEN : RED);
  await advance(page, 1000);
  const [m, s] = left.split(':').map(Number);
  return String(m * 60 + s);
}

/** From the main screen to the question page of the first home category, through its leaderboard. */
export async function openQuestionPage(page) {
  await page.waitForSelector(byTestId('mostPlayedTile-0'));
  await page.locator(byTestId('mostPlayedTile-0')).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('leaderboardScreen'));
  await page.locator(byTestId('playNowButton')).tap();
  await advance(page, TRANSITION_MS);
}

/** A signed-in player on the question page of the first home category; the quiz it received. */
export async function firstGame(t) {
  // The countdown runs on the installed clock alone (a slow quiz answer, a slow frame).
  const app = await startOnStoppedClock(t, { signedIn: true, language: 'en' });
  const { page } = app;
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('mainScreen'));
  const quiz = await nextQuiz(page, () => openQuestionPage(page));
  await page.waitForSelector(byTestId('questionTitle'));
  return { app, page, quiz };
}
