// The stage result pages as the question flow opens them: pushed and waited for over its page.
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { PointModel } from '../Models/point_model';
import type { FinishGame, RouteArgs } from '../Utilities/Routing/route_args';
import type { RouteEntry } from '../Utilities/Routing/route_table';
import { Nav, UncheckedNav } from '../Utilities/Routing/navigator';
import { EndTimeQuesScreen } from '../Modules/EndTimQues/end_time_ques_screen';
import { PassedController } from '../Modules/passed/passed_controller';
import { PassedScreen } from '../Modules/passed/passed_screen';
import { PointScreen } from '../Modules/Point/point_screen';
import { FailedScreen } from '../Modules/YouFailed/failed_screen';
import { navigate, renderApp, testRoute } from './app_harness';

// Marked with the tab it was opened with.
const mainStub = testRoute('/MainScreen', (arg) => <View testID={`mainStub-${String(arg)}`} />);
const gameStub = testRoute('/GameStub', () => <View testID="gameStub" />);

/**
 * Opens a result page (its route `page`, pushed as `name` with `arg`) over a stand-in of the
 * question page, and waits until `testID` shows. Gives the mock called when the flow's wait ends.
 */
export async function openOverGame<R extends '/FailedScreen' | '/PassedScreen'>(
  page: RouteEntry,
  name: R,
  arg: RouteArgs[R],
  testID: string,
): Promise<jest.Mock> {
  await renderApp({ routes: [mainStub, gameStub, page], table: 'minimal', start: { name: '/GameStub' } });
  const closed = jest.fn();
  await navigate(() => void UncheckedNav.pushAndWait(name, arg).then(closed));
  await screen.findByTestId(testID);
  return closed;
}

/** What a test watches of an opened result page: the flow's finish action and the end of its wait. */
export interface OpenedResult {
  finishGame: jest.Mock & FinishGame;
  closed: jest.Mock;
}

const failedRoute = testRoute('/FailedScreen', (a) => {
  const [stageNumber, finishGame] = a as [string, FinishGame];
  return <FailedScreen stageNumber={stageNumber} finishGame={finishGame} />;
});

export async function openFailed(stage = '3', finishGame: jest.Mock & FinishGame = jest.fn()): Promise<OpenedResult> {
  const closed = await openOverGame(failedRoute, '/FailedScreen', [stage, finishGame], 'failedScreen');
  return { finishGame, closed };
}

const passedRoute = testRoute('/PassedScreen', (a) => {
  const [stageCoins, stageNumber, finishGame] = a as [string, string, FinishGame];
  return <PassedScreen stageCoins={stageCoins} stageNumber={stageNumber} finishGame={finishGame} />;
});

/** The passed page, with a fresh controller (a card left open by an earlier test would stay open). */
export async function openPassed(
  finishGame: jest.Mock & FinishGame = jest.fn(),
  coins = '150',
  stage = '2',
): Promise<OpenedResult> {
  jest.spyOn(PassedController, 'instance').mockReturnValue(new PassedController());
  const closed = await openOverGame(passedRoute, '/PassedScreen', [coins, stage, finishGame], 'passedScreen');
  return { finishGame, closed };
}

const pointRoute = testRoute('/PointScreen', (a) => {
  const [result, gameOver] = a as [PointModel, boolean];
  return <PointScreen result={result} gameOver={gameOver} />;
});

/** The points page as the flow opens it: over a cleared stack. */
export async function openPoints(result: PointModel, gameOver: boolean): Promise<void> {
  await renderApp({ routes: [mainStub, gameStub, pointRoute], table: 'minimal', start: { name: '/GameStub' } });
  await navigate(() => Nav.pushAndClear('/PointScreen', [result, gameOver]));
  await screen.findByTestId('pointScreen');
}

const timeUpRoute = testRoute('/EndTimeQuesScreen', (a) => <EndTimeQuesScreen stageNumber={a as number} />);

export async function openTimeUp(): Promise<void> {
  await renderApp({ routes: [mainStub, timeUpRoute], table: 'minimal', start: { name: '/EndTimeQuesScreen', arg: 3 } });
  await screen.findByTestId('endTimeQuesScreen');
}
