import { UserModel } from '../Models/user_model';
import { isJsonMap } from '../Models/json_read';
import { Config } from '../Utilities/config';
import { PlayerSession } from '../Utilities/player_session';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { ToastHelper } from '../Utilities/toast_helper';
import { APIHelper, jsonBody, readEnvelope, Results, signInHeaders, type Envelope } from './api_helper';
import { CarrierFailure, type PageContext } from './carrier_failure';

/**
 * Stores the user a sign-in answer carries and gives true; the signed-in player begins a new
 * session. No answer, or a success whose "data" is not an object, stores nothing and gives false
 * with nothing shown; a refusal goes to `onRefused`. An answer that comes after another player's
 * session began (a log-out, a removal or another sign-in meanwhile) stores and shows nothing.
 */
async function signIn(request: () => Promise<unknown>, onRefused: (env: Envelope) => void): Promise<boolean> {
  const session = PlayerSession.mark();
  const answer = await request();
  if (!session()) return false;
  const env = readEnvelope(answer);
  if (!env) return false;
  if (!env.ok) {
    onRefused(env);
    return false;
  }
  if (!isJsonMap(env.data)) return false;
  PlayerSession.forget();
  // Not awaited: reads see the new user from this moment, and the caller opens the main screen at once.
  void SharedPref.saveUserObj(UserModel.fromJson(env.data));
  return true;
}

/** The phone code, login, the phone-number change and the carrier sign-up. */
export class OtpApi {
  static async sendPhoneOTP({
    phoneNumber,
    countryCode,
  }: {
    phoneNumber: string;
    countryCode: string;
  }): Promise<boolean> {
    const body = jsonBody({ phoneNumber, countryCode });
    return Results.flag(await APIHelper.postRawRequest(body, 'Users/SendPhoneOTP', { headers: signInHeaders() }));
  }

  /** Login with the phone code; on success the returned user is stored first. */
  static async verifyOtp({ phoneNumber, otp }: { phoneNumber: string; otp: string }): Promise<boolean> {
    const body = jsonBody({ phoneNumber, otp, deviceId: Config.deviceId });
    return signIn(
      () => APIHelper.postRawRequest(body, 'Users/Login', { headers: signInHeaders() }),
      (env) => void ToastHelper.showError(env.message),
    );
  }

  static async changePhoneNumberApi({
    email,
    phoneNumber,
    countryCode,
  }: {
    email: string;
    phoneNumber: string;
    countryCode: string;
  }): Promise<boolean> {
    const body = jsonBody({ email, phoneNumber, countryCode });
    return Results.flag(await APIHelper.postRawRequest(body, 'Users/ChangePhoneNumber'));
  }

  static async verifyResetOtp({
    phoneNumber,
    otp,
    email,
  }: {
    phoneNumber: string;
    otp: string;
    email: string;
  }): Promise<boolean> {
    const body = jsonBody({ phoneNumber, otp, email });
    return Results.flag(await APIHelper.postRawRequest(body, 'Users/VerifyPhoneAndOtp'));
  }

  /** The carrier purchase token, or nothing; a refusal shows the failure dialog while the page is open. */
  static async signUpPortal(
    context: PageContext,
    {
      plan,
      provider,
      phoneNumber,
      countryCode,
    }: { plan: string | null; provider: string | null; phoneNumber: string; countryCode: string },
  ): Promise<string | null> {
    const body = jsonBody({ plan, provider, phoneNumber, deviceId: Config.deviceId, countryCode });
    const env = readEnvelope(
      await APIHelper.postRawRequest(body, 'Keltra/CreateKeltraSubscription', { headers: signInHeaders() }),
    );
    if (!env) return null;
    if (!env.ok) {
      CarrierFailure.show(context, env.message);
      return null;
    }
    const token = isJsonMap(env.data) ? env.data.purchaseToken : undefined;
    return typeof token === 'string' ? token : null;
  }

  static async confirmSignUpPortal(
    context: PageContext,
    { phoneNumber, pinCode, purchaseToken }: { phoneNumber: string; pinCode: string; purchaseToken: string | null },
  ): Promise<boolean> {
    const body = jsonBody({ pinCode, purchaseToken, phoneNumber, deviceId: Config.deviceId });
    return signIn(
      () => APIHelper.postRawRequest(body, 'Keltra/ConfirmKeltraSubscription', { headers: signInHeaders() }),
      (env) => CarrierFailure.show(context, env.message),
    );
  }

  /** The carrier login; its failure dialog shows only when a subscription type id was given. */
  static async confirmLoginPortal(
    context: PageContext,
    { code, subscriptionTypeId }: { code: string; subscriptionTypeId?: string | null },
  ): Promise<boolean> {
    const typeId = subscriptionTypeId ?? null;
    const body = jsonBody({ code, subscriptionTypeId: typeId, deviceId: Config.deviceId });
    return signIn(
      () => APIHelper.postRawRequest(body, 'Keltra/ConfirmLoginKeltraSubscription', { headers: signInHeaders() }),
      (env) => {
        if (typeId !== null) CarrierFailure.show(context, env.message);
      },
    );
  }

  /** True only when the service accepts; nothing is ever shown. */
  static async createAgencyTracker({
    parameter,
    trafficsource,
  }: {
    parameter: string | null;
    trafficsource: string | null;
  }): Promise<boolean> {
    const answer = await APIHelper.getRequest(APIHelper.createAgencyTrackerUrl(parameter, trafficsource), {
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
    return readEnvelope(answer)?.ok === true;
  }
}
