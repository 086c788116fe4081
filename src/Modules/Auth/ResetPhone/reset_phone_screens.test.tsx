/*
 * Walks the phone-number reset through the rendered app, with the API methods replaced by spies,
 * and checks the page stack after each stage. Time is faked, so a press is followed by settle
 * before the page it opens is queried. Two code pages can be rendered at once, which is why the
 * queries on them go through top.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthApi } from '../../../Api/auth_api';
import { OtpApi } from '../../../Api/otp_api';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../../../test_support/app_harness';
import { Nav } from '../../../Utilities/Routing/navigator';

jest.mock('../../../platform/back_key', () => ({
  installBackKey: jest.fn(() => () => undefined),
  leaveApp: jest.fn(),
}));

/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause before the test reads the screen.
 */
const seconds = (n: number) => act(async () => void (await jest.advanceTimersByTimeAsync(n * 1000)));
/**
 * The last match in render order is taken as the topmost page. getAllByTestId throws when nothing
 * matches, so the non-null assertion holds.
 */
const top = (id: string) => within(screen.getAllByTestId(id).at(-1)!);
const settle = () => seconds(0.4);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone-number reset pages', () => {
  test('two code pages stacked: each counts on its own, the first found as it was; the road ends on login alone', async () => {
    // Each step of the road goes on only when its call resolves to true; a false here would leave
    // the test on the page it started from.
    jest.spyOn(AuthApi, 'sendEmailOtpApi').mockResolvedValue(true);
    jest.spyOn(AuthApi, 'verifyEmailCodeApi').mockResolvedValue(true);
    const change = jest.spyOn(OtpApi, 'changePhoneNumberApi').mockResolvedValue(true);
    const resend = jest.spyOn(OtpApi, 'sendPhoneOTP').mockResolvedValue(true);
    jest.spyOn(OtpApi, 'verifyResetOtp').mockResolvedValue(true);
    await renderApp({ routes: [testRoute('/LoginScreen', () => <View testID="loginStub" />)] });
    await navigate(() => Nav.push('/VerifyEmailScreen'));

    fireEvent.changeText(screen.getByTestId('verifyEmailField'), 'demo@lumora.test');
    fireEvent.press(screen.getByTestId('verifyEmailSend'));
    await settle();
    expect(top('otpCodeScreen').getByTestId('otpSentTo')).toHaveTextContent(/demo@lumora\.test$/);
    fireEvent.changeText(top('otpCodeScreen').getByTestId('otpCodeInput'), '123456');
    // Ten seconds pass before the second code page exists, so the two countdowns cannot agree by
    // chance later.
    await seconds(10);
    fireEvent.press(top('otpCodeScreen').getByTestId('otpVerify'));
    await settle();
    expect(stackNames().at(-1)).toBe('/ResetPhoneScreen');

    fireEvent.changeText(top('resetPhoneScreen').getByTestId('resetPhoneField'), '01122233344');
    fireEvent.press(top('resetPhoneScreen').getByTestId('resetPhoneButton'));
    await settle();
    expect(change).toHaveBeenCalledWith({ email: 'demo@lumora.test', phoneNumber: '01122233344', countryCode: '+2' });
    expect(stackNames().filter((n) => n === '/OtpCodeScreen')).toHaveLength(2);
    // A count shared with the first code page would already be at least ten seconds lower.
    expect(top('otpCodeScreen').getByTestId('otpResend')).toHaveTextContent(/ 59$/);
    await seconds(60);
    fireEvent.press(top('otpCodeScreen').getByTestId('otpResend'));
    // The resend repeats the number and dial code of the request that opened this code page.
    expect(resend).toHaveBeenCalledWith({ phoneNumber: '01122233344', countryCode: '+2' });

    // Back over the new-number page: the e-mail code page kept its address, code and own count.
    await pressBack();
    // The first back closes the phone code page, this one the new-number page.
    await pressBack();
    await settle();
    const first = top('otpCodeScreen');
    expect(first.getByTestId('otpSentTo')).toHaveTextContent(/demo@lumora\.test$/);
    expect(first.getByTestId('otpCodeInput').props.value).toBe('123456');
    // The covered page went on counting: 10 seconds before the second page and 60 on it outlast
    // its count, so it rests at 0.
    expect(first.getByTestId('otpResend')).toHaveTextContent(/ 0$/);

    // Forward again and through the phone code: login alone on the stack.
    fireEvent.press(first.getByTestId('otpVerify'));
    await settle();
    // The number is typed again because the page was opened anew, and each visit makes empty
    // fields.
    fireEvent.changeText(top('resetPhoneScreen').getByTestId('resetPhoneField'), '01122233344');
    fireEvent.press(top('resetPhoneScreen').getByTestId('resetPhoneButton'));
    await settle();
    fireEvent.changeText(top('otpCodeScreen').getByTestId('otpCodeInput'), '654321');
    fireEvent.press(top('otpCodeScreen').getByTestId('otpVerify'));
    await settle();
    // The whole stack is compared, since pushAndClear must leave none of the e-mail, code or
    // number pages beneath login.
    expect(stackNames()).toEqual(['/LoginScreen']);
  });

  test('the help word of the e-mail page takes no tap; the new-number page opens help and support', async () => {
    await renderApp({ routes: [testRoute('/HelpAndSupportScreen', () => <View testID="helpStub" />)] });
    await navigate(() => Nav.push('/VerifyEmailScreen'));
    fireEvent.press(screen.getByTestId('verifyEmailHelp'));
    await settle();
    expect(stackNames().at(-1)).toBe('/VerifyEmailScreen');
    // The page is pushed directly with its e-mail argument, so no code has to be confirmed first.
    await navigate(() => Nav.push('/ResetPhoneScreen', 'demo@lumora.test'));
    fireEvent.press(top('resetPhoneScreen').getByTestId('appBarHelp'));
    await settle();
    expect(stackNames().at(-1)).toBe('/HelpAndSupportScreen');
  });
});
