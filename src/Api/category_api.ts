import { CategoryModel } from '../Models/category_model';
import { APIHelper, encodeQueryValue, Results, type NoAnswer } from './api_helper';

export class CategoryApi {
  /** Every category, or those matching the `category` filter text. */
  static async getCategory({ category }: { category?: string | null } = {}): Promise<CategoryModel[]> {
    const path =
      category == null
        ? 'Categories/FilterCategories'
        : `Categories/FilterCategories?filter=${encodeQueryValue(category)}`;
    return Results.list(await APIHelper.getRequest(path), CategoryModel.fromJson);
  }

  /** Every category, or `NO_ANSWER` when nothing came back to read (the category wheel keeps its list). */
  static async getCategoryOrNoAnswer(): Promise<CategoryModel[] | NoAnswer> {
    return Results.listOrNoAnswer(await APIHelper.getAnswer('Categories/FilterCategories'), CategoryModel.fromJson);
  }
}
