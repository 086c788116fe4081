import { OtpApi } from '../../../Api/otp_api';
import { Nav, type NavPort } from '../../../Utilities/Routing/navigator';
import type { ConfirmAction, OtpCodeArgs } from './otp_code_controller';

/** The phone-code calls of the roads whose code goes by SMS. */
export interface PhoneCodeApiPort {
  sendPhoneOTP(args: { phoneNumber: string; countryCode: string }): Promise<boolean>;
  verifyOtp(args: { phoneNumber: string; otp: string }): Promise<boolean>;
}

export type SignInNavPort = Pick<NavPort, 'push'>;

/**
 * The dial code the phone-number forms send until a country is chosen, while their picker shows Egypt
 * ("+20"); the service reads "+2" with a local number's trunk "0" as the same Egyptian number.
 */
export const FIRST_DIAL_CODE = '+2';

export const defaultPhoneCodeApi: PhoneCodeApiPort = OtpApi;
export const defaultSignInNav: SignInNavPort = Nav;

/**
 * The code page's argument for a code sent by SMS. The number and dial code are those of the code
 * request, fixed here: the confirm action and a resend never read a form field again, which may
 * have gone with its page or hold another number by then.
 */
export function phoneCodeArgs(
  phoneNumber: string,
  countryCode: string,
  onConfirm: ConfirmAction,
  api: Pick<PhoneCodeApiPort, 'sendPhoneOTP'> = defaultPhoneCodeApi,
): OtpCodeArgs {
  return {
    onConfirm,
    sentTo: phoneNumber,
    countryCode,
    resend: () => api.sendPhoneOTP({ phoneNumber, countryCode }),
  };
}

/**
 * Login's and registration's last step: sign in with the code and open the main screen over the
 * sign-in pages. A sign-in that ends after the player went back from the code page still counts.
 */
export async function signInWithCode(
  phoneNumber: string,
  code: string | null,
  api: PhoneCodeApiPort = defaultPhoneCodeApi,
  nav: SignInNavPort = defaultSignInNav,
): Promise<void> {
  if (await api.verifyOtp({ phoneNumber, otp: code ?? '' })) nav.push('/MainScreen');
}
