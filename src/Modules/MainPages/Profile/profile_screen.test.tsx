// The profile tab as a player sees it: header from the stored user, counts from the fetched one,
// the rows of each tab, the grade ring and the row dates in both languages.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Languages } from '../../../Control/app_languages';
import { CategoryModel } from '../../../Models/category_model';
import { DateValue } from '../../../Models/date_value';
import { GameHistoryModel } from '../../../Models/game_history_model';
import { GameModel } from '../../../Models/game_model';
import { PlanModel } from '../../../Models/plan_model';
import { SubscriptionPlanModel } from '../../../Models/subscription_plan_model';
import { UserModel } from '../../../Models/user_model';
import { openStores, renderApp, switchLanguage, testRoute } from '../../../test_support/app_harness';
import { fakeCall } from '../../../test_support/deferred';
import type { NoAnswer } from '../../../Api/api_helper';
import { ProfileController } from './profile_controller';
import { ProfileScreen } from './profile_screen';
import {
  CircularPercentIndicatorWidget,
  drawnFraction,
  gradeFraction,
  percentText,
  spokeEnds,
  spokesPath,
} from './Widget/circular_percentIndicator_widget';
import { GameWidget } from './Widget/game_widget';
import { PrizesWidget } from './Widget/prizes_widget';

/**
 * Tests name just the fields they rely on; the rest is left to the GameModel constructor.
 */
const game = (fields: Partial<GameModel>) => new GameModel(fields);
/**
 * A one-digit day on purpose: the expected "Feb 09 2024" only comes out if the day is padded to
 * two digits.
 */
const feb9 = DateValue.parse('2024-02-09T10:30:00');
/**
 * Wraps text in U+2066 (left-to-right isolate) and U+2069 (end of isolate), so a date keeps its
 * own order inside right-to-left text. The marks are invisible: an expected string without them
 * looks the same in a failure message, yet does not match.
 */
const isolate = (s: string) => `\u2066${s}\u2069`;

describe('the grade ring', () => {
  // One fraction feeds both the text and the arc, and they part ways outside 0 to 100. The text
  // follows the grade as it is, while the arc is held between 0 and 1: grade 180 reads "180%" but
  // fills exactly one turn, and -20 reads "-20%" but draws nothing. A null grade counts as 0.
  test.each([
    ['grade 29', 29, '29%', 0.29],
    ['no grade', null, '0%', 0],
    ['grade 0', 0, '0%', 0],
    ['grade 100', 100, '100%', 1],
    ['a grade above 100 is drawn full', 180, '180%', 1],
    ['a grade below 0 is drawn empty', -20, '-20%', 0],
  ])('%s', (_name, grade, text, drawn) => {
    const fraction = gradeFraction(grade);
    expect(percentText(fraction)).toBe(text);
    expect(drawnFraction(fraction)).toBeCloseTo(drawn);
  });

  // The text is rounded to whole percents, so 0.295 goes up to 30% and 0.294 down to 29%. NaN must
  // read as 0%, not as "NaN%".
  test.each([
    [0.295, '30%'],
    [0.294, '29%'],
    [Number.NaN, '0%'],
  ])('%p reads %p and never throws', (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
    // The widget takes a fraction directly, without gradeFraction before it, so it has to survive
    // NaN by itself.
    expect(() => render(<CircularPercentIndicatorWidget percent={fraction} />)).not.toThrow();
  });

  test('eight spokes 45° apart, one straight up', () => {
    const ends = spokeEnds(18);
    expect(ends).toHaveLength(8);
    // atan2 answers between -180 and 180, so 360 is added before the remainder is taken: the
    // upward spoke (0, -18) gives -90, then 270. Rounding comes before the remainder, so that a
    // hair under 360 becomes 0 and not 360. Sorting keeps the order of the spokes out of this
    // check.
    const angles = ends
      .map((p) => Math.round((Math.atan2(p.y, p.x) * 180) / Math.PI + 360) % 360)
      .sort((a, b) => a - b);
    expect(angles).toEqual([0, 45, 90, 135, 180, 225, 270, 315]);
    // Screen y grows downwards, so "up" is a negative y. The x of that spoke may keep a tiny
    // floating-point rest, hence the tolerance in place of an exact 0.
    expect(ends.some((p) => Math.abs(p.x) < 1e-9 && p.y < 0)).toBe(true);
    expect(ends.every((p) => Math.abs(Math.hypot(p.x, p.y) - 18) < 1e-9)).toBe(true);
  });

  test('the spokes are one path: a stroke out of the centre to each end', () => {
    // The path starts with "M", so the first piece of the split is empty and is dropped; each
    // remaining piece is one stroke such as "20 20L20 2".
    const strokes = spokesPath(20, 20, 18).split('M').slice(1);
    expect(strokes).toHaveLength(8);
    // Strokes are matched with ends by index, so both functions must list the spokes in the same
    // order. The ends are relative to the centre: (0, -18) has to arrive in the path as (20, 2).
    spokeEnds(18).forEach((end, i) => {
      const [from, to] = strokes[i]!.split('L').map((p) => p.split(' ').map(Number));
      expect(from).toEqual([20, 20]);
      expect(to![0]).toBeCloseTo(20 + end.x, 9);
      expect(to![1]).toBeCloseTo(20 + end.y, 9);
    });
  });

  test('no arc at all for nothing; the percentage at once, the arc growing to it', () => {
    render(<CircularPercentIndicatorWidget percent={0} testID="none" />);
    expect(screen.queryByTestId('none-arc')).toBeNull();
    render(<CircularPercentIndicatorWidget percent={0.5} testID="half" />);
    expect(screen.getByTestId('half-arc')).toBeTruthy();
    // Read right after the render, with no wait for the animation: the text already holds its
    // final value while the arc may still be growing.
    expect(screen.getByTestId('half-text').props.children).toBe('50%');
  });
});

