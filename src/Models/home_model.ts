import { CategoryModel } from './category_model';
import {
  asMap,
  readList,
  readRecord,
  readText,
  readTextFormOrNone,
  type JsonMap,
  type RecordFields,
} from './json_read';

/** The player inside the home payload. */
export class HomeUser {
  id: string | null = null;
  name: string | null = null;
  /** Spelt as the service spells it. */
  totlaCoins: string | null = null;
  /** Chances left, as text; "0" when the service sent none. */
  chances: string = '0';

  constructor(init: Partial<RecordFields<HomeUser>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HomeUser {
    const j = asMap(json);
    return new HomeUser({
      id: readText(j, 'id'),
      name: readText(j, 'name'),
      totlaCoins: readTextFormOrNone(j, 'totlaCoins'),
      chances: readTextFormOrNone(j, 'chances') ?? '0',
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, totlaCoins: this.totlaCoins, chances: this.chances };
  }
}

/** The home payload; `new HomeModel()` has no categories and no user. */
export class HomeModel {
  category: CategoryModel[] = [];
  user: HomeUser | null = null;

  constructor(init: Partial<RecordFields<HomeModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HomeModel {
    const j = asMap(json);
    return new HomeModel({
      category: readList(j, 'category', CategoryModel.fromJson),
      user: readRecord(j, 'user', HomeUser.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      category: this.category.map((c) => c.toJson()),
      user: this.user?.toJson() ?? null,
    };
  }
}
