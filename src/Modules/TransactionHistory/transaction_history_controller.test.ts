import { ButtonModel } from '../../Models/button_model';
import { PlayerSession } from '../../Utilities/player_session';
import {
  filterTypes,
  toggleType,
  TransactionHistoryController,
  type FilterApply,
  type SortApply,
} from './transaction_history_controller';

/**
 * Builds a new controller with its own recorders, so no choice or call count carries over between
 * tests.
 */
function setup() {
  // One callback is added per opening: index 0 belongs to the first sheet, index 1 to the second.
  const sheets: { sort: SortApply[]; filter: FilterApply[] } = { sort: [], filter: [] };
  const pop = jest.fn();
  const log = jest.fn();
  const con = new TransactionHistoryController({
    sheets: { showSort: (f) => sheets.sort.push(f), showFilter: (f) => sheets.filter.push(f) },
    pop,
    log,
  });
  return { con, sheets, pop, log };
}

/**
 * Reduces a list to its ids, keeping the order, so that order can be compared directly.
 */
const titles = (list: readonly ButtonModel[]) => list.map((e) => e.id);

// Each row gives a name, the ids tapped and the ids expected. For [0, 1, 0, 0] the selection runs
// [0], [0, 1], [1], [1, 0].
test.each([
  ['subscriptions, then coins', [2, 0], [2, 0]],
  ['one tapped twice', [1, 1], []],
  ['deselected and selected again moves to the end', [0, 1, 0, 0], [1, 0]],
  ['all three', [1, 2, 0], [1, 2, 0]],
])('toggling %s keeps the order of selection', (_name, taps, expected) => {
  const types = filterTypes();
  let selected: ButtonModel[] = [];
  for (const id of taps) selected = toggleType(selected, types[id]!);
  expect(titles(selected)).toEqual(expected);
  // The marks on the entries must agree with the selection: for an expected [2, 0] they are true,
  // false, true.
  expect(types.map((t) => t.selected)).toEqual([0, 1, 2].map((id) => expected.includes(id)));
});

describe('the page', () => {
  test('starts plain: no sort, no chips', () => {
    const { con } = setup();
    expect([con.selectedSort, con.selectedFilters]).toEqual([null, []]);
  });

  test('the sort sheet: "apply" keeps the option, the close icon clears it; each closes the sheet', () => {
    const { con, sheets, pop } = setup();
    con.onSort();
    const option = new ButtonModel({ id: 1 });
    sheets.sort[0]!(option);
    expect([con.selectedSort, pop.mock.calls.length]).toEqual([option, 1]);
    con.onSort();
    sheets.sort[1]!(null);
    expect([con.selectedSort, pop.mock.calls.length]).toEqual([null, 2]);
  });

  test('the filter sheet keeps the types only and writes their number to the debug log', () => {
    const { con, sheets, pop, log } = setup();
    con.onFilter();
    const [coins, , subs] = filterTypes();
    // The dates are passed but have no effect on what is kept; the types come back in the order
    // given, ids 2 and 0.
    sheets.filter[0]!(new Date(2024, 1, 1), new Date(2023, 0, 1), [subs!, coins!]);
    expect(titles(con.selectedFilters)).toEqual([2, 0]);
    expect([pop.mock.calls.length, log.mock.calls]).toEqual([1, [['2']]]);
    con.onFilter();
    sheets.filter[1]!(null, null, []);
    expect(con.selectedFilters).toEqual([]);
    // The count is logged for an empty choice too, as the text '0'.
    expect(log.mock.calls.at(-1)).toEqual(['0']);
  });

  test('a sheet closed another way changes nothing; forgetting the player clears both', () => {
    const { con, sheets } = setup();
    con.onSort();
    sheets.sort[0]!(new ButtonModel({ id: 0 }));
    con.onFilter(); // closed by a tap outside: its apply never runs
    expect(con.selectedSort?.id).toBe(0);
    // Reaches the controller through the handler its constructor registers with `PlayerSession`,
    // not through a direct call.
    PlayerSession.forget();
    expect([con.selectedSort, con.selectedFilters]).toEqual([null, []]);
  });
});
