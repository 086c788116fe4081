import { Controller, singleton } from '../../Utilities/controller';
import { Nav } from '../../Utilities/Routing/navigator';
import { shareText } from '../../platform/share';
import { Log } from '../../Utilities/log';

// The same text after every game, whatever its result.
export const SHARE_TEXT = 'shareUrl';
export const SHARE_SUBJECT = 'Share';

export class PointController extends Controller {
  static readonly instance = singleton(() => new PointController());

  /** The home tab as the only page: nothing of the game stays below it. */
  onSkip(): void {
    Nav.pushAndClear('/MainScreen');
  }

  async onShare(): Promise<void> {
    if (!(await shareText(SHARE_TEXT, SHARE_SUBJECT))) Log.debug('share sheet unavailable');
  }
}
