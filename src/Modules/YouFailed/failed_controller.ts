import { Controller, singleton } from '../../Utilities/controller';
import { Log } from '../../Utilities/log';
import { Nav } from '../../Utilities/Routing/navigator';

export class FailedController extends Controller {
  static readonly instance = singleton(() => new FailedController());

  /** Closes the page; the question flow then starts a new try. */
  onTryAgain(): void {
    Log.debug('-'.repeat(32));
    Nav.pop();
  }
}
