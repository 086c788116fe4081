// The stand-in keeps each account its own: one key per number however it is written, one account
// per e-mail, a code signs in what it was sent for, tokens end, tables stay bounded, a game scores
// only its own answers, and only its own names and the usual envelope answer.
// Nothing here prints a header, a body, a token or a code.
import { createHmac } from 'node:crypto';
import { connect, type Socket } from 'node:net';
import { nodeFetch } from '../src/test_support/stand_in_fixture';
import { categories, MAX_JSON_DEPTH, plans, prizeSlots } from './content';
import { routes } from './api';
import { playerKey, readPhone } from './phone_key';
import { PAGE_POLICY, startService, type RunningService } from './server';
import {
  CODE_TRIES,
  CODE_TTL_MS,
  CODES_SENT_PER_NUMBER,
  CODES_SENT_PER_TARGET,
  DEMO,
  HISTORY_KEPT,
  ServiceState,
  subscriptionFor,
  WRONG_TRIES_PER_TARGET,
} from './state';
import { generationOf } from './retired';
import { loadOrMakeSecret, SECRET_FILE, TOKEN_LIFETIME_MS } from './tokens';

/**
 * A refusal is told by `status` and `message`, not by the HTTP code, which is why `post` hands
 * back this record alone.
 */
type Envelope = { status: boolean; message: string | null; data: unknown };

let service: RunningService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide; requests take
  // the address from `service.url`. The __test calls used below belong to the test controls.
  service = await startService({ port: 0, testControls: true });
});
afterAll(() => service.close());
// One service serves the whole file, so accounts and counts of sent codes would leak from test to
// test without this. The promise is returned so that Jest waits for it.
beforeEach(() => post('__test/reset'));

