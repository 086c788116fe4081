/*
 * Tests account removal from both pages that offer it, over fake calls, a fake navigator and a
 * store that logs its steps. A code request leads to the code page, whose confirm action asks for
 * the removal; an accepted removal then clears the stored user, forgets the player and opens
 * onboarding. Two records are kept: `order` for the steps of the log-out and `trail` for the moves
 * of the navigator. The fake calls stay pending until answered, so a test starts an action,
 * answers its call and only then awaits the action.
 */
import { UserModel } from '../../Models/user_model';
import type { OtpCodeArgs } from '../../Utilities/Routing/route_args';
import { fakeCall } from '../../test_support/deferred';
import { fakeNav } from '../../test_support/fake_nav';
import { DeleteAccountController } from '../DeleteAccount/delete_account_controller';
import type { AccountRemovalDeps } from './account_removal';
import { DeactivateAccountController } from './deactivate_account_controller';

/**
 * Builds a started deactivation page around the given stored user. The `logOut` argument takes the
 * place of the device store's work, so a test can make it fail.
 */
function removal(user: UserModel | null, logOut: () => Promise<void> = async () => undefined) {
  const order: string[] = [];
  const sendPhoneOTP = fakeCall<[{ phoneNumber: string; countryCode: string }], boolean>();
  const deleteUserApi = fakeCall<[{ otp: string }], boolean>();
  const n = fakeNav();
  const confirmDialogs: ((closeDialog?: () => boolean) => void)[] = [];
  const deps: AccountRemovalDeps = {
    api: { sendPhoneOTP: sendPhoneOTP.fn, deleteUserApi: deleteUserApi.fn },
    nav: {
      ...n.nav,
      // Placed after the spread so that it replaces the fake's own move; it logs the step and then
      // passes the move on, which keeps both records complete.
      pushAndClear: (...move) => {
        order.push(`open ${move[0]}`);
        n.nav.pushAndClear(...move);
      },
    },
    store: {
      getUser: () => user,
      logOut: async () => {
        // Logged on both sides of the store's work: 'removing' without 'removed' means that the
        // store refused.
        order.push('removing');
        await logOut();
        order.push('removed');
      },
    },
    forgetPlayer: () => void order.push('forget'),
  };
  // The dialog is not drawn. Its confirm callback is kept, and calling it stands for a tap on
  // "delete_account".
  const con = new DeactivateAccountController({
    ...deps,
    dialogs: { confirm: (onDelete) => void confirmDialogs.push(onDelete) },
  });
  // Starts a visit, since the answer to a code request opens the code page only for the visit that
  // asked.
  con.onStart();
  return { con, deps, order, sendPhoneOTP, deleteUserApi, ...n, dialogs: () => confirmDialogs };
}

async function atCodePage(user: UserModel | null = new UserModel({ id: 'u1', phoneNumber: 1012345678 })) {
  const r = removal(user);
  r.con.onDeactivateAccount();
  const deleting = r.con.onDelete();
  // The answer has to come before `deleting` is awaited; the other way round the wait would never
  // end.
  await r.sendPhoneOTP.answer(true);
  await deleting;
  return r;
}

