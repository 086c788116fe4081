import { chromium } from 'playwright-core';
const [url, out, lang] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const ctx = await browser.newContext({
  viewport: { width: 375, height: 812 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
});
const page = await ctx.newPage();
page.on('console', (m) => {
  if (m.type() === 'error') console.log('console:', m.text());
});
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.addInitScript(
  ([lang]) => {
    if (lang) localStorage.setItem('language_code', lang);
  },
  [lang],
);
await page.goto(url);
await page.waitForTimeout(Number(process.env.WAIT ?? 3000));
await page.screenshot({ path: out });
console.log(await page.evaluate(() => document.documentElement.dir), await page.title());
await browser.close();
