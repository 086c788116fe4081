// Answers that come late: a page's older request failing after a newer one answered, an account
// removal accepted after its player logged out and another signed in, and Enter pressed again on
// a button under the busy overlay. Codes and tokens are compared, never printed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  advance,
  afterAnswer,
  byTestId,
  holdFirstOf,
  openApp,
  openStarted,
  pressBack,
  startOnStoppedClock,
  tapTop,
  tapVisible,
  topId,
  TRANSITION_MS,
  visibleId,
} from './harness.mjs';

const DEMO_PHONE = '01012345678';
const OTHER_PHONE = '01098765432';
const DEMO_CODE = '123456';

const storedUser = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('userObj') ?? 'null'));

test("home: the first visit's held payload fails after a later visit showed its own; the later one stays", async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  const first = await holdFirstOf(page, 'Categories/FilterCategoriesDesc');
  await app.start();
  await advance(page, TRANSITION_MS);
  const held = await first.held;
  await page.waitForSelector(`${byTestId('homeCategorySpinner')}:visible`);

  // Away to the categories tab and back: the second visit's payload comes through.
  await tapVisible(page, 'navBarItem-1');
  await tapVisible(page, 'navBarItem-0');
  await page.waitForSelector(`${byTestId('mostPlayedTile-0')}:visible`);
  const tileCount = () => page.locator('[data-testid^="mostPlayedTile-"]:visible').count();
  const tiles = await tileCount();
  assert.ok(tiles > 1);
  const chances = await visibleId(page, 'homeChances').innerText();
  assert.equal(chances, '20');

  // The first visit's answer now fails with the service's refusal.
  await held.fulfill({
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ status: false, message: 'Service unavailable', data: null }),
  });
  await page.waitForSelector(`${byTestId('toastError')}:visible`);
  assert.equal(await visibleId(page, 'homeChances').innerText(), chances, 'the chances stay');
  assert.equal(await visibleId(page, 'homeCoins').innerText(), '1500', 'the coins stay');
  assert.equal(await tileCount(), tiles, 'the tiles stay');
  assert.equal(await visibleId(page, 'popularGame').count(), 1, 'the popular card stays');
  assert.equal(await visibleId(page, 'homeCategorySpinner').count(), 0);
  assert.equal(first.sent(), 2);
  assert.deepEqual(app.errors, []);
});

test('account removal accepted after its player logged out and another signed in: the new player stays', async (t) => {
  const { app, page } = await openStarted(t, { signedIn: true, language: 'en' });
  const removal = await holdFirstOf(page, 'Users/DeleteUserAccount');

  await tapTop(page, 'navBarItem-3');
  await tapTop(page, 'profileMenu');
  await tapTop(page, 'settingRow-7');
  await tapTop(page, 'deactivateAccountButton');
  await tapTop(page, 'deactivateAlertDelete');
  await page.waitForSelector(byTestId('otpCodeScreen'));
  await topId(page, 'otpCodeInput').fill(DEMO_CODE);
  await tapTop(page, 'otpVerify');
  const held = await removal.held;

  // Back over the code page and the removal page to the settings sheet, and log out.
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  await tapTop(page, 'settingLogOut', 800);
  await page.waitForSelector(`${byTestId('onboardingScreen')}:visible`);

  // Another player signs in.
  await tapTop(page, 'onboardingLogin');
  await topId(page, 'loginPhoneField').fill(OTHER_PHONE);
  await tapTop(page, 'loginButton', 2100);
  await page.waitForSelector(byTestId('otpCodeScreen'));
  await topId(page, 'otpCodeInput').fill(DEMO_CODE);
  await tapTop(page, 'otpVerify');
  await page.waitForSelector(`${byTestId('mainScreen')}:visible`);
  const signedIn = await storedUser(page);
  assert.equal(signedIn?.firstName, 'Nour');

  // The first player's removal now reaches the service and is accepted.
  const answer = await afterAnswer(page, 'Users/DeleteUserAccount', () => held.continue());
  assert.equal(answer.status(), 200);
  // A tap after the removal's answer, and its page's own request: by then the app has read that answer.
  const tapped = await topId(page, 'navBarItem-3')
    .tap()
    .then(() => true)
    .catch(() => false);
  assert.ok(tapped, 'the main screen is still there, not logged out');
  await advance(page, 800);
  await page.waitForSelector(`${byTestId('profileScreen')}:visible`);
  await page.waitForFunction(() => document.body.innerText.includes('Nour'));

  assert.equal(await visibleId(page, 'onboardingScreen').count(), 0, 'not logged out');
  const after = await storedUser(page);
  assert.ok(after?.token === signedIn.token, 'the new player is still stored');
  assert.equal(after?.firstName, 'Nour');
  assert.deepEqual(app.errors, []);
});

