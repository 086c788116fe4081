import { act, screen } from '@testing-library/react-native';
import { Languages } from '../../Control/app_languages';
import { renderApp, switchLanguage } from '../../test_support/app_harness';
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
  expect(HelpAndSupportScreen.tabs).not.toBe(first);
  await act(async () => switchLanguage(Languages.ar));
  expect(HelpAndSupportScreen.tabs.every((tab, i) => tab.title && tab.title !== first[i]!.title)).toBe(true);
  // The page draws its rows from the same getter, in the new language.
  expect(screen.getByTestId('helpRow-0')).toHaveTextContent(HelpAndSupportScreen.tabs[0]!.title!, { exact: false });
});
