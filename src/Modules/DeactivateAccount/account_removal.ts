import { OtpApi } from '../../Api/otp_api';
import { ProfileApi } from '../../Api/profile_api';
import type { UserModel } from '../../Models/user_model';
import { FormController } from '../../Utilities/form_controller';
import { FormKey } from '../../Utilities/form_helper';
import { logOutOnDevice } from '../../Utilities/log_out';
import { PlayerSession } from '../../Utilities/player_session';
import { Nav, type NavPort } from '../../Utilities/Routing/navigator';
import { SharedPref } from '../../Utilities/shared_preferances_helper';
import { openCodePage } from '../Auth/VerifyOtp/code_page_road';
import { phoneCodeArgs } from '../Auth/VerifyOtp/phone_code_road';

export interface AccountRemovalApiPort {
  sendPhoneOTP(args: { phoneNumber: string; countryCode: string }): Promise<boolean>;
  deleteUserApi(args: { otp: string }): Promise<boolean>;
}

export interface AccountRemovalStorePort {
  getUser(): UserModel | null;
  /** Settles once the stored user is gone; may reject when the device store refuses. */
  logOut(): Promise<void>;
}

/** What both removal pages need: the two calls, the navigator, the stored user, forgetting the player. */
export interface AccountRemovalDeps {
  api: AccountRemovalApiPort;
  nav: Pick<NavPort, 'pop' | 'pushAndWait' | 'pushAndClear'>;
  store: AccountRemovalStorePort;
  forgetPlayer(): void;
}

export const defaultRemovalDeps = (): AccountRemovalDeps => ({
  api: {
    sendPhoneOTP: (a) => OtpApi.sendPhoneOTP(a),
    deleteUserApi: (a) => ProfileApi.deleteUserApi(a),
  },
  nav: Nav,
  store: { getUser: () => SharedPref.getUserObg(), logOut: () => SharedPref.logOut() },
  forgetPlayer: () => PlayerSession.forget(),
});

/**
 * The confirm action of both removal pages. Once the service has removed the account, the player is
 * logged out (a device store that refuses does not keep them on the pages of an account that is
 * gone), even when they went back from the code page meanwhile: no page beneath belongs to an
 * existing account any more. A removal accepted after that player's session ended (a log-out, and
 * maybe another player's sign-in) leaves the device as it is: the next player stays signed in.
 */
export async function removeAccount(code: string | null, deps: AccountRemovalDeps): Promise<void> {
  const session = PlayerSession.mark();
  let removed = false;
  try {
    removed = await deps.api.deleteUserApi({ otp: code ?? '' });
  } catch {
    removed = false;
  }
  if (!removed || !session()) return;
  await logOutOnDevice(deps);
}

/** The base of both removal pages: a `FormController` with the code request and the removal. */
export abstract class RemovalPageController extends FormController {
  // The deactivation page's form has no fields.
  readonly formKey = new FormKey();

  constructor(readonly deps: AccountRemovalDeps) {
    super();
  }

  /**
   * Asks for the removal code as the visit's action; when it was sent and the page is still open,
   * opens the code page for `sentTo()`, whose resend asks again for the same number.
   */
  protected async requestCode(phoneNumber: string, countryCode: string, sentTo: () => string): Promise<void> {
    const end = await this.action.run(() => this.deps.api.sendPhoneOTP({ phoneNumber, countryCode }), false);
    if (!end?.answer || !end.onItsVisit) return;
    const to = sentTo();
    openCodePage(this.deps.nav, () => phoneCodeArgs(to, countryCode, (code) => this.onConfirmOtp(code), this.deps.api));
  }

  /** The code page's confirm action, the same on both pages. */
  onConfirmOtp(code: string | null): Promise<void> {
    return removeAccount(code, this.deps);
  }
}
