/*
 * Checks the controller shared by the redeem and details pages with fake calls, a mocked ticket
 * dialog and a recording clipboard. Calls are answered by hand, by position where several are
 * open, so a test can leave a page, open another voucher or forget the player while a request
 * still runs. The cases cover which voucher's details may be seen, bought or copied, when a
 * purchase may open its dialog, and what the shared loading flag does meanwhile.
 */
import assert from 'node:assert';
import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';
import { TicketModel } from '../../Models/ticket_model';
import { VoucherDetailsModel } from '../../Models/voucher_details_model';
import { VouchersModel } from '../../Models/voucher_model';
import { PlayerSession } from '../../Utilities/player_session';
import { fakeCall } from '../../test_support/deferred';
import { RedeemController, voucherIdText } from './redeem_controller';

/**
 * Gives each test its own controller rather than the singleton, so no slot, ticket or running
 * purchase carries over from one test to the next.
 */
function setup() {
  const api = {
    details: fakeCall<[string], VoucherDetailsModel | null | NoAnswer>(),
    historyDetails: fakeCall<[string], VoucherDetailsModel | null | NoAnswer>(),
    buyVoucher: fakeCall<[string], TicketModel | null | NoAnswer>(),
  };
  const showTicket = jest.fn();
  const copied: string[] = [];
  const con = new RedeemController({
    api: { details: api.details.fn, historyDetails: api.historyDetails.fn, buyVoucher: api.buyVoucher.fn },
    dialogs: { showTicket },
    clipboard: { copy: async (text) => void copied.push(text) },
  });
  return { con, api, showTicket, copied };
}

const card = (id: string) => new VouchersModel({ id });
/**
 * Every text and the code carry the id, so an assertion can tell whose details are held; a
 * different text marks a late answer for the same id.
 */
const details = (id: number, text = `about ${id}`) =>
  new VoucherDetailsModel({
    id,
    fullDescription: text,
    redeem: `use ${id}`,
    termsAndConditions: `terms ${id}`,
    code: `CODE-${id}`,
  });

// The string "null" counts as a missing id, just like an empty one.
test.each([
  ['7', '7'],
  ['null', '0'],
  ['', '0'],
])('a card with the id %p asks for %p', (id, asked) => {
  expect(voucherIdText(card(id))).toBe(asked);
});

test('the three tabs read the full description, how to redeem and the terms, empty without details', () => {
  const { con } = setup();
  const d = details(1);
  expect(con.tabs.map((t) => t.text(d))).toEqual(['about 1', 'use 1', 'terms 1']);
  expect(con.tabs.map((t) => t.text(null))).toEqual(['', '', '']);
});

describe('the redeem page', () => {
  test("opened for a second voucher: the first one's texts are not shown, and its late answer is dropped", async () => {
    const { con, api } = setup();
    con.startRedeem(card('1'));
    await api.details.answer(details(1));
    expect(con.details?.id).toBe(1);
    con.disposeRedeem();
    con.startRedeem(card('1'));
    con.disposeRedeem();
    con.startRedeem(card('2'));
    // The slot still holds voucher 1's details, but they were asked for "1" while the page is now
    // on "2", so the getter gives null without the slot being emptied.
    expect([con.details, con.isLoading]).toEqual([null, true]);
    // the late answer asked for voucher 1 ends after the page shows voucher 2
    await api.details.answer(details(1, 'late'), 1);
    // Call 1 asked for "1" and the page id is "2", so its answer is not stored.
    expect(con.details).toBeNull();
    await api.details.answer(details(2), 2);
    expect(con.details?.id).toBe(2);
  });

  // [details answer, id posted by "redeem"]
  test.each([
    ['its own details', details(5), '5'],
    ['a refusal', null, '0'],
    ["no answer at all, with another voucher's details held", NO_ANSWER, '0'],
  ] as const)('after %s, redeem posts %p', async (_name, answer, posted) => {
    const { con, api } = setup();
    con.startRedeem(card('9'));
    await api.details.answer(details(9));
    con.disposeRedeem();
    con.startRedeem(card('5'));
    await api.details.answer(answer, 1);
    // The purchase is left unanswered: the call is made before the first await, so its argument
    // can be read at once. A refusal stores null for voucher 5, while no answer leaves voucher 9's
    // details in the slot; neither gives the page an id, so both post "0".
    void con.buyVoucher();
    expect(api.buyVoucher.args()).toEqual([[posted]]);
  });

  test('no answer at all for the same voucher keeps its details', async () => {
    const { con, api } = setup();
    con.startRedeem(card('5'));
    await api.details.answer(details(5));
    con.disposeRedeem();
    con.startRedeem(card('5'));
    await api.details.answer(NO_ANSWER, 1);
    // The slot was filled for "5" and the page is on "5" again, so the older details still count
    // as its own.
    expect(con.details?.fullDescription).toBe('about 5');
  });

  // [purchase answer, ticket after, dialogs]: with and without a price or a code
  const ticket = (price: string | null, code: string | null) => new TicketModel({ price, code, name: 'Coffee' });
  const held = ticket('1.00', 'OLD');
  test.each([
    ['a ticket', ticket('5.00', 'NEW'), 'NEW', 1],
    ['a ticket without a price', ticket(null, 'NEW'), 'NEW', 1],
    ['a ticket without a code', ticket('5.00', null), null, 1],
    ['a refusal', null, undefined, 0],
    ['no answer at all', NO_ANSWER, 'OLD', 0],
  ] as const)('a purchase that gets %s', async (_name, answer, codeAfter, dialogs) => {
    const { con, api, showTicket } = setup();
    con.startRedeem(card('5'));
    await api.details.answer(details(5));
    // an earlier purchase left its ticket
    await Promise.all([con.buyVoucher(), api.buyVoucher.answer(held)]);
    // The earlier purchase opened a dialog of its own, which must not count below.
    showTicket.mockClear();
    const buying = con.buyVoucher();
    expect(con.isLoading).toBe(true);
    await api.buyVoucher.answer(answer, 1);
    await buying;
    // Null and undefined are folded together, so a ticket without a code and no ticket at all look
    // alike here; the next line tells the refusal apart. A failure prints the message, not the
    // codes.
    assert.ok((con.ticket?.code ?? undefined) === (codeAfter ?? undefined), 'ticket codes differ');
    if (answer === null) expect(con.ticket).toBeNull();
    expect(showTicket).toHaveBeenCalledTimes(dialogs);
    if (dialogs) expect(showTicket.mock.calls[0]![0]).toBe(answer);
    expect([con.isLoading, con.buying]).toEqual([false, false]);
  });

  test('one purchase at a time, also after a load cleared the shared overlay', async () => {
    const { con, api, showTicket } = setup();
    con.startRedeem(card('5'));
    await api.details.answer(details(5));
    void con.buyVoucher();
    con.startDetails(card('300'));
    await api.historyDetails.answer(null);
    // The details load ended and cleared the flag it shares with the purchase, which is still
    // running; only the buying flag now holds back a second one.
    expect(con.isLoading).toBe(false);
    void con.buyVoucher();
    expect(api.buyVoucher.calls.length).toBe(1);
    await api.buyVoucher.answer(new TicketModel({ code: 'X' }));
    expect(showTicket).toHaveBeenCalledTimes(1);
  });

  test.each(['left', 'left and opened again'] as const)(
    'a purchase that ends after the page was %s opens no dialog but keeps the ticket',
    async (how) => {
      const { con, api, showTicket } = setup();
      con.startRedeem(card('5'));
      await api.details.answer(details(5));
      void con.buyVoucher();
      con.disposeRedeem();
      // Reopening makes the page shown again but moves its visit number from 1 to 2, so the
      // purchase started on visit 1 still opens nothing.
      if (how === 'left and opened again') con.startRedeem(card('5'));
      await api.buyVoucher.answer(new TicketModel({ code: 'X' }));
      expect(showTicket).not.toHaveBeenCalled();
      expect(con.ticket).not.toBeNull();
    },
  );
});

