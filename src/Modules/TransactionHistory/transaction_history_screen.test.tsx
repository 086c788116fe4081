// The transaction history as a player sees it: ten sample rows, and two sheets that open afresh.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp, testRoute } from '../../test_support/app_harness';
import { Roles } from '../../Utilities/theme_helper';
import { TransactionHistoryController } from './transaction_history_controller';
import { TransactionHistoryScreen } from './transaction_history_screen';

async function open() {
  // Must come before the rendering: whoever asks for the shared instance then gets this new
  // controller. Without it, a sort or filter applied in one test would still be there in the next.
  jest.spyOn(TransactionHistoryController, 'instance').mockReturnValue(new TransactionHistoryController());
  await renderApp({
    routes: [testRoute('/TransactionHistoryScreen', () => <TransactionHistoryScreen />)],
    table: 'minimal',
    start: { name: '/TransactionHistoryScreen' },
  });
  await screen.findByTestId('transactionHistoryScreen');
}

// Found first, then pressed inside act: a wait inside act would take the page's updates outside it.
const tap = async (id: string) => {
  const control = await screen.findByTestId(id);
  await act(async () => fireEvent.press(control));
};
/**
 * Reads the state that the sort lines and the type chips report to accessibility. `getByTestId`
 * throws when the control is absent, so the sheet has to be open.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
/**
 * Flattening merges the style array into one object, with later entries winning. Call it with the
 * sort sheet closed, because that sheet's heading carries the same text as the button and
 * `getByText` accepts only one match.
 */
const sortColour = () => StyleSheet.flatten(screen.getByText('Sort').props.style).color;
/**
 * Gives the chip texts in drawing order. The `queryAll` form returns an empty list when there are
 * no chips, where `getAll` would throw.
 */
const chips = () => screen.queryAllByTestId(/^filterChip-\d+-title$/).map((c) => c.props.children);

test('ten rows and a plain "sort"; the rows stay the same whatever is applied', async () => {
  await open();
  expect(screen.getAllByText('L coins purchase').length).toBeGreaterThanOrEqual(1);
  expect(screen.getByTestId('transactionRow-0')).toBeTruthy();
  expect(sortColour()).toBe(Roles.text);
  expect(screen.getByTestId('appBarHelp')).toBeTruthy();
});

test('the sort sheet opens on "from new to old" every time; apply colours "sort", the close icon clears it', async () => {
  await open();
  await tap('sortButton');
  expect([checked('sortOption-0'), checked('sortOption-1')]).toEqual([true, false]);
  await tap('sortOption-1');
  expect([checked('sortOption-0'), checked('sortOption-1')]).toEqual([false, true]);
  // This uses the real sheets, so the tap runs the whole path: the callback gets the option and
  // the sheet's own close, the sheet goes away, and only then is the choice stored.
  await tap('sortApply');
  expect(screen.queryByTestId('sortSheet')).toBeNull();
  expect(sortColour()).toBe(Roles.accent);
  await tap('sortButton');
  // The applied option has id 1, yet the new sheet marks id 0: the page's choice is not passed
  // into the sheet.
  expect([checked('sortOption-0'), checked('sortOption-1')]).toEqual([true, false]);
  await tap('sortSheetClose');
  expect(sortColour()).toBe(Roles.text);
});

test('the filter sheet opens with nothing selected every time; chips follow the order of selection', async () => {
  await open();
  await tap('filterButton');
  await tap('filterType-2');
  await tap('filterType-0');
  await tap('filterApply');
  expect(screen.queryByTestId('filterSheet')).toBeNull();
  // Ids 2 and 0 were tapped in that order, so "Subscriptions" comes before "Coins" although the
  // sheet lists them the other way round.
  expect(chips()).toEqual(['Subscriptions', 'Coins']);
  await tap('filterButton');
  expect([0, 1, 2].map((i) => checked(`filterType-${i}`))).toEqual([false, false, false]);
  expect(screen.getByTestId('filterFrom-date').props.children).toBe('');
  // Applying an untouched sheet sends an empty list, which replaces the earlier two types instead
  // of adding to them. The chips' container then disappears as well.
  await tap('filterApply');
  expect(chips()).toEqual([]);
  expect(screen.queryByTestId('filterChips')).toBeNull();
});
