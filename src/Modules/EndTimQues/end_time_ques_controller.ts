import { Controller, singleton } from '../../Utilities/controller';

/**
 * The time-up page gets only a stage number, no way back into a game, so its buttons have nothing
 * to act on and do nothing.
 */
export class EndTimeQuesController extends Controller {
  static readonly instance = singleton(() => new EndTimeQuesController());

  onTryAgain(): void {}

  onEndGame(): void {}
}
