/*
 * Reduces each build's exports to name and displayName and compares them; the count must change
 * when an element is added.
 */
import * as native from './svg';
import * as web from './svg.web';

test("Android's elements, each from its own module, are the ones the web build takes from the root", () => {
  const named = (m: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(m).map(([k, v]) => [k, (v as { displayName?: string }).displayName]));
  expect(named(native)).toEqual(named(web));
  expect(Object.keys(native)).toHaveLength(3);
});
