import { singleton } from '../../Utilities/controller';
import { defaultRemovalDeps, RemovalPageController, type AccountRemovalDeps } from './account_removal';
import { deactivateDialogs } from './Widget/deactivate_alert_widget';

export interface DeactivateAccountDeps extends AccountRemovalDeps {
  dialogs: { confirm(onDelete: () => void): void };
}

/** The dial code of the removal's code request: the stored player's number is taken as Egyptian. */
export const REMOVAL_DIAL_CODE = '+20';

/** Account removal from the settings sheet: a confirmation, a code to the stored number, the removal. */
export class DeactivateAccountController extends RemovalPageController {
  static readonly instance = singleton(() => new DeactivateAccountController());

  private readonly dialogs: DeactivateAccountDeps['dialogs'];

  constructor(deps: Partial<DeactivateAccountDeps> = {}) {
    const full = { ...defaultRemovalDeps(), dialogs: deactivateDialogs, ...deps };
    super(full);
    this.dialogs = full.dialogs;
  }

  private storedPhone(): string {
    const phone = this.deps.store.getUser()?.phoneNumber;
    return phone == null ? '' : String(phone);
  }

  /** The page's "delete_account": the confirmation dialog, nothing else. */
  onDeactivateAccount(): void {
    this.dialogs.confirm(() => void this.onDelete());
  }

  /** The dialog's "delete_account": the dialog closes, a code goes to the stored number, the code page. */
  onDelete(): Promise<void> {
    this.deps.nav.pop();
    // The code page shows the stored number as read once the code has been sent.
    return this.requestCode(this.storedPhone(), REMOVAL_DIAL_CODE, () => this.storedPhone());
  }
}
