/*
 * Checks the busy and request helpers by holding each answer back in a promise that the test
 * settles by hand, so state can be read both while a request runs and after it ends. The
 * `ActionFlag` cases drive a real `PageVisit` through start and leave, because the flag's state
 * depends on which visit is current. The `NewestRequest` and `ListLoad` cases need no visit:
 * there, a request number decides whether an answer still counts. Most owners are plain objects
 * whose `update` counts rebuilds.
 */
import { deferred, fakeCall, flush } from '../test_support/deferred';
import { ActionFlag, ListLoad, NewestRequest, type ActionEnd } from './busy_flag';
import { PageVisit } from './page_visit';

// An action flag on one open visit: one request at a time under its flag.
function openFlag(owner: { update(): void }) {
  // The visit is started here and not handed back, so a test using this helper cannot leave it,
  // and the flag stays tied to one open visit throughout.
  const visit = new PageVisit();
  visit.start();
  return new ActionFlag(visit, owner);
}

describe('a busy flag over one request', () => {
  test.each<[string, (d: ReturnType<typeof deferred<string>>) => void, string]>([
    ['answered', (d) => d.resolve('answer'), 'answer'],
    ['thrown', (d) => d.reject(new Error('offline')), 'otherwise'],
  ])('%s: set while it runs, cleared after, with a rebuild each time', async (_case, settle, result) => {
    let rebuilds = 0;
    const flag = openFlag({ update: () => void rebuilds++ });
    const d = deferred<string>();
    const running = flag.run(() => d.promise, 'otherwise');
    // Nothing is awaited before this check: `run` goes synchronously as far as its first await, so
    // the flag is up and one rebuild has been asked for by the time it returns its promise.
    expect([flag.isBusy, rebuilds]).toEqual([true, 1]);
    settle(d);
    await expect(running).resolves.toMatchObject({ answer: result });
    expect([flag.isBusy, rebuilds]).toEqual([false, 2]);
  });
});

test('a busy flag runs one request at a time: a start while one runs gives null and sends nothing', async () => {
  const flag = openFlag({ update: () => {} });
  const d = deferred<string>();
  const request = jest.fn(() => d.promise);
  const running = flag.run(request, 'otherwise');
  // The refused start returns before it touches the holder or calls `request`, so the call count
  // stays at 1 and the first request keeps its flag.
  await expect(flag.run(request, 'otherwise')).resolves.toBeNull();
  expect([request.mock.calls.length, flag.isBusy]).toEqual([1, true]);
  d.resolve('answer');
  await expect(running).resolves.toMatchObject({ answer: 'answer' });
  expect(flag.isBusy).toBe(false);
});

describe('an action flag owned by its visit', () => {
  function setup() {
    const visit = new PageVisit();
    let rebuilds = 0;
    const flag = new ActionFlag(visit, { update: () => void rebuilds++ });
    // One deferred per request that got past the guard: tests answer them by index in any order,
    // and the length shows how many were really sent.
    const requests: ReturnType<typeof deferred<string>>[] = [];
    const run = (settle?: (end: ActionEnd<string>) => void) =>
      flag.run(
        () => {
          const d = deferred<string>();
          requests.push(d);
          return d.promise;
        },
        'otherwise',
        settle,
      );
    // `rebuilds` is a function because a destructured number would stay at 0.
    return { visit, flag, requests, run, rebuilds: () => rebuilds };
  }

  test('one at a time within a visit; up while the page leaves, until its answer', async () => {
    const { visit, flag, requests, run, rebuilds } = setup();
    visit.start();
    const first = run();
    expect([flag.isBusy, rebuilds()]).toEqual([true, 1]);
    await expect(run()).resolves.toBeNull();
    expect(requests.length).toBe(1);
    visit.leave();
    // Leaving ends `onItsVisit` but not the flag: the holder's mark lasts until another visit
    // starts.
    expect(flag.isBusy).toBe(true);
    requests[0]!.resolve('answer');
    await expect(first).resolves.toEqual({ answer: 'answer', onItsVisit: false });
    expect([flag.isBusy, rebuilds()]).toEqual([false, 2]);
  });

  test("a new visit starts free; the earlier visit's late answer leaves the new one's flag up", async () => {
    const { visit, flag, requests, run } = setup();
    visit.start();
    // Each entry pairs `onItsVisit` with the flag as seen inside `settle`.
    const settled: [boolean, boolean][] = [];
    const late = run(({ onItsVisit }) => settled.push([onItsVisit, flag.isBusy]));
    visit.leave();
    visit.start();
    // Nothing has cleared the holder yet; it reads as free because the earlier visit's mark no
    // longer holds.
    expect(flag.isBusy).toBe(false);
    const own = run(({ onItsVisit }) => settled.push([onItsVisit, flag.isBusy]));
    expect([flag.isBusy, requests.length]).toEqual([true, 2]);
    requests[0]!.reject(new Error('offline'));
    await expect(late).resolves.toEqual({ answer: 'otherwise', onItsVisit: false });
    // The second run replaced the holder, so the late request finds a mark that is not its own and
    // leaves it.
    expect(flag.isBusy).toBe(true);
    requests[1]!.resolve('answer');
    await expect(own).resolves.toEqual({ answer: 'answer', onItsVisit: true });
    // settle runs while the flag is still up
    expect([settled, flag.isBusy]).toEqual([
      [
        [false, true],
        [true, true],
      ],
      false,
    ]);
  });

  test('dropped (the player forgotten): down at once, and a new request may start', async () => {
    const { visit, flag, requests, run } = setup();
    visit.start();
    void run();
    flag.drop();
    expect(flag.isBusy).toBe(false);
    void run();
    expect([flag.isBusy, requests.length]).toEqual([true, 2]);
  });
});

