/*
 * Checks layoutAlign row by row: undefined and 'auto' take the page's start side, while an
 * explicit alignment comes back unchanged.
 */
import { layoutAlign } from './app_text';

describe("a text's side on the web", () => {
  test.each([
    [undefined, true, 'right'],
    [undefined, false, 'left'],
    ['auto', true, 'right'],
    ['auto', false, 'left'],
    ['center', true, 'center'],
    ['left', true, 'left'],
    ['right', false, 'right'],
    ['justify', true, 'justify'],
  ] as const)('%s in a page right to left %s lines up %s', (align, rtl, side) => {
    expect(layoutAlign(align, rtl)).toBe(side);
  });
});
