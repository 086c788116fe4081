/*
 * Supplies the three rule pages and decides what the next and skip buttons do, while the base
 * class holds the pager handling it shares with other pagers.
 */
import { ButtonModel } from '../../Models/button_model';
import { tr } from '../../Control/locale/locales';
import { singleton } from '../../Utilities/controller';
import { RulesPagerController } from './rules_pager_controller';

export { PAGE_TURN_MS } from './rules_pager_controller';

export class GameRulesController extends RulesPagerController {
  static readonly instance = singleton(() => new GameRulesController());

  /**
   * Being a getter, it translates on each read, so a change of language shows at the next one. The
   * ids double as page indexes for the dots; keep them in order, from 0 and without gaps.
   */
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

  /** On the last page the turn still runs: the pager slides past its end and springs back. */
  onNext(): void {
    this.turnPage();
  }

  /** Straight to the last page, without animation. */
  onSkip(): void {
    // 2 is the index of the last of the three rules, so it must change when a page is added or
    // removed.
    this.pageController.jumpToPage(2);
  }
}
