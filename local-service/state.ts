// The stand-in's in-memory state, seeded anew with the demo data on every start and reset.
import { randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { categories, plans, players, type DemoCategory, type DemoPlan } from './content';
import { guidFrom } from './tokens';
import { playerKey, splitKey } from './phone_key';

/** The demo players testers can sign in as; their codes are fixed (see README). */
export const DEMO = {
  phone: '1012345678',
  countryCode: '+20',
  email: 'demo@lumora.test',
  /** the one-time code of every demo phone and demo e-mail */
  code: '123456',
  /** a second demo player without chances or subscription */
  phone2: '1098765432',
  email2: 'nour@lumora.test',
  /** the carrier PIN of a carrier sign-up for a demo number: six digits, as the code page sends */
  carrierPin: '123456',
  /** the carrier sign-in code ("code" of /PortalConfirm) that signs the demo player in */
  carrierLoginCode: 'DEMO-LOGIN',
};

/** Wrong tries after which a code is spent and a new one must be asked for. */
export const CODE_TRIES = 5;
/** Feedback, tickets, tracker reports and pending carrier sign-ups kept: the newest this many of each. */
export const KEPT_REPORTS = 200;
/** Players the service holds at most; a confirmation beyond is refused. */
export const MAX_PLAYERS = 10_000;
/** Registrations waiting for their code, kept apart from the players: at most this many, the oldest dropped. */
export const MAX_PENDING_SIGNUPS = 1000;
/** A registration that no code confirmed within this time is dropped. */
export const SIGNUP_TTL_MS = 30 * 60_000;
/** Wrong codes (and carrier PINs) one phone number or e-mail may try within WRONG_TRIES_WINDOW_MS. */
export const WRONG_TRIES_PER_TARGET = 10;
export const WRONG_TRIES_WINDOW_MS = 60 * 60_000;
/** Codes (and carrier PINs) sent to one phone number or e-mail within CODES_SENT_WINDOW_MS. */
export const CODES_SENT_PER_TARGET = 5;
export const CODES_SENT_WINDOW_MS = 10 * 60_000;
/** Quizzes kept per player, the newest; an answer scores only against one of them. */
export const QUIZZES_KEPT_PER_PLAYER = 20;
/** Targets whose tries and sendings are remembered; beyond, the quietest are forgotten first. */
const LIMITED_TARGETS = 20_000;
/**
 * How long a sent code, a code request, an e-mail confirmation, a phone-number change and a carrier
 * sign-up stay good: each is dropped after it.
 */
export const CODE_TTL_MS = 10 * 60_000;
/** Code requests kept for one number as typed (under as many dial codes), and codes sent to it in CODES_SENT_WINDOW_MS. */
export const CODES_SENT_PER_NUMBER = 10;
/** Games kept per player in the history, the newest. */
export const HISTORY_KEPT = 100;
/** Longest e-mail address taken. */
export const MAX_EMAIL_LENGTH = 254;

/** What the state keeps at most; tests pass a small bound to see it hold. */
export interface StateLimits {
  /** phone numbers and e-mail addresses whose codes, requests, tries and sendings are kept */
  targets: number;
}

export interface GameRow {
  categoryId: string;
  /** the points of the game: 10 plus the seconds left for each right answer (leaderboards, scoring) */
  points: number;
  /** the share of the game's questions answered right, a whole percentage 0..100 (history lists) */
  percent: number;
  coins: number;
  /** every stage passed */
  won: boolean;
  endingOn: string;
}

export interface PurchaseRow {
  id: number;
  voucherId: number;
  code: string;
  createdDate: string;
  validTo: string;
}

export interface Subscription {
  id: string;
  planId: string;
  startDate: string;
  endDate: string;
}

export interface UserRow {
  id: string;
  /** dial code and national number as one run of digits (see phone_key.ts) */
  key: string;
  /** the national number, without trunk "0" */
  phone: string;
  countryCode: string;
  firstName: string;
  lastName: string;
  email: string;
  birthDate: string | null;
  /** a file under /images/ or an absolute address */
  image: string | null;
  totalCoins: number;
  chances: number;
  notificationStatus: boolean;
  subscription: Subscription | null;
  /** every game played, oldest first: the played and won counts are read from it */
  games: GameRow[];
  /** won games whose prize was given, each one of `games` */
  prizes: GameRow[];
  vouchers: PurchaseRow[];
  freeSpinDay: string | null;
}

export interface QuizRow {
  quizId: string;
  userId: string;
  categoryId: string;
  /** answer id -> right or not, with its question and stage */
  answers: Map<string, { right: boolean; questionId: string; stageId: string }>;
  stages: { id: string; coin: number; questions: number }[];
  /** questions a scoring has already counted an answer for (each counts once, whatever quiz it is posted with) */
  counted: Set<string>;
  /** the first scoring's answer, sent again to a repeated scoring */
  result: unknown;
}

/** A code or PIN refused for its target: how long until the target may try or ask again. */
export interface Held {
  until: number;
}

/** A map that keeps at most `max` entries, each for `ttlMs` after it was last set: the oldest go first. */
class Kept<K, V> {
  private readonly entries = new Map<K, { value: V; at: number }>();

  constructor(
    private readonly max: number,
    private readonly ttlMs: number,
    private readonly now: () => number,
  ) {}

  private prune(): void {
    const since = this.now() - this.ttlMs;
    for (const [key, e] of this.entries) {
      if (this.entries.size <= this.max && e.at > since) break;
      this.entries.delete(key);
    }
  }

  get(key: K): V | undefined {
    this.prune();
    return this.entries.get(key)?.value;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, { value, at: this.now() });
    this.prune();
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  /** The live values, oldest first. */
  values(): V[] {
    this.prune();
    return [...this.entries.values()].map((e) => e.value);
  }

  get size(): number {
    this.prune();
    return this.entries.size;
  }
}

/** Events per key within a sliding window, e.g. wrong tries of one number in the last hour. */
export class RateWindow {
  /** each key's hits, oldest first; a key whose last hit left the window goes, and the quietest beyond `targets` */
  private readonly hits: Kept<string, number[]>;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
    targets = LIMITED_TARGETS,
  ) {
    this.hits = new Kept(targets, windowMs, now);
  }

  private live(key: string): number[] {
    const since = this.now() - this.windowMs;
    const list = this.hits.get(key) ?? [];
    // the last hit is still in the window (else the key is gone): only older ones leave
    list.splice(0, list.filter((t) => t <= since).length);
    return list;
  }

  /** When the key may go on, or null while it is under its limit. */
  heldUntil(key: string): number | null {
    const list = this.live(key);
    return list.length >= this.limit ? list[list.length - this.limit]! + this.windowMs : null;
  }

  add(key: string): void {
    const list = this.live(key);
    list.push(this.now());
    if (list.length > this.limit) list.splice(0, list.length - this.limit);
    this.hits.set(key, list);
  }

  get size(): number {
    return this.hits.size;
  }

  clear(): void {
    this.hits.clear();
  }
}

