// Browser-test harness: the stand-in service serving the web export (dist/) on an ephemeral loopback
// port, and Debian's Chromium driven by playwright-core at 375 x 812 with touch.
// Scenario files are e2e/*.e2e.mjs (or *.test.mjs), written with node:test and run by `npm test`
// with tsx loaded, so the service's TypeScript can be imported directly.
import { existsSync } from 'node:fs';
import { after } from 'node:test';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { CHROMIUM_FLAGS, launchChromium, PHONE } from '../scripts/chromium.mjs';
import { scanA11y } from './axe.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const webRoot = process.env.LUMORA_WEB_ROOT ?? join(root, 'dist');

const FLAGS = [...CHROMIUM_FLAGS, '--disable-quic'];

/**
 * How long a wait for what the page shows may take. Far above what a quiet machine needs (a second
 * or two), so that a loaded one makes a wait slower, never a failure.
 */
const WAIT_MS = 30_000;

/**
 * What the scenarios of this file started and have not closed: closed when the file's tests end,
 * passed or failed, so a test that threw before registering its clean-up leaves no browser or
 * listener to keep the file's process alive.
 */
const open = new Set();
// Only under the test runner: elsewhere (the screenshot tool) a root hook would start a test run.
if (process.env.NODE_TEST_CONTEXT) after(() => Promise.all([...open].map((close) => close())));

/** Registers `close` to run at the end of the file unless it ran before; gives it, run once. */
function closeAtEnd(close) {
  let closing;
  const once = () => {
    open.delete(once);
    closing ??= close();
    return closing;
  };
  open.add(once);
  return once;
}

// Another phone width for the page pictures of e2e/page_shots.mjs.
const width = Number(process.env.LUMORA_VIEWPORT_WIDTH) || PHONE.viewport.width;

/** Chromium (with `extraFlags` besides the usual) with one page the size of the design phone, with touch. */
export async function launchPhone(extraFlags = []) {
  const browser = await launchChromium([...FLAGS, ...extraFlags]);
  const closeBrowser = closeAtEnd(() => browser.close().catch(() => undefined));
  const context = await browser.newContext({ ...PHONE, viewport: { ...PHONE.viewport, width } });
  context.setDefaultTimeout(WAIT_MS);
  return { browser, context, page: await context.newPage(), close: closeBrowser };
}

/**
 * Starts the stand-in service and a browser page on it. `benchCategories`: the stand-in serves that
 * many categories (its bench-only list) instead of the demo ones.
 */
