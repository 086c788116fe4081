import { LeaderboardApi } from '../../Api/leaderboard_api';
import type { CategoryModel } from '../../Models/category_model';
import type { LeaderboardModel } from '../../Models/leaderboard_model';
import { NewestRequest } from '../../Utilities/busy_flag';
import { Controller, singleton } from '../../Utilities/controller';
import { PlayerSession } from '../../Utilities/player_session';
import { keptIfSame } from '../../Utilities/same_value';

export interface LeaderboardApiPort {
  getLeaderboards(categoryId: string, page: string): Promise<LeaderboardModel[]>;
}

export class LeaderBordWinController extends Controller<CategoryModel> {
  static readonly instance = singleton(() => new LeaderBordWinController());

  private readonly api: LeaderboardApiPort;

  // By hand, not a `ListLoad`: each visit opens busy (below), so its start draws nothing again.
  private _isLoading = false;
  /** Rows in the service's order: row 0 is first place. */
  private _leaderboard: LeaderboardModel[] = [];
  // Only the newest request may store its rows, so a slow answer for an earlier category never
  // replaces the rows of the category now open.
  private readonly requests = new NewestRequest();

  get isLoading(): boolean {
    return this._isLoading;
  }

  get leaderboard(): readonly LeaderboardModel[] {
    return this._leaderboard;
  }

  constructor(api: LeaderboardApiPort = LeaderboardApi) {
    super();
    this.api = api;
    PlayerSession.onForget(() => this.forget());
  }

  /** Back to the first state; a request still under way stores nothing. */
  forget(): void {
    this.requests.drop();
    this._leaderboard = [];
    this._isLoading = false;
    this.update();
  }

  // Every visit opens loading (its start asks for the rows at once): the first frame already
  // shows the overlay over the last rows, with no second drawing for the start.
  override onOpening(): void {
    this._isLoading = true;
  }

  /** Each visit asks for its category's rows. */
  override onStart(category: CategoryModel): void {
    void this.getData(category.id ?? '');
  }

  async getData(categoryId: string): Promise<void> {
    const mine = this.requests.start();
    if (!this._isLoading) {
      this._isLoading = true;
      this.update();
    }
    let rows: LeaderboardModel[] = [];
    try {
      rows = await this.api.getLeaderboards(categoryId, '0');
    } finally {
      if (this.requests.isNewest(mine)) {
        this._leaderboard = keptIfSame(this._leaderboard, rows);
        this._isLoading = false;
        this.update();
      }
    }
  }
}
