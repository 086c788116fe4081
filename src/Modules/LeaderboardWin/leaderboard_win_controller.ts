import { LeaderboardApi } from '../../Api/leaderboard_api';
import type { LeaderboardModel } from '../../Models/leaderboard_model';
import { Controller, singleton } from '../../Utilities/controller';
import { PlayerSession } from '../../Utilities/player_session';

export class LeaderBordWinController extends Controller {
  static readonly instance = singleton(() => new LeaderBordWinController());

  isLoading = false;
  /** Rows in the service's order: row 0 is first place. */
  leaderboard: LeaderboardModel[] = [];
  // Only the newest request may store its rows, so a slow answer for an earlier category never
  // replaces the rows of the category now open.
  private request = 0;

  constructor() {
    super();
    PlayerSession.onForget(() => this.forget());
  }

  /** Back to the first state; a request still under way stores nothing. */
  forget(): void {
    this.request++;
    this.leaderboard = [];
    this.isLoading = false;
    this.update();
  }

  async getData(categoryId: string): Promise<void> {
    const mine = ++this.request;
    this.isLoading = true;
    this.update();
    let rows: LeaderboardModel[] = [];
    try {
      rows = await LeaderboardApi.getLeaderboards(categoryId, '0');
    } finally {
      if (mine === this.request) {
        this.leaderboard = rows;
        this.isLoading = false;
        this.update();
      }
    }
  }
}
