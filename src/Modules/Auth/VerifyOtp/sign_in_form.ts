import { Controller } from '../../../Utilities/controller';
import { FormKey } from '../../../Utilities/form_helper';
import { PageVisit } from '../../../Utilities/page_visit';
import {
  FIRST_DIAL_CODE,
  phoneCodeArgs,
  signInWithCode,
  type PhoneCodeApiPort,
  type SignInNavPort,
} from './phone_code_road';
import type { ConfirmAction } from './otp_code_controller';

/**
 * The base of the forms that end on the code page (login, registration): the form and its
 * validation flag, the dial code, the busy flag, and the visit that a code request belongs to.
 */
export abstract class SignInFormController extends Controller {
  private _isLoading = false;
  private _autoValidate = false;
  private _countryCode = FIRST_DIAL_CODE;
  readonly formKey = new FormKey();
  // A request of a visit that has ended opens no code page over whatever page the player is on by then.
  private readonly visit = new PageVisit();

  constructor(
    private readonly codeApi: PhoneCodeApiPort,
    private readonly codeNav: SignInNavPort,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Set by a failed submit; the form then validates on every rebuild, also on later visits. */
  get autoValidate(): boolean {
    return this._autoValidate;
  }

  /** The dial code sent with the number: "+2" at each visit's start, then the picker's choice. */
  get countryCode(): string {
    return this._countryCode;
  }

  override onStart(): void {
    this.visit.start();
    this._countryCode = FIRST_DIAL_CODE;
  }

  override onDispose(): void {
    this.pageLeft();
  }

  /**
   * The page is leaving the stack (the back key, a pop, a cleared stack). Called as soon as it is
   * removed, before its closing fade ends and it unmounts, and again on disposal; once per visit.
   */
  pageLeft(): void {
    this.visit.leave();
  }

  /** The picker's choice; a country without a dial code gives "". */
  setCountryCode(dialCode: string): void {
    this._countryCode = dialCode;
    this.update();
  }

  /** Validates the form; a failure turns on validation at every rebuild, else `run` goes ahead. */
  protected async submit(run: () => Promise<void>): Promise<void> {
    if (!this.formKey.validate()) {
      this._autoValidate = true;
      this.update();
      return;
    }
    await run();
  }

  /**
   * Runs `request` under the busy flag and, when it gives true and the page is still the same
   * visit, opens the code page for the number and dial code of this moment. One runs at a time: a
   * start while one runs (a key pressed under the overlay) sends nothing.
   */
  protected async requestCodePage(
    phoneNumber: string,
    request: () => Promise<boolean>,
    confirm: ConfirmAction,
  ): Promise<void> {
    if (this._isLoading) return;
    const sameVisit = this.visit.mark();
    const countryCode = this.countryCode;
    this._isLoading = true;
    this.update();
    let accepted = false;
    try {
      accepted = await request();
    } finally {
      this._isLoading = false;
      this.update();
    }
    if (accepted && sameVisit()) {
      this.codeNav.push('/OtpCodeScreen', phoneCodeArgs(phoneNumber, countryCode, confirm, this.codeApi));
    }
  }

  /** The confirm action's step: sign in with the code for the number it was sent to. */
  protected signIn(code: string | null, phoneNumber: string): Promise<void> {
    return signInWithCode(phoneNumber, code, this.codeApi, this.codeNav);
  }
}
