import { ButtonModel } from '../../Models/button_model';
import { Controller } from '../../Utilities/controller';
import { Curves, PageController } from '../../Widgets/pager_widget';

/** Length of an animated page turn. */
export const PAGE_TURN_MS = 600;

/** A pager of picture pages with dots, "next" and "skip" (game rules, how to play). */
export abstract class RulesPagerController extends Controller {
  private _currentPage = 0;

  get currentPage(): number {
    return this._currentPage;
  }
  /** A newly shown pager starts on the first page: the last visit's page is not restored. */
  readonly pageController = new PageController(0);

  /** Made anew on every read, so the texts follow the current language. */
  abstract get rules(): ButtonModel[];

  abstract onNext(): void;

  abstract onSkip(): void;

  override onStart(): void {
    this._currentPage = 0;
    this.update();
  }

  // Also reset on leaving, so the next visit draws its first frame on the first dot.
  override onDispose(): void {
    this._currentPage = 0;
  }

  onPageChanged(index: number): void {
    this._currentPage = index;
    this.update();
  }

  /** An animated turn to the next page. */
  protected turnPage(): void {
    this.pageController.nextPage(PAGE_TURN_MS, Curves.easeOutBack);
  }
}
