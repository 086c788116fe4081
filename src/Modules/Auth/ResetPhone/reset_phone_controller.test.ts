/*
 * Drives ResetPhoneController through the phone-number reset against fake API calls and recorded
 * navigation moves. A test usually starts an action without awaiting it, answers the fake request
 * behind it, and then awaits the action, which leaves room to read the busy flag or leave a page
 * while the request is pending. Pages are opened by hand with r.open(), because a recorded push
 * builds no screen. Code pages are reached by index in opening order: 0 for the e-mail code, 1 for
 * the phone code.
 */
import type { OtpCodeArgs } from '../../../Utilities/Routing/route_args';
import { flush } from '../../../test_support/deferred';
import { resetPhoneRoad } from '../../../test_support/reset_phone_fixture';
import { PlayerSession } from '../../../Utilities/player_session';

/** The e-mail page open, its code sent and accepted: the e-mail code page is open. */
async function atEmailCodePage(email = 'demo@lumora.test ') {
  const r = resetPhoneRoad();
  const emailPage = r.open();
  // The default address ends in a space, so the later checks show that the controller passes the
  // text on untrimmed.
  emailPage.fields.emailController.text = email;
  // Awaiting this before the request is answered would hang, since onSendCode waits for that
  // answer before it opens the code page.
  const sending = r.con.onSendCodeTap(emailPage.fields);
  await r.calls.sendEmailOtpApi.answer(true);
  await sending;
  return { ...r, emailPage };
}

