import { SupportTicketApi } from '../../Api/support_ticket_api';
import { singleton } from '../../Utilities/controller';
import {
  defaultPop,
  SupportFormController,
  type SupportFormDeps,
  type SupportFormPage,
} from '../FeedBack/support_form_controller';

/** A ticket empties its form after a success; only the dialog's button leaves the page. */
export class SupportTicketController extends SupportFormController {
  static readonly instance = singleton(() => new SupportTicketController());

  constructor(deps: Partial<SupportFormDeps> = {}) {
    super({ send: (title, content) => SupportTicketApi.onAddTicket(title, content), pop: defaultPop, ...deps });
  }

  /** The reset clears the flags alone; the start hook then makes the four fields. */
  override onStart(): void {
    super.onStart();
    this.init();
    this.update();
  }

  protected onSuccess(page: SupportFormPage): void {
    this.clearForm();
    page.showSuccess({
      onTap: () => page.closePage(),
    });
  }
}
