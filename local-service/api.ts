// Every call the app makes, answered from the in-memory state with the service's envelope.
import { randomBytes } from 'node:crypto';
import {
  categories,
  chancePacks,
  coinPacks,
  faqs,
  messages,
  notifications,
  plans,
  players,
  prizeSlots,
  codesHeld,
  stageNames,
  type CodeTarget,
  triesHeld,
  vouchers,
  type DemoCategory,
  type DemoPlan,
  type DemoQuestion,
  type Lang,
  type Tx,
} from './content';
import { MAX_KEY_DIGITS, readPhone, splitKey, typedDigits, type PhoneFault } from './phone_key';
import { questionPool } from './questions';
import {
  DEMO,
  MAX_EMAIL_LENGTH,
  newUser,
  subscriptionFor,
  type GameRow,
  type Held,
  type QuizRow,
  type ServiceState,
  type UserRow,
} from './state';
import type { PurchaseRow } from './state';
import { generationOf, retire } from './retired';
import { guidFrom, opaque, refreshTokenFor, tokenFor } from './tokens';

/**
 * What a handler returns instead of throwing. A refusal that a handler makes still carries HTTP
 * status 200 unless told otherwise, so the outcome is read from "status" inside the body and not
 * from httpStatus.
 */
export interface Answer {
  httpStatus: number;
  body: unknown;
}

/**
 * The parsed form of an upload, held whole in memory. "mimetype" is only what the uploader claims,
 * and the profile handler judges the bytes instead.
 */
export interface MultipartData {
  fields: Record<string, string>;
  files: { field: string; filename: string; mimetype: string; bytes: Buffer }[];
}

/**
 * Everything a handler may use for one call. "body" is unknown on purpose: handlers read it
 * through obj() and text(), which turn a missing or wrongly typed value into null.
 */
export interface Ctx {
  lang: Lang;
  /** the service's own address, with a closing slash */
  base: string;
  /**
   * Must be set before a "token" route's handler runs, because need() asserts it without checking.
   * The handlers of "open" routes don't read it.
   */
  user: UserRow | null;
  body: unknown;
  query: Record<string, string>;
  multipart?: MultipartData;
  state: ServiceState;
}

/**
 * "token" routes may call need() for the player, "open" ones may not. Moving a route from "token"
 * to "open" while its handler still calls need() would make it fail on a null user.
 */
export type Access = 'token' | 'open';

/**
 * One entry of the routing table. "handle" returns its Answer directly and not a promise, so the
 * checks a handler makes and the state it then changes run without another call in between. Making
 * a handler asynchronous would lose that, for example between the coin check and the deduction in
 * "Voucher/BuyVoucher".
 */
export interface Route {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  access: Access;
  multipart?: boolean;
  handle(ctx: Ctx): Answer;
}

/**
 * The success envelope. "message" stays null unless the app is to show a text.
 */
const ok = (data: unknown, message: string | null = null): Answer => ({
  httpStatus: 200,
  body: { status: true, message, data },
});
/**
 * The failure envelope, in which "data" is null in each case. The text must already be in the
 * caller's language, and no() is the form that translates it first.
 */
const refuse = (message: string | null, httpStatus = 200): Answer => ({
  httpStatus,
  body: { status: false, message, data: null },
});
const say = (ctx: Ctx, tx: Tx) => tx[ctx.lang];
const no = (ctx: Ctx, tx: Tx, httpStatus = 200) => refuse(say(ctx, tx), httpStatus);

/**
 * Arrays and null are also of type "object" in JavaScript, so both are ruled out by name. The null
 * result lets callers write obj(x)?.key and get undefined for a body of the wrong shape.
 */
function obj(body: unknown): Record<string, unknown> | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}
/**
 * Numbers are not converted: an id sent as 3 instead of "3" reads as null, and the lookup that
 * uses it then finds nothing.
 */
function text(body: unknown, key: string): string | null {
  const v = obj(body)?.[key];
  return typeof v === 'string' ? v : null;
}
/**
 * Turns a stored picture name into an address the app can load. A name with a scheme in front,
 * such as "data:", passes unchanged, "uploads/a.png" becomes the base plus "uploads/a.png", and a
 * bare "a.png" becomes the base plus "images/a.png". Null stays null, for a player without a
 * picture.
 */
const img = (ctx: Ctx, file: string | null) =>
  file == null
    ? null
    : /^[a-z]+:/.test(file)
      ? file
      : file.startsWith('uploads/')
        ? ctx.base + file
        : `${ctx.base}images/${file}`;

/** The day (UTC) of the free spin. */
const today = (ctx: Ctx) => new Date(ctx.state.now()).toISOString().slice(0, 10);

/**
 * Rounds up so that the app never names a time that is too early: 61 seconds left gives 2 minutes
 * and 5 seconds gives 1. The lower bound keeps a hold that ends at this very moment from reading
 * as 0 minutes.
 */
const minutesUntil = (ctx: Ctx, until: number) => Math.max(1, Math.ceil((until - ctx.state.now()) / 60_000));
/** The refusal of a target that tried too many wrong codes lately, saying when it may try again. */
const triesRefused = (ctx: Ctx, held: Held, to = '') => no(ctx, triesHeld(minutesUntil(ctx, held.until), targetOf(to)));
/** The refusal of a target that was sent too many codes lately, saying when it may ask again. */
const sendRefused = (ctx: Ctx, held: Held, to = '') => no(ctx, codesHeld(minutesUntil(ctx, held.until), targetOf(to)));
/** A target is an e-mail address when it has an "@" (a player key is digits only). */
const targetOf = (to: string): CodeTarget => (to.includes('@') ? 'email' : 'number');

/** The refusal of a wrong code: held after too many wrong tries at the number, spent after too many at the code. */
function codeRefused(ctx: Ctx, to: string): Answer {
  // The hold is asked for first because it outranks the other two texts: while it lasts, the
  // player is told the waiting time and not whether the code was wrong or spent.
  const until = ctx.state.triesHeldUntil(to);
  if (until !== null) return triesRefused(ctx, { until }, to);
  return no(ctx, ctx.state.isSpent(to) ? messages.codeSpent : messages.wrongCode);
}

/**
 * Being a Record over PhoneFault, this table stops compiling when a new fault is added without a
 * text for it.
 */
const PHONE_FAULTS: Record<PhoneFault, Tx> = {
  notDigits: messages.phoneNotDigits,
  noNumber: messages.phoneNoNumber,
  tooLong: messages.phoneTooLong,
};

/** The key of the call's "countryCode" and "phoneNumber", or the refusal of a number that makes none. */
function phoneOf(ctx: Ctx): { key: string; typed: string } | Answer {
  // A missing field is read as an empty string, so readPhone also decides about incomplete input.
  // The result is either a key or a ready refusal, and callers must test it with isAnswer() before
  // they use "key" or "typed".
  const read = readPhone(text(ctx.body, 'countryCode') ?? '', text(ctx.body, 'phoneNumber') ?? '');
  return 'fault' in read ? no(ctx, PHONE_FAULTS[read.fault]) : read;
}