/** A code sent to a target and the wrong tries at it; at CODE_TRIES it is spent (its code null). */
interface SentCode {
  code: string | null;
  tries: number;
}

/** A phone-number change waiting for the code sent to its new number. */
export interface PendingChange {
  userId: string;
  /** the new number's key */
  key: string;
  /** its digits as typed, the way "Users/VerifyPhoneAndOtp" names it */
  typed: string;
}

/** Carrier sign-up waiting for its PIN. */
export interface CarrierSignup {
  phone: string;
  countryCode: string;
  planId: string | null;
  pin: string;
  tries: number;
}

/** An e-mail address as the state files it: one address in any case, spaces around it aside. */
const emailKey = (email: string) => email.trim().toLowerCase();

const day = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

// The demo players keep fixed ids; every other player gets a random one, so an id (on every
// leaderboard) tells nothing about the phone number, and a number registered anew is a new player.
const demoId = (phone: string) => guidFrom(`user:${phone}`);

export function newUser(phone: string, countryCode: string, fields: Partial<UserRow> = {}): UserRow {
  const key = playerKey(countryCode, phone);
  const split = splitKey(key);
  return {
    id: randomUUID(),
    key,
    phone: split.national,
    countryCode: split.countryCode,
    firstName: '',
    lastName: '',
    email: '',
    birthDate: null,
    image: null,
    totalCoins: 0,
    chances: 5,
    notificationStatus: true,
    subscription: null,
    games: [],
    prizes: [],
    vouchers: [],
    freeSpinDay: null,
    ...fields,
  };
}

