// The front door: registration, login and the shared code page against the stand-in.
// Codes and tokens are compared without ever being printed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  advance,
  afterAnswer,
  byTestId,
  openApp,
  pressBack,
  shownOnClock,
  startOnStoppedClock,
  topId,
  TRANSITION_MS,
} from './harness.mjs';

const NEW_PHONE = '01155500011';
const DEMO_PHONE = '01012345678';
const DEMO_CODE = '123456';

test('a new player registers, tries a wrong code, then the right one, and reaches the main screen', async (t) => {
  const app = await openApp({ language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  await app.start();
  await topId(page, 'onboardingRegister').tap();
  await advance(page, TRANSITION_MS);
  await topId(page, 'registerFirstName').fill('Rana');
  await topId(page, 'registerLastName').fill('Adel');
  await topId(page, 'registerPhoneField').fill(NEW_PHONE);
  await topId(page, 'registerEmail').fill('rana@lumora.test');
  await topId(page, 'registerButton').tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('otpCodeScreen'));

  const [registration] = await app.requestsTo('Users/Register');
  assert.equal(registration.body.countryCode, '+2', 'sent with the first dial code while the picker shows +20');
  assert.equal(registration.body.phoneNumber, NEW_PHONE);
  // Registering makes the service send the code by itself, so the code page must not ask for
  // another.
  assert.equal((await app.requestsTo('Users/SendPhoneOTP')).length, 0, 'no code request of its own');
  assert.match(await topId(page, 'otpSentTo').innerText(), new RegExp(`${NEW_PHONE}$`));

  const code = await app.lastCode(NEW_PHONE, '+2');
  assert.ok(typeof code === 'string' && code.length === 6, 'the stand-in sent a code');
  // Differs from the real code in every case: "000000" is typed unless that is the code, and then
  // "111111".
  const wrong = code === '000000' ? '111111' : '000000';
  await topId(page, 'otpCodeInput').fill(wrong);
  await topId(page, 'otpVerify').tap();
  await page.waitForSelector(byTestId('toastError'));
  await advance(page, 100);
  assert.equal(await topId(page, 'otpCodeScreen').isVisible(), true, 'the code page stays');

  await topId(page, 'otpCodeInput').fill(code);
  await topId(page, 'otpVerify').tap();
  await advance(page, TRANSITION_MS);
  await page.waitForSelector(byTestId('mainScreen'));
  const logins = await app.requestsTo('Users/Login');
  // The code is checked by the login request itself, so the wrong try is logged too: index 0 was
  // refused, index 1 accepted.
  assert.equal(logins.length, 2);
  assert.ok(logins[1].body.otp === code, 'codes differ');
  assert.equal(logins[1].body.phoneNumber, NEW_PHONE);

  // The next request carries the token of the player just signed in.
  await advance(page, 1000);
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('userObj')));
  const log = await app.requests();
  // The last login is the accepted one. Searching from the first would also take in what was sent
  // between the two tries.
  const signIn = log.findLastIndex((r) => r.path === 'Users/Login');
  // Requests without an authorization header are passed over; the first that has one must carry
  // the new player's token.
  const next = log.slice(signIn + 1).find((r) => r.headers.authorization !== undefined);
  assert.ok(next, 'a request followed the sign-in');
  assert.ok(next.headers.authorization === `Bearer ${stored.token}`, 'tokens differ');
  assert.deepEqual(app.errors, []);
});

/** Runs `action` and waits for the answer to its code request: the page's 2 s begin only then. */
const afterCodeRequest = (page, action) => afterAnswer(page, 'Users/SendPhoneOTP', action);

test('the demo player logs in as typed on a local phone, with a resend after 60 s', async (t) => {
  // The 2 s and the 60 s are counted on the clock alone.
  const app = await startOnStoppedClock(t, { language: 'en' });
  const { page } = app;
  await topId(page, 'onboardingLogin').tap();
  await advance(page, TRANSITION_MS);
  assert.match(await topId(page, 'loginPhoneField-country-value').innerText(), /\+20/);
  await topId(page, 'loginPhoneField').fill(DEMO_PHONE);
  await afterCodeRequest(page, () => topId(page, 'loginButton').tap());
  // 1900 ms is just short of the 2 s wait and the 200 ms below take it to 2100 ms, so the page has
  // to open between the two checks.
  await advance(page, 1900);
  assert.equal(await page.locator(byTestId('otpCodeScreen')).count(), 0, 'the code page waits 2 s');
  await advance(page, 200);
  await page.waitForSelector(byTestId('otpCodeScreen'));
  const [request] = await app.requestsTo('Users/SendPhoneOTP');
  assert.deepEqual({ ...request.body }, { phoneNumber: DEMO_PHONE, countryCode: '+2' });

  const resend = () => topId(page, 'otpResend');
  // The label ends with the seconds left. It reads 59 just after the page opens, 0 after 59 s
  // more, and the resend works one second later, at the 60th tick.
  assert.match(await resend().innerText(), / 59$/);
  await advance(page, 59_000);
  // The space before the 0 keeps 10, 20 and the like from matching.
  assert.match(await resend().innerText(), / 0$/);
  await resend().tap();
  assert.equal((await app.requestsTo('Users/SendPhoneOTP')).length, 1, 'inert before the 60th tick');
  await advance(page, 1000);
  await afterCodeRequest(page, () => resend().tap());
  await advance(page, 100);
  assert.equal((await app.requestsTo('Users/SendPhoneOTP')).length, 2, 'a new code from the 60th tick');
  // A resend starts the countdown afresh, so the next one has to wait just as long.
  assert.match(await resend().innerText(), / 59$/);

  await topId(page, 'otpCodeInput').fill(DEMO_CODE);
  await topId(page, 'otpVerify').tap();
  await advance(page, TRANSITION_MS);
  await shownOnClock(page, byTestId('mainScreen'));
  const [login] = await app.requestsTo('Users/Login');
  assert.equal(login.body.phoneNumber, DEMO_PHONE);
  assert.ok(login.body.otp === DEMO_CODE, 'codes differ');
  assert.deepEqual(app.errors, []);
});

test('in Arabic the six boxes still run left to right; back from the code page returns to login', async (t) => {
  // With no language given the app starts in Arabic, which the `rtl` check below confirms.
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;
  await app.start();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await topId(page, 'onboardingLogin').tap();
  await advance(page, TRANSITION_MS);
  await topId(page, 'loginPhoneField').fill(DEMO_PHONE);
  await topId(page, 'loginButton').tap();
  await advance(page, 2100);
  await page.waitForSelector(byTestId('otpCodeScreen'));
  // Three digits leave the code unfinished, so the boxes are measured partly filled.
  await topId(page, 'otpCodeInput').fill('123');
  const xs = [];
  // Collects the left edge of each box in the order of its index, not of its place on the screen.
  for (let i = 0; i < 6; i++) xs.push((await topId(page, `otpBox-${i}`).boundingBox()).x);
  // `sort` changes the array it is called on, so a copy is sorted; otherwise `xs` would be
  // compared with itself and always match. Edges such as 40, 90, 140 pass, while a mirrored row of
  // 140, 90, 40 fails.
  assert.deepEqual(
    [...xs].sort((a, b) => a - b),
    xs,
    'box 0 leftmost',
  );
  // The first digit typed is in box 0, so the digits run the same way as the boxes.
  assert.match(await topId(page, 'otpBox-0').innerText(), /1/);
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  assert.equal(await topId(page, 'loginScreen').isVisible(), true);
  assert.deepEqual(app.errors, []);
});
