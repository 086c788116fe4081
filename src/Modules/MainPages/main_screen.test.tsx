/*
 * Runs the main screen and its bar through the app's own routes, with the four tab pages replaced
 * by stubs. Each stub shows its name and counts its mounts in a shared record, which is how a
 * fresh load is told from a mere redraw. The first group checks which page is open, when it loads
 * again and what the back key does; the second checks the bar's picture, colours and growth. The
 * counts and the leaveApp calls are reset before each test.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserModel } from '../../Models/user_model';
import { leaveApp } from '../../platform/back_key';
import { Config } from '../../Utilities/config';
import { Nav } from '../../Utilities/Routing/navigator';
import { navigate, pressBack, renderApp, stackNames } from '../../test_support/app_harness';
import { NAV_ACCENT, NAV_GREY } from './Widget/nav_bar_widget';

// Leaving the app is merely recorded, so the test goes on afterwards. installBackKey hands back a
// function that does nothing, for a caller that keeps it as its clean-up.
jest.mock('../../platform/back_key', () => ({ leaveApp: jest.fn(), installBackKey: () => () => undefined }));

// The tab pages stand in as counters of their visits: each mount is one load of the tab.
const mockMounts: Record<string, number> = {};
/**
 * Jest moves the mock factories below above the imports and lets them use outer names that start
 * with "mock". As a function declaration this one already exists when they run; mockMounts may not
 * yet, so it is touched only inside the effect.
 */
function mockStub(name: string) {
  return function Stub() {
    // The empty dependency list makes this run once per mount, so a redraw of the same page is not
    // counted.
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <Text>{`${name} page`}</Text>;
  };
}
jest.mock('./Home/home_screen', () => ({ HomeScreen: mockStub('home') }));
jest.mock('./Categories/categories_screen', () => ({ CategoriesScreen: mockStub('categories') }));
jest.mock('./Store/store_screen', () => ({ StoreScreen: mockStub('store') }));
jest.mock('./Profile/profile_screen', () => ({ ProfileScreen: mockStub('profile') }));

beforeEach(() => {
  // The stubs hold on to this very object, so its keys are removed instead of the object being
  // replaced.
  for (const k of Object.keys(mockMounts)) delete mockMounts[k];
  // Clears the recorded calls and keeps the mock in place.
  (leaveApp as jest.Mock).mockClear();
});

const pages = ['home page', 'categories page', 'store page', 'profile page'];

/**
 * Looks for all four pages, so a page left mounted behind the chosen one fails the test too.
 */
function expectOnly(page: string) {
  for (const p of pages) {
    if (p === page) expect(screen.getByText(p)).toBeTruthy();
    else expect(screen.queryByText(p)).toBeNull();
  }
}

describe('MainScreen', () => {
  test.each([
    ['no argument', undefined, 'home page'],
    ['0', 0, 'home page'],
    ['1', 1, 'categories page'],
    ['2', 2, 'store page'],
    ['3', 3, 'profile page'],
    ['an index outside the tabs', 7, 'home page'],
  ])('"/MainScreen" with %s opens only the %s', async (_case, arg, page) => {
    await renderApp({ start: { name: '/MainScreen', arg } });
    expectOnly(page);
  });

  test('tapping the bar switches tabs; a tab left and chosen again loads afresh', async () => {
    await renderApp({ start: { name: '/MainScreen', arg: 2 } });
    fireEvent.press(screen.getByTestId('navBarItem-0'));
    expectOnly('home page');
    fireEvent.press(screen.getByTestId('navBarItem-2'));
    expectOnly('store page');
    // The first visit came from the start argument 2 and the second from the tap after home, which
    // makes two mounts.
    expect(mockMounts.store).toBe(2);
    // A tap on the tab already open must not mount it again.
    fireEvent.press(screen.getByTestId('navBarItem-2'));
    expect(mockMounts.store).toBe(2);
    expect(screen.getByTestId('navBarItem-2')).toBeSelected();
  });

  test('the back key leaves the app, also on a main screen pushed over another', async () => {
    await renderApp({ start: { name: '/MainScreen' } });
    await pressBack();
    // Since leaveApp is a mock, the main screen is still there and another can be pushed over it.
    expect(leaveApp).toHaveBeenCalledTimes(1);
    await navigate(() => Nav.push('/MainScreen', 1));
    await pressBack();
    expect(leaveApp).toHaveBeenCalledTimes(2);
    // Both main screens are still on the stack: back asked to leave the app each time and popped
    // neither.
    expect(stackNames()).toEqual(['/', '/MainScreen', '/MainScreen']);
  });
});

describe('NavBarWidget', () => {
  // The image's source may be one object or a list of them; the first address counts.
  const pictureUri = () => {
    const image = screen.getByTestId('navBarProfilePicture-image');
    const source = image.props.source as { uri: string } | { uri: string }[];
    return Array.isArray(source) ? source[0]!.uri : source.uri;
  };

  test('the profile item shows the placeholder without a stored user, in the grey ring until chosen', async () => {
    await renderApp({ start: { name: '/MainScreen' } });
    expect(pictureUri()).toBe(Config.placeholderImageUrl);
    expect(screen.getByTestId('navBarProfileRing')).toHaveStyle({ borderColor: NAV_GREY });
    fireEvent.press(screen.getByTestId('navBarItem-3'));
    expect(screen.getByTestId('navBarProfileRing')).toHaveStyle({ borderColor: NAV_ACCENT });
  });

  test.each([
    ['a picture', 'https://cdn.example/me.png', 'https://cdn.example/me.png'],
    ['no picture address', null, 'placeholder'],
  ])('a stored user with %s', async (_case, profileImageUrl, expected) => {
    await renderApp({ user: new UserModel({ id: 'u1', token: 't', profileImageUrl }), start: { name: '/MainScreen' } });
    expect(pictureUri()).toBe(expected === 'placeholder' ? Config.placeholderImageUrl : expected);
  });

  test('the chosen item grows to 1.18 and the others go to 0.95 over 400 ms', async () => {
    jest.useFakeTimers();
    // The finally block brings the real timers back even when a check fails, so later tests do not
    // wait on a stopped clock.
    try {
      await renderApp({ start: { name: '/MainScreen' } });
      const scale = (i: number) => {
        const style = screen.getByTestId(`navBarItem-${i}-body`).props.style as { transform: { scale: number }[] };
        return style.transform[0]!.scale;
      };
      expect([0, 1, 2, 3].map(scale)).toEqual([1.18, 0.95, 0.95, 0.95]);
      fireEvent.press(screen.getByTestId('navBarItem-1'));
      // Halfway through the 400 ms, so the scale must lie strictly between its two ends.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(scale(1)).toBeGreaterThan(0.95);
      expect(scale(1)).toBeLessThan(1.18);
      // 200 + 250 = 450 ms, past the end of the run, so the final scales can be compared exactly.
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      expect([0, 1, 2, 3].map(scale)).toEqual([0.95, 1.18, 0.95, 0.95]);
      expect(screen.getByText('Categories')).toHaveStyle({ color: NAV_ACCENT });
      expect(screen.getByText('Home')).toHaveStyle({ color: NAV_GREY });
    } finally {
      jest.useRealTimers();
    }
  });
});
