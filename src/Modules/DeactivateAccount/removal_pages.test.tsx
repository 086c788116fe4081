/*
 * Runs the removal pages through the app harness with their own controllers and the navigator,
 * replacing the service calls where a test needs them. The main test goes from the dialog to the
 * code page to onboarding; the others check that routes open and that a password page is blank.
 * Fake timers are in force throughout, so a tap has to be settled before its effect is read.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OtpApi } from '../../Api/otp_api';
import { ProfileApi } from '../../Api/profile_api';
import { UserModel } from '../../Models/user_model';
import { navigate, renderApp, stackNames, testRoute } from '../../test_support/app_harness';
import { Nav } from '../../Utilities/Routing/navigator';
import { SharedPref } from '../../Utilities/shared_preferances_helper';

// Jest lifts this above the imports, so the app gets the mock from its first load.
// `installBackKey` returns a function here too, for a caller that keeps the result and calls it.
jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(() => () => undefined), leaveApp: jest.fn() }));

/**
 * Moves the fake clock 400 ms inside `act`; the async form also lets pending promises run, so
 * answers and renders can finish before the next check.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(400)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const user = new UserModel({ id: 'u-1', token: 't', phoneNumber: 1012345678 });

describe('account removal pages', () => {
  test('the dialog holds against a tap outside; cancel sends nothing; removal ends on onboarding alone', async () => {
    // The spy works even if the shared controller already exists: its default deps look up
    // `OtpApi.sendPhoneOTP` at call time, not when the controller is built.
    const send = jest.spyOn(OtpApi, 'sendPhoneOTP').mockResolvedValue(true);
    const remove = jest.spyOn(ProfileApi, 'deleteUserApi').mockResolvedValue(true);
    await renderApp({ user, routes: [testRoute('/OnBoardingScreen', () => <View testID="onboardingStub" />)] });
    await navigate(() => Nav.push('/DeactivateAccountScreen'));

    fireEvent.press(screen.getByTestId('deactivateAccountButton'));
    await settle();
    fireEvent.press(screen.getByTestId('dialogBarrier'));
    await settle();
    expect(screen.getByTestId('deactivateAlert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deactivateAlertCancel'));
    await settle();
    expect(screen.queryByTestId('deactivateAlert')).toBeNull();
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('deactivateAccountButton'));
    await settle();
    fireEvent.press(screen.getByTestId('deactivateAlertDelete'));
    await settle();
    expect(send).toHaveBeenCalledWith({ phoneNumber: '1012345678', countryCode: '+20' });
    expect(stackNames().at(-1)).toBe('/OtpCodeScreen');
    fireEvent.changeText(screen.getByTestId('otpCodeInput'), '123456');
    fireEvent.press(screen.getByTestId('otpVerify'));
    await settle();
    expect(remove).toHaveBeenCalledWith({ otp: '123456' });
    // One name is left: the stack was cleared, so no back step leads to a page of the removed
    // account.
    expect(stackNames()).toEqual(['/OnBoardingScreen']);
    expect(SharedPref.getUserObg()).toBeNull();
  });

  test.each([
    ['/DeleteAccountScreen', 'deleteAccountScreen'],
    ['/ForgetPasswordScreen', 'forgotPasswordScreen'],
    ['/SetNewPasswordScreen', 'setNewPasswordScreen'],
  ] as const)('%s is registered and opens', async (route, id) => {
    await renderApp({ user });
    await navigate(() => Nav.push(route));
    expect(stackNames().at(-1)).toBe(route);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('a password page is blank: nothing to tap but the back arrow', async () => {
    await renderApp();
    await navigate(() => Nav.push('/ForgetPasswordScreen'));
    expect(screen.getByTestId('forgotPasswordScreen')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['appBarBack']);
  });
});
