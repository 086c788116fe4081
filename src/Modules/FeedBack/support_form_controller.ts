import { Controller } from '../../Utilities/controller';
import { FormKey, TextEditingController } from '../../Utilities/form_helper';
import { Nav } from '../../Utilities/Routing/navigator';

/** Sends the headline and the problem; true when the service accepted (it showed its own toast). */
export type SendForm = (title: string, content: string) => Promise<boolean>;

export interface DialogActions {
  /** The dialog's button. */
  onTap: () => void;
  /** Runs once the dialog has closed, whatever closed it. */
  onDismiss?: () => void;
}

/** What a form needs of its page, which draws the success dialog. */
export interface SupportFormPage {
  showSuccess(actions: DialogActions): void;
}

export interface SupportFormDeps {
  send: SendForm;
  /** Pops the top page or dialog. */
  pop(): void;
}

export const defaultPop = (): void => Nav.pop();

/**
 * The feedback and the ticket forms: four fields, of which the service receives the headline, the
 * problem and (read by the call) the stored user's id; the name and e-mail are only checked.
 */
export abstract class SupportFormController extends Controller {
  readonly deps: SupportFormDeps;
  isLoading = false;
  autoValidate = false;
  fullNameController = new TextEditingController();
  emailController = new TextEditingController();
  problemController = new TextEditingController();
  issueController = new TextEditingController();
  formKey = new FormKey();

  // A send that ends after its page has gone shows only the call's own toast.
  private visit = 0;
  private open = false;

  constructor(deps: SupportFormDeps) {
    super();
    this.deps = deps;
  }

  /** Every visit opens empty and without error marks. */
  override onStart(): void {
    this.visit++;
    this.open = true;
    this.onResetData();
    this.makeFields();
    this.update();
  }

  override onDispose(): void {
    this.open = false;
    this.visit++;
    for (const field of this.fields()) field.clear();
  }

  onResetData(): void {
    this.isLoading = false;
    this.autoValidate = false;
  }

  protected makeFields(): void {
    this.fullNameController = new TextEditingController();
    this.emailController = new TextEditingController();
    this.problemController = new TextEditingController();
    this.issueController = new TextEditingController();
    this.formKey = new FormKey();
  }

  protected fields(): TextEditingController[] {
    return [this.fullNameController, this.emailController, this.issueController, this.problemController];
  }

  /** "submit_ticket": all four must pass before anything is sent. */
  async onSubmit(page: SupportFormPage): Promise<void> {
    if (!this.formKey.validate()) {
      this.autoValidate = true;
      this.update();
      return;
    }
    await this.onSendTicket(page);
  }

  /** Sends the texts as typed; the success outcome is the form's own. */
  async onSendTicket(page: SupportFormPage): Promise<void> {
    const visit = this.visit;
    this.isLoading = true;
    this.update();
    let ok = false;
    try {
      ok = await this.deps.send(this.issueController.text, this.problemController.text);
    } catch {
      ok = false;
    }
    if (ok && this.open && visit === this.visit) this.onSuccess(page);
    this.isLoading = false;
    this.update();
  }

  protected abstract onSuccess(page: SupportFormPage): void;
}
