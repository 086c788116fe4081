// The taps row: sixteen taps a player makes, each timed in the page from the tap's own `pointerup`
// to the frame that first shows what it opens. One road through the app per run, driven twice in
// one page: the first pass is untimed, so every timed tap finds the code run once and the stores,
// the profile and the leaderboard holding their previous lists, as on a player's second visit.
import type { Browser, Page } from 'playwright-core';
import type { RunningService } from '../local-service/server';
import { check } from '../src/Models/answer_model';
import { frameOf, newRun } from './browser';

const id = (testId: string) => `[data-testid="${testId}"]`;

/** What a tap opens: every selector shown, and optionally a colour on one of them. */
interface Shows {
  /** each must match an element on screen, laid out, no ancestor hidden or at opacity 0 */
  all: string[];
  /** this one must match an element that did not exist when the tap was armed */
  fresh?: string;
  /** this one's background must have become this colour */
  colour?: { selector: string; rgb: string };
}

interface Tap {
  name: string;
  /** what the table calls the end */
  shows: string;
  tap: string;
  target: Shows;
}

declare global {
  interface Window {
    __tap?: Promise<number>;
    __look: ResizeObserver;
    __onLook?: () => void;
  }
}

// Made before the app runs, so it is the page's first resize observer: its report comes before
// the app's own, whose layout callbacks queue their work as tasks after the paint, ahead of any
// message posted later.
function lookScript() {
  window.__look = new ResizeObserver(() => {
    window.__look.unobserve(document.documentElement);
    window.__onLook?.();
  });
}

/**
 * Armed in the page before the tap. The start is the `pointerup` whose target lies in the tapped
 * element; the end is the first frame that draws the target on screen, then the task after that
 * frame's paint. Each frame is looked at once, after all its frame callbacks (a fade's step among
 * them) and its layout, before its paint: a resize observer's first report comes at that point,
 * so the check adds no layout of its own and sees what the frame will paint. The observer is the
 * page's first (`lookScript`), so the message after the paint comes before the tasks that the
 * app's layout callbacks queue in the same frame.
 */
function arm([tapSel, target]: [string, Shows]) {
  const before = new Set(target.fresh ? Array.from(document.querySelectorAll(target.fresh)) : []);
  const onScreen = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return false;
    for (let n: Element | null = el; n; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  const any = (sel: string, ok: (el: Element) => boolean = () => true) =>
    Array.from(document.querySelectorAll(sel)).some((el) => ok(el) && onScreen(el));
  const shown = () =>
    target.all.every((sel) => any(sel)) &&
    (!target.fresh || any(target.fresh, (el) => !before.has(el))) &&
    (!target.colour ||
      any(target.colour.selector, (el) => getComputedStyle(el).backgroundColor === target.colour!.rgb));

  window.__tap = new Promise<number>((resolve, reject) => {
    let start = NaN;
    let done = false;
    const afterPaint = () => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve(performance.now() - start);
      ch.port2.postMessage(0);
    };
    const onFrame = () => {
      window.__onLook = () => {
        if (!shown()) return requestAnimationFrame(onFrame);
        window.__onLook = undefined;
        done = true;
        afterPaint();
      };
      window.__look.observe(document.documentElement);
    };
    window.addEventListener(
      'pointerup',
      function up(e) {
        if (!(e.target instanceof Element) || !e.target.closest(tapSel)) return;
        start = performance.now();
        window.removeEventListener('pointerup', up, { capture: true });
        requestAnimationFrame(onFrame);
      },
      { capture: true },
    );
    setTimeout(() => !done && reject(new Error(`nothing shown for ${tapSel}`)), 20_000);
  });
}

/** One timed (or untimed) tap: armed, tapped, and its end awaited. */
async function timeTap(page: Page, t: Tap): Promise<number> {
  await page.evaluate(arm, [t.tap, t.target] as [string, Shows]);
  await page.locator(`${t.tap} >> visible=true`).first().tap();
  return page.evaluate(() => window.__tap!);
}

const quiet = (page: Page) =>
  page.waitForFunction(
    () =>
      !Array.from(document.querySelectorAll('[data-testid="loadingLayer"]')).some(
        (el) => el.getClientRects().length > 0,
      ),
    undefined,
    { timeout: 20_000, polling: 50 },
  );

/** Settles after a tap: the page's loads answered and its fade over. */
async function settle(page: Page, ms = 600) {
  await quiet(page);
  await page.waitForTimeout(ms);
}

async function back(page: Page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        window.addEventListener('popstate', () => resolve(undefined), { once: true });
        history.back();
      }),
  );
  await page.waitForTimeout(600);
}

const TAB = (i: number) => id(`navBarItem-${i}`);

