import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../Utilities/Routing/app_navigator';
import { fakeModule } from '../test_support/fake_module';
import { Nav } from '../Utilities/Routing/navigator';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { openStores } from '../test_support/stores';
import { SplashScreen } from './splash_screen';
import { OnBoardingScreen } from './Auth/OnBoarding/onboarding_screen';
import { AppLocalizations } from '../Control/locale/locales';
import { Languages } from '../Control/app_languages';

jest.mock('../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

const module = fakeModule({
  '/': () => <SplashScreen />,
  '/MainScreen': () => <Text testID="mainScreen">main</Text>,
  '/OnBoardingScreen': () => <OnBoardingScreen />,
  '/LoginScreen': () => <Text testID="login">login</Text>,
});

beforeEach(() => {
  jest.useFakeTimers();
  AppLocalizations.loadCurrent(Languages.en);
});
afterEach(() => {
  jest.useRealTimers();
  SharedPref.reset();
});

describe('start page', () => {
  test.each([
    ['nothing stored', '/OnBoardingScreen', {}],
    ['a stored user, whatever its token', '/MainScreen', { userObj: '{"id":"u1","token":"expired"}' }],
  ])('with %s it waits 2 s, then opens %s as the only page', async (_label, target, stored) => {
    await openStores({ stored: stored as Record<string, string>, language: null });
    render(<AppNavigator module={module} />);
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
    expect(screen.getByTestId('onboardingDot-0-active')).toBeTruthy();
    expect(screen.getByTestId('onboardingDot-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboardingLogin'));
    await act(() => jest.advanceTimersByTime(500));
    expect(Nav.stackNames()).toEqual(['/OnBoardingScreen', '/LoginScreen']);
  });
});
