// Accessibility scan of the page on show: axe-core injected into the browser page, run over the top page
// of the app's stack only (the pages beneath stay mounted, hidden from assistive technology).
// A critical or serious finding fails, with the rule, the element and how to fix it; colour contrast is
// reported without failing on the elements whose colours the design fixes (KEPT_CONTRAST).
import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs the design fixes that fall short of 4.5:1 for small text: rule "color-contrast" on these
 * elements is reported, never failing. Each entry: text colour, background, and where it shows.
 * The pair decides; `where` lists the elements by test id as the scan found them.
 */
const KEPT_CONTRAST = [
  {
    fg: '#bdbdbd',
    bg: '#f5f5f5',
    where: 'labels and hints of the labelled boxes: registerScreen, feedBackScreen, supportTicketScreen',
  },
  { fg: '#9e9e9e', bg: '#e0e0e0', where: 'otpResend while a new code is not yet allowed' },
  { fg: '#9e9e9e', bg: '#f9f9f9', where: 'the hint of a closed drop-down: signUpPortalPlan, signUpPortalProvider' },
  {
    fg: '#9e9e9e',
    bg: '#ffffff',
    where:
      'navBarItem-N, profileTabs-N, redeemTabs-N idle labels, howToPlayPage-N and gameRulesPager descriptions, registerScreen "create_account_des", faq-N-body, failMessageText, share text',
  },
  {
    fg: '#9e9e9e',
    bg: '#f5f5f5',
    where: 'storeTabs-N idle labels, notification-N-time',
  },
  { fg: '#a71cb0', bg: '#37093a', where: 'podiumName-1, the first place name' },
  { fg: '#f44336', bg: '#ffffff', where: 'appBarHelp, loginResetPhone, settingLogOut (the red of the theme)' },
  { fg: '#4caf50', bg: '#e4f3e5', where: "the profile tab's active-plan bar" },
  { fg: '#ffffff', bg: '#4caf50', where: 'the upgrade button of the subscription page' },
  { fg: '#ffffff', bg: '#f44336', where: 'the cancel button of the subscription page' },
  { fg: '#ffffff', bg: '#bdbdbd', where: 'the downgrade button of the subscription page' },
  { fg: '#868686', bg: '#ffffff', where: "the about page's description" },
  // 0xFF9E9E9E at 50 % opacity over white.
  { fg: '#cfcfcf', bg: '#ffffff', where: 'transactionRow-N date lines' },
];

/** Rules of the whole document (run apart: a scan of part of the page skips them); reported only. */
const PAGE_RULES = ['landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one'];

/** Rules that fail a scan at these impacts. */
const FAILING = new Set(['critical', 'serious']);

/**
 * The app's root without the stack cards beneath the top one (the stack hides them from assistive
 * technology, and they are covered), so only what is in front is scanned.
 */
const TOP_PAGE = { include: [['#root']], exclude: [['[aria-hidden="true"]']] };

function describe(violation, node) {
  const how = [...node.any, ...node.all, ...node.none]
    .map((c) => c.message)
    .filter(Boolean)
    .join('; ');
  return `${violation.id} (${violation.impact}) on ${node.target.join(' ')}\n    ${node.html.slice(0, 200)}\n    fix: ${
    node.failureSummary?.replace(/\s+/g, ' ') ?? how
  }\n    see ${violation.helpUrl}`;
}

/** With LUMORA_SHOTS set (e2e/page_shots.mjs), a picture of each scanned page, named by language and label. */
export async function savePageShot(page, label) {
  const dir = process.env.LUMORA_SHOTS;
  if (!dir) return;
  const lang = await page.evaluate(() => (document.querySelector('[dir="rtl"]') ? 'ar' : 'en'));
  const name = `${lang}-${label.replace(/[^\w-]+/g, '_')}`;
  const file = (n) => join(dir, `${name}${n > 1 ? `-${n}` : ''}.png`);
  let n = 1;
  while (existsSync(file(n))) n++;
  mkdirSync(dir, { recursive: true });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: file(n) });
}

/**
 * Scans what the page shows and throws on a critical or serious finding.
 * `label` names the page in the message; the result lists every finding (kept contrast included).
 */
export async function scanA11y(page, label) {
  await savePageShot(page, label);
  const injected = await page.evaluate(() => typeof window.axe === 'object');
  if (!injected) await page.evaluate(AXE_SOURCE);
  const result = await page.evaluate(async (ctx) => {
    const colourPair = (n) => {
      const data = [...n.any, ...n.all].find((c) => c.id === 'color-contrast')?.data;
      return data ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio } : undefined;
    };
    const res = await window.axe.run(ctx, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
    return res.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      helpUrl: v.helpUrl,
      nodes: v.nodes.map((n) => {
        const el = document.querySelector(n.target.join(' '));
        return {
          target: n.target,
          html: n.html,
          failureSummary: n.failureSummary,
          any: n.any,
          all: n.all,
          none: n.none,
          colours: v.id === 'color-contrast' ? colourPair(n) : undefined,
          where: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        };
      }),
    }));
  }, TOP_PAGE);
  const pageLevel = await page.evaluate(
    async (rules) => (await window.axe.run(document, { runOnly: rules, resultTypes: ['violations'] })).violations,
    PAGE_RULES,
  );
  const failing = [];
  const reported = pageLevel.map((v) => `${v.id} (${v.impact}): ${v.help}`);
  const isKept = (c) => !!c && KEPT_CONTRAST.some((k) => k.fg === c.fg && k.bg === c.bg);
  for (const v of result) {
    for (const n of v.nodes) {
      const line = describe(v, n);
      if (FAILING.has(v.impact) && !isKept(n.colours)) failing.push(line);
      else reported.push(line);
    }
  }
  if (process.env.A11Y_CONTRAST_LOG) {
    const rows = result
      .filter((v) => v.id === 'color-contrast')
      .flatMap((v) => v.nodes.map((n) => JSON.stringify({ label, where: n.where, ...n.colours })));
    if (rows.length) appendFileSync(process.env.A11Y_CONTRAST_LOG, rows.join('\n') + '\n');
  }
  if (reported.length && process.env.A11Y_VERBOSE) console.log(`a11y ${label}: reported\n  ${reported.join('\n  ')}`);
  if (failing.length) {
    const message = `a11y ${label}: ${failing.length} critical or serious finding(s)\n  ${failing.join('\n  ')}`;
    // A11Y_REPORT_ONLY=1 lists every page's findings in one run instead of stopping at the first.
    if (process.env.A11Y_REPORT_ONLY) console.log(message);
    else throw new Error(message);
  }
  return { violations: result, reported };
}
