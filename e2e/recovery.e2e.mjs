// The roads that are not the everyday login: the phone-number reset, the carrier sign-up and login
// entered by their addresses, and account removal. Codes and tokens are compared, never printed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  advance,
  afterAnswer,
  byTestId,
  openApp,
  pressBack,
  START_PAGE_MS,
  startPageShown,
  tapTop,
  topId,
  TRANSITION_MS,
} from './harness.mjs';

const DEMO_EMAIL = 'demo@lumora.test';
const DEMO_CODE = '123456';
/**
 * Sent as typed with "+2": "+2" and "01122233344" together read +201122233344, so the leading 0
 * completes the country code.
 */
const NEW_PHONE = '01122233344';

/**
 * Counts elements in the document, whether seen or covered by another page. 0 therefore means the
 * page has left the stack, and 2 that the same kind of page is open twice.
 */
const mounted = (page, id) => page.locator(byTestId(id)).count();

/**
 * Works on the topmost code page, since an older one can lie beneath it. `fill` replaces what the
 * input held, so a second try needs no clearing.
 */
async function typeCode(page, code) {
  await topId(page, 'otpCodeInput').fill(code);
  await tapTop(page, 'otpVerify');
}

test('phone-number reset from the login page back to the login page alone, then a login with the new number', async (t) => {
  const app = await openApp({ language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  await app.start();
  await tapTop(page, 'onboardingLogin');
  await tapTop(page, 'loginResetPhone');
  await topId(page, 'verifyEmailHelp').tap();
  assert.equal(await topId(page, 'verifyEmailScreen').isVisible(), true, 'the help word does nothing');
  await topId(page, 'verifyEmailField').fill(DEMO_EMAIL);
  await tapTop(page, 'verifyEmailSend');
  await page.waitForSelector(byTestId('otpCodeScreen'));
  // The `$` ties the address to the end of the sentence; the words before it are left open.
  assert.match(await topId(page, 'otpSentTo').innerText(), new RegExp(`${DEMO_EMAIL}$`));
  // Strict `deepEqual` compares prototypes as well; the spread copies the body into a plain
  // object, so only its fields count.
  assert.deepEqual({ ...(await app.requestsTo('Users/SendEmailOtp'))[0].body }, { email: DEMO_EMAIL });

  await typeCode(page, DEMO_CODE);
  await page.waitForSelector(byTestId('resetPhoneScreen'));
  const [emailCheck] = await app.requestsTo('Users/VerifyEmailOtp');
  // `assert.equal` would put both codes into its failure message; a bare comparison inside
  // `assert.ok` reports only the given text.
  assert.ok(emailCheck.body.otp === DEMO_CODE, 'codes differ');

  // Back over the new-number page: the e-mail code page as it was, and below it the e-mail page.
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  assert.match(await topId(page, 'otpSentTo').innerText(), new RegExp(`${DEMO_EMAIL}$`));
  // The code typed earlier is still in the input, which shows that the page stayed alive under the
  // new-number page.
  assert.equal(await topId(page, 'otpCodeInput').inputValue(), DEMO_CODE);
  await pressBack(page);
  await advance(page, TRANSITION_MS);
  assert.equal(await topId(page, 'verifyEmailField').inputValue(), DEMO_EMAIL);
  // Walks forward again from the e-mail page, so the steps below start from a stack that has been
  // gone back over once.
  await tapTop(page, 'verifyEmailSend');
  await typeCode(page, DEMO_CODE);
  await page.waitForSelector(byTestId('resetPhoneScreen'));

  await topId(page, 'resetPhoneField').fill(NEW_PHONE);
  await tapTop(page, 'resetPhoneButton');
  // The e-mail code page stays mounted beneath the phone code page. From here `topId` is what
  // keeps reads and taps on the upper one.
  assert.equal(await mounted(page, 'otpCodeScreen'), 2, 'a second code page over the first');
  const [change] = await app.requestsTo('Users/ChangePhoneNumber');
  assert.deepEqual({ ...change.body }, { email: DEMO_EMAIL, phoneNumber: NEW_PHONE, countryCode: '+2' });
  assert.match(await topId(page, 'otpSentTo').innerText(), new RegExp(`${NEW_PHONE}$`));

  // The phone step resends the phone code to the new number.
  await advance(page, 60_000);
  // Its answer has come before the code is read: a busy machine can send it late. The stand-in
  // logs a request before it answers, so the log holds it by then.
  await afterAnswer(page, 'Users/SendPhoneOTP', () => tapTop(page, 'otpResend', 100));
  const resends = await app.requestsTo('Users/SendPhoneOTP');
  // The last entry of the log is the request that the tap on resend has just made.
  assert.deepEqual({ ...resends.at(-1).body }, { phoneNumber: NEW_PHONE, countryCode: '+2' });

  // Looked up by the same number and dial code as the request carried. It is read after the
  // resend, so it is the latest code sent to that number.
  const code = await app.lastCode(NEW_PHONE, '+2');
  assert.ok(typeof code === 'string' && code.length === 6, 'the stand-in sent a code');
  await typeCode(page, code);
  await page.waitForSelector(byTestId('loginScreen'));
  // With onboarding gone too, the login page is the only one left and there is nothing to go back
  // to.
  for (const gone of ['verifyEmailScreen', 'otpCodeScreen', 'resetPhoneScreen', 'onboardingScreen']) {
    assert.equal(await mounted(page, gone), 0, `${gone} left the stack`);
  }
  // Confirming the new number does not sign the player in; that takes the login below.
  assert.equal(await page.evaluate(() => localStorage.getItem('userObj')), null, 'nothing stored');

  await topId(page, 'loginPhoneField').fill(NEW_PHONE);
  // 2100 ms outlasts the 2 s that the login page waits before it opens the code page.
  await tapTop(page, 'loginButton', 2100);
  await page.waitForSelector(byTestId('otpCodeScreen'));
  const loginCode = await app.lastCode(NEW_PHONE, '+2');
  await typeCode(page, loginCode);
  await page.waitForSelector(byTestId('mainScreen'));
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('userObj')));
  assert.equal(stored.email, DEMO_EMAIL, 'the demo player, now on the new number');
  assert.deepEqual(app.errors, []);
});

