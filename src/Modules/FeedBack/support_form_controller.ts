import { FormController } from '../../Utilities/form_controller';
import { FormKey, TextEditingController } from '../../Utilities/form_helper';
import { Nav } from '../../Utilities/Routing/navigator';

/** Sends the headline and the problem; true when the service accepted (it showed its own toast). */
export type SendForm = (title: string, content: string) => Promise<boolean>;

export interface DialogActions {
  /** The dialog's button, run once the button has closed its own dialog. */
  onTap: () => void;
  /** Runs once the dialog has closed, whatever closed it. */
  onDismiss?: () => void;
}

/** What a form needs of its page, which draws the success dialog. */
export interface SupportFormPage {
  showSuccess(actions: DialogActions): void;
  /** Closes the form's own page, once, whatever is on top of it. */
  closePage(): void;
}

export interface SupportFormDeps {
  send: SendForm;
  /** Pops the top page or dialog. */
  pop(): void;
}

export const defaultPop = (): void => Nav.pop();

/** The four fields of one visit of a form. */
class FormFields {
  readonly fullName = new TextEditingController();
  readonly email = new TextEditingController();
  readonly problem = new TextEditingController();
  readonly issue = new TextEditingController();
  readonly formKey = new FormKey();

  all(): TextEditingController[] {
    return [this.fullName, this.email, this.issue, this.problem];
  }
}

/**
 * The feedback and the ticket forms: four fields, of which the service receives the headline, the
 * problem and (read by the call) the stored user's id; the name and e-mail are only checked.
 */
export abstract class SupportFormController extends FormController {
  readonly deps: SupportFormDeps;
  private fields = new FormFields();

  constructor(deps: SupportFormDeps) {
    super();
    this.deps = deps;
  }

  get fullNameController(): TextEditingController {
    return this.fields.fullName;
  }

  get emailController(): TextEditingController {
    return this.fields.email;
  }

  get problemController(): TextEditingController {
    return this.fields.problem;
  }

  get issueController(): TextEditingController {
    return this.fields.issue;
  }

  get formKey(): FormKey {
    return this.fields.formKey;
  }

  /** Every visit opens without error marks; each form makes its empty fields in its own step. */
  override onStart(): void {
    super.onStart(undefined);
    this.onResetData();
    this.update();
  }

  // A send that ends after its page has gone shows only the call's own toast.
  override onDispose(): void {
    super.onDispose();
    for (const field of this.fields.all()) field.clear();
  }

  /** Clears the busy and validation flags. */
  onResetData(): void {
    this.action.drop();
    this.stopAutoValidate();
  }

  /** Makes the four text-field controllers of a visit: the form opens empty. */
  init(): void {
    this.fields = new FormFields();
  }

  /** "submit_ticket": all four must pass before anything is sent. */
  async onSubmit(page: SupportFormPage): Promise<void> {
    if (!this.validateForm()) return;
    await this.onSendTicket(page);
  }

  /** Sends the texts as typed; the success outcome is the form's own. */
  async onSendTicket(page: SupportFormPage): Promise<void> {
    await this.action.run(
      () => this.deps.send(this.issueController.text, this.problemController.text),
      false,
      ({ answer, onItsVisit }) => {
        if (answer && onItsVisit) this.onSuccess(page);
      },
    );
  }

  /** Empties the form and its error marks, for a new message at once. */
  protected clearForm(): void {
    for (const field of this.fields.all()) field.clear();
    this.stopAutoValidate();
    this.formKey.reset();
  }

  protected abstract onSuccess(page: SupportFormPage): void;
}