describe('phone-number reset', () => {
  test('the whole road: e-mail code, new number, phone code, login alone; values sent as typed', async () => {
    const r = await atEmailCodePage();
    const emailCode = r.codePage<OtpCodeArgs>(0);
    expect(emailCode.sentTo).toBe('demo@lumora.test ');

    const confirming = emailCode.onConfirm!('111111');
    await r.calls.verifyEmailCodeApi.answer(true);
    await confirming;
    expect(r.calls.verifyEmailCodeApi.args()).toEqual([[{ email: 'demo@lumora.test ', otp: '111111' }]]);
    expect(r.moves.at(-1)).toMatchObject({ how: 'push', name: '/ResetPhoneScreen', arg: 'demo@lumora.test ' });

    const resetPage = r.open();
    expect(r.con.countryCode).toBe('+2');
    resetPage.fields.phoneController.text = ' 01122334455';
    const changing = r.con.onResetTap('demo@lumora.test ', resetPage.fields);
    expect(r.con.isLoading).toBe(true);
    await r.calls.changePhoneNumberApi.answer(true);
    await changing;
    expect(r.con.isLoading).toBe(false);
    expect(r.calls.changePhoneNumberApi.args()).toEqual([
      [{ email: 'demo@lumora.test ', phoneNumber: ' 01122334455', countryCode: '+2' }],
    ]);
    const phoneCode = r.codePage<OtpCodeArgs>(1);
    expect([phoneCode.sentTo, phoneCode.countryCode]).toEqual([' 01122334455', '+2']);

    const verifying = phoneCode.onConfirm!('222222');
    await r.calls.verifyResetOtp.answer(true);
    await verifying;
    expect(r.calls.verifyResetOtp.args()).toEqual([
      [{ phoneNumber: ' 01122334455', otp: '222222', email: 'demo@lumora.test ' }],
    ]);
    expect(r.trail()).toEqual([
      'pushAndWait /OtpCodeScreen',
      'push /ResetPhoneScreen',
      'pushAndWait /OtpCodeScreen',
      'pushAndClear /LoginScreen',
    ]);
  });

  test('each code page resends its own code: the e-mail code, then the phone code', async () => {
    const r = await atEmailCodePage('a@b.co');
    void r.codePage<OtpCodeArgs>(0).resend!();
    expect(r.calls.sendEmailOtpApi.args().at(-1)).toEqual([{ email: 'a@b.co' }]);

    const resetPage = r.open();
    // Set after r.open(), because openPage puts the dial code back to FIRST_DIAL_CODE and would
    // wipe an earlier choice.
    r.con.setCountryCode('+966');
    resetPage.fields.phoneController.text = '512345678';
    const changing = r.con.onChangePhoneNumber('a@b.co', resetPage.fields);
    await r.calls.changePhoneNumberApi.answer(true);
    await changing;
    // The resend closure holds the values of the request that sent this code, so '+966' goes with
    // '512345678' without the page being read again.
    void r.codePage<OtpCodeArgs>(1).resend!();
    expect(r.calls.sendPhoneOTP.args()).toEqual([[{ phoneNumber: '512345678', countryCode: '+966' }]]);
  });

  test.each<[string, boolean | 'throws']>([
    ['refused', false],
    ['no answer', 'throws'],
  ])('an e-mail code request %s: no code page, busy flag cleared', async (_case, answer) => {
    const r = resetPhoneRoad();
    const page = r.open();
    page.fields.emailController.text = 'x@y.z';
    const sending = r.con.onSendCode(page.fields);
    // The rejection must not escape from action.run: awaiting the action below has to resolve,
    // with isLoading back at false.
    if (answer === 'throws') r.calls.sendEmailOtpApi.calls[0]!.answer.reject(new Error('offline'));
    else await r.calls.sendEmailOtpApi.answer(answer);
    await sending;
    expect([r.moves.length, r.con.isLoading]).toEqual([0, false]);
  });

  test('a wrong e-mail code keeps the code page; the right one then opens the new-number page', async () => {
    const r = await atEmailCodePage('a@b.co');
    const page = r.codePage<OtpCodeArgs>(0);
    const wrong = page.onConfirm!('000000');
    await r.calls.verifyEmailCodeApi.answer(false);
    await wrong;
    expect(r.trail()).toEqual(['pushAndWait /OtpCodeScreen']);
    // The same confirm closure serves again: a refusal pushes nothing and codePageOpen() still
    // holds, so '123456' can go through.
    const right = page.onConfirm!('123456');
    await r.calls.verifyEmailCodeApi.answer(true);
    await right;
    expect(r.trail().at(-1)).toBe('push /ResetPhoneScreen');
  });

  test('a failed submit sets autoValidate for both pages, for good', async () => {
    const r = resetPhoneRoad();
    const page = r.open();
    page.fields.formKey.register({ validate: () => '' });
    await r.con.onSendCodeTap(page.fields);
    expect([r.con.autoValidate, r.calls.sendEmailOtpApi.calls.length]).toEqual([true, 0]);
    page.onDispose();
    // The new page has its own FormKey, but autoValidate lives on the shared controller and so
    // outlasts the page.
    r.open();
    expect(r.con.autoValidate).toBe(true);
  });

  test('going back mid-request: a page that has gone opens no code page', async () => {
    const r = resetPhoneRoad();
    const page = r.open();
    page.fields.emailController.text = 'a@b.co';
    const sending = r.con.onSendCode(page.fields);
    // This sets fields.open to false while the request is pending; onSendCode tests that flag
    // after the answer, so even true opens nothing.
    page.pageLeft();
    await r.calls.sendEmailOtpApi.answer(true);
    await sending;
    expect(r.moves).toHaveLength(0);
    expect(r.con.isLoading).toBe(false);
  });

  /** The phone code page open, its confirm sent with the right code. */
  async function confirmingPhoneCode() {
    const r = await atEmailCodePage('a@b.co');
    const resetPage = r.open();
    resetPage.fields.phoneController.text = '1122334455';
    const changing = r.con.onChangePhoneNumber('a@b.co', resetPage.fields);
    await r.calls.changePhoneNumberApi.answer(true);
    await changing;
    // Two moves are recorded by now, one for each code page, since the new-number page was opened
    // by hand. Slicing from this count leaves just what the confirmation adds.
    const before = r.moves.length;
    const confirming = r.codePage<OtpCodeArgs>(1).onConfirm!('123456');
    await r.popCodePage(1);
    return { ...r, before, confirming };
  }

  test('an e-mail code accepted after the player went back from its code page pushes nothing', async () => {
    const r = await atEmailCodePage('a@b.co');
    const before = r.moves.length;
    const confirming = r.codePage<OtpCodeArgs>(0).onConfirm!('123456');
    await r.popCodePage(0);
    // The service accepts, but codePageOpen() is false by now, so onConfirmEmailOtp skips its
    // push. An accepted phone code differs: it still leads to login.
    await r.calls.verifyEmailCodeApi.answer(true);
    await confirming;
    expect(r.moves).toHaveLength(before);
  });

  test.each([
    ['the player stays signed out', false, ['pushAndClear /LoginScreen']],
    ['another player signs in meanwhile', true, []],
  ])('a new number accepted after the player went back from its code page: %s', async (_case, signIn, moves) => {
    const r = await confirmingPhoneCode();
    // Forgetting the session makes the mark taken at the start of onConfirmPhoneOtp stale, so the
    // login page does not replace the stack. It has to happen after the confirm began and before
    // its answer.
    if (signIn) PlayerSession.forget();
    await r.calls.verifyResetOtp.answer(true);
    await r.confirming;
    expect(r.moves.slice(r.before).map((m) => `${m.how} ${m.name}`)).toEqual(moves);
  });

  test('back from the new-number page: the e-mail page has its own field again, and resends what it shows', async () => {
    const r = await atEmailCodePage('first@b.co');
    const resetPage = r.open();
    expect(r.con.emailController).not.toBe(r.emailPage.fields.emailController);
    resetPage.fields.phoneController.text = '1122334455';
    // closePage leaves '+44' in place; the '+2' checked at the end comes from the next openPage.
    r.con.setCountryCode('+44');
    resetPage.onDispose();
    expect(r.con.emailController).toBe(r.emailPage.fields.emailController);
    r.emailPage.fields.emailController.text = 'second@b.co';
    // With no argument the action takes the top page's fields, which after onDispose are the
    // e-mail page's again.
    const sending = r.con.onSendCodeTap();
    await r.calls.sendEmailOtpApi.answer(true);
    await sending;
    expect(r.calls.sendEmailOtpApi.args().at(-1)).toEqual([{ email: 'second@b.co' }]);
    // a dial code chosen on one visit is not carried into the next
    r.open();
    expect(r.con.countryCode).toBe('+2');
    await flush();
  });
});
