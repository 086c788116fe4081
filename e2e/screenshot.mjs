// A screenshot of one address at the design phone size: node e2e/screenshot.mjs URL OUT.png [en|ar]
import { launchPhone } from './harness.mjs';

const [url, out, lang] = process.argv.slice(2);
const { browser, page } = await launchPhone();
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
