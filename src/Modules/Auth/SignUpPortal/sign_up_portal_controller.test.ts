/*
 * Exercises SignUpPortalController from the sign-up form to the main screen, with the API, the
 * navigation and the page address replaced by fakes. The page helper gives a started controller
 * with its choices made, and atCodePage goes on to an answered sign-up. From there a test takes
 * the code page's confirm action and answers the PIN request itself, so it decides whether a page
 * closes before or after an answer. What matters throughout is which values each request carries
 * and which page has to be open still.
 */
import type { PageContext } from '../../../Api/carrier_failure';
import type { OtpCodeArgs } from '../../../Utilities/Routing/route_args';
import { fakeCall, flush } from '../../../test_support/deferred';
import { fakeNav } from '../../../test_support/fake_nav';
import { SignUpPortalController } from './sign_up_portal_controller';

type SignUp = { plan: string | null; provider: string | null; phoneNumber: string; countryCode: string };
type Confirm = { phoneNumber: string; pinCode: string; purchaseToken: string | null };

/**
 * The address holds an encoded value, 'p%201', and an extra key, x, to show what the traffic
 * report decodes and what it leaves out.
 */
function page(address = 'https://x.example/SignUpPortalScreen?parameter=p%201&trafficsource=fb&x=1') {
  const signUp = fakeCall<[PageContext, SignUp], string | null>();
  const confirm = fakeCall<[PageContext, Confirm], boolean>();
  const tracker = fakeCall<[{ parameter: string | null; trafficsource: string | null }], boolean>();
  const n = fakeNav();
  const con = new SignUpPortalController({
    api: { signUpPortal: signUp.fn, confirmSignUpPortal: confirm.fn, createAgencyTracker: tracker.fn },
    nav: n.nav,
    address: { current: () => address, forgetKeys: () => undefined },
  });
  // onStart replaces the phone controller, so the number has to be typed after it. Index 4 picks
  // 'wg' and index 1 picks 'orange'.
  con.onStart();
  con.setPlan(con.plans[4]!);
  con.setProvider(con.providers[1]!);
  con.phoneController.text = '1012345678';
  return { con, signUp, confirm, tracker, ...n };
}

async function atCodePage(token: string | null = 'kp_1') {
  const p = page();
  const signing = p.con.onConfirm();
  await p.signUp.answer(token);
  await signing;
  return p;
}

describe('carrier sign-up', () => {
  test('the fixed plans and operators, in order', () => {
    const { con } = page();
    expect(con.plans.map((p) => [p.id, p.name, p.price])).toEqual([
      ['ds', 'dailySilver', '5 EGP'],
      ['ws', 'weeklySilver', '25 EGP'],
      ['ms', 'monthlySilver', '40 EGP'],
      ['dg', 'dailyGold', '7 EGP'],
      ['wg', 'weeklyGold', '30 EGP'],
      ['mg', 'monthlyGold', '40 EGP'],
    ]);
    // Operator names come from tr(id) and vary with the language, so they are not compared; plan
    // names are plain keys.
    expect(con.providers.map((p) => [p.id, p.price])).toEqual([
      ['etisalat', ''],
      ['orange', ''],
      ['we', ''],
    ]);
  });

  test('sign-up, PIN, traffic report from the address, main screen; no resend on the code page', async () => {
    const p = await atCodePage();
    // The first argument of the call is the page context, so just the second one, the values sent,
    // is compared.
    expect(p.signUp.args().map(([, a]) => a)).toEqual([
      { plan: 'wg', provider: 'orange', phoneNumber: '1012345678', countryCode: '+20' },
    ]);
    const code = p.codePage<OtpCodeArgs>();
    expect([code.sentTo, code.countryCode, code.resend ?? null]).toEqual(['1012345678', '+20', null]);

    const confirming = code.onConfirm!('654321');
    await p.confirm.answer(true);
    await confirming;
    expect(p.confirm.args().map(([, a]) => a)).toEqual([
      { phoneNumber: '1012345678', pinCode: '654321', purchaseToken: 'kp_1' },
    ]);
    // 'p%201' arrives decoded as 'p 1', and x=1 is not reported.
    expect(p.tracker.args()).toEqual([[{ parameter: 'p 1', trafficsource: 'fb' }]]);
    // the traffic report is not awaited
    expect(p.trail()).toEqual(['pushAndWait /OtpCodeScreen', 'push /MainScreen']);
  });

  test('no token: stays on the page, no code page', async () => {
    const p = await atCodePage(null);
    expect([p.moves.length, p.con.isLoading, p.con.purchaseToken]).toEqual([0, false, null]);
  });

  test('a refused PIN keeps the code page; the next PIN goes with the same token', async () => {
    const p = await atCodePage();
    const code = p.codePage<OtpCodeArgs>();
    const wrong = code.onConfirm!('111111');
    await p.confirm.answer(false);
    await wrong;
    expect([p.tracker.calls.length, p.trail()]).toEqual([0, ['pushAndWait /OtpCodeScreen']]);
    // A null code does not stop the request, and the token comes from the closure made when the
    // code page opened, so a refusal does not lose it.
    const right = code.onConfirm!(null);
    await p.confirm.answer(true);
    await right;
    expect(p.confirm.args().map(([, a]) => [a.pinCode, a.purchaseToken])).toEqual([
      ['111111', 'kp_1'],
      ['', 'kp_1'],
    ]);
  });

  test('an empty form sends nothing and validates from then on, also on the next visit', async () => {
    const p = page();
    p.con.formKey.register({ validate: () => 'this field is required' });
    await p.con.onConfirm();
    p.con.onDispose();
    // A new visit replaces the phone controller but leaves autoValidate as the failed confirm set
    // it.
    p.con.onStart();
    expect([p.signUp.calls.length, p.con.autoValidate]).toEqual([0, true]);
  });

  test('plan, operator and dial code stay for the next visit; the number does not', () => {
    const p = page();
    // Unlike the phone-number reset, onStart here does not put the dial code back, so '+966' is
    // still set on the next visit.
    p.con.setCountryCode('+966');
    p.con.onDispose();
    p.con.onStart();
    expect([p.con.selectedPlan?.id, p.con.selectedProvider?.id, p.con.countryCode, p.con.phoneController.text]).toEqual(
      ['wg', 'orange', '+966', ''],
    );
  });

  test('going back: from the sign-up page mid-request, no code page; from the code page mid-PIN, the main screen over the sign-up page', async () => {
    const left = page();
    const signing = left.con.onConfirm();
    // The mark was taken when signUpPortal began, so leaving now turns isMounted() false in the
    // context the pending request already holds.
    left.con.pageLeft();
    expect(left.signUp.calls[0]!.args[0].isMounted()).toBe(false);
    await left.signUp.answer('kp_2');
    await signing;
    expect(left.moves).toHaveLength(0);

    const p = await atCodePage();
    const confirming = p.codePage<OtpCodeArgs>().onConfirm!('654321');
    // Only the code page goes. onConfirmOtp checks the sign-up page's mark, which still holds, so
    // the PIN's answer goes on to the main screen.
    await p.popCodePage();
    await p.confirm.answer(true);
    await confirming;
    // The player is signed in by then: the sign-up page is still open, so the road lands.
    expect(p.tracker.calls).toHaveLength(1);
    expect(p.trail()).toEqual(['pushAndWait /OtpCodeScreen', 'push /MainScreen']);
    await flush();
  });

  test('the terms line opens the terms page with true', () => {
    const p = page();
    p.con.openTerms();
    expect(p.moves).toEqual([{ how: 'push', name: '/PrivacyTermsScreen', arg: true }]);
  });
});
