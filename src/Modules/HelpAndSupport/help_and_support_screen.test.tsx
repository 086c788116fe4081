/*
 * Runs the help menu inside the whole app to check its list of rows and what tapping them does to
 * the page stack. The first test reads the list before and after a language change; the second
 * presses rows faster than a page can open and looks at the top of the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Languages } from '../../Control/app_languages';
import { pressBack, pressTwiceInOneFrame, renderApp, stackNames, switchLanguage } from '../../test_support/app_harness';
import { HelpAndSupportScreen } from './help_and_support_screen';

test('the five rows in order, a new list at each read, titled in the language of that moment', async () => {
  await renderApp({ start: { name: '/HelpAndSupportScreen' }, language: Languages.en });
  const first = HelpAndSupportScreen.tabs;
  expect(first.map((tab) => [tab.route, tab.selected])).toEqual([
    ['/SupportTicketScreen', false],
    ['/FeedBackScreen', false],
    ['/FAQScreen', false],
    ['/GameRulesScreen', false],
    ['/HowToPlayScreen', false],
  ]);
  // Identity, not content: a cached array would fail here.
  expect(HelpAndSupportScreen.tabs).not.toBe(first);
  await act(async () => switchLanguage(Languages.ar));
  // The first list keeps the English titles it was built with, so it serves as the baseline for
  // each row.
  expect(HelpAndSupportScreen.tabs.every((tab, i) => tab.title && tab.title !== first[i]!.title)).toBe(true);
  // The page draws its rows from the same getter, in the new language.
  expect(screen.getByTestId('helpRow-0')).toHaveTextContent(HelpAndSupportScreen.tabs[0]!.title!, { exact: false });
});

test('rows tapped together before a page shows open one page; once it is popped the rows open again', async () => {
  jest.useFakeTimers();
  try {
    // Moves the fake clock 400 ms inside act, so that timers and the renders they cause are done
    // before the stack is read.
    const settle = () => act(async () => void jest.advanceTimersByTime(400));
    await renderApp({ start: { name: '/HelpAndSupportScreen' }, language: Languages.en });
    // One act holds the three presses, so they land before the new page shows. The first press
    // wins: row 3 opens and row 4 adds nothing.
    await act(async () =>
      ['helpRow-3', 'helpRow-3', 'helpRow-4'].forEach((id) => fireEvent.press(screen.getByTestId(id))),
    );
    await settle();
    expect(stackNames().slice(-2)).toEqual(['/HelpAndSupportScreen', '/GameRulesScreen']);
    await pressBack();
    await settle();
    await pressTwiceInOneFrame('helpRow-3');
    await settle();
    expect(stackNames().slice(-2)).toEqual(['/HelpAndSupportScreen', '/GameRulesScreen']);
  } finally {
    // In a finally block, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