export function subscriptionFor(plan: DemoPlan, now = Date.now()): Subscription {
  const length = plan.duration.en === 'Year' ? 365 * day : 30 * day;
  return {
    id: guidFrom(`subscription:${plan.id}:${now}`),
    planId: plan.id,
    startDate: iso(now),
    endDate: iso(now + length),
  };
}

export class ServiceState {
  users = new Map<string, UserRow>();
  /** registrations waiting for their code, by player key: not players until a code confirms them */
  signups: Kept<string, UserRow>;
  /** the live code of each phone key or e-mail address, and the wrong tries at it */
  codes: Kept<string, SentCode>;
  /** the last code or carrier PIN sent to each target, for the test controls only */
  lastSent: Kept<string, string>;
  /** e-mail addresses whose code was confirmed: each good for one phone-number change */
  confirmedEmails: Kept<string, true>;
  /** phone-number changes waiting for the new number's code, by user id */
  pendingPhones: Kept<string, PendingChange>;
  /**
   * the code requests for a number as typed ("Users/Login" sends no dial code): the keys they were
   * sent for, with when; a code signs in the one it was sent for
   */
  codeRequests: Kept<string, Kept<string, string>>;
  quizzes = new Map<string, QuizRow>();
  /** each player's quiz ids, oldest first */
  private quizIds = new Map<string, string[]>();
  /** pending carrier sign-ups by purchase token: the number, its own PIN and the wrong tries at it */
  carrierTokens: Kept<string, CarrierSignup>;
  /** wrong codes and PINs per target in the last hour, whatever code they were tried at */
  wrongTries: RateWindow;
  /** codes and PINs sent per target in the last ten minutes */
  codesSent: RateWindow;
  /** codes sent per number as typed, under any dial code, in the last ten minutes */
  codesSentTyped: RateWindow;
  feedback: { userId: string; title: string; content: string }[] = [];
  tickets: { userId: string; title: string; content: string }[] = [];
  trackers: { parameter: string; trafficsource: string }[] = [];
  /** profile pictures by upload name, one per player */
  uploads = new Map<string, { type: string; bytes: Buffer }>();
  counter = 0;
  /** the benchmark's long category list, in place of the demo list on the categories tab; never set otherwise */
  benchCatalogue: DemoCategory[] | null = null;

  constructor(
    private readonly onCode: (to: string, code: string) => void = () => undefined,
    /** the clock of every time limit (tests move it) */
    readonly now: () => number = Date.now,
    limits: Partial<StateLimits> = {},
  ) {
    const targets = limits.targets ?? LIMITED_TARGETS;
    this.signups = new Kept(MAX_PENDING_SIGNUPS, SIGNUP_TTL_MS, now);
    this.codes = new Kept(targets, CODE_TTL_MS, now);
    this.lastSent = new Kept(targets, CODE_TTL_MS, now);
    this.confirmedEmails = new Kept(targets, CODE_TTL_MS, now);
    this.pendingPhones = new Kept(MAX_PLAYERS, CODE_TTL_MS, now);
    this.codeRequests = new Kept(targets, CODE_TTL_MS, now);
    this.carrierTokens = new Kept(Math.min(KEPT_REPORTS, targets), CODE_TTL_MS, now);
    this.wrongTries = new RateWindow(WRONG_TRIES_PER_TARGET, WRONG_TRIES_WINDOW_MS, now, targets);
    this.codesSent = new RateWindow(CODES_SENT_PER_TARGET, CODES_SENT_WINDOW_MS, now, targets);
    this.codesSentTyped = new RateWindow(CODES_SENT_PER_NUMBER, CODES_SENT_WINDOW_MS, now, targets);
    this.seed();
  }

