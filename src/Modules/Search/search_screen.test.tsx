/*
 * Renders the search page through the app harness and pins down that it is a fixed sample. The
 * first test feeds it two different category lists and expects the same output. The second types
 * into the field, leaves the page and opens it again to check how long the text lives.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../../test_support/app_harness';
import { Nav } from '../../Utilities/Routing/navigator';
import { CategoryModel } from '../../Models/category_model';
import { SearchScreen } from './search_screen';

// babel-jest lifts this call above the imports, so the page loads with these empty functions in
// place of the platform's back key module.
jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

const routes = [testRoute('/SearchScreen', (a) => <SearchScreen categories={a as CategoryModel[]} />)];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search page', () => {
  test.each([
    ['an empty list', []],
    ['two categories', [new CategoryModel({ name: 'Art' }), new CategoryModel({ name: 'Music' })]],
  ])('shows the same ten sample rows whatever it is given (%s)', async (_label, categories) => {
    await renderApp({ table: 'minimal', routes, start: { name: '/SearchScreen', arg: categories } });
    expect(screen.getByText('Search result')).toBeTruthy();
    expect(screen.getAllByText('Mathematics')).toHaveLength(10);
    // "Art" is handed over in the second case, so its absence shows that the argument is not
    // drawn.
    expect(screen.queryByText('Art')).toBeNull();
    expect(screen.getByTestId('searchPageHeading')).toHaveTextContent('Results for "Math"');
    expect(screen.getByText('1 found')).toBeTruthy();
    expect(screen.getAllByText('10 Questions')).toHaveLength(10);
    expect(screen.queryByTestId('appBarHelp')).toBeNull();
  });

  test('typing and the close icon change nothing but the field, which is empty on every visit', async () => {
    await renderApp({ table: 'minimal', routes, start: { name: '/SearchScreen', arg: [] } });
    fireEvent.changeText(screen.getByTestId('searchPageField'), 'bio');
    fireEvent.press(screen.getByTestId('searchPageClose'));
    expect(screen.getByTestId('searchPageField').props.value).toBe('bio');
    expect(screen.getByTestId('searchPageHeading')).toHaveTextContent('Results for "Math"');
    expect(screen.getAllByText('Mathematics')).toHaveLength(10);

    fireEvent.press(screen.getByTestId('appBarBack'));
    // The clock is faked, so time has to be moved by hand for timers started by going back to fire
    // before the stack is read.
    await act(async () => jest.advanceTimersByTime(500));
    expect(stackNames()).toEqual(['/']);
    await navigate(() => Nav.push('/SearchScreen', []));
    // The same route was left with "bio" in its field; an empty value here means the second visit
    // got a new text controller.
    expect(screen.getByTestId('searchPageField').props.value).toBe('');
    await pressBack();
    expect(stackNames()).toEqual(['/']);
  });
});
