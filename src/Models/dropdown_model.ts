/**
 * An entry of a form drop-down; a plain record with no JSON form. `N` narrows the name where it is a
 * translation key (the carrier plans) rather than a text already translated (the operators).
 */
export class DropdownModel<N extends string = string> {
  id: string;
  name: N;
  price: string;

  constructor({ id = '', name = '' as N, price = '' }: { id?: string; name?: N; price?: string } = {}) {
    this.id = id;
    this.name = name;
    this.price = price;
  }
}
