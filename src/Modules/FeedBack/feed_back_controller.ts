import { FeedBackApi } from '../../Api/feed_back_api';
import { singleton } from '../../Utilities/controller';
import {
  defaultPop,
  SupportFormController,
  type SupportFormDeps,
  type SupportFormPage,
} from './support_form_controller';

/** Feedback always leaves its page after a success. */
export class FeedBackController extends SupportFormController {
  static readonly instance = singleton(() => new FeedBackController());

  constructor(deps: Partial<SupportFormDeps> = {}) {
    super({ send: (title, content) => FeedBackApi.onFeedBack(title, content), pop: defaultPop, ...deps });
  }

  /** Clears both flags and makes the four fields anew. */
  override onResetData(): void {
    super.onResetData();
    this.init();
  }

  protected onSuccess(page: SupportFormPage): void {
    this.onOpenAlert(page);
  }

  /**
   * The button closes the dialog and this page, and the dialog's closing pops one more (the help
   * menu); a tap outside or the back key closes the dialog, and its closing pops this page.
   */
  onOpenAlert(page: SupportFormPage): void {
    page.showSuccess({
      onTap: () => page.closePage(),
      onDismiss: () => this.deps.pop(),
    });
  }
}
