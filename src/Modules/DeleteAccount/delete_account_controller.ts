import { singleton } from '../../Utilities/controller';
import { TextEditingController } from '../../Utilities/form_helper';
import {
  defaultRemovalDeps,
  RemovalPageController,
  type AccountRemovalDeps,
} from '../DeactivateAccount/account_removal';
import { FIRST_DIAL_CODE } from '../Auth/VerifyOtp/phone_code_road';

/**
 * Account removal with a typed number: the code goes to that number, the account removed is always
 * the stored player's (the service checks the code against that account's own number).
 */
export class DeleteAccountController extends RemovalPageController {
  static readonly instance = singleton(() => new DeleteAccountController());

  private _phoneController = new TextEditingController();
  private _countryCode = FIRST_DIAL_CODE;

  constructor(deps: Partial<AccountRemovalDeps> = {}) {
    super({ ...defaultRemovalDeps(), ...deps });
  }

  get phoneController(): TextEditingController {
    return this._phoneController;
  }

  get countryCode(): string {
    return this._countryCode;
  }

  override onStart(): void {
    super.onStart();
    this._phoneController = new TextEditingController();
    this._countryCode = FIRST_DIAL_CODE;
    this.update();
  }

  setCountryCode(dialCode: string): void {
    this._countryCode = dialCode;
    this.update();
  }

  /** "confirm_delete": a valid number, else the form validates from then on. */
  async onConfirmDelete(): Promise<void> {
    // The validation flag a failure sets is never cleared.
    if (this.validateForm()) await this.onDelete();
  }

  onDelete(): Promise<void> {
    const phoneNumber = this._phoneController.text;
    return this.requestCode(phoneNumber, this._countryCode, () => phoneNumber);
  }
}
