/*
 * Runs the start page inside the real navigator on a fake clock and checks when it moves on and
 * where to. The target depends on whether a user is stored; the moment depends on when the page
 * was first drawn, which `SplashClock` may have recorded before the app mounted. Tests therefore
 * set the stores and the clock mark first, render next, and only then advance time.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../Utilities/Routing/app_navigator';
import { fakeModule } from '../test_support/fake_module';
import { Nav } from '../Utilities/Routing/navigator';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { openStores } from '../test_support/stores';
import { SplashScreen } from './splash_screen';
import { SplashClock } from './splash_view';
import { OnBoardingScreen } from './Auth/OnBoarding/onboarding_screen';
import { AppLocalizations } from '../Control/locale/locales';
import { Languages } from '../Control/app_languages';

// Both functions become empty mocks, so no test touches the platform's back key.
jest.mock('../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

const module = fakeModule({
  '/': () => <SplashScreen />,
  '/MainScreen': () => <Text testID="mainScreen">main</Text>,
  '/OnBoardingScreen': () => <OnBoardingScreen />,
  '/LoginScreen': () => <Text testID="login">login</Text>,
});

beforeEach(() => {
  // Must come before the render: the page reads the current time and sets its timeout while
  // mounting.
  jest.useFakeTimers();
  AppLocalizations.loadCurrent(Languages.en);
});
afterEach(() => {
  jest.useRealTimers();
  // Drops the stored user, which would otherwise send the next case to the main screen.
  SharedPref.reset();
});

describe('start page', () => {
  test.each([
    ['nothing stored', '/OnBoardingScreen', {}],
    ['a stored user, whatever its token', '/MainScreen', { userObj: '{"id":"u1","token":"expired"}' }],
  ])('with %s it waits 2 s, then opens %s as the only page', async (_label, target, stored) => {
    await openStores({ stored: stored as Record<string, string>, language: null });
    render(<AppNavigator module={module} />);
    // 1990 ms is just short of the 2000 the page waits; the next 20 carry the clock to 2010, past
    // the limit.
    await act(() => jest.advanceTimersByTime(1990));
    expect(Nav.stackNames()).toEqual(['/']);
    await act(() => jest.advanceTimersByTime(20));
    await act(() => jest.advanceTimersByTime(500));
    expect(Nav.stackNames()).toEqual([target]);
  });

  test('onboarding shows the first page with the first dot lit, and leads to login', async () => {
    await openStores({ language: null });
    render(<AppNavigator module={module} />);
    await act(() => jest.advanceTimersByTime(2500));
    // The lit dot's test ID ends in "-active", so finding the second dot without that ending shows
    // it is unlit.
    expect(screen.getByTestId('onboardingDot-0-active')).toBeTruthy();
    expect(screen.getByTestId('onboardingDot-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboardingLogin'));
    await act(() => jest.advanceTimersByTime(500));
    expect(Nav.stackNames()).toEqual(['/OnBoardingScreen', '/LoginScreen']);
  });

  // On the web the first file draws the start page before the app arrives; the app's start page
  // then keeps the time already shown instead of counting 2 s again.
  test.each([
    ['0.5 s', 500, 1490],
    ['1.5 s', 1500, 490],
    ['2.5 s (the app arrived late)', 2500, 0],
  ])('taken over after %s, it moves on when the first 2 s are up', async (_label, shown, left) => {
    await openStores({ language: null });
    // Plays the part of the early first drawing: the page takes this time as its start when it
    // mounts.
    SplashClock.mark();
    await act(() => jest.advanceTimersByTime(shown));
    render(<AppNavigator module={module} />);
    // 500 + 1490 and 1500 + 490 both stop at 1990 ms, still on the start page. After 2500 ms
    // nothing is left to wait for, so there is no such moment to check.
    if (left > 0) {
      await act(() => jest.advanceTimersByTime(left));
      expect(Nav.stackNames()).toEqual(['/']);
    }
    await act(() => jest.advanceTimersByTime(20));
    await act(() => jest.advanceTimersByTime(500));
    expect(Nav.stackNames()).toEqual(['/OnBoardingScreen']);
  });
});
