import { Controller } from '../../../Utilities/controller';
import { FormKey } from '../../../Utilities/form_helper';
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
  isLoading = false;
  /** Set by a failed submit; the form then validates on every rebuild, also on later visits. */
  autoValidate = false;
  countryCode = FIRST_DIAL_CODE;
  readonly formKey = new FormKey();
  // Bumped when the page opens and when it goes away: a request of a visit that has ended opens
  // no code page over whatever page the player is on by then.
  private visit = 0;

  constructor(
    private readonly codeApi: PhoneCodeApiPort,
    private readonly codeNav: SignInNavPort,
  ) {
    super();
  }

  override onStart(): void {
    this.visit++;
    this.countryCode = FIRST_DIAL_CODE;
  }

  override onDispose(): void {
    this.visit++;
  }

  /** The picker's choice; a country without a dial code gives "". */
  setCountryCode(dialCode: string): void {
    this.countryCode = dialCode;
    this.update();
  }

  /** Validates the form; a failure turns on validation at every rebuild, else `run` goes ahead. */
  protected async submit(run: () => Promise<void>): Promise<void> {
    if (!this.formKey.validate()) {
      this.autoValidate = true;
      this.update();
      return;
    }
    await run();
  }

  /**
   * Runs `request` under the busy flag and, when it gives true and the page is still the same
   * visit, opens the code page for the number and dial code of this moment.
   */
  protected async requestCodePage(
    phoneNumber: string,
    request: () => Promise<boolean>,
    confirm: ConfirmAction,
  ): Promise<void> {
    const visit = this.visit;
    const countryCode = this.countryCode;
    this.isLoading = true;
    this.update();
    let accepted = false;
    try {
      accepted = await request();
    } finally {
      this.isLoading = false;
      this.update();
    }
    if (accepted && visit === this.visit) {
      this.codeNav.push('/OtpCodeScreen', phoneCodeArgs(phoneNumber, countryCode, confirm, this.codeApi));
    }
  }

  /** The confirm action's step: sign in with the code for the number it was sent to. */
  protected signIn(code: string | null, phoneNumber: string): Promise<void> {
    return signInWithCode(phoneNumber, code, this.codeApi, this.codeNav);
  }
}
