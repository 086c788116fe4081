/*
 * Checks the points page as rendered in the app harness: its title, its score card, the ways out
 * and sharing. The tests open the page with `openPoints`, read or press elements by test id, and
 * compare the navigation stack where a press could change it. Sharing runs against a mock inside a
 * fresh controller, so no share sheet opens and the calls can be compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigate, stackNames } from '../../test_support/app_harness';
import { openPoints } from '../../test_support/result_page_fixture';
import { Nav } from '../../Utilities/Routing/navigator';
import { PointModel } from '../../Models/point_model';
import { PointController } from './point_controller';

const shareText = jest.fn(async (_text: string, _subject: string) => true);

// The mock is shared by the whole file, so its calls are cleared first; otherwise an earlier
// test's shares would show up in a later one. Only `share` is replaced: the controller keeps the
// real `Nav`, which the stack checks depend on.
beforeEach(() => {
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
    // `queryByTestId` gives null for a missing row where `getByTestId` would throw, so one line
    // covers both cases.
    expect(screen.queryByTestId('pointFireRow') !== null).toBe(fire);
  });

  test.each([
    [new PointModel({ coins: 120, grade: 35, userRank: 7 }), ['120', '35', '7']],
    [new PointModel(), ['0', '0', '0']],
  ])('the score card shows coins, points and rank in this order, 0 where absent', async (result, values) => {
    await openPoints(result, false);
    const card = within(screen.getByTestId('pointScoreCard'));
    const figures = ['pointCoins', 'pointPoints', 'pointRank'].map((id) => card.getByTestId(id));
    // Texts are read in render order, value before caption, so a number under the wrong caption
    // fails the test.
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
    // Opens a second result with other numbers, so a shared text that depended on the result would
    // differ between the two calls.
    await navigate(() => Nav.pushAndClear('/PointScreen', [new PointModel({ coins: 77 }), false]));
    await navigate(() => fireEvent.press(screen.getByTestId('shareButton')));
    expect(screen.getByTestId('pointCoins')).toHaveTextContent(/77/);
    expect(shareText.mock.calls).toEqual([
      ['shareUrl', 'Share'],
      ['shareUrl', 'Share'],
    ]);
    expect(stackNames()).toEqual(['/PointScreen']);
  });
});
