import { Controller, singleton } from '../../Utilities/controller';
import { Nav, type NavPort } from '../../Utilities/Routing/navigator';
import { shareText } from '../../platform/share';
import { Log } from '../../Utilities/log';

// The same text after every game, whatever its result.
export const SHARE_TEXT = 'shareUrl';
export const SHARE_SUBJECT = 'Share';

export interface PointDeps {
  nav: Pick<NavPort, 'pushAndClear'>;
  /** Opens the share sheet; false when there is none. */
  share(text: string, subject: string): Promise<boolean>;
}

export class PointController extends Controller {
  static readonly instance = singleton(() => new PointController());

  private readonly deps: PointDeps;

  constructor(deps: Partial<PointDeps> = {}) {
    super();
    this.deps = { nav: Nav, share: shareText, ...deps };
  }

  /** The home tab as the only page: nothing of the game stays below it. */
  onSkip(): void {
    this.deps.nav.pushAndClear('/MainScreen');
  }

  async onShare(): Promise<void> {
    if (!(await this.deps.share(SHARE_TEXT, SHARE_SUBJECT))) Log.debug('share sheet unavailable');
  }
}
