// A voucher bought on its redeem page is found among the player's own vouchers with the same code,
// against the stand-in. Codes are compared, never printed.
import assert from 'node:assert';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Languages } from '../../Control/app_languages';
import { Clipboard } from '../../platform/clipboard';
import { VouchersModel } from '../../Models/voucher_model';
import { Nav } from '../../Utilities/Routing/navigator';
import { renderApp } from '../../test_support/app_harness';
import { demoUser, openStandIn, type StandIn } from '../../test_support/stand_in_fixture';
import { vouchers } from '../../../local-service/content';

/**
 * Opened once before the tests and closed after them. The player, the app's requests and the
 * request counts all go through this one instance.
 */
let s: StandIn;
beforeAll(async () => {
  s = await openStandIn();
});
afterAll(() => s.close());

/** The description pager draws its pages once it knows its width. */
const layOut = (id: string) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } });

/**
 * Children that come as several pieces are joined without a separator, so the result compares as
 * one string. Null or undefined children give an empty string.
 */
const textOf = (id: string): string => {
  const node = screen.getByTestId(id);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

test('buy on the redeem page, copy the ticket code, then find the voucher and the same code among the own vouchers', async () => {
  const copied: string[] = [];
  // Records the text instead of reaching the platform's clipboard. The order of presses is kept,
  // so index 0 belongs to the ticket and index 1 to the details page.
  jest.spyOn(Clipboard, 'copy').mockImplementation(async (text) => void copied.push(text));
  const user = await demoUser(s);
  const voucher = vouchers[0]!;
  await renderApp({ user, language: Languages.en });
  await act(async () => Nav.push('/RedeemScreen', new VouchersModel({ id: String(voucher.id) })));
  layOut('redeemTabs-pages');
  await screen.findByText(voucher.full.en);
  // The number of requests once the page has settled. The check after the purchase expects exactly
  // one more, so copying the code must not send anything.
  const owned = (await s.requests()).length;

  fireEvent.press(screen.getByTestId('redeemButton'));
  await screen.findByTestId('ticketDialog');
  const code = textOf('ticketCode-code');
  assert.ok(code.startsWith('LUM-'), 'the ticket shows no code');
  fireEvent.press(screen.getByTestId('ticketCode-copy'));
  assert.ok(copied.length === 1 && copied[0] === code, 'the copied text is not the ticket code');
  expect((await s.requests()).length).toBe(owned + 1);

  await act(async () => Nav.push('/VoucherScreen'));
  // The pattern is anchored at both ends so that it counts the cards alone and skips longer ids
  // such as ownVoucher-0-details.
  const cards = await screen.findAllByTestId(/^ownVoucher-\d+$/);
  // The new voucher is expected as the last card: with 4 cards the index is 3 and the press goes
  // to ownVoucher-3-details.
  const last = cards.length - 1;
  fireEvent.press(screen.getByTestId(`ownVoucher-${last}-details`));
  await screen.findByTestId('voucherDetailsScreen');
  layOut('voucherDetailsTabs-pages');
  await screen.findByText(voucher.full.en);
  assert.ok(textOf('voucherDetailsCode-code') === code, 'the details page shows another code');
  fireEvent.press(screen.getByTestId('voucherDetailsCode-copy'));
  assert.ok(copied[1] === code, 'the details page copied another code');
});
