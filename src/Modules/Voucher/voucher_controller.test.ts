/*
 * Drives the voucher list controller through a fake history call whose answers each test releases
 * by hand, so loads can overlap or finish out of order. The optional second argument of answer
 * picks a call by its zero-based position.
 */
import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';
import { VouchersModel } from '../../Models/voucher_model';
import { PlayerSession } from '../../Utilities/player_session';
import { fakeCall } from '../../test_support/deferred';
import { VoucherController } from './voucher_controller';

const owned = (...ids: string[]) => ids.map((id) => new VouchersModel({ id }));
const ids = (c: VoucherController) => c.vouchers.map((v) => v.id);

function setup() {
  const history = fakeCall<[string], VouchersModel[] | NoAnswer>();
  return { con: new VoucherController({ vouchersHistory: history.fn }), history };
}

// [answer, list after]: the last list shows while loading; a refusal empties it; no answer keeps it
test.each([
  ['a list', owned('b'), ['b']],
  ['a refusal', [], []],
  ['no answer at all', NO_ANSWER, ['a']],
] as const)('a visit whose load gets %s', async (_name, answer, after) => {
  const { con, history } = setup();
  con.onStart();
  await history.answer(owned('a'));
  con.onStart();
  // Both visits ask for page "0": a new visit reloads the list and does not go on to a next page.
  expect(history.args()).toEqual([['0'], ['0']]);
  expect(ids(con)).toEqual(['a']);
  await history.answer(answer as never);
  expect(ids(con)).toEqual(after);
});

test('a slow answer of an earlier visit never replaces the later one', async () => {
  const { con, history } = setup();
  con.onStart();
  con.onStart();
  await history.answer(owned('new'), 1);
  // The first load holds number 1 while the counter is at 2, so its list is dropped.
  await history.answer(owned('old'), 0);
  expect(ids(con)).toEqual(['new']);
});

test('forgetting the player empties the list and drops an answer on its way', async () => {
  const { con, history } = setup();
  con.onStart();
  await history.answer(owned('a'));
  con.onStart();
  // Forgetting raises the counter from 2 to 3, so the second load no longer matches when it ends.
  PlayerSession.forget();
  await history.answer(owned('b'));
  expect(con.vouchers).toEqual([]);
});
