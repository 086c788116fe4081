import { AuthApi } from '../../../Api/auth_api';
import { OtpApi } from '../../../Api/otp_api';
import { singleton } from '../../../Utilities/controller';
import { FormController } from '../../../Utilities/form_controller';
import { PageBinding } from '../../../Utilities/page_binding';
import { FormKey, TextEditingController } from '../../../Utilities/form_helper';
import { PlayerSession } from '../../../Utilities/player_session';
import { Nav, type NavPort } from '../../../Utilities/Routing/navigator';
import { openCodePage } from '../VerifyOtp/code_page_road';
import { FIRST_DIAL_CODE, phoneCodeArgs } from '../VerifyOtp/phone_code_road';

export interface ResetPhoneApiPort {
  sendEmailOtpApi(args: { email: string }): Promise<boolean>;
  verifyEmailCodeApi(args: { email: string; otp: string }): Promise<boolean>;
  changePhoneNumberApi(args: { email: string; phoneNumber: string; countryCode: string }): Promise<boolean>;
  verifyResetOtp(args: { phoneNumber: string; otp: string; email: string }): Promise<boolean>;
  sendPhoneOTP(args: { phoneNumber: string; countryCode: string }): Promise<boolean>;
}

export interface ResetPhoneDeps {
  api: ResetPhoneApiPort;
  nav: Pick<NavPort, 'push' | 'pushAndWait' | 'pushAndClear'>;
}

const defaultApi: ResetPhoneApiPort = {
  sendEmailOtpApi: (a) => AuthApi.sendEmailOtpApi(a),
  verifyEmailCodeApi: (a) => AuthApi.verifyEmailCodeApi(a),
  changePhoneNumberApi: (a) => OtpApi.changePhoneNumberApi(a),
  verifyResetOtp: (a) => OtpApi.verifyResetOtp(a),
  sendPhoneOTP: (a) => OtpApi.sendPhoneOTP(a),
};

/** The two fields and the form of one open page of the road. */
export class ResetPhoneFields {
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly formKey = new FormKey();
  /** Set while the page is on the stack; a request of a page that has gone opens nothing. */
  open = true;
}

/**
 * The phone-number reset: the account's e-mail proved by an e-mail code, then the new number by an
 * SMS code, then login again. One controller serves "/VerifyEmailScreen" and "/ResetPhoneScreen";
 * each open page has its own pair of fields, and the controller works on the top one, so going back
 * to the e-mail page finds its field as typed. Each code page's confirm action carries the values of
 * the request that sent its code.
 */
export class ResetPhoneController extends FormController {
  static readonly instance = singleton(() => new ResetPhoneController());

  readonly deps: ResetPhoneDeps;
  private _countryCode = FIRST_DIAL_CODE;
  private pages: ResetPhoneFields[] = [];
  private spare = new ResetPhoneFields();

  constructor(deps: Partial<ResetPhoneDeps> = {}) {
    super();
    this.deps = { api: defaultApi, nav: Nav, ...deps };
  }

  get countryCode(): string {
    return this._countryCode;
  }

  /** The fields of the top page of the road. */
  get fields(): ResetPhoneFields {
    return this.pages[this.pages.length - 1] ?? this.spare;
  }

  /** The top page's form; each submit validates the form of the page it came from. */
  get formKey(): FormKey {
    return this.fields.formKey;
  }

  get emailController(): TextEditingController {
    return this.fields.emailController;
  }

  get phoneController(): TextEditingController {
    return this.fields.phoneController;
  }

  /**
   * A page of the road opens: its own new pair of fields, and the dial code starts again. Each page
   * is a visit: a request left running by a page of an earlier road neither covers nor blocks it.
   */
  openPage(fields: ResetPhoneFields = new ResetPhoneFields()): ResetPhoneFields {
    this.visit.start();
    this.pages.push(fields);
    this._countryCode = FIRST_DIAL_CODE;
    this.update();
    return fields;
  }

