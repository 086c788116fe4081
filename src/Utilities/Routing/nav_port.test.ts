// The controllers' nav ports are picks of the typed navigator: a wrong route name or argument is a
// compile error (the type check runs over this file), not a page that never opens.
import type { StoreNavPort } from '../../Modules/MainPages/Store/store_controller';
import type { HomeNavPort } from '../../Modules/MainPages/Home/home_controller';
import { CategoryModel } from '../../Models/category_model';
import { fakeNav } from '../../test_support/fake_nav';

test('a nav port takes the routes and arguments of the route table only', () => {
  const { nav, trail } = fakeNav();
  const store: StoreNavPort = nav;
  const home: HomeNavPort = nav;

  // @ts-expect-error no such route
  store.push('/NoSuchScreen', 42);
  // @ts-expect-error the leaderboard opens with a category
  home.pushOnce(home, '/LeaderBordWinScreen', 42);
  // @ts-expect-error the leaderboard cannot open without one
  home.push('/LeaderBordWinScreen');
  // @ts-expect-error the notifications page takes no argument
  home.push('/NotificationScreen', 1);

  home.pushOnce(home, '/LeaderBordWinScreen', new CategoryModel({ id: 'c1' }));
  home.push('/MainScreen', 1);
  expect(trail()).toEqual([
    'push /NoSuchScreen',
    'pushOnce /LeaderBordWinScreen',
    'push /LeaderBordWinScreen',
    'push /NotificationScreen',
    'pushOnce /LeaderBordWinScreen',
    'push /MainScreen',
  ]);
});
