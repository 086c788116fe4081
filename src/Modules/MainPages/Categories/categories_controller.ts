import type { CategoryModel } from '../../../Models/category_model';
import { CategoryApi } from '../../../Api/category_api';
import { Controller, singleton } from '../../../Utilities/controller';
import { Nav } from '../../../Utilities/Routing/navigator';

export class CategoriesController extends Controller {
  static readonly instance = singleton(() => new CategoriesController());

  /** Set only while there is no list to show, so a shown list is never dimmed. */
  isLoading = false;
  categories: CategoryModel[] = [];

  override onStart(): void {
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    if (this.categories.length === 0) {
      this.isLoading = true;
      this.update();
    }
    let found: CategoryModel[] = [];
    try {
      found = await CategoryApi.getCategory();
    } catch {
      found = [];
    }
    // Replaced even by an empty answer: a failed reload empties the page.
    this.categories = found;
    this.isLoading = false;
    this.update();
  }

  openCategory(category: CategoryModel): void {
    Nav.push('/LeaderBordWinScreen', category);
  }
}