export const TAP_NAMES = [
  ['bottom bar → categories tab', 'categoriesScreen'],
  ['bottom bar → store tab', 'storeScreen, last lists'],
  ['store "l_coins" tab', 'coin packs'],
  ['store voucher details', 'redeemScreen'],
  ['bottom bar → profile tab', 'profileScreen, last rows'],
  ['profile won-games tab', 'won games'],
  ['"edit_profile"', 'editProfileScreen'],
  ['profile menu icon', 'settings sheet'],
  ['settings language row', 'languageScreen'],
  ['bottom bar → home tab', 'homeScreen'],
  ['home prize-wheel button', 'prize wheel'],
  ['home tile → leaderboard', 'leaderboardScreen, last rows'],
  ['"play_now"', 'questionsScreen'],
  ['hint icon', 'helpOptions'],
  ['answer tile', 'tile checked'],
  ['"confirm"', 'revealed colour'],
] as const;

type Times = Record<string, number>;
/** Wraps each timed tap: a profiler can start before it and stop after it. */
export type Around = (name: string, tap: () => Promise<number>) => Promise<number>;

/** The road: from the home tab round every page and into a game; `timed` keeps the figures. */
async function road(page: Page, timed: boolean, out: Times, around: Around) {
  let i = 0;
  const step = async (tap: string, target: Shows) => {
    const [name, shows] = TAP_NAMES[i++]!;
    const go = () => timeTap(page, { name, shows, tap, target });
    const ms = timed ? await around(name, go) : await go();
    if (timed) out[name] = ms;
  };
  // The previous lists are there on the timed pass only.
  const last = (sel: string) => (timed ? [sel] : []);

  await step(TAB(1), { all: [id('categoriesScreen')] });
  await settle(page);
  await step(TAB(2), { all: [id('storeScreen'), ...last(id('storeVoucher-0'))] });
  await settle(page);
  await step(id('storeTabs-1'), { all: [id('storeScreen')], fresh: id('storePack-0') });
  await settle(page, 300);
  await page.locator(id('storeTabs-0')).tap();
  await settle(page, 300);
  await step(id('storeVoucher-0-details'), { all: [id('redeemScreen')] });
  await settle(page);
  await back(page);

  await step(TAB(3), { all: [id('profileScreen'), ...last(id('gameRow-0'))] });
  await settle(page);
  await step(id('profileTabs-1'), { all: [id('profileScreen')], fresh: id('gameRow-0') });
  await settle(page, 300);
  await step(id('profileEdit'), { all: [id('editProfileScreen')] });
  await settle(page);
  await back(page);
  await settle(page);
  await step(id('profileMenu'), { all: [id('settingScreen')] });
  await settle(page);
  await step(id('settingRow-0'), { all: [id('languageScreen')] });
  await settle(page);
  await back(page);
  await back(page);

  await step(TAB(0), { all: [id('homeScreen'), id('homeCounters')] });
  await settle(page);
  await step(id('gameButton-1'), { all: [id('spinToWin')] });
  await settle(page);
  await back(page);
  await settle(page);
  await step(id('mostPlayedTile-0'), { all: [id('leaderboardScreen'), ...last(id('podiumPlace-1'))] });
  await settle(page);

  const quizAnswer = page.waitForResponse((r) => r.url().includes('/api/Quizes/CreateQuiz'));
  await step(id('playNowButton'), { all: [id('questionsScreen')] });
  const quiz = (await (await quizAnswer).json()).data as {
    stageDetails: { questions: { title: string; answers: { content: string; correct: string | null }[] }[] }[];
  };
  await page.locator(id('questionTitle')).waitFor();
  await settle(page);
  await step(id('hintButton'), { all: [id('helpOptions')] });
  await settle(page, 400);
  await page.locator(id('helpOptionsClose')).tap();
  await settle(page);

  const title = (await page.locator(id('questionTitle')).innerText()).trim();
  const question = quiz.stageDetails.flatMap((s) => s.questions).find((q) => q.title.trim() === title);
  const right = question?.answers.findIndex((a) => check(a.correct)) ?? -1;
  if (right < 0) throw new Error('the question on show is not in the quiz');
  const tile = id(`answerTile-${right}`);
  await step(tile, { all: [tile], fresh: `${tile} ${id('radioMark')}` });
  await page.waitForTimeout(300);
  await step(id('confirmButton'), { all: [], colour: { selector: tile, rgb: 'rgb(76, 175, 80)' } });

  // Out of the game and back to the home tab, for the next pass.
  await page.waitForTimeout(1500);
  await page.locator(id('exitGameButton')).tap();
  await page.locator(id('skipButton')).waitFor({ timeout: 20_000 });
  await settle(page);
  await page.locator(id('skipButton')).tap();
  await page.locator(`${id('homeScreen')}:visible`).waitFor();
  await settle(page);
}

/** One run: a fresh signed-in page on the home tab, the road untimed, then timed. */
export async function tapsRun(
  browser: Browser,
  service: RunningService,
  user: string,
  around: (page: Page) => Around = () => (_name, tap) => tap(),
): Promise<Times> {
  const run = await newRun(browser, { seed: { userObj: user, language_code: 'en' } });
  const { page } = run;
  try {
    await page.addInitScript(lookScript);
    await page.goto(service.url);
    await frameOf(page, 'mainScreen');
    await page.locator(id('mostPlayedTile-0')).waitFor();
    await settle(page);
    const out: Times = {};
    await road(page, false, out, around(page));
    await road(page, true, out, around(page));
    return out;
  } finally {
    await run.close();
  }
}