  seed(): void {
    this.users.clear();
    this.signups.clear();
    this.codes.clear();
    this.lastSent.clear();
    this.confirmedEmails.clear();
    this.pendingPhones.clear();
    this.codeRequests.clear();
    this.quizzes.clear();
    this.quizIds.clear();
    this.carrierTokens.clear();
    this.wrongTries.clear();
    this.codesSent.clear();
    this.codesSentTyped.clear();
    this.feedback = [];
    this.tickets = [];
    this.trackers = [];
    this.uploads.clear();
    this.counter = 0;

    const now = this.now();
    const silver = plans.find((p) => p.type === 'Silver')!;
    const [c0, c1, c2] = categories;
    // Three games: two won with every answer right, one with four of nine right (the first stage).
    const games: GameRow[] = [
      { categoryId: c0!.id, points: 180, percent: 100, coins: 60, won: true, endingOn: iso(now - 3 * day) },
      { categoryId: c1!.id, points: 95, percent: 44, coins: 10, won: false, endingOn: iso(now - 2 * day) },
      { categoryId: c2!.id, points: 210, percent: 100, coins: 60, won: true, endingOn: iso(now - day) },
    ];
    const demo = newUser(DEMO.phone, DEMO.countryCode, {
      id: demoId(DEMO.phone),
      firstName: 'Ahmed',
      lastName: 'Hassan',
      email: DEMO.email,
      birthDate: '1995-06-15T00:00:00',
      image: 'avatar_4.png',
      totalCoins: 1500,
      chances: 20,
      subscription: subscriptionFor(silver, now - 5 * day),
      games,
      prizes: [games[0]!],
      vouchers: [
        {
          id: 1001,
          voucherId: 11,
          code: 'LUM-COFFEE-7H2K',
          createdDate: iso(now - 4 * day),
          validTo: iso(now + 26 * day).slice(0, 10),
        },
      ],
    });
    const second = newUser(DEMO.phone2, DEMO.countryCode, {
      id: demoId(DEMO.phone2),
      firstName: 'Nour',
      lastName: 'Ali',
      email: DEMO.email2,
      image: 'avatar_2.png',
      totalCoins: 0,
      chances: 0,
    });
    for (const u of [demo, second]) this.users.set(u.id, u);
  }

  demoUser(): UserRow {
    return this.users.get(demoId(DEMO.phone))!;
  }

  userByKey(key: string): UserRow | undefined {
    if (!key) return undefined;
    for (const u of this.users.values()) if (u.key === key) return u;
    return undefined;
  }

  userByPhone(countryCode: string, phone: string): UserRow | undefined {
    return this.userByKey(playerKey(countryCode, phone));
  }

  /** Keeps a registration apart until a code confirms it, replacing an earlier one of the same number. */
  keepSignup(user: UserRow): void {
    this.signups.set(user.key, user);
  }

  /** The registration of `key` still waiting for its code, if any. */
  signupByKey(key: string): UserRow | undefined {
    return this.signups.get(key);
  }

  /**
   * A confirmed registration becomes a player, when there is room and its number and e-mail are
   * still free; else why not.
   */
  admitSignup(key: string): UserRow | 'full' | 'phoneTaken' | 'emailTaken' {
    const user = this.signupByKey(key);
    if (!user || this.userByKey(key)) return 'phoneTaken';
    if (this.userByEmail(user.email)) return 'emailTaken';
    if (this.isFull()) return 'full';
    this.signups.delete(key);
    this.users.set(user.id, user);
    return user;
  }

