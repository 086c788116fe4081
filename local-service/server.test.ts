// The stand-in's own rules and controls. Nothing here prints a header, a body, a token or a code.
import assert from 'node:assert';
import { spawn, spawnSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { mkdtempSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeFetch } from '../src/test_support/stand_in_fixture';
import { categories, MAX_JSON_DEPTH, plans, prizeSlots } from './content';
import {
  startService,
  LANGUAGE_ID_AR,
  MAX_BODY_BYTES,
  MAX_PICTURE_BYTES,
  MAX_TEXT_LENGTH,
  PAGE_POLICY,
  type LoggedRequest,
  type RunningService,
} from './server';
import { rankOf, routes } from './api';
import { questionPool } from './questions';
import {
  CODE_TRIES,
  CODES_SENT_PER_TARGET,
  CODES_SENT_WINDOW_MS,
  DEMO,
  KEPT_REPORTS,
  MAX_PENDING_SIGNUPS,
  MAX_PLAYERS,
  newUser,
  ServiceState,
  SIGNUP_TTL_MS,
  WRONG_TRIES_PER_TARGET,
  WRONG_TRIES_WINDOW_MS,
} from './state';
import { generationOf, reloadRetired, retire, RETIRED_FILE } from './retired';
import { guidFrom, loadOrMakeSecret, SECRET_FILE } from './tokens';
import { playerKey } from './phone_key';

/**
 * One service shared by the tests that need no special options. A test that wants another port,
 * limit or option starts a service of its own and closes it in a finally block, so a failed
 * expectation does not leave it listening.
 */
let service: RunningService;

// Port 0 lets the system pick a free port, so the address has to be read from service.url. The
// test controls must be on, because the reset before each test and most of the helpers below go
// through "__test/" calls.
beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
});
afterAll(() => service.close());
// Without this reset the tests would depend on their order: a spent demo code, coins won at the
// wheel, a queued script or the hourly limit on wrong codes would carry over into the next test.
// It runs for the tests that build their own ServiceState too, where it changes nothing they look
// at.
beforeEach(() => call('POST', '__test/reset'));

/**
 * The body is kept as text and parsed only when json() is called. A 401 has an empty body and the
 * scripted "notJson" answer is no JSON, so parsing at once would throw before a test could look at
 * the status.
 */
interface Reply {
  status: number;
  type: string;
  text: string;
  json: () => Record<string, unknown> & { status?: unknown; data?: unknown; message?: unknown };
}

/**
 * The path has no leading slash, since the service's url already ends in one. An undefined token
 * sends no Authorization header at all, while an empty one sends "Bearer " with nothing after it,
 * and the bearer tests need both. A string body goes out exactly as given, other bodies as JSON;
 * this lets a test post text it built by hand and compare it with the logged raw body.
 */