/** The number of a call without dial code, as typed, or the refusal of one that is not a number. */
function typedOf(ctx: Ctx): string | Answer {
  // Only null counts as "not a number" here. An empty result passes through, and "Users/Login"
  // turns it into an empty list of candidates.
  const typed = typedDigits(text(ctx.body, 'phoneNumber') ?? '');
  if (typed === null) return no(ctx, messages.phoneNotDigits);
  // The limit is a constant declared below this function. That works because the body runs only
  // when a call comes in, after the whole module has been evaluated.
  return typed.length > MAX_TYPED_DIGITS ? no(ctx, messages.phoneTooLong) : typed;
}
/** Digits a number typed without dial code may have: with a trunk "0", one more than a key's national part can. */
const MAX_TYPED_DIGITS = MAX_KEY_DIGITS + 1;

/** Why a confirmed registration did not become a player, as the app is told. */
const NOT_ADMITTED = {
  full: messages.serviceFull,
  phoneTaken: messages.alreadyRegistered,
  emailTaken: messages.emailTaken,
};

/**
 * Tells a refusal from a real value by its "httpStatus" property, so a type that shares a union
 * with Answer must not have a property of that name. Strings fail the object test and count as
 * values.
 */
const isAnswer = (x: unknown): x is Answer => typeof x === 'object' && x !== null && 'httpStatus' in x;

/**
 * Pairs of a type and a test of the leading bytes, tried in order. subarray() stops at the end of
 * a short file, so a truncated header simply fails to match. The WebP test skips bytes 4 to 7,
 * which hold the file's size and differ from picture to picture. Reading as latin1 keeps one
 * character per byte.
 */
const PICTURES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/jpeg', (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The image type that a file's leading bytes show: PNG, JPEG, GIF or WebP; none for anything else. */
export function pictureType(bytes: Buffer): string | null {
  return PICTURES.find(([, is]) => is(bytes))?.[0] ?? null;
}

// --- records -------------------------------------------------------------------------------

function planRecord(ctx: Ctx, p: DemoPlan) {
  // The texts are translated but "type" is not, because it serves as a key: the plan filter
  // compares against it, and "Quizes/CreateQuiz" looks for "gold" in it.
  return {
    id: p.id,
    name: say(ctx, p.name),
    type: p.type,
    price: p.price,
    description: p.description.map((d) => say(ctx, d)),
    duration: say(ctx, p.duration),
  };
}

/**
 * Sorted on a copy, since sort() would reorder the shared "plans" list itself. The entries are the
 * same objects as in "plans", which is what lets indexOf() find a plan here by identity.
 */
const byPrice = [...plans].sort((a, b) => a.price - b.price);

/**
 * The player as the app sees them. With withToken set, as signedIn() does, fresh tokens come
 * along; "Users/GetUserInfo" leaves them out, so reading the profile doesn't renew a session.
 */
function userRecord(ctx: Ctx, u: UserRow, withToken: boolean) {
  const plan = u.subscription ? plans.find((p) => p.id === u.subscription!.planId) : undefined;
  // The place among the plans by price, or -1 without a known plan, which makes both flags at the
  // end false. With three plans, rank 0 has only higher ones, rank 1 has both and rank 2 has only
  // lower ones.
  const rank = plan ? byPrice.indexOf(plan) : -1;
  // Both tokens are made from the same claims, taken as they are now. A later change of phone
  // number gives the row another key than the one in tokens already handed out.
  const claims = { u: u.id, p: u.key, g: generationOf(u.id) };
  const given = withToken ? tokenFor(claims, ctx.state.now()) : null;
  return {
    id: u.id,
    ...(given
      ? {
          token: given.token,
          refreshToken: refreshTokenFor(claims),
          expiryDate: new Date(given.expiresAt).toISOString(),
        }
      : {}),
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email,
    phoneNumber: u.phone,
    totalCoins: u.totalCoins,
    chances: u.chances,
    // The counts are read from the same records as the history lists.
    wonGames: u.games.filter((g) => g.won).length,
    allGames: u.games.length,
    birthDate: u.birthDate,
    userName: `${u.firstName} ${u.lastName}`.trim(),
    profileImageUrl: img(ctx, u.image),
    isSubscribed: !!u.subscription,
    userSubscriptionPlan:
      u.subscription && plan
        ? {
            id: u.subscription.id,
            plan: planRecord(ctx, plan),
            startDate: u.subscription.startDate,
            endDate: u.subscription.endDate,
            isExpire: Date.parse(u.subscription.endDate) < Date.now(),
          }
        : null,
    notificationStatus: u.notificationStatus,
    hasHigherPricedPlans: rank >= 0 && rank < byPrice.length - 1,
    hasLowerPricedPlans: rank > 0,
  };
}

/**
 * The counts describe what makeQuiz() builds: three questions for each stage, with the spare
 * questions left out. The factor 3 here and the three draws per stage there must change together.
 */
function categoryRecord(ctx: Ctx, c: DemoCategory) {
  return {
    stagesNumber: stageNames.length,
    questionsNumber: stageNames.length * 3,
    id: c.id,
    name: say(ctx, c.name),
    description: say(ctx, c.description),
    imageUrl: img(ctx, c.image),
  };
}

/**
 * Serves the rows of a leaderboard, whose ids come both from the built-in players and from
 * registered users. An id without a name gives a row with an empty name, so one unknown player
 * doesn't break the whole page.
 */
function playerRecord(ctx: Ctx, id: string) {
  const p = ctx.state.playerName(id);
  return {
    id,
    userName: p?.userName ?? '',
    profileImageUrl: img(ctx, p?.image ?? null),
    isSubscribed: p?.isSubscribed ?? false,
  };
}

/** A history row: its "grade" is the game's percentage of right answers, drawn as a ring. */
function gameRecord(ctx: Ctx, g: GameRow) {
  // The category may be missing from the list, for instance when it was taken out of the content.
  // The row is then still shown, with a null category.
  const c = categories.find((x) => x.id === g.categoryId);
  return { category: c ? categoryRecord(ctx, c) : null, grade: g.percent, coins: g.coins, endingOn: g.endingOn };
}

/**
 * The defaults give the card of a voucher on sale. For a voucher already bought, the caller passes
 * the purchase's own id and date, and that id is the one "Voucher/GetVoucherHistoryDetails" looks
 * up.
 */
function voucherCard(ctx: Ctx, v: (typeof vouchers)[number], id = v.id, createdDate = v.createdDate) {
  return { id, name: say(ctx, v.name), price: v.price, coins: v.coins, image: img(ctx, v.image), createdDate };
}

/**
 * Shared by the shop page and the player's own purchase. "code" is null for a voucher that is only
 * on sale, and "id" follows the same rule as in voucherCard().
 */
