/*
 * Sends the sign-up form and the two e-mail code calls as JSON POSTs, reducing the answer to one
 * boolean through `Results.flag`. Registering and asking for a code pass the sign-in header set;
 * checking the code passes no header option.
 */
import { Config } from '../Utilities/config';
import { APIHelper, jsonBody, Results, signInHeaders } from './api_helper';

/** Registration and the e-mail code. */
export class AuthApi {
  static async register({
    firstName,
    lastName,
    email,
    countryCode,
    phoneNumber,
  }: {
    firstName: string;
    lastName: string;
    email: string;
    countryCode: string;
    phoneNumber: string;
  }): Promise<boolean> {
    // `isAdmin` is fixed here and the device id comes from `Config`, so a caller can set neither.
    const body = jsonBody({
      firstName,
      lastName,
      email,
      countryCode,
      phoneNumber,
      deviceId: Config.deviceId,
      isAdmin: false,
    });
    return Results.flag(await APIHelper.postRawRequest(body, 'Users/Register', { headers: signInHeaders() }));
  }

  static async sendEmailOtpApi({ email }: { email: string }): Promise<boolean> {
    return Results.flag(
      await APIHelper.postRawRequest(jsonBody({ email }), 'Users/SendEmailOtp', { headers: signInHeaders() }),
    );
  }

  static async verifyEmailCodeApi({ email, otp }: { email: string; otp: string }): Promise<boolean> {
    return Results.flag(await APIHelper.postRawRequest(jsonBody({ email, otp }), 'Users/VerifyEmailOtp'));
  }
}
