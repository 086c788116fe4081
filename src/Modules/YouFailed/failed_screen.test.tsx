/*
 * Opens the failed page through a shared fixture above a stub game page, then checks its two
 * buttons by their effects. Each test looks at the route stack, at the `closed` mock, or at the
 * arguments `finishGame` received. Together they pin that a new try closes this page once and
 * never scores, while ending the game scores and leaves the page open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, pressTwiceInOneFrame, stackNames } from '../../test_support/app_harness';
import { openFailed } from '../../test_support/result_page_fixture';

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
    // `isScoring` is hung on the mock function itself, where the page looks for it. It reads
    // `scoring` through the closure, so changing the variable later changes the answer without a
    // new render.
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
    // A second close would also take `/GameStub` off the stack, which the next check would show.
    await pressTwiceInOneFrame('tryAgainButton');
    expect(stackNames()).toEqual(['/', '/GameStub']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('"end_game" calls the finish action with true, each tap, and the page stays', async () => {
    const { finishGame, closed } = await openFailed();
    fireEvent.press(screen.getByTestId('endGameButton'));
    fireEvent.press(screen.getByTestId('endGameButton'));
    // Two taps give two calls, so the page itself does not filter repeats of this button.
    expect(finishGame.mock.calls).toEqual([[true], [true]]);
    expect(stackNames()).toEqual(['/', '/GameStub', '/FailedScreen']);
    expect(closed).not.toHaveBeenCalled();
  });
});
