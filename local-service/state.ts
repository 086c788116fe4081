// The stand-in's in-memory state, seeded anew with the demo data on every start and reset.
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { categories, plans, players, type DemoCategory, type DemoPlan } from './content';
import { guidFrom } from './tokens';
import { playerKey, splitKey, typedDigits } from './phone_key';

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
  /** the carrier PIN code accepted for any carrier sign-up: six digits, as the code page sends */
  carrierPin: '123456',
  /** the carrier sign-in code ("code" of /PortalConfirm) that signs the demo player in */
  carrierLoginCode: 'DEMO-LOGIN',
};

/** Wrong tries after which a code is spent and a new one must be asked for. */
export const CODE_TRIES = 5;
/** Feedback, tickets, tracker reports and pending carrier sign-ups kept: the newest this many of each. */
export const KEPT_REPORTS = 200;
/** Players the service holds at most; sign-ups beyond are refused (they need no token). */
export const MAX_PLAYERS = 10_000;

export interface GameRow {
  categoryId: string;
  grade: number;
  coins: number;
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
  wonGames: number;
  allGames: number;
  chances: number;
  notificationStatus: boolean;
  subscription: Subscription | null;
  games: GameRow[];
  prizes: GameRow[];
  vouchers: PurchaseRow[];
  freeSpinDay: string | null;
}

