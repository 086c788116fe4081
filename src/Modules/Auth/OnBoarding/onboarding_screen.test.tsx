/*
 * Checks that the page dots of onboarding start again at the first one when the page is opened a
 * second time. The test swipes to the last page, clears the stack to the main screen, then clears
 * it back to onboarding, reading the lit dots before and after the timers run.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, renderApp, stackNames, testRoute } from '../../../test_support/app_harness';
import { Nav } from '../../../Utilities/Routing/navigator';
import { OnBoardingScreen } from './onboarding_screen';

// Jest lifts this call above the imports, so the app loads the fake back key and no native module
// is needed.
jest.mock('../../../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

const WIDTH = 375;
const routes = [
  testRoute('/OnBoardingScreen', () => <OnBoardingScreen />),
  testRoute('/MainScreen', () => <Text testID="mainScreen">main</Text>),
];

/**
 * Returns the index of each dot drawn as active, so comparing with [0] also proves that no second
 * dot is lit.
 */
const lit = () => [0, 1, 2].filter((i) => screen.queryByTestId(`onboardingDot-${i}-active`) !== null);

function swipeTo(page: number) {
  fireEvent(screen.getByTestId('onboardingPager'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 500, x: 0, y: 0 } },
  });
  // The offset names the page: swipeTo(2) gives 2 * 375 = 750 in content 1125 wide, the start of
  // the third page.
  fireEvent.scroll(screen.getByTestId('onboardingPager-scroll'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('onboarding opened again after a log-out starts on the first dot, from its first frame', async () => {
  await renderApp({ table: 'minimal', routes, start: { name: '/OnBoardingScreen' } });
  expect(lit()).toEqual([0]);
  swipeTo(2);
  expect(lit()).toEqual([2]);

  await navigate(() => Nav.pushAndClear('/MainScreen'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(stackNames()).toEqual(['/MainScreen']);

  // Log-out: onboarding over a cleared stack.
  await navigate(() => Nav.pushAndClear('/OnBoardingScreen'));
  // Read before the timers advance, to catch the first frame: without the reset in onDispose the
  // index 2 left by the swipe would still be lit here.
  expect(lit()).toEqual([0]);
  await act(async () => jest.advanceTimersByTime(500));
  expect(stackNames()).toEqual(['/OnBoardingScreen']);
  expect(lit()).toEqual([0]);
});
