import { CategoryModel } from '../Models/category_model';
import { APIHelper, encodeQueryValue, Results } from './api_helper';

export class CategoryApi {
  /** Every category, or those matching the `category` filter text. */
  static async getCategory({ category }: { category?: string | null } = {}): Promise<CategoryModel[]> {
    const path =
      category == null
        ? 'Categories/FilterCategories'
        : `Categories/FilterCategories?filter=${encodeQueryValue(category)}`;
    return Results.list(await APIHelper.getRequest(path), CategoryModel.fromJson);
  }
}
