import { test } from 'node:test';
import assert from 'node:assert/strict';
import { advance, byTestId, mouseDrag, openApp, pressBack, stopClock, touchSwipe, TRANSITION_MS } from './harness.mjs';
import { PAGE_POLICY } from '../local-service/server.ts';

test('a fresh start reaches onboarding after 2 s, and the back key leaves it in place', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;
  await stopClock(page);
  const served = await page.goto(app.url);
  // The app's page runs only its own scripts and may not be framed (see the harness: a refusal is an error).
  assert.equal(served.headers()['content-security-policy'], PAGE_POLICY);
  assert.equal(served.headers()['x-frame-options'], 'DENY');
  await page.waitForSelector(byTestId('splashScreen'));
  await advance(page, 1500);
  assert.equal(await page.locator(byTestId('onboardingScreen')).count(), 0, 'still on the start page at 1.5 s');
  await advance(page, 600);
  await page.waitForSelector(byTestId('onboardingScreen'));
  await advance(page, TRANSITION_MS);

  await pressBack(page);
  await advance(page, TRANSITION_MS);
  assert.equal(await page.locator(byTestId('onboardingScreen')).isVisible(), true);
  assert.equal(page.url().startsWith(app.url), true, 'the app is still open');

  // Onboarding leads to login; the back key returns to it.
  await page.locator(byTestId('onboardingLogin')).tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('loginScreen'));
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('onboardingScreen'));
  assert.deepEqual(app.errors, []);
});

test('a stored user goes from the start page to the main screen', async (t) => {
  const app = await openApp({ signedIn: true });
  t.after(() => app.close());
  const { page } = app;
  await app.start();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('mainScreen'));
  assert.equal(await page.locator(byTestId('onboardingScreen')).count(), 0);
  // The main screen leaves the app on the back key.
  await pressBack(page);
  await page.waitForURL('about:blank');
});

test('with nothing stored the app starts in Arabic, right to left; a stored "en" starts in English', async (t) => {
  const ar = await openApp();
  t.after(() => ar.close());
  await ar.start();
  await ar.page.waitForSelector(byTestId('onboardingScreen'));
  assert.equal(await ar.page.evaluate(() => document.documentElement.dir), 'rtl');
  const login = await ar.page.locator(byTestId('onboardingLogin')).innerText();
  assert.match(login, /[\u0600-\u06FF]/);
  // The lit dot sits at the right end of the row in Arabic.
  const dots = await ar.page.locator(byTestId('onboardingDots')).boundingBox();
  const lit = await ar.page.locator(byTestId('onboardingDot-0-active')).boundingBox();
  assert.ok(lit.x + lit.width / 2 > dots.x + dots.width / 2);

  const en = await openApp({ language: 'en' });
  t.after(() => en.close());
  await en.start();
  await en.page.waitForSelector(byTestId('onboardingScreen'));
  assert.equal(await en.page.evaluate(() => document.documentElement.dir), 'ltr');
  assert.match(await en.page.locator(byTestId('onboardingLogin')).innerText(), /Login/i);
});

/** Onboarding on a real clock (scroll snapping runs in real time), with two points across its pager. */
async function openPager(t, options) {
  const app = await openApp({ ...options, clock: false });
  t.after(() => app.close());
  const { page } = app;
  await page.goto(app.url);
  await page.waitForSelector(byTestId('onboardingScreen'));
  const box = await page.locator(byTestId('onboardingPager')).boundingBox();
  const y = box.y + box.height / 3;
  return { app, page, left: { x: box.x + box.width * 0.1, y }, right: { x: box.x + box.width * 0.8, y } };
}

test('the onboarding pager turns by finger and by mouse, and the lit dot follows', async (t) => {
  const { page, left, right } = await openPager(t, { language: 'en' });
  await mouseDrag(page, right, left);
  await page.waitForSelector(byTestId('onboardingDot-1-active'));
  await touchSwipe(page, right, left);
  await page.waitForSelector(byTestId('onboardingDot-2-active'));
  // There is no fourth page. Nothing changes, so there is no condition to wait on: a snap's time passes.
  await touchSwipe(page, right, left);
  await page.waitForTimeout(600);
  assert.equal(await page.locator(byTestId('onboardingDot-2-active')).count(), 1);
});

/** Waits until the pager rests on a page: the lit dot is `index` and the scroll has snapped onto it. */
async function restsOn(page, index) {
  await page.waitForSelector(byTestId(`onboardingDot-${index}-active`));
  await page.waitForFunction((i) => {
    const node = document.querySelector('[data-testid="onboardingPager-scroll"]');
    return Math.abs(Math.abs(node.scrollLeft) - i * node.clientWidth) < 1;
  }, index);
}

