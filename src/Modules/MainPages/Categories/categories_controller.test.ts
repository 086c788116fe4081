/*
 * Checks how the categories controller loads its list over repeated visits and what a tapped card
 * opens. The API and the navigator are replaced by mocks, and a helper runs one visit and returns
 * the loading flag as seen at each rebuild. The length of that record therefore also proves how
 * many rebuilds a visit caused.
 */
import { CategoriesController } from './categories_controller';
import { CategoryModel } from '../../../Models/category_model';

const getCategory = jest.fn<Promise<CategoryModel[]>, []>();
const push = jest.fn();
/**
 * The fake navigator drops the owner argument and records only the route and its argument, so
 * these tests say nothing about who guards the push.
 */
const newCategories = () =>
  new CategoriesController({ api: { getCategory }, nav: { pushOnce: (_owner, ...move) => (push(...move), true) } });
const cat = (name: string) => new CategoryModel({ id: name, name });

/** Starts a visit and records the busy flag at every rebuild until the answer is in. */
async function visit(con: CategoriesController, answer: CategoryModel[]) {
  const flags: boolean[] = [];
  // Subscribed before the start, because the first busy update is sent synchronously from it.
  const off = con.subscribe(() => flags.push(con.isLoading));
  getCategory.mockResolvedValueOnce(answer);
  con.onStart();
  // setImmediate fires after the pending promise callbacks, by which time the mocked answer has
  // been stored.
  await new Promise((r) => setImmediate(r));
  off();
  return flags;
}

beforeEach(() => jest.resetAllMocks());

describe('categories tab', () => {
  test('the first visit is busy until the list arrives; the next shows the old list without a busy sign', async () => {
    const con = newCategories();
    expect(await visit(con, [cat('Math'), cat('Art')])).toEqual([true, false]);
    expect(con.categories.map((c) => c.name)).toEqual(['Math', 'Art']);
    expect(getCategory).toHaveBeenCalledWith();

    // One entry per rebuild, so the single ['Science'] proves that the old list was never emptied
    // in between.
    const shown: (string | null)[][] = [];
    con.subscribe(() => shown.push(con.categories.map((c) => c.name)));
    expect(await visit(con, [cat('Science')])).toEqual([false]);
    expect(shown).toEqual([['Science']]);
  });

  test('a failed reload empties the page, and the next visit is busy again', async () => {
    const con = newCategories();
    await visit(con, [cat('Math')]);
    // The list still holds Math when this visit starts, so no busy update is sent; its empty
    // answer is what makes the following visit busy.
    expect(await visit(con, [])).toEqual([false]);
    expect(con.categories).toEqual([]);
    expect(await visit(con, [])).toEqual([true, false]);
  });

  test('a request that throws still clears the busy flag', async () => {
    const con = newCategories();
    getCategory.mockRejectedValueOnce(new Error('offline'));
    // Awaited without a guard: getCategory turns the error into an empty list, so a rejection here
    // would fail the test.
    await con.getCategory();
    expect([con.isLoading, con.categories]).toEqual([false, []]);
  });

  test('a card opens its leaderboard', () => {
    const con = newCategories();
    const math = cat('Math');
    con.openCategory(math);
    expect(push).toHaveBeenCalledWith('/LeaderBordWinScreen', math);
  });
});
