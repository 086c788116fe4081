/*
 * Checks the record classes from JSON text to record and back to a map, against the shared reading
 * rules. A small helper parses a text and hands it to a class's reader. Example tests then look at
 * single fields, at the exact text written, or at a stored user that must survive the round trip.
 * One table of classes and their keys drives both the key-order tests and the random-body test,
 * and supplies the key names for the generated objects. The generated cases at the end look for
 * input that makes a reader, a writer, the answer check or the date parser throw.
 */
import fc from 'fast-check';
import { LosslessNumber, parseJson, stringifyJson } from '../Utilities/json';
import { AnswerModel, check } from './answer_model';
import { CategoryModel } from './category_model';
import { ChanceModel } from './chance_model';
import { DateValue } from './date_value';
import { FaqModel } from './faq_model';
import { GameHistoryModel } from './game_history_model';
import { GameModel } from './game_model';
import { HomeModel, HomeUser } from './home_model';
import { readAny } from './json_read';
import { LeaderboardModel, LeaderboardUser } from './leaderboard_model';
import { NotificationModel } from './notification_model';
import { PlanModel } from './plan_model';
import { PointModel, PointUser } from './point_model';
import { QuestionModel } from './question_model';
import { QuizGameModel } from './quiz_game_model';
import { QuizModel } from './quiz_model';
import { SpinToWinModel } from './spin_to_win_model';
import { StageModel } from './stage_model';
import { SubscriptionPlanModel } from './subscription_plan_model';
import { TicketModel } from './ticket_model';
import { UserModel } from './user_model';
import { VoucherDetailsModel } from './voucher_details_model';
import { VouchersModel } from './voucher_model';

/**
 * Describes the class itself, not an instance: `fromJson` is its static method and `name` the name
 * every JavaScript class carries, which labels the test rows. A class fits by shape alone, so it
 * needs no shared base class to be listed.
 */
type Reader = { name: string; fromJson(json: unknown): { toJson(): Record<string, unknown> } };

// Every record that is read from the wire, with the keys its writer gives, in order.
const RECORDS: [Reader, string][] = [
  [
    UserModel,
    'id token notificationStatus firstName lastName email phoneNumber refreshToken expiryDate ' +
      'totalCoins wonGames allGames birthDate userName profileImageUrl isSubscribed ' +
      'userSubscriptionPlan hasLowerPricedPlans hasHigherPricedPlans',
  ],
  [SubscriptionPlanModel, 'id plan startDate endDate isExpire'],
  [PlanModel, 'id name type price description duration'],
  [CategoryModel, 'stagesNumber questionsNumber id name description imageUrl'],
  [HomeModel, 'category user'],
  [HomeUser, 'id name totlaCoins chances'],
  [QuizGameModel, 'isAllowed quizId stageDetails extraQuestion'],
  [StageModel, 'quizId questions coin id name time isAllowed'],
  [QuestionModel, 'answers id title hint imageUrl'],
  [AnswerModel, 'id content isCorrect isSelect'],
  [PointModel, 'user grade coins userRank endingOn'],
  [PointUser, 'id userName profileImageUrl isSubscribed'],
  [LeaderboardModel, 'user grade'],
  [LeaderboardUser, 'id userName profileImageUrl isSubscribed'],
  [ChanceModel, 'id quantity price imageUrl'],
  [VouchersModel, 'id name price coins image createdDate'],
  [
    VoucherDetailsModel,
    'shortDescription fullDescription termsAndConditions redeem id name code price image createdDate',
  ],
  [TicketModel, 'validTo code isAllowed id name nameAr price image createdDate'],
  [SpinToWinModel, 'id key value imageUrl'],
  [NotificationModel, 'id title body icon isSeen createdOn'],
  [FaqModel, 'id title value isOpen'],
  [GameHistoryModel, 'userWinGames userGames userPrizes'],
  [GameModel, 'category grade coins endingOn'],
];

/**
 * The set drops names shared by several records, such as "id". "correct" has to be added by hand
 * because the answer reads that key but writes "isCorrect", so the writers' lists alone would
 * never supply it.
 */
const ALL_KEYS = [...new Set(RECORDS.flatMap(([, keys]) => keys.split(' ')).concat(['correct', 'totalCoins']))];

