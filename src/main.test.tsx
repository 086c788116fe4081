/*
 * Takes the routed app through a language switch: it starts with no saved language, expects Arabic
 * laid out right to left, then changes to English and checks the texts, the direction, the route
 * stack and the stored preference. Timers are faked, so the test itself moves time forward.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { EntryPoint } from './main';
import { AppLanguage, Languages } from './Control/app_languages';
import { SharedPref } from './Utilities/shared_preferances_helper';
import { Nav } from './Utilities/Routing/navigator';
import { OnBoardingScreen } from './Modules/Auth/OnBoarding/onboarding_screen';
import { fakeModule } from './test_support/fake_module';
import { openStores } from './test_support/stores';
import en from '../assets/i18n/en.json';
import ar from '../assets/i18n/ar.json';

// EntryPoint returns installBackKey's result from an effect as its cleanup, so the fake must
// return a function too.
jest.mock('./platform/back_key', () => ({ installBackKey: jest.fn(() => () => undefined), leaveApp: jest.fn() }));

const module = fakeModule({ '/': () => <OnBoardingScreen /> });
/**
 * The root's style is an array, so it is flattened before the direction is read.
 */
const direction = () => StyleSheet.flatten(screen.getByTestId('appRoot').props.style).direction;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  SharedPref.reset();
});

test('a language switch redraws the open page in the new language and direction, keeping the stack', async () => {
  const { preferenceStore } = await openStores({ language: null });
  AppLanguage.start();
  render(<EntryPoint module={module} />);
  await act(() => jest.advanceTimersByTime(500));
  expect(direction()).toBe('rtl');
  expect(screen.getByText(ar.login_to_your_account)).toBeTruthy();

  await act(() => AppLanguage.instance.changeLanguage(Languages.en));
  await act(() => jest.advanceTimersByTime(200));
  expect(direction()).toBe('ltr');
  expect(screen.getByText(en.login_to_your_account)).toBeTruthy();
  expect(screen.queryByText(ar.login_to_your_account)).toBeNull();
  expect(Nav.stackNames()).toEqual(['/']);
  expect(preferenceStore.data.get('language_code')).toBe('en');
});
