/*
 * Renders the whole app, opens the carrier login page and holds its confirmation open with a
 * deferred promise, so that back can be pressed before the answer arrives.
 */
import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { OtpApi } from '../../../Api/otp_api';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../../../test_support/app_harness';
import { deferred } from '../../../test_support/deferred';
import { Nav } from '../../../Utilities/Routing/navigator';

jest.mock('../../../platform/back_key', () => ({
  installBackKey: jest.fn(() => () => undefined),
  leaveApp: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('carrier login page', () => {
  test('a confirmation that ends while the page fades out after back opens no main screen', async () => {
    const answer = deferred<boolean>();
    const confirm = jest.spyOn(OtpApi, 'confirmLoginPortal').mockReturnValue(answer.promise);
    await renderApp({ routes: [testRoute('/MainScreen', () => <View testID="mainStub" />)] });
    await navigate(() => Nav.push('/PortalConfirm'));
    expect(confirm).toHaveBeenCalledTimes(1);

    await pressBack();
    // The page is off the stack at once, while its drawing lasts longer; the late answer falls in
    // that gap.
    expect(stackNames()).toEqual(['/']);
    // Still drawn: its closing fade runs.
    expect(screen.queryByTestId('otpCodePortalScreen', { includeHiddenElements: true })).not.toBeNull();
    // A true answer would push '/MainScreen' if its visit still counted as open; act lets that
    // continuation run before the stack is read.
    await act(async () => answer.resolve(true));
    expect(stackNames()).toEqual(['/']);
  });
});
