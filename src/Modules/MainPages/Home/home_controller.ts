import { ButtonModel } from '../../../Models/button_model';
import type { CategoryModel } from '../../../Models/category_model';
import { HomeModel } from '../../../Models/home_model';
import type { PlanModel } from '../../../Models/plan_model';
import { HomeApi } from '../../../Api/home_api';
import { CategoryApi } from '../../../Api/category_api';
import { StoreApi } from '../../../Api/store_api';
import { tr } from '../../../Control/locale/locales';
import { NewestRequest } from '../../../Utilities/busy_flag';
import { Controller, singleton } from '../../../Utilities/controller';
import { Debounce } from '../../../Utilities/debounce';
import { TextEditingController } from '../../../Utilities/form_helper';
import { Nav, type NavPort } from '../../../Utilities/Routing/navigator';
import { PageVisit } from '../../../Utilities/page_visit';
import { ForgetCount } from '../../../Utilities/player_session';
import { SharedPref } from '../../../Utilities/shared_preferances_helper';
import { keptIfSame } from '../../../Utilities/same_value';

export const SEARCH_TAG = 'search';
/** The search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;
/** The overlay closes this long after a result is tapped, once the leaderboard covers it. */
export const CLOSE_AFTER_RESULT_MS = 300;

/** The home tab's three service calls. */
export interface HomeApiPort {
  getHomeApi(): Promise<HomeModel | null>;
  getPlans(args: { type: string }): Promise<PlanModel[]>;
  getCategory(args: { category: string }): Promise<CategoryModel[]>;
}

export type HomeNavPort = Pick<NavPort, 'push' | 'pushOnce'>;

export interface HomeDeps {
  api: HomeApiPort;
  nav: HomeNavPort;
}

const homeApi: HomeApiPort = {
  getHomeApi: () => HomeApi.getHomeApi(),
  getPlans: (args) => StoreApi.getPlans(args),
  getCategory: (args) => CategoryApi.getCategory(args),
};

export class HomeController extends Controller {
  static readonly instance = singleton(() => new HomeController());

  private readonly deps: HomeDeps;

  constructor(deps: Partial<HomeDeps> = {}) {
    super();
    this.deps = { api: homeApi, nav: Nav, ...deps };
  }

  private _isSearchOpen = false;
  /**
   * Shared by the home request and the search: whichever of the open visit's ends first clears it.
   * Kept by hand: no shared tool has a flag shared by requests of two kinds owned by the visit.
   */
  private _isLoading = false;
  /** Made anew on every visit of the home page, released when it goes. */
  private _searchController: TextEditingController | null = null;
  private _homeModel = new HomeModel();
  private _searchResults: CategoryModel[] = [];
  private _goldPlans: PlanModel[] = [];