export interface QuizRow {
  quizId: string;
  userId: string;
  categoryId: string;
  /** answer id -> right or not, with its stage */
  answers: Map<string, { right: boolean; stageId: string }>;
  stages: { id: string; coin: number; questions: number }[];
  scored: boolean;
}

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
    wonGames: 0,
    allGames: 0,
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
  /** last code sent to a phone number or e-mail address */
  codes = new Map<string, string>();
  /** e-mail addresses confirmed for a phone-number change */
  verifiedEmails = new Set<string>();
  /** new phone number waiting for its code, by its digits as typed -> user id and the new key */
  pendingPhones = new Map<string, { userId: string; key: string }>();
  /** a number's digits as typed in the last code request for it -> the player's key ("Users/Login" sends no dial code) */
  loginTargets = new Map<string, string>();
  quizzes = new Map<string, QuizRow>();
  carrierTokens = new Map<string, { phone: string; countryCode: string; planId: string | null }>();
  /** wrong tries at the current code of a phone or e-mail; at CODE_TRIES the code is spent */
  codeTries = new Map<string, number>();
  feedback: { userId: string; title: string; content: string }[] = [];
  tickets: { userId: string; title: string; content: string }[] = [];
  trackers: { parameter: string; trafficsource: string }[] = [];
  /** profile pictures by upload name, one per player */
  uploads = new Map<string, { type: string; bytes: Buffer }>();
  counter = 0;
  /** the benchmark's long category list, in place of the demo list on the categories tab; never set otherwise */
  benchCatalogue: DemoCategory[] | null = null;

  constructor(private readonly onCode: (to: string, code: string) => void = () => undefined) {
    this.seed();
  }

  seed(): void {
    this.users.clear();
    this.codes.clear();
    this.verifiedEmails.clear();
    this.pendingPhones.clear();
    this.loginTargets.clear();
    this.quizzes.clear();
    this.carrierTokens.clear();
    this.codeTries.clear();
    this.feedback = [];
    this.tickets = [];
    this.trackers = [];
    this.uploads.clear();
    this.counter = 0;

    const now = Date.now();
    const silver = plans.find((p) => p.type === 'Silver')!;
    const [c0, c1, c2] = categories;
    const demo = newUser(DEMO.phone, DEMO.countryCode, {
      id: demoId(DEMO.phone),
      firstName: 'Ahmed',
      lastName: 'Hassan',
      email: DEMO.email,
      birthDate: '1995-06-15T00:00:00',
      image: 'avatar_4.png',
      totalCoins: 1500,
      wonGames: 3,
      allGames: 7,
      chances: 20,
      subscription: subscriptionFor(silver, now - 5 * day),
      games: [
        { categoryId: c0!.id, grade: 180, coins: 60, endingOn: iso(now - 3 * day) },
        { categoryId: c1!.id, grade: 95, coins: 10, endingOn: iso(now - 2 * day) },
        { categoryId: c2!.id, grade: 210, coins: 60, endingOn: iso(now - day) },
      ],
      prizes: [{ categoryId: c0!.id, grade: 180, coins: 60, endingOn: iso(now - 3 * day) }],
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
    for (const u of this.users.values()) if (u.key === key) return u;
    return undefined;
  }

  userByPhone(countryCode: string, phone: string): UserRow | undefined {
    return this.userByKey(playerKey(countryCode, phone));
  }

  /** Remembers which player a code request for this number as typed meant. */
  noteCodeRequest(phone: string, key: string): void {
    this.loginTargets.set(typedDigits(phone), key);
  }

  /**
   * The key a number without dial code names: the player of the last code request for it as typed,
   * else the one player whose national number it is (a trunk "0" aside), else its digits.
   */
  keyForTyped(phone: string): string {
    const typed = typedDigits(phone);
    const noted = this.loginTargets.get(typed);
    if (noted) return noted;
    const national = typed.replace(/^0/, '');
    for (const u of this.users.values()) if (u.phone === national) return u.key;
    return typed;
  }

  userByEmail(email: string): UserRow | undefined {
    const e = email.trim().toLowerCase();
    for (const u of this.users.values()) if (u.email.toLowerCase() === e) return u;
    return undefined;
  }

  /** `to` is a player's key or an e-mail address. */
  isDemoTarget(to: string): boolean {
    const demoKeys = [DEMO.phone, DEMO.phone2].map((p) => playerKey(DEMO.countryCode, p));
    return [...demoKeys, DEMO.email, DEMO.email2].includes(to.toLowerCase());
  }

  /** "Sends" a code to a key or e-mail: the demo targets always get the demo code, others a random one. */
  sendCode(to: string): void {
    const code = this.isDemoTarget(to) ? DEMO.code : String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(to.toLowerCase(), code);
    this.codeTries.delete(to.toLowerCase());
    this.onCode(to, code);
  }

  /**
   * Whether `code` is the live code of `to`. A wrong try counts; the CODE_TRIES-th spends the code
   * (the demo code too, until a new one is sent), so codes cannot be guessed by trying them all.
   */
  checkCode(to: string, code: string): boolean {
    const key = to.toLowerCase();
    if (this.isSpent(key)) return false;
    const sent = this.isDemoTarget(key) ? DEMO.code : this.codes.get(key);
    if (sent !== undefined && sameText(sent, code)) return true;
    const tries = (this.codeTries.get(key) ?? 0) + 1;
    this.codeTries.set(key, tries);
    if (tries >= CODE_TRIES) this.codes.delete(key);
    return false;
  }

  /** The carrier's PIN of a pending carrier sign-up (one fixed PIN in the stand-in). */
  checkCarrierPin(pin: string): boolean {
    return sameText(DEMO.carrierPin, pin);
  }

  /** The phone-number change waiting for its code on the new number `key`, if any. */
  pendingChange(key: string): { userId: string; key: string } | undefined {
    for (const pending of this.pendingPhones.values()) if (pending.key === key) return pending;
    return undefined;
  }

  /** The code of `to` was tried wrong too often: a new one must be asked for. */
  isSpent(to: string): boolean {
    return (this.codeTries.get(to.toLowerCase()) ?? 0) >= CODE_TRIES;
  }

  useCode(to: string): void {
    this.codeTries.delete(to.toLowerCase());
    if (!this.isDemoTarget(to)) this.codes.delete(to.toLowerCase());
  }

  /** Keeps `row` in `list`, dropping the oldest beyond KEPT_REPORTS. */
  keep<T>(list: T[], row: T): void {
    list.push(row);
    if (list.length > KEPT_REPORTS) list.splice(0, list.length - KEPT_REPORTS);
  }

  /** Sets `key` in `map`, dropping the oldest entries beyond KEPT_REPORTS. */
  keepEntry<K, V>(map: Map<K, V>, key: K, value: V): void {
    map.set(key, value);
    for (const oldest of map.keys()) {
      if (map.size <= KEPT_REPORTS) break;
      map.delete(oldest);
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