async function post(path: string, body?: unknown, token?: string): Promise<Envelope> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // A string goes out exactly as given, which lets a test send text that JSON.stringify would not
  // produce; anything else is encoded, and no body becomes an empty object.
  const res = await nodeFetch(`${service.url}${path}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body ?? {}),
  });
  return (await res.json()) as Envelope;
}

async function get(path: string, token?: string): Promise<{ status: number; json: () => Envelope }> {
  const res = await nodeFetch(`${service.url}${path}`, {
    method: 'GET',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const text = await res.text();
  // Parsing is left to the caller, so a test that looks at the status alone does not depend on the
  // body being JSON.
  return { status: res.status, json: () => JSON.parse(text) as Envelope };
}

/**
 * Both values are encoded because a bare + in a query is read as a space, which would lose the
 * plus of the dial code.
 */
const lastCode = async (to: string, countryCode = '+20') =>
  (
    (
      await get(`__test/last-code?to=${encodeURIComponent(to)}&countryCode=${encodeURIComponent(countryCode)}`)
    ).json() as unknown as {
      code: string;
    }
  ).code;
/**
 * Login carries no dial code: the service must tell from the digits and the code which request is
 * meant.
 */
const login = (phoneNumber: string, otp: string) => post('api/Users/Login', { phoneNumber, otp, deviceId: '123' });
/**
 * Registering only sends a code; the account comes with the login that follows. The default e-mail
 * is built from the number, so registrations of different numbers do not clash over the address.
 */
const register = (countryCode: string, phoneNumber: string, email = `${phoneNumber}@x.test`) =>
  post('api/Users/Register', {
    firstName: 'A',
    lastName: 'B',
    email,
    countryCode,
    phoneNumber,
    deviceId: '123',
    isAdmin: false,
  });
/**
 * A refusal has null data and gives undefined here, which matches no real id.
 */
const idOf = (answer: Envelope) => (answer.data as { id: string } | null)?.id;
/**
 * Gives the demo player's id and a token without a login, so no code is sent or spent on the way.
 */
const demoRecord = async () => (await get('__test/demo-user')).json() as unknown as { id: string; token: string };

/** Runs a call's handler on `state` directly, as the service would for an open call. */
function handle(
  state: ServiceState,
  path: string,
  body: unknown,
  user: ReturnType<ServiceState['demoUser']> | null = null,
) {
  // Paths here have no api/ prefix. No HTTP and no token check take place: the user is whoever the
  // caller passes, and an unknown path throws.
  return routes.find((r) => r.path === path)!.handle({ lang: 'en', base: '', user, body, query: {}, state })
    .body as Envelope;
}

describe('one number, one key', () => {
  test.each([
    ['+2', '01012345678'],
    ['+20', '1012345678'],
    ['0020', '01012345678'],
    ['+0020', '1012345678'],
    ['+020', '01012345678'],
    ['', '00201012345678'],
    ['', '+201012345678'],
    ['+20', '001012345678'],
    ['+20', '10 1234 5678'],
    ['+٢٠', '٠١٠١٢٣٤٥٦٧٨'],
    ['+20', '۰۱۰۱۲۳۴۵۶۷۸'],
    ['+２０', '１０１２３４５６７８'],
  ])('%s with %s is the demo player', (countryCode, phone) => {
    // The key is the dial code and the national number in plain digits, without leading zeros or
    // spaces. +20 with 1012345678 joins to 201012345678, and so does +2 with 01012345678, where
    // the zero completes the dial code. With an empty dial code the number must bring its own.
    expect(playerKey(countryCode, phone)).toBe('201012345678');
  });

  test.each([
    ['a capital A', '+20', '10A2345678', 'notDigits'],
    ['a dial code alone', '+44', '', 'noNumber'],
    ['zeros alone', '+20', '000', 'noNumber'],
    ['a number in the dial code field alone', '', '+20', 'noNumber'],
    ['more than 15 digits', '+20', '1'.repeat(14), 'tooLong'],
    ['a long run of digits', '+1', '5'.repeat(3990), 'tooLong'],
  ])('%s makes no key', (_name, countryCode, phone, fault) => {
    // The limit of 15 digits covers dial code and number together: +20 with fourteen digits makes
    // 16 and is too long. Zeros alone are dropped as leading zeros, so nothing is left to call.
    expect(readPhone(countryCode, phone)).toEqual({ fault });
  });

  test.each([
    ['0020', DEMO.phone],
    ['+020', `0${DEMO.phone}`],
    ['', `0020${DEMO.phone}`],
    ['+٢٠', '١٠١٢٣٤٥٦٧٨'],
  ])('a registration of the demo number written %s %s is refused as already registered', async (countryCode, phone) => {
    // The number is recognised at registration, before any code is sent, so no second account can
    // be started by writing it differently.
    expect(await register(countryCode, phone)).toMatchObject({
      status: false,
      message: 'This phone number is already registered',
    });
  });

  test('codes sent to one number in any of its forms count toward its one limit', async () => {
    const forms = [
      ['+2', '01012345678'],
      ['+20', '1012345678'],
      ['0020', '1012345678'],
      ['+0020', '01012345678'],
      ['+020', '1012345678'],
      ['', '00201012345678'],
      ['+20', '001012345678'],
    ];
    const sent = [];
    for (const [countryCode, phoneNumber] of forms)
      sent.push((await post('api/Users/SendPhoneOTP', { countryCode, phoneNumber })).status);
    // Seven forms are sent, one after another. Counted form by form, every one would pass; counted
    // by key, the answers stop being true at the limit.
    expect(sent.filter(Boolean)).toHaveLength(CODES_SENT_PER_TARGET);
  });

  test('a carrier sign-up with the number written another way signs the existing player in', async () => {
    const { data } = await post('api/Keltra/CreateKeltraSubscription', {
      plan: 'ds',
      provider: 'we',
      phoneNumber: `0020${DEMO.phone}`,
      deviceId: '123',
      countryCode: '',
    });
    // The token ties the confirmation to the sign-up. The sign-up wrote the number with its dial
    // code and the confirmation writes it without, yet both must lead to the demo player's id.
    const { purchaseToken } = data as { purchaseToken: string };
    const confirmed = await post('api/Keltra/ConfirmKeltraSubscription', {
      pinCode: DEMO.carrierPin,
      purchaseToken,
      phoneNumber: DEMO.phone,
      deviceId: '123',
    });
    expect(idOf(confirmed)).toBe((await demoRecord()).id);
  });

  test('a number in Arabic-Indic digits signs in as the player of those digits, and no other', async () => {
    const arabic = '٠١٠١٢٣٤٥٦٧٨';
    expect((await post('api/Users/SendPhoneOTP', { countryCode: '+2', phoneNumber: arabic })).status).toBe(true);
    expect(idOf(await login(arabic, DEMO.code))).toBe((await demoRecord()).id);
    // another number in other digits is a player of its own, with its own phone
    expect((await register('+44', '７７００９００１２３')).status).toBe(true);
    // The full-width digits were registered under +44, so the code is looked up by the plain key
    // 447700900123. The stored phone is the national part in plain digits, whatever digits were
    // typed.
    const joined = await login('７７００９００１２３', await lastCode('447700900123'));
    expect((joined.data as { phoneNumber: string }).phoneNumber).toBe('7700900123');
  });

  test.each([
    ['a capital A', '+20', '01A12345678', 'A phone number may hold only digits and spaces'],
    ['no number after the dial code', '+44', '0', 'Please enter the phone number after its dial code'],
    ['a number of 16 digits', '+20', '1012345678123456', 'A phone number has at most 15 digits'],
  ])('a registration with %s is refused with a message that says so', async (_name, countryCode, phone, message) => {
    expect(await register(countryCode, phone)).toMatchObject({ status: false, message });
    // The refused registration must leave nothing behind that a login could complete.
    expect((await login(phone, '123456')).status).toBe(false);
  });
});

describe('a code signs in the request it was sent for', () => {
  test('the same national digits asked for under another dial code leave the first code working', async () => {
    // Two requests for the same national digits are soon alive together, under the keys
    // 201012345678 and 9661012345678. Login sends only the national digits, so the code decides
    // which of the two is meant.
    expect((await post('api/Users/SendPhoneOTP', { countryCode: '+2', phoneNumber: '01012345678' })).status).toBe(true);
    // a stranger registers the same digits under another country
    expect((await register('+966', '01012345678', 'stranger@x.test')).status).toBe(true);
    const demo = (await demoRecord()).id;
    expect(idOf(await login('01012345678', DEMO.code))).toBe(demo);
    // and the stranger's own code makes the stranger's account, under their dial code
    const theirs = await login('01012345678', await lastCode('9661012345678'));
    expect(theirs.status).toBe(true);
    expect(idOf(theirs)).not.toBe(demo);
    // the demo player still signs in as before
    expect(idOf(await login('01012345678', DEMO.code))).toBe(demo);
  });

  test('requests for the same digits under other dial codes are bounded, and never push a live one out', async () => {
    expect((await post('api/Users/SendPhoneOTP', { countryCode: '+2', phoneNumber: '01012345678' })).status).toBe(true);
    const others = ['+966', '+44', '+33', '+49', '+39', '+34', '+90', '+91', '+92', '+93', '+94', '+95'];
    const answers = [];
    // Each registration has its own e-mail address, so a refusal can come only from the count for
    // the number, not from an address in use.
    for (const [i, cc] of others.entries()) answers.push(await register(cc, '01012345678', `s${i}@x.test`));
    // This limit counts the national digits across dial codes. The demo player's own request has
    // already used one place, which leaves one fewer for the twelve others.
    expect(answers.filter((a) => a.status)).toHaveLength(CODES_SENT_PER_NUMBER - 1);
    expect(answers.at(-1)!.message).toMatch(/^Too many codes have been sent to this number/);
    // The refused and accepted requests alike must have left the first code in place, or a
    // stranger could lock the player out.
    expect(idOf(await login('01012345678', DEMO.code))).toBe((await demoRecord()).id);
  });
});

describe('the phone-number change', () => {
  // A number change is refused until the account's e-mail address has been confirmed, so the tests
  // of the change begin here.
  const confirmDemoEmail = async () => {
    await post('api/Users/SendEmailOtp', { email: DEMO.email });
    expect((await post('api/Users/VerifyEmailOtp', { email: DEMO.email, otp: DEMO.code })).status).toBe(true);
  };
  // This only asks for the change and sends a code to the new number; the account moves when
  // VerifyPhoneAndOtp accepts that code.
  const change = (phoneNumber: string, countryCode = '+20') =>
    post('api/Users/ChangePhoneNumber', { email: DEMO.email, phoneNumber, countryCode });

  test('a confirmation is spent by the change it was good for: a second caller cannot move the account', async () => {
    await confirmDemoEmail();
    // An accepted request uses the confirmation up at once, not when the change is completed. That
    // is why the next call, with the same address and another number, is told to confirm first.
    expect((await change('1066666666')).status).toBe(true);
    // a stranger who knows only the address
    expect(await change('1055555555')).toMatchObject({
      status: false,
      message: 'Please confirm your e-mail address first',
    });
    expect(
      (await post('api/Users/VerifyPhoneAndOtp', { phoneNumber: '1055555555', otp: '000000', email: DEMO.email }))
        .status,
    ).toBe(false);
    // the owner's change goes through, and the player signs in with the new number
    const otp = await lastCode('1066666666');
    expect(
      (await post('api/Users/VerifyPhoneAndOtp', { phoneNumber: '1066666666', otp, email: DEMO.email })).status,
    ).toBe(true);
    // A fresh code is needed because the last one went into the change. The id must still be the
    // demo player's: the number moved, the account did not.
    await post('api/Users/SendPhoneOTP', { countryCode: '+20', phoneNumber: '1066666666' });
    expect(idOf(await login('1066666666', await lastCode('1066666666')))).toBe((await demoRecord()).id);
  });

  test('a confirmation lasts ten minutes', () => {
    let now = Date.parse('2026-05-01T10:00:00Z');
    // The state reads the time through this function, so raising `now` moves its clock without any
    // waiting.
    const state = new ServiceState(undefined, () => now);
    handle(state, 'Users/SendEmailOtp', { email: DEMO.email });
    expect(handle(state, 'Users/VerifyEmailOtp', { email: DEMO.email, otp: DEMO.code }).status).toBe(true);
    // The clock moves by exactly the lifetime, and the confirmation must already be gone: it holds
    // for less than CODE_TTL_MS, not up to and including it.
    now += CODE_TTL_MS;
    expect(
      handle(state, 'Users/ChangePhoneNumber', { email: DEMO.email, phoneNumber: '1066666666', countryCode: '+20' }),
    ).toMatchObject({ status: false, message: 'Please confirm your e-mail address first' });
  });

  test('five wrong e-mail codes spend it; ten in the hour lock the address, and the refusal names it', () => {
    const state = new ServiceState();
    const answers: Envelope[] = [];
    for (let i = 0; i < WRONG_TRIES_PER_TARGET; i++) {
      // A code is spent after CODE_TRIES wrong answers, so a new one is sent at the start of each
      // such group: with five tries and a limit of ten, at i = 0 and i = 5. The wrong answers
      // still add up across codes.
      if (i % CODE_TRIES === 0) handle(state, 'Users/SendEmailOtp', { email: DEMO.email });
      answers.push(handle(state, 'Users/VerifyEmailOtp', { email: DEMO.email, otp: '000000' }));
    }
    expect(answers.at(-1)!.message).toBe(
      'Too many wrong codes for this e-mail address. Please try again in 60 minutes',
    );
    // Once the address is locked even the right code is refused, so the lock is checked before the
    // code.
    expect(handle(state, 'Users/VerifyEmailOtp', { email: DEMO.email, otp: DEMO.code }).message).toMatch(
      /^Too many wrong codes for this e-mail address/,
    );
  });
});

describe('one e-mail, one account', () => {
  test('a registration with an e-mail address in use, in any case, is refused', async () => {
    // Surrounding spaces and capitals are ignored in the comparison, so this is the demo player's
    // address again.
    expect(await register('+20', '1099999999', ' DEMO@Lumora.Test ')).toMatchObject({
      status: false,
      message: 'This e-mail address is already in use',
    });
  });

  test('of two registrations waiting with one e-mail address, the second to confirm is refused', async () => {
    // Both registrations pass because a waiting sign-up does not yet own its address. The first
    // login takes it, and the second must check again when its account is about to be made.
    expect((await register('+20', '1099999991', 'same@x.test')).status).toBe(true);
    expect((await register('+20', '1099999992', 'SAME@x.test')).status).toBe(true);
    expect((await login('1099999991', await lastCode('1099999991'))).status).toBe(true);
    expect(await login('1099999992', await lastCode('1099999992'))).toMatchObject({
      status: false,
      message: 'This e-mail address is already in use',
    });
  });

  test('an e-mail address must look like one and hold at most 254 characters', async () => {
    expect((await register('+20', '1099999993', `${'a'.repeat(250)}@x.test`)).status).toBe(false);
    expect((await register('+20', '1099999994', 'no-at-sign')).status).toBe(false);
  });
});

describe('tokens end', () => {
  // Builds a token the way the service does, with any claims: the claims as base64url text, then
  // an HMAC over that text. The secret must be the one the service uses, or a token would be
  // refused for its signature and the tests of the claims would prove nothing.
  const signed = (claims: Record<string, unknown>) => {
    const secret = process.env.LUMORA_SERVICE_SECRET || loadOrMakeSecret(SECRET_FILE);
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `lumora.${payload}.${createHmac('sha256', secret).update(payload).digest('base64url')}`;
  };

  test('the login answer says when its token ends: 30 days on', async () => {
    const before = Date.now();
    const { data } = await login(DEMO.phone, DEMO.code);
    const ends = Date.parse((data as { expiryDate: string }).expiryDate);
    // The token was made between the two clock readings, so its end must lie between both readings
    // plus the lifetime. This needs no tolerance, however slow the request.
    expect(ends).toBeGreaterThanOrEqual(before + TOKEN_LIFETIME_MS);
    expect(ends).toBeLessThanOrEqual(Date.now() + TOKEN_LIFETIME_MS);
  });

  test.each([
    ['has ended', { e: Date.now() - 1000 }],
    ['carries no end', {}],
  ])('a token of this service that %s is refused', async (_name, end) => {
    const { id } = await demoRecord();
    const claims = { u: id, p: playerKey('+20', DEMO.phone), g: generationOf(id) };
    // The same claims are sent twice and differ only in the end. The second call, with an end a
    // minute ahead, must succeed, which shows that the 401 comes from the end and not from another
    // claim or the signature.
    expect((await get('api/Users/GetUserInfo', signed({ ...claims, ...end }))).status).toBe(401);
    expect((await get('api/Users/GetUserInfo', signed({ ...claims, e: Date.now() + 60_000 }))).status).toBe(200);
  });
});

describe('what the service keeps stays bounded', () => {
  test('every table is bounded in count and in age, whoever calls', () => {
    let now = Date.parse('2026-05-01T10:00:00Z');
    const cap = 40;
    const state = new ServiceState(undefined, () => now, { targets: cap });
    // Finds the tables by looking for fields of the state with a numeric size, so a new table
    // falls under this test by itself. The four names left out are not held to this cap.
    const tables = () =>
      Object.entries(state)
        .filter(
          ([name, t]) => !['users', 'signups', 'quizzes', 'uploads'].includes(name) && typeof t?.size === 'number',
        )
        .map(([name, t]) => [name, (t as { size: number }).size] as const);
    handle(state, 'Users/SendEmailOtp', { email: DEMO.email });
    handle(state, 'Users/VerifyEmailOtp', { email: DEMO.email, otp: DEMO.code });
    // 300 rounds against a cap of 40, each with numbers not used before, so the tables keyed by
    // number would overflow if nothing were dropped.
    for (let i = 0; i < 300; i++) {
      const phoneNumber = `15${String(i).padStart(8, '0')}`;
      handle(state, 'Users/Register', {
        firstName: 'A',
        lastName: 'B',
        email: `${i}@x.test`,
        countryCode: '+20',
        phoneNumber,
      });
      handle(state, 'Users/ChangePhoneNumber', { email: DEMO.email, phoneNumber: `16${i}`, countryCode: '+20' });
      handle(state, 'Users/Login', { phoneNumber: `17${i}`, otp: '000000' });
      handle(state, 'Keltra/CreateKeltraSubscription', { plan: 'ds', provider: 'we', phoneNumber, countryCode: '+20' });
    }
    expect(tables().filter(([, size]) => size > cap)).toEqual([]);
    // Guards the check above: if the search found no tables, an empty list of oversized ones would
    // mean nothing.
    expect(tables().length).toBeGreaterThanOrEqual(6);
    now += CODE_TTL_MS * 6 + 1;
    // No call is made between moving the clock and reading the sizes, so `size` itself must leave
    // out entries that have aged away.
    expect(tables().filter(([, size]) => size > 0 && size <= cap)).toEqual([]);
  });

  test('a history keeps the newest games, newest first', () => {
    let now = Date.parse('2026-05-01T10:00:00Z');
    // Each reading of the clock moves it on by a second, so no two games end at the same time and
    // their order can be checked.
    const state = new ServiceState(undefined, () => (now += 1000));
    const user = state.demoUser();
    user.subscription = subscriptionFor(plans.find((p) => p.type === 'gold')!);
    const run = (path: string, body: unknown) => handle(state, path, body, user);
    // Twenty games more than are kept, so the oldest must drop out.
    for (let i = 0; i < HISTORY_KEPT + 20; i++) {
      const quiz = run('Quizes/CreateQuiz', { categoryId: categories[0]!.id, isFree: true }).data as { quizId: string };
      run('DailySessions/CreateSession', { quizId: quiz.quizId, answer: [] });
    }
    const history = run('DailySessions/FilterDailySession', null).data as { userGames: { endingOn: string }[] };
    expect(history.userGames).toHaveLength(HISTORY_KEPT);
    const times = history.userGames.map((g) => Date.parse(g.endingOn));
    // Sorted on a copy, because sort works in place and would otherwise make the comparison true
    // for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('a scoring counts its own game only', () => {
  type Quiz = {
    quizId: string;
    stageDetails: { id: string; questions: { answers: { id: string; correct: string }[] }[] }[];
  };
  const newQuiz = async (token: string, categoryId: string) =>
    (await post('api/Quizes/CreateQuiz', { categoryId, isFree: true }, token)).data as Quiz;
  // Makes a full answer sheet for a quiz. The right answer is the one whose `correct` text has a 1
  // at index 17; a question without one throws here instead of quietly lowering the score.
  const allRight = (quiz: Quiz) =>
    quiz.stageDetails.flatMap((st) =>
      st.questions.map((q) => ({
        answers: q.answers.find((a) => a.correct[17] === '1')!.id,
        stageId: st.id,
        questionTime: '20',
      })),
    );
  const score = async (token: string, quizId: string, answer: unknown[]) =>
    ((await post('api/DailySessions/CreateSession', { quizId, answer }, token)).data as { grade: number }).grade;

  test("another category's unscored quiz scores nothing", async () => {
    const { token } = await demoRecord();
    const other = await newQuiz(token, categories[1]!.id);
    const mine = await newQuiz(token, categories[0]!.id);
    // The sheet is flawless but names the stages and answers of the other quiz, so none of it may
    // count.
    expect(await score(token, mine.quizId, allRight(other))).toBe(0);
  });

  // The order matters: `old` is made before `scored`, and scoring that one closes whatever came
  // earlier. The sheet for `old` is then sent with a newer quiz of the same category, so the
  // category cannot be what rules it out.
  test('a quiz made before the last scored one scores nothing', async () => {
    const { token } = await demoRecord();
    const old = await newQuiz(token, categories[0]!.id);
    const scored = await newQuiz(token, categories[0]!.id);
    await score(token, scored.quizId, []);
    const next = await newQuiz(token, categories[0]!.id);
    expect(await score(token, next.quizId, allRight(old))).toBe(0);
    // its own answers still count in full
    const last = await newQuiz(token, categories[0]!.id);
    // Shows that a sheet from `allRight` is one the service accepts, so the zeros in these tests
    // come from the wrong quiz and not from a malformed sheet.
    expect(await score(token, last.quizId, allRight(last))).toBe(270);
  });
});

describe('the prize wheel', () => {
  const slot = prizeSlots.find((s) => s.value.en === '50 coins')!.id;
  // `totlaCoins` is spelt as the service's answer spells it; another spelling here reads
  // undefined.
  const coins = async (token: string) =>
    ((await get('api/Categories/FilterCategoriesDesc', token)).json().data as { user: { totlaCoins: number } }).user
      .totlaCoins;

  test('the free spin is free whatever flag the report carries; the next one costs 100 coins', async () => {
    const { token } = await demoRecord();
    const before = await coins(token);
    expect(
      (await post('api/UserSpinToWin/CreateUserSpinToWin', { spinId: slot, isAllowed: false }, token)).status,
    ).toBe(true);
    expect(await coins(token)).toBe(before + 50);
    expect((await post('api/UserSpinToWin/CreateUserSpinToWin', { spinId: slot, isAllowed: true }, token)).status).toBe(
      true,
    );
    // Both flags say the opposite of the truth: false on the free spin, true on the paid one. The
    // service must go by its own record. From 500 coins the free spin gives 550, and the next one
    // takes 100 and wins 50, back to 500.
    expect(await coins(token)).toBe(before + 50 - 100 + 50);
  });
});

/** Writes `text` on a new loopback connection and resolves with what comes back until it closes (or `until` matches). */
function raw(text: string, until?: RegExp, on = service): Promise<string> {
  // A plain socket can send what an HTTP client would refuse or correct, such as a malformed
  // address or a missing Host. The promise never rejects: an error yields the text so far, and the
  // close that follows resolves it again without effect.
  return new Promise((done) => {
    const socket = connect({ host: '127.0.0.1', port: on.port });
    let got = '';
    socket.on('connect', () => socket.write(text));
    socket.on('data', (d: Buffer) => {
      // Latin-1 gives one character per byte, so a piece that ends inside a longer UTF-8 character
      // does no harm to the matching.
      got += d.toString('latin1');
      // A kept-alive connection stays open after its answer, so the caller's pattern ends it;
      // destroying the socket brings the close event that resolves the promise.
      if (until?.test(got)) socket.destroy();
    });
    socket.on('error', () => done(got));
    socket.on('close', () => done(got));
  });
}
/**
 * Header names match in any case and only at the start of a line; an absent header gives
 * undefined.
 */
const header = (answer: string, name: string) => new RegExp(`^${name}: (.*)$`, 'im').exec(answer)?.[1]?.trim();
/**
 * The body starts after the blank line, four characters on. It must not come in chunks, or the
 * chunk sizes would break the parsing.
 */
const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as Envelope;

describe('answers of the framework itself', () => {
  test.each([
    ['a malformed address', 'GET /%c0 HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', 400],
    ['a missing picture', 'GET /images/nope.png HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', 404],
    [
      'headers too large',
      `GET /api/Faq/FilterFaqs HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'x'.repeat(20_000)}\r\nConnection: close\r\n\r\n`,
      431,
    ],
  ])('%s gets the envelope and the headers of every answer', async (_name, request, status) => {
    const answer = await raw(request);
    expect(answer.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    expect([header(answer, 'content-security-policy'), header(answer, 'x-frame-options')]).toEqual([
      PAGE_POLICY,
      'DENY',
    ]);
    expect(bodyOf(answer)).toMatchObject({ status: false, data: null });
    // The answer must not repeat the address it was asked for.
    expect(answer).not.toContain('%c0');
  });
});

describe('only its own names answer', () => {
  // A null host leaves the header out altogether, which HTTP/1.1 does not allow a client to do.
  const ask = (host: string | null, on = service) =>
    raw(
      `GET /api/Faq/FilterFaqs HTTP/1.1\r\n${host === null ? '' : `Host: ${host}\r\n`}Connection: close\r\n\r\n`,
      undefined,
      on,
    );

  test.each([['127.0.0.1'], ['localhost'], ['[::1]'], ['LOCALHOST']])(
    '%s, with or without the port, is served',
    async (host) => {
      expect(await ask(host)).toMatch(/^HTTP\/1\.1 200 /);
      expect(await ask(`${host}:${service.port}`)).toMatch(/^HTTP\/1\.1 200 /);
    },
  );

  test.each([['rebind.attacker.example'], ['127.0.0.1.attacker.example'], [null]])(
    '%s is refused with the envelope',
    async (host) => {
      const answer = await ask(host);
      expect(answer).toMatch(/^HTTP\/1\.1 421 /);
      expect(bodyOf(answer)).toEqual({ status: false, message: 'This address is not served here', data: null });
      expect(header(answer, 'x-frame-options')).toBe('DENY');
    },
  );

  test('a host the service was started for is served', async () => {
    const named = await startService({ port: 0, hosts: ['lumora.test'] });
    try {
      expect(await ask(`lumora.test:${named.port}`, named)).toMatch(/^HTTP\/1\.1 200 /);
      // Naming extra hosts does not open the service to others.
      expect(await ask('other.test', named)).toMatch(/^HTTP\/1\.1 421 /);
    } finally {
      await named.close();
    }
  });
});

describe('connections', () => {
  // Has no Connection header, and HTTP/1.1 then keeps the connection open after the answer.
  const ONE = 'GET /api/Faq/FilterFaqs HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

  test('a kept-alive connection is held only a few seconds', async () => {
    const answer = await raw(ONE, /\r\n\r\n[\s\S]*\}$/);
    // Without the header or its timeout this is NaN, which fails both comparisons, so a missing
    // limit cannot pass.
    const seconds = Number(/timeout=(\d+)/.exec(header(answer, 'keep-alive') ?? '')?.[1]);
    expect(seconds).toBeGreaterThan(0);
    expect(seconds).toBeLessThanOrEqual(5);
  });

  test('at the cap, idle connections are closed first and a new request is served', async () => {
    const tight = await startService({ port: 0, limits: { maxConnections: 4 } });
    const held: Socket[] = [];
    try {
      // four connections, each answered once and then left open and idle
      await Promise.all(
        Array.from(
          { length: 4 },
          () =>
            new Promise<void>((done) => {
              const socket = connect({ host: '127.0.0.1', port: tight.port });
              held.push(socket);
              let got = '';
              socket.on('connect', () => socket.write(ONE));
              socket.on('data', (d: Buffer) => {
                got += d.toString('latin1');
                // The answer is taken as complete once the text ends with the closing brace of its
                // JSON; only then does the connection count as idle.
                if (got.endsWith('}')) done();
              });
              socket.on('error', () => done());
            }),
        ),
      );
      const statuses = [];
      // The four held connections already fill the cap, so each request needs an idle one to be
      // closed. Cutting the last two characters removes the blank line, which makes room for one
      // more header, and the first twelve characters of an answer are exactly HTTP/1.1 200.
      for (let i = 0; i < 3; i++)
        statuses.push((await raw(`${ONE.slice(0, -2)}Connection: close\r\n\r\n`, undefined, tight)).slice(0, 12));
      expect(statuses).toEqual(Array(3).fill('HTTP/1.1 200'));
    } finally {
      for (const s of held) s.destroy();
      await tight.close();
    }
  });
});

describe('deep JSON', () => {
  test('a body nested too deeply is refused before it is parsed', async () => {
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    // The service runs in this same process, so the spy sees its calls to JSON.parse as well as
    // the test's own.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const answer = await post('api/Feedback/CreateFeedback', deep);
      expect(answer).toMatchObject({
        status: false,
        message: `The request is nested too deeply (at most ${MAX_JSON_DEPTH} levels)`,
      });
      // Only texts at least as long as the body are counted, since short ones may be parsed for
      // other reasons. An empty list means the depth was measured on the raw text.
      expect(parse.mock.calls.filter(([text]) => typeof text === 'string' && text.length >= deep.length)).toEqual([]);
    } finally {
      parse.mockRestore();
    }
    // a body just within the depth, brackets inside its texts aside, is read
    const within = `{"title":"[[[{{{","contetnt":"c","userId":"","x":${'['.repeat(MAX_JSON_DEPTH - 1)}${']'.repeat(MAX_JSON_DEPTH - 1)}}`;
    // The object is one level and the arrays in `x` add MAX_JSON_DEPTH - 1, so this body reaches
    // the limit exactly. The brackets in the title would push it over if those inside strings were
    // counted.
    expect((await post('api/Feedback/CreateFeedback', within)).status).toBe(true);
  });
});
