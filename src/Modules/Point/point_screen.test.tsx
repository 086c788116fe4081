import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../../test_support/app_harness';
import { Nav } from '../../Utilities/Routing/navigator';
import { PointModel } from '../../Models/point_model';
import { PointController } from './point_controller';
import { PointScreen } from './point_screen';

jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(() => () => undefined), leaveApp: jest.fn() }));
const { leaveApp } = jest.requireMock('../../platform/back_key') as { leaveApp: jest.Mock };
const shareText = jest.fn(async (_text: string, _subject: string) => true);

const mainStub = testRoute('/MainScreen', (arg) => <View testID={`mainStub-${String(arg)}`} />);
const pointRoute = testRoute('/PointScreen', (a) => {
  const [result, gameOver] = a as [PointModel, boolean];
  return <PointScreen result={result} gameOver={gameOver} />;
});
const gameStub = testRoute('/GameStub', () => <View testID="gameStub" />);

/** The points page as the flow opens it: over a cleared stack. */
async function openPoints(result: PointModel, gameOver: boolean) {
  await renderApp({ routes: [mainStub, gameStub, pointRoute], table: 'minimal', start: { name: '/GameStub' } });
  await navigate(() => Nav.pushAndClear('/PointScreen', [result, gameOver]));
  await screen.findByTestId('pointScreen');
}

beforeEach(() => {
  leaveApp.mockClear();
  shareText.mockClear();
  jest.spyOn(PointController, 'instance').mockReturnValue(new PointController({ share: shareText }));
});

describe('points page', () => {
  test.each([
    [true, 'Game over', false],
    [false, 'Congratulations', true],
  ])('gameOver %s: the title reads "%s", fire row shown: %s', async (gameOver, title, fire) => {
    await openPoints(new PointModel({ coins: 1 }), gameOver);
    expect(screen.getByTestId('pointTitle')).toHaveTextContent(title);
    expect(screen.queryByTestId('pointFireRow') !== null).toBe(fire);
  });

  test.each([
    [new PointModel({ coins: 120, grade: 35, userRank: 7 }), ['120', '35', '7']],
    [new PointModel(), ['0', '0', '0']],
  ])('the score card shows coins, points and rank in this order, 0 where absent', async (result, values) => {
    await openPoints(result, false);
    const card = within(screen.getByTestId('pointScoreCard'));
    const figures = ['pointCoins', 'pointPoints', 'pointRank'].map((id) => card.getByTestId(id));
    expect(
      figures.map((f) =>
        within(f)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      [values[0], 'Total coins'],
      [values[1], 'Total points'],
      [values[2], 'World rank'],
    ]);
  });

  test.each([
    ['the close strip', 'pointCloseStrip'],
    ['"skip"', 'skipButton'],
  ])('%s opens the home tab as the only page', async (_what, id) => {
    await openPoints(new PointModel(), false);
    await navigate(() => fireEvent.press(screen.getByTestId(id)));
    expect(stackNames()).toEqual(['/MainScreen']);
    expect(screen.getByTestId('mainStub-undefined')).toBeTruthy();
  });

  test('"share" hands the sheet the fixed text and subject after every game, and the page stays', async () => {
    await openPoints(new PointModel({ coins: 5, grade: 9 }), true);
    await navigate(() => fireEvent.press(screen.getByTestId('shareButton')));
    await navigate(() => Nav.pushAndClear('/PointScreen', [new PointModel({ coins: 77 }), false]));
    await navigate(() => fireEvent.press(screen.getByTestId('shareButton')));
    expect(screen.getByTestId('pointCoins')).toHaveTextContent(/77/);
    expect(shareText.mock.calls).toEqual([
      ['shareUrl', 'Share'],
      ['shareUrl', 'Share'],
    ]);
    expect(stackNames()).toEqual(['/PointScreen']);
  });

  test('the back key leaves the app: nothing of the game lies below', async () => {
    await openPoints(new PointModel(), false);
    await pressBack();
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/PointScreen']);
  });
});
