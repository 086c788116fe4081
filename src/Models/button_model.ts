import type { ReactElement } from 'react';
import type { PlainRoute } from './plain_routes';

/** A plain list entry that pages fill for menus, pagers and choices. */
export class ButtonModel {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  value?: string;
  route?: PlainRoute;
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
