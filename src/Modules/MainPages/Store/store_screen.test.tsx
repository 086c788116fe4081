// The store tab as a player sees it: the overlay, the plan strip's tiers, the tabs and pack cards.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NO_ANSWER, type NoAnswer } from '../../../Api/api_helper';
import { ChanceModel } from '../../../Models/chance_model';
import { PlanModel } from '../../../Models/plan_model';
import { VouchersModel } from '../../../Models/voucher_model';
import { Config } from '../../../Utilities/config';
import { Palette, Roles } from '../../../Utilities/theme_helper';
import { h } from '../../../Utilities/scale';
import { renderApp, testRoute } from '../../../test_support/app_harness';
import { fakeCall } from '../../../test_support/deferred';
import { StoreController } from './store_controller';
import { StoreScreen } from './store_screen';

type Answer<T> = T[] | NoAnswer;

/**
 * Mounts the page at `/store` on a fresh controller whose four loads are fakes. Each load stays
 * pending until a test calls its `answer`, so a test decides which list arrives first and which
 * never does. The controller comes back too, though the tests drive the page through its controls.
 */
async function openStore() {
  const api = {
    plans: fakeCall<[], Answer<PlanModel>>(),
    chances: fakeCall<[], Answer<ChanceModel>>(),
    coins: fakeCall<[], Answer<ChanceModel>>(),
    vouchers: fakeCall<[string], Answer<VouchersModel>>(),
  };
  const con = new StoreController({
    api: {
      plans: api.plans.fn,
      chances: api.chances.fn,
      coins: api.coins.fn,
      vouchers: api.vouchers.fn,
      addCoin: async () => true,
      addChance: async () => false,
    },
    dialogs: { showSuccess: jest.fn() },
  });
  // `StoreScreen` gets its controller from `StoreController.instance()`, so the spy must be in
  // place before the page renders. Otherwise the page would use the shared controller and its real
  // service calls.
  jest.spyOn(StoreController, 'instance').mockReturnValue(con);
  await renderApp({
    routes: [testRoute('/store', () => <StoreScreen />)],
    table: 'minimal',
    start: { name: '/store' },
  });
  await screen.findByTestId('storeScreen');
  return { con, api };
}

/**
 * A style prop may be nested arrays with falsy entries from conditions. They are flattened up to
 * three levels, the falsy ones dropped and the rest merged so that a later style wins, as React
 * Native itself resolves them.
 */
const flat = (id: string) => {
  const style = screen.getByTestId(id).props.style as unknown;
  return Object.assign({}, ...[style].flat(3).filter(Boolean)) as Record<string, unknown>;
};

test('opens under the overlay; the first load to end takes it away; plans are drawn by tier', async () => {
  const { api } = await openStore();
  expect(screen.getByTestId('loadingLayer')).toBeTruthy();
  await act(() =>
    api.plans.answer([
      new PlanModel({ id: 's', name: 'Silver', type: 'Silver', price: '9.99', duration: 'Month' }),
      new PlanModel({ id: 'g', name: 'Gold', type: 'silver', price: '123456789', duration: 'Month' }),
      new PlanModel({ id: 'n', name: 'None' }),
    ]),
  );
  // Chances, coins and vouchers are still pending here: the busy flag is shared, so the plans'
  // answer alone lowers it.
  expect(screen.queryByTestId('loadingLayer')).toBeNull();
  // the strip builds the two cards a phone shows across, and the rest once it has its size
  expect(screen.queryByTestId('planStrip-2')).toBeNull();
  // The test renderer does no real layout, so the list must be told its box and its content size
  // by hand before it builds cells beyond the first two.
  fireEvent(screen.getByTestId('planStrip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: h(184) } },
  });
  fireEvent(screen.getByTestId('planStrip'), 'contentSizeChange', 400, h(184));
  // Further cells are built on a timer, so the test waits 100 ms of real time inside `act`.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  // Only the first plan, with type 'Silver', gets the hint colour; lower-case 'silver' and a
  // missing type both get the reward colour.
  expect(['planStrip-0', 'planStrip-1', 'planStrip-2'].map((id) => flat(`${id}-badge`).backgroundColor)).toEqual([
    Roles.hintText,
    Roles.reward,
    Roles.reward,
  ]);
  // a long price stays on one line in its box
  expect(screen.getByTestId('planStrip-1-price').props.numberOfLines).toBe(1);
  expect(screen.getByTestId('storeTabs-0').props.accessibilityState).toEqual({ selected: true });
  // the tab's own bar: a leading title on the tabs' grey, no help
  expect(flat('storeAppBar').backgroundColor).toBe(Palette.grey50);
  expect(screen.queryByTestId('appBarHelp')).toBeNull();
});

test('with no plans the strip keeps its height; the packs show their price, quantity and picture', async () => {
  const { api } = await openStore();
  await act(() => api.plans.answer([]));
  expect(flat('planStrip').height).toBe(h(184));
  // The coins arrive while the vouchers tab is shown; they are stored under their own key and
  // appear once tab 1 is pressed.
  await act(() => api.coins.answer([new ChanceModel({ id: '1', price: '5', quantity: null, imageUrl: null })]));
  await act(() => api.vouchers.answer(NO_ANSWER));
  fireEvent.press(screen.getByTestId('storeTabs-1'));
  expect(screen.getByTestId('storeTabs-1').props.accessibilityState).toEqual({ selected: true });
  // The two escapes are Unicode's left-to-right isolate and its end mark, which keep number and
  // sign in order inside right-to-left text.
  expect(screen.getByTestId('storePack-0-price').props.children).toBe('\u20665 $\u2069');
  expect(screen.getByTestId('storePack-0-quantity').props.children).toBe('0 Coins');
  expect(screen.getByTestId('storePack-0-picture').props.source).toEqual([{ uri: Config.placeholderImageUrl }]);
  // the chance tab's grid is empty, the tab bar stays
  fireEvent.press(screen.getByTestId('storeTabs-2'));
  // The chances load was never answered, so its list is still the empty first one.
  expect(screen.queryByTestId('storePack-0')).toBeNull();
  expect(screen.getByTestId('storeTabs')).toBeTruthy();
});
