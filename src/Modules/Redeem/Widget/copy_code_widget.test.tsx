// The ticket dialog with and without a price, an expiry date and a code: the code box always shows.
import assert from 'node:assert';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { TicketModel } from '../../../Models/ticket_model';
import { renderApp, testRoute } from '../../../test_support/app_harness';
import { CopyCodeWidget } from './copy_code_widget';

/**
 * Reads the `children` prop directly, so it suits texts with a single string child; a missing
 * child reads as an empty string.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children ?? '');

test.each([
  ['a full ticket', { price: '5.00', validTo: '2027-01-25', code: 'LUM-1' }, '\u20665.00\u2069 Points', true],
  ['a ticket without a price', { price: null, validTo: '2027-01-25', code: 'LUM-2' }, null, true],
  [
    'a ticket without a code or an expiry',
    { price: '7.50', validTo: null, code: null },
    '\u20667.50\u2069 Points',
    false,
  ],
] as const)('%s', async (_name, fields, priceLine, expiry) => {
  const ticket = new TicketModel({ ...fields, name: 'Coffee voucher' });
  const copied: (string | null)[] = [];
  const onClose = jest.fn();
  await renderApp({
    table: 'minimal',
    routes: [
      testRoute('/ticket', () => <CopyCodeWidget ticket={ticket} onClose={onClose} onCopy={(c) => copied.push(c)} />),
    ],
    start: { name: '/ticket' },
  });
  await screen.findByTestId('ticketDialog');
  if (priceLine === null) expect(screen.queryByTestId('ticketDialogPrice')).toBeNull();
  else expect(text('ticketDialogPrice')).toBe(priceLine);
  expect(screen.queryByTestId('ticketDialogExpiry') !== null).toBe(expiry);
  expect(text('ticketDialogName')).toBe('Coffee voucher');
  // A ticket without a code still has its box, with empty text.
  assert.ok(text('ticketCode-code') === (fields.code ?? ''), 'the code box shows another code');
  fireEvent.press(screen.getByTestId('ticketCode-copy'));
  // For the ticket without a code the copied value must be `null` itself, not the empty text on
  // show.
  assert.ok(copied.length === 1 && copied[0] === fields.code, 'the copy icon copied another code');
  // Copying leaves the dialog open; only the close icon calls `onClose`.
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('ticketDialogClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
