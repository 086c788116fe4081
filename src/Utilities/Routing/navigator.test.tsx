/*
 * Drives the real navigator through a rendered stack of small fake pages and checks what each
 * push, pop, reset and back-key press leaves on it. The pages print their name and argument, so a
 * test can read from the screen what reached them, while the stack's route names show the order.
 * Navigator state lives in module-level maps that outlast a rendered tree, so each test clears it
 * before rendering. Actions run inside `act`, and fake timers are then advanced so that
 * transitions end and popped pages leave before the expectations.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from './app_navigator';
import { fakeModule } from '../../test_support/fake_module';
import { Nav, UncheckedNav, navigationRef, resetNavigator, topBackPolicy } from './navigator';
import { handleBackKey, useBackPolicy } from './back_policy';
import type { BackPolicy } from './navigator';

// Jest hoists this above the imports, so `handleBackKey` gets the mocked `leaveApp` and the tests
// can count its calls.
jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));
const { leaveApp } = jest.requireMock('../../platform/back_key') as { leaveApp: jest.Mock };

/**
 * Prints `/A:one` for the argument 'one' and just `/A:` when there is none.
 */
function Page({ name, policy, arg }: { name: string; policy?: BackPolicy; arg?: unknown }) {
  useBackPolicy(policy ?? 'pop');
  return <Text testID={`page-${name}`}>{`${name}:${String(arg ?? '')}`}</Text>;
}

/**
 * Registers the function itself rather than its answer, so `topBackPolicy` calls it again at every
 * press.
 */
function Asking({ answer }: { answer: () => BackPolicy }) {
  useBackPolicy(answer);
  return <Text testID="page-asks">asks</Text>;
}

const page = (name: string, policy?: BackPolicy) => (arg: unknown) => <Page name={name} policy={policy} arg={arg} />;
const module = fakeModule({
  '/': page('/'),
  '/A': page('/A'),
  '/B': page('/B'),
  '/Locked': page('/Locked', 'refuse'),
  '/Home': page('/Home', 'leave'),
});

/**
 * One second outlasts the 300 ms page fade and the 200 ms overlay fade.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

// The `leaveApp` mock is shared by all tests, so its earlier calls are dropped to keep the counts
// per test.
beforeEach(() => {
  jest.useFakeTimers();
  leaveApp.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The reset comes before the render, so the first state change is compared with an empty stack and
 * not with the previous test's pages.
 */
async function mount() {
  resetNavigator();
  render(<AppNavigator module={module} />);
  await settle();
}

const stack = () => Nav.stackNames();

