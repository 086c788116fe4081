import { pointAngle, sectorPath, slotAtRotation, spinTarget, turnBetween } from './fortune_wheel_math';

describe('the item at the top centre', () => {
  // [items, rotation in degrees, expected index]
  test.each([
    [0, 0, -1],
    [1, 0, 0],
    [1, 123.4, 0],
    [1, -999, 0],
    [2, 0, 0],
    [2, 89.9, 0],
    // On a border the top shows the item whose sector opens there, clockwise on the wheel.
    [2, 90, 0],
    [2, 90.1, 1],
    [2, 180, 1],
    [2, 269.9, 1],
    [2, 270, 1],
    [2, 270.1, 0],
    [8, 0, 0],
    [8, -45, 1], // turned back by one sector: item 1 comes to the top
    [8, 315, 1],
    [8, 22.4, 0],
    [8, 22.5, 0],
    [8, 22.6, 7],
    [8, -22.4, 0],
    [8, -22.5, 1],
    [8, 45, 7],
    [8, 36000 - 90, 2], // many turns
    [8, 36000 + 90, 6],
    [8, -36000 - 135, 3],
    [3, 240, 1],
    [3, 59.99, 0],
    [3, 60.01, 2],
  ])('%i items at %f°: %i', (count, rotation, expected) => {
    expect(slotAtRotation(rotation, count)).toBe(expected);
  });
});

describe('the end of a spin', () => {
  test.each([
    [1, 0, 0],
    [2, 0, 1],
    [8, 0, 0],
    [8, 0, 3],
    [8, 0, 7],
    [8, 36135, 2],
    [7, -30.5, 4],
    [12, 123.456, 11],
  ])('%i items from %f° to item %i: the item rests centred after 100 to 101 turns', (count, from, index) => {
    const end = spinTarget(from, index, count);
    expect(slotAtRotation(end, count)).toBe(index);
    expect(end - from).toBeGreaterThanOrEqual(100 * 360);
    expect(end - from).toBeLessThan(101 * 360);
    // centred: half a sector either way still shows the same item
    const half = 360 / count / 2;
    expect(slotAtRotation(end - half + 1e-6, count)).toBe(index);
    expect(slotAtRotation(end + half - 1e-6, count)).toBe(index);
  });
});

describe('drag angles', () => {
  test.each([
    [50, 0, 0], // straight above the centre
    [100, 50, 90],
    [50, 100, 180],
    [0, 50, 270],
  ])('the point (%i, %i) around (50, 50) lies at %i°', (x, y, angle) => {
    expect(pointAngle(x, y, 50, 50)).toBeCloseTo(angle);
  });

  test.each([
    [350, 10, 20],
    [10, 350, -20],
    [90, 270, 180],
    [0, 0, 0],
  ])('from %i° to %i° is a turn of %i°', (a, b, turn) => {
    expect(turnBetween(a, b)).toBeCloseTo(turn);
  });
});

test('sectors start at the centre and span their share of the circle', () => {
  expect(sectorPath(0, 4, 10)).toBe('M10 10 L2.929 2.929 A10 10 0 0 1 17.071 2.929 Z');
  expect(sectorPath(0, 1, 10)).toContain(' 0 1 1 ');
});
