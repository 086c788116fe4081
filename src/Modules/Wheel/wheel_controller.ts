import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';
import { CategoryApi } from '../../Api/category_api';
import { SpinToWinUrlApi } from '../../Api/spin_to_win_api';
import type { CategoryModel } from '../../Models/category_model';
import type { SpinToWinModel } from '../../Models/spin_to_win_model';
import { Controller, singleton } from '../../Utilities/controller';
import { NewestRequest } from '../../Utilities/busy_flag';
import { IndexStream } from '../../Utilities/index_stream';
import { PlayerSession } from '../../Utilities/player_session';
import { Random } from '../../Utilities/random';
import { Nav, type NavPort } from '../../Utilities/Routing/navigator';
import { SPIN_MS } from '../../Widgets/fortune_wheel_math';

/** The page's type that turns over the categories; every other type turns over the prize slots. */
export const CATEGORY_WHEEL = 0;
/** The only other type that loads anything. */
export const SLOT_WHEEL = 1;

export interface WheelApiPort {
  /** Each a list, or no answer at all (a load that got none keeps what it had). */
  getCategory(): Promise<CategoryModel[] | NoAnswer>;
  getSpinToWin(): Promise<SpinToWinModel[] | NoAnswer>;
}

export type WheelNavPort = Pick<NavPort, 'push'>;

export interface WheelDeps {
  api: WheelApiPort;
  nav: WheelNavPort;
  random: { nextInt(n: number): number };
}

function defaultDeps(): WheelDeps {
  return {
    api: {
      getCategory: () => CategoryApi.getCategoryOrNoAnswer(),
      getSpinToWin: () => SpinToWinUrlApi.getSpinToWinOrNoAnswer(),
    },
    nav: Nav,
    random: Random,
  };
}

/** The wheel page: a random category to play (type 0), or a prize-slot wheel that only turns. */
export class WheelController extends Controller<number> {
  static readonly instance = singleton(() => new WheelController());

  readonly deps: WheelDeps;

  // The page's one flag for both loads (`busyRequest`): the first to end clears it.
  private _isLoading = false;
  private _controller = IndexStream.closedOne();
  private _categories: readonly CategoryModel[] = [];
  private _slots: readonly SpinToWinModel[] = [];
  private _type = CATEGORY_WHEEL;
  private _spinning = false;

  // Bumped when a visit starts or ends: a turn of a visit that is gone opens nothing.
  private visit = 0;
  private readonly setBusy = (busy: boolean) => {
    this._isLoading = busy;
    this.update();
  };
  // Only the newest load of each list stores its answer.
  private readonly categoriesLoad = new NewestRequest();
  private readonly slotsLoad = new NewestRequest();
  private turn: ReturnType<typeof setTimeout> | null = null;

  constructor(deps: Partial<WheelDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    PlayerSession.onForget(() => this.forget());
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Target entries for the wheel view; a fresh one each visit. */
  get controller(): IndexStream {
    return this._controller;
  }

  get categories(): readonly CategoryModel[] {
    return this._categories;
  }

  get slots(): readonly SpinToWinModel[] {
    return this._slots;
  }

  /** The type of the open (or last) visit. */
  get type(): number {
    return this._type;
  }

  /** A turn runs: every way of starting another is ignored until it ends. */
  get spinning(): boolean {
    return this._spinning;
  }

  get isCategoryMode(): boolean {
    return this._type === CATEGORY_WHEEL;
  }

  /** The entries of the wheel of this mode. */
  get entries(): readonly (CategoryModel | SpinToWinModel)[] {
    return this.isCategoryMode ? this._categories : this._slots;
  }

  /** A category wheel needs two categories; a slot wheel one slot. */
  get showsWheel(): boolean {
    return this.showsWheelFor(this._type);
  }

  /** Whether a page of `type` shows its wheel; the page asks before its first start has run. */
  showsWheelFor(type: number): boolean {
    return type === CATEGORY_WHEEL ? this._categories.length >= 2 : this._slots.length > 0;
  }

  /** The page has opened with its type: the list of the mode (types 0 and 1 only) and a fresh stream. */
  override onStart(type: number): void {
    this.visit++;
    this._type = type;
    this.stopTurn();
    this._controller = new IndexStream();
    if (type === CATEGORY_WHEEL) void this.getCategory();
    else if (type === SLOT_WHEEL) void this.getSpinToWin();
    else this.update();
  }

  /** The page has gone: the stream closes and a turn under way opens nothing. */
  override onDispose(): void {
    this.visit++;
    this.stopTurn();
    this._controller.close();
  }

  /** Back to the first state; answers still on their way store nothing. */
  forget(): void {
    this.onDispose();
    this.categoriesLoad.drop();
    this.slotsLoad.drop();
    this._isLoading = false;
    this._categories = [];
    this._slots = [];
    this.update();
  }

  async getCategory(): Promise<void> {
    const list = await this.categoriesLoad.underFlag(this.setBusy, () => this.deps.api.getCategory(), NO_ANSWER);
    // A newer load was sent, or no answer came: the list stays.
    if (list === undefined || list === NO_ANSWER) return;
    this._categories = list;
    this.update();
  }

  async getSpinToWin(): Promise<void> {
    const list = await this.slotsLoad.underFlag(this.setBusy, () => this.deps.api.getSpinToWin(), NO_ANSWER);
    if (list === undefined || list === NO_ANSWER) return;
    this._slots = list;
    this.update();
  }

  /** The button: in the category mode draw, turn and open the drawn category; otherwise only draw. */
  onButton(): void {
    if (!this.isCategoryMode) {
      this.drawAndTurn();
      return;
    }
    const categories = this.categories;
    const index = this.draw();
    const category = index === null ? undefined : categories[index];
    if (!category) return;
    const visit = this.visit;
    this.turn = setTimeout(() => {
      this.endTurn();
      if (visit === this.visit) this.deps.nav.push('/LeaderBordWinScreen', category);
    }, SPIN_MS);
  }

  /** A fling on the wheel or a press on its frame: a draw over the wheel on show, nothing after it. */
  onFling(): void {
    if (this.showsWheel) this.drawAndTurn();
  }

  private drawAndTurn(): void {
    if (this.draw() !== null) this.turn = setTimeout(() => this.endTurn(), SPIN_MS);
  }

  /** Draws an entry and hands it to the wheel; none while a turn runs or when there is none. */
  private draw(): number | null {
    const count = this.entries.length;
    if (this.spinning || count === 0) return null;
    const index = this.deps.random.nextInt(count);
    this._spinning = true;
    this._controller.add(index);
    this.update();
    return index;
  }

  private endTurn(): void {
    this.turn = null;
    this._spinning = false;
    this.update();
  }

  private stopTurn(): void {
    if (this.turn) clearTimeout(this.turn);
    this.turn = null;
    this._spinning = false;
  }
}