function voucherDetails(ctx: Ctx, v: (typeof vouchers)[number], id: number, code: string | null, createdDate: string) {
  return {
    shortDescription: say(ctx, v.short),
    fullDescription: say(ctx, v.full),
    termsAndConditions: say(ctx, v.terms),
    redeem: say(ctx, v.redeem),
    code,
    id,
    name: say(ctx, v.name),
    price: v.price,
    image: img(ctx, v.image),
    createdDate,
  };
}

/** Gives the player a voucher of their own, with a fresh code valid for 30 days. */
function addVoucher(ctx: Ctx, u: UserRow, voucherId: number): PurchaseRow {
  const id = 2000 + ctx.state.next();
  const now = Date.now();
  // Five random bytes make ten hex digits, of which the first eight are kept, so a code is "LUM-"
  // and eight characters from 0-9 and A-F.
  const code = `LUM-${randomBytes(5).toString('hex').slice(0, 8).toUpperCase()}`;
  // Only the UTC day is kept, without the time. A voucher added on 1 March gets 31 March.
  const validTo = new Date(now + 30 * 86_400_000).toISOString().slice(0, 10);
  const row = { id, voucherId, code, createdDate: new Date(now).toISOString(), validTo };
  u.vouchers.push(row);
  return row;
}

/** A "correct" text: opaque, at least 18 characters, with the digit at index 17 (1 = right). */
export function correctText(seed: string, right: boolean): string {
  // Exactly one character is replaced, so the text keeps the length that opaque() gave it.
  // Shifting index 17 by one place would make right answers read as wrong.
  const o = opaque(seed);
  // The digit of a wrong answer is picked from a list without "1", so it can't be mistaken for a
  // right one. An "a" at index 3 has the code 97, and 97 % 8 is 1, which picks "2".
  const wrong = '02345678'[o.charCodeAt(3) % 8]!;
  return `${o.slice(0, 17)}${right ? '1' : wrong}${o.slice(18)}`;
}

// --- leaderboards ----------------------------------------------------------------------------

function leaderboard(state: ServiceState, categoryId: string): { id: string; grade: number }[] {
  // The board is worked out anew at each call and holds one entry per player, the best game in
  // this category. Nothing is stored, so a deleted account disappears from it as soon as its row
  // is gone.
  const best = new Map<string, number>();
  players.forEach((p, i) => {
    // Each built-in player gets a score derived from the category and their id, between 40 and
    // 250. With hash digits worth 1000 and position 2, (1000 + 74) % 211 is 19, so the score is
    // 59.
    const h = opaque(`board:${categoryId}:${p.id}`);
    // below a perfect game (9 right answers with 20 s left: 270), so a good player can top it
    best.set(p.id, 40 + ((parseInt(h.slice(0, 6), 16) + i * 37) % 211));
  });
  // A registered player joins the board with their first game in the category. Later games only
  // raise the entry: after 120 and then 90 points it stays at 120.
  for (const u of state.users.values()) {
    for (const g of u.games) {
      if (g.categoryId === categoryId) best.set(u.id, Math.max(best.get(u.id) ?? 0, g.points));
    }
  }
  // Equal scores are ordered by id. Without that fixed order, players with the same score could
  // move between pages, and the app would show one twice and miss another.
  return [...best.entries()]
    .map(([id, grade]) => ({ id, grade }))
    .sort((a, b) => b.grade - a.grade || a.id.localeCompare(b.id));
}

/** The place these points take on a board: one behind every other player who has more. */
export function rankOf(board: { id: string; grade: number }[], userId: string, grade: number): number {
  // Equal points share a place: with 200, 150 and 150 on the board, 150 points take place 2. The
  // player's own row is left out because it holds their best game, which may be higher than the
  // one being ranked.
  return 1 + board.filter((r) => r.id !== userId && r.grade > grade).length;
}

// --- quiz ------------------------------------------------------------------------------------

