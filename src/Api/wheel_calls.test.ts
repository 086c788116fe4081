// The wheels' loads against the stand-in: a refusal or a 401 empties, no answer at all keeps.
import type { Scripted } from '../../local-service/server';
import { NO_ANSWER } from './api_helper';
import { CategoryApi } from './category_api';
import { SpinToWinUrlApi } from './spin_to_win_api';
import { standInSuite } from '../test_support/stand_in_fixture';

const s = standInSuite({ stores: 'demoUser' });
const toasts = s.toasts;

// Each row pairs a load with the service path it must request. The same path names the route to
// script, so a load that asked elsewhere would miss the scripted answer.
describe.each([
  [
    'SpinToWinUrlApi.getSpinToWinOrNoAnswer',
    'SpinToWin/FilterSpinToWin',
    () => SpinToWinUrlApi.getSpinToWinOrNoAnswer(),
  ],
  ['CategoryApi.getCategoryOrNoAnswer', 'Categories/FilterCategories', () => CategoryApi.getCategoryOrNoAnswer()],
])('%s', (_name, path, load) => {
  test('reads the list', async () => {
    const list = await load();
    // A load that gave NO_ANSWER is no array, so the expectation gets false instead of a length
    // and fails.
    expect(Array.isArray(list) && list.length).toBeGreaterThan(1);
    expect((await s.last()).path).toBe(path);
  });

  // The last column is the number of error toasts: only the refusal, which carries a message,
  // shows one.
  test.each<[string, Scripted, unknown, number]>([
    ['a refusal: an empty list and its message', { kind: 'refuse', message: 'closed' }, [], 1],
    ['a 401: an empty list, nothing shown', { kind: 'unauthorized' }, [], 0],
    ['a dropped connection: no answer', { kind: 'drop' }, NO_ANSWER, 0],
    ['a body that is not JSON: no answer', { kind: 'notJson' }, NO_ANSWER, 0],
  ])('%s', async (_case, scripted, expected, shown) => {
    // The answer must be scripted before the load runs, since the load sends its request at once.
    await s.script(path, [scripted]);
    expect(await load()).toEqual(expected);
    expect(toasts.error).toHaveBeenCalledTimes(shown);
  });
});
