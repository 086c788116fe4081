// Two taps delivered together on a control that closes its own page, dialog or sheet close that one
// alone: the page beneath stays, and an action behind the control runs once.
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Nav, UncheckedNav } from './Utilities/Routing/navigator';
import { navigate, pressTwiceInOneFrame, renderApp, stackNames, testRoute } from './test_support/app_harness';
import { AppBarWidget } from './Widgets/app_bar_widget';
import { PlaceholderPage } from './Widgets/placeholder_page';
import { SuccessfulAlertWidget } from './Widgets/successful_alert_widget';
import { CountryCodePicker } from './Widgets/country_code_picker';
import { DeactivateAlertWidget } from './Modules/DeactivateAccount/Widget/deactivate_alert_widget';
import { CancelSubscriptionWidget } from './Modules/SubscriptionDetails/Widget/cancel_subscription_widget';
import { SuccessfulUpgradeWidget } from './Modules/SubscriptionDetails/Widget/successful_upgrade_widget';
import { TransactionHistoryController } from './Modules/TransactionHistory/transaction_history_controller';
import { ticketDialogs } from './Modules/Redeem/Widget/copy_code_widget';
import { HowToPlayScreen } from './Modules/HowToPlay/how_to_play_screen';
import { PlanSubscriptionController } from './Modules/PlanSubscriptionDetails/plan_subscription_controller';
import { TicketModel } from './Models/ticket_model';
import { DatePickerWidget } from './Widgets/date_picker_widget';
import { ImageSourceWidget } from './Widgets/image_source_widget';
import { showCarrierFailure } from './presenters';

/**
 * The page beneath in each case; it must survive both taps, so it has nothing of its own to press.
 */
const under = testRoute('/Under', () => <View testID="underPage" />);
const barPage = testRoute('/BarPage', () => <AppBarWidget title="Bar" showBack />);
const placeholder = testRoute('/Placeholder', () => <PlaceholderPage name="/Placeholder" />);
const howToPlay = testRoute('/HowToPlayScreen', () => <HowToPlayScreen />);
/**
 * Collects the country codes the picker reports. It lives at module level because the route below
 * is built once, so a test that reads it has to empty it first.
 */
const chosen: string[] = [];
const pickerPage = testRoute('/PickerPage', () => (
  <CountryCodePicker favorite={['EG']} onChanged={(c) => chosen.push(c.code)} testID="picker" />
));

/**
 * Starts each test from the same two-entry stack, '/' with '/Under' on top, and registers the
 * pages the cases push later.
 */
async function openUnder() {
  await renderApp({
    routes: [under, barPage, placeholder, pickerPage, howToPlay],
    table: 'minimal',
    start: { name: '/Under' },
  });
  // Waits until the page is on screen, so that what a case opens lands above it.
  await screen.findByTestId('underPage');
}

/**
 * The month index counts from zero, so 1 is February. The date picker cases use this day as
 * initial, first and last, which leaves a single day in range.
 */
const day = new Date(2024, 1, 9);
/**
 * Returns a function rather than showing the dialog at once: the table below is built at load
 * time, before an app is rendered. Cases that pass false open a dialog that is not dismissible, so
 * their own button has to close it.
 */
const dialog =
  (body: React.ReactElement, dismissible = true) =>
  () =>
    void Nav.showDialog(body, { dismissible });