/** The list in an order given by the seed's hex digits (a Fisher-Yates shuffle). */
function shuffled<T>(list: T[], seed: string): T[] {
  // Works on a copy, so the list passed in keeps its order for its other users.
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    // Picks a partner between 0 and i, the item itself included, which lets an item stay where it
    // is. For i = 3, hash digits worth 10 give 10 % 4 = 2, so items 3 and 2 change places.
    const j = parseInt(opaque(`${seed}:${i}`).slice(0, 8), 16) % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * Builds one game in two forms: the stages and questions sent to the app, and the record kept in
 * the state, by which score() later judges the answers. The two are tied together by the ids made
 * here.
 */
function makeQuiz(ctx: Ctx, user: UserRow, category: DemoCategory) {
  // Goes into the quiz id beside the time, so that two games started within the same millisecond
  // can still differ.
  const n = ctx.state.next();
  const quizId = guidFrom(`quiz:${user.id}:${n}:${Date.now()}`);
  // Maps each answer id to whether it is right, its question and its stage. score() relies on this
  // map alone and doesn't read the "correct" text that the app received.
  const answers: QuizRow['answers'] = new Map();
  // Each game draws its questions from the category's own, in an order of its own, so a new game
  // or a changed question brings others than the last one.
  const drawn = shuffled(questionPool(category), opaque(quizId));
  // Wraps around when the category has fewer questions than the game needs: with 10 questions,
  // draw 11 is the question at index 1 again. The pool must hold at least one question, because an
  // index into an empty one gives undefined.
  const pick = (k: number): DemoQuestion => drawn[k % drawn.length]!;
  const question = (dq: DemoQuestion, key: string, stageId: string) => {
    // The id comes from the place in the game and not from the question's content, so a question
    // drawn twice in a small pool still counts as two.
    const qid = guidFrom(`${quizId}:${key}`);
    // Rotates the four answers by 0 to 3 places, so that the right one isn't always first. A shift
    // of 1 gives the order 1, 2, 3, 0 and puts the right answer last.
    const shift = parseInt(opaque(qid).slice(0, 2), 16) % 4;
    const order = [0, 1, 2, 3].map((i) => (i + shift) % 4);
    return {
      answers: order.map((src) => {
        const id = guidFrom(`${qid}:${src}`);
        // In the content, the first of the four answers is the right one. Reordering a question's
        // answers there changes which of them scores.
        answers.set(id, { right: src === 0, questionId: qid, stageId });
        return { id, content: say(ctx, dq.answers[src]!), correct: correctText(id, src === 0), isSelect: false };
      }),
      id: qid,
      title: say(ctx, dq.title),
      hint: say(ctx, dq.hint),
      imageUrl: dq.image ? img(ctx, dq.image) : null,
    };
  };
  const stages = stageNames.map((name, s) => {
    const id = guidFrom(`${quizId}:stage:${s}`);
    // Stage s takes draws 3s to 3s + 2, so the second stage uses draws 3, 4 and 5. No draw number
    // is shared between stages.
    const source: DemoQuestion[] = [0, 1, 2].map((k) => pick(s * 3 + k));
    // Later stages pay more and leave less time: 10 coins and 20 seconds for the first, 20 and 15
    // for the second, 30 and 10 for the third. The time formula reaches 0 at a fifth stage, so a
    // much longer list of stages needs another one.
    return {
      quizId,
      questions: source.map((dq, k) => question(dq, `q:${s}:${k}`, id)),
      id,
      name: say(ctx, name),
      coin: 10 * (s + 1),
      time: 20 - 5 * s,
      isAllowed: true,
    };
  });
  // One spare question per stage, drawn after all the regular ones. It carries the id of its
  // stage, so an answer to it is credited there.
  const extraQuestion = stages.map((st, s) => question(pick(stageNames.length * 3 + s), `extra:${s}`, st.id));
  // Kept before the answer goes out, because a quiz that isn't in the state can't be scored.
  // "questions" counts the regular questions only, which is what makes a spare one a replacement
  // and not an addition.
  ctx.state.keepQuiz({
    quizId,
    userId: user.id,
    categoryId: category.id,
    answers,
    stages: stages.map((s) => ({ id: s.id, coin: s.coin, questions: s.questions.length })),
    counted: new Set(),
    result: null,
  });
  return { isAllowed: true, quizId, stageDetails: stages, extraQuestion };
}

/**
 * Scores a quiz once. An answer counts only when the stand-in put its id in this quiz or in one of
 * the player's quizzes of its category made since their last scored one (the app posts the answers
 * of a failed try again with the quiz of the next try, and they score there), and only the first
 * answer to each question counts. A quiz scored again gets its first result back and counts nothing
 * (the app retries a scoring whose answer was lost).
 */
function score(ctx: Ctx, user: UserRow): Answer {
  const body = obj(ctx.body);
  const quizId = text(body, 'quizId');
  const list = body?.answer;
  // An empty list is accepted: it scores as a game with no right answers. Only a missing quiz id
  // or something that is not a list is refused here.
  if (!quizId || !Array.isArray(list)) return no(ctx, messages.badValue);
  const quiz = ctx.state.quizzes.get(quizId);
  // Another player's quiz gets the same refusal as one that doesn't exist.
  if (!quiz || quiz.userId !== user.id) return no(ctx, messages.quizNotFound);
  // Must come before any counting, since everything below adds a game and coins to the player.
  if (quiz.result) return ok(quiz.result);
  const earlierTries = ctx.state.earlierTries(quiz);
  let points = 0;
  let right = 0;
  // questions of earlier tries answered here: they belong to this game too
  let earlier = 0;
  // Keyed by stage id, and each quiz has stage ids of its own. Answers from an earlier try
  // therefore add points but don't help to complete a stage of this quiz.
  const perStage = new Map<string, { counted: number; right: number }>();
  for (const a of list) {
    const id = text(a, 'answers');
    if (!id) continue;
    // This quiz is searched first, then the earlier tries. An id found in none of them is skipped
    // without failing the whole call.
    const owner: QuizRow | undefined = quiz.answers.has(id) ? quiz : earlierTries.find((q) => q.answers.has(id));
    const hit = owner?.answers.get(id);
    if (!owner || !hit || owner.counted.has(hit.questionId)) continue;
    const stage = perStage.get(hit.stageId) ?? { counted: 0, right: 0 };
    // a stage's spare question stands in for one of its questions, never beside them
    if (stage.counted >= (owner.stages.find((s) => s.id === hit.stageId)?.questions ?? 0)) continue;
    // Marked before it is known whether the answer is right, so a wrong first answer uses up its
    // question. If the app sends a wrong and then the right answer to one question, only the wrong
    // one counts.
    owner.counted.add(hit.questionId);
    stage.counted += 1;
    perStage.set(hit.stageId, stage);
    if (owner !== quiz) earlier += 1;
    if (!hit.right) continue;
    const left = Number.parseInt(text(a, 'questionTime') ?? '0', 10);
    // A right answer is worth 10 points and one more for each second left, held between 0 and 20.
    // "12" gives 22 points, "99" gives 30, and "-3", a missing time or one that is not a number
    // give 10.
    points += 10 + (Number.isFinite(left) ? Math.max(0, Math.min(left, 20)) : 0);
    right += 1;
    stage.right += 1;
  }
  let coins = 0;
  let won = true;
  // Coins are paid stage by stage, but the game is won only when every stage is complete. With
  // stages worth 10, 20 and 30 coins and one mistake in the second, the player gets 40 coins and
  // no win.
  for (const s of quiz.stages) {
    if ((perStage.get(s.id)?.right ?? 0) >= s.questions) coins += s.coin;
    else won = false;
  }
  // Questions answered from earlier tries enlarge the total as well, so they can't push the share
  // above what was asked. With nine regular questions, two earlier ones and eight right answers,
  // the percentage is 8 of 11, rounded to 73.
  const questions = quiz.stages.reduce((n, s) => n + s.questions, 0) + earlier;
  const percent = questions > 0 ? Math.min(100, Math.round((100 * right) / questions)) : 0;
  const endingOn = new Date(ctx.state.now()).toISOString();
  const game: GameRow = { categoryId: quiz.categoryId, points, percent, coins, won, endingOn };
  ctx.state.addGame(user, game);
  user.totalCoins += coins;
  const rank = rankOf(leaderboard(ctx.state, quiz.categoryId), user.id, points);
  // Keeping the result marks the quiz as scored. A repeated call gets this same object back, with
  // the rank as it was at this moment, even if the board has changed since.
  quiz.result = { user: playerRecord(ctx, user.id), grade: points, coins, userRank: rank, endingOn };
  // the failed tries are part of this game: none of them is scored on its own afterwards
  for (const q of earlierTries) q.result = quiz.result;
  return ok(quiz.result);
}

// --- subscriptions ---------------------------------------------------------------------------

function changePlan(ctx: Ctx, user: UserRow, step: 1 | -1): Answer {
  const current = user.subscription ? plans.find((p) => p.id === user.subscription!.planId) : undefined;
  if (!current) return no(ctx, messages.noSubscription);
  // A step past either end of the list gives undefined, which becomes the refusal below. On the
  // cheapest plan the index is 0, and a step down asks for index -1.
  const target = byPrice[byPrice.indexOf(current) + step];
  if (!target) return no(ctx, step > 0 ? messages.noHigherPlan : messages.noLowerPlan);
  // The row is replaced as a whole, so "UserSubscription/CancelPlan" must be given the id of the
  // new row from now on.
  user.subscription = subscriptionFor(target);
  return ok(null, say(ctx, messages.planChanged));
}

/**
 * The common end of the sign-in handlers and the one place that asks for a record with tokens.
 * Callers must have checked the code or PIN before.
 */
function signedIn(ctx: Ctx, u: UserRow): Answer {
  return ok(userRecord(ctx, u, true), say(ctx, messages.welcome));
}

// --- the table -------------------------------------------------------------------------------

const need = (ctx: Ctx): UserRow => ctx.user!;

export const routes: Route[] = [
  // sign-in and account
  {
    method: 'POST',
    path: 'Users/Register',
    access: 'open',
    handle(ctx) {
      const b = ctx.body;
      // Missing and blank fields both become an empty string, so one test covers them. The order
      // of the keys must match the names on the left.
      const [firstName, lastName, email, phone] = ['firstName', 'lastName', 'email', 'phoneNumber'].map(
        (k) => text(b, k)?.trim() ?? '',
      ) as [string, string, string, string];
      if (!firstName || !lastName || !email || !phone) return no(ctx, messages.fieldsRequired);
      const number = phoneOf(ctx);
      if (isAnswer(number)) return number;
      if (email.length > MAX_EMAIL_LENGTH || !email.includes('@')) return no(ctx, messages.emailInvalid);
      if (ctx.state.userByKey(number.key)) return no(ctx, messages.alreadyRegistered);
      // one e-mail address, one account (in any case)
      if (ctx.state.userByEmail(email)) return no(ctx, messages.emailTaken);
      if (ctx.state.isFull()) return no(ctx, messages.serviceFull);
      // Not a player yet: kept apart until its code confirms it (a registration sent again replaces it).
      const { countryCode, national } = splitKey(number.key);
      const u = newUser(national, countryCode, { firstName, lastName, email });
      // The code is sent before the registration is kept. When the number is on hold, nothing new
      // is stored and an earlier registration under it stays as it was. The typed form goes along
      // because "Users/Login" receives no dial code.
      const held = ctx.state.sendCodeAsTyped(u.key, number.typed);
      if (held) return sendRefused(ctx, held);
      ctx.state.keepSignup(u);
      return ok(null, say(ctx, messages.registered));
    },
  },
  {
    method: 'POST',
    path: 'Users/SendPhoneOTP',
    access: 'open',
    handle(ctx) {
      // A blank number gets the same answer as an unknown one, before phoneOf() could name a fault
      // in it.
      if (!text(ctx.body, 'phoneNumber')?.trim()) return no(ctx, messages.notRegistered);
      const number = phoneOf(ctx);
      if (isAnswer(number)) return number;
      // A player, or a registration waiting for its code (the code page's resend).
      const u = ctx.state.userByKey(number.key) ?? ctx.state.signupByKey(number.key);
      if (u) {
        const held = ctx.state.sendCodeAsTyped(u.key, number.typed);
        if (held) return sendRefused(ctx, held);
        return ok(null, say(ctx, messages.codeSent));
      }
      // A new number waiting for its code after "Users/ChangePhoneNumber": the reset's code page resends here.
      const pending = ctx.state.pendingChange(number.key);
      if (!pending) return no(ctx, messages.notRegistered);
      const held = ctx.state.sendCode(pending.key);
      if (held) return sendRefused(ctx, held);
      return ok(null, say(ctx, messages.codeSent));
    },
  },
  {
    method: 'POST',
    path: 'Users/Login',
    access: 'open',
    handle(ctx) {
      const typed = typedOf(ctx);
      if (isAnswer(typed)) return typed;
      // No dial code comes with it: the code says which of the requests for these digits it was sent for.
      const candidates = typed ? ctx.state.signInCandidates(typed) : [];
      if (candidates.length === 0) return no(ctx, messages.notRegistered);
      const key = ctx.state.checkCodeOf(candidates, text(ctx.body, 'otp') ?? '');
      // Several numbers may share the typed digits, so the state names the one whose hold or spent
      // code the refusal should describe.
      if (!key) return codeRefused(ctx, ctx.state.refusedTarget(candidates));
      // A registration's code makes it a player, counted toward the bound from now on.
      const admitted = ctx.state.userByKey(key) ?? ctx.state.admitSignup(key);
      if (typeof admitted === 'string') return no(ctx, NOT_ADMITTED[admitted]);
      // The code is used up only once there is a player to sign in. When the registration can't be
      // admitted, the handler has already returned and this line isn't reached.
      ctx.state.useCode(key);
      ctx.state.forgetCodeRequest(typed, key);
      return signedIn(ctx, admitted);
    },
  },
  {
    method: 'POST',
    path: 'Users/SendEmailOtp',
    access: 'open',
    handle(ctx) {
      const email = text(ctx.body, 'email')?.trim() ?? '';
      if (!email || !ctx.state.userByEmail(email)) return no(ctx, messages.emailUnknown);
      const held = ctx.state.sendCode(email);
      // The address is passed on so that the text speaks of an e-mail address. Without it,
      // targetOf() would choose the wording for a number.
      if (held) return sendRefused(ctx, held, email);
      return ok(null, say(ctx, messages.codeSent));
    },
  },
  {
    method: 'POST',
    path: 'Users/VerifyEmailOtp',
    access: 'open',
    handle(ctx) {
      const email = text(ctx.body, 'email')?.trim() ?? '';
      if (!ctx.state.userByEmail(email)) return no(ctx, messages.emailUnknown);
      if (!ctx.state.checkCode(email, text(ctx.body, 'otp') ?? '')) return codeRefused(ctx, email);
      ctx.state.useCode(email);
      // This opens the way for "Users/ChangePhoneNumber", which refuses an address that wasn't
      // confirmed here first.
      ctx.state.confirmEmail(email);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'Users/ChangePhoneNumber',
    access: 'open',
    handle(ctx) {
      const email = text(ctx.body, 'email')?.trim() ?? '';
      const u = ctx.state.userByEmail(email);
      if (!u) return no(ctx, messages.emailUnknown);
      // A confirmation is good for one change, within its time: asked once, it is spent.
      if (!ctx.state.isEmailConfirmed(email)) return no(ctx, messages.emailNotVerified);
      if (!text(ctx.body, 'phoneNumber')?.trim()) return no(ctx, messages.fieldsRequired);
      const number = phoneOf(ctx);
      if (isAnswer(number)) return number;
      const owner = ctx.state.userByKey(number.key);
      if (owner && owner.id !== u.id) return no(ctx, messages.alreadyRegistered);
      const held = ctx.state.sendCode(number.key);
      if (held) return sendRefused(ctx, held);
      // Spent only after the code went out: a number on hold leaves the confirmation in place, and
      // the player can try again without confirming the address anew.
      ctx.state.spendEmailConfirmation(email);
      // Stored under the player's id, so a second request replaces the first. The typed form is
      // kept because the next step sends the number without its dial code.
      ctx.state.pendingPhones.set(u.id, { userId: u.id, key: number.key, typed: number.typed });
      return ok(null, say(ctx, messages.codeSent));
    },
  },
  {
    method: 'POST',
    path: 'Users/VerifyPhoneAndOtp',
    access: 'open',
    handle(ctx) {
      const email = text(ctx.body, 'email')?.trim() ?? '';
      const u = ctx.state.userByEmail(email);
      const pending = u ? ctx.state.pendingPhones.get(u.id) : undefined;
      const typed = typedDigits(text(ctx.body, 'phoneNumber') ?? '');
      // An unknown address, no pending change and a different number share one refusal. A number
      // that can't be read gives null, which never equals the stored text.
      if (!u || !pending || pending.typed !== typed) return no(ctx, messages.emailNotVerified);
      if (!ctx.state.checkCode(pending.key, text(ctx.body, 'otp') ?? '')) return codeRefused(ctx, pending.key);
      // Asked again although the request was checked, because another player may have taken the
      // number between the two calls.
      const owner = ctx.state.userByKey(pending.key);
      if (owner && owner.id !== u.id) return no(ctx, messages.alreadyRegistered);
      ctx.state.useCode(pending.key);
      ctx.state.pendingPhones.delete(u.id);
      const { countryCode, national } = splitKey(pending.key);
      // The three fields describe one number and must change together. The row itself stays the
      // same object, so games, coins and subscription are kept.
      Object.assign(u, { key: pending.key, phone: national, countryCode });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'Keltra/CreateKeltraSubscription',
    access: 'open',
    handle(ctx) {
      const phone = text(ctx.body, 'phoneNumber')?.trim() ?? '';
      const plan = text(ctx.body, 'plan');
      const provider = text(ctx.body, 'provider');
      if (!phone || !plan || !provider) return no(ctx, messages.carrierMissing);
      const number = phoneOf(ctx);
      if (isAnswer(number)) return number;
      // The carrier sends a PIN of its own to the number, as a sign-in code is sent.
      const started = ctx.state.startCarrierSignup(
        number.key,
        phone,
        text(ctx.body, 'countryCode') ?? '',
        plans.find((p) => p.id === plan || p.type === plan)?.id ?? null,
      );
      // The result is either a hold, known by its "until", or the data the app needs for the next
      // step. An unknown plan isn't refused: it was passed as null, and the confirmation then
      // leaves the subscription alone.
      if ('until' in started) return sendRefused(ctx, started);
      return ok(started, say(ctx, messages.codeSent));
    },
  },
  {
    method: 'POST',
    path: 'Keltra/ConfirmKeltraSubscription',
    access: 'open',
    handle(ctx) {
      const purchaseToken = text(ctx.body, 'purchaseToken') ?? '';
      // Read before the PIN is checked, so the row is at hand whatever the check does to the
      // stored token.
      const pending = ctx.state.carrierTokens.get(purchaseToken);
      const checked = ctx.state.checkCarrierPin(purchaseToken, text(ctx.body, 'pinCode') ?? '');
      if (typeof checked === 'object') return triesRefused(ctx, checked);
      if (checked === 'spent' || !pending) return no(ctx, messages.carrierPinSpent);
      if (checked === 'wrong') return no(ctx, messages.carrierPinWrong);
      let u = ctx.state.userByPhone(pending.countryCode, pending.phone);
      // Comes before the token is deleted, so a sign-up refused because the service is full keeps
      // its token.
      if (!u && ctx.state.isFull()) return no(ctx, messages.serviceFull);
      ctx.state.carrierTokens.delete(purchaseToken);
      if (!u) {
        u = newUser(pending.phone, pending.countryCode, { firstName: 'Player', lastName: '' });
        ctx.state.users.set(u.id, u);
      }
      const plan = plans.find((p) => p.id === pending.planId);
      // Applies to existing players as well: a plan they already had is replaced by the one chosen
      // at the carrier.
      if (plan) u.subscription = subscriptionFor(plan);
      return signedIn(ctx, u);
    },
  },
  {
    method: 'POST',
    path: 'Keltra/ConfirmLoginKeltraSubscription',
    access: 'open',
    handle(ctx) {
      if ((text(ctx.body, 'code') ?? '') !== DEMO.carrierLoginCode) return no(ctx, messages.carrierCodeWrong);
      return signedIn(ctx, ctx.state.demoUser());
    },
  },
  {
    method: 'GET',
    path: 'AgencyTracker/CreateAgencyTracker',
    access: 'open',
    handle(ctx) {
      ctx.state.keep(ctx.state.trackers, {
        parameter: ctx.query.parameter ?? '',
        trafficsource: ctx.query.trafficsource ?? '',
      });
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: 'Users/GetUserInfo',
    access: 'token',
    handle: (ctx) => ok(userRecord(ctx, need(ctx), false)),
  },
  {
    method: 'PUT',
    path: 'Users/EditUserProfile',
    access: 'token',
    multipart: true,
    handle(ctx) {
      const u = need(ctx);
      const m = ctx.multipart;
      if (!m) return no(ctx, messages.badValue);
      const first = m.fields.FirstName?.trim();
      const last = m.fields.LastName?.trim();
      if (!first || !last) return no(ctx, messages.fieldsRequired);
      const file = m.files.find((f) => f.field === 'ProfileImage');
      // Served back on the app's own origin: only real pictures, by their leading bytes, never
      // the type the uploader claims (an HTML or SVG "picture" would run as a page of the app).
      const type = file && file.bytes.length > 0 ? pictureType(file.bytes) : null;
      // An upload field without any bytes counts as no new picture: the names are saved and the
      // old picture stays.
      if (file && file.bytes.length > 0 && !type) return no(ctx, messages.pictureType);
      // The first change comes after all the checks, so a refused picture leaves the names
      // untouched too.
      u.firstName = first;
      u.lastName = last;
      if (file && type) ctx.state.keepPicture(u, { type, bytes: file.bytes });
      return ok(null, say(ctx, messages.profileUpdated));
    },
  },
  {
    method: 'PUT',
    path: 'Users/DeleteUserAccount',
    access: 'token',
    handle(ctx) {
      const u = need(ctx);
      // The id in the body must name the signed-in player, so an app holding one account's id and
      // another's token deletes neither.
      if (text(ctx.body, 'id') !== u.id) return no(ctx, messages.badValue);
      if (!ctx.state.checkCode(u.key, text(ctx.body, 'otp') ?? '')) return codeRefused(ctx, u.key);
      ctx.state.useCode(u.key);
      // Pictures and quizzes are dropped separately from the player's row, and removing the row
      // alone would leave the quizzes behind. Games and vouchers are part of the row and go with
      // it.
      ctx.state.dropPicture(u);
      ctx.state.dropQuizzesOf(u.id);
      ctx.state.users.delete(u.id);
      retire(u.id);
      return ok(null, say(ctx, messages.accountDeleted));
    },
  },
  {
    method: 'GET',
    path: 'DailySessions/FilterDailySession',
    access: 'token',
    handle(ctx) {
      const u = need(ctx);
      // kept oldest first, listed newest first
      const rows = (games: GameRow[]) => games.map((g) => gameRecord(ctx, g)).reverse();
      // A won game appears in both of the first two lists. The reversal works on the new array
      // that map() makes, so the stored order is not disturbed.
      return ok({
        userWinGames: rows(u.games.filter((g) => g.won)),
        userGames: rows(u.games),
        userPrizes: rows(u.prizes),
      });
    },
  },

  // quiz and home
  {
    method: 'GET',
    path: 'Categories/FilterCategoriesDesc',
    access: 'token',
    handle(ctx) {
      const u = need(ctx);
      // Copied before it is reversed, since reverse() would turn round the shared catalogue and
      // every second call would show the other order.
      return ok({
        category: [...(ctx.state.benchCatalogue ?? categories)].reverse().map((c) => categoryRecord(ctx, c)),
        user: { id: u.id, name: `${u.firstName} ${u.lastName}`.trim(), totlaCoins: u.totalCoins, chances: u.chances },
      });
    },
  },
  {
    method: 'GET',
    path: 'Categories/FilterCategories',
    access: 'token',
    handle(ctx) {
      const filter = (ctx.query.filter ?? '').trim().toLowerCase();
      // An empty filter keeps all categories. Both names are searched whatever the caller's
      // language, so an English word also finds a category for a player who uses Arabic.
      const found = (ctx.state.benchCatalogue ?? categories).filter(
        (c) =>
          !filter ||
          c.name.en.toLowerCase().includes(filter) ||
          c.name.ar.includes(filter) ||
          say(ctx, c.name).toLowerCase().includes(filter),
      );
      return ok(found.map((c) => categoryRecord(ctx, c)));
    },
  },
  {
    method: 'POST',
    path: 'Quizes/CreateQuiz',
    access: 'token',
    handle(ctx) {
      const u = need(ctx);
      const c = categories.find((x) => x.id === text(ctx.body, 'categoryId'));
      if (!c) return no(ctx, messages.categoryNotFound);
      const unlimited = u.subscription ? plans.find((p) => p.id === u.subscription!.planId)?.type === 'gold' : false;
      // Having no chances left is a successful answer with isAllowed false and empty lists, not a
      // refusal. The app has to look at isAllowed before it starts the game.
      if (!unlimited && u.chances <= 0)
        return ok({ isAllowed: false, quizId: null, stageDetails: [], extraQuestion: [] });
      // The chance is taken when the quiz is made and not when it is scored, so a game left
      // unfinished has cost one as well.
      if (!unlimited) u.chances -= 1;
      return ok(makeQuiz(ctx, u, c));
    },
  },
  {
    method: 'POST',
    path: 'DailySessions/CreateSession',
    access: 'token',
    handle: (ctx) => score(ctx, need(ctx)),
  },
  {
    method: 'GET',
    path: 'DailySessions/FilterDailySessionsPaginated',
    access: 'token',
    handle(ctx) {
      // Pages count from 0, and a missing, unreadable or negative number means the first. With 20
      // rows to a page, page 2 holds rows 40 to 59, and a page past the end is an empty list.
      const page = Math.max(0, Number.parseInt(ctx.query.PageNumber ?? '0', 10) || 0);
      const rows = leaderboard(ctx.state, ctx.query.CategoryId ?? '');
      const size = 20;
      return ok(
        rows.slice(page * size, page * size + size).map((r) => ({ user: playerRecord(ctx, r.id), grade: r.grade })),
      );
    },
  },

  // store, rewards, subscriptions
  {
    method: 'GET',
    path: 'Plan/FilterPlan',
    access: 'token',
    handle(ctx) {
      // Without a filter all plans are returned. A type that no plan has gives an empty list and
      // not a refusal.
      const type = ctx.query.Filter;
      return ok(plans.filter((p) => !type || p.type === type).map((p) => planRecord(ctx, p)));
    },
  },
  {
    method: 'GET',
    path: 'Coin/FilterCoins',
    access: 'token',
    handle: (ctx) =>
      ok(coinPacks.map((p) => ({ id: p.id, quantity: p.quantity, price: p.price, imageUrl: img(ctx, p.image) }))),
  },
  {
    method: 'GET',
    path: 'Chance/FilterChances',
    access: 'token',
    handle: (ctx) =>
      ok(chancePacks.map((p) => ({ id: p.id, quantity: p.quantity, price: p.price, imageUrl: img(ctx, p.image) }))),
  },
  {
    method: 'POST',
    path: 'UserCoins/AddUserCoins',
    access: 'token',
    handle(ctx) {
      // The id is compared as text, so the app must send it as a string.
      const pack = coinPacks.find((p) => String(p.id) === text(ctx.body, 'coinId'));
      if (!pack) return no(ctx, messages.packNotFound);
      need(ctx).totalCoins += pack.quantity;
      return ok(null, say(ctx, messages.packAdded));
    },
  },
  {
    method: 'POST',
    path: 'UserChance/AddUserChances',
    access: 'token',
    handle(ctx) {
      const pack = chancePacks.find((p) => String(p.id) === text(ctx.body, 'chanceId'));
      if (!pack) return no(ctx, messages.packNotFound);
      need(ctx).chances += pack.quantity;
      return ok(null, say(ctx, messages.packAdded));
    },
  },
  {
    method: 'GET',
    path: 'Voucher/FilterVouchers',
    access: 'token',
    handle(ctx) {
      const page = Number.parseInt(ctx.query.PageNumber ?? '0', 10) || 0;
      // All vouchers are on the first page. Any other page is empty, which tells an app that loads
      // page after page where the list ends.
      return ok(page === 0 ? vouchers.map((v) => voucherCard(ctx, v)) : []);
    },
  },
  {
    method: 'GET',
    path: 'Voucher/FilterUserVouchers',
    access: 'token',
    handle(ctx) {
      const page = Number.parseInt(ctx.query.PageNumber ?? '0', 10) || 0;
      if (page !== 0) return ok([]);
      return ok(
        need(ctx).vouchers.flatMap((p) => {
          // A purchase whose voucher is no longer in the catalogue is left out of the list,
          // because its name, price and picture are only kept there.
          const v = vouchers.find((x) => x.id === p.voucherId);
          return v ? [voucherCard(ctx, v, p.id, p.createdDate)] : [];
        }),
      );
    },
  },
  {
    method: 'GET',
    path: 'Voucher/GetVoucherDetails',
    access: 'token',
    handle(ctx) {
      const v = vouchers.find((x) => String(x.id) === ctx.query.Id);
      return v ? ok(voucherDetails(ctx, v, v.id, null, v.createdDate)) : no(ctx, messages.voucherNotFound);
    },
  },
  {
    method: 'GET',
    path: 'Voucher/GetVoucherHistoryDetails',
    access: 'token',
    handle(ctx) {
      // "Id" is the id of the purchase and not of the voucher. The search covers the caller's own
      // purchases only, so an id from another player's list is not found.
      const p = need(ctx).vouchers.find((x) => String(x.id) === ctx.query.Id);
      const v = p && vouchers.find((x) => x.id === p.voucherId);
      return p && v ? ok(voucherDetails(ctx, v, p.id, p.code, p.createdDate)) : no(ctx, messages.voucherNotFound);
    },
  },
  {
    method: 'POST',
    path: 'Voucher/BuyVoucher',
    access: 'token',
    handle(ctx) {
      const u = need(ctx);
      const v = vouchers.find((x) => String(x.id) === text(ctx.body, 'voucherId'));
      if (!v) return no(ctx, messages.voucherNotFound);
      if (u.totalCoins < v.coins) return no(ctx, messages.notEnoughCoins);
      // The cost is "coins"; "price" is only passed on for display. The balance was checked just
      // above, so it can't fall below zero here.
      u.totalCoins -= v.coins;
      const { id, code, validTo, createdDate } = addVoucher(ctx, u, v.id);
      return ok({
        validTo,
        code,
        isAllowed: true,
        id,
        name: v.name.en,
        nameAr: v.name.ar,
        price: v.price,
        image: img(ctx, v.image),
        createdDate,
      });
    },
  },
  {
    method: 'GET',
    path: 'SpinToWin/FilterSpinToWin',
    access: 'token',
    handle: (ctx) =>
      ok(
        prizeSlots.map((s) => ({
          id: s.id,
          key: s.key === 'empty' ? 'empty' : say(ctx, s.key),
          value: say(ctx, s.value),
          imageUrl: img(ctx, s.image),
        })),
      ),
  },
  {
    method: 'POST',
    path: 'UserSpinToWin/UserAllowedToPlay',
    access: 'token',
    handle(ctx) {
      // Only looks: the free spin stays available until a spin is actually saved.
      return ok({ isAllowed: need(ctx).freeSpinDay !== today(ctx) });
    },
  },
  {
    method: 'POST',
    path: 'UserSpinToWin/CreateUserSpinToWin',
    access: 'token',
    handle(ctx) {
      const u = need(ctx);
      const slot = prizeSlots.find((s) => s.id === text(ctx.body, 'spinId'));
      if (!slot) return no(ctx, messages.slotNotFound);
      // The service's own record decides: the day's free spin while it is unspent, whatever
      // "isAllowed" the app sends (it reports false when its check was slow or refused).
      const day = today(ctx);
      // The first spin on a UTC day is free and marks the day. A player with 250 coins who wins
      // none can then pay for two more, at 150 and 50 coins left, and the next one is refused.
      if (u.freeSpinDay !== day) u.freeSpinDay = day;
      else {
        // a spin that is not the free daily one costs 100 coins
        if (u.totalCoins < 100) return no(ctx, messages.notEnoughCoins);
        u.totalCoins -= 100;
      }
      // The price was taken first, so a prize can't pay for its own spin: with 90 coins the spin
      // is refused even if the slot holds 200. A slot may lack any part of a prize, and a missing
      // part adds nothing.
      u.totalCoins += slot.prize.coins ?? 0;
      u.chances += slot.prize.chances ?? 0;
      const won = vouchers.find((v) => v.id === slot.prize.voucherId);
      if (won) addVoucher(ctx, u, won.id);
      return ok(null, say(ctx, messages.spinSaved));
    },
  },
  {
    method: 'POST',
    path: 'UserSubscription/CreateUserSubscription',
    access: 'token',
    handle(ctx) {
      const u = need(ctx);
      const plan = plans.find((p) => p.id === text(ctx.body, 'plan'));
      if (!plan) return no(ctx, messages.planNotFound);
      // Only the plan already held is refused. Choosing a different one replaces the current
      // subscription at once.
      if (u.subscription?.planId === plan.id) return no(ctx, messages.alreadySubscribed);
      u.subscription = subscriptionFor(plan);
      return ok(null, say(ctx, messages.subscribed));
    },
  },
  {
    method: 'PUT',
    path: 'UserSubscription/CancelPlan',
    access: 'token',
    handle(ctx) {
      const u = need(ctx);
      // The caller must name the subscription it means. An outdated id, such as one from before a
      // change of plan, cancels nothing.
      if (!u.subscription || u.subscription.id !== text(ctx.body, 'CurrentSubscribPackageId'))
        return no(ctx, messages.noSubscription);
      u.subscription = null;
      return ok(null, say(ctx, messages.planCancelled));
    },
  },
  {
    method: 'PUT',
    path: 'UserSubscription/DownGradePlan',
    access: 'token',
    handle: (ctx) => changePlan(ctx, need(ctx), -1),
  },
  {
    method: 'PUT',
    path: 'UserSubscription/UpgradPlan',
    access: 'token',
    handle: (ctx) => changePlan(ctx, need(ctx), 1),
  },

  // support and notifications
  {
    method: 'GET',
    path: 'Notification/FilterNotification',
    access: 'token',
    handle: (ctx) =>
      ok(
        notifications.map((n) => ({
          id: n.id,
          title: say(ctx, n.title),
          body: say(ctx, n.body),
          icon: img(ctx, 'notification.png'),
          isSeen: n.isSeen,
          createdOn: n.createdOn,
        })),
      ),
  },
  {
    method: 'POST',
    path: 'Users/ChangeNotificationStatus',
    access: 'token',
    handle(ctx) {
      const value = obj(ctx.body)?.notificationStatus;
      // Needs a real boolean: the text "true" is refused. That is why the value is read through
      // obj() and not through text(), which returns strings only.
      if (typeof value !== 'boolean') return no(ctx, messages.badValue);
      need(ctx).notificationStatus = value;
      return ok(null, say(ctx, messages.notificationsChanged));
    },
  },
  {
    method: 'GET',
    path: 'Faq/FilterFaqs',
    access: 'open',
    handle: (ctx) =>
      ok(faqs.map((f) => ({ id: f.id, isOpen: false, title: say(ctx, f.title), value: say(ctx, f.value) }))),
  },
  {
    method: 'POST',
    path: 'Feedback/CreateFeedback',
    access: 'open',
    handle(ctx) {
      const title = text(ctx.body, 'title')?.trim() ?? '';
      // The body key is "contetnt", spelled like this. Text sent under another key is not seen,
      // and the call is refused for a missing field.
      const content = text(ctx.body, 'contetnt')?.trim() ?? '';
      if (!title || !content) return no(ctx, messages.fieldsRequired);
      // The route is open, so the user id is recorded as the body gives it, or empty when there is
      // none.
      ctx.state.keep(ctx.state.feedback, { userId: text(ctx.body, 'userId') ?? '', title, content });
      return ok(null, say(ctx, messages.feedbackThanks));
    },
  },
  {
    method: 'POST',
    path: 'Support/CreateSupport',
    access: 'open',
    handle(ctx) {
      const title = text(ctx.body, 'title')?.trim() ?? '';
      const content = text(ctx.body, 'contetnt')?.trim() ?? '';
      if (!title || !content) return no(ctx, messages.fieldsRequired);
      // Works like the feedback route but adds to the separate list of tickets.
      ctx.state.keep(ctx.state.tickets, { userId: text(ctx.body, 'userId') ?? '', title, content });
      return ok(null, say(ctx, messages.ticketReceived));
    },
  },
];

export { userRecord, refuse };