  /**
   * "Sends" a code to the player key `key` asked for with the number typed as `typed`, and remembers
   * the request; refused also once that number was sent CODES_SENT_PER_NUMBER lately, under any dial code.
   */
  sendCodeAsTyped(key: string, typed: string): Held | null {
    const until = this.codesSentTyped.heldUntil(typed);
    if (until !== null) return { until };
    const held = this.sendCode(key);
    if (held) return held;
    this.codesSentTyped.add(typed);
    this.noteCodeRequest(typed, key);
    return null;
  }

  /** Remembers that a code for `key` was asked for with the number typed as `typed`. */
  private noteCodeRequest(typed: string, key: string): void {
    // never more than can be sent to the number in a code's lifetime, so none live is pushed out
    const requests =
      this.codeRequests.get(typed) ?? new Kept<string, string>(CODES_SENT_PER_NUMBER, CODE_TTL_MS, this.now);
    requests.set(key, key);
    this.codeRequests.set(typed, requests);
  }

  /**
   * The keys a number without dial code may mean, the newest code request first: those of the
   * live code requests for it as typed, else every player whose national number it is (a trunk
   * "0" aside). Only keys of a player or of a registration waiting for its code.
   */
  signInCandidates(typed: string): string[] {
    const requested = (this.codeRequests.get(typed)?.values() ?? [])
      .reverse()
      .filter((key) => this.userByKey(key) || this.signupByKey(key));
    if (requested.length > 0) return requested;
    const national = typed.replace(/^0/, '');
    return [...this.users.values()].filter((u) => national && u.phone === national).map((u) => u.key);
  }

  /** Forgets the code request of `key` made with the number typed as `typed` (its code was used). */
  forgetCodeRequest(typed: string, key: string): void {
    const requests = this.codeRequests.get(typed);
    if (requests?.get(key) === undefined) return;
    requests.delete(key);
    if (requests.size > 0) this.codeRequests.set(typed, requests);
    else this.codeRequests.delete(typed);
  }

  userByEmail(email: string): UserRow | undefined {
    const e = emailKey(email);
    if (!e) return undefined;
    for (const u of this.users.values()) if (u.email.toLowerCase() === e) return u;
    return undefined;
  }

  /** The e-mail's code was confirmed: good for one phone-number change within CODE_TTL_MS. */
  confirmEmail(email: string): void {
    this.confirmedEmails.set(emailKey(email), true);
  }

  /** Whether the e-mail was confirmed lately and its confirmation not yet spent. */
  isEmailConfirmed(email: string): boolean {
    return this.confirmedEmails.get(emailKey(email)) === true;
  }

  /** Spends the e-mail's confirmation: the phone-number change it was good for has been asked. */
  spendEmailConfirmation(email: string): void {
    this.confirmedEmails.delete(emailKey(email));
  }

  /** `to` is a player's key or an e-mail address. */
  isDemoTarget(to: string): boolean {
    const demoKeys = [DEMO.phone, DEMO.phone2].map((p) => playerKey(DEMO.countryCode, p));
    return [...demoKeys, DEMO.email, DEMO.email2].includes(to.toLowerCase());
  }

  /** A six-digit code for `to`: the demo targets always get the demo code, others a random one. */
  private makeCode(to: string): string {
    return this.isDemoTarget(to) ? DEMO.code : String(randomInt(0, 1_000_000)).padStart(6, '0');
  }

  /** "Sends" a code or PIN to `to`, unless it has had its share of codes lately. */
  private deliver(to: string, code: string): Held | null {
    const key = to.toLowerCase();
    const until = this.codesSent.heldUntil(key);
    if (until !== null) return { until };
    this.codesSent.add(key);
    this.lastSent.set(key, code);
    this.onCode(to, code);
    return null;
  }

  /** "Sends" a code to a key or e-mail; refused (with when to ask again) once it had CODES_SENT_PER_TARGET lately. */
  sendCode(to: string): Held | null {
    const code = this.makeCode(to);
    const held = this.deliver(to, code);
    if (held) return held;
    this.codes.set(to.toLowerCase(), { code, tries: 0 });
    return null;
  }