export async function openApp({ signedIn = false, language, clock = true, user, benchCategories } = {}) {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run "npx expo export -p web --output-dir dist" first`);
  }
  const { startService } = await import('../local-service/server.ts');
  const service = await startService({ port: 0, webRoot, testControls: true, benchCategories });
  const closeService = closeAtEnd(() => service.close().catch(() => undefined));
  const { browser, context, page, close: closeBrowser } = await launchPhone();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The page runs under the service's content policy: anything it refuses fails the scenario.
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) errors.push(m.text());
  });

  const api = async (method, path, body) => {
    const res = await fetch(`${service.url}${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };

  let stored = user;
  if (signedIn && !stored) stored = await api('GET', '__test/demo-user');
  await page.addInitScript(
    ([userText, lang]) => {
      // Only the first load of a tab is seeded; reloads keep what the app wrote.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (userText) localStorage.setItem('userObj', userText);
      if (lang) localStorage.setItem('language_code', lang);
    },
    [stored ? JSON.stringify(stored) : null, language ?? null],
  );
  if (clock) await page.clock.install();
  const requests = () => api('GET', '__test/requests');
  const requestsTo = async (path) => (await requests()).filter((r) => r.path === path);

  return {
    browser,
    context,
    page,
    service,
    url: service.url,
    errors,
    /** The stand-in's request log: method, path, query, headers, body. Never print headers or bodies. */
    requests,
    /** The logged requests of one path (after "/api/", no query), oldest first. */
    requestsTo,
    /**
     * The logged requests of one path once there is one: for a call that shows nothing the test
     * could wait for, which a busy machine may send late.
     */
    async requestsOnceTo(path) {
      const deadline = Date.now() + WAIT_MS;
      for (;;) {
        const found = await requestsTo(path);
        if (found.length > 0) return found;
        if (Date.now() > deadline) throw new Error(`no call of ${path} was logged within ${WAIT_MS / 1000} s`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    script: (spec) => api('POST', '__test/script', spec),
    reset: () => api('POST', '__test/reset'),
    /**
     * The accessibility scan of the page on show (see axe.mjs): fails on a critical or serious finding.
     * Call it wherever a scenario has a new page or dialog in front.
     */
    scan: (label) => scanA11y(page, label),
    /** The last code sent to a number as typed with its dial code, or to an e-mail. Never print it. */
    lastCode: async (to, countryCode = '+20') =>
      (await api('GET', `__test/last-code?to=${encodeURIComponent(to)}&countryCode=${encodeURIComponent(countryCode)}`))
        ?.code ?? null,
    /** Opens the app and lets the start page's 2 s pass. */
    async start(path = '/') {
      await page.goto(`${service.url}${path.replace(/^\//, '')}`);
      if (clock) {
        await startPageShown(page);
        await page.clock.runFor(START_PAGE_MS);
      }
    },
    async close() {
      await closeBrowser();
      await closeService();
    },
  };
}

export const byTestId = (id) => `[data-testid="${id}"]`;

/** One page transition of the app's stack (its 300 ms fade) with a frame's room: run it on the clock. */
export const TRANSITION_MS = 400;
/** The start page's 2 s before it opens the next page, with the same room. */
export const START_PAGE_MS = 2100;

/**
 * The start page on show with the app's fonts in. The start page is drawn before the fonts arrive
 * and moves on only once they are in: on the clock, run its 2 s after this, so the move is not left
 * waiting for a font after the clock has stopped.
 */
export async function startPageShown(page) {
  await page.waitForSelector('[data-testid="splashScreen"]');
  await page.waitForFunction(() => {
    const faces = [...document.fonts];
    return faces.some((f) => f.family.includes('Poppins_400Regular')) && faces.every((f) => f.status !== 'loading');
  });
}

/**
 * Stops the installed clock before the page loads, so a busy machine's real time cannot run the
 * app's timers on. The installed clock runs in real time until then and can be ahead of this
 * process's `Date.now()`, so it stops a second ahead (nothing is loaded yet to fire).
 */
export async function stopClock(page) {
  await page.clock.pauseAt(Date.now() + 1000);
}

/**
 * Opens the app for a test, closed after it, and starts it on a stopped clock: only `advance` runs
 * its timers, so a busy machine's real time cannot tick a countdown between two readings.
 */
export async function startOnStoppedClock(t, options) {
  const app = await openApp(options);
  t.after(() => app.close());
  await stopClock(app.page);
  await app.start();
  return app;
}

/**
 * Waits for `selector` to show on a stopped clock, moving the clock on 50 ms at a time meanwhile:
 * an answer that arrives late on a busy machine may still have a timer to run before its page
 * shows, and on a stopped clock nothing else would run it. Use it after a request, where a little
 * more time on the clock changes nothing the test counts.
 */
export async function shownOnClock(page, selector) {
  const deadline = Date.now() + WAIT_MS;
  while (!(await page.locator(selector).first().isVisible())) {
    if (Date.now() > deadline) throw new Error(`${selector} was not shown within ${WAIT_MS / 1000} s`);
    await advance(page, 50);
  }
}

/**
 * Runs `action` and waits until the page has read the whole answer to its request to `path` (after
 * "/api/", no query); gives that answer. Registered before the action, so a fast answer is not missed.
 */
export async function afterAnswer(page, path, action) {
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/api/${path}`));
  await action();
  const answer = await answered;
  await answer.finished();
  return answer;
}

/**
 * Holds the first request to `path` in the browser, before the service sees it, and lets the later
 * ones through. `held` settles with the held request's route once it is sent.
 */
export async function holdFirstOf(page, path) {
  let sent = 0;
  let hold;
  const held = new Promise((resolve) => (hold = resolve));
  await page.route(`**/api/${path}*`, (route) => {
    sent++;
    if (sent > 1) return route.continue();
    hold(route);
  });
  return { held, sent: () => sent };
}

/** Lets the app's timers and animations run for `ms` under the installed clock. */
export async function advance(page, ms) {
  await page.clock.runFor(ms);
}

/** The browser's Back button, which plays the system back key. */
export async function pressBack(page) {
  // The app's own listener runs first (it was added first), so the press has been handled when this settles.
  await page
    .evaluate(
      () =>
        new Promise((resolve) => {
          window.addEventListener('popstate', () => resolve(undefined), { once: true });
          history.back();
        }),
    )
    .catch((error) => {
      // A back key that leaves the app takes the page away with the promise.
      if (!/context was destroyed|closed/i.test(String(error))) throw error;
    });
}

/**
 * A finger swipe through the DevTools protocol (Playwright has no touch-move of its own). With
 * `stepMs` the events carry times that far apart, so the browser sees that speed whatever the load.
 */
export async function touchSwipe(page, from, to, steps = 8, stepMs) {
  const cdp = await page.context().newCDPSession(page);
  const point = (p) => [{ x: p.x, y: p.y, id: 1 }];
  const t0 = Date.now() / 1000;
  const at = (i) => (stepMs === undefined ? {} : { timestamp: t0 + (i * stepMs) / 1000 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from), ...at(0) });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p), ...at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at(steps + 1) });
  await cdp.detach();
}

/** A mouse drag from one point to another. */
export async function mouseDrag(page, from, to, steps = 8) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** The visible element of a test id (pages beneath the top one stay mounted). */
export const visibleId = (page, id) => page.locator(`${byTestId(id)}:visible`);

/** The address of the picture drawn in the element of `id`: an `<img>`'s or a background's; null when none is drawn. */
export const pictureAddress = (page, id) =>
  page
    .locator(byTestId(id))
    .first()
    .evaluate((el) => {
      for (const n of [el, ...el.querySelectorAll('*')]) {
        if (n.tagName === 'IMG' && n.getAttribute('src')) return n.getAttribute('src');
        const background = /^url\("?(.*?)"?\)$/.exec(getComputedStyle(n).backgroundImage);
        if (background) return background[1];
      }
      return null;
    });

/**
 * The box of the top page's element of `id` once it has come to rest: read again after each 100 ms
 * of the clock until two readings agree, so a slide or a fade still under way is never measured.
 */
export async function restingBox(page, id) {
  const target = topId(page, id);
  await target.waitFor();
  let before = await target.boundingBox();
  for (let i = 0; i < 50; i++) {
    await advance(page, 100);
    const now = await target.boundingBox();
    if (JSON.stringify(now) === JSON.stringify(before)) return now;
    before = now;
  }
  throw new Error(`${id} was still moving after 5 s of the clock`);
}

/** The top page's element of a test id: the pages beneath stay mounted, and the top one comes last. */
export const topId = (page, id) => visibleId(page, id).last();

/** Taps the top page's element of a test id, then lets `ms` pass on the clock (a page transition unless told). */
export async function tapTop(page, id, ms = TRANSITION_MS) {
  await topId(page, id).tap();
  await advance(page, ms);
}

/** Taps the first visible element of a test id, then lets `ms` pass on the clock. */
export async function tapVisible(page, id, ms = 500) {
  await visibleId(page, id).first().tap();
  await advance(page, ms);
}

/** Subscribes the demo player to the dearest plan through the service itself; gives that plan. */
export async function subscribeToTopPlan(app) {
  const { plans } = await import('../local-service/content.ts');
  const stored = await fetch(`${app.url}__test/demo-user`).then((r) => r.json());
  const top = [...plans].sort((a, b) => b.price - a.price)[0];
  const subscribed = await fetch(`${app.url}api/UserSubscription/CreateUserSubscription`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${stored.token}` },
    body: JSON.stringify({ plan: top.id }),
  }).then((r) => r.json());
  if (subscribed.status !== true) throw new Error('the stand-in refused the subscription');
  return { top, token: stored.token };
}

/** The app started (`openApp` options), past the start page, closed after the test; signed in, it waits for the home tiles. */
export async function openStarted(t, options) {
  const app = await openApp(options);
  t.after(() => app.close());
  await app.start();
  await advance(app.page, TRANSITION_MS);
  if (options.signedIn) await topId(app.page, 'mostPlayedTile-0').waitFor();
  return { app, page: app.page };
}
