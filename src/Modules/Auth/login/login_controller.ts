import { Config } from '../../../Utilities/config';
import { singleton } from '../../../Utilities/controller';
import { TextEditingController } from '../../../Utilities/form_helper';
import { Helper } from '../../../Utilities/helper';
import {
  defaultPhoneCodeApi,
  defaultSignInNav,
  type PhoneCodeApiPort,
  type SignInNavPort,
} from '../VerifyOtp/phone_code_road';
import { SignInFormController } from '../VerifyOtp/sign_in_form';

/** Login waits this long after the code request before the code page opens. */
export const CODE_PAGE_DELAY_MS = 2000;

export interface LoginDeps {
  api: PhoneCodeApiPort;
  nav: SignInNavPort;
  openWebView: (address: string) => Promise<unknown>;
  delay: (ms: number) => Promise<void>;
}

function defaultDeps(): LoginDeps {
  return {
    api: defaultPhoneCodeApi,
    nav: defaultSignInNav,
    openWebView: (address) => Helper.onOpenWebView(address),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** The login page: a dial code and a number, a code by SMS, then the code page. */
export class LoginController extends SignInFormController {
  static readonly instance = singleton(() => new LoginController());

  private readonly deps: LoginDeps;
  private _isAgreed = false;
  private _phoneController = new TextEditingController();

  constructor(deps: Partial<LoginDeps> = {}) {
    const full = { ...defaultDeps(), ...deps };
    super(full.api, full.nav);
    this.deps = full;
  }

  /** The terms box; kept from one visit to the next, and no gate to the login. */
  get isAgreed(): boolean {
    return this._isAgreed;
  }

  /** The phone field of this visit. */
  get phoneController(): TextEditingController {
    return this._phoneController;
  }

  override onStart(): void {
    super.onStart();
    this._phoneController = new TextEditingController();
    // The first frame was drawn before this start, with the last visit's field.
    this.update();
  }

  setAgreed(value: boolean | null): void {
    this._isAgreed = value === true;
    this.update();
  }

  openTerms(): void {
    void this.deps.openWebView(Config.privacyUrl);
  }

  resetPhone(): void {
    this.deps.nav.push('/VerifyEmailScreen');
  }

  /** "login"; the terms box plays no part in it. */
  onLoginTap(): Promise<void> {
    return this.submit(() => this.logIn());
  }

  /** The code request, then 2 s more whatever the answer, then the code page when it was accepted. */
  logIn(): Promise<void> {
    const phoneNumber = this.phoneController.text;
    const countryCode = this.countryCode;
    return this.requestCodePage(
      phoneNumber,
      async () => {
        const sent = await this.deps.api.sendPhoneOTP({ phoneNumber, countryCode });
        await this.deps.delay(CODE_PAGE_DELAY_MS);
        return sent;
      },
      (code) => this.onConfirmOtp(code, phoneNumber),
    );
  }

  /** The confirm action of the code page, with the number the code was sent to. */
  onConfirmOtp(code: string | null, phoneNumber: string): Promise<void> {
    return this.signIn(code, phoneNumber);
  }
}
