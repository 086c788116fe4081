// `npm run bench`: builds the app and the blank yardsticks, measures them side by side in one run
// (runs interleaved, medians of RUNS, the spread shown) and prints one table of ratios, each with
// its goal. Not a test: nothing here fails on a slow figure.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startService, type RunningService } from '../local-service/server';
import { check } from '../src/Models/answer_model';
import { buildAll, builds, filesIn, sizeOf, type Size } from './build';
import {
  CPU_SLOWDOWN,
  INTERPRETER_ONLY,
  firstPaint,
  frameOf,
  heapAfterGc,
  launch,
  newRun,
  scriptsBeforePaint,
} from './browser';
import { measureDecode } from './decode';
import { TAP_NAMES, tapsRun } from './taps';
import { bytes, ms, ratioRow, sample, table, unmeasured, type Row, type Sample } from './stats';

/**
 * The start-up, play, taps, lists and memory loops each count to this. With an odd count the
 * median is one of the measured runs; with an even one it is the mean of the middle two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const START_PAGE_MS = 2000;
const REVEAL_MS = 1000;
const TAP_MS = 100;
const GAMES = 20;
// `BENCH_ROWS=start,play` measures only those groups (start, size, play, taps, lists, memory,
// decode), for a quick look at one figure; a bare `npm run bench` measures all.
const GROUPS = ['start', 'size', 'play', 'taps', 'lists', 'memory', 'decode'] as const;
/**
 * The names are trimmed, so "start, play" picks the same groups as "start,play".
 */
const chosen = new Set<string>((process.env.BENCH_ROWS ?? GROUPS.join(',')).split(',').map((g: string) => g.trim()));
// Refused while the module loads, before any build begins: otherwise a mistyped group would simply
// be missing from the table after a long run.
for (const g of chosen) if (!(GROUPS as readonly string[]).includes(g)) throw new Error(`BENCH_ROWS: no group "${g}"`);
const wants = (g: (typeof GROUPS)[number]) => chosen.has(g);

/**
 * Progress goes to stderr, which leaves stdout with nothing but the report, so it can be
 * redirected to a file.
 */
const log = (s: string) => process.stderr.write(`${s}\n`);

/**
 * Port 0 lets the system pick a free port, so several services can run side by side (app and
 * blank, few and many categories). Callers must therefore take the address from `service.url`.
 */
async function serve(webRoot: string, extra: { benchCategories?: number } = {}): Promise<RunningService> {
  return startService({ port: 0, webRoot, testControls: true, ...extra });
}

/**
 * Returns the user as JSON text, ready to be seeded into localStorage as `userObj`. The path is
 * glued straight onto `service.url`, so that address has to end with a slash.
 */
async function demoUser(service: RunningService): Promise<string> {
  return JSON.stringify(await (await fetch(`${service.url}__test/demo-user`)).json());
}

/**
 * Times are in milliseconds from navigation, one entry per run; the script paths come from the
 * first run alone.
 */
interface StartFigures {
  app: number[];
  blank: number[];
  onboarding: number[];
  appScripts: string[];
  blankScripts: string[];
}

/** Start page painted and onboarding's first frame, against the blank app's first paint. */
async function startUp(browser: Browser, app: RunningService, blank: RunningService): Promise<StartFigures> {
  const f: StartFigures = { app: [], blank: [], onboarding: [], appScripts: [], blankScripts: [] };
  for (let i = 0; i < RUNS; i++) {
    // App and blank take turns within each round, so a machine that slows down half way weighs on
    // both medians and not on just one side of the ratio.
    {
      // No `userObj` is seeded here: this run waits for the onboarding screen, while the runs that
      // seed a user wait for `mainScreen`.
      const run = await newRun(browser, { seed: { language_code: 'en' } });
      await run.page.goto(app.url);
      const fcp = await firstPaint(run.page);
      f.app.push(fcp);
      // The frame mark comes from performance.now(), which counts from the same origin as the
      // paint entry, so both figures can be set against the blank app's paint.
      f.onboarding.push(await frameOf(run.page, 'onboardingScreen'));
      if (i === 0) f.appScripts = await scriptsBeforePaint(run.page, fcp);
      await run.close();
    }
    {
      const run = await newRun(browser);
      await run.page.goto(blank.url);
      const fcp = await firstPaint(run.page);
      f.blank.push(fcp);
      if (i === 0) f.blankScripts = await scriptsBeforePaint(run.page, fcp);
      await run.close();
    }
    log(`  start-up run ${i + 1}/${RUNS}`);
  }
  return f;
}

