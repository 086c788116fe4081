/*
 * Renders the categories page through the app harness with a fake `getCategory`, and checks the
 * loading layer, the card contents, the route a card opens and how many cards a long list draws.
 * Each test sets the fake's answer before rendering, because the page gets its controller from the
 * spied `CategoriesController.instance`. The leaderboard route is a stub that stores its argument
 * in `opened`. Timers are fake, so after a tap or a push the tests move the clock on themselves.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, stackNames, testRoute } from '../../../test_support/app_harness';
import { UncheckedNav } from '../../../Utilities/Routing/navigator';
import { CategoryModel } from '../../../Models/category_model';
import { Config } from '../../../Utilities/config';
import { CategoriesController } from './categories_controller';
import { CategoriesScreen } from './categories_screen';

// Jest hoists this call above the imports, so the modules loaded below already get the stubs.
jest.mock('../../../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

const getCategory = jest.fn<Promise<CategoryModel[]>, []>();
/**
 * Cleared before each test, so an earlier tap can't satisfy a later check.
 */
let opened: unknown;
const routes = [
  testRoute('/categories', () => <CategoriesScreen />),
  testRoute('/LeaderBordWinScreen', (arg) => {
    opened = arg;
    return <Text>leaderboard</Text>;
  }),
];

beforeEach(() => {
  jest.useFakeTimers();
  getCategory.mockReset();
  opened = undefined;
  // One ready controller is returned for every `instance()` call within a test; the next test
  // builds a new one and starts without the old list.
  jest.spyOn(CategoriesController, 'instance').mockReturnValue(new CategoriesController({ api: { getCategory } }));
});
afterEach(() => jest.useRealTimers());

test('the first visit dims the page until the cards arrive; a card opens its leaderboard', async () => {
  let answer!: (list: CategoryModel[]) => void;
  // The resolver is handed out, so the test decides when the list arrives and can look at the page
  // while it is still loading.
  getCategory.mockReturnValue(new Promise((r) => (answer = r)));
  await renderApp({ table: 'minimal', routes, start: { name: '/categories' } });
  expect(screen.getByTestId('loadingLayer')).toBeTruthy();
  expect(screen.getByText('Categories')).toBeTruthy();
  expect(screen.queryByTestId('appBarHelp')).toBeNull();

  const science = new CategoryModel({
    id: 'c1',
    name: 'Science',
    questionsNumber: 12,
    description: 'Atoms',
    imageUrl: 'http://pictures/science.png',
  });
  const bare = new CategoryModel({ id: 'c2', name: null });
  await act(async () => answer([science, bare]));
  expect(screen.queryByTestId('loadingLayer')).toBeNull();
  expect(screen.getByTestId('categoryCard-0-count')).toHaveTextContent('12 Questions');
  // No count reads 0; no picture loads the placeholder.
  expect(screen.getByTestId('categoryCard-1-count')).toHaveTextContent('0 Questions');
  expect(screen.getByTestId('categoryCard-1-picture-image').props.source).toEqual([
    expect.objectContaining({ uri: Config.placeholderImageUrl }),
  ]);
  expect(screen.getByTestId('categoryCard-0-picture-image').props.source).toEqual([
    expect.objectContaining({ uri: 'http://pictures/science.png' }),
  ]);

  fireEvent.press(screen.getByTestId('categoryCard-0'));
  await act(async () => jest.advanceTimersByTime(400));
  // `toBe` compares identity: the route must receive the very model that came in the answer.
  expect(opened).toBe(science);
});

test('a further main screen over the first one\u2019s leaderboard opens leaderboards of its own', async () => {
  const science = new CategoryModel({ id: 'c1', name: 'Science' });
  getCategory.mockResolvedValue([science]);
  await renderApp({ table: 'minimal', routes, start: { name: '/categories' } });
  const tapTop = async () => {
    // A page lower in the stack can stay mounted and hold a card with the same id; the last match
    // belongs to the page on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('categoryCard-0').at(-1)!));
    await act(async () => jest.advanceTimersByTime(400));
  };
  await tapTop();
  await act(async () => UncheckedNav.push('/categories'));
  await act(async () => jest.advanceTimersByTime(400));
  await tapTop();
  expect(stackNames()).toEqual(['/', '/categories', '/LeaderBordWinScreen', '/categories', '/LeaderBordWinScreen']);
});

test('5,000 categories draw only the first cards; the list is virtualised', async () => {
  const many = Array.from({ length: 5000 }, (_, i) => new CategoryModel({ id: `c${i}`, name: `Category ${i}` }));
  getCategory.mockResolvedValue(many);
  await renderApp({ table: 'minimal', routes, start: { name: '/categories' } });
  // An empty async `act` lets the resolved answer and the redraw it causes finish.
  await act(async () => undefined);
  expect(screen.getByTestId('categoryCard-0')).toBeTruthy();
  // The pattern is anchored at both ends, so inner ids such as `categoryCard-0-count` are not
  // counted as cards.
  const drawn = screen.queryAllByTestId(/^categoryCard-\d+$/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});