test('in Arabic the onboarding pager turns forward by a swipe towards the right, and the lit dot follows', async (t) => {
  const { app, page, left, right } = await openPager(t, {});
  await touchSwipe(page, left, right);
  await restsOn(page, 1);
  await mouseDrag(page, left, right);
  await restsOn(page, 2);
  // Back towards the first page.
  await touchSwipe(page, right, left);
  await restsOn(page, 1);
  assert.deepEqual(app.errors, []);
});

test('a fast flick turns the onboarding pager one page, never two, both ways and in either language', async (t) => {
  for (const language of ['en', 'ar']) {
    const { page, left, right } = await openPager(t, { language });
    // Forward runs towards the start edge: the left in English, the right in Arabic.
    const [from, to] = language === 'en' ? [right, left] : [left, right];
    // Eight steps a millisecond apart: a flick fast enough to fly over a page.
    for (const [a, b, index] of [
      [from, to, 1],
      [from, to, 2],
      [to, from, 1],
      [to, from, 0],
    ]) {
      await touchSwipe(page, a, b, 8, 1);
      await restsOn(page, index);
    }
  }
});

test("the app's code comes after the start page is drawn, which keeps its 2 s and waits for it; a page opened by its route fades in, and the back key returns to the one below", async (t) => {
  const app = await openApp({ language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  // Hold the app's code file (all but the start page) until the test lets it go.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let fetched = 0;
  await page.route('**/_expo/static/js/web/main-*.js', async (route) => {
    fetched += 1;
    await held;
    await route.continue();
  });
  await stopClock(page);
  // The held file is asked for once the logo is drawn, so only the document is waited for.
  await page.goto(app.url, { waitUntil: 'domcontentloaded' });
  await page.waitForSelector(byTestId('splashScreen'));
  const html = await (await fetch(app.url)).text();
  assert.match(html, /<script src="[^"]*\/index-[^"]*\.js"/);
  assert.doesNotMatch(html, /main-/, 'not among the scripts of the document');
  assert.equal(await page.locator(byTestId('splashProgress')).isVisible(), true, 'drawn without the app');

  // From here on, record any moment without the start page or the page after it (a blank frame).
  await page.evaluate(() => {
    const shown = () => document.querySelector('[data-testid="splashScreen"], [data-testid="onboardingScreen"]');
    window.blankMoments = 0;
    new MutationObserver(() => {
      if (!shown()) window.blankMoments += 1;
    }).observe(document.body, { subtree: true, childList: true });
  });

  // The 2 s pass with the code still on its way: the start page stays until it arrives.
  await advance(page, 2100);
  assert.equal(await page.locator(byTestId('onboardingScreen')).count(), 0);
  assert.equal(await page.locator(byTestId('splashScreen')).isVisible(), true);
  release();
  await page.waitForSelector(byTestId('onboardingScreen'));
  await advance(page, TRANSITION_MS);
  assert.equal(
    await page.evaluate(() => window.blankMoments),
    0,
    'the app took over the start page without a blank frame',
  );

  // Login opened by its route fades in over its 300 ms; the back key returns to onboarding. The
  // browser runs the fade on its own time, which the stopped clock does not hold: its animations
  // are held still (DevTools' playback rate) until the fade has been read.
  const devtools = await app.context.newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.locator(byTestId('onboardingLogin')).tap();
  await page.waitForSelector(byTestId('loginScreen'));
  const opacity = () =>
    page.locator(byTestId('loginScreen')).evaluate((el) => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    });
  assert.ok((await opacity()) < 0.5, 'the fade starts on the drawn page');
  const fades = () =>
    page.locator(byTestId('loginScreen')).evaluate((el) => {
      const ms = [];
      for (let e = el; e; e = e.parentElement)
        for (const a of e.getAnimations()) ms.push(a.effect.getTiming().duration);
      return ms;
    });
  assert.deepEqual(await fades(), [300], 'the page fades in over 300 ms');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.locator(byTestId('loginScreen')).evaluate((el) => {
    const running = [];
    for (let e = el; e; e = e.parentElement) running.push(...e.getAnimations());
    return Promise.all(running.map((a) => a.finished));
  });
  assert.equal(await opacity(), 1);
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  assert.equal(await page.locator(byTestId('onboardingScreen')).isVisible(), true);
  assert.equal(await page.locator(byTestId('loginScreen')).count(), 0);
  assert.equal(fetched, 1, 'fetched once');
  assert.deepEqual(app.errors, []);
});