/** The categories tab's first frame after its list answer arrived, from the answer's end. */
async function categoriesPaint(browser: Browser, service: RunningService, user: string): Promise<number> {
  const run = await newRun(browser, { seed: { userObj: user, language_code: 'en' } });
  const { page } = run;
  await page.goto(service.url);
  await frameOf(page, 'mainScreen');
  await page.waitForSelector('[data-testid="navBarItem-1"]');
  await page.locator('[data-testid="navBarItem-1"]').tap();
  const painted = await frameOf(page, 'categoryCard-0');
  // `responseEnd` and the frame mark share the page's clock, so they can be subtracted. The last
  // matching request counts if there were several; with none the result is NaN.
  const arrived = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('/api/Categories/FilterCategories'))
        .map((e) => (e as PerformanceResourceTiming).responseEnd)
        .pop() ?? NaN,
  );
  await run.close();
  return painted - arrived;
}

async function lists(browser: Browser, few: RunningService, many: RunningService) {
  // Each service supplies its own demo user, since the runs below talk to two separate servers.
  const [u1, u2] = [await demoUser(few), await demoUser(many)];
  const f = { few: [] as number[], many: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    f.few.push(await categoriesPaint(browser, few, u1));
    f.many.push(await categoriesPaint(browser, many, u2));
    log(`  list run ${i + 1}/${RUNS}`);
  }
  return f;
}

/** From the tap on "confirm" of a right answer to the frame after the next question's title changed. */
async function confirmToNext(browser: Browser, service: RunningService, user: string): Promise<number> {
  // Plays up to the first question, finds its right answer in the service's own quiz response,
  // taps it, and then times the change of title inside the page.
  const run = await newRun(browser, { seed: { userObj: user, language_code: 'en' } });
  const { page } = run;
  await page.goto(service.url);
  await frameOf(page, 'mainScreen');
  await page.locator('[data-testid="mostPlayedTile-0"]').tap();
  // The wait is set up before the tap that causes the request; set up afterwards, it could miss a
  // quick answer. It is awaited only once the tap is done.
  const quizAnswer = page.waitForResponse((r) => r.url().includes('/api/Quizes/CreateQuiz'));
  await page.locator('[data-testid="playNowButton"]').tap();
  const quiz = (await (await quizAnswer).json()).data as {
    stageDetails: { questions: { title: string; answers: { content: string; correct: string | null }[] }[] }[];
  };
  await frameOf(page, 'questionTitle');
  await page.waitForTimeout(500); // the page's fade
  const title = (await page.locator('[data-testid="questionTitle"]').innerText()).trim();
  // The title on screen is the only link back to the quiz data, hence the trimming on both sides.
  const question = quiz.stageDetails.flatMap((s) => s.questions).find((q) => q.title.trim() === title);
  const right = question?.answers.find((a) => check(a.correct))?.content;
  // Reached when the title matches no question and also when the question found has no answer that
  // `check` accepts.
  if (!right) throw new Error('the question on show is not in the quiz');
  await page.locator('[data-testid^="answerTile-"]', { hasText: right }).first().tap();
  // Armed in the page, so the start is the confirm tap's own event and the end the next paint.
  const done = page.evaluate(
    (old) =>
      new Promise<number>((resolve) => {
        // NaN means "not tapped yet": until touchend sets it, `check` ignores whatever the page
        // changes, such as the highlighting of the chosen answer.
        let start = NaN;
        // The button must already be in the page at this point; if it were missing, the listener
        // could not be attached and `done` would reject.
        const button = document.querySelector('[data-testid="confirmButton"]')!;
        button.addEventListener('touchend', () => (start = performance.now()), { capture: true, once: true });
        // Runs in the page and hides the imported `check`, which judges answers in Node. A title
        // that is briefly absent between two questions does not count as a change; only a present
        // and different one does, so the next question must have another title for the promise to
        // resolve.
        const check = () => {
          const el = document.querySelector('[data-testid="questionTitle"]');
          if (!el || Number.isNaN(start) || el.textContent?.trim() === old) return;
          // Disconnecting first means that later mutations cannot schedule a second measurement.
          obs.disconnect();
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve(performance.now() - start);
            ch.port2.postMessage(0);
          });
        };
        const obs = new MutationObserver(check);
        // `characterData` is needed because the new title may be written into the existing text
        // node, which adds or removes no child.
        obs.observe(document, { subtree: true, childList: true, characterData: true });
      }),
    title,
  );
  await page.locator('[data-testid="confirmButton"]').tap();
  const took = await done;
  await run.close();
  // Only the time beyond the fixed reveal is returned: 1,060 ms from tap to paint becomes 60.
  return took - REVEAL_MS;
}