// [what, how it opens over the page beneath, the control tapped twice]
const pieces: [string, () => void, string][] = [
  ['the app bar back arrow', () => UncheckedNav.push('/BarPage'), 'appBarBack'],
  ['the placeholder page back', () => UncheckedNav.push('/Placeholder'), 'placeholderBack'],
  ['a tap outside a dialog', dialog(<View testID="plainDialog" />), 'dialogBarrier'],
  ['a tap outside a sheet', () => void Nav.showSheet(<View testID="plainSheet" />), 'sheetBarrier'],
  ['the successful alert "got it"', dialog(<SuccessfulAlertWidget />), 'gotItButton'],
  [
    'the removal dialog "cancel"',
    dialog(<DeactivateAlertWidget onDelete={() => undefined} />, false),
    'deactivateAlertCancel',
  ],
  ['the subscription notice "got it"', dialog(<SuccessfulUpgradeWidget />, false), 'successfulUpgrade-got_it'],
  [
    'the ticket dialog close',
    () => ticketDialogs({ copy: async () => undefined }).showTicket(new TicketModel({ code: 'X' })),
    'ticketDialogClose',
  ],
  ['the carrier failure "try_again"', () => showCarrierFailure('No balance'), 'tryAgainButton'],
  ['the picture source choice', dialog(<ImageSourceWidget />), 'imageSourceGallery'],
  ['the date picker "ok"', dialog(<DatePickerWidget initial={day} first={day} last={day} />), 'datePickerOk'],
  ['the date picker "cancel"', dialog(<DatePickerWidget initial={day} first={day} last={day} />), 'datePickerCancel'],
  [
    'the plan subscription "got it"',
    () => new PlanSubscriptionController().onSuccessfulSubscription(),
    'subscriptionGotIt',
  ],
  ['the how-to-play "skip"', () => UncheckedNav.push('/HowToPlayScreen'), 'howToPlaySkip'],
];

describe('a double tap closes exactly one page', () => {
  test.each(pieces)('%s', async (_what, open, control) => {
    await openUnder();
    await navigate(open);
    // Three entries are '/', '/Under' and the piece just opened. Without this check a piece that
    // failed to open would leave the two entries expected at the end.
    expect(stackNames()).toHaveLength(3);
    await pressTwiceInOneFrame(control);
    // If the second tap also closed something, '/Under' would be gone and just '/' would remain.
    expect(stackNames()).toEqual(['/', '/Under']);
  });

  test("the country picker's close and a country row close the picker alone, a country chosen once", async () => {
    await openUnder();
    // Drops what an earlier run may have left, as the exact list is compared at the end.
    chosen.length = 0;
    await navigate(() => UncheckedNav.push('/PickerPage'));
    // The picker is opened afresh for each control, since the first pass closes it. The close
    // button goes first and the country row second.
    for (const control of ['picker-close', 'picker-favourite-EG']) {
      await navigate(() => fireEvent.press(screen.getByTestId('picker')));
      expect(stackNames()).toEqual(['/', '/Under', '/PickerPage', '__dialog']);
      await pressTwiceInOneFrame(control);
      expect(stackNames()).toEqual(['/', '/Under', '/PickerPage']);
    }
    // Covers both passes: the close button adds no code and the doubly tapped row adds one, not
    // ['EG', 'EG'].
    expect(chosen).toEqual(['EG']);
  });

  test("a sheet's apply closes the sheet alone and applies once", async () => {
    await openUnder();
    const con = new TransactionHistoryController({ log: () => undefined });
    // Both sheets are opened from the same controller, one after the other; the stack must be back
    // at '/Under' before the second opens.
    for (const [open, apply] of [
      [() => con.onSort(), 'sortApply'],
      [() => con.onFilter(), 'filterApply'],
    ] as const) {
      await navigate(open);
      expect(stackNames()).toEqual(['/', '/Under', '__sheet']);
      await pressTwiceInOneFrame(apply);
      expect(stackNames()).toEqual(['/', '/Under']);
    }
    // No sort option is tapped before applying, so this is the selection apply leaves by itself.
    // The optional chaining turns a missing selection into undefined, which fails here.
    expect(con.selectedSort?.id).toBe(0);
  });
});

describe('the subscription confirmations', () => {
  // Pairs each button with the expected number of onTap calls after two taps: one for "yes", none
  // for "no".
  test.each([
    ['yes', 1],
    ['no', 0],
  ])('"%s" tapped twice closes the dialog alone and runs the action %i times', async (button, runs) => {
    await openUnder();
    // Local to the case, so each button counts from zero.
    let ran = 0;
    await navigate(dialog(<CancelSubscriptionWidget onTap={() => ran++} />));
    await pressTwiceInOneFrame(`cancelSubscription-${button}`);
    expect(stackNames()).toEqual(['/', '/Under']);
    expect(ran).toBe(runs);
  });
});
