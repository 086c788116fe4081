/*
 * Runs lazily loaded pages through the real navigator, with a small fake route table and fake
 * timers, and checks when a push reaches the stack. The first two tests control the fetch
 * themselves, by a promise they settle or a mock that fails once. The last one compares the routes
 * registered by the web page list with the full route table. Registrations live in one module-wide
 * map, so those of earlier tests are still there in the last.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from './app_navigator';
import { fakeModule } from '../../test_support/fake_module';
import { deferred } from '../../test_support/deferred';
import { Nav, UncheckedNav, resetNavigator } from './navigator';
import { lazyPage, lazyRoutes } from './page_loading';
import { AppModule } from './route_table';

jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

/**
 * One second outlasts the 300 ms fade, and awaiting the act also gives promise callbacks a turn.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

function Shown({ name }: { name: string }) {
  return <Text testID={`page-${name}`}>{name}</Text>;
}

describe('pages loaded on first use', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a push waits for its page; pushes after it keep their order; the back key returns to the one below', async () => {
    // The fetch stays open until the test resolves it, so the stack can be inspected while the
    // push is held.
    const code = deferred<typeof Shown>();
    const load = jest.fn(() => code.promise);
    const Slow = lazyPage(['/Slow'], load);
    const module = fakeModule({
      '/': () => <Shown name="/" />,
      '/Slow': () => <Slow name="/Slow" />,
      '/Ready': () => <Shown name="/Ready" />,
    });
    resetNavigator();
    render(<AppNavigator module={module} />);
    await settle();

    act(() => {
      UncheckedNav.push('/Slow');
      UncheckedNav.push('/Ready');
    });
    await settle();
    // '/Ready' needs no fetch, yet it waits too: going ahead would put it beneath '/Slow'.
    expect(Nav.stackNames()).toEqual(['/']);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => code.resolve(Shown));
    await settle();
    expect(Nav.stackNames()).toEqual(['/', '/Slow', '/Ready']);
    act(() => Nav.pop());
    await settle();
    expect(screen.getByTestId('page-/Slow')).toBeTruthy();

    // Ready now: a second push goes at once, without a second fetch.
    act(() => UncheckedNav.push('/Slow'));
    expect(Nav.stackNames()).toEqual(['/', '/Slow', '/Slow']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a page whose code could not be fetched is not pushed, and the next push fetches it again', async () => {
    // The failure clears the pending fetch, so the second push calls load again: two calls in
    // total.
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Shown);
    const Flaky = lazyPage(['/Flaky'], load);
    resetNavigator();
    render(
      <AppNavigator module={fakeModule({ '/': () => <Shown name="/" />, '/Flaky': () => <Flaky name="/Flaky" /> })} />,
    );
    await settle();
    act(() => UncheckedNav.push('/Flaky'));
    await settle();
    expect(Nav.stackNames()).toEqual(['/']);
    act(() => UncheckedNav.push('/Flaky'));
    await settle();
    expect(Nav.stackNames()).toEqual(['/', '/Flaky']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('the web build loads every page of the route table but the start page on first use', () => {
  // Jest takes the Android module; the web one only registers its pages here, nothing is fetched.
  jest.requireActual('./route_pages.web');
  const names = new AppModule().routes.map((r) => r.name);
  // Both names were registered by the tests above and are not in the app's table.
  const lazy = lazyRoutes().filter((n) => !['/Slow', '/Flaky'].includes(n));
  expect(lazy.sort()).toEqual(names.filter((n) => n !== '/').sort());
});