describe('the rows', () => {
  test.each([
    [Languages.en, 'Last active : ', isolate('Feb 09 2024'), 'Won : '],
    [Languages.ar, 'Last active : ', isolate('فبراير 09 2024'), 'Won : '],
  ])('in %s the date reads "MMM dd yyyy"', async (language, gamePrefix, date, prizePrefix) => {
    // The stores open in English and the language is switched afterwards, so the Arabic case also
    // goes through a switch. Of the expected texts only the month name differs; the prefixes and
    // the digits stay the same.
    await openStores({ language: 'en' });
    await switchLanguage(language);
    const ended = game({ category: new CategoryModel({ name: 'Sports' }), grade: 40, endingOn: feb9 });
    render(
      <>
        <GameWidget game={ended} testID="g" />
        <PrizesWidget game={ended} testID="p" />
      </>,
    );
    expect(screen.getByTestId('g-date').props.children).toBe(`${gamePrefix}${date}`);
    expect(screen.getByTestId('p-date').props.children).toBe(`${prizePrefix}${date}`);
    expect(screen.getByTestId('g-name').props.children).toBe('Sports');
    // Puts English back, so the Arabic case does not leave its language to the tests that follow.
    await switchLanguage(Languages.en);
  });

  test('a game without a date shows today, without a category an empty name; a prize row has no ring', async () => {
    await openStores({ language: 'en' });
    // Builds the expected text apart from the app's own date code: en-US formatting gives "Feb 09,
    // 2024", and without the comma it has the row's form.
    const today = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' })
      .format(new Date())
      .replace(',', '');
    render(
      <>
        <GameWidget game={game({ grade: 10 })} testID="g" />
        <PrizesWidget game={game({ grade: 90 })} testID="p" />
      </>,
    );
    expect(screen.getByTestId('g-date').props.children).toBe(`Last active : ${isolate(today)}`);
    expect(screen.getByTestId('g-name').props.children).toBe('');
    expect(screen.getByTestId('p-redeemed').props.children).toBe('Redeemed');
    expect(screen.queryByTestId('p-ring')).toBeNull();
  });
});

