// What TalkBack is told by the shared widgets: role, name, state and value, as Android reads them
// (the browser tests scan the web side). One row a widget in a state.
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Languages } from '../Control/app_languages';
import { tr } from '../Control/locale/locales';
import { LoadingScreen } from '../Utilities/LayoutHelper/loading_screen';
import { openStores, switchLanguage } from '../test_support/stores';
import { IndexStream } from '../Utilities/index_stream';
import { AppBarWidget } from './app_bar_widget';
import { ButtonWidget } from './button_widget';
import { CustomDropDownWidget } from './drop_down_button_widget';
import { FortuneWheelWidget } from './fortune_wheel_widget';
import { NetworkImage } from './network_image';
import { joinSpoken, spokenLabel } from './spoken_label';
import { TabBarWidget } from './tab_bar_widget';
import { keyboardScrollable } from './keyboard_scroll';

// Every test starts in English with freshly opened stores, so a language switched by one test does
// not carry into the next.
beforeEach(() => openStores({ language: Languages.en }));

/**
 * Taken from the query's own parameter, so a role the library does not accept fails to compile.
 */
type Role = Parameters<typeof screen.getAllByRole>[0];

interface Row {
  name: string;
  /**
   * A function, so the element is built inside the test, after the language has been set.
   */
  ui: () => ReactElement;
  role: Role;
  /** The spoken name, in the current language. */
  label: () => string;
  /**
   * Only the keys given here are matched; a row without a state accepts the widget in whatever
   * state it is.
   */
  state?: { selected?: boolean; checked?: boolean; busy?: boolean; expanded?: boolean };
  /** How many of that role and name the widget shows. */
  count?: number;
}

/**
 * Index 1 is 'Coins', so that tab must report selected and 'Chances', at index 2, must not.
 */
const tabs = () => <TabBarWidget tabs={['Vouchers', 'Coins', 'Chances']} selected={1} onTap={() => {}} testID="t" />;

const rows: Row[] = [
  { name: 'a button says its title', ui: () => <ButtonWidget title="Login" />, role: 'button', label: () => 'Login' },
  {
    name: 'a button with a child takes the label it is given',
    // The child shows only an arrow, so the spoken name has to come from the label.
    ui: () => <ButtonWidget child={<Text>→</Text>} accessibilityLabel="Next" />,
    role: 'button',
    label: () => 'Next',
  },
  { name: 'the chosen tab is selected', ui: tabs, role: 'tab', label: () => 'Coins', state: { selected: true } },
  {
    name: 'the other tabs are not',
    ui: tabs,
    role: 'tab',
    label: () => 'Chances',
    state: { selected: false },
  },
  {
    name: "the app bar's title is the page's heading",
    ui: () => <AppBarWidget title="Settings" />,
    role: 'header',
    label: () => 'Settings',
  },
  {
    name: "the app bar's back arrow is a named button",
    ui: () => <AppBarWidget title="Settings" showBack />,
    role: 'button',
    label: () => tr('a11y_back'),
  },
  {
    name: 'the help action is a button named by its text',
    // No actions are passed, so the bar falls back to its default help action.
    ui: () => <AppBarWidget title="Settings" />,
    role: 'button',
    label: () => tr('help'),
  },
  {
    name: 'an app bar without a title has no empty heading',
    ui: () => <AppBarWidget />,
    role: 'header',
    // An empty name drops the name filter, so a count of 0 means no header at all, whatever it is
    // called.
    label: () => '',
    count: 0,
  },
  {
    name: 'a closed drop-down is a combo box named by its hint, not expanded',
    ui: () => <CustomDropDownWidget items={[]} hintText="Select a plan" />,
    role: 'combobox',
    label: () => 'Select a plan',
    state: { expanded: false },
  },
  {
    name: 'the busy overlay is a named, busy progress bar',
    ui: () => (
      <LoadingScreen isLoading>
        <Text>page</Text>
      </LoadingScreen>
    ),
    role: 'progressbar',
    label: () => tr('a11y_loading'),
    state: { busy: true },
  },
  {
    name: 'a picture with a label is an image of that name',
    ui: () => <NetworkImage url="https://x.test/a.png" accessibilityLabel="Gold plan" />,
    role: 'image',
    label: () => 'Gold plan',
  },
  {
    name: 'a picture without one is decorative',
    ui: () => <NetworkImage url="https://x.test/a.png" />,
    role: 'image',
    // As with the untitled bar, the empty name makes this a search for an image of whatever name.
    label: () => '',
    count: 0,
  },
];

// Each row becomes its own group and runs once per language; a row without a count expects exactly
// one match.
describe.each(rows)('$name', ({ ui, role, label, state, count = 1 }) => {
  test.each([Languages.en, Languages.ar])('in %s', async (language) => {
    // Must come before rendering and before label(), since tr is called in both and has to see the
    // same language.
    await switchLanguage(language);
    render(ui());
    const name = label();
    // queryAllByRole returns an empty list when nothing matches, where getAllByRole would throw,
    // so rows expecting 0 can use the same check.
    const found = screen.queryAllByRole(role, { ...(name ? { name } : {}), ...(state ?? {}) });
    expect(found).toHaveLength(count);
  });
});

describe('compound names and scroll regions on Android', () => {
  test('a control showing several texts says them all, in reading order, the empty ones left out', () => {
    expect(spokenLabel('Popular game', 'Music')).toBe('Popular game Music');
    // Null, undefined and empty parts leave no extra space behind, and ' Art ' is trimmed before
    // joining.
    expect(spokenLabel(' Art ', null, '', undefined, '9 Questions')).toBe('Art 9 Questions');
    expect(joinSpoken([])).toBe('');
  });

  test('scroll views keep their own focus rules (no tab stop of ours)', () => {
    expect(keyboardScrollable).toEqual({});
  });
});

describe('the fortune wheel', () => {
  // Four items, so the indexes run from 0 to 3; that is where the max of 3 below comes from.
  const items = ['a', 'b', 'c', 'd'].map((key) => ({
    key,
    child: <Text>{key}</Text>,
    fill: '#fff',
    border: '#000',
    borderWidth: 1,
  }));

  test('is an adjustable control named by its page, whose value is the item it was last turned to', async () => {
    const targets = new IndexStream();
    render(<FortuneWheelWidget items={items} targets={targets} size={300} top={0} accessibilityLabel="Wheel" />);
    const wheel = screen.getByRole('adjustable', { name: 'Wheel' });
    // Before a target is sent, the value stands at the first item.
    expect(wheel).toHaveAccessibilityValue({ min: 0, max: 3, now: 0 });
    // Adding to the stream makes the wheel update its state, so it is wrapped in act; index 2 must
    // then be read as the current value.
    await act(async () => targets.add(2));
    expect(screen.getByRole('adjustable', { name: 'Wheel' })).toHaveAccessibilityValue({ min: 0, max: 3, now: 2 });
  });
});
