// The bench's browser runs: Debian's Chromium at 375 x 812 with touch, the CPU slowed four times
// through the DevTools protocol, a fresh context (cold cache) for every run. Marks are taken in the
// page: when an element first exists, and the frame after it (a rAF, then the task after that
// frame's paint).
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { CHROMIUM_FLAGS, launchChromium, PHONE } from '../scripts/chromium.mjs';

export const CPU_SLOWDOWN = 4;

// V8's compiling tiers (Sparkplug, Maglev, TurboFan) off: functions run in the interpreter, as on
// Hermes, which compiles nothing at run time. Machine code made for functions that grow hot over
// many games is kept in the heap (about 1.3 MB by the 20th game, levelling off after that), which
// is the engine's cache rather than anything a game leaves behind.
export const INTERPRETER_ONLY = ['--no-sparkplug', '--no-maglev', '--no-opt'];

export async function launch(jsFlags: readonly string[] = []): Promise<Browser> {
  return launchChromium([...CHROMIUM_FLAGS, `--js-flags=${['--expose-gc', ...jsFlags].join(' ')}`]);
}

export interface Run {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh phone-sized page; `slow` applies the CPU slowdown; `seed` is put in storage before the app runs. */
export async function newRun(
  browser: Browser,
  { slow = true, seed = {} as Record<string, string> } = {},
): Promise<Run> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // tsx keeps function names through a helper that the page lacks: the functions sent there need it.
  await page.addInitScript('globalThis.__name = (f) => f;');
  await page.addInitScript(
    ([entries]) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    },
    [Object.entries(seed)] as const,
  );
  await page.addInitScript(markScript);
  return { context, page, cdp, close: () => context.close() };
}

declare global {
  interface Window {
    __bench: { seen: Record<string, number>; frame: Record<string, number>; watch(id: string): void };
  }
}

// Runs in the page before the app: for each watched test id, the time it first exists and the time
// just after the frame that drew it.
function markScript() {
  const watched = new Set<string>(['splashScreen', 'onboardingScreen', 'mainScreen', 'categoryCard-0', 'questionTitle']);
  const seen: Record<string, number> = {};
  const frame: Record<string, number> = {};
  const check = () => {
    for (const id of watched) {
      if (seen[id] !== undefined || !document.querySelector(`[data-testid="${id}"]`)) continue;
      seen[id] = performance.now();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => (frame[id] = performance.now());
        ch.port2.postMessage(0);
      });
    }
  };
  window.__bench = {
    seen,
    frame,
    watch(id: string) {
      watched.add(id);
      delete seen[id];
      delete frame[id];
      check();
    },
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
}

/** The first contentful paint, from navigation, once the page has one. */
export async function firstPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The time just after the frame that first drew the element with this test id. */
export async function frameOf(page: Page, id: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction((i) => window.__bench.frame[i], id, { timeout, polling: 20 });
  return (await handle.jsonValue()) as number;
}

/** Scripts that had arrived by the first paint: their paths, from the page's own resource timing. */
export async function scriptsBeforePaint(page: Page, fcp: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => {
          const r = e as PerformanceResourceTiming;
          return r.initiatorType === 'script' && r.responseEnd <= limit;
        })
        .map((e) => new URL(e.name).pathname),
    fcp,
  );
}

/** The JavaScript heap in use, after a full collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // The DevTools side keeps every console message's arguments alive: let them go first.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