  /** The page is leaving the stack: it opens nothing more. */
  leavePage(fields: ResetPhoneFields): void {
    fields.open = false;
  }

  /** The page has gone: the page beneath gets its own pair back. */
  closePage(fields: ResetPhoneFields): void {
    fields.open = false;
    this.pages = this.pages.filter((f) => f !== fields);
    this.update();
  }

  setCountryCode(dialCode: string): void {
    this._countryCode = dialCode;
    this.update();
  }

  // A failure on either page sets the validation flag, never cleared.
  private async submit(fields: ResetPhoneFields, run: () => Promise<void>): Promise<void> {
    if (this.validateForm(fields.formKey)) await run();
  }

  /** "send_code" on the e-mail page. */
  onSendCodeTap(fields: ResetPhoneFields = this.fields): Promise<void> {
    return this.submit(fields, () => this.onSendCode(fields));
  }

  /** The e-mail code; its code page resends the e-mail code. */
  async onSendCode(fields: ResetPhoneFields = this.fields): Promise<void> {
    const email = fields.emailController.text;
    const end = await this.action.run(() => this.deps.api.sendEmailOtpApi({ email }), false);
    if (!end?.answer || !fields.open) return;
    openCodePage(this.deps.nav, (codePageOpen) => ({
      onConfirm: (code) => this.onConfirmEmailOtp(code, email, codePageOpen),
      sentTo: email,
      countryCode: this._countryCode,
      resend: () => this.deps.api.sendEmailOtpApi({ email }),
    }));
  }

  /** The e-mail code page's confirm action: the code checked, then the new-number page. */
  async onConfirmEmailOtp(code: string | null, email: string, codePageOpen: () => boolean = () => true): Promise<void> {
    const ok = await this.deps.api.verifyEmailCodeApi({ email, otp: code ?? '' });
    if (ok && codePageOpen()) this.deps.nav.push('/ResetPhoneScreen', email);
  }

  /** "reset" on the new-number page, with the e-mail address the page was opened for. */
  onResetTap(email: string, fields: ResetPhoneFields = this.fields): Promise<void> {
    return this.submit(fields, () => this.onChangePhoneNumber(email, fields));
  }

  /** The new number; its code page resends the phone code to it. */
  async onChangePhoneNumber(email: string, fields: ResetPhoneFields = this.fields): Promise<void> {
    const phoneNumber = fields.phoneController.text;
    const countryCode = this._countryCode;
    fields.emailController.text = email;
    const end = await this.action.run(
      () => this.deps.api.changePhoneNumberApi({ email, phoneNumber, countryCode }),
      false,
    );
    if (!end?.answer || !fields.open) return;
    openCodePage(this.deps.nav, () =>
      phoneCodeArgs(
        phoneNumber,
        countryCode,
        (code) => this.onConfirmPhoneOtp(code, { phoneNumber, email }),
        this.deps.api,
      ),
    );
  }

  /**
   * The phone code page's confirm action: the new number confirmed, then login alone on the stack.
   * A confirmation that ends after the player went back from the code page still ends the road,
   * since the service has moved the account; one that ends after another player signed in
   * changes nothing of theirs.
   */
  async onConfirmPhoneOtp(code: string | null, sent: { phoneNumber: string; email: string }): Promise<void> {
    const session = PlayerSession.mark();
    const ok = await this.deps.api.verifyResetOtp({
      phoneNumber: sent.phoneNumber,
      otp: code ?? '',
      email: sent.email,
    });
    if (ok && session()) this.deps.nav.pushAndClear('/LoginScreen');
  }
}

/** One open page of the road: its own pair of fields, made with the page and given back when it goes. */
export class ResetPhonePageVisit extends PageBinding {
  readonly fields: ResetPhoneFields;

  constructor(
    readonly con: ResetPhoneController = ResetPhoneController.instance(),
    fields = new ResetPhoneFields(),
  ) {
    super(con, {
      start: () => con.openPage(fields),
      left: () => con.leavePage(fields),
      dispose: () => con.closePage(fields),
    });
    this.fields = fields;
  }
}
