import { ButtonModel } from '../../Models/button_model';
import { tr } from '../../Control/locale/locales';
import { singleton } from '../../Utilities/controller';
import { Nav, type NavPort } from '../../Utilities/Routing/navigator';
import { RulesPagerController } from '../GameRules/rules_pager_controller';

export class HowToPlayController extends RulesPagerController {
  static readonly instance = singleton(() => new HowToPlayController());

  constructor(private readonly nav: Pick<NavPort, 'pop'> = Nav) {
    super();
  }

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

  /**
   * Turns to the next page; the position is read as the turn starts, before it has moved, so
   * "next" on the last page closes the page (`close`, from the page, closes it alone, once).
   */
  onNext(close: () => void = () => this.nav.pop()): void {
    this.turnPage();
    if (this.pageController.page === 1) close();
  }

  onSkip(close: () => void = () => this.nav.pop()): void {
    close();
  }
}