async function taps(browser: Browser, service: RunningService) {
  const user = await demoUser(service);
  // Filled with an empty list for each known tap up front, so the lookup below relies on `tapsRun`
  // returning no name outside TAP_NAMES.
  const out = new Map<string, number[]>(TAP_NAMES.map(([name]) => [name, []]));
  for (let i = 0; i < RUNS; i++) {
    // The reset is sent before every run, but the demo user was fetched once, so that user has to
    // stay usable across resets.
    await fetch(`${service.url}__test/reset`, { method: 'POST' });
    const times = await tapsRun(browser, service, user);
    // `ms` is a plain number here and hides the formatter of the same name.
    for (const [name, ms] of Object.entries(times)) out.get(name)!.push(ms);
    log(`  taps run ${i + 1}/${RUNS}`);
  }
  return out;
}

async function play(browser: Browser, service: RunningService) {
  const user = await demoUser(service);
  const out: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await fetch(`${service.url}__test/reset`, { method: 'POST' });
    out.push(await confirmToNext(browser, service, user));
    log(`  play run ${i + 1}/${RUNS}`);
  }
  return out;
}

/** One whole game on Playwright's clock: the leaderboard, a time-out, "end_game", the points page, back home. */
async function oneGame(page: import('playwright-core').Page) {
  // Locators, never element handles: a handle would keep each game's pages alive in the heap.
  const tap = (id: string) => page.locator(`[data-testid="${id}"]`).tap();
  // A game starts and ends on the main screen, which is what lets `heapRun` chain the calls in one
  // page.
  await page.locator('[data-testid="mostPlayedTile-0"]').waitFor();
  await tap('mostPlayedTile-0');
  await page.clock.runFor(400);
  await tap('playNowButton');
  await page.clock.runFor(400);
  await page.locator('[data-testid="questionTitle"]').waitFor();
  // No answer is tapped: the page's clock is moved on until the question times out, without
  // waiting that long in real time.
  await page.clock.runFor(21_500);
  await page.clock.runFor(400);
  await tap('endGameButton');
  await page.locator('[data-testid="pointScreen"]').waitFor();
  await page.clock.runFor(400);
  await tap('skipButton');
  await page.clock.runFor(400);
  await page.locator('[data-testid="mainScreen"]').waitFor();
}

/**
 * Both figures come from the same page, so their difference is what the 19 games in between left
 * in the heap. The CPU slowdown is off because sizes are measured here, not times.
 */
async function heapRun(browser: Browser, webRoot: string): Promise<{ one: number; twenty: number }> {
  const service = await serve(webRoot);
  const run = await newRun(browser, { slow: false, seed: { userObj: await demoUser(service), language_code: 'en' } });
  // Installed before the page loads, so that the timers the app sets at start-up already run on
  // the controlled clock.
  await run.page.clock.install();
  await run.page.goto(service.url);
  await run.page.locator('[data-testid="splashScreen"]').waitFor();
  // Carries the app past its two-second start page.
  await run.page.clock.runFor(2100);
  await run.page.clock.runFor(400);
  await oneGame(run.page);
  const one = await heapAfterGc(run.cdp);
  // Counts from 1 because one game has already been played: 19 more make GAMES.
  for (let g = 1; g < GAMES; g++) await oneGame(run.page);
  const twenty = await heapAfterGc(run.cdp);
  await run.close();
  await service.close();
  return { one, twenty };
}

/**
 * Heap after 20 games against after 1, each after a full collection, in one page: in the
 * interpreter (the goal's figure: what the games leave behind), and with V8's compilers on
 * (reported: the same plus the machine code of the functions that grew hot).
 */
async function memory(browser: Browser, webRoot: string) {
  // V8's flags are fixed when a browser starts, so the interpreter figures need a browser of their
  // own. It is closed here even if a run throws, while the shared one stays with `main`.
  const interpreter = await launch(INTERPRETER_ONLY);
  const f = { one: [] as number[], twenty: [] as number[], jitOne: [] as number[], jitTwenty: [] as number[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      const a = await heapRun(interpreter, webRoot);
      f.one.push(a.one);
      f.twenty.push(a.twenty);
      const b = await heapRun(browser, webRoot);
      f.jitOne.push(b.one);
      f.jitTwenty.push(b.twenty);
      log(`  memory run ${i + 1}/${RUNS}`);
    }
  } finally {
    await interpreter.close();
  }
  return f;
}