/**
 * Going through `parseJson` matters: numbers reach the readers as they do from a real answer, so
 * 10.0 keeps its fraction and a 20-digit id keeps its digits. A JS object literal would have lost
 * both before the reader ran.
 */
const read = <T>(reader: { fromJson(json: unknown): T }, text: string): T => reader.fromJson(parseJson(text));

describe('writers', () => {
  // Each row is spread into the callback's arguments, and its first element fills the %s of the
  // title. `as const` keeps the rows typed as tuples rather than arrays of a mixed type.
  it.each(RECORDS.map(([reader, keys]) => [reader.name, reader, keys] as const))(
    '%s writes every key, in order',
    (_name, reader, keys) => {
      // Holds every known key, so each reader meets its own keys as null, and other records' keys
      // that it must ignore.
      const allNull = Object.fromEntries(ALL_KEYS.map((k) => [k, null]));
      // Comparing the joined names checks the order as well as the set of keys. A record read from
      // an empty object must still write all of them: a value that is missing becomes null or a
      // default, not a missing key.
      expect(Object.keys(reader.fromJson({}).toJson()).join(' ')).toBe(keys);
      expect(Object.keys(reader.fromJson(allNull).toJson()).join(' ')).toBe(keys);
    },
  );

  it('QuizModel writes its three texts, an answer without id as ""', () => {
    // `answers` is left out on purpose. The constructor copies just the keys it is given over the
    // field defaults, so the "" stays. Passing `answers: undefined` would overwrite it.
    expect(stringifyJson(new QuizModel({ stageId: 's1', questionTime: '7' }).toJson())).toBe(
      '{"answers":"","stageId":"s1","questionTime":"7"}',
    );
  });

  it('writes a quiz with nested lists, odd keys and converted fields', () => {
    // The body mixes several conversions: an unknown key "extra", a number for `coin`, digits in a
    // text for `time`, an answer without "correct" or "isSelect", and a stage without "isAllowed".
    const quiz = read(
      QuizGameModel,
      `{"quizId":"q1","isAllowed":true,"extra":1,"stageDetails":[{"id":"s1","quizId":"q1","name":"One","coin":50,
        "time":"20","questions":[{"id":"k1","title":"T?","answers":[{"id":"a1","content":"A","correct":"xxxxxxxxxxxxxxxxx1","isSelect":true},
        {"id":"a2","content":"B"}]}]}]}`,
    );
    // Keys follow the writer's order, not the input's, so "isAllowed" comes before "quizId". Coin
    // 50 becomes the text "50", while time "20" becomes the number 20. The missing flags come out
    // as false, the missing texts as null, the missing list as [], and "extra" is gone.
    expect(stringifyJson(quiz.toJson())).toBe(
      '{"isAllowed":true,"quizId":"q1","stageDetails":[{"quizId":"q1","questions":[{"answers":[' +
        '{"id":"a1","content":"A","isCorrect":true,"isSelect":true},{"id":"a2","content":"B","isCorrect":false,"isSelect":false}],' +
        '"id":"k1","title":"T?","hint":null,"imageUrl":null}],"coin":"50","id":"s1","name":"One","time":20,"isAllowed":false}],' +
        '"extraQuestion":[]}',
    );
  });

  it('writes dates in their ISO form', () => {
    const point = read(PointModel, '{"endingOn":"2024-03-05T10:20:30Z","user":{"id":"p","profileImageUrl":7}}');
    expect(point.toJson().endingOn).toBe('2024-03-05T10:20:30.000Z');
    // The image value 7 is written back as a number, not as "7", so this field keeps what was
    // decoded. Comparing the written text avoids depending on whether the record holds it as a
    // plain number or a `LosslessNumber`.
    expect(stringifyJson(point.toJson().user)).toBe(
      '{"id":"p","userName":null,"profileImageUrl":7,"isSubscribed":null}',
    );
    // A time without a zone stays without one: no Z is added, since that would move the moment it
    // names. The fraction is filled up to three digits, .5 to .500.
    expect(read(NotificationModel, '{"createdOn":"2024-03-05T10:20:30.5"}').toJson().createdOn).toBe(
      '2024-03-05T10:20:30.500',
    );
  });
});

