// The web's light views against the installed react-native-web: the same markup as its `Text`, the
// same box and drawing as its `Image`, a named picture for a screen reader, a picture kept for the
// return visit, and the stack's card body swapped in the export. When an upgrade moves what they
// copy, these fail; EXPO_PUBLIC_WEB_LIGHT_VIEWS=off builds the app without them (docs/architecture.md).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { launchPhone, webRoot } from './harness.mjs';
import { pngDiff } from './png_diff.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ORIGIN = 'http://light-views.test';

/** The contract page's script, bundled as Metro bundles the web app: react-native is react-native-web. */
async function pageScript() {
  const out = await build({
    entryPoints: [join(root, 'e2e', 'light_views_page.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

/**
 * A page on its own origin: the script, and every picture address answered with one picture, as
 * the stand-in serves the export's files (to be asked again each time the browser needs them).
 * The page may run the collector (`gc()`), which lets go of what no element holds.
 */
async function openPage(t) {
  // The bundle first: a browser is started only once nothing before its clean-up can throw.
  const script = await pageScript();
  const { page, close } = await launchPhone(['--js-flags=--expose-gc']);
  t.after(close);
  const asked = [];
  const picture = readFileSync(join(root, 'assets', 'images', 'coin_ic.png'));
  await page.route(`${ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/') {
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><body></body>' });
    }
    asked.push(url.pathname);
    return route.fulfill({
      contentType: 'image/png',
      headers: { 'cache-control': 'public, max-age=0' },
      body: picture,
    });
  });
  await page.goto(`${ORIGIN}/`);
  await page.addScriptTag({ content: script });
  return { page, asked };
}

const LONG = 'A line long enough to be cut at the end of its box, and then some more words';

/** Props × direction × nesting; each ellipsizeMode, as react-native-web reads none of them. */
const TEXT_CASES = [
  ['a plain string', { children: 'Hello' }],
  ['a number', { children: 42 }],
  ['pieces of text', { children: ['Coins: ', 12, ' of ', 30] }],
  ['a style and a test id', { children: 'Styled', style: { color: '#37093A', fontSize: 16 }, testID: 'styled' }],
  ['a style array', { children: 'Styled', style: [{ fontSize: 12 }, { textAlign: 'center', fontWeight: '500' }] }],
  ['one line', { children: LONG, numberOfLines: 1 }],
  ['three lines', { children: LONG, numberOfLines: 3 }],
  ['no line limit', { children: LONG, numberOfLines: 0 }],
  ...['head', 'middle', 'tail', 'clip'].map((mode) => [
    `one line, ${mode}`,
    { children: LONG, numberOfLines: 1, ellipsizeMode: mode },
  ]),
  ['two lines, clip', { children: LONG, numberOfLines: 2, ellipsizeMode: 'clip' }],
  ['a live region', { children: 'Saved', accessibilityLiveRegion: 'polite' }],
  ['a label (not plain)', { children: 'Hi', accessibilityLabel: 'Greeting' }],
].flatMap(([name, props]) =>
  ['ltr', 'rtl'].flatMap((dir) =>
    ['none', 'inText', 'withChild'].map((nest) => ({ name: `${name}, ${dir}, ${nest}`, props, dir, nest })),
  ),
);

test('a plain text gives the element, attributes, classes and styles of react-native-web’s Text', async (t) => {
  const { page } = await openPage(t);
  const differ = [];
  for (const c of TEXT_CASES) {
    const { light, rnw } = await page.evaluate((arg) => window.lightViews.text(arg), c);
    if (light !== rnw) differ.push(`${c.name}:\n  light ${light}\n  rnw   ${rnw}`);
  }
  assert.deepEqual(differ, []);
});

const BUNDLED = { bundled: 'coin_ic', scales: [1], width: 72, height: 72 };
const PICTURE_CASES = [
  ...['cover', 'contain', 'stretch', 'none', 'center'].map((fit) => ({
    name: `fit ${fit}`,
    source: { uri: `${ORIGIN}/pictures/${fit}.png` },
    props: { resizeMode: fit, style: { width: 100, height: 60 } },
  })),
  { name: 'fit in the style', source: BUNDLED, props: { style: { width: 80, height: 40, resizeMode: 'contain' } } },
  { name: 'a bundled picture at its own size', source: BUNDLED, props: {} },
  { name: 'a bundled picture, nearest scale', source: { ...BUNDLED, scales: [2, 3] }, props: { style: { width: 36 } } },
  {
    name: 'a tint',
    source: BUNDLED,
    props: { resizeMode: 'contain', style: { width: 48, height: 48, tintColor: '#A71CB0' } },
  },
  {
    name: 'a rounded box with a border',
    source: BUNDLED,
    props: { style: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: '#37093A' } },
  },
  { name: 'a label', source: BUNDLED, props: { style: { width: 40, height: 40 }, accessibilityLabel: 'Lumora' } },
  { name: 'inside a text', source: BUNDLED, props: { style: { width: 20, height: 20 } }, inText: true },
];

test('a picture gives the box and the drawing of react-native-web’s Image, and a screen reader names it alike', async (t) => {
  const { page } = await openPage(t);
  for (const c of PICTURE_CASES) {
    await t.test(c.name, async () => {
      const n = await page.evaluate(
        ([s, p, inText]) => window.lightViews.picture(s, p, inText),
        [c.source, c.props, c.inText ?? false],
      );
      const light = page.locator(`#pic-light-${n}`);
      const rnw = page.locator(`#pic-rnw-${n}`);
      // react-native-web draws its picture once the load has answered.
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`#${id} div`)].some((d) => getComputedStyle(d).backgroundImage !== 'none'),
        `pic-rnw-${n}`,
      );
      await page.waitForFunction((id) => document.querySelector(`#${id} img`)?.complete !== false, `pic-light-${n}`);
      const outer = (el) => {
        const r = el.firstElementChild.firstElementChild.getBoundingClientRect();
        const p = el.getBoundingClientRect();
        return [r.x - p.x, r.y - p.y, r.width, r.height];
      };
      assert.deepEqual(await light.evaluate(outer), await rnw.evaluate(outer), 'the box');
      // The same picture up to the resampling of two drawing paths (a few levels at an edge).
      const diff = await pngDiff(page, await light.screenshot(), await rnw.screenshot(), 32);
      assert.equal(diff.over, 0, `the drawing: ${JSON.stringify(diff)}`);
      assert.equal(await light.ariaSnapshot(), await rnw.ariaSnapshot(), 'what a screen reader is told');
    });
  }
});

