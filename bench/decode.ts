// How fast a service answer becomes records: the lossless JSON decode plus the readers, on a big
// quiz (the heaviest answer of a game) and a long leaderboard page. Goal: well under one 60 Hz
// frame (16 ms) per answer on a developer machine, so a page never stutters when its data lands.
import { parseJson } from '../src/Utilities/json';
import { QuizGameModel } from '../src/Models/quiz_game_model';
import { LeaderboardModel } from '../src/Models/leaderboard_model';

// The service marks the right answer by the digit 1 at index 17 of "correct" (the eighteenth
// character); the other characters carry nothing.
const correctText = (right: boolean) => `${'5d0f3a9c-e1b7-42c'}${right ? 1 : 0}-9a6e`;
const answer = (q: number, a: number) => ({
  id: `a-${q}-${a}`,
  content: `Answer ${a} of question ${q}`,
  correct: correctText(a === 0),
});
const question = (s: number, q: number) => ({
  id: `q-${s}-${q}`,
  title: `Question ${q} of stage ${s}, a long title that wraps over two lines`,
  hint: 'A hint',
  imageUrl: null,
  answers: [0, 1, 2, 3].map((a) => answer(q, a)),
});
const quiz = JSON.stringify({
  status: true,
  message: null,
  data: {
    isAllowed: true,
    quizId: 'quiz-1',
    stageDetails: Array.from({ length: 5 }, (_, s) => ({
      id: `s-${s}`,
      quizId: 'quiz-1',
      name: `Stage ${s}`,
      coin: 10.5,
      time: 30,
      isAllowed: true,
      questions: Array.from({ length: 20 }, (_, q) => question(s, q)),
    })),
    extraQuestion: Array.from({ length: 5 }, (_, s) => question(s, 99)),
  },
});
const board = JSON.stringify({
  status: true,
  message: null,
  data: Array.from({ length: 200 }, (_, i) => ({
    user: { id: `u-${i}`, userName: `player${i}`, profileImageUrl: null, isSubscribed: i % 3 === 0 },
    grade: 1000 - i,
  })),
});

// The fixture must read as the app reads a real answer, or the row measures the wrong work.
function checkFixture(): void {
  const game = QuizGameModel.fromJson((parseJson(quiz) as { data: unknown }).data);
  const questions = game.stageDetails.flatMap((s) => s.questions);
  const readRight =
    questions.length === 100 &&
    game.stageDetails.every((s) => s.coin === '10.5') &&
    questions.every((q) => q.answers.length === 4 && q.answers.every((a, i) => a.isCorrect === (i === 0) && a.content));
  if (!readRight) throw new Error('the quiz fixture does not read as a real answer: check its keys');
}

/** Milliseconds per answer, after a warm-up. */
function measure(name: string, run: () => void, rounds = 300): { name: string; ms: number } {
  for (let i = 0; i < 20; i++) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) run();
  return { name, ms: Number(process.hrtime.bigint() - start) / 1e6 / rounds };
}

/** The decoding rows of the bench (in Node, not slowed). */
export function measureDecode(): { name: string; ms: number }[] {
  checkFixture();
  return [
    measure(`decode quiz, 100 questions (${(quiz.length / 1024).toFixed(0)} KiB)`, () => {
      const env = parseJson(quiz) as { data: unknown };
      QuizGameModel.fromJson(env.data);
    }),
    measure(`decode leaderboard, 200 rows (${(board.length / 1024).toFixed(0)} KiB)`, () => {
      const env = parseJson(board) as { data: unknown[] };
      env.data.map(LeaderboardModel.fromJson);
    }),
  ];
}