  /** A new carrier sign-up for a number: its purchase token, or when the number may ask again. */
  startCarrierSignup(
    key: string,
    phone: string,
    countryCode: string,
    planId: string | null,
  ): { purchaseToken: string } | Held {
    const pin = this.makeCode(key);
    const held = this.deliver(key, pin);
    if (held) return held;
    const purchaseToken = `kp_${randomBytes(9).toString('base64url')}`;
    this.carrierTokens.set(purchaseToken, { phone, countryCode, planId, pin, tries: 0 });
    return { purchaseToken };
  }

  /**
   * The pending carrier sign-up of a token when `pin` is its PIN. A wrong PIN counts for its number;
   * the CODE_TRIES-th drops the sign-up.
   */
  checkCarrierPin(purchaseToken: string, pin: string): 'ok' | 'wrong' | 'spent' | Held {
    const pending = this.carrierTokens.get(purchaseToken);
    if (!pending) return 'spent';
    const key = playerKey(pending.countryCode, pending.phone);
    const until = this.wrongTries.heldUntil(key);
    if (until !== null) return { until };
    if (sameText(pending.pin, pin)) return 'ok';
    this.wrongTries.add(key);
    pending.tries += 1;
    if (pending.tries < CODE_TRIES) return 'wrong';
    this.carrierTokens.delete(purchaseToken);
    return 'spent';
  }

  /** When `to` may try a code again, after WRONG_TRIES_PER_TARGET wrong ones within the hour; null when it may now. */
  triesHeldUntil(to: string): number | null {
    return this.wrongTries.heldUntil(to.toLowerCase());
  }

  /** Whether `to` may have a code looked at now: neither held nor its code spent. */
  private isOpen(to: string): boolean {
    return !this.isSpent(to) && this.triesHeldUntil(to) === null;
  }

  /** Whether `code` is the live code of `to` (the demo targets' fixed one included). */
  private matches(to: string, code: string): boolean {
    const key = to.toLowerCase();
    const sent = this.isDemoTarget(key) ? DEMO.code : this.codes.get(key)?.code;
    return typeof sent === 'string' && sameText(sent, code);
  }

  /** A wrong try at `to`: for its code, whose CODE_TRIES-th spends it, and for the target within the hour. */
  private countWrong(to: string): void {
    const key = to.toLowerCase();
    this.wrongTries.add(key);
    const sent = this.codes.get(key) ?? { code: null, tries: 0 };
    const tries = sent.tries + 1;
    this.codes.set(key, { code: tries >= CODE_TRIES ? null : sent.code, tries });
  }

  /**
   * Whether `code` is the live code of `to`. A wrong try counts twice: for the code, whose
   * CODE_TRIES-th spends it (the demo code too, until a new one is sent), and for the target, which
   * may try WRONG_TRIES_PER_TARGET wrong codes an hour whatever codes it asks for. While the target
   * is held, no code is looked at.
   */
  checkCode(to: string, code: string): boolean {
    return this.checkCodeOf([to], code) !== null;
  }

  /**
   * Which of `targets` `code` is the live code of, or null: a wrong code counts as a wrong try at
   * each of them that may be tried. A held or spent target is never looked at.
   */
  checkCodeOf(targets: string[], code: string): string | null {
    const open = targets.filter((t) => this.isOpen(t));
    const hit = open.find((t) => this.matches(t, code));
    if (hit) return hit;
    for (const t of open) this.countWrong(t);
    return null;
  }

  /** Of `targets`, the one a refusal speaks of: one that may still be tried, else the first. */
  refusedTarget(targets: string[]): string {
    return targets.find((t) => this.isOpen(t)) ?? targets[0] ?? '';
  }

  /** The phone-number change waiting for its code on the new number `key`, if any. */
  pendingChange(key: string): PendingChange | undefined {
    return this.pendingPhones.values().find((pending) => pending.key === key);
  }

  /** The code of `to` was tried wrong too often: a new one must be asked for. */
  isSpent(to: string): boolean {
    return (this.codes.get(to.toLowerCase())?.tries ?? 0) >= CODE_TRIES;
  }

