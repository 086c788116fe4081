// Both wheel pages as a player sees them: titles, labels, the spinner, when a wheel is drawn.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderApp, testRoute } from '../../test_support/app_harness';
import type { NoAnswer } from '../../Api/api_helper';
import { CategoryModel } from '../../Models/category_model';
import { SpinToWinModel } from '../../Models/spin_to_win_model';
import { WheelController } from '../Wheel/wheel_controller';
import { WheelScreen } from '../Wheel/wheel_screen';
import { SpinToWinController } from './spin_to_win_controller';
import { SpinToWinScreen } from './spin_to_win_screen';

/**
 * A prize with a picture, a slot without a prize that still has a URL, and a prize without a
 * picture, to cover each reason for drawing or leaving out the image.
 */
const SLOTS = [
  new SpinToWinModel({ id: 'a', key: '50', imageUrl: 'http://x/coins.png' }),
  new SpinToWinModel({ id: 'b', key: 'empty', imageUrl: 'http://x/empty.png' }),
  new SpinToWinModel({ id: 'c', key: '5', imageUrl: null }),
];

/**
 * A promise the test opens by hand, which holds the page in its loading state for as long as
 * needed.
 */
function gate<T>() {
  let open!: (v: T) => void;
  const promise = new Promise<T>((res) => (open = res));
  return { promise, open };
}

async function openSpinToWin(allowed: boolean | null, slots: SpinToWinModel[] = SLOTS) {
  const slotsGate = gate<SpinToWinModel[] | NoAnswer>();
  const checkGate = gate<boolean | null>();
  // Only the api is replaced; the constructor fills in the default dialogs, random source and
  // placeholder.
  const c = new SpinToWinController({
    api: {
      getSpinToWin: () => slotsGate.promise,
      userAllowedToPlayApi: () => checkGate.promise,
      createUserSpinToWinApi: async () => true,
    },
  });
  // The screen asks for instance() while drawing, so the replacement has to be in place before the
  // app is rendered.
  jest.spyOn(SpinToWinController, 'instance').mockReturnValue(c);
  await renderApp({
    routes: [testRoute('/SpinToWinScreen', () => <SpinToWinScreen />)],
    table: 'minimal',
    start: { name: '/SpinToWinScreen' },
  });
  await screen.findByTestId('spinToWin');
  return {
    c,
    // Opens both gates inside act, so the redraws they cause are finished before the next
    // assertion. Opening the slots gate alone would not set the button's label.
    async answer() {
      await act(async () => {
        slotsGate.open(slots);
        checkGate.open(allowed);
      });
    },
  };
}

describe('the prize wheel page', () => {
  test('opens under the busy overlay with the spinner in the button’s place', async () => {
    const { answer } = await openSpinToWin(true);
    // Neither gate is open yet, so the busy flag from onStart is still set.
    expect(screen.getByTestId('loadingLayer')).toBeTruthy();
    expect(screen.getByTestId('spinButtonBusy')).toBeTruthy();
    expect(screen.queryByTestId('spinButton')).toBeNull();
    // The slots list starts empty, and with no slots the page gets no wheel.
    expect(screen.queryByTestId('spinToWinWheel')).toBeNull();
    await answer();
    expect(screen.queryByTestId('loadingLayer')).toBeNull();
    expect(screen.getByTestId('spinButton')).toBeTruthy();
  });

  test.each([
    [null, 'Try again'],
    [true, 'Spin the wheel'],
    [false, 'Pay 100 Coins to Spin'],
  ])('allowed %p: the button reads %p', async (allowed, label) => {
    const { answer } = await openSpinToWin(allowed);
    await answer();
    // Checks the translated text: null gives the key "try_again", which reads "Try again".
    expect(screen.getByTestId('spinButton')).toHaveTextContent(label);
  });

  test('one item per slot; the picture only on a prize slot that has one', async () => {
    const { answer } = await openSpinToWin(true);
    await answer();
    // The wheel's id is the page's prefix plus "Wheel", and each item adds its position:
    // spinToWinWheel-item-0 to spinToWinWheel-item-2.
    expect(screen.getAllByTestId(/^spinToWinWheel-item-/)).toHaveLength(3);
    // Looks for ids that continue after the index; the closing hyphen also keeps 1 from matching
    // 10.
    const pictures = (i: number) => screen.queryAllByTestId(new RegExp(`^prizePicture-${i}-`));
    expect(pictures(0)).toHaveLength(1);
    // This slot has a picture URL, so it is the "empty" key that suppresses the image; in the next
    // slot it is the null URL.
    expect(pictures(1)).toHaveLength(0);
    expect(pictures(2)).toHaveLength(0);
    expect(screen.getByTestId('spinToWinWheel-item-2')).toHaveTextContent('5');
  });

  test('no slots: no wheel, only the frame', async () => {
    // An answered but empty list, unlike the opening test, where the answer has yet to come.
    const { answer } = await openSpinToWin(true, []);
    await answer();
    expect(screen.queryByTestId('spinToWinWheel')).toBeNull();
    expect(screen.getByTestId('spinToWinFrame')).toBeTruthy();
  });
});

describe('the wheel page', () => {
  // Opens the other wheel page for a given type and returns the names of the loads it made, so a
  // test can see which source was used.
  async function openWheel(type: number, categories: CategoryModel[]) {
    const loads: string[] = [];
    const c = new WheelController({
      api: {
        // The comma expression logs the call and then returns the list; the answer is ready at
        // once, without a gate.
        getCategory: async () => (loads.push('categories'), categories),
        getSpinToWin: async () => (loads.push('slots'), SLOTS),
      },
    });
    jest.spyOn(WheelController, 'instance').mockReturnValue(c);
    await renderApp({
      routes: [testRoute('/WheelScreen', (a) => <WheelScreen type={a as number} />)],
      table: 'minimal',
      start: { name: '/WheelScreen', arg: type },
    });
    await screen.findByTestId('wheel');
    // An empty act lets those ready answers reach the page before anything is checked.
    await act(async () => undefined);
    return loads;
  }

  // cats(2) gives the ids "0" and "1", named "Cat 0" and "Cat 1".
  const cats = (n: number) => Array.from({ length: n }, (_, i) => new CategoryModel({ id: `${i}`, name: `Cat ${i}` }));

  test.each([
    [0, 2, ['categories'], 'Random category', 'Select category', 2],
    [0, 1, ['categories'], 'Random category', 'Select category', 0],
    [1, 2, ['slots'], 'Spin to win', 'Spin the wheel', 3],
    [7, 2, [], 'Spin to win', 'Spin the wheel', 0],
  ])('type %i with %i categories: loads %j, %p, %p, %i items', async (type, n, loads, title, label, items) => {
    // A single category draws no wheel, while two give two items. Type 1 ignores the categories
    // and shows the three slots; type 7 loads nothing but has the same title and label as type 1.
    expect(await openWheel(type, cats(n))).toEqual(loads);
    expect(screen.getByTestId('wheelTitle')).toHaveTextContent(title);
    expect(screen.getByTestId('wheelButton')).toHaveTextContent(label);
    // queryAll returns an empty list where getAll would throw, which the rows expecting 0 items
    // depend on.
    expect(screen.queryAllByTestId(/^wheelWheel-item-/)).toHaveLength(items);
  });
});