  get isSearchOpen(): boolean {
    return this._isSearchOpen;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get searchController(): TextEditingController | null {
    return this._searchController;
  }

  get homeModel(): HomeModel {
    return this._homeModel;
  }

  get searchResults(): readonly CategoryModel[] {
    return this._searchResults;
  }

  get goldPlans(): readonly PlanModel[] {
    return this._goldPlans;
  }
  // The latest search started; an answer to an older one is dropped.
  private readonly searches = new NewestRequest();
  // The latest home and plans requests (a visit's start, a pull-down): an earlier one's late
  // answer, its failure included, never replaces what a later one showed.
  private readonly homeLoads = new NewestRequest();
  private readonly planLoads = new NewestRequest();
  // The busy flag belongs to the requests of the visit now open: an earlier visit's answer clears nothing.
  private readonly visit = new PageVisit();
  private readonly session = new ForgetCount(() => this.forget());

  /** Back to the first state, so the next player never sees this one's counts or lists. */
  forget(): void {
    this.searches.drop();
    this.homeLoads.drop();
    this.planLoads.drop();
    Debounce.cancel(SEARCH_TAG);
    this._isSearchOpen = false;
    this._isLoading = false;
    this._homeModel = new HomeModel();
    this._searchResults = [];
    this._goldPlans = [];
    this.update();
  }

  /** Made anew on every read, so the titles follow the current language. */
  get categoryGames(): ButtonModel[] {
    return [
      new ButtonModel({
        id: 0,
        title: tr('categories'),
        image: 'assets/images/categories_home_ic.png',
        isSelected: false,
        onTap: () => this.deps.nav.push('/MainScreen', 1),
      }),
      new ButtonModel({
        id: 1,
        title: tr('spin_to_win'),
        image: 'assets/images/spin_to_win_ic.png',
        isSelected: false,
        onTap: () => this.deps.nav.push('/SpinToWinScreen'),
      }),
      new ButtonModel({
        id: 2,
        title: tr('random_play'),
        image: 'assets/images/random_play_ic.png',
        isSelected: false,
        onTap: () => this.deps.nav.push('/WheelScreen', 0),
      }),
    ];
  }

  /** The stored user's first and last names, read anew each time. */
  get userName(): string {
    const user = SharedPref.getUserObg();
    return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  }

  get chances(): string {
    return this._homeModel.user?.chances ?? '0';
  }

  get coins(): string {
    return this._homeModel.user?.totlaCoins ?? '0';
  }

  // Every visit opens loading (its start asks for the page's data at once): the first frame
  // draws the spinner, not the last visit's tiles that the start would take away again.
  override onOpening(): void {
    this._isLoading = true;
  }

  override onStart(): void {
    this.visit.start();
    void this.getData();
    void this.getPlans();
    this._searchController = new TextEditingController();
  }

  override onDispose(): void {
    this.visit.leave();
    this._searchController = null;
  }

  async getData(): Promise<void> {
    const mine = this.homeLoads.start();
    const current = this.session.mark();
    const ownVisit = this.visit.ownMark();
    // A visit opens loading already: its first render drew the spinner, and drawing the page
    // again for the same state would cost the tap that opened it.
    if (!this._isLoading) {
      this._isLoading = true;
      this.update();
    }
    let model: HomeModel | null = null;
    try {
      model = await this.deps.api.getHomeApi();
    } catch {
      model = null;
    }
    const newest = this.homeLoads.isNewest(mine);
    const own = ownVisit();
    if (!current() || (!newest && !own)) return;
    if (newest) this._homeModel = keptIfSame(this._homeModel, model ?? new HomeModel());
    // The first of the open visit's requests to end clears the flag (a search too).
    if (own) this._isLoading = false;
    this.update();
  }

  /** Sets no busy flag (so no shared tool): the banner simply appears when plans arrive. */
  async getPlans(): Promise<void> {
    const mine = this.planLoads.start();
    const current = this.session.mark();
    let plans: PlanModel[] = [];
    try {
      plans = await this.deps.api.getPlans({ type: 'gold' });
    } catch {
      plans = [];
    }
    if (!current() || !this.planLoads.isNewest(mine)) return;
    this._goldPlans = keptIfSame(this._goldPlans, plans);
    this.update();
  }

  /** The pull-down: reloads the home payload only, and lets the pull end at once. */
  onRefresh(): void {
    void this.getData();
  }

  toggleSearch(): void {
    this._isSearchOpen = !this._isSearchOpen;
    this.update();
  }

  /** The close icon: clears the field (no search follows) and closes the overlay. */
  onCloseSearch(): void {
    this._searchController?.clear();
    this._isSearchOpen = !this._isSearchOpen;
    this.update();
  }

  /** Every change the user makes to the field; one search runs a second after the last one. */
  async onSearchSave(text: string): Promise<void> {
    Debounce.debounce(SEARCH_TAG, SEARCH_DELAY_MS, () => void this.getCategories(text));
  }

  /**
   * Searches can overlap when the service is slow; only the answer to the latest one is shown,
   * and an older answer arriving after it changes nothing.
   */
  async getCategories(text: string): Promise<void> {
    const mine = this.searches.start();
    const ownVisit = this.visit.ownMark();
    this._isLoading = true;
    this.update();
    let found: CategoryModel[] = [];
    try {
      found = await this.deps.api.getCategory({ category: text });
    } catch {
      found = [];
    }
    if (!this.searches.isNewest(mine)) return;
    this._searchResults = found;
    if (ownVisit()) this._isLoading = false;
    this.update();
  }

  /**
   * Opens the tapped result's leaderboard; the overlay closes behind it a moment later. `page` is the
   * main screen tapped on (see `openCategory`).
   */
  onResultTap(index: number, page?: string): void {
    const category = this._searchResults[index];
    if (!category) return;
    this.deps.nav.pushOnce(page ?? this, '/LeaderBordWinScreen', category);
    setTimeout(() => {
      this._isSearchOpen = false;
      this.update();
    }, CLOSE_AFTER_RESULT_MS);
  }

  /**
   * One leaderboard per tap, however many tiles are tapped before it shows. The guard is the tapped
   * main screen's (`page`, its route key): a further main screen over a game opened from this tab
   * must open its own leaderboards while the first one's is still on the stack.
   */
  openCategory(category: CategoryModel, page?: string): void {
    this.deps.nav.pushOnce(page ?? this, '/LeaderBordWinScreen', category);
  }

  openNotifications(): void {
    this.deps.nav.push('/NotificationScreen');
  }

  openPremium(): void {
    const plan = this._goldPlans[0];
    if (plan) this.deps.nav.push('/PlanSubscriptionScreen', plan);
  }
}
