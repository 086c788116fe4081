/*
 * Wires one controller to fake service calls and a fake navigator, then returns the controller
 * together with those fakes, so a test can act on one side and watch the other.
 */
import { ResetPhoneController, ResetPhonePageVisit } from '../Modules/Auth/ResetPhone/reset_phone_controller';
import { fakeCall } from './deferred';
import { fakeNav } from './fake_nav';

/** The phone-number reset's controller with its five service calls answered by the test; `open()` opens a page. */
export function resetPhoneRoad() {
  const calls = {
    sendEmailOtpApi: fakeCall<[{ email: string }], boolean>(),
    verifyEmailCodeApi: fakeCall<[{ email: string; otp: string }], boolean>(),
    changePhoneNumberApi: fakeCall<[{ email: string; phoneNumber: string; countryCode: string }], boolean>(),
    verifyResetOtp: fakeCall<[{ phoneNumber: string; otp: string; email: string }], boolean>(),
    sendPhoneOTP: fakeCall<[{ phoneNumber: string; countryCode: string }], boolean>(),
  };
  const n = fakeNav();
  // Only each fake's `fn` goes in; the test keeps hold of the same fakes through `calls`.
  const con = new ResetPhoneController({
    api: {
      sendEmailOtpApi: calls.sendEmailOtpApi.fn,
      verifyEmailCodeApi: calls.verifyEmailCodeApi.fn,
      changePhoneNumberApi: calls.changePhoneNumberApi.fn,
      verifyResetOtp: calls.verifyResetOtp.fn,
      sendPhoneOTP: calls.sendPhoneOTP.fn,
    },
    nav: n.nav,
  });
  // Visits opened by repeated calls share the one `con`, and `onStart` has already run when the
  // caller receives a visit.
  const open = () => {
    const visit = new ResetPhonePageVisit(con);
    visit.onStart();
    return visit;
  };
  // `open` follows the spread, so a same-named member of `n` cannot replace it.
  return { con, calls, ...n, open };
}
