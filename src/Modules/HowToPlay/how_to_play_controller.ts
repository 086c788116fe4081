import { ButtonModel } from '../../Models/button_model';
import { tr } from '../../Control/locale/locales';
import { Controller, singleton } from '../../Utilities/controller';
import { Nav } from '../../Utilities/Routing/navigator';
import { Curves, PageController } from '../../Widgets/pager_widget';
import { PAGE_TURN_MS } from '../GameRules/game_rules_controller';

export class HowToPlayController extends Controller {
  static readonly instance = singleton(() => new HowToPlayController());

  currentPage = 0;
  /** A newly shown pager starts on the first page: the last visit's page is not restored. */
  readonly pageController = new PageController(0);

  /** Made anew on every read, so the texts follow the current language. */
  get rules(): ButtonModel[] {
    return [
      new ButtonModel({
        id: 0,
        title: tr('how_to_play_title_1'),
        description: tr('how_to_play_title_des_1'),
        image: 'assets/images/how_to_play_1.png',
        isSelected: false,
      }),
      new ButtonModel({
        id: 1,
        title: tr('how_to_play_title_2'),
        description: tr('how_to_play_title_des_2'),
        image: 'assets/images/how_to_play_2.png',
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

  /**
   * Turns to the next page; the position is read as the turn starts, before it has moved, so
   * "next" on the last page closes the page.
   */
  onNext(): void {
    this.pageController.nextPage(PAGE_TURN_MS, Curves.easeOutBack);
    if (this.pageController.page === 1) Nav.pop();
  }

  onSkip(): void {
    Nav.pop();
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
    this.update();
  }
}