async function call(
  method: string,
  path: string,
  { body, token, lang, on = service }: { body?: unknown; token?: string; lang?: string; on?: RunningService } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  // Needed for every posted body, a string one included: the service answers 415 to a JSON call
  // whose content type is something else, before the handler sees it.
  if (body !== undefined) headers['Content-Type'] = 'application/json; charset=UTF-8';
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  if (lang) headers.LanguageId = lang;
  const res = await nodeFetch(`${on.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, type: res.headers.get('content-type') ?? '', text, json: () => JSON.parse(text) };
}

/**
 * Takes the token from the test control instead of signing in, so the caller handles no code. It
 * works only on a service started with testControls; the restart tests that pass another service
 * in start it that way.
 */
async function demoToken(on = service): Promise<string> {
  return (await call('GET', '__test/demo-user', { on })).json().token as string;
}

describe('the bearer rule', () => {
  test.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token it did not sign', 'lumora.eyJ1IjoieCIsInAiOiIxIn0.forged'],
    ['some other text', 'abc'],
  ])('a call that needs a user answers 401 with %s', async (_name, token) => {
    const reply = await call('GET', 'api/Users/GetUserInfo', { token });
    expect(reply.status).toBe(401);
    // The refusal has no envelope. The body is empty, so a caller that parses it as JSON gets an
    // exception and has to look at the status first.
    expect(reply.text).toBe('');
  });

  test('a tampered token is refused', async () => {
    const token = await demoToken();
    // Swaps the last two characters for "AA", or for "BB" when the token already ends in "A".
    // Either way the last character differs from the one it replaces, so the text is never the
    // same token by chance.
    const tampered = token.slice(0, -2) + (token.endsWith('A') ? 'BB' : 'AA');
    expect((await call('GET', 'api/Users/GetUserInfo', { token: tampered })).status).toBe(401);
  });

  test('the sign-in calls and the FAQ need no token', async () => {
    expect((await call('GET', 'api/Faq/FilterFaqs')).json().status).toBe(true);
    const sent = await call('POST', 'api/Users/SendPhoneOTP', {
      body: { phoneNumber: DEMO.phone, countryCode: '+20' },
    });
    expect(sent.json().status).toBe(true);
  });

  test('a removed account can no longer call', async () => {
    const token = await demoToken();
    const me = (await call('GET', 'api/Users/GetUserInfo', { token })).json().data as { id: string };
    // The removal asks for a code as well as the token and the player's id, so a code is sent to
    // the number first. The token is the one that has just answered GetUserInfo, which makes the
    // 401 at the end the result of the removal alone.
    await call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber: DEMO.phone, countryCode: '+20' } });
    const removed = await call('PUT', 'api/Users/DeleteUserAccount', { token, body: { id: me.id, otp: DEMO.code } });
    expect(removed.json().status).toBe(true);
    expect((await call('GET', 'api/Users/GetUserInfo', { token })).status).toBe(401);
  });

  test('tokens stay valid across a restart, also for a player the new run does not know', async () => {
    const phone = '1077777777';
    await call('POST', 'api/Users/Register', {
      body: {
        firstName: 'Rana',
        lastName: 'Adel',
        email: 'r@x.test',
        countryCode: '+20',
        phoneNumber: phone,
        deviceId: '123',
        isAdmin: false,
      },
    });
    const code = (await call('GET', `__test/last-code?to=${phone}`)).json().code as string;
    // Registering sends the code, and signing in with it is what turns the sign-up into a player.
    // The token from this answer is the one carried over to the second service.
    const login = await call('POST', 'api/Users/Login', { body: { phoneNumber: phone, otp: code, deviceId: '123' } });
    const newToken = (login.json().data as { token: string }).token;
    const demo = await demoToken();

    // A second service in the same process stands for a restart: it has its own data but reads the
    // same signing secret. Nobody registers the number with it, so the phone number it answers
    // below has to come with the token.
    const next = await startService({ port: 0 });
    try {
      expect((await call('GET', 'api/Users/GetUserInfo', { token: demo, on: next })).status).toBe(200);
      const back = await call('GET', 'api/Users/GetUserInfo', { token: newToken, on: next });
      expect(back.status).toBe(200);
      expect((back.json().data as { phoneNumber: string }).phoneNumber).toBe(phone);
    } finally {
      await next.close();
    }
  });
});

describe('codes', () => {
  test('a code is printed only when printCodes is on', async () => {
    // Both services run in this process and share one console, so a single spy sees what either
    // prints. The empty implementation also keeps the code out of the test output.
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const loud = await startService({ port: 0, printCodes: true });
    try {
      await call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber: DEMO.phone, countryCode: '+20' } });
      // The quiet service has to be asked first. Once the loud one has printed, the spy has a call
      // on record and could no longer tell that the first service stayed silent.
      expect(print).not.toHaveBeenCalled();
      await call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber: DEMO.phone, countryCode: '+20' }, on: loud });
      expect(print).toHaveBeenCalledTimes(1);
    } finally {
      print.mockRestore();
      await loud.close();
    }
  });

  test('a random code signs in once; the demo code always', async () => {
    const phone = '1088888888';
    await call('POST', 'api/Users/Register', {
      body: { firstName: 'A', lastName: 'B', email: 'ab@x.test', countryCode: '+20', phoneNumber: phone },
    });
    const code = (await call('GET', `__test/last-code?to=${phone}`)).json().code as string;
    const login = (otp: string, phoneNumber = phone) =>
      call('POST', 'api/Users/Login', { body: { phoneNumber, otp, deviceId: '123' } }).then((r) => r.json().status);
    // The wrong code is "000000" unless that happens to be the code sent, in which case it is
    // "111111". Trying it first shows that one failed try does not use the code up; the next two
    // calls show that a successful one does.
    expect(await login(code === '000000' ? '111111' : '000000')).toBe(false);
    expect(await login(code)).toBe(true);
    expect(await login(code)).toBe(false);
    expect(await login(DEMO.code, DEMO.phone)).toBe(true);
    expect(await login(DEMO.code, DEMO.phone)).toBe(true);
  });
});

describe('players by phone', () => {
  // Read from the test control rather than from a constant, so the tests compare the id a login
  // answers with the id the service itself gives the demo player.
  const demoId = async () => ((await call('GET', '__test/demo-user')).json() as { id: string }).id;

  // Worked through readPhone: "2" + "01012345678" is already 201012345678, and so is "20" +
  // "1012345678". "20" + "01012345678" gives 2001012345678, where the 0 after the country code 20
  // is dropped. The login then names the number without a dial code, as it was typed.
  test.each([
    ['+2', '01012345678'],
    ['+20', '1012345678'],
    ['+20', '01012345678'],
  ])('%s with %s is the demo player', async (countryCode, phoneNumber) => {
    const sent = await call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber, countryCode } });
    expect(sent.json().status).toBe(true);
    const login = await call('POST', 'api/Users/Login', { body: { phoneNumber, otp: DEMO.code, deviceId: '123' } });
    expect((login.json().data as { id: string }).id).toBe(await demoId());
  });

  test('a number registered with "+2" and its trunk 0 is the same player as with "+20" without it', async () => {
    const register = (countryCode: string, phoneNumber: string, firstName = 'A') =>
      call('POST', 'api/Users/Register', {
        body: { firstName, lastName: 'B', email: 'ab@x.test', countryCode, phoneNumber },
      }).then((r) => r.json().status);
    expect(await register('+2', '01155500011')).toBe(true);
    // Still unconfirmed: the second form replaces the first registration of the same number.
    expect(await register('+20', '1155500011', 'Second')).toBe(true);
    // The plus sign is written %2B because a bare "+" in a query string is read as a space. The
    // next line asks for the same code by the finished key, 201155500011.
    const byTyped = (await call('GET', `__test/last-code?to=01155500011&countryCode=%2B2`)).json().code;
    const byKey = (await call('GET', '__test/last-code?to=201155500011')).json().code;
    // Checked before the comparison, as two missing codes would both be undefined and count as
    // equal.
    expect(typeof byTyped).toBe('string');
    // Compared to a boolean instead of with toBe on the codes, so a failure reports true or false
    // and not the codes themselves. The same form is used below for tokens, secrets and headers.
    expect(byTyped === byKey).toBe(true);
    const login = await call('POST', 'api/Users/Login', {
      body: { phoneNumber: '01155500011', otp: byTyped, deviceId: '123' },
    });
    const player = login.json().data as { phoneNumber: string; firstName: string };
    // The number comes back in its national form, without dial code and trunk 0, and the name is
    // that of the second registration.
    expect([player.phoneNumber, player.firstName]).toEqual(['1155500011', 'Second']);
    // The login has confirmed the player, so the number is taken now. Before it, the second
    // registration was still accepted.
    expect(await register('+2', '01155500011')).toBe(false);
  });

  test.each([
    ['+20', '01012345678', '201012345678'],
    ['+1', '2025550100', '12025550100'],
    // A country's further dial codes end where its trunk 0 is dropped too.
    ['+1829', '05551234', '18295551234'],
    ['+383', '044123456', '38344123456'],
  ])('%s with %s is the player %s', (countryCode, phone, key) => {
    // The further dial codes depend on the longest match. "1829" + "05551234" starts with both 1
    // and 1829; taking 1829 puts the 0 right after the code, where it is dropped. Matching only
    // the 1 would look at the 8 behind it and keep the 0. "+1" with 2025550100 has no 0 in that
    // place, so nothing is dropped.
    expect(playerKey(countryCode, phone)).toBe(key);
  });

  test('another dial code is another player', async () => {
    const sent = await call('POST', 'api/Users/SendPhoneOTP', {
      body: { phoneNumber: '1012345678', countryCode: '+966' },
    });
    // The key is 9661012345678, which belongs to no player here, although the national digits are
    // those of the demo player. A match on the national number alone would make this call succeed.
    expect(sent.json().status).toBe(false);
  });
});

describe('content', () => {
  test('the language follows "LanguageId"', async () => {
    const token = await demoToken();
    // No LanguageId is sent here, which gives English. The second call sends the Arabic id, and
    // the tests look only at the first title's script: a Latin letter against the Arabic block.
    const en = (await call('GET', 'api/Faq/FilterFaqs', { token })).json().data as { title: string }[];
    const ar = (await call('GET', 'api/Faq/FilterFaqs', { token, lang: LANGUAGE_ID_AR })).json().data as {
      title: string;
    }[];
    expect(en[0]?.title).toMatch(/^[A-Za-z]/);
    expect(ar[0]?.title).toMatch(/[\u0600-\u06FF]/);
  });

  test('every answer carries an opaque "correct" text with the digit at index 17, one right per question', async () => {
    const token = await demoToken();
    for (const category of categories) {
      const quiz = (
        await call('POST', 'api/Quizes/CreateQuiz', { token, body: { categoryId: category.id, isFree: true } })
      ).json().data as {
        stageDetails: { questions: { answers: { correct: string }[] }[] }[];
        extraQuestion: { answers: { correct: string }[] }[];
      };
      // The extra questions lie beside the stages in the answer, not inside them, so they are
      // joined here to have their answers checked in the same way.
      const questions = [...quiz.stageDetails.flatMap((st) => st.questions), ...quiz.extraQuestion];
      expect(quiz.stageDetails.length).toBeGreaterThanOrEqual(3);
      for (const q of questions) {
        expect(q.answers).toHaveLength(4);
        for (const a of q.answers) {
          // A length of at least 18 makes index 17 a real character. The digit there is the only
          // part these tests read: "1" marks the right answer, and the rest of the text is left
          // alone.
          expect(a.correct.length).toBeGreaterThanOrEqual(18);
          expect(a.correct[17]).toMatch(/\d/);
        }
        expect(q.answers.filter((a) => a.correct[17] === '1')).toHaveLength(1);
      }
    }
  });

  test('a perfect game scores every stage and puts the player on the leaderboard', async () => {
    const token = await demoToken();
    const category = categories[1]!;
    const quiz = (
      await call('POST', 'api/Quizes/CreateQuiz', { token, body: { categoryId: category.id, isFree: true } })
    ).json().data as {
      quizId: string;
      stageDetails: { id: string; questions: { answers: { id: string; correct: string }[] }[] }[];
    };
    // Builds what the app would post after a faultless game: for every stage question the id of
    // its right answer, the id of its stage, and the seconds left as a string. The extra questions
    // are not posted.
    const answer = quiz.stageDetails.flatMap((st) =>
      st.questions.map((q) => ({
        answers: q.answers.find((a) => a.correct[17] === '1')!.id,
        stageId: st.id,
        questionTime: '20',
      })),
    );
    const points = (
      await call('POST', 'api/DailySessions/CreateSession', { token, body: { quizId: quiz.quizId, answer } })
    ).json().data as { grade: number; coins: number; userRank: number; user: { userName: string } };
    // With 20 seconds left a right answer is worth 30 points, so nine stage questions give 270.
    // The 60 coins come from the stages that were completed, not from the points.
    expect(points.grade).toBe(answer.length * 30);
    expect(points.coins).toBe(60);
    expect(points.userRank).toBe(1);
    expect(points.user.userName).toBe('Ahmed Hassan');
    const board = (
      await call('GET', `api/DailySessions/FilterDailySessionsPaginated?PageNumber=0&CategoryId=${category.id}`, {
        token,
      })
    ).json().data as { user: { userName: string }; grade: number }[];
    expect(board.length).toBeGreaterThanOrEqual(8);
    // The demo player's row leads the board with exactly the points of this game, which is also
    // what the rank of 1 in the scoring answer promised.
    expect(board[0]).toEqual({ user: expect.objectContaining({ userName: 'Ahmed Hassan' }), grade: points.grade });
    // a quiz is scored once: scoring it again gives the first result and counts nothing more
    const again = await call('POST', 'api/DailySessions/CreateSession', {
      token,
      body: { quizId: quiz.quizId, answer },
    });
    expect(again.json()).toMatchObject({ status: true, data: points });
  });

  test("every question of a game is one of its category's, in the asked language, and the next game asks others", async () => {
    const token = await demoToken();
    type Quiz = { stageDetails: { questions: { title: string }[] }[]; extraQuestion: { title: string }[] };
    const titles = (quiz: Quiz) =>
      [...quiz.stageDetails.flatMap((st) => st.questions), ...quiz.extraQuestion].map((q) => q.title);
    for (const category of categories) {
      // A game takes 12 different questions, nine in its stages and three extra. A pool of at
      // least 15 leaves some over, so that a following game can ask something else.
      const own = questionPool(category);
      expect(own.length).toBeGreaterThanOrEqual(15);
      // one game in each language; each question named by its place among the category's own
      const games: number[][] = [];
      // The Arabic game is played first and the one without a language header second. That
      // header's absence stands for English, so the titles are looked up under "en".
      for (const [lang, key] of [
        [LANGUAGE_ID_AR, 'ar'],
        [undefined, 'en'],
      ] as const) {
        const reply = await call('POST', 'api/Quizes/CreateQuiz', {
          token,
          lang,
          body: { categoryId: category.id, isFree: true },
        });
        // Each title is turned into its index in the category's own pool, and a title from
        // elsewhere becomes -1. The indexes are what makes the two games comparable: their titles
        // are in different languages and would differ even for the same questions.
        const places = titles(reply.json().data as Quiz).map((t) => own.findIndex((q) => q.title[key] === t));
        // The category and the language stand in the compared list only so that a failure names
        // them. The last entry collects the places below 0 and has to stay empty.
        expect([category.name.en, key, places.length, places.filter((p) => p < 0)]).toEqual([
          category.name.en,
          key,
          12,
          [],
        ]);
        // A set drops duplicates, so an equal size means that no question is asked twice within
        // one game.
        expect(new Set(places).size).toBe(places.length);
        games.push(places);
      }
      expect(games[1]).not.toEqual(games[0]);
    }
  });

  test('the rank after a game follows its points: more points, never a worse place', async () => {
    const board = [
      { id: 'a', grade: 200 },
      { id: 'me', grade: 150 },
      { id: 'b', grade: 90 },
      { id: 'c', grade: 10 },
    ];
    // The player's old row of 150 must not count against the new result. With 0 points the rows
    // 200, 90 and 10 are ahead, which gives 4; counting the old row as well would give 5. With 10
    // points the player ties with "c" and takes the better place, 3. The results 88, 150 and 250
    // give 3, 2 and 1.
    const ranks = [0, 10, 88, 150, 250].map((grade) => rankOf(board, 'me', grade));
    expect(ranks).toEqual([4, 3, 3, 2, 1]);
  });

  test('a player without chances gets a quiz that may not be played', async () => {
    const token = (await call('GET', `__test/demo-user?phone=${DEMO.phone2}`)).json().token as string;
    const quiz = (
      await call('POST', 'api/Quizes/CreateQuiz', { token, body: { categoryId: categories[0]!.id, isFree: true } })
    ).json();
    // Having no chances is not an error: the envelope says true and a quiz is delivered. The app
    // has to read isAllowed inside the data to know that it may not be played.
    expect(quiz.status).toBe(true);
    expect((quiz.data as { isAllowed: boolean }).isAllowed).toBe(false);
  });

  test('pictures and pages are served by the stand-in itself', async () => {
    const placeholder = await call('GET', 'images/placeholder.png');
    expect(placeholder.status).toBe(200);
    expect(placeholder.type).toBe('image/png');
    // The slash is written %2F because a URL parser would resolve a plain "../" before the request
    // is sent. This way the service receives the dots and has to refuse the name itself.
    expect((await call('GET', 'images/..%2Fserver.ts')).status).toBe(404);
    expect((await call('GET', 'images/nothing.png')).status).toBe(404);
    const home = (await call('GET', 'api/Categories/FilterCategoriesDesc', { token: await demoToken() })).json()
      .data as {
      category: { imageUrl: string }[];
    };
    // The addresses in the payload are absolute, so they are fetched as they stand, and without a
    // token, the way an image element would load them.
    for (const c of home.category) expect((await nodeFetch(c.imageUrl, { method: 'GET' })).status).toBe(200);
    for (const page of ['pages/terms', 'pages/privacy']) {
      const reply = await call('GET', page);
      expect(reply.status).toBe(200);
      expect(reply.type).toMatch(/^text\/html/);
    }
  });

  test("the bench's long category list is served only when asked for, each category its own, on both lists", async () => {
    type Listed = { id: string; name: string }[];
    const listed = async (on: RunningService) =>
      (await call('GET', 'api/Categories/FilterCategories', { token: await demoToken(on), on })).json().data as Listed;
    const home = async (on: RunningService) =>
      (
        (await call('GET', 'api/Categories/FilterCategoriesDesc', { token: await demoToken(on), on })).json().data as {
          category: Listed;
        }
      ).category;
    // A service started without benchCategories lists the ordinary categories, in their own order.
    // This guards the other tests, which pick categories by index.
    expect((await listed(service)).map((c) => c.id)).toEqual(categories.map((c) => c.id));
    expect(await home(service)).toHaveLength(categories.length);
    // The long list belongs to this one service, so the shared service keeps its short one for the
    // tests that follow.
    const long = await startService({ port: 0, testControls: true, benchCategories: 5000 });
    try {
      const all = await listed(long);
      expect(all).toHaveLength(5000);
      expect(new Set(all.map((c) => c.id)).size).toBe(5000);
      expect(new Set(all.map((c) => c.name)).size).toBe(5000);
      // The home tab's payload holds the same categories, the newest first.
      expect((await home(long)).map((c) => c.id)).toEqual(all.map((c) => c.id).reverse());
    } finally {
      await long.close();
    }
  });

  test('the store sells for real: packs, a plan and a voucher change the player', async () => {
    const token = await demoToken();
    const gold = plans.find((p) => p.type === 'gold')!.id;
    const info = async () =>
      (await call('GET', 'api/Users/GetUserInfo', { token })).json().data as Record<string, unknown>;
    const post = (path: string, body: unknown) => call('POST', `api/${path}`, { token, body });
    const before = await info();
    const coins = before.totalCoins as number;
    const chances = before.chances as number;
    expect((await post('UserCoins/AddUserCoins', { coinId: '2' })).json().status).toBe(true);
    expect((await post('UserChance/AddUserChances', { chanceId: '3' })).json().status).toBe(true);
    expect((await post('UserSubscription/CreateUserSubscription', { plan: gold })).json().status).toBe(true);
    const after = await info();
    // Coin pack "2" adds 550 coins and chance pack "3" adds 25 chances. Buying the plan in between
    // changes neither number, so these sums also show that a plan is not paid for with coins.
    expect([after.totalCoins, after.chances]).toEqual([coins + 550, chances + 25]);
    expect((after.userSubscriptionPlan as { plan: { id: string } }).plan.id).toBe(gold);

    const sale = (await call('GET', 'api/Voucher/FilterVouchers?PageNumber=0', { token })).json().data as {
      id: number;
      coins: number;
    }[];
    const owned = async () =>
      (await call('GET', 'api/Voucher/FilterUserVouchers?PageNumber=0', { token })).json().data as { id: number }[];
    // The demo player may own vouchers already, so the purchase is measured as one more than
    // before and not as a fixed count.
    const ownedBefore = await owned();
    const bought = (await post('Voucher/BuyVoucher', { voucherId: String(sale[0]!.id) })).json();
    expect(bought.status).toBe(true);
    const ticket = bought.data as { id: number; code: string };
    // The price is taken off what is left after the coin pack: the starting coins plus 550, less
    // the price the sale list gave for that voucher.
    expect((await info()).totalCoins).toBe(coins + 550 - sale[0]!.coins);
    const mine = await owned();
    expect(mine.length).toBe(ownedBefore.length + 1);
    const details = (await call('GET', `api/Voucher/GetVoucherHistoryDetails?Id=${ticket.id}`, { token })).json();
    // A plain assertion with its own message is used because a failed expect would print both
    // voucher codes.
    assert.ok((details.data as { code: string }).code === ticket.code, 'codes differ');
  });

  test('upgrade, downgrade and cancel change what the user info answers next', async () => {
    const token = await demoToken();
    const info = async () =>
      (await call('GET', 'api/Users/GetUserInfo', { token })).json().data as {
        userSubscriptionPlan: { id: string; plan: { name: string } } | null;
        hasHigherPricedPlans: boolean;
        hasLowerPricedPlans: boolean;
      };
    const put = async (path: string, body: unknown) => (await call('PUT', `api/${path}`, { token, body })).json();
    // Puts the plan's name and the two flags into one list, read anew through GetUserInfo. Every
    // step below is judged by what the next user info says, not by the answer of the change
    // itself.
    const shown = async () => {
      const u = await info();
      return [u.userSubscriptionPlan?.plan.name ?? null, u.hasHigherPricedPlans, u.hasLowerPricedPlans];
    };
    // The seeded player starts on Silver, with plans on both sides. From there the walk goes up to
    // Gold and Gold yearly, where hasHigherPricedPlans turns false, and one step down again.
    expect(await shown()).toEqual(['Silver', true, true]);
    expect((await put('UserSubscription/UpgradPlan', { '': '' })).status).toBe(true);
    expect(await shown()).toEqual(['Gold', true, true]);
    expect((await put('UserSubscription/UpgradPlan', { '': '' })).status).toBe(true);
    expect(await shown()).toEqual(['Gold yearly', false, true]);
    const top = await put('UserSubscription/UpgradPlan', { '': '' });
    // The list is evaluated from left to right after the upgrade has been answered, so it shows
    // both that the step beyond the top plan is refused and that the plan is still the same.
    expect([top.status, await shown()]).toEqual([false, ['Gold yearly', false, true]]);
    expect((await put('UserSubscription/DownGradePlan', { '': '' })).status).toBe(true);
    expect(await shown()).toEqual(['Gold', true, true]);
    // a cancel must name the current subscription
    expect((await put('UserSubscription/CancelPlan', { CurrentSubscribPackageId: '0' })).status).toBe(false);
    // This is the id of the subscription, not of the plan inside it. It is read just before the
    // cancel, since the plan changes above may have given the player another subscription.
    const id = (await info()).userSubscriptionPlan!.id;
    expect((await put('UserSubscription/CancelPlan', { CurrentSubscribPackageId: id })).status).toBe(true);
    // Without a subscription both flags are false, so the app offers neither an upgrade nor a
    // downgrade, and a downgrade asked for anyway is refused.
    expect(await shown()).toEqual([null, false, false]);
    expect((await put('UserSubscription/DownGradePlan', { '': '' })).status).toBe(false);
  });

  test('a voucher the player cannot pay is refused with a message and changes nothing', async () => {
    const poor = (await call('GET', '__test/demo-user?phone=1098765432')).json().token as string;
    const reply = (await call('POST', 'api/Voucher/BuyVoucher', { token: poor, body: { voucherId: '11' } })).json();
    expect([reply.status, reply.message]).toEqual([false, 'You do not have enough coins']);
    const owned = (await call('GET', 'api/Voucher/FilterUserVouchers?PageNumber=0', { token: poor })).json().data;
    // The voucher list is checked as well as the message, since a refusal that came after the
    // voucher was handed out would still read correctly.
    expect(owned).toEqual([]);
  });

  test('an unknown call gets a 404 envelope', async () => {
    const reply = await call('GET', 'api/No/Such');
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({ status: false, message: 'Not found', data: null });
  });
});

describe('reach from other pages', () => {
  // The test controls that the plain service below must not have. The last one names the demo
  // number, so a 404 there cannot be put down to a number nobody knows.
  const CONTROLS: [string, string][] = [
    ['POST', '__test/reset'],
    ['GET', '__test/requests'],
    ['POST', '__test/script'],
    ['GET', '__test/demo-user'],
    ['GET', `__test/last-code?to=${DEMO.phone}`],
  ];

  test('a service started without test controls has none', async () => {
    const plain = await startService({ port: 0 });
    try {
      for (const [method, path] of CONTROLS) {
        // The posted body is a valid script that would drop the next FAQ call. If the control were
        // reachable, the FAQ check after the loop would fail on its connection even if the status
        // had been overlooked.
        const body = method === 'POST' ? { path: 'Faq/FilterFaqs', responses: [{ kind: 'drop' }] } : undefined;
        expect([path, (await call(method, path, { on: plain, body })).status]).toEqual([path, 404]);
      }
      // the script above was not queued: the call answers as usual
      expect((await call('GET', 'api/Faq/FilterFaqs', { on: plain })).json().status).toBe(true);
    } finally {
      await plain.close();
    }
  });

  // Sends an Origin header as a browser does for a page of another origin, and gives back only the
  // response headers. The body is read to its end first so that the response is finished.
  async function from(origin: string, method: string, path: string, headers: Record<string, string> = {}) {
    const res = await nodeFetch(`${service.url}${path}`, { method, headers: { Origin: origin, ...headers } });
    await res.text();
    return res.headers;
  }

  test('no answer is readable by another origin, nor a preflight granted', async () => {
    for (const path of ['api/Faq/FilterFaqs', '__test/requests', '__test/demo-user', 'images/placeholder.png']) {
      expect([path, (await from('http://evil.test', 'GET', path)).get('access-control-allow-origin')]).toEqual([
        path,
        null,
      ]);
    }
    // This is the question a browser asks before it sends a request with an Authorization header
    // across origins. Without an allow-origin header in the answer the browser does not send the
    // real request.
    const preflight = await from('http://evil.test', 'OPTIONS', 'api/Users/GetUserInfo', {
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    });
    expect(preflight.get('access-control-allow-origin')).toBeNull();
    expect(preflight.get('access-control-allow-headers')).toBeNull();
  });

  test('a listed dev origin may call /api/, and only /api/', async () => {
    const dev = 'http://localhost:8081';
    // The allowed origin is set on a service of its own, so the shared one keeps answering without
    // any cross-origin header.
    const open = await startService({ port: 0, testControls: true, corsOrigins: [dev] });
    try {
      const get = async (origin: string, path: string) => {
        const res = await nodeFetch(`${open.url}${path}`, { method: 'GET', headers: { Origin: origin } });
        await res.text();
        return res.headers.get('access-control-allow-origin');
      };
      expect(await get(dev, 'api/Faq/FilterFaqs')).toBe(dev);
      expect(await get('http://evil.test', 'api/Faq/FilterFaqs')).toBeNull();
      // Being listed opens /api/ and no more. Even the allowed origin gets no header on a test
      // control, so a page there cannot read the request log, which holds tokens and bodies.
      expect(await get(dev, '__test/requests')).toBeNull();
    } finally {
      await open.close();
    }
  });

  // Plain text, url-encoded and multipart posts are the kinds a browser sends to another origin
  // without asking first. Requiring JSON means that a page elsewhere cannot reach a handler
  // without a preflight, and the preflight is not granted.
  test.each([
    ['a plain-text post', 'text/plain'],
    ['a url-encoded form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['no type at all', ''],
  ])('%s reaches no handler', async (_name, type) => {
    const body = JSON.stringify({
      firstName: 'Eve',
      lastName: 'X',
      email: 'eve@x.test',
      countryCode: '+20',
      phoneNumber: '1066666666',
    });
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    const res = await nodeFetch(`${service.url}api/Users/Register`, { method: 'POST', headers, body });
    expect(res.status).toBe(415);
    expect(((await res.json()) as { status: unknown }).status).toBe(false);
    // the number is still free: the refused post created nothing
    const json = await call('POST', 'api/Users/Register', { body: JSON.parse(body) });
    expect(json.json().message).toBe('Your account has been created');
  });

  test('the profile form takes multipart only', async () => {
    // The reverse of the rule above: this one call takes a form because it carries a picture. A
    // valid token is sent, so the 415 is about the content type and not about the sign-in.
    const token = await demoToken();
    const reply = await call('PUT', 'api/Users/EditUserProfile', { token, body: { FirstName: 'A', LastName: 'B' } });
    expect(reply.status).toBe(415);
  });

  test('the request log keeps only the newest calls, within its count and size', async () => {
    // A log of 20 calls and 20 KB: the same eviction as the default bounds, in a few dozen calls.
    const small = await startService({ port: 0, testControls: true, logLimits: { entries: 20, bytes: 20_000 } });
    try {
      const get = (path: string) => nodeFetch(`${small.url}${path}`, { method: 'GET' }).then((r) => r.json());
      // The calls carry n from 0 to 24. With room for 20, the five oldest are dropped and the log
      // holds 5 to 24, oldest first. Reading the log is not itself logged, or it would push out
      // one more.
      for (let i = 0; i < 25; i++) await get(`api/Faq/FilterFaqs?n=${i}`);
      let log = (await get('__test/requests')) as LoggedRequest[];
      expect(log.map((r) => r.query.n)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 5)));
      await nodeFetch(`${small.url}__test/reset`, { method: 'POST' });
      // Each body is 6,012 characters long, the 6,000 of the title and 12 around it. Three make
      // 18,036 and fit into 20,000, while a fourth would make 24,048. The title is over the text
      // limit, so the calls are refused, but refused calls are logged too.
      const big = JSON.stringify({ title: 'x'.repeat(6_000) });
      for (let i = 0; i < 8; i++) {
        await nodeFetch(`${small.url}api/Feedback/CreateFeedback`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: big,
        });
      }
      log = (await get('__test/requests')) as LoggedRequest[];
      // A call without a body may have no raw body, and it counts as 0 in this sum.
      const bytes = log.reduce((n, r) => n + (r.rawBody?.length ?? 0), 0);
      // Only the newest bodies that fit, about three of 6 KB, and never none.
      expect(log.length).toBeGreaterThan(1);
      expect(log.length).toBeLessThan(8);
      expect(bytes).toBeLessThanOrEqual(20_000);
    } finally {
      await small.close();
    }
  });
});

describe('the prize wheel', () => {
  // Finds the slot's id by its English name, so the tests name the prize they spin for. The
  // exclamation mark means that a renamed prize makes the helper throw instead of sending no id.
  const slot = (name: string) => prizeSlots.find((x) => x.value.en === name)!.id;
  const allowed = async (token: string) =>
    (
      (await call('POST', 'api/UserSpinToWin/UserAllowedToPlay', { token, body: { '': '' } })).json().data as {
        isAllowed: unknown;
      }
    ).isAllowed;
  // The client names both the slot it landed on and whether the spin was free. The service has to
  // check the second claim itself, which is why the flag is a parameter here.
  const spin = (token: string, spinId: string, isAllowed: boolean) =>
    call('POST', 'api/UserSpinToWin/CreateUserSpinToWin', { token, body: { spinId, isAllowed } });
  // Gathers in one object the three things a prize can change, so a test can compare the whole of
  // it and notice a change it did not expect. The field name totlaCoins is spelled the way the
  // home payload spells it.
  const me = async (token: string) => {
    const home = (await call('GET', 'api/Categories/FilterCategoriesDesc', { token })).json().data as {
      user: { totlaCoins: number; chances: number };
    };
    const vouchers = (await call('GET', 'api/Voucher/FilterUserVouchers?PageNumber=0', { token })).json()
      .data as unknown[];
    return { coins: home.user.totlaCoins, chances: home.user.chances, vouchers: vouchers.length };
  };

  test('one free spin a day, then each spin costs 100 coins; the prize is added', async () => {
    const token = await demoToken();
    const before = await me(token);
    expect(await allowed(token)).toBe(true);
    expect((await spin(token, slot('50 coins'), true)).json()).toMatchObject({ status: true });
    expect(await allowed(token)).toBe(false);
    expect(await me(token)).toEqual({ ...before, coins: before.coins + 50 });
    // Claiming the free spin again is charged like any other.
    expect((await spin(token, slot('2 chances'), true)).json().status).toBe(true);
    expect((await spin(token, slot('A coffee voucher'), false)).json().status).toBe(true);
    // The sum of three spins: the free one adds 50 coins, the next two cost 100 each and bring 2
    // chances and 1 voucher. With 1,000 coins before, 850 would be left. The second spin claimed
    // to be free and was charged all the same.
    expect(await me(token)).toEqual({
      coins: before.coins + 50 - 200,
      chances: before.chances + 2,
      vouchers: before.vouchers + 1,
    });
  });

  test('a player without the free spin and without 100 coins is refused with a message', async () => {
    const token = (await call('GET', `__test/demo-user?phone=${DEMO.phone2}`)).json().token as string;
    // Landing on "Nothing" uses up the free spin without adding coins, so the next spin has to be
    // paid for by a player who has 0.
    expect((await spin(token, slot('Nothing'), true)).json().status).toBe(true);
    const refused = (await spin(token, slot('100 coins'), false)).json();
    expect(refused).toMatchObject({ status: false, message: 'You do not have enough coins' });
    expect((await me(token)).coins).toBe(0);
    // A slot id that is not on the wheel is refused as well, so a spin cannot name a prize of its
    // own making.
    expect((await spin(token, 'no-such-slot', false)).json().status).toBe(false);
  });
});

describe('test controls', () => {
  test('the request log holds method, path, query, headers and body of each /api call', async () => {
    // The body is passed as finished text so that the raw body in the log can be compared
    // character by character. The key "contetnt" is the name this call uses, so it must not be
    // corrected here.
    await call('POST', 'api/Feedback/CreateFeedback', { body: '{"title":"t","contetnt":"c","userId":""}', lang: 'x' });
    await call('GET', 'api/Categories/FilterCategories?filter=a%20b', { token: 'nope' });
    await call('GET', 'images/placeholder.png');
    const log = (await call('GET', '__test/requests')).json() as unknown as LoggedRequest[];
    // Neither the picture nor the "__test/" calls appear in the log, the reset before this test
    // included. The paths are logged without their "api/" prefix, the same form a script uses to
    // name a call.
    expect(log.map((r) => [r.method, r.path])).toEqual([
      ['POST', 'Feedback/CreateFeedback'],
      ['GET', 'Categories/FilterCategories'],
    ]);
    expect(log[0]!.body).toEqual({ title: 't', contetnt: 'c', userId: '' });
    expect(log[0]!.rawBody).toBe('{"title":"t","contetnt":"c","userId":""}');
    // Node gives header names in lower case, whatever case the client sent, so the log has to be
    // read that way.
    expect(log[0]!.headers.languageid).toBe('x');
    expect(log[1]!.query).toEqual({ filter: 'a b' });
    expect(log[1]!.headers.authorization === 'Bearer nope').toBe(true);
  });

  test('scripted answers are used once each, in order, per method and path', async () => {
    const script = (spec: unknown) => call('POST', '__test/script', { body: spec });
    await script({
      path: 'Faq/FilterFaqs',
      method: 'GET',
      responses: [
        { kind: 'refuse', message: 'first' },
        { kind: 'refuse', omitMessage: true },
        { kind: 'text', text: 'raw failure' },
        { kind: 'notJson' },
        { kind: 'unauthorized' },
        { kind: 'envelope', httpStatus: 201, body: { status: true, data: [] } },
      ],
    });
    const faq = () => call('GET', 'api/Faq/FilterFaqs');
    // A script given for GET leaves POST alone. This call gets the ordinary 404 and, more to the
    // point, takes none of the six queued answers, or the next line would not see "first".
    expect((await call('POST', 'api/Faq/FilterFaqs', { body: {} })).status).toBe(404); // another method: not scripted
    expect((await faq()).json()).toEqual({ status: false, message: 'first', data: null });
    // With omitMessage the envelope has no message key at all, which is a different case for a
    // client than a message that is null.
    expect((await faq()).json()).toEqual({ status: false, data: null });
    // A "text" answer without an httpStatus of its own goes out as 500.
    expect(await faq()).toMatchObject({ status: 500, text: 'raw failure' });
    const html = await faq();
    expect(html.status).toBe(200);
    // The status is 200 but the body is no JSON, the case a client misses if it trusts the status
    // alone. The error comes from json(), which parses only now.
    expect(() => html.json()).toThrow();
    expect((await faq()).status).toBe(401);
    expect(await faq()).toMatchObject({ status: 201 });
    expect((await faq()).json().status).toBe(true); // back to normal
  });

  test('a delay holds the answer back; a drop closes the connection', async () => {
    await call('POST', '__test/script', {
      body: { path: 'Faq/FilterFaqs', responses: [{ kind: 'normal', delayMs: 200 }, { kind: 'drop' }] },
    });
    const started = Date.now();
    expect((await call('GET', 'api/Faq/FilterFaqs')).json().status).toBe(true);
    // The limit is 180 and not 200 milliseconds so that timer and clock rounding cannot fail the
    // test. What counts is that the answer was clearly held back.
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
    await expect(call('GET', 'api/Faq/FilterFaqs')).rejects.toThrow();
  });

  test('a script without a known kind is refused', async () => {
    const reply = await call('POST', '__test/script', {
      body: { path: 'Faq/FilterFaqs', responses: [{ kind: 'explode' }] },
    });
    // The script is checked when it is posted. A misspelt kind fails here at once rather than
    // later in the test that was counting on it.
    expect(reply.status).toBe(400);
  });

  test('reset reseeds the data and clears the log and the scripts', async () => {
    // The token is taken before the reset and used after it. That works because the demo player is
    // seeded again under the same id and a reset removes nobody.
    const token = await demoToken();
    await call('POST', 'api/Users/ChangeNotificationStatus', { token, body: { notificationStatus: false } });
    await call('POST', '__test/script', { body: { path: 'Faq/FilterFaqs', responses: [{ kind: 'unauthorized' }] } });
    await call('POST', '__test/reset');
    expect((await call('GET', '__test/requests')).json()).toEqual([]);
    // The call was scripted to answer 401, so a 200 shows that the queue went with the reset.
    expect((await call('GET', 'api/Faq/FilterFaqs')).status).toBe(200);
    const me = (await call('GET', 'api/Users/GetUserInfo', { token })).json().data as { notificationStatus: boolean };
    expect(me.notificationStatus).toBe(true);
  });

  test('the demo user record carries a working token and absolute picture addresses', async () => {
    const user = (await call('GET', '__test/demo-user')).json() as {
      token: string;
      profileImageUrl: string;
      phoneNumber: string;
    };
    expect(user.phoneNumber).toBe(DEMO.phone);
    expect(user.profileImageUrl.startsWith(service.url)).toBe(true);
    expect((await call('GET', 'api/Users/GetUserInfo', { token: user.token })).status).toBe(200);
  });
});

describe('tokens and player ids', () => {
  // Checks its own success, so a test that depends on the player stops here and not at a confusing
  // later step. The e-mail address is made from the phone number to differ between players.
  async function register(phone: string, on = service) {
    const body = {
      firstName: 'Rana',
      lastName: 'Adel',
      email: `${phone}@x.test`,
      countryCode: '+20',
      phoneNumber: phone,
    };
    expect((await call('POST', 'api/Users/Register', { body, on })).json().status).toBe(true);
  }
  // Uses the code the registration has just sent, which signs in once. A test that needs another
  // code for the same number has to ask for one with SendPhoneOTP first.
  async function signIn(phone: string) {
    const otp = (await call('GET', `__test/last-code?to=${phone}`)).json().code as string;
    const login = await call('POST', 'api/Users/Login', { body: { phoneNumber: phone, otp, deviceId: '123' } });
    return login.json().data as { id: string; token: string };
  }

  test('a token signed with the old built-in demo secret is refused', async () => {
    const me = (await call('GET', '__test/demo-user')).json() as { id: string };
    const payload = Buffer.from(JSON.stringify({ u: me.id, p: DEMO.phone })).toString('base64url');
    // The token is well formed: the payload is base64url JSON with a real player's id and number,
    // and the signature is an HMAC-SHA256 over the encoded payload. The key is a fixed text and
    // not the service's own secret, so the signature does not match.
    const mac = createHmac('sha256', 'lumora-stand-in-demo-secret').update(payload).digest('base64url');
    expect((await call('GET', 'api/Users/GetUserInfo', { token: `lumora.${payload}.${mac}` })).status).toBe(401);
  });

  test('a player id tells nothing of the phone number, and a number registered anew is a new player', async () => {
    const phone = '1044444444';
    await register(phone);
    const first = await signIn(phone);
    expect(first.id).not.toBe(guidFrom(`user:${phone}`));
    // The code sent at registration was used up by the sign-in, so the removal needs a new one.
    await call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber: phone, countryCode: '+20' } });
    const otp = (await call('GET', `__test/last-code?to=${phone}`)).json().code as string;
    const removed = await call('PUT', 'api/Users/DeleteUserAccount', {
      token: first.token,
      body: { id: first.id, otp },
    });
    expect(removed.json().status).toBe(true);
    await register(phone);
    const second = await signIn(phone);
    // The same number gives a different id the second time. If the id were worked out from the
    // number, the first player's token would name the new player.
    expect(second.id).not.toBe(first.id);
    expect((await call('GET', 'api/Users/GetUserInfo', { token: first.token })).status).toBe(401);
    // also after a restart, which forgets the removal: the number now belongs to the new player
    const next = await startService({ port: 0, testControls: true });
    try {
      await register(phone, next);
      expect((await call('GET', 'api/Users/GetUserInfo', { token: first.token, on: next })).status).toBe(401);
    } finally {
      await next.close();
    }
  });

  test('services started at once share one secret, kept whole in one file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-secret-'));
    const file = join(dir, 'nested', '.service-secret');
    // Each child process loads the tokens module by its full path and writes the secret to its
    // output. JSON.stringify turns the two paths into quoted literals, so backslashes and quotes
    // in them survive.
    const script = `process.stdout.write(require(${JSON.stringify(require.resolve('./tokens'))}).loadOrMakeSecret(${JSON.stringify(file)}))`;
    const run = () =>
      new Promise<string>((done, fail) => {
        // Real processes are needed here, since calls within one process run one after the other
        // and would not race for the file. The tsx import lets a plain node process load the
        // TypeScript module.
        const child = spawn(process.execPath, ['--import', 'tsx', '-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
        let out = '';
        child.stdout.on('data', (d: Buffer) => (out += d.toString()));
        child.on('error', fail);
        child.on('exit', (code) => (code === 0 ? done(out) : fail(new Error(`exit ${code}`))));
      });
    // Six processes start together while neither the file nor its folder "nested" exists. All of
    // them have to end up with the secret that was stored, also those that had made one of their
    // own and lost the race.
    const secrets = await Promise.all(Array.from({ length: 6 }, run));
    expect(secrets[0]!.length).toBeGreaterThanOrEqual(32);
    expect(new Set(secrets).size).toBe(1);
    expect(loadOrMakeSecret(file) === secrets[0]).toBe(true);
    // The folder holds the secret and nothing else, so no temporary or lock file is left behind by
    // any of the six.
    expect(readdirSync(join(dir, 'nested'))).toEqual(['.service-secret']);
  }, 30_000);

  test("the checkout's secret file is ignored by git", async () => {
    // With -q git prints nothing and answers through its exit status: 0 when the path is ignored,
    // 1 when it is not.
    expect(spawnSync('git', ['check-ignore', '-q', SECRET_FILE]).status).toBe(0);
  });

  test('a removed player is gone for good: after a restart too, the demo player included', async () => {
    const phone = '1055555555';
    await register(phone);
    const player = await signIn(phone);
    const demo = await demoToken();
    const demoId = (await call('GET', 'api/Users/GetUserInfo', { token: demo })).json().data as { id: string };
    for (const [token, id, to] of [
      [player.token, player.id, phone],
      [demo, demoId.id, DEMO.phone],
    ] as const) {
      await call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber: to, countryCode: '+20' } });
      const otp = (await call('GET', `__test/last-code?to=${to}`)).json().code as string;
      const removed = await call('PUT', 'api/Users/DeleteUserAccount', { token, body: { id, otp } });
      expect(removed.json().status).toBe(true);
    }
    // a later login with the number is no player's
    const login = await call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber: phone, countryCode: '+20' } });
    expect(login.json().status).toBe(false);
    const next = await startService({ port: 0, testControls: true });
    try {
      // Both tokens carry a correct signature and would pass on that alone. They are refused
      // because each was given out before its player's removal was written to the file, and so
      // carries an older generation.
      for (const token of [player.token, demo]) {
        expect((await call('GET', 'api/Users/GetUserInfo', { token, on: next })).status).toBe(401);
      }
      // the demo player, seeded again by the new run, signs in with a token of the new generation
      const fresh = await demoToken(next);
      expect(fresh === demo).toBe(false);
      expect((await call('GET', 'api/Users/GetUserInfo', { token: fresh, on: next })).status).toBe(200);
    } finally {
      await next.close();
    }
  });

  test("removals are kept in the checkout's ignored state file: a fresh process knows them", () => {
    // The id holds the current time because the file is kept between runs. A fixed id would gain a
    // line with each run and count 2 the second time, not 1.
    const id = `retired-${Date.now()}`;
    retire(id);
    let fresh = -1;
    // Loads a second copy of the module with its count map still empty, which is what a new
    // process has. Its first generationOf reads the file, so it finds the line that retire
    // appended.
    jest.isolateModules(() => {
      fresh = (require('./retired') as typeof import('./retired')).generationOf(id);
    });
    expect([generationOf(id), fresh]).toEqual([1, 1]);
    expect(spawnSync('git', ['check-ignore', '-q', RETIRED_FILE]).status).toBe(0);

    // a removal by another process reaches this one when that player's token is next looked at
    const elsewhere = `retired-elsewhere-${Date.now()}`;
    // Makes sure the counts are already loaded in this copy before the other one removes the
    // player. From then on the map is answered from memory.
    generationOf(elsewhere);
    jest.isolateModules(() => (require('./retired') as typeof import('./retired')).retire(elsewhere));
    expect(generationOf(elsewhere)).toBe(0);
    // Until this call the count stays 0 here although the file has the line. The reload takes the
    // larger of the known count and the lines in the file, max(0, 1) = 1, and touches no other id.
    reloadRetired(elsewhere);
    expect(generationOf(elsewhere)).toBe(1);
  });
});

describe('the recovery roads', () => {
  test('"Users/SendPhoneOTP" resends to a new number with a change pending, and to no other unknown number', async () => {
    const send = (phoneNumber: string) =>
      call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber, countryCode: '+20' } });
    expect((await send('1066666666')).json().status).toBe(false);
    // The e-mail address has to be confirmed by a code before the number can be changed; this is
    // the way back for a player who no longer has the old phone.
    await call('POST', 'api/Users/SendEmailOtp', { body: { email: DEMO.email } });
    await call('POST', 'api/Users/VerifyEmailOtp', { body: { email: DEMO.email, otp: DEMO.code } });
    // Given as "+2" with the trunk 0, while the resend above and below names the number as "+20"
    // without it. Both make the key 201066666666, so the resend finds the pending change.
    const change = { email: DEMO.email, phoneNumber: '01066666666', countryCode: '+2' };
    expect((await call('POST', 'api/Users/ChangePhoneNumber', { body: change })).json().status).toBe(true);
    const first = (await call('GET', '__test/last-code?to=201066666666')).json().code as string;
    expect((await send('1066666666')).json().status).toBe(true);
    const resent = (await call('GET', '__test/last-code?to=201066666666')).json().code as string;
    const verify = { phoneNumber: '01066666666', otp: resent, email: DEMO.email };
    // the resend replaced the first code (unless the two random codes happen to be the same)
    if (first !== resent) {
      const stale = await call('POST', 'api/Users/VerifyPhoneAndOtp', { body: { ...verify, otp: first } });
      expect(stale.json().status).toBe(false);
    }
    expect((await call('POST', 'api/Users/VerifyPhoneAndOtp', { body: verify })).json().status).toBe(true);
    // Once confirmed, the new number belongs to the player like any other, and the old demo number
    // is no player's any more.
    expect((await send('1066666666')).json().status).toBe(true);
    expect((await send(DEMO.phone)).json().status).toBe(false);
  });

  test('the carrier PIN has six digits: a wrong one keeps the sign-up, the right one signs in', async () => {
    const started = await call('POST', 'api/Keltra/CreateKeltraSubscription', {
      body: { plan: 'ds', provider: 'we', phoneNumber: '1033333333', deviceId: '123', countryCode: '+20' },
    });
    const { purchaseToken } = started.json().data as { purchaseToken: string };
    const confirm = (pinCode: string) =>
      call('POST', 'api/Keltra/ConfirmKeltraSubscription', {
        body: { pinCode, purchaseToken, phoneNumber: '1033333333', deviceId: '123' },
      });
    const pin = (await call('GET', '__test/last-code?to=1033333333')).json().code as string;
    // Both the random PIN and the fixed one of the demo number are checked for exactly six digits.
    // The results are folded into one boolean so that no PIN is printed.
    expect([pin, DEMO.carrierPin].every((p) => /^\d{6}$/.test(p))).toBe(true);
    // A PIN of four digits fails but leaves the sign-up open, so the right one is still accepted
    // with the same purchase token.
    expect((await confirm('1234')).json().status).toBe(false);
    expect((await confirm(pin)).json().status).toBe(true);
  });
});

describe('code tries', () => {
  const login = (phoneNumber: string, otp: string) =>
    call('POST', 'api/Users/Login', { body: { phoneNumber, otp, deviceId: '123' } }).then((r) => r.json());
  // Gives a code that is certain to be wrong, also in the rare case that the random code is
  // "000000" itself.
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  test.each([
    ['a new number', '1033333333'],
    ['the demo number', DEMO.phone],
  ])('%s: five wrong tries spend the code until a new one is sent', async (_name, phone) => {
    // The demo player is seeded and its number cannot be registered again, so only the new number
    // goes through this step.
    if (phone !== DEMO.phone) {
      await call('POST', 'api/Users/Register', {
        body: { firstName: 'A', lastName: 'B', email: 'c@x.test', countryCode: '+20', phoneNumber: phone },
      });
    }
    await call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber: phone, countryCode: '+20' } });
    const code = (await call('GET', `__test/last-code?to=${phone}`)).json().code as string;
    const answers = [];
    for (let i = 0; i < CODE_TRIES; i++) answers.push((await login(phone, wrong(code))).message);
    // With five tries the first four answers say only that the code is wrong. The fifth uses the
    // code up and already tells the player to ask for a new one.
    expect(answers.slice(0, -1).every((m) => m === 'The code is not correct')).toBe(true);
    expect(answers[CODE_TRIES - 1]).toMatch(/ask for a new code/);
    // The right code comes too late here and is refused. This holds for the demo number too: its
    // code is fixed, but it has to be sent again before it works.
    const late = await login(phone, code);
    expect(late.status).toBe(false);
    expect(late.message).toMatch(/ask for a new code/);
    await call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber: phone, countryCode: '+20' } });
    const fresh = (await call('GET', `__test/last-code?to=${phone}`)).json().code as string;
    // Sending a new code gives five new tries. The five wrong ones still count towards the
    // separate limit of ten an hour for the number, which this test stays below.
    expect((await login(phone, fresh)).status).toBe(true);
  });
});

describe('pictures and bounds', () => {
  // Only the start of a picture, 12 bytes long. That is enough here because the service judges the
  // type by the first bytes and does not decode the image.
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
  const ascii = (t: string) => [...Buffer.from(t, 'latin1')];

  // Sends the profile form with a declared type and a name that the caller can choose, then reads
  // the player again. The answer alone would not show whether a refused form had changed
  // something, so both are returned.
  async function upload(bytes: number[] | Buffer, { type = 'image/png', firstName = 'Mona' } = {}) {
    const token = await demoToken();
    const form = new FormData();
    form.append('FirstName', firstName);
    form.append('LastName', 'Zaki');
    form.append('ProfileImage', new Blob([new Uint8Array(bytes)], { type }), 'me.png');
    // No Content-Type is set by hand: for a FormData body fetch writes the header itself, with the
    // boundary that separates the parts.
    const res = await nodeFetch(`${service.url}api/Users/EditUserProfile`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const answer = (await res.json()) as { status: boolean; message: string };
    const me = (await call('GET', 'api/Users/GetUserInfo', { token })).json().data as {
      firstName: string;
      profileImageUrl: string;
    };
    return { httpStatus: res.status, answer, me };
  }

  test.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 16], 'image/jpeg'],
    ['GIF', ascii('GIF89a\x01\x00'), 'image/gif'],
    ['WebP', [...ascii('RIFF'), 4, 0, 0, 0, ...ascii('WEBPVP8 ')], 'image/webp'],
  ])('a %s picture is kept and served as that image type, not sniffed', async (_name, bytes, type) => {
    // Every picture is declared as text/html here. The type it is later served with has to come
    // from its bytes, or an upload could be opened as a page of this origin.
    const { answer, me } = await upload(bytes, { type: 'text/html' });
    expect(answer.status).toBe(true);
    const res = await nodeFetch(me.profileImageUrl, { method: 'GET' });
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array(bytes));
  });

  test.each([
    ['an HTML page', ascii('<html><script>alert(1)</script></html>'), 'image/png'],
    ['an SVG picture', ascii('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'), 'image/svg+xml'],
    ['a PNG name on text', ascii('\x89PNG not really'), 'image/png'],
  ])('%s is refused and changes nothing', async (_name, bytes, type) => {
    const { answer, me } = await upload(bytes, { type, firstName: 'Eve' });
    expect(answer).toMatchObject({ status: false, message: 'The picture must be a PNG, JPEG, WebP or GIF image' });
    // The new name came in the same form as the refused picture and was not stored either. The
    // form is taken as a whole or not at all.
    expect(me.firstName).toBe('Ahmed');
    expect(me.profileImageUrl).toMatch(/images\/avatar_4\.png$/);
  });

  test('a player keeps one picture: the one before is dropped', async () => {
    const first = (await upload(PNG)).me.profileImageUrl;
    // The extra byte makes the second picture differ from the first, so the two addresses can be
    // told apart. The first address then answers 404, which keeps the memory used by pictures in
    // step with the number of players.
    const second = (await upload([...PNG, 1])).me.profileImageUrl;
    expect(second).not.toBe(first);
    expect((await nodeFetch(first, { method: 'GET' })).status).toBe(404);
    expect((await nodeFetch(second, { method: 'GET' })).status).toBe(200);
  });

  test('an over-large picture is refused with its own message', async () => {
    // The full limit plus the 12 opening bytes, so 12 bytes too many. The start is a proper one,
    // which leaves the size as the only reason for the refusal.
    const big = Buffer.concat([Buffer.from(PNG), Buffer.alloc(MAX_PICTURE_BYTES)]);
    const { httpStatus, answer, me } = await upload(big);
    expect(httpStatus).toBe(413);
    expect(answer).toMatchObject({ status: false, message: 'The picture is too large (at most 5 MB)' });
    expect(me.firstName).toBe('Ahmed');
  });

  test('a picture of just the limit is kept', async () => {
    // The opening bytes count towards the size, so they are taken off the filling. The result is
    // exactly the limit, and the limit itself is still allowed.
    const exact = Buffer.concat([Buffer.from(PNG), Buffer.alloc(MAX_PICTURE_BYTES - PNG.length)]);
    const { httpStatus, answer } = await upload(exact);
    expect([httpStatus, answer.status]).toEqual([200, true]);
  });

  test('an over-long form field is refused, not cut', async () => {
    // Three megabytes are well below what a picture may have, so it is the limit for texts that
    // refuses this field. A parser that cut the name at its limit would store the beginning and
    // answer true.
    const { answer, me } = await upload(PNG, { firstName: 'x'.repeat(3 * 1024 * 1024) });
    expect(answer).toMatchObject({ status: false, message: 'A text is too long (at most 4000 characters)' });
    expect(me.firstName).toBe('Ahmed');
  });

  test('JSON texts are bounded for every call, in keys and in nested values', async () => {
    const long = 'x'.repeat(MAX_TEXT_LENGTH + 1);
    const fine = 'x'.repeat(MAX_TEXT_LENGTH);
    const feedback = (body: unknown) => call('POST', 'api/Feedback/CreateFeedback', { body }).then((r) => r.json());
    expect((await feedback({ title: fine, contetnt: fine, userId: '' })).status).toBe(true);
    // The long text sits in a plain field, inside an object in a list, and in a key. The limit is
    // therefore not a matter of the fields a handler knows: "extra" and the long key are none of
    // the feedback's own.
    for (const body of [
      { title: long, contetnt: 'c', userId: '' },
      { title: 't', contetnt: 'c', userId: '', extra: [{ deep: long }] },
      { title: 't', contetnt: 'c', [long]: 1 },
    ]) {
      expect(await feedback(body)).toEqual({
        status: false,
        message: 'A text is too long (at most 4000 characters)',
        data: null,
      });
    }
  });

  test('a JSON body over the limit is refused before any handler', async () => {
    // Each number takes seven digits and a comma, 8 bytes, so the list alone fills the limit and
    // the rest of the body goes past it. Numbers are used because a long text would be refused by
    // the text limit instead.
    const reply = await call('POST', 'api/Feedback/CreateFeedback', {
      body: { title: 't', contetnt: 'c', pad: Array.from({ length: MAX_BODY_BYTES / 8 }, () => 1234567) },
      lang: LANGUAGE_ID_AR,
    });
    expect(reply.status).toBe(413);
    // The message is in Arabic, so the language header is followed even for a body that no handler
    // gets to see.
    expect(reply.json()).toEqual({ status: false, message: 'الطلب كبير جدًا', data: null });
  });
});

describe('addresses', () => {
  test('picture addresses name the service itself, whatever name of it the Host header gives', async () => {
    const token = await demoToken();
    // Uses Node's own request because fetch does not let a caller set the Host header. The name
    // sent is "localhost" with the right port, one the service answers to.
    const text = await new Promise<string>((done, fail) => {
      const req = request(
        `${service.url}api/Users/GetUserInfo`,
        { headers: { Host: `localhost:${service.port}`, Authorization: `Bearer ${token}` } },
        (res) => {
          let out = '';
          res.on('data', (d: Buffer) => (out += d.toString()));
          res.on('end', () => done(out));
        },
      );
      req.on('error', fail);
      req.end();
    });
    const me = (JSON.parse(text) as { data: { profileImageUrl: string } }).data;
    expect(me.profileImageUrl).toBe(`${service.url}images/avatar_4.png`);
  });

  test('the service listens on the loopback address only', async () => {
    expect(service.host).toBe('127.0.0.1');
    const reach = (host: string) =>
      new Promise<boolean>((done) => {
        // Tells whether a connection can be made at all; nothing is sent. An error and a silence
        // of two seconds both count as no. The socket is destroyed in the other cases so that it
        // does not keep the test run open.
        const socket = connect({ host, port: service.port, timeout: 2000 });
        socket.on('connect', () => (socket.destroy(), done(true)));
        socket.on('error', () => done(false));
        socket.on('timeout', () => (socket.destroy(), done(false)));
      });
    expect(await reach('127.0.0.1')).toBe(true);
    // Collects the machine's own addresses on its networks, IPv4 and IPv6, without the internal
    // ones. On a machine that has none the loop below checks nothing, and the host name above is
    // what remains.
    const others = Object.values(networkInterfaces())
      .flat()
      .filter((a) => a && !a.internal)
      .map((a) => a!.address);
    for (const host of others) expect([host, await reach(host)]).toEqual([host, false]);
  });
});

describe('what the service keeps', () => {
  const state = new ServiceState();
  // Calls the handler of a route directly, past the HTTP layer, so the checks on content type,
  // body size and text length do not take part. No user is passed, which is enough for the calls
  // used here. It saves one request for each of the many entries.
  const run = (path: string, body: unknown) =>
    routes.find((r) => r.path === path)!.handle({ lang: 'en', base: '', user: null, body, query: {}, state }).body as {
      status: boolean;
      message: string | null;
    };

  test('the newest reports and pending carrier sign-ups, within their bound', () => {
    // Fifty more than are kept, so the first fifty have to go. The last index is KEPT_REPORTS +
    // 49, which is the number the expectations look for at the end.
    for (let i = 0; i < KEPT_REPORTS + 50; i++) {
      run('Feedback/CreateFeedback', { title: `t${i}`, contetnt: 'c', userId: '' });
      run('Keltra/CreateKeltraSubscription', { plan: 'gold', provider: 'Orange', phoneNumber: `10${i}` });
    }
    expect(state.feedback).toHaveLength(KEPT_REPORTS);
    expect(state.feedback[KEPT_REPORTS - 1]!.title).toBe(`t${KEPT_REPORTS + 49}`);
    expect(state.carrierTokens.size).toBe(KEPT_REPORTS);
    // A Map lists its values in the order they were added, so the last one is the newest sign-up.
    expect([...state.carrierTokens.values()].at(-1)!.phone).toBe(`10${KEPT_REPORTS + 49}`);
  });

  test('sign-ups stop at the player bound', () => {
    state.seed();
    // Fills the list straight to the bound with made-up players, counting from those already
    // seeded. Registering that many would run into the separate bound on unconfirmed sign-ups
    // first.
    for (let i = state.users.size; i < MAX_PLAYERS; i++) state.users.set(`id${i}`, newUser(`x${i}`, '+20'));
    const answer = run('Users/Register', {
      firstName: 'A',
      lastName: 'B',
      email: 'a@x.test',
      countryCode: '+20',
      phoneNumber: '1022222222',
    });
    expect(answer).toMatchObject({ status: false, message: 'No new accounts can be made right now' });
    expect(state.users.size).toBe(MAX_PLAYERS);
  });
});

describe('what a game counts', () => {
  type Quiz = {
    quizId: string;
    stageDetails: { id: string; questions: { answers: { id: string; correct: string }[] }[] }[];
  };
  // One answer as the app posts it. The name "answers" is plural, but it holds the id of the
  // single answer chosen, and the time is a string.
  type Posted = { answers: string; stageId: string; questionTime: string };
  type Points = { grade: number; coins: number };
  const newQuiz = async (token: string, categoryId = categories[0]!.id) =>
    (await call('POST', 'api/Quizes/CreateQuiz', { token, body: { categoryId, isFree: true } })).json().data as Quiz;
  // Builds the posted answer for one question, given by its place in the quiz. The mark at index
  // 17 of "correct" tells right from wrong; with right set to false it takes the first wrong
  // answer of the question.
  const pick = (quiz: Quiz, stage: number, question: number, right: boolean, questionTime = '20'): Posted => {
    const st = quiz.stageDetails[stage]!;
    const a = st.questions[question]!.answers.find((x) => (x.correct[17] === '1') === right)!;
    return { answers: a.id, stageId: st.id, questionTime };
  };
  const allRight = (quiz: Quiz) =>
    quiz.stageDetails.flatMap((st, s) => st.questions.map((_, q) => pick(quiz, s, q, true)));
  const scoreWith = async (token: string, quizId: string, answer: Posted[]) =>
    (await call('POST', 'api/DailySessions/CreateSession', { token, body: { quizId, answer } })).json().data as Points;
  const history = async (token: string) =>
    (await call('GET', 'api/DailySessions/FilterDailySession', { token })).json().data as Record<
      'userGames' | 'userWinGames' | 'userPrizes',
      { grade: number }[]
    >;
  const counts = async (token: string) => {
    const me = (await call('GET', 'api/Users/GetUserInfo', { token })).json().data as {
      allGames: number;
      wonGames: number;
    };
    return [me.allGames, me.wonGames];
  };

  test.each([
    // name, the answers posted, points, coins, history percentage
    ['every answer right', (q: Quiz) => allRight(q), 270, 60, 100],
    ['the first stage right, 10 s left each', (q: Quiz) => [0, 1, 2].map((k) => pick(q, 0, k, true, '10')), 60, 10, 33],
    ['one right, then one wrong', (q: Quiz) => [pick(q, 0, 0, true), pick(q, 0, 1, false)], 30, 0, 11],
    ['nothing answered', () => [], 0, 0, 0],
  ])('%s: points for the scoring, a percentage for the history', async (_name, answers, points, coins, percent) => {
    // Nine stage questions are the base for all four cases. All right: 9 × 30 = 270 points and
    // 100%. Three right with 10 s left: 3 × 20 = 60 points, 10 coins for the completed stage, and
    // 3 of 9 is 33%. One right: 30 points, no completed stage and so no coins, 1 of 9 is 11%.
    const token = await demoToken();
    const quiz = await newQuiz(token);
    expect(await scoreWith(token, quiz.quizId, answers(quiz))).toMatchObject({ grade: points, coins });
    // The newest game is the first row. The history holds a percentage while the scoring answered
    // points, and mixing them up would show 270% here.
    expect((await history(token)).userGames[0]!.grade).toBe(percent);
  });

  test('every history row of the demo data is a percentage, and the leaderboards keep points', async () => {
    const token = await demoToken();
    const rows = Object.values(await history(token)).flat();
    expect(rows.length).toBeGreaterThan(0);
    // Keeps the rows that are no whole number from 0 to 100 and expects none, so a failure prints
    // the offending rows.
    expect(rows.filter((r) => !(Number.isInteger(r.grade) && r.grade >= 0 && r.grade <= 100))).toEqual([]);
    const board = (
      await call('GET', `api/DailySessions/FilterDailySessionsPaginated?PageNumber=0&CategoryId=${categories[2]!.id}`, {
        token,
      })
    ).json().data as { user: { userName: string }; grade: number }[];
    // A seeded result of 210 could not be a percentage, so the leaderboard must be reading points
    // and not the history's figure.
    expect(board.find((r) => r.user.userName === 'Ahmed Hassan')?.grade).toBe(210);
  });

  test("the demo player's counts are those of its lists, before and after games", async () => {
    const token = await demoToken();
    const listed = async () => {
      const h = await history(token);
      return [h.userGames.length, h.userWinGames.length];
    };
    expect(await counts(token)).toEqual(await listed());
    const won = await newQuiz(token);
    await scoreWith(token, won.quizId, allRight(won));
    const lost = await newQuiz(token);
    // A single wrong answer is a whole lost game: it adds one to the games played and none to
    // those won.
    await scoreWith(token, lost.quizId, [pick(lost, 0, 0, false)]);
    expect(await counts(token)).toEqual(await listed());
    // Five games and three wins after one win and one loss, so the seeded player starts with three
    // and two.
    expect(await listed()).toEqual([5, 3]);
  });

  test.each([
    ['one right answer sent 50 times', (q: Quiz) => Array.from({ length: 50 }, () => pick(q, 0, 0, true)), 30, 0],
    [
      'three copies of one right answer in each stage',
      (q: Quiz) => [0, 1, 2].flatMap((s) => [0, 0, 0].map(() => pick(q, s, 0, true))),
      90,
      0,
    ],
    [
      'a wrong answer, then the right one to the same question',
      (q: Quiz) => [pick(q, 0, 0, false), pick(q, 0, 0, true)],
      0,
      0,
    ],
    [
      'answer ids the stand-in never gave out',
      (q: Quiz) => allRight(q).map((a) => ({ ...a, answers: guidFrom(a.answers) })),
      0,
      0,
    ],
  ])('%s: each question counts once, and only with its own answers', async (_name, answers, points, coins) => {
    const token = await demoToken();
    const quiz = await newQuiz(token);
    // Fifty copies of one answer are worth 30 once. Three copies in each stage give 3 × 30 = 90
    // and no coins, for counting copies would have completed all three stages. For two answers to
    // one question the first stands, so the right one after a wrong one gives 0. Ids the service
    // did not hand out are passed over.
    expect(await scoreWith(token, quiz.quizId, answers(quiz))).toMatchObject({ grade: points, coins });
  });

  test("another player's answers score nothing", async () => {
    const other = (await call('GET', `__test/demo-user?phone=${DEMO.phone2}`)).json().token as string;
    // This player starts without chances, so chances are bought first to get a quiz that may be
    // played. Otherwise the 0 at the end could be due to that.
    await call('POST', 'api/UserChance/AddUserChances', { token: other, body: { chanceId: '3' } });
    const theirs = await newQuiz(other);
    const token = await demoToken();
    const mine = await newQuiz(token);
    // The posted answers are all right ones, but for a quiz given to another player. They count
    // only towards the games of the player they were handed to.
    expect(await scoreWith(token, mine.quizId, allRight(theirs))).toMatchObject({ grade: 0, coins: 0 });
  });

  test('the answers of a failed try still score under the next quiz, once; a repeated scoring counts nothing', async () => {
    const token = await demoToken();
    const failed = await newQuiz(token);
    // A failed try of four questions: the first stage right and then a wrong answer in the second.
    // It is not scored by itself but sent along with the next quiz.
    const earlier = [0, 1, 2].map((k) => pick(failed, 0, k, true)).concat(pick(failed, 1, 0, false));
    const next = await newQuiz(token);
    const answers = [...earlier, ...allRight(next)];
    const first = await scoreWith(token, next.quizId, answers);
    // 3 right of the failed try and 9 of the last: 12 right of 13 questions
    expect(first).toMatchObject({ grade: 12 * 30, coins: 60 });
    // The base is now the 13 questions answered in both tries, and 12 of 13 is 92.3, kept as 92.
    // The coins above stay at 60, as for one faultless game, so the first stage completed twice is
    // not paid twice.
    expect((await history(token)).userGames[0]!.grade).toBe(92);
    const played = await counts(token);
    // The same quiz id gives the stored result again, and the counts on the next line have not
    // moved. An app that repeats the call after a lost answer does no harm.
    expect(await scoreWith(token, next.quizId, answers)).toEqual(first);
    expect(await counts(token)).toEqual(played);
    // the same answers again with a third quiz: already counted
    const third = await newQuiz(token);
    expect(await scoreWith(token, third.quizId, earlier)).toMatchObject({ grade: 0, coins: 0 });
  });
});

describe('sign-in limits', () => {
  const phone = '1077700011';
  const register = (phoneNumber = phone, on = service) =>
    call('POST', 'api/Users/Register', {
      on,
      body: { firstName: 'A', lastName: 'B', email: `${phoneNumber}@x.test`, countryCode: '+20', phoneNumber },
    }).then((r) => r.json());
  const send = (phoneNumber = phone) =>
    call('POST', 'api/Users/SendPhoneOTP', { body: { phoneNumber, countryCode: '+20' } }).then((r) => r.json());
  const login = (otp: string, phoneNumber = phone) =>
    call('POST', 'api/Users/Login', { body: { phoneNumber, otp, deviceId: '123' } }).then((r) => r.json());
  const codeOf = async (to = phone) => (await call('GET', `__test/last-code?to=${to}`)).json().code as string;
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  test('a number may try ten wrong codes an hour, whatever new codes it asks for; the refusal says when', async () => {
    await register();
    // The sign-in makes the number a player's before the limits are tried. The right code does not
    // count as a wrong try.
    expect((await login(await codeOf())).status).toBe(true);
    // Two codes with five wrong tries each make the ten that are allowed. A new code renews the
    // tries for that code but not the count for the number, which is what the second round shows.
    for (let round = 0; round < 2; round++) {
      expect((await send()).status).toBe(true);
      const code = await codeOf();
      for (let i = 0; i < CODE_TRIES; i++) await login(wrong(code));
    }
    expect((await send()).status).toBe(true);
    // The code sent last is unused and correct, and still refused. The hold is on the number, and
    // its message gives the wait in minutes, 60 as the tries were made just now.
    const held = await login(await codeOf());
    expect(held).toMatchObject({
      status: false,
      message: 'Too many wrong codes for this number. Please try again in 60 minutes',
    });
    // the test controls start every number afresh
    await call('POST', '__test/reset');
    expect((await login(DEMO.code, DEMO.phone)).status).toBe(true);
  });

  test('at most five codes go to one number in ten minutes; the refusal says when', async () => {
    const answers = [];
    // One call more than allowed. The first five are sent and the sixth is refused with the time
    // to wait.
    for (let i = 0; i < CODES_SENT_PER_TARGET + 1; i++) answers.push((await send(DEMO.phone)).message);
    expect(answers.slice(0, -1).every((m) => m === 'The code has been sent')).toBe(true);
    expect(answers.at(-1)).toBe('Too many codes have been sent to this number. Please ask again in 10 minutes');
    await call('POST', '__test/reset');
    expect((await send(DEMO.phone)).status).toBe(true);
  });

  test('the windows pass: an hour after the tenth wrong try, and ten minutes after the fifth code', () => {
    let now = Date.parse('2026-05-01T10:00:00Z');
    // The clock is passed in, so the test moves the time by changing "now" instead of waiting an
    // hour.
    const state = new ServiceState(undefined, () => now);
    const key = playerKey('+20', DEMO.phone);
    for (let i = 0; i < WRONG_TRIES_PER_TARGET; i++) {
      // Five wrong tries spend a code, so a new one is sent before the sixth; the other five are
      // then made against that one. With the sending after the loop this makes two codes in all.
      if (i === CODE_TRIES) state.sendCode(key);
      state.checkCode(key, '000000');
    }
    state.sendCode(key);
    expect(state.checkCode(key, DEMO.code)).toBe(false);
    // Moves to 59 minutes after the wrong tries, where the right code is still refused. That
    // refusal does not begin a new wait: one minute later, at exactly the full hour, the same code
    // is accepted.
    now += WRONG_TRIES_WINDOW_MS - 60_000;
    expect(state.checkCode(key, DEMO.code)).toBe(false);
    now += 60_000;
    expect(state.checkCode(key, DEMO.code)).toBe(true);

    // the two codes sent an hour ago have left their window too
    for (let i = 0; i < CODES_SENT_PER_TARGET; i++) expect(state.sendCode(key)).toBeNull();
    // A sent code answers null, a refused one an object with the time from which sending is
    // possible again. Five more were accepted, so this sixth one is over the limit.
    expect(state.sendCode(key)).toEqual({ until: expect.any(Number) });
    now += CODES_SENT_WINDOW_MS;
    expect(state.sendCode(key)).toBeNull();
  });

  describe('carrier sign-up', () => {
    // Starts a sign-up for a number and keeps the purchase token, which ties the PIN that was sent
    // to this one sign-up. The confirmation has to bring the token, the PIN and the number
    // together.
    const start = async (phoneNumber: string) =>
      (
        (
          await call('POST', 'api/Keltra/CreateKeltraSubscription', {
            body: { plan: 'ds', provider: 'we', phoneNumber, deviceId: '123', countryCode: '+20' },
          })
        ).json().data as { purchaseToken: string }
      ).purchaseToken;
    const confirm = (purchaseToken: string, pinCode: string, phoneNumber: string) =>
      call('POST', 'api/Keltra/ConfirmKeltraSubscription', {
        body: { pinCode, purchaseToken, phoneNumber, deviceId: '123' },
      }).then((r) => r.json());

    test("a player's number is not taken by the fixed PIN, and five wrong PINs spend the sign-up", async () => {
      await register();
      expect((await login(await codeOf())).status).toBe(true);
      const purchaseToken = await start(phone);
      const pin = await codeOf();
      // Tries the demo number's fixed PIN on another player's number. Should the random PIN happen
      // to be the same, another wrong value is used, so the guess is wrong in any case.
      const guess = pin === DEMO.carrierPin ? '654321' : DEMO.carrierPin;
      const answers = [];
      for (let i = 0; i < CODE_TRIES; i++) answers.push((await confirm(purchaseToken, guess, phone)).message);
      expect(answers.slice(0, -1).every((m) => m === 'The PIN code is not correct')).toBe(true);
      expect(answers.at(-1)).toMatch(/sign up again/);
      // The right PIN is refused as well after the fifth wrong one, and the message points to a
      // new sign-up, since the old one cannot be used any more. The sign-up started next has its
      // own token and its own five tries.
      expect(await confirm(purchaseToken, pin, phone)).toMatchObject({
        status: false,
        message: expect.stringMatching(/sign up again/),
      });
      // a new sign-up has a PIN of its own
      const again = await start(phone);
      expect((await confirm(again, await codeOf(), phone)).status).toBe(true);
    });

    test('the demo number keeps its PIN', async () => {
      const purchaseToken = await start(DEMO.phone);
      expect((await confirm(purchaseToken, DEMO.carrierPin, DEMO.phone)).status).toBe(true);
    });
  });
});

describe('registrations', () => {
  test('unconfirmed sign-ups are kept apart and bounded: confirmed players still join', () => {
    // A state used directly, without a service, as the loop below makes more registrations than
    // there may be players.
    const state = new ServiceState();
    const run = (path: string, body: unknown) =>
      routes.find((r) => r.path === path)!.handle({ lang: 'en', base: '', user: null, body, query: {}, state })
        .body as {
        status: boolean;
      };
    const register = (phoneNumber: string) =>
      run('Users/Register', { firstName: 'A', lastName: 'B', email: 'a@x.test', countryCode: '+20', phoneNumber });
    const players = state.users.size;
    // Padding the counter to eight digits gives different numbers of equal length, 1500000000,
    // 1500000001 and so on. No two share a key, so none replaces another as a repeated
    // registration.
    for (let i = 0; i < MAX_PLAYERS + 50; i++) register(`15${String(i).padStart(8, '0')}`);
    // Not one of them has become a player: they wait in signups, which stops at its own bound. If
    // they were counted as players, unconfirmed numbers could fill the service.
    expect([state.users.size, state.signups.size]).toEqual([players, MAX_PENDING_SIGNUPS]);
    // A registration is accepted even with the waiting list full, so room is made for it. The
    // login that follows moves it from signups to users, which raises the players by exactly one.
    expect(register('1022222222').status).toBe(true);
    const otp = state.lastSent.get(playerKey('+20', '1022222222'))!;
    expect(run('Users/Login', { phoneNumber: '1022222222', otp, deviceId: '123' }).status).toBe(true);
    expect(state.users.size).toBe(players + 1);
  });

  test('a registration no code confirmed is dropped after a while', () => {
    let now = Date.parse('2026-05-01T10:00:00Z');
    const state = new ServiceState(undefined, () => now);
    const run = (path: string, body: unknown) =>
      routes.find((r) => r.path === path)!.handle({ lang: 'en', base: '', user: null, body, query: {}, state })
        .body as {
        status: boolean;
        message: string;
      };
    run('Users/Register', {
      firstName: 'A',
      lastName: 'B',
      email: 'a@x.test',
      countryCode: '+20',
      phoneNumber: '1022222222',
    });
    const otp = state.lastSent.get(playerKey('+20', '1022222222'))!;
    // Exactly the time a sign-up is kept, so the end of the period already counts as expired. The
    // login brings the right code and fails because there is no longer a registration to confirm.
    now += SIGNUP_TTL_MS;
    expect(run('Users/Login', { phoneNumber: '1022222222', otp, deviceId: '123' })).toMatchObject({
      status: false,
      message: 'This phone number is not registered',
    });
    expect(state.signups.size).toBe(0);
  });
});

describe('bounded under abuse', () => {
  /** Sends `head` and part of a body, never the rest; resolves with the answer's status, or 0 when closed without one. */
  const halfSent = (on: RunningService, head: string, part: string) =>
    new Promise<number>((done) => {
      // Written on a bare socket, as an HTTP client would not leave a request unfinished. The
      // promise takes the first result only, so the close that follows destroy() does not turn a
      // status into 0.
      const socket = connect({ host: '127.0.0.1', port: on.port });
      let text = '';
      socket.on('connect', () => socket.write(head + part));
      socket.on('data', (d: Buffer) => {
        // The answer may come in several pieces, so the text is gathered until the status line can
        // be read. Latin-1 turns every byte into one character, and no piece can break in the
        // middle of one.
        text += d.toString('latin1');
        const status = /^HTTP\/1\.1 (\d{3})/.exec(text);
        if (status) {
          socket.destroy();
          done(Number(status[1]));
        }
      });
      socket.on('error', () => done(0));
      socket.on('close', () => done(0));
    });
  // Announces a form of 20 MB that will not arrive in full. The two empty entries at the end
  // become the blank line that closes the headers; without it the service would go on waiting for
  // more of them.
  const formHead = (path: string, token?: string) =>
    [
      `PUT /api/${path} HTTP/1.1`,
      'Host: 127.0.0.1',
      'Content-Type: multipart/form-data; boundary=x',
      `Content-Length: ${20 * 1024 * 1024}`,
      ...(token ? [`Authorization: Bearer ${token}`] : []),
      '',
      '',
    ].join('\r\n');
  // Opens the picture's part and does not close it, so whatever is added after it counts as more
  // of the picture.
  const formStart =
    '--x\r\nContent-Disposition: form-data; name="ProfileImage"; filename="a.png"\r\n\r\n' + 'x'.repeat(1024);

  test.each([
    ['a form to a call that takes JSON', 'Users/Login', false, 1024, 415],
    ['a form without a token', 'Users/EditUserProfile', false, 1024, 401],
    ['a form to no call at all', 'No/Such', false, 1024, 415],
    // the picture is refused at its limit, long before the rest of the form has come
    ['a picture over its limit', 'Users/EditUserProfile', true, MAX_PICTURE_BYTES + 1024, 413],
  ])('%s is answered before its body has all come', async (_name, path, signedIn, bytes, status) => {
    const head = formHead(path, signedIn ? await demoToken() : undefined);
    // An answer can only come from a decision made before the body is complete. A wrong content
    // type gives 415 and a missing token 401, both known from the headers. The oversized picture
    // gives 413 once 5 MB have passed, with most of the 20 MB still outstanding.
    expect(await halfSent(service, head, formStart + 'x'.repeat(bytes))).toBe(status);
  });

  test('a body still arriving after the time for a request is cut, and the connections one client holds are bounded', async () => {
    // A limit of 300 milliseconds and six connections makes both bounds show within a moment. Ten
    // requests are then opened at once, each with nine bytes of the hundred it announced.
    const tight = await startService({ port: 0, limits: { requestMs: 300, maxConnections: 6 } });
    try {
      const dripHead =
        'POST /api/Feedback/CreateFeedback HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n';
      // more half-sent requests than connections allowed: every one ends by itself, answered 408 or closed
      const ends = await Promise.all(Array.from({ length: 10 }, () => halfSent(tight, dripHead, '{"title":')));
      // A 408 is a request that was cut when its time ran out, and 0 a connection closed without
      // an answer. Any other status would mean that a handler ran on half a body.
      expect(ends.every((s) => s === 408 || s === 0)).toBe(true);
      // At most six connections are held at a time, so of the ten no more than six can have waited
      // long enough for a 408.
      expect(ends.filter((s) => s === 408).length).toBeLessThanOrEqual(6);
      // once they are cut, the service answers again
      expect((await call('GET', 'api/Faq/FilterFaqs', { on: tight })).status).toBe(200);
    } finally {
      await tight.close();
    }
  });

  test('a deeply nested JSON body is refused with the envelope, and the request log stays readable', async () => {
    // Built as text, 50,000 objects one inside the other. A recursive walk over such a value can
    // run out of stack, so the depth has to be refused before other code goes through the body.
    const deep = '{"a":'.repeat(50_000) + '1' + '}'.repeat(50_000);
    const reply = await call('POST', 'api/Feedback/CreateFeedback', { body: deep });
    expect([reply.status, reply.json()]).toEqual([
      200,
      { status: false, message: `The request is nested too deeply (at most ${MAX_JSON_DEPTH} levels)`, data: null },
    ]);
    // Reading the log turns its entries into JSON again, so an entry that kept the nested body
    // could make this call fail for the calls around it too.
    expect((await call('GET', '__test/requests')).status).toBe(200);
    // A few levels of lists and objects are fine even in a field the call does not know. This
    // keeps the depth limit from refusing ordinary bodies.
    const fine = { title: 't', contetnt: 'c', userId: '', extra: [[[[{ ok: [1] }]]]] };
    expect((await call('POST', 'api/Feedback/CreateFeedback', { body: fine })).json().status).toBe(true);
  });
});

describe('pages of this origin', () => {
  // The app's page itself is checked by the browser tests, which serve the web export.
  test.each([
    ['the terms page', 'pages/terms'],
    ['a missing page', 'no/such/page'],
  ])('%s is served with the content policy and never in a frame', async (_name, path) => {
    // One page that exists and one that does not: the error answer has to carry the same policy
    // and frame rule, since a browser shows it as a page of this origin just the same.
    const res = await nodeFetch(`${service.url}${path}`, { method: 'GET' });
    await res.text();
    expect([res.headers.get('content-security-policy'), res.headers.get('x-frame-options')]).toEqual([
      PAGE_POLICY,
      'DENY',
    ]);
  });
});
