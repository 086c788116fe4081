/** An entry of a form drop-down; a plain record with no JSON form. */
export class DropdownModel {
  id: string;
  name: string;
  price: string;

  constructor({ id = '', name = '', price = '' }: Partial<Pick<DropdownModel, 'id' | 'name' | 'price'>> = {}) {
    this.id = id;
    this.name = name;
    this.price = price;
  }
}
