// How fast a service answer becomes records: the lossless JSON decode plus the readers, on a big
// quiz (the heaviest answer of a game) and a long leaderboard page. Goal: well under one 60 Hz
// frame (16 ms) per answer on a developer machine, so a page never stutters when its data lands.
import { parseJson } from '../src/Utilities/json';
import { QuizGameModel } from '../src/Models/quiz_game_model';
import { LeaderboardModel } from '../src/Models/leaderboard_model';

const answer = (q: number, a: number) => ({
  id: `a-${q}-${a}`,
  answer: `Answer ${a} of question ${q}`,
  correct: `0000000000000000${a === 0 ? 1 : 0}0`,
});
const question = (s: number, q: number) => ({
  id: `q-${s}-${q}`,
  title: `Question ${q} of stage ${s}, a long title that wraps over two lines`,
  hint: 'A hint',
  image: null,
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
      coins: 10.5,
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

function measure(name: string, run: () => void, rounds = 300): void {
  for (let i = 0; i < 20; i++) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) run();
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / rounds;
  const verdict = ms < 16 ? 'ok' : 'SLOW';
  console.log(`${name.padEnd(36)} ${ms.toFixed(3)} ms per answer  ${verdict}`);
}

measure(`quiz, 100 questions (${(quiz.length / 1024).toFixed(0)} KiB)`, () => {
  const env = parseJson(quiz) as { data: unknown };
  QuizGameModel.fromJson(env.data);
});
measure(`leaderboard, 200 rows (${(board.length / 1024).toFixed(0)} KiB)`, () => {
  const env = parseJson(board) as { data: unknown[] };
  env.data.map(LeaderboardModel.fromJson);
});
