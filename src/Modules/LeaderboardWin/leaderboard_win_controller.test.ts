/*
 * Checks the leaderboard controller's loading flag and rows against a mocked API, without drawing
 * a screen. Deferred promises let a test hold an answer back, look at the state in between, and
 * settle requests in an order of its choosing. Each test builds its own controller, while the API
 * mock is shared by all of them.
 */
import { CategoryModel } from '../../Models/category_model';
import { LeaderboardModel } from '../../Models/leaderboard_model';
import { LeaderBordWinController } from './leaderboard_win_controller';
import { deferred } from '../../test_support/deferred';
import { openVisit } from '../../test_support/visit';

/**
 * Nothing here resets this mock, so each test queues just as many one-time answers as it makes
 * requests; a leftover would be handed to the next test.
 */
const LeaderboardApi = { getLeaderboards: jest.fn<Promise<LeaderboardModel[]>, [string, string]>() };

describe('LeaderBordWinController', () => {
  test('keeps the last rows while a new request runs, then replaces them', async () => {
    const c = new LeaderBordWinController(LeaderboardApi);
    const old = [new LeaderboardModel({ grade: 1 })];
    LeaderboardApi.getLeaderboards.mockResolvedValueOnce(old);
    await c.getData('a');
    const next = deferred<LeaderboardModel[]>();
    LeaderboardApi.getLeaderboards.mockReturnValueOnce(next.promise);
    // Not awaited: getData runs up to its API call at once, so the flag is already up on the next
    // line.
    const running = c.getData('a');
    expect(c.isLoading).toBe(true);
    expect(c.leaderboard).toBe(old);
    const rows = [new LeaderboardModel({ grade: 9 })];
    next.resolve(rows);
    await running;
    expect(c.leaderboard).toBe(rows);
    expect(c.isLoading).toBe(false);
  });

  test('a visit opens loading, so its start asks for no second drawing before the answer', () => {
    const c = new LeaderBordWinController(LeaderboardApi);
    LeaderboardApi.getLeaderboards.mockReturnValueOnce(deferred<LeaderboardModel[]>().promise);
    // The opening step raises the flag before the start step requests the rows, so getData finds
    // it set and skips its update. Hence 0 rebuilds.
    const rebuilds = openVisit(c, new CategoryModel({ id: 'a' }));
    expect([c.isLoading, rebuilds]).toEqual([true, 0]);
    expect(LeaderboardApi.getLeaderboards).toHaveBeenLastCalledWith('a', '0');
  });

  test('a slow answer for an earlier visit never replaces the rows of the later one', async () => {
    const c = new LeaderBordWinController(LeaderboardApi);
    const first = deferred<LeaderboardModel[]>();
    const second = deferred<LeaderboardModel[]>();
    LeaderboardApi.getLeaderboards.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = c.getData('history');
    const b = c.getData('science');
    const science = [new LeaderboardModel({ grade: 2 })];
    // The later request is answered first; the earlier answer then arrives with a stale ticket and
    // is dropped.
    second.resolve(science);
    await b;
    expect(c.isLoading).toBe(false);
    first.resolve([new LeaderboardModel({ grade: 1 })]);
    await a;
    expect(c.leaderboard).toBe(science);
  });

  test('clears the busy flag and the rows when the call throws after all', async () => {
    const c = new LeaderBordWinController(LeaderboardApi);
    LeaderboardApi.getLeaderboards.mockResolvedValueOnce([new LeaderboardModel({ grade: 1 })]);
    await c.getData('a');
    LeaderboardApi.getLeaderboards.mockRejectedValueOnce(new Error('offline'));
    // getData cleans up in a finally block without catching, so the error still reaches the caller
    // after the empty rows are stored.
    await expect(c.getData('a')).rejects.toThrow('offline');
    expect(c.isLoading).toBe(false);
    expect(c.leaderboard).toEqual([]);
  });
});