describe('empty records', () => {
  it('the empty user has every field none but three false flags', () => {
    const user = new UserModel();
    const { notificationStatus, hasHigherPricedPlans, hasLowerPricedPlans, ...rest } = user;
    // These are the defaults of a new user, which can differ from what the reader gives for a
    // missing key: a body without "hasLowerPricedPlans" reads as null, as the stored-user test
    // below shows.
    expect([notificationStatus, hasHigherPricedPlans, hasLowerPricedPlans]).toEqual([false, false, false]);
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
    // The count guards the line above, since `every` also passes on an empty list. The record has
    // 19 fields, and 19 less the three flags leaves 16. Adding a field to the user means changing
    // this number.
    expect(Object.keys(rest)).toHaveLength(16);
  });

  it.each<[string, object, object]>([
    ['question', new QuestionModel(), { answers: [], id: null, title: null, hint: null, imageUrl: null }],
    ['home', new HomeModel(), { category: [], user: null }],
    ['game history', new GameHistoryModel(), { userWinGames: [], userGames: [], userPrizes: [] }],
  ])('the empty %s', (_name, record, fields) => {
    expect({ ...record }).toEqual(fields);
  });
});

describe('field rules', () => {
  // Each row holds a function, so the reading happens inside its own test. A reader that throws
  // then fails that one row instead of stopping the whole table from being built.
  const cases: [string, () => unknown, unknown][] = [
    ['user without notificationStatus', () => read(UserModel, '{}').notificationStatus, false],
    [
      'user with null notificationStatus',
      () => read(UserModel, '{"notificationStatus":null}').notificationStatus,
      false,
    ],
    ['user totalCoins as digits text', () => read(UserModel, '{"totalCoins":"12"}').totalCoins, 12],
    ['user totalCoins as integer', () => read(UserModel, '{"totalCoins":12}').totalCoins, 12],
    ['user totalCoins with a fraction', () => read(UserModel, '{"totalCoins":12.5}').totalCoins, null],
    ['user totalCoins null', () => read(UserModel, '{"totalCoins":null}').totalCoins, null],
    ['user id as a number', () => read(UserModel, '{"id":12345678901234567890}').id, '12345678901234567890'],
    ['user wonGames as digits text', () => read(UserModel, '{"wonGames":"4"}').wonGames, 4],
    [
      'user phoneNumber kept as a number',
      () => read(UserModel, '{"phoneNumber":966500000000}').phoneNumber,
      new LosslessNumber('966500000000'),
    ],
    ['user subscription null', () => read(UserModel, '{"userSubscriptionPlan":null}').userSubscriptionPlan, null],
    [
      'user subscription not an object',
      () => read(UserModel, '{"userSubscriptionPlan":[{}]}').userSubscriptionPlan,
      null,
    ],
    ['subscription plan not an object', () => read(SubscriptionPlanModel, '{"plan":"gold"}').plan, null],
    ['plan price integer', () => read(PlanModel, '{"price":10}').price, '10'],
    ['plan price real', () => read(PlanModel, '{"price":9.99}').price, '9.99'],
    ['plan price 10.0', () => read(PlanModel, '{"price":10.0}').price, '10.0'],
    ['plan without price', () => read(PlanModel, '{}').price, 'null'],
    ['plan without description', () => read(PlanModel, '{}').description, []],
    [
      'plan description with odd elements',
      () => read(PlanModel, '{"description":["a",2,null]}').description,
      ['a', '2'],
    ],
    ['home user without chances', () => read(HomeUser, '{}').chances, '0'],
    ['home user chances 3', () => read(HomeUser, '{"chances":3}').chances, '3'],
    ['home user without totlaCoins', () => read(HomeUser, '{"totalCoins":5}').totlaCoins, null],
    ['home user totlaCoins', () => read(HomeUser, '{"totlaCoins":1500}').totlaCoins, '1500'],
    [
      'home categories',
      () => read(HomeModel, '{"category":[{"id":"c1","stagesNumber":3}]}').category,
      [new CategoryModel({ id: 'c1', stagesNumber: 3 })],
    ],
    ['stage without isAllowed', () => read(StageModel, '{}').isAllowed, false],
    ['stage without coin', () => read(StageModel, '{}').coin, null],
    ['stage coin null', () => read(StageModel, '{"coin":null}').coin, null],
    ['stage coin 50', () => read(StageModel, '{"coin":50}').coin, '50'],
    ['answer without isSelect', () => read(AnswerModel, '{}').isSelect, false],
    ['answer correct as an 18-digit number', () => read(AnswerModel, '{"correct":100000000000000001}').isCorrect, true],
    ['quiz without extraQuestion', () => read(QuizGameModel, '{}').extraQuestion, []],
    ['question without answers', () => read(QuestionModel, '{"answers":null}').answers, []],
    ['voucher id 12', () => read(VouchersModel, '{"id":12}').id, '12'],
    ['voucher without id', () => read(VouchersModel, '{}').id, 'null'],
    ['voucher price kept as sent', () => read(VouchersModel, '{"price":10.50}').price, new LosslessNumber('10.50')],
    ['voucher details price 5', () => read(VoucherDetailsModel, '{"price":5}').price, '5.00'],
    ['voucher details price "2.499"', () => read(VoucherDetailsModel, '{"price":"2.499"}').price, '2.50'],
    ['voucher details id as digits text', () => read(VoucherDetailsModel, '{"id":"31"}').id, 31],
    ['coin pack price 1.5', () => read(ChanceModel, '{"price":1.5}').price, '1.5'],
    ['coin pack id 7', () => read(ChanceModel, '{"id":7}').id, '7'],
    ['history without userPrizes', () => read(GameHistoryModel, '{"userGames":[{"grade":3}]}').userPrizes, []],
    ['game without category', () => read(GameModel, '{}').category, null],
    ['wheel slot value 50', () => read(SpinToWinModel, '{"value":50}').value, '50'],
    ['wheel slot without value', () => read(SpinToWinModel, '{}').value, 'null'],
    ['notification date', () => read(NotificationModel, '{"createdOn":"2024-03-05"}').createdOn?.isUtc, false],
  ];
  it.each(cases)('%s', (_name, actual, expected) => {
    // `toEqual` compares a `LosslessNumber` by the text it holds, so the voucher price must still
    // be 10.50 and not 10.5. It also tells 12 from "12", which is the point of many rows.
    expect(actual()).toEqual(expected);
  });
});

