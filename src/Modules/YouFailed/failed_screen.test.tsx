import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, pressBack, pressTwiceInOneFrame, stackNames, testRoute } from '../../test_support/app_harness';
import { openOverGame } from '../../test_support/result_page_fixture';
import type { FinishGame } from '../../Utilities/Routing/route_args';
import { FailedScreen } from './failed_screen';

jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(() => () => undefined), leaveApp: jest.fn() }));
const { leaveApp } = jest.requireMock('../../platform/back_key') as { leaveApp: jest.Mock };

const failedRoute = testRoute('/FailedScreen', (a) => {
  const [stageNumber, finishGame] = a as [string, FinishGame];
  return <FailedScreen stageNumber={stageNumber} finishGame={finishGame} />;
});

async function openFailed(stage = '3', finishGame: jest.Mock & FinishGame = jest.fn()) {
  const closed = await openOverGame(failedRoute, '/FailedScreen', [stage, finishGame], 'failedScreen');
  return { finishGame, closed };
}

beforeEach(() => leaveApp.mockClear());

describe('stage failed page', () => {
  test('shows the stage number text it was given', async () => {
    await openFailed('3');
    expect(screen.getByTestId('stageTitle')).toHaveTextContent('Stage 3');
    expect(screen.getByText('You lost')).toBeTruthy();
  });

  test('"try_again" closes the page, so the flow starts a new try', async () => {
    const { finishGame, closed } = await openFailed();
    await navigate(() => fireEvent.press(screen.getByTestId('tryAgainButton')));
    expect(stackNames()).toEqual(['/', '/GameStub']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(finishGame).not.toHaveBeenCalled();
  });

  test('while the game is scored, "try_again" leaves the page as it is; once the scoring has failed it works', async () => {
    let scoring = true;
    const finishGame = Object.assign(jest.fn(), { isScoring: () => scoring });
    const { closed } = await openFailed('1', finishGame);
    await navigate(() => fireEvent.press(screen.getByTestId('tryAgainButton')));
    expect(stackNames()).toEqual(['/', '/GameStub', '/FailedScreen']);
    expect(closed).not.toHaveBeenCalled();
    scoring = false;
    await navigate(() => fireEvent.press(screen.getByTestId('tryAgainButton')));
    expect(stackNames()).toEqual(['/', '/GameStub']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('"try_again" tapped twice in one frame closes the failed page alone, once', async () => {
    const { closed } = await openFailed();
    await pressTwiceInOneFrame('tryAgainButton');
    expect(stackNames()).toEqual(['/', '/GameStub']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('"end_game" calls the finish action with true, each tap, and the page stays', async () => {
    const { finishGame, closed } = await openFailed();
    fireEvent.press(screen.getByTestId('endGameButton'));
    fireEvent.press(screen.getByTestId('endGameButton'));
    expect(finishGame.mock.calls).toEqual([[true], [true]]);
    expect(stackNames()).toEqual(['/', '/GameStub', '/FailedScreen']);
    expect(closed).not.toHaveBeenCalled();
  });

  test('the exit icon leaves for the main screen alone, without scoring and without the flow noticing', async () => {
    const { finishGame, closed } = await openFailed();
    await navigate(() => fireEvent.press(screen.getByTestId('exitGameButton')));
    expect(stackNames()).toEqual(['/MainScreen']);
    expect(finishGame).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });

  test('the back key leaves the page where it is and does nothing else', async () => {
    const { finishGame, closed } = await openFailed();
    await pressBack();
    await pressBack();
    expect(stackNames()).toEqual(['/', '/GameStub', '/FailedScreen']);
    expect(closed).not.toHaveBeenCalled();
    expect(finishGame).not.toHaveBeenCalled();
    expect(leaveApp).not.toHaveBeenCalled();
  });
});
