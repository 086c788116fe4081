// Where a player spends: packs, a plan and a voucher, end to end against the stand-in.
// Voucher codes and the clipboard are compared, never printed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  advance,
  byTestId,
  openApp,
  openStarted,
  pictureAddress,
  pressBack,
  tapVisible,
  TRANSITION_MS,
  visibleId,
} from './harness.mjs';

/**
 * Narrows a test id to elements that are drawn. A hidden element with the same id then neither
 * satisfies a wait nor adds to a count, so a count of 0 here means "nothing shown", not "nothing
 * in the document".
 */
const visible = (id) => `${byTestId(id)} >> visible=true`;

/**
 * Starts a signed-in English session and leaves it on the store tab. `options` is spread last, so
 * a caller can override the language or the sign-in. Closing is registered straight after opening,
 * so a later step that fails still releases the app.
 */
async function openStore(t, options = {}) {
  const app = await openApp({ signedIn: true, language: 'en', ...options });
  t.after(() => app.close());
  // The tests read the clipboard back from the page, which needs both permissions. They are
  // granted per origin, and an origin has no path, hence the trailing slash of `app.url` is cut
  // off.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url.replace(/\/$/, '') });
  await app.start();
  await advance(app.page, 400);
  await app.page.locator(byTestId('navBarItem-2')).tap();
  await advance(app.page, 600);
  await app.page.waitForSelector(visible('storeTabs'));
  return app;
}

