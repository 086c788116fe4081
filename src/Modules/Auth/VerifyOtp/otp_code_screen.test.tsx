import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Languages } from '../../../Control/app_languages';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../../../test_support/app_harness';
import { Nav } from '../../../Utilities/Routing/navigator';
import { OtpCodeScreen } from './otp_code_screen';

jest.mock('../../../platform/back_key', () => ({
  installBackKey: jest.fn(() => () => undefined),
  leaveApp: jest.fn(),
}));

const routes = [
  testRoute('/OtpCodeScreen', (a) => {
    // Typing the values as `never` lets them fit any prop of the screen without casts. Missing
    // arguments become null, because the screen's props demand every key.
    const args = (a ?? {}) as Record<string, never>;
    return (
      <OtpCodeScreen
        onConfirm={args.onConfirm ?? null}
        sentTo={args.sentTo ?? null}
        countryCode={args.countryCode ?? null}
        resend={args.resend ?? null}
      />
    );
  }),
  testRoute('/MainScreen', () => <View testID="mainStub" />),
];

/**
 * The async variant also runs promise callbacks between timers, and `act` applies the React
 * updates they cause.
 */
const seconds = (n: number) => act(async () => void (await jest.advanceTimersByTimeAsync(n * 1000)));
/** The visible (top) code page. */
const top = () => within(screen.getAllByTestId('otpCodeScreen').at(-1)!);
/**
 * One boolean per box, left to right, telling whether it shows a digit; the digits themselves stay
 * out of failure messages.
 */
const digits = () =>
  [0, 1, 2, 3, 4, 5].map((i) => top().getByTestId(`otpBox-${i}`)).map((b) => within(b).queryByText(/\d/) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code page', () => {
  test('shows where the code went; a short code shows "incorrect_code" while unfocused and sends nothing', async () => {
    const onConfirm = jest.fn(() => Promise.resolve());
    await renderApp({ routes, table: 'minimal' });
    await navigate(() => Nav.push('/OtpCodeScreen', { onConfirm, sentTo: '01012345678', countryCode: '+2' }));
    expect(top().getByTestId('otpSentTo')).toHaveTextContent(/01012345678$/);
    fireEvent.changeText(top().getByTestId('otpCodeInput'), '123');
    fireEvent.press(top().getByTestId('otpVerify'));
    // An empty `act` gives the promise started by the press a chance to settle and its redraw to
    // happen.
    await act(async () => undefined);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(top().getByTestId('otpCodeError')).toBeTruthy();
    expect(top().getByTestId('otpBox-0').props['aria-invalid']).toBe(true);
    fireEvent(top().getByTestId('otpCodeInput'), 'focus');
    expect(top().queryByTestId('otpCodeError')).toBeNull();
    fireEvent(top().getByTestId('otpCodeInput'), 'blur');
    fireEvent.changeText(top().getByTestId('otpCodeInput'), '123456');
    // The sixth digit clears the error without another press, because the failed verify left the
    // field validating on every rebuild.
    expect(top().queryByTestId('otpCodeError')).toBeNull();
    fireEvent.press(top().getByTestId('otpVerify'));
    await act(async () => undefined);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('the resend button counts down in its grey look, then turns primary; no resend action, no button', async () => {
    const resend = jest.fn();
    await renderApp({ routes, table: 'minimal' });
    await navigate(() => Nav.push('/OtpCodeScreen', { sentTo: 'a', resend }));
    const button = () => top().getByTestId('otpResend');
    const fill = () => StyleSheet.flatten(button().props.style).backgroundColor;
    expect(button()).toHaveTextContent(/ 59$/);
    const grey = fill();
    // After 59 ticks the button reads 0 but is still closed; the next second opens it.
    await seconds(59);
    expect(button()).toHaveTextContent(/ 0$/);
    fireEvent.press(button());
    expect(resend).not.toHaveBeenCalled();
    await seconds(1);
    expect(fill()).not.toBe(grey);
    fireEvent.press(button());
    // The second press falls under the new countdown, so the action runs once in total.
    fireEvent.press(button());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent(/ 59$/);

    await navigate(() => Nav.push('/OtpCodeScreen', { sentTo: 'b' }));
    // The first page and its resend button are still on the stack, so only a query limited to the
    // top page can show that this one has none.
    expect(top().queryByTestId('otpResend')).toBeNull();
  });

  test('a code page over another: each keeps its own count, code and text; the back key goes back one page', async () => {
    await renderApp({ routes, table: 'minimal' });
    await navigate(() => Nav.push('/OtpCodeScreen', { sentTo: 'demo@lumora.test', resend: () => undefined }));
    fireEvent.changeText(top().getByTestId('otpCodeInput'), '12');
    await seconds(10);
    await navigate(() => Nav.push('/OtpCodeScreen', { sentTo: '01099999999', resend: () => undefined }));
    await seconds(5);
    expect(top().getByTestId('otpResend')).toHaveTextContent(/ 54$/);
    expect(digits()).toEqual([false, false, false, false, false, false]);
    await pressBack();
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/', '/OtpCodeScreen']);
    // The lower page kept counting while covered: 10 s before and 5 s under the other page, 59 -
    // 15 = 44.
    expect(top().getByTestId('otpResend')).toHaveTextContent(/ 44$/);
    expect(top().getByTestId('otpSentTo')).toHaveTextContent(/demo@lumora\.test$/);
    expect(digits()).toEqual([true, true, false, false, false, false]);
  });

  test('in Arabic the six boxes still run left to right', async () => {
    await renderApp({ routes, table: 'minimal', language: Languages.ar });
    await navigate(() => Nav.push('/OtpCodeScreen', { sentTo: 'a' }));
    // Only the direction style of the wrapper around the boxes is checked, not their measured
    // positions.
    expect(StyleSheet.flatten(top().getByTestId('otpCodeField').props.style).direction).toBe('ltr');
  });
});
