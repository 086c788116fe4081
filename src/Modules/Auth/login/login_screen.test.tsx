/*
 * Drives the login and registration pages through the rendered app, with spies in place of the API
 * calls. The login tests follow a chosen country and number from the fields to the request, over
 * the 2 s wait to the code page and on to the main screen, or leave the page before that wait
 * ends. The registration test shows the contrast: its code page opens without any time passing.
 * Fake timers hold the wait, so a test moves time on with `seconds` and lets settled promises run
 * with an empty act.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { OtpApi } from '../../../Api/otp_api';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../../../test_support/app_harness';
import { Nav } from '../../../Utilities/Routing/navigator';
import { NO_COUNTRY_FOUND } from '../../../Widgets/country_code_picker';
import { RegisterScreen } from '../Register/register_screen';
import { AuthApi } from '../../../Api/auth_api';

jest.mock('../../../platform/back_key', () => ({
  installBackKey: jest.fn(() => () => undefined),
  leaveApp: jest.fn(),
}));

/**
 * Advances inside act, so that the pushes and state changes set off by the timers are drawn before
 * the next check.
 */
const seconds = (n: number) => act(async () => void (await jest.advanceTimersByTimeAsync(n * 1000)));
/**
 * The last match in tree order; queries made through it stay within that element even when others
 * share the id.
 */