/** The service's envelope for a GET of `path`, sent with the stored token as the app sends it. */
async function getAsPlayer(app, path) {
  // Read from the page's storage on each call, so the header carries the token stored at that
  // moment. With no stored user the fallback object gives an undefined token instead of a parse
  // error.
  const token = await app.page.evaluate(() => JSON.parse(localStorage.getItem('userObj') ?? '{}').token);
  // This request leaves from the test process, not from the page, yet it still counts in the
  // service's request log. A test that counts requests must therefore place its look-ups with
  // care.
  const res = await fetch(`${app.url}api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return res.json();
}

/** The player's record as the service now holds it. */
const userInfo = async (app) => (await getAsPlayer(app, 'Users/GetUserInfo')).data;

/**
 * Keeps only the POSTs to `path`. With none sent the list is empty, and a test that takes the
 * first entry then fails on reading its body.
 */
const posted = async (app, path) => (await app.requestsTo(path)).filter((r) => r.method === 'POST');

test('a coin pack is bought at once: the success dialog, and the next user info shows the coins', async (t) => {
  const app = await openStore(t);
  const { page } = app;
  const before = await userInfo(app);
  await page.locator(byTestId('storeTabs-1')).tap();
  await page.waitForSelector(visible('storePack-1'));
  // Counted after the look-up above and once the tab's packs are drawn, so neither falls into the
  // difference measured below.
  const loads = (await app.requests()).length;
  await page.locator(byTestId('storePack-1-purchase')).tap();
  await page.waitForSelector(visible('successfulAlert'));
  const [sent] = await posted(app, 'UserCoins/AddUserCoins');
  // Compared as raw text, so the id must go out as a string and as the only field. The pack at
  // index 1 carries id 2.
  assert.equal(sent.rawBody, '{"coinId":"2"}');
  // nothing is reloaded after a purchase
  assert.equal((await app.requests()).length, loads + 1);
  // Has to follow the request count, because this look-up is a request itself. A player with 1000
  // coins before would need 1550 here.
  assert.equal((await userInfo(app)).totalCoins, before.totalCoins + 550);
  await page.locator(byTestId('gotItButton')).tap();
  await advance(page, 400);
  assert.equal(await page.locator(visible('successfulAlert')).count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a chance pack the service refuses shows its message and no dialog', async (t) => {
  const app = await openStore(t);
  const { page } = app;
  const before = await userInfo(app);
  // Set before the tap, so the purchase meets the refusal.
  await app.script({
    path: 'UserChance/AddUserChances',
    responses: [{ kind: 'refuse', message: 'Packs are sold out' }],
  });
  await page.locator(byTestId('storeTabs-2')).tap();
  await page.locator(byTestId('storePack-0-purchase')).tap();
  // Waiting for the toast proves that the refusal has reached the page. The absence checks below
  // would pass too early without it, as no dialog is shown while the answer is still pending.
  await page.waitForSelector(`${visible('toastError')} >> text=Packs are sold out`);
  assert.equal(await page.locator(visible('successfulAlert')).count(), 0);
  assert.equal((await posted(app, 'UserChance/AddUserChances'))[0].rawBody, '{"chanceId":"1"}');
  assert.equal((await userInfo(app)).chances, before.chances);
  assert.equal(await page.locator(visible('loadingLayer')).count(), 0, 'the overlay is gone');
});

test('a plan card opens its page; "subscribe" subscribes the player to that plan', async (t) => {
  const app = await openStore(t);
  const { page } = app;
  await page.locator(byTestId('planStrip-2-open')).tap();
  await advance(page, 400);
  await page.waitForSelector(visible('planSubscriptionScreen'));
  assert.equal(await page.locator(visible('planBenefit-0-gold')).count(), 1, 'a gold plan has gold ticks');
  await page.locator(byTestId('subscribeButton')).tap();
  await page.waitForSelector(visible('subscriptionDialog'));
  const [sent] = await posted(app, 'UserSubscription/CreateUserSubscription');
  // The id is taken from the request, not fixed here, and then matched with the service's record.
  // That alone would hold for whichever plan was sent, so the type check ties it to the gold card
  // that was opened.
  const chosen = JSON.parse(sent.rawBody).plan;
  assert.equal((await userInfo(app)).userSubscriptionPlan.plan.id, chosen);
  assert.equal((await userInfo(app)).userSubscriptionPlan.plan.type, 'gold');
  await page.locator(byTestId('subscriptionGotIt')).tap();
  await advance(page, 400);
  assert.equal(await page.locator(visible('subscriptionDialog')).count(), 0);
  assert.equal(await page.locator(visible('planSubscriptionScreen')).count(), 1, 'the page stays open');
});

test('a voucher is bought on its redeem page: the ticket shows its code, and the copy icon puts it on the clipboard', async (t) => {
  const app = await openStore(t);
  const { page } = app;
  const before = await userInfo(app);
  await page.locator(byTestId('storeVoucher-1-details')).tap();
  await advance(page, 400);
  await page.waitForSelector(visible('redeemScreen'));
  await page.waitForSelector(`${visible('redeemTabs-text-0')} >> text=/partner cinemas/`);
  // a tap on a tab turns the texts to it
  await page.locator(byTestId('redeemTabs-1')).tap();
  await advance(page, 400);
  // Real time, unlike the step before it: the browser scrolls on its own clock, which `advance`
  // does not move.
  await page.waitForTimeout(100);
  const box = await page.locator(byTestId('redeemTabs-text-1')).boundingBox();
  // 375 stands for the window's width and must follow it if the default size changes. A text one
  // page to the right would start at 375 or beyond, one to the left below 0, and both fail.
  assert.ok(box && box.x >= 0 && box.x < 375, 'the how-to-redeem text is in view');
  assert.equal(await page.locator(byTestId('redeemTabs-1')).getAttribute('aria-selected'), 'true');
  await page.locator(byTestId('redeemButton')).tap();
  await page.waitForSelector(visible('ticketDialog'));
  const [sent] = await posted(app, 'Voucher/BuyVoucher');
  assert.equal(sent.rawBody, '{"voucherId":"12"}');
  const shown = await page.locator(byTestId('ticketCode-code')).textContent();
  // A plain `ok` with its own message keeps the code out of the output, where `match` or `equal`
  // would print the values on a failure. The clipboard check below does the same.
  assert.ok(/^LUM-/.test(shown ?? ''), 'the ticket shows a code');
  await page.locator(byTestId('ticketCode-copy')).tap();
  await advance(page, 200);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied === shown, 'the clipboard does not hold the code shown');
  // no toast after a copy, the dialog stays open
  assert.equal(await page.locator(visible('toastSuccess')).count(), 0);
  assert.equal(await page.locator(visible('ticketDialog')).count(), 1);
  // The voucher costs 350 coins, so a balance of 1000 would drop to 650.
  assert.equal((await userInfo(app)).totalCoins, before.totalCoins - 350);
  await page.locator(byTestId('ticketDialogClose')).tap();
  await advance(page, 400);
  assert.equal(await page.locator(visible('ticketDialog')).count(), 0);
  assert.equal(await page.locator(visible('redeemScreen')).count(), 1);
  assert.deepEqual(app.errors, []);
});

test("a bought voucher through the profile tab: its pill, the player's own vouchers, the details page with the ticket's code", async (t) => {
  const app = await openStore(t);
  const { page } = app;
  await tapVisible(page, 'storeVoucher-1-details', TRANSITION_MS);
  await tapVisible(page, 'redeemButton', 200);
  await page.waitForSelector(visible('ticketDialog'));
  // Kept for the rest of the test: the details page and the second copy must both give this same
  // code.
  const ticket = await visibleId(page, 'ticketCode-code').textContent();
  await tapVisible(page, 'ticketCode-copy', 200);
  await tapVisible(page, 'ticketDialogClose', TRANSITION_MS);
  // Leaves the redeem page for the store, whose navigation bar the next step taps.
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(visible('storeTabs'));

  await tapVisible(page, 'navBarItem-3', 800);
  await tapVisible(page, 'profileVouchers', TRANSITION_MS);
  await page.waitForSelector(visible('voucherScreen'));
  // The demo player's voucher, then the one just bought.
  await page.waitForSelector(visible('ownVoucher-1'));
  // Both ends of the id are matched, so each voucher counts once through its details control and
  // its other parts are left out. The wait for index 1 comes first, since a count does not wait
  // for the list.
  assert.equal(await page.locator('[data-testid^="ownVoucher-"][data-testid$="-details"]').count(), 2);
  await tapVisible(page, 'ownVoucher-1-details', TRANSITION_MS);
  await page.waitForSelector(visible('voucherDetailsScreen'));
  await page.waitForSelector(`${visible('voucherDetailsCode-code')} >> text=/^LUM-/`);
  const history = await app.requestsTo('Voucher/GetVoucherHistoryDetails');
  assert.equal(history.length, 1, 'the details come from the own-voucher call');
  const shown = await visibleId(page, 'voucherDetailsCode-code').textContent();
  assert.ok(shown === ticket, 'the details page shows another code than the ticket');

  // Its own copy icon puts the same code on the clipboard again.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await tapVisible(page, 'voucherDetailsCode-copy', 200);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied === ticket, "the clipboard does not hold the ticket's code");

  // The back key leads back through the list to the profile tab.
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(visible('voucherScreen'));
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(visible('profileScreen'));
  assert.deepEqual(app.errors, []);
});

test('a voucher whose picture does not load leaves its box empty; the others draw theirs', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  // The route must be in place before the app asks for the picture, which is why this test opens
  // the app itself instead of calling `openStore`. File numbers run one ahead of the indexes:
  // voucher 0 loses its picture, voucher 1 still draws the second file.
  await app.page.route('**/voucher_1.png', (route) => route.fulfill({ status: 404, body: '' }));
  await app.start();
  await advance(app.page, 400);
  await app.page.locator(byTestId('navBarItem-2')).tap();
  await advance(app.page, 600);
  await app.page.waitForSelector(visible('storeVoucher-0-picture-empty'));
  assert.match((await pictureAddress(app.page, 'storeVoucher-1-picture-image')) ?? '', /voucher_2\.png$/);
});

test('a long price is cut at the edge of its box, with no "…"', async (t) => {
  const { app } = await openStarted(t, { signedIn: true, language: 'en' });
  // The service's own answer is reused with one price changed, so the page gets otherwise ordinary
  // plans. It is scripted before the store tab is opened.
  const answer = await getAsPlayer(app, 'Plan/FilterPlan');
  answer.data[0].price = 123456789.5;
  await app.script({ path: 'Plan/FilterPlan', responses: [{ kind: 'envelope', body: answer }] });
  await app.page.locator(byTestId('navBarItem-2')).tap();
  await advance(app.page, 600);
  const price = visibleId(app.page, 'planStrip-0-price');
  await price.waitFor();
  // `textContent` holds the full text even when part of it is not drawn. `clip` rules out the
  // ellipsis, and a scroll width above the client width proves that the price really exceeds its
  // box, without which the test would show nothing.
  const drawn = await price.evaluate((el) => ({
    text: el.textContent,
    overflow: getComputedStyle(el).textOverflow,
    cut: el.scrollWidth > el.clientWidth,
  }));
  assert.deepEqual(drawn, { text: '123456789.5', overflow: 'clip', cut: true });
});

test('a long message with no break in it wraps inside the window', async (t) => {
  const app = await openStore(t);
  const { page } = app;
  await app.script({
    path: 'UserChance/AddUserChances',
    responses: [{ kind: 'refuse', message: `Refused:${'x'.repeat(90)}` }],
  });
  await page.locator(byTestId('storeTabs-2')).tap();
  await page.locator(byTestId('storePack-0-purchase')).tap();
  const toast = page.locator(visible('toastError'));
  await toast.waitFor();
  const box = await toast.boundingBox();
  const width = page.viewportSize().width;
  // Both edges are checked, since a centred toast that is too wide would stick out on the left as
  // well as on the right.
  assert.ok(box.x >= 0 && box.x + box.width <= width, `the toast spans ${box.x}…${box.x + box.width} of ${width}`);
});