describe('the newest request of a page wins', () => {
  test.each<[string, (n: NewestRequest) => void, boolean]>([
    ['alone', () => {}, true],
    ['after a later start', (n) => void n.start(), false],
    ['after a drop', (n) => n.drop(), false],
  ])('the number a request starts with, %s', (_case, then, stillNewest) => {
    const requests = new NewestRequest();
    const first = requests.start();
    // The first request gets number 1; a later start and a drop both raise the count to 2, so 1 is
    // no longer the newest.
    then(requests);
    expect(requests.isNewest(first)).toBe(stillNewest);
  });
});

describe('a list load', () => {
  function setup() {
    let rebuilds = 0;
    const load = new ListLoad({ update: () => void rebuilds++ });
    const fetch = fakeCall<[], string[]>();
    // Starts non-empty so that "nothing stored" differs from the empty list a failed call stores.
    let shown: string[] = ['old'];
    const run = () => load.run(fetch.fn, (items: string[]) => (shown = items));
    return { load, fetch, run, shown: () => shown, rebuilds: () => rebuilds };
  }

  test('only the newest stores and clears the flag: an earlier answer, after or before it, changes nothing', async () => {
    const { load, fetch, run, shown } = setup();
    void run();
    void run();
    await fetch.answer(['second'], 1);
    expect([shown(), load.isLoading]).toEqual([['second'], false]);
    // This third request raises the flag again, so request 1's late answer has both a list and a
    // flag it could wrongly change.
    void run();
    await fetch.answer(['first'], 0);
    expect([shown(), load.isLoading]).toEqual([['second'], true]);
  });

  test.each<[string, (f: ReturnType<typeof fakeCall<[], string[]>>) => Promise<void>, string[]]>([
    ['answered', (f) => f.answer(['a', 'b']), ['a', 'b']],
    [
      'thrown',
      async (f) => {
        f.calls[0]!.answer.reject(new Error('offline'));
        await flush();
      },
      [],
    ],
  ])('%s: busy with a rebuild, then stored with another', async (_case, settle, stored) => {
    const { load, fetch, run, shown, rebuilds } = setup();
    const running = run();
    expect([load.isLoading, rebuilds()]).toEqual([true, 1]);
    await settle(fetch);
    await running;
    expect([shown(), load.isLoading, rebuilds()]).toEqual([stored, false, 2]);
  });

  test('dropped: the answer on its way stores nothing and the flag is down', async () => {
    const { load, fetch, run, shown } = setup();
    void run();
    load.drop();
    // `drop` must lower the flag itself, since the outdated answer returns before reaching the
    // line that clears it.
    expect(load.isLoading).toBe(false);
    await fetch.answer(['late']);
    expect(shown()).toEqual(['old']);
  });
});