const top = (id: string) => within(screen.getAllByTestId(id).at(-1)!);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('login page', () => {
  test('a chosen country goes with the number; the code page opens 2 s after the request', async () => {
    const send = jest.spyOn(OtpApi, 'sendPhoneOTP').mockResolvedValue(true);
    await renderApp({ routes: [testRoute('/MainScreen', () => <View testID="mainStub" />)] });
    await navigate(() => Nav.push('/LoginScreen'));
    expect(screen.getByTestId('loginPhoneField-country-value')).toHaveTextContent(/\+20/);
    // Styles may be nested arrays, so they are flattened first. Any key that starts with
    // "padding", such as paddingHorizontal, would fail the check.
    const closed = StyleSheet.flatten(screen.getByTestId('loginPhoneField-country').props.style);
    expect(Object.keys(closed).filter((key) => key.startsWith('padding'))).toEqual([]);

    fireEvent.press(screen.getByTestId('loginPhoneField-country'));
    // An empty act lets pending promises and the updates they cause finish before the dialog is
    // looked up.
    await act(async () => undefined);
    const dialog = top('loginPhoneField-country-dialog');
    expect(dialog.getByTestId('loginPhoneField-country-favourite-EG')).toBeTruthy();
    // A search that matches no country has to show the notice instead of an empty list; the next
    // search starts from that state.
    fireEvent.changeText(dialog.getByTestId('loginPhoneField-country-search'), 'qqq');
    expect(dialog.getByText(NO_COUNTRY_FOUND)).toBeTruthy();
    fireEvent.changeText(dialog.getByTestId('loginPhoneField-country-search'), 'saudi');
    fireEvent.press(dialog.getByTestId('loginPhoneField-country-country-SA'));
    await act(async () => undefined);
    expect(screen.queryByTestId('loginPhoneField-country-dialog')).toBeNull();
    expect(screen.getByTestId('loginPhoneField-country-value')).toHaveTextContent(/\+966/);

    fireEvent.changeText(screen.getByTestId('loginPhoneField'), '512345678');
    fireEvent.press(screen.getByTestId('loginButton'));
    await act(async () => undefined);
    expect(send).toHaveBeenCalledWith({ phoneNumber: '512345678', countryCode: '+966' });
    expect(screen.getByTestId('loadingLayer')).toBeTruthy();
    // 1.9 s and then 0.1 s make up the 2 s wait, so the page is checked just before and just at
    // its end.
    await seconds(1.9);
    expect(stackNames().at(-1)).toBe('/LoginScreen');
    await seconds(0.1);
    expect(stackNames().at(-1)).toBe('/OtpCodeScreen');
    // The pattern is tied to the end of the text, so the number must come last, whatever wording
    // stands before it.
    expect(top('otpCodeScreen').getByTestId('otpSentTo')).toHaveTextContent(/512345678$/);

    // A sign-in opens the main screen over the login and code pages.
    jest.spyOn(OtpApi, 'verifyOtp').mockResolvedValue(true);
    // Looked up inside the code page, because the login page is still on the stack beneath it.
    fireEvent.changeText(top('otpCodeScreen').getByTestId('otpCodeInput'), '482913');
    fireEvent.press(top('otpCodeScreen').getByTestId('otpVerify'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/', '/LoginScreen', '/OtpCodeScreen', '/MainScreen']);
  });

  test('an empty number draws the field in its error state and sends nothing; the terms box toggles', async () => {
    const send = jest.spyOn(OtpApi, 'sendPhoneOTP').mockResolvedValue(true);
    await renderApp();
    await navigate(() => Nav.push('/LoginScreen'));
    fireEvent.press(screen.getByTestId('loginButton'));
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('loginPhoneField').props['aria-invalid']).toBe(true);
    const box = () => screen.getByTestId('loginTermsBox');
    const checked = () => box().props.accessibilityState?.checked;
    // The terms box keeps its state from one visit to the next, so the test compares with the
    // value it finds instead of assuming unticked.
    const before = checked();
    fireEvent.press(box());
    expect(checked()).toBe(!before);
  });

  test('the back key goes back one page, also while busy', async () => {
    jest.spyOn(OtpApi, 'sendPhoneOTP').mockResolvedValue(true);
    await renderApp({ routes: [testRoute('/OnBoardingScreen', () => <View testID="onboardingStub" />)] });
    await navigate(() => Nav.push('/OnBoardingScreen'));
    await navigate(() => Nav.push('/LoginScreen'));
    fireEvent.changeText(screen.getByTestId('loginPhoneField'), '01012345678');
    fireEvent.press(screen.getByTestId('loginButton'));
    // Back is pressed with the accepted request still inside its 2 s wait, so the loading state
    // must not block the key.
    await pressBack();
    expect(stackNames()).toEqual(['/', '/OnBoardingScreen']);
    // The request of the page that was left opens nothing.
    await seconds(3);
    // 3 s is past the wait, so a push from the old visit would have shown up by now.
    expect(stackNames()).toEqual(['/', '/OnBoardingScreen']);
  });
});

describe('registration page', () => {
  test('sits in the upgrade prompt with the help action; a registration opens the code page at once', async () => {
    const register = jest.spyOn(AuthApi, 'register').mockResolvedValue(true);
    const send = jest.spyOn(OtpApi, 'sendPhoneOTP');
    // Places the page on a route of the test's own, built from the real screen component.
    await renderApp({ routes: [testRoute('/RegisterScreen', () => <RegisterScreen />)] });
    await navigate(() => Nav.push('/RegisterScreen'));
    expect(screen.getByTestId('appBarHelp')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('registerFirstName'), 'Rana');
    fireEvent.changeText(screen.getByTestId('registerLastName'), 'Adel');
    fireEvent.changeText(screen.getByTestId('registerPhoneField'), '01155500011');
    fireEvent.changeText(screen.getByTestId('registerEmail'), 'rana@x.test');
    fireEvent.press(screen.getByTestId('registerButton'));
    await act(async () => undefined);
    // No country was chosen, so the starting '+2' goes with the number here too.
    expect(register).toHaveBeenCalledWith({
      firstName: 'Rana',
      lastName: 'Adel',
      email: 'rana@x.test',
      countryCode: '+2',
      phoneNumber: '01155500011',
    });
    // The clock was not advanced, so a wait like the one after login would leave the registration
    // page on top here.
    expect(stackNames().at(-1)).toBe('/OtpCodeScreen');
    // Opening the code page must not send a second request for a code; that call is left to the
    // resend action.
    expect(send).not.toHaveBeenCalled();
  });
});
