import { CategoryModel } from './category_model';
import { readTextFormOrNone, Field, recordFields, type JsonMap, type RecordFields } from './json_read';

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
    return new HomeUser(homeUserFields.read(json));
  }

  toJson(): JsonMap {
    return homeUserFields.write(this);
  }
}

const homeUserFields = recordFields<HomeUser>({
  id: Field.text,
  name: Field.text,
  totlaCoins: Field.textFormOrNone,
  chances: Field.custom((json, key) => readTextFormOrNone(json, key) ?? '0'),
});

/** The home payload; `new HomeModel()` has no categories and no user. */
export class HomeModel {
  category: CategoryModel[] = [];
  user: HomeUser | null = null;

  constructor(init: Partial<RecordFields<HomeModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HomeModel {
    return new HomeModel(homeModelFields.read(json));
  }

  toJson(): JsonMap {
    return homeModelFields.write(this);
  }
}

const homeModelFields = recordFields<HomeModel>({
  category: Field.list(CategoryModel.fromJson),
  user: Field.record(HomeUser.fromJson),
});