describe('answer correctness', () => {
  // The rows agree on one rule: the eighteenth character must be "1". Seventeen zeros followed by
  // 100 pass because the 1 stands in that place, while seventeen ones followed by 011 fail because
  // a 0 does. Texts of 16 or 17 characters have no such place and give false.
  it.each<[string | null | undefined, boolean]>([
    ['abcdefghijklmnopq1', true],
    ['00000000000000000100', true],
    ['11111111111111111011', false],
    ['abcdefghijklmnopq0', false],
    ['abcdefghijklmnopq2', false],
    ['abcdefghijklmnopqa', false],
    ['1111111111111111', false],
    ['11111111111111111', false],
    ['null', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('check(%p) is %p', (text, expected) => {
    expect(check(text)).toBe(expected);
  });

  // None of these values offers an eighteenth character: the key is missing, null, too short, a
  // boolean or an array. The reader must turn each into false and not fail on it.
  it.each(['{}', '{"correct":null}', '{"correct":"short"}', '{"correct":true}', '{"correct":[1]}'])(
    'an answer %s is not correct, without an error',
    (text) => {
      expect(read(AnswerModel, text).isCorrect).toBe(false);
    },
  );
});

describe('decided faults', () => {
  // In `readTwoDecimalPrice`, a null, missing or object price first takes the text form "null",
  // which fails the number pattern just as "free" does. None is expected here rather than "0.00",
  // which would show as a real price.
  it.each([
    '{"code":"VCH-1","price":null}',
    '{"code":"VCH-1"}',
    '{"code":"VCH-1","price":"free"}',
    '{"code":"VCH-1","price":{}}',
  ])('a voucher details or ticket %s keeps its code with no price', (text) => {
    const readers: { fromJson(json: unknown): { code: string | null; price: string | null } }[] = [
      VoucherDetailsModel,
      TicketModel,
    ];
    // The code is compared together with the price to show that an unreadable price costs the
    // record nothing but that one field.
    for (const reader of readers) {
      const record = read(reader, text);
      expect([record.code, record.price]).toEqual(['VCH-1', null]);
    }
  });

  it.each<[string, boolean]>([
    ['{}', false],
    ['{"isOpen":null}', false],
    ['{"isOpen":"open"}', false],
    ['{"isOpen":true}', true],
    ['{"isOpen":false}', false],
  ])('an FAQ entry %s reads open: %p', (text, open) => {
    // `readBool` gives null for "open", so the record has to turn none into false. `toBe` would
    // reject a null here.
    expect(read(FaqModel, text).isOpen).toBe(open);
  });
});

describe('stored user', () => {
  // `store` and `load` are the two halves of the round trip, and both go through the lossless JSON
  // functions. With plain `JSON.parse`, a long number in a field kept as decoded could come back
  // changed.
  const store = (user: UserModel) => stringifyJson(user.toJson());
  const load = (text: string) => UserModel.fromJson(parseJson(text));

  it('is stored as compact JSON and read back equal in every field', () => {
    const user = load(
      `{"id":"u1","token":"t","firstName":"Sara","lastName":null,"email":"s@x.io","phoneNumber":966500000000,
        "refreshToken":"r","expiryDate":"2025-01-02T03:04:05Z","totalCoins":"120","wonGames":3,"allGames":7,
        "birthDate":"1990-05-06","userName":"sara","profileImageUrl":"https://x/p.png","isSubscribed":true,
        "userSubscriptionPlan":{"id":9,"plan":{"id":"p1","name":"Gold","type":"gold","price":10.0,"duration":"month"},
        "startDate":"2024-12-02T03:04:05.000123","endDate":null,"isExpire":false},"notificationStatus":null,
        "hasHigherPricedPlans":true,"ignored":1}`,
    );
    const text = store(user);
    // Storing normalizes: totalCoins "120" becomes 120, plan id 9 becomes "9" and price 10.0
    // becomes the text "10.0". The UTC date gains milliseconds, while the local one keeps its
    // microseconds.
    expect(text).toBe(
      '{"id":"u1","token":"t","notificationStatus":false,"firstName":"Sara","lastName":null,"email":"s@x.io",' +
        '"phoneNumber":966500000000,"refreshToken":"r","expiryDate":"2025-01-02T03:04:05.000Z","totalCoins":120,' +
        '"wonGames":3,"allGames":7,"birthDate":"1990-05-06","userName":"sara","profileImageUrl":"https://x/p.png",' +
        '"isSubscribed":true,"userSubscriptionPlan":{"id":"9","plan":{"id":"p1","name":"Gold","type":"gold",' +
        '"price":"10.0","description":[],"duration":"month"},"startDate":"2024-12-02T03:04:05.000123","endDate":null,' +
        '"isExpire":false},"hasLowerPricedPlans":null,"hasHigherPricedPlans":true}',
    );
    expect(load(text)).toEqual(user);
    expect(load(text).expiryDate?.equals(user.expiryDate)).toBe(true);
    // A second round must change nothing. The price shows why it can hold: "10.0" is now a text,
    // and the text form returns a text unchanged.
    expect(store(load(text))).toBe(text);
  });

  it('the empty user and a user without a plan price come back unchanged', () => {
    expect(load(store(new UserModel()))).toEqual(new UserModel());
    const priceless = new UserModel({
      userSubscriptionPlan: new SubscriptionPlanModel({ plan: new PlanModel() }),
    });
    // The default price is the four-letter text "null", not a null value. It is written as a
    // quoted text and read back as the same text, which `shownText` later hides.
    expect(load(store(priceless)).userSubscriptionPlan?.plan?.price).toBe('null');
  });

  it('any user comes back equal in every field', () => {
    const text = fc.option(fc.string(), { nil: null });
    const bool = fc.option(fc.boolean(), { nil: null });
    // Limited to the safe range because `readInt` gives none beyond it, so a larger value could
    // not come back equal.
    const int = fc.option(fc.maxSafeInteger(), { nil: null });
    // as an any-field holds a decoded value: its numbers lossless
    const jsonAny = fc.jsonValue().map((v) => readAny({ v: parseJson(JSON.stringify(v)) }, 'v'));
    // A local time is taken from its wall clock, so a clock repeated by a DST change is not ambiguous.
    const date = fc.option(
      fc
        .record({
          ms: fc.integer({ min: -30e12, max: 30e12 }),
          micro: fc.integer({ min: 0, max: 999 }),
          isUtc: fc.boolean(),
        })
        .map(({ ms, micro, isUtc }) =>
          DateValue.parse(DateValue.fromJsDate(new Date(ms), isUtc, micro)!.toIsoString()),
        ),
      { nil: null },
    );
    // `price` is any text but not null: the field is a plain string, and a stored null would read
    // back as the text "null".
    const plan = fc.option(
      fc
        .record({
          id: text,
          name: text,
          type: text,
          price: fc.string(),
          description: fc.array(fc.string()),
          duration: text,
        })
        .map((f) => new PlanModel(f)),
      { nil: null },
    );
    const subscription = fc.option(
      fc
        .record({ id: text, plan, startDate: date, endDate: date, isExpire: bool })
        .map((f) => new SubscriptionPlanModel(f)),
      { nil: null },
    );
    // `notificationStatus` is the one flag generated without null, because its reader turns null
    // into false and the user would not come back equal. The two plan flags keep null as a value
    // of their own.
    const user = fc
      .record({
        id: text,
        token: text,
        firstName: text,
        lastName: text,
        email: text,
        phoneNumber: jsonAny,
        refreshToken: text,
        expiryDate: date,
        totalCoins: int,
        wonGames: int,
        allGames: int,
        birthDate: jsonAny,
        userName: text,
        profileImageUrl: text,
        isSubscribed: bool,
        userSubscriptionPlan: subscription,
        notificationStatus: fc.boolean(),
        hasHigherPricedPlans: bool,
        hasLowerPricedPlans: bool,
      })
      .map((f) => new UserModel(f));
    fc.assert(
      fc.property(user, (u) => {
        expect(load(store(u))).toEqual(u);
      }),
    );
  });
});

describe('readers never throw', () => {
  // Number texts as the service might write them, including ones a double cannot hold.
  const numberText = fc.oneof(
    fc.bigInt().map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (/[.e]/.test(String(d)) ? String(d) : `${d}.0`)),
    fc.constantFrom('1E400', '-1e-400', '12.0000000000000001', '100000000000000001', '0.0', '-0'),
  );
  // Leaves are aimed at the places where the readers branch. They include near-numbers with a
  // sign, fraction or exponent, texts of 16 to 20 characters around the answer check's eighteenth,
  // and ISO dates cut after 0 to 30 characters, so many stop in the middle of a part.
  const leaf = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.string(),
    fc.stringMatching(/^[+-]?\d{0,20}(\.\d{0,4})?(e\d)?$/),
    fc.string({ minLength: 16, maxLength: 20 }),
    fc.tuple(fc.date({ noInvalidDate: true }), fc.nat(30)).map(([d, n]) => d.toISOString().slice(0, n)),
    numberText.map((t) => new LosslessNumber(t)),
  );
  // `leaf` stands first because fast-check leans towards the first choice as the nesting grows,
  // which lets the recursion end. Keys are drawn partly from `ALL_KEYS`, since random texts would
  // hardly ever name a field and the readers would see almost nothing but absent values.
  const { value } = fc.letrec<{ value: unknown; record: Record<string, unknown> }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('value'), { maxLength: 4 }),
      tie('record'),
    ),
    record: fc.dictionary(fc.oneof(fc.constantFrom(...ALL_KEYS), fc.string()), tie('value'), {
      maxKeys: 12,
    }),
  }));

  it('for any JSON body, every reader gives a record whose map can be written', () => {
    fc.assert(
      fc.property(value, fc.constantFrom(...RECORDS.map(([reader]) => reader)), (json, reader) => {
        // Writing and parsing the generated value first gives the readers what a real body gives
        // them, including numbers such as 1E400 that a double cannot hold.
        const decoded = parseJson(stringifyJson(json));
        const record = reader.fromJson(decoded);
        // The record is written too, because a value of the wrong type let through by a reader may
        // fail only in the writer, for example a list field holding something without `toJson`.
        // The 2000 runs are shared among 23 readers, about 87 bodies each.
        expect(typeof stringifyJson(record.toJson())).toBe('string');
      }),
      { numRuns: 2000 },
    );
  });

  it('nor does the answer check or the date reader, for any text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (text) => {
        expect(typeof check(text)).toBe('boolean');
        const d = DateValue.parse(text);
        // A text that is accepted must give an ISO form the parser accepts again, or a stored date
        // would be lost on the next load. Equality is not checked here but in the stored-user
        // tests.
        if (d !== null) expect(DateValue.parse(d.toIsoString())).not.toBeNull();
      }),
    );
  });
});
