import { Controller, singleton } from '../../Utilities/controller';
import { TextEditingController } from '../../Utilities/form_helper';

export class SearchController extends Controller {
  static readonly instance = singleton(() => new SearchController());

  /** A fresh, empty field on every visit. */
  searchController: TextEditingController | null = null;

  override onStart(): void {
    this.searchController = new TextEditingController();
    this.update();
  }

  override onDispose(): void {
    this.searchController = null;
  }
}