describe('navigator', () => {
  test('push with an argument, pop, and push after clearing the stack', async () => {
    await mount();
    await act(async () => UncheckedNav.push('/A', 'one'));
    await settle();
    expect(screen.getByTestId('page-/A')).toHaveTextContent('/A:one');
    await act(async () => UncheckedNav.push('/B'));
    await act(async () => Nav.pop());
    await settle();
    expect(stack()).toEqual(['/', '/A']);
    await act(async () => UncheckedNav.pushAndClear('/B', 'two'));
    await settle();
    expect(stack()).toEqual(['/B']);
  });

  test('one push per owner until its page has gone, by a pop or a cleared stack', async () => {
    await mount();
    const tile = {};
    await act(async () => {
      // Both taps land before any redraw. The first records its owner synchronously, so the second
      // returns false.
      expect([UncheckedNav.pushOnce(tile, '/A', 1), UncheckedNav.pushOnce(tile, '/A', 2)]).toEqual([true, false]);
      // Another owner's tap is its own.
      UncheckedNav.pushOnce('other', '/B');
    });
    await settle();
    expect(stack()).toEqual(['/', '/A', '/B']);
    // Refused: the '/A' that `tile` pushed is still on the stack beneath '/B'. The push with 4 is
    // refused for the same reason, and only 5 gets through, once the clear has removed that page.
    await act(async () => UncheckedNav.pushOnce(tile, '/A', 3));
    await act(async () => Nav.pop());
    await settle();
    await act(async () => UncheckedNav.pushOnce(tile, '/A', 4));
    await settle();
    // '/B' has gone, so 'other' pushes again; '/A' (the first) is still there.
    await act(async () => UncheckedNav.pushOnce('other', '/B'));
    await settle();
    expect(stack()).toEqual(['/', '/A', '/B']);
    await act(async () => UncheckedNav.pushAndClear('/Home'));
    await settle();
    await act(async () => UncheckedNav.pushOnce(tile, '/A', 5));
    await settle();
    expect(stack()).toEqual(['/Home', '/A']);
    expect(screen.getByTestId('page-/A')).toHaveTextContent('/A:5');
  });

  test('a back policy asked at each press follows what the page says at that moment', async () => {
    let answer: BackPolicy = 'refuse';
    const asking = fakeModule({ '/': page('/'), '/Asks': () => <Asking answer={() => answer} /> });
    resetNavigator();
    render(<AppNavigator module={asking} />);
    await settle();
    await act(async () => UncheckedNav.push('/Asks'));
    await settle();
    await act(async () => handleBackKey());
    expect(stack()).toEqual(['/', '/Asks']);
    answer = 'pop';
    await act(async () => handleBackKey());
    await settle();
    expect(stack()).toEqual(['/']);
  });

  test('push-and-wait settles with the popped result, and never when the stack is reset', async () => {
    await mount();
    let popped: unknown = 'pending';
    // `void` keeps `act` from awaiting the promise, which settles only after the later pop.
    await act(async () => void UncheckedNav.pushAndWait('/A').then((r) => (popped = r)));
    await settle();
    await act(async () => Nav.pop('done'));
    await settle();
    expect(popped).toBe('done');

    let reset: unknown = 'pending';
    await act(async () => void UncheckedNav.pushAndWait('/B').then((r) => (reset = r)));
    await settle();
    // A reset also removes '/B', but its waiter is dropped without being called, so the value
    // stays 'pending'.
    await act(async () => UncheckedNav.pushAndClear('/A'));
    await settle();
    expect(reset).toBe('pending');
  });

  test('closing a page by its key removes that page alone, once, and settles its waiter', async () => {
    await mount();
    let closed = 0;
    await act(async () => void UncheckedNav.pushAndWait('/A').then(() => closed++));
    await act(async () => UncheckedNav.push('/B'));
    await settle();
    const [home, a] = navigationRef.getRootState()!.routes.map((r) => r.key);
    // Only the first call closes a page. The repeat finds '/A' closing or gone, the bottom page of
    // the stack is refused, and 'gone' matches no route.
    await act(async () => {
      Nav.closePage(a!);
      Nav.closePage(a!);
      Nav.closePage(home!);
      Nav.closePage('gone');
    });
    await settle();
    expect(stack()).toEqual(['/', '/B']);
    expect(closed).toBe(1);
  });

  test('the back key closes a dialog first, runs its after-close action, then applies the page policy', async () => {
    await mount();
    await act(async () => UncheckedNav.pushAndClear('/Locked'));
    await settle();
    const onClose = jest.fn();
    let closed = false;
    await act(async () => void Nav.showDialog(<Text>hello</Text>, { onClose }).then(() => (closed = true)));
    await settle();
    expect(screen.getByText('hello')).toBeTruthy();
    // The dialog's route registers no policy of its own, so the press falls back to 'pop' even
    // though the page beneath refuses.
    await act(async () => handleBackKey());
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closed).toBe(true);
    expect(stack()).toEqual(['/Locked']);
    // With the dialog gone, '/Locked' is on top again and its 'refuse' swallows the press.
    await act(async () => handleBackKey());
    await settle();
    expect(stack()).toEqual(['/Locked']);
    expect(leaveApp).not.toHaveBeenCalled();
  });

  // Two ways to the same end: '/Home' declares 'leave', while '/A' declares 'pop' but is the only
  // page, so `canPop` is false.
  test.each<[string, string[], boolean]>([
    ['/Home', ['/Home'], true],
    ['/A', ['/A'], true],
  ])('the back key on %s alone leaves the app', async (name, after, left) => {
    await mount();
    await act(async () => UncheckedNav.pushAndClear(name));
    await settle();
    await act(async () => handleBackKey());
    expect(stack()).toEqual(after);
    expect(leaveApp).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  test('a reset forgets the back policies and waiters of the pages before it', async () => {
    await mount();
    await act(async () => UncheckedNav.pushAndClear('/Locked'));
    await settle();
    expect(topBackPolicy()).toBe('refuse');
    let popped: unknown = 'pending';
    await act(async () => void UncheckedNav.pushAndWait('/A').then((r) => (popped = r)));
    await settle();
    // The tree stays mounted, so the pop still works on the stack, but the waiter is no longer
    // there to receive 'late'. '/Locked' does not register again, as its key and policy are
    // unchanged, and the default 'pop' applies.
    resetNavigator();
    await act(async () => Nav.pop('late'));
    await settle();
    expect(popped).toBe('pending');
    expect(topBackPolicy()).toBe('pop');
  });
});
