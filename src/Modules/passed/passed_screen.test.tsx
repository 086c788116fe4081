/*
 * Drives the stage passed page through a fixture that opens it over a stub game route and hands
 * back two mocks: `finishGame`, and `closed`, which counts how often the wait for the page ended.
 * After the text check, the tests tap or press back and then read the route stack together with
 * these mocks. The stack shows whether the page, the pause card or nothing went. Presses that may
 * change the stack go through `navigate`, `pressBack` or `pressTwiceInOneFrame`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, pressBack, pressTwiceInOneFrame, stackNames } from '../../test_support/app_harness';
import { openPassed } from '../../test_support/result_page_fixture';

describe('stage passed page', () => {
  test('shows the stage and the coins as the flow passed them', async () => {
    await openPassed(jest.fn(), '0', '3');
    expect(screen.getByTestId('stageTitle')).toHaveTextContent('Stage 3');
    expect(screen.getByTestId('stageCoins')).toHaveTextContent('0 Coins');
    expect(screen.getByText('You passed!')).toBeTruthy();
  });

  test('"double_coins" closes the page, so the flow goes on with the next stage', async () => {
    const { closed, finishGame } = await openPassed();
    await navigate(() => fireEvent.press(screen.getByTestId('doubleCoinsButton')));
    expect(stackNames()).toEqual(['/', '/GameStub']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(finishGame).not.toHaveBeenCalled();
  });

  test('while the game is scored the page stays: "double_coins" and the back key wait for the answer', async () => {
    let scoring = true;
    // `isScoring` reads the local variable at call time, so flipping `scoring` below changes the
    // page's next check without drawing it again.
    const { closed } = await openPassed(Object.assign(jest.fn(), { isScoring: () => scoring }));
    await navigate(() => fireEvent.press(screen.getByTestId('doubleCoinsButton')));
    await pressBack();
    expect(stackNames()).toEqual(['/', '/GameStub', '/PassedScreen']);
    expect(closed).not.toHaveBeenCalled();
    // The scoring gave nothing: the page is back as it was.
    scoring = false;
    await pressBack();
    expect(stackNames()).toEqual(['/', '/GameStub']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('the pause icon tapped three times before the card shows opens one card; closed, it opens again', async () => {
    await openPassed();
    const pause = screen.getByTestId('pauseButton');
    // All three presses hit the same icon within one step; the controller's `pauseOpen` flag drops
    // the second and third.
    await navigate(() => [1, 2, 3].forEach(() => fireEvent.press(pause)));
    expect(stackNames()).toEqual(['/', '/GameStub', '/PassedScreen', '__dialog']);
    await navigate(() => fireEvent.press(screen.getByTestId('resumeGameButton')));
    // Opening again proves that closing the card reset the flag; left set, the stack would stay at
    // three routes.
    await navigate(() => fireEvent.press(screen.getByTestId('pauseButton')));
    expect(stackNames()).toEqual(['/', '/GameStub', '/PassedScreen', '__dialog']);
  });

  test('"double_coins" tapped twice in one frame closes the passed page alone, once', async () => {
    const { closed } = await openPassed();
    await pressTwiceInOneFrame('doubleCoinsButton');
    // The stub game must still be there: a second close that took whatever lay on top would have
    // removed `/GameStub` too.
    expect(stackNames()).toEqual(['/', '/GameStub']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('"resume_game" tapped twice in one frame closes the pause card alone', async () => {
    const { closed } = await openPassed();
    await navigate(() => fireEvent.press(screen.getByTestId('pauseButton')));
    await pressTwiceInOneFrame('resumeGameButton');
    expect(stackNames()).toEqual(['/', '/GameStub', '/PassedScreen']);
    expect(closed).not.toHaveBeenCalled();
  });

  test('"withdrawal" calls the finish action with false, each tap, and the page stays', async () => {
    const { finishGame, closed } = await openPassed();
    fireEvent.press(screen.getByTestId('withdrawalButton'));
    fireEvent.press(screen.getByTestId('withdrawalButton'));
    // Comparing the whole call list checks both the count and the argument: two taps, two calls,
    // each with `false`.
    expect(finishGame.mock.calls).toEqual([[false], [false]]);
    expect(stackNames()).toEqual(['/', '/GameStub', '/PassedScreen']);
    expect(closed).not.toHaveBeenCalled();
  });

  test('the pause card: a tap outside keeps it, restart does nothing, resume returns to the page', async () => {
    const { closed } = await openPassed();
    await navigate(() => fireEvent.press(screen.getByTestId('pauseButton')));
    expect(screen.getByTestId('pauseCard')).toBeTruthy();
    expect(screen.getByText('Resume game')).toBeTruthy();
    // The card is opened with `barrierDismissible: false`, and its restart handler does nothing,
    // so neither press may change the stack.
    fireEvent.press(screen.getByTestId('dialogBarrier'));
    fireEvent.press(screen.getByTestId('restartGameButton'));
    expect(stackNames()).toEqual(['/', '/GameStub', '/PassedScreen', '__dialog']);
    await navigate(() => fireEvent.press(screen.getByTestId('resumeGameButton')));
    expect(stackNames()).toEqual(['/', '/GameStub', '/PassedScreen']);
    expect(screen.queryByTestId('pauseCard')).toBeNull();
    expect(closed).not.toHaveBeenCalled();
  });
});
