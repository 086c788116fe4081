import type { ReactElement } from 'react';
import { emptyBox } from '../platform/empty_box';
import { h, w } from './scale';
import { Roles } from './theme_helper';

/**
 * The one spacing primitive: an empty box n design units tall (height scale) or wide (width
 * scale), at the scale of the moment it is called. Called while a page draws, it follows the
 * window; the named `Gaps` below are made by it once, at their first use, and kept.
 */
export const spaceVertical = (n: number): ReactElement => emptyBox({ height: h(n) });
export const spaceHorizontal = (n: number): ReactElement => emptyBox({ width: w(n) });

// Each named gap is built at its first use from the scale then in force, and kept.
const built = new Map<string, ReactElement>();

function keep(name: string, make: () => ReactElement): ReactElement {
  let el = built.get(name);
  if (!el) {
    el = make();
    built.set(name, el);
  }
  return el;
}

const vertical = (n: number) => () => keep(`v${n}`, () => spaceVertical(n));
const horizontal = (n: number) => () => keep(`h${n}`, () => spaceHorizontal(n));

export const Gaps = {
  get space8Vertical() {
    return vertical(8)();
  },
  get space15Vertical() {
    return vertical(15)();
  },
  get space16Vertical() {
    return vertical(16)();
  },
  get space24Vertical() {
    return vertical(24)();
  },
  get space25Vertical() {
    return vertical(25)();
  },
  get space30Vertical() {
    return vertical(30)();
  },
  get space32Vertical() {
    return vertical(32)();
  },
  get space40Vertical() {
    return vertical(40)();
  },
  get space50Vertical() {
    return vertical(50)();
  },
  get space55Vertical() {
    return vertical(55)();
  },
  get space80Vertical() {
    return vertical(80)();
  },
  get space90Vertical() {
    return vertical(90)();
  },
  get space100Vertical() {
    return vertical(100)();
  },
  get space130Vertical() {
    return vertical(130)();
  },
  get space16Horizontal() {
    return horizontal(16)();
  },
  get space20Horizontal() {
    return horizontal(20)();
  },
};

/** For tests: forget the built gaps. */
export function resetGaps(): void {
  built.clear();
}

/** A list row's white card: centred in its list, its content in a row, a light border. */
export const ROW_CARD = {
  alignSelf: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Roles.surface,
  borderWidth: 1,
  borderColor: Roles.border,
} as const;
