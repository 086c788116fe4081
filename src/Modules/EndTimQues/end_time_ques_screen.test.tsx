/*
 * Opens the time-up page through the app harness and checks that neither its buttons nor the back
 * key move the player anywhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, pressBack, stackNames } from '../../test_support/app_harness';
import { openTimeUp } from '../../test_support/result_page_fixture';

jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(() => () => undefined), leaveApp: jest.fn() }));
const { leaveApp } = jest.requireMock('../../platform/back_key') as { leaveApp: jest.Mock };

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
});