test('carrier sign-up from its address: PIN refused then accepted, the traffic report from the address', async (t) => {
  const app = await openApp({ language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  // `camp%2042` is "camp 42" once decoded. `utm` is an extra parameter that must not turn up in
  // the traffic report checked at the end.
  await page.goto(`${app.url}SignUpPortalScreen?parameter=camp%2042&trafficsource=fb&utm=x`);
  await page.waitForSelector(byTestId('signUpPortalScreen'));
  await advance(page, 100);
  assert.match(await topId(page, 'signUpPortalPhone-country-value').innerText(), /\+20/);
  await tapTop(page, 'signUpPortalConfirm', 100);
  assert.equal((await app.requestsTo('Keltra/CreateKeltraSubscription')).length, 0, 'an empty form sends nothing');

  await tapTop(page, 'signUpPortalPlan');
  await tapTop(page, 'signUpPortalPlan-item-1');
  await tapTop(page, 'signUpPortalProvider');
  await tapTop(page, 'signUpPortalProvider-item-2');
  await topId(page, 'signUpPortalPhone').fill('01155577788');
  await tapTop(page, 'signUpPortalConfirm');
  await page.waitForSelector(byTestId('otpCodeScreen'));
  const [signUp] = await app.requestsTo('Keltra/CreateKeltraSubscription');
  // The second plan in the list goes out as "ws" and the third provider as "we". Unlike the login
  // road, this form sends the dial code "+20" that its picker shows.
  assert.deepEqual(
    {
      plan: signUp.body.plan,
      provider: signUp.body.provider,
      phone: signUp.body.phoneNumber,
      cc: signUp.body.countryCode,
    },
    { plan: 'ws', provider: 'we', phone: '01155577788', cc: '+20' },
  );
  assert.equal(await page.locator(`${byTestId('otpResend')}:visible`).count(), 0, 'no resend on the carrier road');

  // The carrier sent this sign-up a PIN of its own.
  const pin = await app.lastCode('01155577788');
  // Always a wrong PIN: "111111" is typed unless that is the PIN itself, and then "222222".
  await typeCode(page, pin === '111111' ? '222222' : '111111');
  await page.waitForSelector(byTestId('failMessage'));
  // The corner of the page lies outside the dialog, so this would close one that can be dismissed
  // by a tap beside it.
  await page.mouse.click(10, 10);
  await advance(page, TRANSITION_MS);
  assert.equal(await topId(page, 'failMessage').isVisible(), true, 'a tap outside does not close it');
  await tapTop(page, 'tryAgainButton');
  assert.equal(await mounted(page, 'failMessage'), 0);

  await typeCode(page, pin);
  await page.waitForSelector(byTestId('mainScreen'));
  const confirms = await app.requestsTo('Keltra/ConfirmKeltraSubscription');
  assert.equal(confirms.length, 2);
  assert.ok(confirms[1].body.pinCode === pin, 'codes differ');
  // Both tries carry the same purchase token, so the second PIN confirms the sign-up that the
  // first one failed to confirm.
  assert.equal(confirms[1].body.purchaseToken, confirms[0].body.purchaseToken);
  await advance(page, 200);
  const [tracker] = await app.requestsOnceTo('AgencyTracker/CreateAgencyTracker');
  assert.deepEqual({ ...tracker.query }, { parameter: 'camp 42', trafficsource: 'fb' });
  assert.deepEqual(app.errors, []);
});

test('carrier login from its address: the code leaves the address bar at once; a reload does not sign in again', async (t) => {
  const app = await openApp({ language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  // The first confirmation is refused: the dialog shows, the code stays in memory for "verify".
  await app.script({ path: 'Keltra/ConfirmLoginKeltraSubscription', responses: [{ kind: 'refuse', message: 'busy' }] });
  await page.goto(`${app.url}PortalConfirm?code=DEMO-LOGIN&subscriptionTypeId=7`);
  await page.waitForSelector(byTestId('failMessage'));
  // Only the code is taken out of the address; the subscription type stays, and the later checks
  // rely on it.
  assert.equal(new URL(page.url()).search, '?subscriptionTypeId=7', 'no code in the address bar');
  await tapTop(page, 'tryAgainButton');

  // The address no longer holds the code, so this second request can only get it from the page's
  // memory.
  await tapTop(page, 'otpCodePortalVerify');
  await page.waitForSelector(byTestId('mainScreen'));
  let confirms = await app.requestsTo('Keltra/ConfirmLoginKeltraSubscription');
  assert.equal(confirms.length, 2);
  assert.ok(
    confirms.every((c) => c.body.code === 'DEMO-LOGIN'),
    'codes differ',
  );
  // The type is sent as the string found in the address, not as a number.
  assert.deepEqual(
    confirms.map((c) => c.body.subscriptionTypeId),
    ['7', '7'],
  );

  // A reload clears the page's memory, the last place that held the code.
  await page.reload();
  await page.waitForSelector(byTestId('otpCodePortalScreen'));
  await advance(page, 500);
  confirms = await app.requestsTo('Keltra/ConfirmLoginKeltraSubscription');
  // `slice(2)` drops the two confirmations made before the reload. `every` is true for an empty
  // list, so this holds both when the reload sends nothing and when it sends a request without
  // that code.
  assert.ok(
    confirms.slice(2).every((c) => c.body.code !== 'DEMO-LOGIN'),
    'the reload sent no code',
  );
  assert.equal(await mounted(page, 'mainScreen'), 0, 'the reload did not sign in again');
  assert.deepEqual(app.errors, []);

  // The history entry of the first load holds no code either (the back key then leaves the app).
  const beneath = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The listener is added before `back()`, since `popstate` comes later and its address is
        // what the promise returns. Both entries belong to the same document, otherwise the event
        // would not fire here.
        window.addEventListener('popstate', () => resolve(location.href), { once: true });
        history.back();
      }),
  );
  assert.equal(new URL(beneath).search, '?subscriptionTypeId=7');
});

test('account removal: cancel, a wrong code, the right code, then a reload stays on onboarding', async (t) => {
  const app = await openApp({ signedIn: true, language: 'en' });
  t.after(() => app.close());
  const { page } = app;
  await app.start();
  await tapTop(page, 'navBarItem-3');
  await tapTop(page, 'profileMenu');
  await tapTop(page, 'settingRow-7');
  await page.waitForSelector(byTestId('deactivateAccountScreen'));

  await tapTop(page, 'deactivateAccountButton');
  await page.mouse.click(10, 400);
  await advance(page, TRANSITION_MS);
  assert.equal(await topId(page, 'deactivateAlert').isVisible(), true, 'a tap outside does not close it');
  await tapTop(page, 'deactivateAlertCancel');
  assert.equal(await mounted(page, 'deactivateAlert'), 0);
  // The tap outside is covered as well: no code has been requested since the test began.
  assert.equal((await app.requestsTo('Users/SendPhoneOTP')).length, 0, 'cancel sends nothing');

  await tapTop(page, 'deactivateAccountButton');
  await tapTop(page, 'deactivateAlertDelete');
  await page.waitForSelector(byTestId('otpCodeScreen'));
  const [request] = await app.requestsTo('Users/SendPhoneOTP');
  // The stored number has no leading 0 and goes with "+20", while the login form sends
  // "01012345678" with "+2". Both read +201012345678.
  assert.deepEqual({ ...request.body }, { phoneNumber: '1012345678', countryCode: '+20' });

  await typeCode(page, '000000');
  await page.waitForSelector(byTestId('toastError'));
  assert.equal(await topId(page, 'otpCodeScreen').isVisible(), true, 'the code page stays');
  // A refused removal must leave the stored user in place.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('userObj')), null, 'still signed in');

  await typeCode(page, DEMO_CODE);
  await page.waitForSelector(byTestId('onboardingScreen'));
  const removals = await app.requestsTo('Users/DeleteUserAccount');
  // Each code typed goes straight to the removal request: the first was refused, the second
  // carried the right code.
  assert.equal(removals.length, 2);
  assert.ok(removals[1].body.otp === DEMO_CODE, 'codes differ');
  for (const gone of ['mainScreen', 'settingScreen', 'deactivateAccountScreen', 'otpCodeScreen']) {
    assert.equal(await mounted(page, gone), 0, `${gone} left the stack`);
  }
  assert.equal(await page.evaluate(() => localStorage.getItem('userObj')), null, 'the stored user is gone');

  // The start page now finds no stored user, so it has to lead to onboarding and not to the main
  // screen.
  await page.reload();
  await startPageShown(page);
  // Time is moved on only once the start page shows, so that its whole duration is counted from
  // there.
  await advance(page, START_PAGE_MS);
  await page.waitForSelector(byTestId('onboardingScreen'));
  assert.equal(await mounted(page, 'mainScreen'), 0);
  assert.deepEqual(app.errors, []);
});