test('a labelled picture is an image with its name, as a screen reader announces it', async (t) => {
  const { page } = await openPage(t);
  const n = await page.evaluate(
    (s) => window.lightViews.picture(s, { style: { width: 40, height: 40 }, accessibilityLabel: 'Lumora' }),
    BUNDLED,
  );
  for (const id of [`pic-light-${n}`, `pic-rnw-${n}`]) {
    assert.equal(await page.locator(`#${id}`).getByRole('img', { name: 'Lumora' }).count(), 1, id);
  }
});

/** Runs a frame and a task in the page: what the last render set off has started. */
const settle = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Loads a picture in the page: a mark that what was asked before it has reached the server. */
const sentinel = (page, uri) =>
  page.evaluate(
    (u) =>
      new Promise((resolve) => {
        const img = new Image();
        img.onload = img.onerror = resolve;
        img.src = u;
      }),
    uri,
  );

test('a picture seen before is drawn on the return visit without asking for it again', async (t) => {
  const { page, asked } = await openPage(t);
  await page.evaluate(() => window.lightViews.keepPictures());
  const uri = `${ORIGIN}/pictures/visited.png`;
  await page.evaluate((u) => window.lightViews.visit(u), uri);
  await settle(page);
  await sentinel(page, `${ORIGIN}/pictures/first.png`);
  // Leave the page, and let the browser drop what no element holds any more.
  await page.evaluate(() => window.lightViews.visit(null));
  await settle(page);
  await page.evaluate(() => [1, 2, 3].forEach(() => window.gc()));
  await page.evaluate((u) => window.lightViews.visit(u), uri);
  await settle(page);
  await sentinel(page, `${ORIGIN}/pictures/second.png`);
  assert.deepEqual(
    asked.filter((p) => p !== '/favicon.ico'),
    ['/pictures/visited.png', '/pictures/first.png', '/pictures/second.png'],
  );
});

test('the export carries the app’s own card body for the stack, not React Navigation’s', () => {
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
  assert.ok(bundle.includes('cardStyleInterpolator'), 'the stack is in the export');
  assert.ok(!bundle.includes('__react-navigation-stack-mobile-chrome-viewport-fix'), 'no card body of its own');
  // The swapped-in body's test of a full-window card.
  assert.match(bundle, /\.width===window\.innerWidth&&\w+\.height===window\.innerHeight/);
});