function webSize(dir: string, scripts: readonly string[]): { before: Size; all: Size } {
  const all = filesIn(join(dir, '_expo'), '.js');
  // The scripts are URL paths with a leading slash; `join` still keeps them under `dir`, where
  // `resolve` would jump to the file system's root. Sizes thus come from the exported files, not
  // from what the service sent.
  const before = scripts.filter((s) => s.endsWith('.js')).map((s) => join(dir, s));
  return { before: sizeOf(before), all: sizeOf(all) };
}

/**
 * Builds only what the chosen groups need, runs the groups one after another, each adding its
 * rows, and prints the table at the end. An error in any group skips the table, though the browser
 * and services are still closed.
 */
async function main() {
  const began = Date.now();
  log(`bench: building what ${[...chosen].join(', ')} compare …`);
  // Every group but decode needs the app's web export and a browser. With decode alone the list
  // below is empty and nothing is built; leaving the argument out would build everything.
  const web = ['start', 'size', 'play', 'taps', 'lists', 'memory'].some((g) => chosen.has(g));
  await buildAll([
    ...(web ? [builds.appWeb] : []),
    ...(wants('start') || wants('size') ? [builds.blankWeb] : []),
    ...(wants('size') ? [builds.appAndroid, builds.stackAndroid] : []),
  ]);
  log(`bench: built in ${((Date.now() - began) / 1000).toFixed(0)} s`);

  const rows: Row[] = [];
  const services: RunningService[] = [];
  // Records each service as it opens, so the `finally` below can close them all whichever group
  // fails.
  const open = async (root: string, extra?: { benchCategories?: number }) => {
    const s = await serve(root, extra);
    services.push(s);
    return s;
  };
  const browser = web ? await launch() : null;
  try {
    // Size shares the start-up runs, because only a real page load tells which scripts arrived
    // before the first paint.
    if (browser && (wants('start') || wants('size'))) {
      log('bench: start-up');
      const s = await startUp(browser, await open(builds.appWeb.dir), await open(builds.blankWeb.dir));
      if (wants('start')) {
        const [appPaint, blankPaint, onboarding] = [sample(s.app), sample(s.blank), sample(s.onboarding)];
        rows.push(
          ratioRow('start page painted (FCP)', ms(appPaint), ms(blankPaint), appPaint.median / blankPaint.median, 1.5),
        );
        // The fixed two seconds are taken off before comparing: a median of 2,900 ms against a
        // blank paint of 600 ms gives 900 / 600 = 1.5, which just meets the goal.
        rows.push({
          name: "onboarding's first frame",
          figure: ms(onboarding),
          against: `2 s + blank FCP`,
          value: (onboarding.median - START_PAGE_MS) / blankPaint.median,
          goal: '≤ 1.5 × beyond 2 s',
          met: onboarding.median <= START_PAGE_MS + 1.5 * blankPaint.median,
        });
        rows.push(unmeasured('Android start-up', '≤ 1.5 ×', 'no Android device or emulator on this machine'));
      }
      if (wants('size')) {
        const appWeb = webSize(builds.appWeb.dir, s.appScripts);
        const blankWeb = webSize(builds.blankWeb.dir, s.blankScripts);
        const size = (x: Size) => `${bytes(x.raw)} / ${bytes(x.gzip)} gz`;
        rows.push(
          ratioRow(
            'web JS before first paint',
            size(appWeb.before),
            size(blankWeb.before),
            appWeb.before.gzip / blankWeb.before.gzip,
            3,
          ),
        );
        // A limit of Infinity has no meaning as a goal, so `goal` and `met` are replaced after the
        // spread; the order matters. A null `met` without a note prints as "reported".
        rows.push({
          ...ratioRow(
            'web JS in all',
            size(appWeb.all),
            size(blankWeb.all),
            appWeb.all.gzip / blankWeb.all.gzip,
            Infinity,
          ),
          goal: 'no goal',
          met: null,
        });
        // Hermes bytecode is compared by its raw size, unlike the web rows, whose ratios use gzip.
        const hbc = (d: string) => sizeOf(filesIn(d, '.hbc')).raw;
        const [appHbc, stackHbc] = [hbc(builds.appAndroid.dir), hbc(builds.stackAndroid.dir)];
        rows.push(
          ratioRow(
            'Android Hermes bundle',
            bytes(appHbc),
            `${bytes(stackHbc)} (blank + stack)`,
            appHbc / stackHbc,
            1.5,
          ),
        );
      }
    }

    if (browser && wants('play')) {
      log('bench: play');
      // `confirmToNext` has already taken the reveal off, so the "1000 ms +" in the figure is text
      // only and must be kept in step with REVEAL_MS.
      const p = sample(await play(browser, await open(builds.appWeb.dir)));
      rows.push({
        name: '"confirm" → next question',
        figure: `1000 ms + ${ms(p)}`,
        against: '1 s reveal',
        value: p.median,
        goal: '≤ 100 ms beyond',
        met: p.median <= 100,
        unit: 'ms',
      });
      rows.push(unmeasured('Android play', '≤ 100 ms beyond', 'no Android device or emulator on this machine'));
    }

    if (browser && wants('taps')) {
      log('bench: taps');
      const t = await taps(browser, await open(builds.appWeb.dir));
      const tapRow = (name: string, s: Sample): Row => ({
        name,
        figure: ms(s),
        against: `${TAP_MS} ms`,
        value: s.median,
        goal: `≤ ${TAP_MS} ms`,
        met: s.median <= TAP_MS,
        unit: 'ms',
      });
      const all = TAP_NAMES.map(([name, shows]) => [`tap: ${name} → ${shows}`, sample(t.get(name)!)] as const);
      for (const [name, s] of all) rows.push(tapRow(name, s));
      // On a tie the earlier tap stays. `slice(5)` cuts the "tap: " prefix from the name.
      const [slowName, slowest] = all.reduce((a, b) => (b[1].median > a[1].median ? b : a));
      rows.push(tapRow(`slowest tap (${slowName.slice(5)})`, slowest));
    }

    if (browser && wants('lists')) {
      log('bench: lists');
      const few = await open(builds.appWeb.dir, { benchCategories: 50 });
      const many = await open(builds.appWeb.dir, { benchCategories: 5000 });
      const l = await lists(browser, few, many);
      const [lf, lm] = [sample(l.few), sample(l.many)];
      // The short list is the yardstick: a hundred times the categories may cost at most half as
      // much time again.
      rows.push(ratioRow('categories tab, 5,000 vs 50', ms(lm), ms(lf), lm.median / lf.median, 1.5));
    }

    if (browser && wants('memory')) {
      log('bench: memory');
      const m = await memory(browser, builds.appWeb.dir);
      const [m1, m20, j1, j20] = [sample(m.one), sample(m.twenty), sample(m.jitOne), sample(m.jitTwenty)];
      const mb = (x: Sample) =>
        `${(x.median / 1024 / 1024).toFixed(1)} MB (${(x.min / 1048576).toFixed(1)}–${(x.max / 1048576).toFixed(1)})`;
      // A median of 10.0 MB after one game allows 11.0 MB after twenty.
      rows.push(
        ratioRow(`JS heap after ${GAMES} games vs 1 (interpreter)`, mb(m20), mb(m1), m20.median / m1.median, 1.1),
      );
      rows.push({
        ...ratioRow(`JS heap after ${GAMES} games vs 1 (JIT on)`, mb(j20), mb(j1), j20.median / j1.median, Infinity),
        goal: 'no goal',
        met: null,
      });
      rows.push(unmeasured('Android memory', '≤ 1.1 ×', 'no Android device or emulator on this machine'));
    }
  } finally {
    await browser?.close();
    for (const s of services) await s.close();
  }

  // Runs once the browser and services are closed, so they do not compete with it for the
  // processor.
  for (const d of wants('decode') ? measureDecode() : []) {
    // The value is a share of one frame: 4 ms per answer reads as 0.25 ×.
    rows.push({
      name: d.name,
      figure: `${d.ms.toFixed(3)} ms`,
      against: '16 ms frame',
      value: d.ms / 16,
      goal: '≤ 1 ×',
      met: d.ms < 16,
    });
  }

  const pkg = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { name: string };
  console.log(
    `\n${pkg.name} bench: Chromium 375 × 812, CPU slowed ${CPU_SLOWDOWN}×, medians of ${RUNS} interleaved runs (min–max)\n`,
  );
  console.log(table(rows));
  console.log(`\nwhole bench: ${((Date.now() - began) / 1000).toFixed(0)} s`);
}

// Importing this module starts no bench. Exit code 1 means that something threw; a row that misses
// its goal still ends normally.
if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
