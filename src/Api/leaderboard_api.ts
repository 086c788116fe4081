/*
 * Fetches one leaderboard page of a category.
 */
import { LeaderboardModel } from '../Models/leaderboard_model';
import { APIHelper, encodeQueryValue, Results } from './api_helper';

export class LeaderboardApi {
  static async getLeaderboards(categoryId: string, page: string): Promise<LeaderboardModel[]> {
    // `leaderboardUrl` already opens the query with the page, so the category follows with `&`.
    const path = `${APIHelper.leaderboardUrl(page)}&CategoryId=${encodeQueryValue(categoryId)}`;
    return Results.list(await APIHelper.getRequest(path), LeaderboardModel.fromJson);
  }
}