  useCode(to: string): void {
    this.codes.delete(to.toLowerCase());
  }

  /** Keeps `row` in `list`, dropping the oldest beyond KEPT_REPORTS. */
  keep<T>(list: T[], row: T): void {
    list.push(row);
    if (list.length > KEPT_REPORTS) list.splice(0, list.length - KEPT_REPORTS);
  }

  /** The player's newest quizzes, newest last. */
  quizzesOf(userId: string): QuizRow[] {
    return (this.quizIds.get(userId) ?? []).flatMap((id) => this.quizzes.get(id) ?? []);
  }

  /** Keeps a new quiz, dropping the player's oldest beyond QUIZZES_KEPT_PER_PLAYER. */
  keepQuiz(quiz: QuizRow): void {
    this.quizzes.set(quiz.quizId, quiz);
    const ids = [...(this.quizIds.get(quiz.userId) ?? []), quiz.quizId];
    for (const old of ids.splice(0, Math.max(0, ids.length - QUIZZES_KEPT_PER_PLAYER))) this.quizzes.delete(old);
    this.quizIds.set(quiz.userId, ids);
  }

  /**
   * The quizzes whose answers a scoring of `quiz` counts besides its own: the player's quizzes of the
   * same category made after their last scored one and before `quiz`, the failed tries of one game
   * whose answers the app posts again with the last try.
   */
  earlierTries(quiz: QuizRow): QuizRow[] {
    const mine = this.quizzesOf(quiz.userId);
    const from = mine.findLastIndex((q) => q.result) + 1;
    return mine.slice(from, Math.max(from, mine.indexOf(quiz))).filter((q) => q.categoryId === quiz.categoryId);
  }

  /** A removed player's quizzes go with them. */
  dropQuizzesOf(userId: string): void {
    for (const id of this.quizIds.get(userId) ?? []) this.quizzes.delete(id);
    this.quizIds.delete(userId);
  }

  /** Adds a played game to the player's history, which keeps the newest HISTORY_KEPT games (and prizes). */
  addGame(user: UserRow, game: GameRow): void {
    user.games.push(game);
    if (game.won) user.prizes.push(game);
    for (const list of [user.games, user.prizes]) {
      if (list.length > HISTORY_KEPT) list.splice(0, list.length - HISTORY_KEPT);
    }
  }

  /** No room for another player. */
  isFull(): boolean {
    return this.users.size >= MAX_PLAYERS;
  }

  /** The player's picture, replacing the one kept before; its upload name. */
  keepPicture(user: UserRow, picture: { type: string; bytes: Buffer }): string {
    this.dropPicture(user);
    const name = `${user.id}-${this.next()}`;
    this.uploads.set(name, picture);
    user.image = `uploads/${name}`;
    return name;
  }

  dropPicture(user: UserRow): void {
    if (user.image?.startsWith('uploads/')) this.uploads.delete(user.image.slice('uploads/'.length));
  }

  next(): number {
    return ++this.counter;
  }

  playerName(id: string): { id: string; userName: string; image: string | null; isSubscribed: boolean } | undefined {
    const p = players.find((x) => x.id === id);
    if (p) return { id: p.id, userName: p.userName, image: p.image, isSubscribed: p.isSubscribed };
    const u = this.users.get(id);
    if (u)
      return {
        id: u.id,
        userName: `${u.firstName} ${u.lastName}`.trim(),
        image: u.image,
        isSubscribed: !!u.subscription,
      };
    return undefined;
  }
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** `count` categories for the benchmark: the demo ones over and over, each with an id and name of its own. */
export function benchCatalogue(count: number): DemoCategory[] {
  return Array.from({ length: count }, (_, i) => {
    const c = categories[i % categories.length]!;
    return {
      ...c,
      id: guidFrom(`bench-category:${i}`),
      name: { en: `${c.name.en} ${i + 1}`, ar: `${c.name.ar} ${i + 1}` },
    };
  });
}