describe('the page', () => {
  // Only the plan name varies, as the gold badge depends on it. No counts are set here, which is
  // why the boxes read "0" until the fetched user arrives.
  const stored = (planName: string | null) =>
    new UserModel({
      token: 't',
      firstName: 'Mona',
      lastName: 'Said',
      email: 'mona@x.test',
      phoneNumber: 201234,
      userSubscriptionPlan: new SubscriptionPlanModel({ plan: new PlanModel({ name: planName }) }),
    });

  // The controller has to be put in place before renderApp, because ProfileScreen asks for
  // ProfileController.instance() while it draws. Both service calls stay open until the test
  // answers them through the returned fakes, so the state before any answer can be checked too.
  async function open(user: UserModel) {
    const api = {
      user: fakeCall<[], UserModel | null | NoAnswer>(),
      history: fakeCall<[], GameHistoryModel | null | NoAnswer>(),
    };
    const con = new ProfileController({ api: { getUserInfo: api.user.fn, getGameHistory: api.history.fn } });
    jest.spyOn(ProfileController, 'instance').mockReturnValue(con);
    await renderApp({
      routes: [testRoute('/ProfileScreen', () => <ProfileScreen />)],
      table: 'minimal',
      start: { name: '/ProfileScreen' },
      user,
    });
    await screen.findByTestId('profileScreen');
    return api;
  }

  test('the stored user at once, the counts once the service answers, the rows of each tapped tab', async () => {
    const api = await open(stored('Gold Plus'));
    expect(screen.getByTestId('loadingLayer')).toBeTruthy();
    expect(screen.getByTestId('profileName').props.children).toBe('Mona Said');
    expect(screen.getByTestId('profileEmail').props.children).toBe('mona@x.test');
    expect(screen.getByTestId('profileBoxGames-value').props.children).toBe('0');
    expect(screen.getByTestId('profileGoldBadge')).toBeTruthy();
    // The lists hold 5, 2 and 1 games, so a row count alone tells which one is on show. Five is
    // also the number of rows the page's list builds at first, so none is missing from the count.
    const history = new GameHistoryModel({
      userGames: [1, 2, 3, 4, 5].map((g) => game({ grade: g * 10 })),
      userWinGames: [game({ grade: 90 }), game({ grade: 80 })],
      userPrizes: [game({ grade: 70 })],
    });
    // Both answers arrive inside one act, so the redraws they cause are done before the checks
    // below.
    await act(async () => {
      await api.user.answer(new UserModel({ allGames: 5, wonGames: 2, totalCoins: 300 }));
      await api.history.answer(history);
    });
    expect(screen.queryByTestId('loadingLayer')).toBeNull();
    expect(
      ['profileBoxGames', 'profileBoxWon', 'profileBoxCoins'].map(
        (id) => screen.getByTestId(`${id}-value`).props.children,
      ),
    ).toEqual(['5', '2', '300']);
    expect(screen.getByTestId('profileCoins').props.children).toBe('300 Coins');
    // The patterns are anchored at both ends, so ids of parts inside a row, such as
    // "gameRow-0-date", are not counted as rows.
    const counts = () => [
      screen.queryAllByTestId(/^gameRow-\d+$/).length,
      screen.queryAllByTestId(/^prizeRow-\d+$/).length,
    ];
    expect(counts()).toEqual([5, 0]);
    // The won games are drawn with the same row widget as all games; only the prizes tab switches
    // to prize rows.
    fireEvent.press(screen.getByTestId('profileTabs-1'));
    expect(counts()).toEqual([2, 0]);
    fireEvent.press(screen.getByTestId('profileTabs-2'));
    expect(counts()).toEqual([0, 1]);
  });

  // "Gold Plus" earns the badge in the test above while "gold" does not, so the check minds the
  // case but does not ask for the exact name "Gold".
  test.each([['gold'], ['Silver'], [null]])('a plan named %p gives no gold badge', async (name) => {
    // The service is left unanswered: the stored user alone decides the badge.
    await open(stored(name));
    expect(screen.queryByTestId('profileGoldBadge')).toBeNull();
  });
});
