/*
 * Holds the text controller behind the search field. onStart makes a new one and announces it with
 * update, and onDispose drops it, so readers must accept null before the start and after disposal.
 */
import { Controller, singleton } from '../../Utilities/controller';
import { TextEditingController } from '../../Utilities/form_helper';

export class SearchController extends Controller {
  static readonly instance = singleton(() => new SearchController());

  /** A fresh, empty field on every visit. */
  private _searchController: TextEditingController | null = null;

  get searchController(): TextEditingController | null {
    return this._searchController;
  }

  override onStart(): void {
    this._searchController = new TextEditingController();
    this.update();
  }

  override onDispose(): void {
    this._searchController = null;
  }
}
