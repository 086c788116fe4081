/*
 * Renders both pager pages in the app harness and drives them by presses, swipes and the back key,
 * on fake timers. The checks look at the result on screen: which dot is long, whether the page is
 * still on the stack and, for right to left, the offset the scroll view is sent to. A test lays
 * the pager out before it uses it, and again after the page is reopened.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Languages } from '../../Control/app_languages';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../../test_support/app_harness';
import { Nav } from '../../Utilities/Routing/navigator';
import { GameRulesScreen } from './game_rules_screen';
import { HowToPlayScreen } from '../HowToPlay/how_to_play_screen';

// Keeps the platform's back key module out of the tests; pressBack from the harness does the
// pressing.
jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

/**
 * Layouts and swipes both use this width, so an offset of 375 is exactly one page.
 */
const WIDTH = 375;
const routes = [
  testRoute('/GameRulesScreen', () => <GameRulesScreen />),
  testRoute('/HowToPlayScreen', () => <HowToPlayScreen />),
];

/** Gives the pager its width, as the first layout does. */
function layOut(pager: string) {
  // The test renderer computes no layout, so the event has to be sent by hand.
  fireEvent(screen.getByTestId(pager), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 500, x: 0, y: 0 } },
  });
}

/** A swipe as Android reports it: physical offsets, so in right to left the first page is at the far end. */
function swipeTo(pager: string, page: number, rtl = false) {
  // From right to left, page 0 lies at (2 - 0) * 375 = 750, page 1 at 375 and page 2 at 0; from
  // left to right the order is reversed.
  fireEvent.scroll(screen.getByTestId(`${pager}-scroll`), {
    nativeEvent: {
      contentOffset: { x: rtl ? (2 - page) * WIDTH : page * WIDTH, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
}

async function advance(ms: number) {
  // act applies the state changes set off by the timers before the next check reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Lists the indexes of all active dots among the first three, so a result of [1] also proves that
 * no other dot is lit. The query returns null for a missing dot, where a get would throw.
 */
const lit = (prefix: string) => [0, 1, 2].filter((i) => screen.queryByTestId(`${prefix}-${i}-active`) !== null);

// Must come before the page renders, so that the timers it starts run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('game rules page', () => {
  test('"next" turns one page over 600 ms and the dot follows; on the last page it stays there', async () => {
    await renderApp({ table: 'minimal', routes, start: { name: '/GameRulesScreen' } });
    layOut('gameRulesPager');
    expect(screen.getByText('Game rules')).toBeTruthy();
    expect(lit('gameRulesDot')).toEqual([0]);

    fireEvent.press(screen.getByTestId('gameRulesNext'));
    await advance(200);
    // Ease-out-back has covered most of the way early on, but the turn is not over.
    expect(lit('gameRulesDot')).toEqual([1]);
    // 200 + 400 completes the 600 ms of the turn, and the dot must not have moved on or back.
    await advance(400);
    expect(lit('gameRulesDot')).toEqual([1]);

    fireEvent.press(screen.getByTestId('gameRulesNext'));
    await advance(600);
    expect(lit('gameRulesDot')).toEqual([2]);
    fireEvent.press(screen.getByTestId('gameRulesNext'));
    // Long enough for the turn past the end and the spring back to be over.
    await advance(2000);
    expect(lit('gameRulesDot')).toEqual([2]);
  });

  test('a swipe and "skip" move the dots; every visit starts on the first page', async () => {
    await renderApp({ table: 'minimal', routes, start: { name: '/GameRulesScreen' } });
    layOut('gameRulesPager');
    swipeTo('gameRulesPager', 1);
    expect(lit('gameRulesDot')).toEqual([1]);
    fireEvent.press(screen.getByTestId('gameRulesSkip'));
    expect(lit('gameRulesDot')).toEqual([2]);
    fireEvent.press(screen.getByTestId('gameRulesSkip'));
    expect(lit('gameRulesDot')).toEqual([2]);

    // The page needs time to leave after the back key, so the stack is read only after 500 ms.
    await pressBack();
    await advance(500);
    expect(stackNames()).toEqual(['/']);
    // The controller is one instance for all visits and was left on page 2, so the first dot
    // lights up only if opening the page resets it.
    await navigate(() => Nav.push('/GameRulesScreen'));
    // The reopened page has a new pager, which needs its own layout event.
    layOut('gameRulesPager');
    expect(lit('gameRulesDot')).toEqual([0]);
    fireEvent.press(screen.getByTestId('gameRulesNext'));
    await advance(600);
    expect(lit('gameRulesDot')).toEqual([1]);
  });
});

describe('right to left on Android', () => {
  test('a swipe reads the physical offset from the far end, and "skip" and "next" go forward', async () => {
    await renderApp({ table: 'minimal', routes, start: { name: '/GameRulesScreen' }, language: Languages.ar });
    layOut('gameRulesPager');
    // Spied on after the layout, so the calls made during it are not recorded.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    expect(lit('gameRulesDot')).toEqual([0]);
    swipeTo('gameRulesPager', 1, true);
    expect(lit('gameRulesDot')).toEqual([1]);
    swipeTo('gameRulesPager', 0, true);
    expect(lit('gameRulesDot')).toEqual([0]);

    fireEvent.press(screen.getByTestId('gameRulesNext'));
    await advance(700);
    expect(lit('gameRulesDot')).toEqual([1]);
    // Page 1 is the middle of three, so its offset is 375 in either direction; this alone doesn't
    // tell the directions apart.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
    fireEvent.press(screen.getByTestId('gameRulesSkip'));
    expect(lit('gameRulesDot')).toEqual([2]);
    // The last page lies at (2 - 2) * 375 = 0 here, where left to right would give 750.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    // The spy sits on the prototype and would otherwise stay in place for the tests that follow.
    scrollTo.mockRestore();
  });
});

describe('how-to-play page', () => {
  test('"next" turns to the second page, and "next" there closes the page', async () => {
    await renderApp({ table: 'minimal', routes, start: { name: '/HowToPlayScreen' } });
    layOut('howToPlayPager');
    expect(lit('howToPlayDot')).toEqual([0]);
    fireEvent.press(screen.getByTestId('howToPlayNext'));
    await advance(600);
    expect(lit('howToPlayDot')).toEqual([1]);
    // The first press only turned the page, so the route must still be on the stack.
    expect(stackNames()).toEqual(['/', '/HowToPlayScreen']);
    fireEvent.press(screen.getByTestId('howToPlayNext'));
    await advance(600);
    expect(stackNames()).toEqual(['/']);
  });

  test.each([0, 1])('"skip" on page %i closes the page', async (page) => {
    await renderApp({ table: 'minimal', routes, start: { name: '/HowToPlayScreen' } });
    layOut('howToPlayPager');
    // For page 0 this reports the offset the pager already has, so both cases can share the same
    // steps.
    swipeTo('howToPlayPager', page);
    fireEvent.press(screen.getByTestId('howToPlaySkip'));
    await advance(500);
    expect(stackNames()).toEqual(['/']);
  });
});
