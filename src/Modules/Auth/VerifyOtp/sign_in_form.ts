import { FormController } from '../../../Utilities/form_controller';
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
 * The base of the forms that end on the code page (login, registration): a `FormController` with
 * the dial code and the code request; the validation flag stays on for later visits.
 */
export abstract class SignInFormController extends FormController {
  private _countryCode = FIRST_DIAL_CODE;
  readonly formKey = new FormKey();

  constructor(
    private readonly codeApi: PhoneCodeApiPort,
    private readonly codeNav: SignInNavPort,
  ) {
    super();
  }

  /** The dial code sent with the number: "+2" at each visit's start, then the picker's choice. */
  get countryCode(): string {
    return this._countryCode;
  }

  override onStart(): void {
    super.onStart();
    this._countryCode = FIRST_DIAL_CODE;
  }

  /** The picker's choice; a country without a dial code gives "". */
  setCountryCode(dialCode: string): void {
    this._countryCode = dialCode;
    this.update();
  }

  /** Validates the form; a failure turns on validation at every rebuild, else `run` goes ahead. */
  protected async submit(run: () => Promise<void>): Promise<void> {
    if (this.validateForm()) await run();
  }

  /**
   * Runs `request` as the visit's action and, when it gives true and the page is still the same
   * visit, opens the code page for the number and dial code of this moment. One runs at a time: a
   * start while one runs (a key pressed under the overlay) sends nothing.
   */
  protected async requestCodePage(
    phoneNumber: string,
    request: () => Promise<boolean>,
    confirm: ConfirmAction,
  ): Promise<void> {
    const countryCode = this.countryCode;
    // Pushed as the answer comes, in the same turn as the overlay goes.
    await this.action.run(request, false, ({ answer, onItsVisit }) => {
      if (answer && onItsVisit) {
        this.codeNav.push('/OtpCodeScreen', phoneCodeArgs(phoneNumber, countryCode, confirm, this.codeApi));
      }
    });
  }

  /** The confirm action's step: sign in with the code for the number it was sent to. */
  protected signIn(code: string | null, phoneNumber: string): Promise<void> {
    return signInWithCode(phoneNumber, code, this.codeApi, this.codeNav);
  }
}
