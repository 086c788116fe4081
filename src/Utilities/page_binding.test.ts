/*
 * Checks that a page bound to a shared controller passes its start, leaving and disposal on to its
 * own hooks, while its subscription and snapshot come from the shared controller.
 */
import { Controller } from './controller';
import { PageBinding } from './page_binding';

class Shared extends Controller {}

test("a page's binding: its visit reaches the shared controller's hooks, and it follows that controller's changes", () => {
  const shared = new Shared();
  const trail: string[] = [];
  const page = new PageBinding<string>(shared, {
    start: (arg) => trail.push(`start ${arg}`),
    left: () => trail.push('left'),
    dispose: () => trail.push('dispose'),
  });
  let rebuilds = 0;
  const stop = page.subscribe(() => rebuilds++);
  // Taken before shared.update(), the one call here that notifies, so the comparison below shows
  // the snapshot moving.
  const before = page.getSnapshot();
  page.onStart('v1');
  page.pageLeft();
  page.onDispose();
  shared.update();
  expect([trail, rebuilds, page.getSnapshot() === before]).toEqual([['start v1', 'left', 'dispose'], 1, false]);
  stop();
  // a page with nothing to do when it leaves
  new PageBinding(shared, { start: () => {}, dispose: () => {} }).pageLeft();
});
