/*
 * Loads the category list on each visit and opens a category's leaderboard. A reload keeps the old
 * list on view until the answer replaces it.
 */
import type { CategoryModel } from '../../../Models/category_model';
import { CategoryApi } from '../../../Api/category_api';
import { Controller, singleton } from '../../../Utilities/controller';
import { ForgetCount } from '../../../Utilities/player_session';
import { Nav } from '../../../Utilities/Routing/navigator';

export class CategoriesController extends Controller {
  static readonly instance = singleton(() => new CategoriesController());

  /** Set only while there is no list to show, so a shown list is never dimmed. */
  private _isLoading = false;
  private _categories: CategoryModel[] = [];

  get isLoading(): boolean {
    return this._isLoading;
  }

  get categories(): readonly CategoryModel[] {
    return this._categories;
  }
  private readonly session = new ForgetCount(() => this.forget());

  forget(): void {
    this._categories = [];
    this._isLoading = false;
    this.update();
  }

  override onStart(): void {
    // Not awaited: a failed request is caught inside getCategory, so it leaves no unhandled
    // rejection here.
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    // Taken before the request and asked again after it, so an answer that no longer belongs to
    // the current session is dropped.
    const current = this.session.mark();
    if (this._categories.length === 0) {
      this._isLoading = true;
      this.update();
    }
    // A failure ends as an empty list and takes the same path as an empty answer.
    let found: CategoryModel[] = [];
    try {
      found = await CategoryApi.getCategory();
    } catch {
      found = [];
    }
    if (!current()) return;
    // Replaced even by an empty answer: a failed reload empties the page.
    this._categories = found;
    this._isLoading = false;
    this.update();
  }

  openCategory(category: CategoryModel): void {
    Nav.push('/LeaderBordWinScreen', category);
  }
}
