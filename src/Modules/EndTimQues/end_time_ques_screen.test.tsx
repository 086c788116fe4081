/*
 * Opens the time-up page above a root page and checks the ways out of it. The two buttons and the
 * back key must leave the stack as it was, while the exit icon replaces the whole stack with the
 * main screen, here a stub.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../../test_support/app_harness';
import { EndTimeQuesScreen } from './end_time_ques_screen';

// installBackKey returns a function that does nothing, standing for the removal of the handler.
jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(() => () => undefined), leaveApp: jest.fn() }));
/**
 * Fetches the same mock the app code receives, so the test can check that a refused back press did
 * not leave the app.
 */
const { leaveApp } = jest.requireMock('../../platform/back_key') as { leaveApp: jest.Mock };

const mainStub = testRoute('/MainScreen', () => <View testID="mainStub" />);
const timeUpRoute = testRoute('/EndTimeQuesScreen', (a) => <EndTimeQuesScreen stageNumber={a as number} />);

async function openTimeUp() {
  // The argument 3 is a number, as the route passes it on, and must show as 'Stage 3', not 'Stage
  // 3.0'.
  await renderApp({ routes: [mainStub, timeUpRoute], table: 'minimal', start: { name: '/EndTimeQuesScreen', arg: 3 } });
  await screen.findByTestId('endTimeQuesScreen');
}

describe('time-up page', () => {
  test('shows the integer stage number; its two buttons and the back key leave it in place', async () => {
    await openTimeUp();
    expect(screen.getByTestId('stageTitle')).toHaveTextContent('Stage 3');
    expect(screen.getByText("Time's up")).toBeTruthy();
    expect(screen.queryByTestId('loadingLayer')).toBeNull();
    await navigate(() => fireEvent.press(screen.getByTestId('tryAgainButton')));
    await navigate(() => fireEvent.press(screen.getByTestId('endGameButton')));
    await pressBack();
    expect(stackNames()).toEqual(['/', '/EndTimeQuesScreen']);
    expect(leaveApp).not.toHaveBeenCalled();
  });

  test('the exit icon leaves for the main screen alone', async () => {
    await openTimeUp();
    await navigate(() => fireEvent.press(screen.getByTestId('exitGameButton')));
    // Not even the root page '/' remains below the main screen.
    expect(stackNames()).toEqual(['/MainScreen']);
  });
});
