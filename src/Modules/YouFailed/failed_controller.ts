import { Controller, singleton } from '../../Utilities/controller';
import { Log } from '../../Utilities/log';

export class FailedController extends Controller {
  static readonly instance = singleton(() => new FailedController());

  /** Closes the page (`close` closes this page alone, once); the question flow then starts a new try. */
  onTryAgain(close: () => void): void {
    Log.debug('-'.repeat(32));
    close();
  }
}
