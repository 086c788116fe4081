import type { CategoryModel } from '../../../Models/category_model';
import { CategoryApi } from '../../../Api/category_api';
import { NewestRequest } from '../../../Utilities/busy_flag';
import { Controller, singleton } from '../../../Utilities/controller';
import { ForgetCount } from '../../../Utilities/player_session';
import { Nav, type NavPort } from '../../../Utilities/Routing/navigator';
import { keptIfSame } from '../../../Utilities/same_value';

export interface CategoriesApiPort {
  getCategory(): Promise<CategoryModel[]>;
}

export interface CategoriesDeps {
  api: CategoriesApiPort;
  nav: Pick<NavPort, 'pushOnce'>;
}

export class CategoriesController extends Controller {
  static readonly instance = singleton(() => new CategoriesController());

  private readonly deps: CategoriesDeps;

  constructor(deps: Partial<CategoriesDeps> = {}) {
    super();
    this.deps = { api: { getCategory: () => CategoryApi.getCategory() }, nav: Nav, ...deps };
  }

  /** Set only while there is no list to show, so a shown list is never dimmed (hence by hand). */
  private _isLoading = false;
  private _categories: CategoryModel[] = [];

  get isLoading(): boolean {
    return this._isLoading;
  }

  get categories(): readonly CategoryModel[] {
    return this._categories;
  }
  private readonly session = new ForgetCount(() => this.forget());
  // The latest list request: an earlier visit's late answer, its failure included, never
  // replaces the list a later one showed, nor clears the later one's flag.
  private readonly loads = new NewestRequest();

  forget(): void {
    this.loads.drop();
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
    const mine = this.loads.start();
    const current = this.session.mark();
    if (this._categories.length === 0) {
      this._isLoading = true;
      this.update();
    }
    let found: CategoryModel[] = [];
    try {
      found = await this.deps.api.getCategory();
    } catch {
      found = [];
    }
    if (!current() || !this.loads.isNewest(mine)) return;
    // Replaced even by an empty answer: a failed reload empties the page.
    this._categories = keptIfSame(this._categories, found);
    this._isLoading = false;
    this.update();
  }

  /**
   * Tiles tapped together before the leaderboard shows open one leaderboard; the guard is the tapped
   * main screen's (`page`, its route key), so each main screen on the stack opens its own.
   */
  openCategory(category: CategoryModel, page?: string): void {
    this.deps.nav.pushOnce(page ?? this, '/LeaderBordWinScreen', category);
  }
}
