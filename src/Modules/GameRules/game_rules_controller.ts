import { ButtonModel } from '../../Models/button_model';
import { tr } from '../../Control/locale/locales';
import { Controller, singleton } from '../../Utilities/controller';
import { Curves, PageController } from '../../Widgets/pager_widget';

/** Length of an animated page turn. */
export const PAGE_TURN_MS = 600;

export class GameRulesController extends Controller {
  static readonly instance = singleton(() => new GameRulesController());

  currentPage = 0;
  /** A newly shown pager starts on the first page: the last visit's page is not restored. */
  readonly pageController = new PageController(0);

  /** Made anew on every read, so the texts follow the current language. */
  get rules(): ButtonModel[] {
    return [
      new ButtonModel({
        id: 0,
        title: tr('role_title_1'),
        description: tr('role_title_des_1'),
        image: 'assets/images/game_rule_1.png',
        isSelected: false,
      }),
      new ButtonModel({
        id: 1,
        title: tr('role_title_2'),
        description: tr('role_title_des_2'),
        image: 'assets/images/game_rule_2.png',
        isSelected: false,
      }),
      new ButtonModel({
        id: 2,
        title: tr('role_title_3'),
        description: tr('role_title_des_3'),
        image: 'assets/images/game_rule_3.png',
        isSelected: false,
      }),
    ];
  }

  override onStart(): void {
    this.currentPage = 0;
    this.update();
  }

  // Also reset on leaving, so the next visit draws its first frame on the first dot.
  override onDispose(): void {
    this.currentPage = 0;
  }

  /** On the last page the turn still runs: the pager slides past its end and springs back. */
  onNext(): void {
    this.pageController.nextPage(PAGE_TURN_MS, Curves.easeOutBack);
  }

  /** Straight to the last page, without animation. */
  onSkip(): void {
    this.pageController.jumpToPage(2);
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
    this.update();
  }
}
