import { AppLanguage, Languages } from '../Control/app_languages';
import { UserModel } from '../Models/user_model';
import { Config } from '../Utilities/config';
import { Log } from '../Utilities/log';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { APIHelper, encodeQueryValue, NO_ANSWER, POST_TIME_LIMIT_MS, Results, type HeaderMap } from './api_helper';
import { CategoryApi } from './category_api';
import { LeaderboardApi } from './leaderboard_api';
import { OtpApi } from './otp_api';
import { ProfileApi } from './profile_api';
import { demoUser, nodeFetch, openStores, standInSuite } from '../test_support/stand_in_fixture';
import { StoreApi } from './store_api';
import { SubscriptionPlanAPI } from './subscription_plan';
import { Transport } from './transport';

/**
 * The ids expected in the LanguageId header, written out instead of read from Config, so a change
 * of Config.languageIdEn or languageIdAr fails the header tests.
 */
const EN = '08dc2174-d958-4b88-893f-7b5f47fbb00b';
const AR = '08dc2174-dca6-4d27-804e-884d6c480c11';
/**
 * POST and sign-in send this exact text, charset included. The JSON PUT sends plain
 * "application/json", so its row spells that out instead of using this constant.
 */
const JSON_UTF8 = 'application/json; charset=UTF-8';

const s = standInSuite();
/**
 * Tests below compare the whole call list of these mocks, or expect no call, so they depend on the
 * calls being cleared between tests. The two hooks here do not do that.
 */
const toasts = s.toasts;
/** The headers each request handed to fetch, exactly as built. */
let sent: HeaderMap[];
/** Each request's fetch options, headers aside. */
let inits: RequestInit[];

// The client looks up Transport.fetch at each request, so assigning a wrapper here is enough to
// catch its calls. The wrapper still passes the request on, so the service gets it unchanged.
beforeEach(() => {
  sent = [];
  inits = [];
  Transport.fetch = (url, init) => {
    // Copied, so the record keeps the headers as they were at this moment, in the order they were
    // built.
    sent.push({ ...(init.headers as HeaderMap) });
    inits.push(init);
    return nodeFetch(url, init);
  };
});

afterEach(() => {
  // Some tests put a throwing or canned fetch in place; without this, such a replacement would
  // outlive its test.
  Transport.fetch = nodeFetch;
  // The time limit tests switch to fake timers and do not switch back themselves.
  jest.useRealTimers();
});

/** Only the headers the app chooses; Node's fetch adds its own (host, user-agent, …). */
function appHeaders(h: Record<string, unknown>) {
  // Absent headers are left out instead of being set to undefined. The names are in lower case
  // because that is how Node's HTTP server reports them.
  const pick: Record<string, unknown> = {};
  for (const k of ['content-type', 'languageid', 'authorization', 'accept']) if (h[k] !== undefined) pick[k] = h[k];
  return pick;
}

