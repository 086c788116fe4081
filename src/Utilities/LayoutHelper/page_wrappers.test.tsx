/*
 * Tests the pieces that wrap or head a page: the busy layer, the conditional child, the app bar
 * and the upgrade prompt. The first two are rendered alone, while tests that need navigation build
 * a small app with its own routes and read the stack names. The language is set to English once
 * for the whole run, so a test that changes it must put it back. The upgrade tests replace the
 * store look-up, the saved data and the clock, and trigger a check by pushing a wrapped page.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Languages } from '../../Control/app_languages';
import { AppText } from '../../Widgets/app_text';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { ButtonWidget } from '../../Widgets/button_widget';
import {
  MemoryStore,
  navigate,
  pressTwiceInOneFrame,
  renderApp,
  stackNames,
  testRoute,
} from '../../test_support/app_harness';
import { UncheckedNav } from '../Routing/navigator';
import { openStores, switchLanguage } from '../../test_support/stores';
import type { StoreVersionPort } from '../../platform/store_version';
import { h, r, w } from '../scale';
import { ConditionWidget } from './condition_widget';
import { LoadingScreen } from './loading_screen';
import {
  PROMPT_DEFAULTS,
  UPDATE_APP_SETTINGS,
  UpdateAppScreen,
  UpgradeAlert,
  isNewer,
  setUpgradeDependencies,
} from './update_app_screen';

beforeAll(() => openStores({ language: Languages.en }));

describe('LoadingScreen', () => {
  // An empty area and a button side by side: one tap that no control takes, and one that a control
  // does.
  function Page({ loading, onTap }: { loading: boolean; onTap: () => void }) {
    return (
      <LoadingScreen isLoading={loading}>
        <View testID="empty" style={{ height: 50 }} />
        <ButtonWidget testID="pay" title="Pay" onTap={onTap} />
      </LoadingScreen>
    );
  }

  test('while loading, the layer takes every tap: the button under it does nothing and the keyboard closes', () => {
    const onTap = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Page loading onTap={onTap} />);
    // The content's wrapper has `pointerEvents` "none" while loading, and `fireEvent` respects
    // that, so the press never reaches the button.
    fireEvent.press(screen.getByTestId('pay'));
    expect(onTap).not.toHaveBeenCalled();
    // The layer listens through the responder props, not `onPress`, so the release is fired
    // directly.
    fireEvent(screen.getByTestId('loadingLayer'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('the layer is the 30 % dark veil with the 100 x 100 dark box', () => {
    render(<Page loading onTap={jest.fn()} />);
    // The last two hex digits are the opacity: 4d is 77 of 255, about 30 %, and e6 is 230 of 255,
    // about 90 %.
    expect(screen.getByTestId('loadingLayer')).toHaveStyle({ backgroundColor: '#2121214d' });
    expect(screen.getByTestId('loadingBox')).toHaveStyle({
      width: w(100),
      height: h(100),
      borderRadius: r(10),
      backgroundColor: '#000000e6',
    });
  });

  test('not loading: no layer, the button works, a tap on an empty area closes the keyboard', () => {
    const onTap = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Page loading={false} onTap={onTap} />);
    expect(screen.queryByTestId('loadingLayer')).toBeNull();
    fireEvent.press(screen.getByTestId('pay'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A tap the button takes must leave the keyboard alone; only the release on the outer view
    // below closes it.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('loadingScreen'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('ConditionWidget', () => {
  // Only a strict true swaps in the replacement; null and undefined, as before a value is known,
  // keep the child.
  test.each([
    [true, 'replacement'],
    [false, 'child'],
    [null, 'child'],
    [undefined, 'child'],
  ])('condition %s shows the %s', (condition, shown) => {
    render(
      <ConditionWidget condition={condition} replacement={<AppText>replacement</AppText>}>
        <AppText>child</AppText>
      </ConditionWidget>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(shown === 'child' ? 'replacement' : 'child')).toBeNull();
  });
});

describe('AppBarWidget', () => {
  const help = testRoute('/HelpAndSupportScreen', () => <View testID="helpPage" />);

  async function openBar(bar: React.ReactElement) {
    // The bar's page opens on top of '/', which gives the back button something to return to.
    await renderApp({ table: 'minimal', routes: [help, testRoute('/Bar', () => bar)], start: { name: '/Bar' } });
  }

  test('without actions: the red help action, which opens help and support', async () => {
    await openBar(<AppBarWidget title="Language" centerTitle showBack />);
    expect(screen.getByText('Help')).toHaveStyle({ color: '#f44336ff' });
    await navigate(() => fireEvent.press(screen.getByTestId('appBarHelp')));
    expect(stackNames()).toEqual(['/', '/Bar', '/HelpAndSupportScreen']);
  });

  // An empty list differs from leaving `actions` out: only the omitted prop brings the default
  // help action.
  test('an empty list of actions shows no help action', async () => {
    await openBar(<AppBarWidget title="Categories" actions={[]} />);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryByTestId('appBarHelp')).toBeNull();
  });

  test('the back button pops the page; without showBack there is none', async () => {
    await openBar(<AppBarWidget title="Login" centerTitle showBack actions={[]} />);
    await navigate(() => fireEvent.press(screen.getByTestId('appBarBack')));
    expect(stackNames()).toEqual(['/']);
    await navigate(() => undefined);
  });

  test('the categories and store tabs: a leading title, no back button, a light grey bar', () => {
    render(
      <AppBarWidget title="Store" showBack={false} centerTitle={false} backgroundColor="#fafafaff" actions={[]} />,
    );
    expect(screen.queryByTestId('appBarBack')).toBeNull();
    expect(screen.getByTestId('appBar')).toHaveStyle({ backgroundColor: '#fafafaff' });
  });

  // Android reads a text's "left" against the paragraph's direction: the start edge in both.
  test.each([Languages.en, Languages.ar])('in "%s" a leading title stands at the start edge', async (language) => {
    await switchLanguage(language);
    try {
      render(<AppBarWidget title="Store" actions={[]} />);
      expect(screen.getByTestId('appBarTitle')).toHaveStyle({ textAlign: 'left' });
    } finally {
      // Restored even when the expectation fails, or later tests would run in Arabic.
      await switchLanguage(Languages.en);
    }
  });
});

describe('the upgrade prompt', () => {
  function fakePort(version: string | null): StoreVersionPort & { opened: string[] } {
    const opened: string[] = [];
    return {
      opened,
      installedVersion: () => '1.0.0',
      lookUp: jest.fn(async () => (version ? { version, storeUrl: 'market://details?id=app' } : null)),
      openStore: async (url) => {
        opened.push(url);
      },
    };
  }
  // Shared by the tests below and only moved forward, never reset; the app reads it through a
  // closure, so a change counts at the next check.
  let now = 1_000_000_000_000;

  // Starts the app without the wrapped page, so no check has run yet; `visit` starts one. The
  // returned store lets a test read what the prompt saved.
  async function openWrapped(wrap: (page: React.ReactElement) => React.ReactElement, port: StoreVersionPort) {
    const store = new MemoryStore();
    await renderApp({
      table: 'minimal',
      routes: [testRoute('/Wrapped', () => wrap(<View testID="page" />))],
      upgrade: { port, store, now: () => now },
    });
    return store;
  }

  /** Pushes the wrapped page (which checks on mount) and lets the look-up settle. */
  async function visit(): Promise<void> {
    await navigate(() => UncheckedNav.push('/Wrapped'));
    // The look-up is asynchronous; this empty `act` lets its result arrive and the dialog open
    // before anything is asserted.
    await act(async () => undefined);
  }

  // Parts are compared as numbers from the left, so 1.10.0 beats 1.9.9 although it sorts lower as
  // text. Absent parts count as zero: 1.0 equals 1.0.0, and an equal version is not newer.
  test.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
  ])('store %s over installed %s is newer: %s', (store, installed, newer) => {
    expect(isNewer(store, installed)).toBe(newer);
  });

  test('UpdateAppScreen looks in the iOS store, shows no ignore button and asks again only after a day', async () => {
    const port = fakePort('1.2.0');
    const store = await openWrapped((page) => <UpdateAppScreen>{page}</UpdateAppScreen>, port);
    await visit();
    expect(port.lookUp).toHaveBeenCalledWith('ios');
    expect(port.lookUp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upgradeDialog')).toBeTruthy();
    expect(screen.queryByTestId('upgradeIgnore')).toBeNull();
    await navigate(() => fireEvent.press(screen.getByTestId('upgradeLater')));
    expect(stackNames()).toEqual(['/', '/Wrapped']);

    // One millisecond short of the waiting time since the first prompt: the visit adds a page but
    // no dialog.
    now += UPDATE_APP_SETTINGS.alertAgainAfterSeconds * 1000 - 1;
    await visit();
    expect(stackNames()).toEqual(['/', '/Wrapped', '/Wrapped']);

    // Now exactly the full waiting time has passed, and that is enough: the limit itself counts as
    // over.
    now += 1;
    await visit();
    expect(stackNames().at(-1)).toBe('__dialog');
    // The time is saved as text, and showing the prompt again replaces the earlier one.
    expect(store.data.get('upgrade_last_alerted')).toBe(String(now));
    // The store was asked once for the whole process.
    expect(port.lookUp).toHaveBeenCalledTimes(1);
  });

  test('the default prompt offers ignore, which stops asking for that version; update opens the store', async () => {
    const port = fakePort('1.2.0');
    await openWrapped((page) => <UpgradeAlert>{page}</UpgradeAlert>, port);
    await visit();
    expect(port.lookUp).toHaveBeenCalledWith(PROMPT_DEFAULTS.platform);
    await navigate(() => fireEvent.press(screen.getByTestId('upgradeIgnore')));
    // Ten days on, 864,000,000 ms, to show that the ignored version stays quiet over time and not
    // just at the next visit.
    now += 10 * 86_400_000;
    await visit();
    expect(stackNames().at(-1)).toBe('/Wrapped');

    const newer = fakePort('1.3.0');
    // The new port brings its own look-up, and the empty store holds neither an ignored version
    // nor a last prompt time.
    setUpgradeDependencies({ port: newer, now: () => now, store: async () => new MemoryStore() });
    await visit();
    await navigate(() => fireEvent.press(screen.getByTestId('upgradeNow')));
    expect(newer.opened).toEqual(['market://details?id=app']);
    expect(stackNames().at(-1)).toBe('/Wrapped');
  });

  test.each([
    ['upgradeIgnore', 0],
    ['upgradeLater', 0],
    ['upgradeNow', 1],
  ])('%s tapped twice in one frame closes the prompt alone and opens the store %i times', async (button, opens) => {
    const port = fakePort('1.2.0');
    await openWrapped((page) => <UpgradeAlert>{page}</UpgradeAlert>, port);
    await visit();
    expect(stackNames()).toEqual(['/', '/Wrapped', '__dialog']);
    // The dialog lies directly over '/Wrapped', so a second close would take the page with it.
    await pressTwiceInOneFrame(button);
    expect(stackNames()).toEqual(['/', '/Wrapped']);
    // Counts the store openings: two taps on update must still open it once, the other buttons not
    // at all.
    expect(port.opened.length).toBe(opens);
  });

  test.each([
    ['none found', null],
    ['the installed one', '1.0.0'],
  ])('store version %s: no prompt, the page shows', async (_case, version) => {
    // No result and an equal version must end alike, with the page left uncovered.
    await openWrapped((page) => <UpgradeAlert>{page}</UpgradeAlert>, fakePort(version));
    await visit();
    expect(stackNames()).toEqual(['/', '/Wrapped']);
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