/**
 * Focuses `button` and presses Enter; once the busy overlay covers the page, presses Enter twice
 * more. Each press goes to whatever holds the focus, as a keyboard's would.
 */
async function enterThrice(page, button) {
  await topId(page, button).focus();
  await page.keyboard.press('Enter');
  await page.waitForSelector(`${byTestId('loadingLayer')}:visible`);
  assert.ok(
    await topId(page, button).evaluate((el) => el.closest('[inert]') !== null),
    'the page under the overlay is inert',
  );
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
}

test('Enter under the busy overlay of login sends no second code request', async (t) => {
  const app = await startOnStoppedClock(t, { language: 'en' });
  const { page } = app;
  await tapTop(page, 'onboardingLogin');
  await topId(page, 'loginPhoneField').fill(DEMO_PHONE);
  await afterAnswer(page, 'Users/SendPhoneOTP', () => enterThrice(page, 'loginButton'));
  // The 2 s after the answer, on the clock.
  await advance(page, 2100);
  await page.waitForSelector(byTestId('otpCodeScreen'));
  await advance(page, TRANSITION_MS);
  assert.equal((await app.requestsTo('Users/SendPhoneOTP')).length, 1);
  assert.equal(await page.locator(byTestId('otpCodeScreen')).count(), 1, 'one code page');
  assert.deepEqual(app.errors, []);
});

test('Enter under the busy overlay of registration sends it once', async (t) => {
  const app = await startOnStoppedClock(t, { language: 'en' });
  const { page } = app;
  const registration = await holdFirstOf(page, 'Users/Register');
  await tapTop(page, 'onboardingRegister');
  await topId(page, 'registerFirstName').fill('Rana');
  await topId(page, 'registerLastName').fill('Adel');
  await topId(page, 'registerPhoneField').fill('01155500012');
  await topId(page, 'registerEmail').fill('rana2@lumora.test');
  await enterThrice(page, 'registerButton');
  await (await registration.held).continue();
  await page.waitForSelector(byTestId('otpCodeScreen'));
  await advance(page, TRANSITION_MS);
  assert.equal((await app.requestsTo('Users/Register')).length, 1);
  assert.equal(registration.sent(), 1, 'the page sent one');
  assert.equal(await page.locator(byTestId('otpCodeScreen')).count(), 1, 'one code page');
  assert.deepEqual(app.errors, []);
});

test('Enter under the busy overlay of the reset page sends one code; the back key still leaves', async (t) => {
  const app = await startOnStoppedClock(t, { language: 'en' });
  const { page } = app;
  const sendCode = await holdFirstOf(page, 'Users/SendEmailOtp');
  await tapTop(page, 'onboardingLogin');
  await tapTop(page, 'loginResetPhone');
  await topId(page, 'verifyEmailField').fill('demo@lumora.test');
  await enterThrice(page, 'verifyEmailSend');
  assert.equal(sendCode.sent(), 1, 'the page sent one');

  // The back key goes back one page while the request runs; its answer opens no code page.
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(`${byTestId('loginScreen')}:visible`);
  await afterAnswer(page, 'Users/SendEmailOtp', async () => (await sendCode.held).continue());
  await advance(page, TRANSITION_MS);
  assert.equal((await app.requestsTo('Users/SendEmailOtp')).length, 1);
  assert.equal(await page.locator(byTestId('verifyEmailScreen')).count(), 0);
  assert.equal(await page.locator(byTestId('otpCodeScreen')).count(), 0, 'no code page over login');
  assert.deepEqual(app.errors, []);
});