describe('header sets', () => {
  // "tokenless" is a stored user that has no token, which is not the same as "none". A GET without
  // a user sends no app headers at all, while a tokenless user still gets Accept, LanguageId and
  // an Authorization of "Bearer " with nothing after it.
  type Setup = { user: 'none' | 'demo' | 'tokenless'; language?: string };
  // Columns: title, stored state, the call, and the headers expected at fetch in their exact
  // order. Order follows from how the client merges: a caller's headers come after the base set.
  // So the agency-tracker GET ends with Content-Type when a user is stored, and has nothing but
  // Content-Type when none is, because the GET base set is then empty.
  const cases: [string, Setup, () => Promise<unknown>, HeaderMap][] = [
    [
      'POST default, no user, no language stored (Arabic)',
      { user: 'none' },
      () => APIHelper.postRawRequest('{}', 'Faq/Nothing'),
      { 'Content-Type': JSON_UTF8, LanguageId: AR, Authorization: 'Bearer ' },
    ],
    [
      'POST default, user, en',
      { user: 'demo', language: 'en' },
      () => APIHelper.postRawRequest('{}', 'Faq/Nothing'),
      { 'Content-Type': JSON_UTF8, LanguageId: EN, Authorization: 'Bearer <token>' },
    ],
    [
      'POST default, user without a token, ar',
      { user: 'tokenless', language: 'ar' },
      () => APIHelper.postRawRequest('{}', 'Faq/Nothing'),
      { 'Content-Type': JSON_UTF8, LanguageId: AR, Authorization: 'Bearer ' },
    ],
    [
      'sign-in POST with a user stored',
      { user: 'demo', language: 'en' },
      () => OtpApi.verifyOtp({ phoneNumber: '1012345678', otp: '000000' }),
      { 'Content-Type': JSON_UTF8 },
    ],
    ['GET, no user', { user: 'none', language: 'en' }, () => APIHelper.getRequest('Faq/FilterFaqs'), {}],
    [
      'GET, user, ar',
      { user: 'demo', language: 'ar' },
      () => APIHelper.getRequest('Faq/FilterFaqs'),
      { Accept: 'application/json', LanguageId: AR, Authorization: 'Bearer <token>' },
    ],
    [
      'GET, user without a token, en',
      { user: 'tokenless', language: 'en' },
      () => APIHelper.getRequest('Faq/FilterFaqs'),
      { Accept: 'application/json', LanguageId: EN, Authorization: 'Bearer ' },
    ],
    [
      'agency-tracker GET, no user',
      { user: 'none' },
      () => OtpApi.createAgencyTracker({ parameter: 'p', trafficsource: 't' }),
      { 'Content-Type': JSON_UTF8 },
    ],
    [
      'agency-tracker GET, user',
      { user: 'demo', language: 'en' },
      () => OtpApi.createAgencyTracker({ parameter: 'p', trafficsource: 't' }),
      { Accept: 'application/json', LanguageId: EN, Authorization: 'Bearer <token>', 'Content-Type': JSON_UTF8 },
    ],
    [
      'PUT, no user',
      { user: 'none', language: 'en' },
      () => SubscriptionPlanAPI.downGradePlan(),
      { 'Content-Type': 'application/json', LanguageId: EN, Authorization: 'Bearer ' },
    ],
    [
      'multipart PUT, user',
      { user: 'demo', language: 'en' },
      () => ProfileApi.updateProfile({ firstName: 'A', lastName: 'B' }),
      { LanguageId: EN, Authorization: 'Bearer <token>' },
    ],
  ];

  // Each row is checked twice, once on the object handed to fetch and once on what the service
  // received. The first catches a wrong set or order, the second anything changed on the way.
  test.each(cases)('%s', async (name, setup, call, expected) => {
    // Fetched for each row, even those that store no user, because the masking below needs the
    // real token to replace it with "<token>".
    const demo = await demoUser(s);
    const user = setup.user === 'demo' ? demo : setup.user === 'tokenless' ? new UserModel({ id: 'u1' }) : null;
    // A null language stands for nothing stored. The first row relies on this and expects the
    // Arabic id, since the client picks the English one only when the current code is en.
    await openStores({ user, language: setup.language ?? null });
    await call();
    const want = expected;
    // The token never reaches the test's output, not even in a failure's diff.
    const mask = (h: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(h).map(([k, v]) => [k, String(v).replace(demo.token ?? '\u0000', '<token>')]));
    // Exactly these, in this order, handed to fetch…
    expect(sent).toHaveLength(1);
    // Compared as entry lists because toEqual on two objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(mask(sent[0]!))).toEqual(Object.entries(want));
    // …and received so by the service (names in lower case; fetch trims a closing blank).
    const got = mask(appHeaders((await s.last()).headers));
    // The multipart type is absent from the expected set because the client leaves it out. Fetch
    // derives it from the form body together with the boundary, so it can be seen only on the
    // receiving side, and the boundary differs from call to call.
    if (name.startsWith('multipart')) expect(String(got['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    for (const [k, v] of Object.entries(want)) expect(got[k.toLowerCase()]).toBe(v.trimEnd());
    // This cannot ask for undefined as the next two lines do: Node's fetch adds an Accept header
    // of its own when the caller gives none. Only the app's value must be absent.
    if (!('Accept' in want)) expect(got.accept).not.toBe('application/json');
    if (!('LanguageId' in want)) expect(got.languageid).toBeUndefined();
    if (!('Authorization' in want)) expect(got.authorization).toBeUndefined();
  });

  // Guards against headers being cached. The sign-in is request 0 and the GET is request 1, so
  // `sent[1]` must already carry the new token and the Arabic id, although the test began in
  // English without a user.
  test('headers follow a sign-in and a language switch from the next request on', async () => {
    await openStores({ language: 'en' });
    const ok = await OtpApi.verifyOtp({ phoneNumber: '1012345678', otp: '123456' });
    expect(ok).toBe(true);
    await AppLanguage.instance.changeLanguage(Languages.ar);
    await APIHelper.getRequest('Faq/FilterFaqs');
    // the token the login answered (each one given out carries its own end)
    const token = SharedPref.getUserObg()?.token;
    expect(typeof token === 'string' && token.startsWith('lumora.')).toBe(true);
    // Compared down to a boolean on purpose: a failure then prints true or false instead of the
    // token.
    expect(sent[1]?.Authorization === `Bearer ${token}`).toBe(true);
    expect(Object.keys(sent[1]!)).toEqual(['Accept', 'LanguageId', 'Authorization']);
    expect(sent[1]?.LanguageId).toBe(AR);
  });
});

describe('statuses and outcomes', () => {
  const envelope = { status: true, message: null, data: { a: 1 } };
  type Op = 'POST' | 'GET' | 'PUT' | 'MULTIPART';
  // One call for each way through the client. They share a path so that a row can be scripted by
  // verb alone, apart from the multipart form.
  const run: Record<Op, () => Promise<unknown>> = {
    POST: () => APIHelper.postRawRequest('{"x":1}', 'Test/Call'),
    GET: () => APIHelper.getRequest('Test/Call'),
    PUT: () => APIHelper.putRequestJson('{"x":1}', 'Test/Call'),
    MULTIPART: () => APIHelper.putRequest({ FirstName: 'a' }, []),
  };
  // `putRequest` takes no path; the client sends the form to its fixed profile address, so the
  // script has to be placed there.
  const pathOf = (op: Op) => (op === 'MULTIPART' ? 'Users/EditUserProfile' : 'Test/Call');
  // Stands for "the body was decoded and handed on"; the other fields of the envelope are not
  // compared.
  const ok = expect.objectContaining({ status: true });
  // Columns: verb, case, scripted answer, expected result, expected error toast (null for none).
  // The verbs differ by design. POST decodes 200 and 201 only, and shows the text of any other
  // status but 401. GET and PUT decode every status but 401. So a 404 with the message "gone" is
  // null plus a raw-text toast for POST, but a decoded object and no toast for GET.
  const rows: [Op, string, object, unknown, string | null][] = [
    ['POST', '200 envelope', { kind: 'envelope', body: envelope }, ok, null],
    ['POST', '201 envelope', { kind: 'envelope', httpStatus: 201, body: envelope }, ok, null],
    ['POST', '401', { kind: 'unauthorized' }, null, null],
    [
      'POST',
      '404 envelope (raw text shown)',
      { kind: 'envelope', httpStatus: 404, body: { status: false, message: 'gone' } },
      null,
      '{"status":false,"message":"gone"}',
    ],
    ['POST', '500 with text', { kind: 'text', text: 'Server <b>exploded</b>' }, null, 'Server <b>exploded</b>'],
    ['POST', '500 empty', { kind: 'text', text: '' }, null, null],
    ['POST', '200 not JSON', { kind: 'notJson' }, null, null],
    ['POST', 'broken connection', { kind: 'drop' }, null, null],
    // any other 2xx or 3xx is no success: its raw text, when there is one, is shown
    [
      'POST',
      '202 envelope (raw text shown)',
      { kind: 'envelope', httpStatus: 202, body: envelope },
      null,
      JSON.stringify(envelope),
    ],
    ['POST', '204 empty', { kind: 'text', httpStatus: 204, text: '' }, null, null],
    ['POST', '206 text', { kind: 'text', httpStatus: 206, text: 'part' }, null, 'part'],
    ['POST', '299 envelope', { kind: 'envelope', httpStatus: 299, body: envelope }, null, JSON.stringify(envelope)],
    ['POST', '300 text', { kind: 'text', httpStatus: 300, text: 'choose' }, null, 'choose'],
    ['POST', '302 without a place to go', { kind: 'text', httpStatus: 302, text: 'Moved' }, null, 'Moved'],
    ['POST', '304 empty', { kind: 'text', httpStatus: 304, text: '' }, null, null],
    ['POST', '307 envelope', { kind: 'envelope', httpStatus: 307, body: envelope }, null, JSON.stringify(envelope)],
    ['GET', '200 envelope', { kind: 'envelope', body: envelope }, ok, null],
    ['GET', '401', { kind: 'unauthorized' }, null, null],
    [
      'GET',
      '404 envelope is decoded',
      { kind: 'envelope', httpStatus: 404, body: { status: false, message: 'gone' } },
      { status: false, message: 'gone' },
      null,
    ],
    ['GET', '500 JSON envelope is decoded', { kind: 'envelope', httpStatus: 500, body: envelope }, ok, null],
    ['GET', '500 with text', { kind: 'text', text: 'boom' }, null, null],
    ['GET', '200 not JSON', { kind: 'notJson' }, null, null],
    ['GET', 'broken connection', { kind: 'drop' }, null, null],
    ['PUT', '200 envelope', { kind: 'envelope', body: envelope }, ok, null],
    ['PUT', '401', { kind: 'unauthorized' }, null, null],
    ['PUT', '404 envelope is decoded', { kind: 'envelope', httpStatus: 404, body: envelope }, ok, null],
    ['PUT', '200 not JSON', { kind: 'notJson' }, null, null],
    ['PUT', '500 with text', { kind: 'text', text: 'boom' }, null, null],
    ['PUT', 'broken connection', { kind: 'drop' }, null, null],
    ['MULTIPART', '200 envelope', { kind: 'envelope', body: envelope }, ok, null],
    ['MULTIPART', '401', { kind: 'unauthorized' }, null, null],
    ['MULTIPART', '200 not JSON', { kind: 'notJson' }, null, null],
  ];

  test.each(rows)('%s %s', async (op, _name, scripted, result, toast) => {
    const user = await demoUser(s);
    await openStores({ user, language: 'en' });
    // Scripted before the call, for the path the verb will really use.
    await s.script(pathOf(op), [scripted as never]);
    await expect(run[op]()).resolves.toEqual(result);
    // Two forms of check, because an expected toast must also be the only one: the call list has
    // to hold exactly one call with exactly this text.
    if (toast === null) expect(toasts.error).not.toHaveBeenCalled();
    else expect(toasts.error.mock.calls).toEqual([[toast]]);
    // 401 leaves the user signed in
    expect(SharedPref.getUserObg()?.token === user.token).toBe(true);
  });

  // Covers the case where no connection is made at all, unlike the "drop" rows, where the service
  // is reached first.
  test.each(['POST', 'GET', 'PUT', 'MULTIPART'] as Op[])('%s to a refused connection gives no answer', async (op) => {
    await openStores({ language: 'en' });
    // The address must end in a slash, since the client appends "api/" and the path directly. The
    // getter is read for each request, so the mock takes effect at once.
    jest.spyOn(Config, 'apiBaseUrl', 'get').mockReturnValue('http://127.0.0.1:1/');
    try {
      await expect(run[op]()).resolves.toBeNull();
    } finally {
      jest.spyOn(Config, 'apiBaseUrl', 'get').mockReturnValue(s.url);
    }
    expect(toasts.error).not.toHaveBeenCalled();
  });

  test('a POST gives up 60 s after sending when no status has come', async () => {
    await openStores({ language: 'en' });
    // The delay is twice the limit, so the client's own timer has to be what ends the request.
    await s.script('Test/Slow', [{ kind: 'normal', delayMs: 120_000 }]);
    // setTimeout is faked, so a minute passes at once. The listed functions stay real because
    // Node's networking and promise handling run on them; faking them could stall the request
    // itself.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    let settled = false;
    // The flag flips when the call settles, which lets the test look at a pending promise without
    // awaiting it. The comma expression still passes the answer on.
    const answer = APIHelper.postRawRequest('{}', 'Test/Slow').then((a) => ((settled = true), a));
    // Two steps around the limit: after 59,000 ms the call must still be pending, and the next
    // 1,000 ms reach 60,000, where the timer aborts fetch. The client catches that rejection and
    // turns it into null.
    await jest.advanceTimersByTimeAsync(POST_TIME_LIMIT_MS - 1000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(answer).resolves.toBeNull();
    expect(toasts.error).not.toHaveBeenCalled();
  });

  test('GET and PUT set no time limit; each POST sets exactly one', async () => {
    await openStores({ language: 'en' });
    // A spy without an implementation still calls the real function, so the POST below keeps its
    // working timer while the calls are counted.
    const timers = jest.spyOn(Transport, 'setTimeout');
    await APIHelper.getRequest('Faq/FilterFaqs');
    await APIHelper.putRequestJson('{}', 'Test/Call');
    await APIHelper.putRequest({}, []);
    expect(timers).not.toHaveBeenCalled();
    await APIHelper.postRawRequest('{}', 'Test/Call');
    // The second argument of each call is its delay. Comparing the whole list proves both the
    // number of timers, one, and the time they were given.
    expect(timers.mock.calls.map((c) => c[1])).toEqual([POST_TIME_LIMIT_MS]);
    timers.mockRestore();
  });

  test('nothing throws even when fetch itself throws synchronously', async () => {
    await openStores({ language: 'en' });
    // Thrown directly, not as a rejected promise. The client calls fetch inside the `try` of an
    // async function, so both kinds of failure end in the same `catch`.
    Transport.fetch = () => {
      throw new TypeError('no fetch');
    };
    await expect(APIHelper.postRawRequest('{}', 'A')).resolves.toBeNull();
    await expect(APIHelper.getRequest('A')).resolves.toBeNull();
    await expect(APIHelper.putRequestJson('{}', 'A')).resolves.toBeNull();
    await expect(APIHelper.putRequest({ a: 'b' }, [])).resolves.toBeNull();
  });

  // The limit counts code points, while a string's length counts code units. With 299 letters and
  // then an emoji, the 300th step moves on by two units, so the cut falls at unit 301 and the pair
  // stays together. For 400 emojis (800 units) the 300 steps end at unit 600.
  test.each([
    ['a long error page is cut at 300 characters', 'x'.repeat(1000), 'x'.repeat(300)],
    ['exactly 300 stay whole', 'y'.repeat(300), 'y'.repeat(300)],
    ['an emoji at the cut stays whole', `${'a'.repeat(299)}😀tail`, `${'a'.repeat(299)}😀`],
    ['characters, not code units, are counted', '😀'.repeat(400), '😀'.repeat(300)],
  ])("a failed POST's raw text: %s", async (_name, text, shown) => {
    await openStores({ language: 'en' });
    await s.script('Test/Call', [{ kind: 'text', text }]);
    await expect(APIHelper.postRawRequest('{}', 'Test/Call')).resolves.toBeNull();
    expect(toasts.error.mock.calls).toEqual([[shown]]);
  });

  test('no request sends or keeps cookies', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    // Awaited one after another, so `inits` is filled in this order. The multipart call shows up
    // as the second PUT.
    for (const op of ['POST', 'GET', 'PUT', 'MULTIPART'] as Op[]) await run[op]();
    expect(inits.map((i) => [i.method, i.credentials])).toEqual([
      ['POST', 'omit'],
      ['GET', 'omit'],
      ['PUT', 'omit'],
      ['PUT', 'omit'],
    ]);
  });

  test('the body is sent as compact UTF-8 JSON exactly as given', async () => {
    await openStores({ language: 'en' });
    await APIHelper.postRawRequest(JSON.stringify({ b: 'ünï 😀', a: [1, { c: null }] }), 'Test/Call');
    const logged = await s.last();
    // Compares the raw text and not a parsed object, since parsing would hide added blanks,
    // escaped characters or a changed key order ("b" stays before "a").
    expect(logged.rawBody).toBe('{"b":"ünï 😀","a":[1,{"c":null}]}');
  });
});

describe('result rules: a refusal against no answer at all', () => {
  // Each outcome is scripted twice: once for the plain verb read by the plain rules, once for the
  // `…Answer` verb read by the `…OrNoAnswer` rules. Columns: list, listOrNoAnswer, record,
  // recordOrNoAnswer, the error toasts of both calls (each rule shows a refusal's message; the
  // POST client shows another status's text once a call).
  const NA = NO_ANSWER;
  // The 3 is no object, so the list rule skips it and gives ["a", "b"] instead of failing. As
  // "data" is an array, the record rule gives null.
  const items = { status: true, data: [{ id: 'a' }, 3, { id: 'b' }] };
  // The reverse case: "data" is an object, so the list rule gives an empty list.
  const one = { status: true, data: { id: 'r' } };
  type Row = [string, object, unknown, unknown, unknown, unknown, string[]];
  // Builds the expected toasts. A refusal's message comes 4 times, once for each of the four rules
  // that read it. A POST's raw text comes 2 times, once per request, because the client shows it
  // and the rules then see only null.
  const times = (text: string, n: number) => Array<string>(n).fill(text);
  // Also used for PUT, which treats statuses the same way. The JSON text "hi" decodes without
  // error but is no object, so the plain rules give [] and null while the variants give the
  // marker. JSON null ends the same way, one step earlier, because decoding already turns it into
  // the marker.
  const get: Row[] = [
    ['a list', { kind: 'envelope', body: items }, ['a', 'b'], ['a', 'b'], null, null, []],
    ['a record', { kind: 'envelope', body: one }, [], [], 'r', 'r', []],
    ['refused with a message', { kind: 'refuse', message: 'Nope' }, [], [], null, null, times('Nope', 4)],
    ['refused without one', { kind: 'refuse', omitMessage: true }, [], [], null, null, []],
    ['a 404 envelope', { kind: 'refuse', message: 'gone', httpStatus: 404 }, [], [], null, null, times('gone', 4)],
    ['401', { kind: 'unauthorized' }, [], [], null, null, []],
    ['500 with a text', { kind: 'text', text: 'boom' }, [], NA, null, NA, []],
    ['200 not JSON', { kind: 'notJson' }, [], NA, null, NA, []],
    ['JSON that is no envelope', { kind: 'text', httpStatus: 200, text: '"hi"' }, [], NA, null, NA, []],
    ['JSON null', { kind: 'text', httpStatus: 200, text: 'null' }, [], NA, null, NA, []],
    ['a broken connection', { kind: 'drop' }, [], NA, null, NA, []],
  ];
  // POST needs its own table because of the 500 row. There the service did answer, so `postAnswer`
  // gives null and the variants read it as a refusal, where GET and PUT give the marker for a body
  // that is not JSON.
  const post: Row[] = [
    ['a record', { kind: 'envelope', body: one }, [], [], 'r', 'r', []],
    ['refused with a message', { kind: 'refuse', message: 'Nope' }, [], [], null, null, times('Nope', 4)],
    ['401', { kind: 'unauthorized' }, [], [], null, null, []],
    // another status is an answer: the client shows its text
    ['500 with a text', { kind: 'text', text: 'boom' }, [], [], null, null, times('boom', 2)],
    ['200 not JSON', { kind: 'notJson' }, [], NA, null, NA, []],
    ['a broken connection', { kind: 'drop' }, [], NA, null, NA, []],
  ];
  const verbs = {
    GET: { plain: () => APIHelper.getRequest('Test/Call'), answer: () => APIHelper.getAnswer('Test/Call') },
    POST: {
      plain: () => APIHelper.postRawRequest('{}', 'Test/Call'),
      answer: () => APIHelper.postAnswer('{}', 'Test/Call'),
    },
    PUT: {
      plain: () => APIHelper.putRequestJson('{}', 'Test/Call'),
      answer: () => APIHelper.putAnswer('{}', 'Test/Call'),
    },
  };
  const table = [
    ...get.map((r) => ['GET', ...r] as const),
    ...get.map((r) => ['PUT', ...r] as const),
    ...post.map((r) => ['POST', ...r] as const),
  ];
  // The reader passed to the rules; it reduces a record to its id, so expected values can be plain
  // strings.
  const id = (j: Record<string, unknown>) => j.id;

  test.each(table)('%s %s', async (verb, _name, scripted, list, listNA, record, recordNA, shown) => {
    await openStores({ user: await demoUser(s), language: 'en' });
    await s.script('Test/Call', [scripted as never, scripted as never, scripted as never, scripted as never]);
    const { plain, answer } = verbs[verb];
    // One request whose answer is read by two rules. Each of them shows a refusal's message on its
    // own, which is half of the four toasts expected.
    const plainAnswer = await plain();
    expect(Results.list(plainAnswer, id)).toEqual(list);
    expect(Results.record(plainAnswer, id)).toEqual(record);
    const variant = await answer();
    expect(Results.listOrNoAnswer(variant, id)).toEqual(listNA);
    expect(Results.recordOrNoAnswer(variant, id)).toEqual(recordNA);
    // The plain verb never hands the marker on.
    expect(plainAnswer).not.toBe(NO_ANSWER);
    expect(toasts.error.mock.calls.map((c) => c[0])).toEqual(shown);
  });

  test.each([
    ['a refused connection', 'refused'],
    ['the POST time limit', 'slow'],
  ] as const)('%s gives no answer to the variants', async (_name, how) => {
    await openStores({ language: 'en' });
    if (how === 'refused') {
      jest.spyOn(Config, 'apiBaseUrl', 'get').mockReturnValue('http://127.0.0.1:1/');
      try {
        // `toBe` compares identity, which is what callers depend on: the marker is a unique
        // symbol, and null here would mean that the service had refused.
        await expect(APIHelper.getAnswer('A')).resolves.toBe(NO_ANSWER);
        await expect(APIHelper.putAnswer('{}', 'A')).resolves.toBe(NO_ANSWER);
        await expect(APIHelper.putFormAnswer({ a: 'b' }, [])).resolves.toBe(NO_ANSWER);
        await expect(APIHelper.postAnswer('{}', 'A')).resolves.toBe(NO_ANSWER);
      } finally {
        jest.spyOn(Config, 'apiBaseUrl', 'get').mockReturnValue(s.url);
      }
    } else {
      await s.script('Test/Slow', [{ kind: 'normal', delayMs: 120_000 }]);
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
      });
      const answer = APIHelper.postAnswer('{}', 'Test/Slow');
      await jest.advanceTimersByTimeAsync(POST_TIME_LIMIT_MS);
      await expect(answer).resolves.toBe(NO_ANSWER);
    }
    // The marker must pass through the rules as it is. Turned into [] or null, it would look like
    // an empty result, and a page could drop the data it holds.
    expect(Results.listOrNoAnswer(NO_ANSWER, (j) => j)).toBe(NO_ANSWER);
    expect(Results.recordOrNoAnswer(NO_ANSWER, (j) => j)).toBe(NO_ANSWER);
    expect(toasts.error).not.toHaveBeenCalled();
  });
});

describe('the debug log', () => {
  // Plants recognisable values in bodies, queries, a token and an error text, makes the calls with
  // logging on, then searches all that was printed for them.
  test('shows addresses and statuses, never a token, a code or a query value', async () => {
    const printed: string[] = [];
    // Takes over five console methods, so the text is collected whichever one the log uses, and
    // the test run itself stays quiet.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((k) =>
      jest.spyOn(console, k).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' '))),
    );
    Log.enabled = true;
    try {
      await openStores({ language: 'en' });
      expect(await OtpApi.verifyOtp({ phoneNumber: '1012345678', otp: '123456' })).toBe(true);
      const token = SharedPref.getUserObg()?.token ?? '';
      // Makes sure there is a real token to look for, otherwise its absence from the log would
      // prove nothing.
      expect(token.length).toBeGreaterThan(20);
      await CategoryApi.getCategory({ category: 'rock secret' });
      await StoreApi.getDetails('v-hidden-7');
      await LeaderboardApi.getLeaderboards('cat-hidden', '0');
      await OtpApi.createAgencyTracker({ parameter: 'param-hidden', trafficsource: 'src-hidden' });
      await ProfileApi.deleteUserApi({ otp: '654321' });
      await s.script('Test/Drop', [{ kind: 'drop' }]);
      // The script is set for the path without its query. The failed request takes the client's
      // other logging route, which masks the query itself and prints "code=…".
      await APIHelper.getRequest('Test/Drop?code=777777');
      // This text goes to the user as an error toast, but it must not reach the log.
      await s.script('Test/Fail', [{ kind: 'text', text: 'failed for 888888' }]);
      await APIHelper.postRawRequest('{"otp":"999999"}', 'Test/Fail');
      const out = printed.join('\n');
      expect(out).toMatch(/POST .*Users\/Login 200/);
      expect(out).toMatch(/GET .*Test\/Drop\?code=… no answer/);
      // "hidden" covers four planted values at once: the voucher id, the category id and both
      // tracker parameters. "rock" stands for the search text, and "Bearer" would give away a
      // printed header.
      const secrets = [token, '123456', '654321', '777777', '888888', '999999', 'rock', 'hidden', 'Bearer'];
      const found = secrets.filter((x) => out.includes(x));
      // the names only, never the values, in a failure's message
      expect(found.map((x) => (x === token ? '<token>' : x))).toEqual([]);
    } finally {
      // Logging is switched on for the whole module, so it has to go off again even when an
      // expectation fails.
      Log.enabled = false;
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('query values', () => {
  // encodeURIComponent leaves ! ' ( ) * as they are, so the client encodes those itself: the
  // apostrophe has code 27 in hexadecimal and becomes %27. It also throws on half a surrogate
  // pair, which is why such halves are first replaced by U+FFFD, or %EF%BF%BD in UTF-8. A low half
  // before a high half is no pair, so that row gives two replacements.
  test.each([
    ['a&b', 'a%26b'],
    ['x=1', 'x%3D1'],
    ['why?', 'why%3F'],
    ['a/b', 'a%2Fb'],
    ['two words', 'two%20words'],
    ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['علوم', '%D8%B9%D9%84%D9%88%D9%85'],
    ['0', '0'],
    ['gold', 'gold'],
    ['08dc2174-d958-4b88_x.y~z', '08dc2174-d958-4b88_x.y~z'],
    // half an emoji (a cut-off text field) becomes U+FFFD; a whole one is kept
    ['\uD83D', '%EF%BF%BD'],
    ['a\uDE00b', 'a%EF%BF%BDb'],
    ['\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['ok \uD83D', 'ok%20%EF%BF%BD'],
    ['😀', '%F0%9F%98%80'],
    ['😀\uD83D😀', '%F0%9F%98%80%EF%BF%BD%F0%9F%98%80'],
  ])('%j is encoded as %s', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  test('path builders', () => {
    expect(APIHelper.voucherUrl('0')).toBe('Voucher/FilterVouchers?PageNumber=0');
    expect(APIHelper.voucherHistoryUrl('1')).toBe('Voucher/FilterUserVouchers?PageNumber=1');
    expect(APIHelper.voucherDetailsUrl('12')).toBe('Voucher/GetVoucherDetails?Id=12');
    // An id holding "&x=2" must stay part of the one value; unencoded, it would add a second
    // parameter to the address.
    expect(APIHelper.voucherHistoryDetailsUrl('1&x=2')).toBe('Voucher/GetVoucherHistoryDetails?Id=1%26x%3D2');
    expect(APIHelper.leaderboardUrl('0')).toBe('DailySessions/FilterDailySessionsPaginated?PageNumber=0');
    expect(APIHelper.createAgencyTrackerUrl('p&trafficsource=evil', 'a b')).toBe(
      'AgencyTracker/CreateAgencyTracker?parameter=p%26trafficsource%3Devil&trafficsource=a%20b',
    );
  });

  test('a search text with "&", "=", "?", "/" and blanks reaches the service as one value', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    const text = 'rock & roll=1? a/b';
    await CategoryApi.getCategory({ category: text });
    const logged = await s.last();
    // The decoded query shows one parameter with the text intact, and the raw query below shows
    // how it travelled, with blanks as %20 and not as "+".
    expect(logged.query).toEqual({ filter: text });
    expect(logged.rawQuery).toBe('filter=rock%20%26%20roll%3D1%3F%20a%2Fb');
  });

  test('leaderboard parameters arrive in order, the category id encoded', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    await LeaderboardApi.getLeaderboards('c&d', '0');
    const logged = await s.last();
    expect(logged.path).toBe('DailySessions/FilterDailySessionsPaginated');
    expect(logged.rawQuery).toBe('PageNumber=0&CategoryId=c%26d');
  });

  test('a value with half an emoji reaches the service in every call family that sends one', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    const half = 'x\uD83D';
    // Columns: family, call, the query key to look at, and the result the caller should get. The
    // results differ because each call follows its own result rule, but none may fail because of
    // the broken character.
    const calls: [string, () => Promise<unknown>, string, unknown][] = [
      ['category search', () => CategoryApi.getCategory({ category: half }), 'filter', []],
      ['voucher details', () => StoreApi.getDetails(half), 'Id', null],
      ['voucher history details', () => StoreApi.getHistoryDetails(half), 'Id', null],
      ['vouchers page', () => StoreApi.getVouchersApi(half), 'PageNumber', expect.any(Array)],
      ['leaderboard', () => LeaderboardApi.getLeaderboards(half, half), 'CategoryId', expect.any(Array)],
      ['traffic report', () => OtpApi.createAgencyTracker({ parameter: half, trafficsource: half }), 'parameter', true],
    ];
    for (const [name, call, key, result] of calls) {
      await expect(call()).resolves.toEqual(result);
      const logged = await s.last();
      // The family's name is compared along with the value, so a failure tells which call of the
      // loop it came from.
      expect([name, logged.query[key]]).toEqual([name, 'x\uFFFD']);
    }
  });

  test('an Arabic search finds the Arabic category', async () => {
    await openStores({ user: await demoUser(s), language: 'ar' });
    const found = await CategoryApi.getCategory({ category: 'رياضة' });
    expect(found.map((c) => c.name)).toEqual(['رياضة']);
  });
});

describe('multipart profile edit', () => {
  // Compared by size in the upload and byte by byte when the picture is fetched back.
  const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
  // The web hands over a typed File, or an address the app reads; either way the part goes as plain bytes.
  test.each<[string, () => { uri: string; file?: Blob }, string]>([
    [
      'a picked file',
      () => ({ uri: 'file:///data/pics/me.png', file: new Blob([PNG], { type: 'image/png' }) }),
      'me.png',
    ],
    ['an address read on the web', () => ({ uri: `${s.url}images/avatar_2.png` }), 'avatar_2.png'],
  ])(
    'text fields in order, then the picture part of %s as application/octet-stream; the picture is then served',
    async (_name, image, filename) => {
      await openStores({ user: await demoUser(s), language: 'en' });
      const picked = image();
      // The expected bytes are taken from the source itself, either the Blob or a direct read of
      // the address, so both rows can share the checks below.
      const bytes = picked.file
        ? new Uint8Array(await picked.file.arrayBuffer())
        : new Uint8Array(await (await nodeFetch(picked.uri, { method: 'GET' })).arrayBuffer());
      const { Platform } = require('react-native') as typeof import('react-native');
      const os = Platform.OS;
      // Makes the app take its web route for the picture. `configurable` must be true, or the
      // second defineProperty in `finally` would throw and leave the platform changed for later
      // tests.
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      let ok: boolean;
      try {
        ok = await ProfileApi.updateProfile({ firstName: 'Mona', lastName: 'Zaki', image: picked });
      } finally {
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      }
      expect(ok).toBe(true);
      expect(toasts.success).toHaveBeenCalledWith('Your profile has been updated');
      const logged = await s.last();
      expect(logged.method).toBe('PUT');
      expect(logged.path).toBe('Users/EditUserProfile');
      // The part goes as application/octet-stream although the picked Blob is typed image/png. The
      // file name is the last piece of the address, since a plain Blob has no name.
      expect(logged.body).toEqual({
        fields: { FirstName: 'Mona', LastName: 'Zaki' },
        files: [{ field: 'ProfileImage', filename, mimetype: 'application/octet-stream', size: bytes.length }],
      });
      // toEqual above ignores key order, so the order of the text fields needs this separate
      // check.
      expect(Object.keys((logged.body as { fields: object }).fields)).toEqual(['FirstName', 'LastName']);
      const user = await ProfileApi.getUserInfo();
      expect(user?.firstName).toBe('Mona');
      // Uses Node's fetch directly, so reading the picture back does not depend on the client
      // under test.
      const picture = await nodeFetch(user!.profileImageUrl!, { method: 'GET' });
      expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);
    },
  );

  test('without a picture only the two text fields are sent', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    await ProfileApi.updateProfile({ firstName: 'A', lastName: 'B' });
    expect((await s.last()).body).toEqual({ fields: { FirstName: 'A', LastName: 'B' }, files: [] });
  });

  // On the web route the picture has to be read before the form can be sent, so an unreadable one
  // ends the edit early: no toast of either kind, and no request logged by the service.
  test('a picture that cannot be read gives false, shows nothing and sends nothing', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    const { Platform } = require('react-native') as typeof import('react-native');
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const ok = await ProfileApi.updateProfile({
        firstName: 'A',
        lastName: 'B',
        image: { uri: 'file:///gone/pic.png' },
      });
      expect(ok).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(toasts.error).not.toHaveBeenCalled();
    expect(toasts.success).not.toHaveBeenCalled();
    expect(await s.requests()).toEqual([]);
  });

  test('native file parts are handed to FormData as { uri, name, type }', async () => {
    await openStores({ user: await demoUser(s), language: 'en' });
    const appended: unknown[] = [];
    // Node's FormData would turn a plain { uri, name, type } object into a string, so `append` is
    // replaced and its arguments are recorded instead. The form itself stays empty, which does no
    // harm as it is not sent.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args) {
      appended.push(args);
    });
    // A canned success, so the call can finish without a request. The platform is left as it is
    // here, which leads to the `uri` form of the file part, passed to `append` with two arguments
    // instead of three.
    Transport.fetch = async () => new Response('{"status":true}', { status: 200 });
    try {
      await ProfileApi.updateProfile({ firstName: 'A', lastName: 'B', image: { uri: 'file:///data/x/pic.jpg' } });
    } finally {
      // FormData is global and its prototype is shared, so the real method must come back even if
      // the call fails.
      append.mockRestore();
    }
    expect(appended).toEqual([
      ['FirstName', 'A'],
      ['LastName', 'B'],
      ['ProfileImage', { uri: 'file:///data/x/pic.jpg', name: 'pic.jpg', type: 'application/octet-stream' }],
    ]);
  });
});
