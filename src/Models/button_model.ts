import type { ReactElement } from 'react';

/** A plain list entry that pages fill for menus, pagers and choices. */
export class ButtonModel {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  value?: string;
  route?: string;
  isSelected?: boolean;
  trailing?: ReactElement;
  onTap?: () => void;

  constructor(fields: Partial<ButtonModel> = {}) {
    Object.assign(this, fields);
  }

  /** Only true counts as selected. */
  get selected(): boolean {
    return this.isSelected === true;
  }
}