describe('account removal', () => {
  test('the dialog first; its "delete_account" closes it, sends the code to the stored number with "+20"', async () => {
    const r = removal(new UserModel({ id: 'u1', phoneNumber: 1012345678 }));
    r.con.onDeactivateAccount();
    expect([r.dialogs().length, r.sendPhoneOTP.calls.length]).toEqual([1, 0]);
    // Without a close function of its own, the dialog is closed through the navigator, which is
    // the 'pop' at the head of the trail below.
    r.dialogs()[0]!();
    expect(r.con.isLoading).toBe(true);
    await r.sendPhoneOTP.answer(true);
    // The stored number is numeric and is sent as text: 1012345678 becomes '1012345678', with no
    // zero put in front.
    expect(r.sendPhoneOTP.args()).toEqual([[{ phoneNumber: '1012345678', countryCode: '+20' }]]);
    const code = r.codePage<OtpCodeArgs>();
    expect([code.sentTo, code.countryCode]).toEqual(['1012345678', '+20']);
    expect(r.trail()).toEqual(['pop', 'pushAndWait /OtpCodeScreen']);
    void code.resend!();
    expect(r.sendPhoneOTP.args().at(-1)).toEqual([{ phoneNumber: '1012345678', countryCode: '+20' }]);
  });

  test('"delete_account" with the dialog\'s own close: it closes the dialog; a second tap on the closing dialog sends nothing', async () => {
    const r = removal(new UserModel({ id: 'u1', phoneNumber: 1012345678 }));
    r.con.onDeactivateAccount();
    const closes: boolean[] = [];
    let open = true;
    // Tells whether this call closed the dialog: true the first time, false once it is already
    // closing.
    const closeDialog = () => {
      closes.push(open);
      const closed = open;
      open = false;
      return closed;
    };
    r.dialogs()[0]!(closeDialog);
    r.dialogs()[0]!(closeDialog);
    // The second tap gets false and stops there, so one request is made. The trail is empty
    // because the dialog's own close takes the place of the navigator's pop.
    expect([closes, r.sendPhoneOTP.calls.length, r.trail()]).toEqual([[true, false], 1, []]);
    await r.sendPhoneOTP.answer(true);
    expect(r.trail()).toEqual(['pushAndWait /OtpCodeScreen']);
  });

  test('no stored number: the request goes with an empty number; a refusal stays on the page', async () => {
    const r = removal(new UserModel({ id: 'u1' }));
    const deleting = r.con.onDelete();
    await r.sendPhoneOTP.answer(false);
    await deleting;
    expect(r.sendPhoneOTP.args()).toEqual([[{ phoneNumber: '', countryCode: '+20' }]]);
    // The one 'pop' is the dialog closing; no code page follows a refusal, and the page is no
    // longer busy.
    expect([r.trail(), r.con.isLoading]).toEqual([['pop'], false]);
  });

  test('a wrong code keeps everything; the right one removes the stored user before onboarding opens', async () => {
    const r = await atCodePage();
    const code = r.codePage<OtpCodeArgs>();
    const wrong = code.onConfirm!('000000');
    await r.deleteUserApi.answer(false);
    await wrong;
    // A refused removal touches neither the store nor the player, so the same code page can be
    // used for another try.
    expect(r.order).toEqual([]);
    const right = code.onConfirm!('123456');
    await r.deleteUserApi.answer(true);
    await right;
    expect(r.deleteUserApi.args()).toEqual([[{ otp: '000000' }], [{ otp: '123456' }]]);
    // The store finishes before the player is forgotten, and onboarding comes last, so it does not
    // open while the user is still stored.
    expect(r.order).toEqual(['removing', 'removed', 'forget', 'open /OnBoardingScreen']);
  });

  test('a removal accepted after the player went back from the code page still signs out and ends on onboarding', async () => {
    const r = await atCodePage();
    const confirming = r.codePage<OtpCodeArgs>().onConfirm!('123456');
    // Going back while the removal runs does not cancel it. Unlike the code request, its result is
    // not tied to the page's visit.
    await r.popCodePage();
    await r.deleteUserApi.answer(true);
    await confirming;
    // the account is gone: no page beneath belongs to an existing account any more
    expect(r.order).toEqual(['removing', 'removed', 'forget', 'open /OnBoardingScreen']);
  });

  test('a device store that refuses the removal still ends on onboarding', async () => {
    const r = removal(new UserModel({ id: 'u1' }), async () => {
      throw new Error('store refused');
    });
    const confirming = r.con.onConfirmOtp('123456');
    await r.deleteUserApi.answer(true);
    // The store's error must not reach the code page: the confirm action still settles normally.
    await expect(confirming).resolves.toBeUndefined();
    expect(r.order).toEqual(['removing', 'forget', 'open /OnBoardingScreen']);
  });

  test('the page left while the code request runs opens no code page', async () => {
    const r = removal(new UserModel({ id: 'u1', phoneNumber: 1 }));
    const deleting = r.con.onDelete();
    // The page leaves the stack without being disposed, and that alone is enough to make the later
    // answer count for nothing.
    r.con.pageLeft();
    await r.sendPhoneOTP.answer(true);
    await deleting;
    expect(r.trail()).toEqual(['pop']);
  });

  test('"/DeleteAccountScreen": the typed number with "+2" until a country is chosen; the same removal', async () => {
    const r = removal(new UserModel({ id: 'u1', phoneNumber: 1012345678 }));
    // Shares the fakes of the first controller, so both pages write to the same records.
    const del = new DeleteAccountController(r.deps);
    del.onStart();
    del.phoneController.text = '01099887766';
    const deleting = del.onConfirmDelete();
    await r.sendPhoneOTP.answer(true);
    await deleting;
    expect(r.sendPhoneOTP.args()).toEqual([[{ phoneNumber: '01099887766', countryCode: '+2' }]]);
    expect(r.codePage<OtpCodeArgs>().sentTo).toBe('01099887766');
    const confirming = r.codePage<OtpCodeArgs>().onConfirm!('123456');
    await r.deleteUserApi.answer(true);
    await confirming;
    expect(r.order.at(-1)).toBe('open /OnBoardingScreen');

    del.setCountryCode('+44');
    // Adds a field that fails validation, so this confirm sends nothing and the request count
    // stays at 1.
    del.formKey.register({ validate: () => '' });
    await del.onConfirmDelete();
    del.onDispose();
    del.onStart();
    // A new visit puts the dial code back from '+44' to '+2', while validation as the user types
    // stays on after the failed try.
    expect([del.countryCode, del.autoValidate, r.sendPhoneOTP.calls.length]).toEqual(['+2', true, 1]);
  });
});
