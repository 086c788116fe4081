/*
 * Checks the bench's arithmetic and printed layout on hand-made figures, with no build or browser:
 * number lists go through sample(), and rows go through table() and are read back as lines of
 * text.
 */
import { ratioRow, sample, table, unmeasured } from './stats';

describe('bench figures', () => {
  it('takes the median and the spread of odd and even counts', () => {
    expect(sample([5, 1, 3])).toEqual({ median: 3, min: 1, max: 5, n: 3 });
    expect(sample([4, 1, 3, 2])).toEqual({ median: 2.5, min: 1, max: 4, n: 4 });
    expect(sample([]).n).toBe(0);
  });

  it('prints each row with its goal and verdict, an unmeasured row with its reason', () => {
    const out = table([
      ratioRow('start page painted', '900 ms', '600 ms', 1.5, 1.5),
      ratioRow('web JS', '300 KB', '98 KB', 3.1, 3),
      unmeasured('Android start-up', '≤ 1.5 ×', 'no Android device'),
    ]).split('\n');
    // Heading, rule and three rows make five lines, so the first row is out[2]; its 1.5 equals the
    // limit and still counts as met.
    expect(out).toHaveLength(5);
    expect(out[2]).toMatch(/start page painted.*1\.50 ×.*≤ 1\.5 ×\s+met$/);
    expect(out[3]).toMatch(/NOT MET$/);
    expect(out[4]).toMatch(/not measured here: no Android device$/);
  });
});
