import { singleton } from '../../Utilities/controller';
import { defaultRemovalDeps, RemovalPageController, type AccountRemovalDeps } from './account_removal';
import { deactivateDialogs } from './Widget/deactivate_alert_widget';

export interface DeactivateAccountDeps extends AccountRemovalDeps {
  /** `onDelete` gets the dialog's own close when the dialog gives one. */
  dialogs: { confirm(onDelete: (closeDialog?: () => boolean) => void): void };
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
    this.dialogs.confirm((closeDialog) => void this.onDelete(closeDialog));
  }

  /**
   * The dialog's "delete_account": the dialog closes (`closeDialog` closes it alone, once), a code
   * goes to the stored number, the code page. A tap on a dialog already closing sends nothing.
   */
  onDelete(closeDialog: () => boolean | void = () => this.deps.nav.pop()): Promise<void> {
    if (closeDialog() === false) return Promise.resolve();
    // The code page shows the stored number as read once the code has been sent.
    return this.requestCode(this.storedPhone(), REMOVAL_DIAL_CODE, () => this.storedPhone());
  }
}
