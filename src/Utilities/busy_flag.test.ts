import { deferred } from '../test_support/deferred';
import { ActionFlag, BusyFlag, type ActionEnd } from './busy_flag';
import { PageVisit } from './page_visit';

describe('a busy flag over one request', () => {
  test.each<[string, (d: ReturnType<typeof deferred<string>>) => void, string]>([
    ['answered', (d) => d.resolve('answer'), 'answer'],
    ['thrown', (d) => d.reject(new Error('offline')), 'otherwise'],
  ])('%s: set while it runs, cleared after, with a rebuild each time', async (_case, settle, result) => {
    let rebuilds = 0;
    const flag = new BusyFlag({ update: () => void rebuilds++ });
    const d = deferred<string>();
    const running = flag.run(() => d.promise, 'otherwise');
    expect([flag.isLoading, rebuilds]).toEqual([true, 1]);
    settle(d);
    await expect(running).resolves.toBe(result);
    expect([flag.isLoading, rebuilds]).toEqual([false, 2]);
  });
});

test('a busy flag runs one request at a time: a start while one runs gives `otherwise` and sends nothing', async () => {
  const flag = new BusyFlag({ update: () => {} });
  const d = deferred<string>();
  const request = jest.fn(() => d.promise);
  const running = flag.run(request, 'otherwise');
  await expect(flag.run(request, 'otherwise')).resolves.toBe('otherwise');
  expect([request.mock.calls.length, flag.isLoading]).toEqual([1, true]);
  d.resolve('answer');
  await expect(running).resolves.toBe('answer');
  expect(flag.isLoading).toBe(false);
});

describe('an action flag owned by its visit', () => {
  function setup() {
    const visit = new PageVisit();
    let rebuilds = 0;
    const flag = new ActionFlag(visit, { update: () => void rebuilds++ });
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
    expect(flag.isBusy).toBe(true);
    requests[0]!.resolve('answer');
    await expect(first).resolves.toEqual({ answer: 'answer', onItsVisit: false });
    expect([flag.isBusy, rebuilds()]).toEqual([false, 2]);
  });

  test("a new visit starts free; the earlier visit's late answer leaves the new one's flag up", async () => {
    const { visit, flag, requests, run } = setup();
    visit.start();
    const settled: [boolean, boolean][] = [];
    const late = run(({ onItsVisit }) => settled.push([onItsVisit, flag.isBusy]));
    visit.leave();
    visit.start();
    expect(flag.isBusy).toBe(false);
    const own = run(({ onItsVisit }) => settled.push([onItsVisit, flag.isBusy]));
    expect([flag.isBusy, requests.length]).toEqual([true, 2]);
    requests[0]!.reject(new Error('offline'));
    await expect(late).resolves.toEqual({ answer: 'otherwise', onItsVisit: false });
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