describe('the details page', () => {
  test("shows and copies only its own voucher's code", async () => {
    const { con, api, copied } = setup();
    con.startDetails(card('300'));
    await api.historyDetails.answer(details(300));
    con.disposeDetails();
    con.startDetails(card('301'));
    // the first voucher's code is not this page's: nothing to show or copy
    expect(con.historyDetails).toBeNull();
    // With no details of its own the page passes undefined, which is copied as an empty text.
    await con.copy(con.historyDetails?.code);
    await api.historyDetails.answer(details(300, 'late'), 0);
    expect(con.historyDetails).toBeNull();
    await api.historyDetails.answer(details(301), 1);
    await con.copy(con.historyDetails?.code);
    expect(copied.length).toBe(2);
    assert.ok(copied[0] === '', 'a code was copied for another voucher');
    assert.ok(copied[1] === 'CODE-301', 'codes differ');
  });

  test('the redeem and details pages keep apart what they hold', async () => {
    const { con, api } = setup();
    con.startRedeem(card('5'));
    con.startDetails(card('300'));
    // Answered in the opposite order to the requests: each answer has to land in its own page's
    // slot.
    await api.historyDetails.answer(details(300));
    await api.details.answer(details(5));
    expect([con.details?.id, con.historyDetails?.id]).toEqual([5, 300]);
  });
});

test('forgetting the player drops the details, the ticket and late answers', async () => {
  const { con, api, showTicket } = setup();
  con.startDetails(card('300'));
  await api.historyDetails.answer(details(300));
  con.startRedeem(card('5'));
  await api.details.answer(details(5));
  void con.buyVoucher();
  // Forgetting starts a new era, so the purchase from the old one ends without storing its ticket
  // or opening a dialog.
  PlayerSession.forget();
  await api.buyVoucher.answer(new TicketModel({ code: 'X' }));
  expect([con.details, con.historyDetails, con.ticket, con.isLoading, con.buying]).toEqual([
    null,
    null,
    null,
    false,
    false,
  ]);
  expect(showTicket).not.toHaveBeenCalled();
});

test('each page binds through its own visit: its voucher starts it, and it rebuilds with the controller', async () => {
  const { con, api } = setup();
  const rebuilds = jest.fn();
  const unsubscribe = con.redeemPage.subscribe(rebuilds);
  con.redeemPage.onStart(card('5'));
  con.detailsPage.onStart(card('300'));
  expect([api.details.args(), api.historyDetails.args()]).toEqual([[['5']], [['300']]]);
  await api.details.answer(details(5));
  expect(rebuilds).toHaveBeenCalled();
  // A page's binding borrows the controller's own subscribe and snapshot functions, so both report
  // the same state.
  expect(con.redeemPage.getSnapshot()).toBe(con.getSnapshot());
  unsubscribe();
  // a purchase that ends after the redeem page went opens no dialog
  void con.buyVoucher();
  con.redeemPage.onDispose();
  await api.buyVoucher.answer(new TicketModel({ code: 'X' }));
  expect(con.ticket).not.toBeNull();
});
