import { ActionFlag } from './busy_flag';
import { Controller } from './controller';
import type { FormKey } from './form_helper';
import { PageVisit } from './page_visit';

/**
 * What the controllers of the form pages share: the page's visit, its one action at a time under a
 * busy flag owned by that visit (`action`), and validation on every redraw once a submit has failed
 * (kept across visits until `stopAutoValidate`). A subclass that starts or ends a visit calls
 * `super` first.
 */
export abstract class FormController<A = undefined> extends Controller<A> {
  // An answer that comes after its page has gone acts on no page.
  protected readonly visit = new PageVisit();
  // The overlay of an action belongs to its visit: a late answer of an earlier one clears nothing of this one.
  protected readonly action = new ActionFlag(this.visit, this);
  private _autoValidate = false;

  /** The page's form; a page with no fields may validate something of its own. */
  abstract readonly formKey: Pick<FormKey, 'validate'>;

  /** An action of this visit runs: the page shows its busy overlay. */
  get isLoading(): boolean {
    return this.action.isBusy;
  }

  /** Set by a failed submit: the form then validates on every change and rebuild. */
  get autoValidate(): boolean {
    return this._autoValidate;
  }

  /** True when every field of `form` passes; otherwise the form validates from now on and the page rebuilds. */
  protected validateForm(form: Pick<FormKey, 'validate'> = this.formKey): boolean {
    if (form.validate()) return true;
    this._autoValidate = true;
    this.update();
    return false;
  }

  /** The form opens again without error marks. */
  protected stopAutoValidate(): void {
    this._autoValidate = false;
  }

  // Optional for a page that opens with no argument.
  override onStart(_arg?: A): void {
    this.visit.start();
  }

  /** The page is being taken off the stack: an action that ends now acts on no page. */
  pageLeft(): void {
    this.visit.leave();
  }

  override onDispose(): void {
    this.visit.leave();
  }
}
