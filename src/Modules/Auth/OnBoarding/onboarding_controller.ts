import { ButtonModel } from '../../../Models/button_model';
import { tr } from '../../../Control/locale/locales';
import { Controller, singleton } from '../../../Utilities/controller';

export class OnBoardingController extends Controller {
  static readonly instance = singleton(() => new OnBoardingController());

  private _currentPage = 0;

  get currentPage(): number {
    return this._currentPage;
  }

  /** Made anew on every read, so the titles follow the current language. */
  get onBoarding(): ButtonModel[] {
    return ([1, 2, 3] as const).map(
      (n, id) =>
        new ButtonModel({
          id,
          title: tr(`onboarding_${n}`),
          image: `assets/images/onboarding_${n}_ic.png`,
          isSelected: false,
        }),
    );
  }

  // Every visit starts its pager on the first page, so the dots do too, also after a log-out.
  override onStart(): void {
    this._currentPage = 0;
    this.update();
  }

  // Also reset on leaving, so the next visit draws its first frame on the first dot.
  override onDispose(): void {
    this._currentPage = 0;
  }

  setPage(index: number): void {
    if (index === this._currentPage) return;
    this._currentPage = index;
    this.update();
  }
}
