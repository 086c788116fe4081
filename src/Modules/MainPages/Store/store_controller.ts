import { NO_ANSWER, type NoAnswer } from '../../../Api/api_helper';
import { StoreApi } from '../../../Api/store_api';
import { tr } from '../../../Control/locale/locales';
import type { ChanceModel } from '../../../Models/chance_model';
import type { PlanModel } from '../../../Models/plan_model';
import type { VouchersModel } from '../../../Models/voucher_model';
import { ActionFlag } from '../../../Utilities/busy_flag';
import { Controller, singleton } from '../../../Utilities/controller';
import { PageVisit } from '../../../Utilities/page_visit';
import { PlayerSession } from '../../../Utilities/player_session';
import { Nav, type NavPort } from '../../../Utilities/Routing/navigator';
import { storeDialogs } from './Widget/store_dialogs';
import { keptIfSame } from '../../../Utilities/same_value';

/** The store's six service calls; the loads give NO_ANSWER when no answer came at all. */
export interface StoreApiPort {
  plans(): Promise<PlanModel[] | NoAnswer>;
  chances(): Promise<ChanceModel[] | NoAnswer>;
  coins(): Promise<ChanceModel[] | NoAnswer>;
  vouchers(page: string): Promise<VouchersModel[] | NoAnswer>;
  addCoin(id: string): Promise<boolean>;
  addChance(id: string): Promise<boolean>;
}

export type StoreNavPort = Pick<NavPort, 'push'>;

/** The success dialog of a purchase. */
export interface StoreDialogPort {
  showSuccess(): void;
}

export interface StoreDeps {
  api: StoreApiPort;
  nav: StoreNavPort;
  dialogs: StoreDialogPort;
}

export const STORE_TABS = { vouchers: 0, coins: 1, chances: 2 } as const;

const storeApi: StoreApiPort = {
  plans: () => StoreApi.plansOrNoAnswer(),
  chances: () => StoreApi.chancesOrNoAnswer(),
  coins: () => StoreApi.coinsOrNoAnswer(),
  vouchers: (page) => StoreApi.vouchersOrNoAnswer(page),
  addCoin: (id) => StoreApi.addCoinApi(id),
  addChance: (id) => StoreApi.addChanceApi(id),
};

interface Lists {
  plans: readonly PlanModel[];
  vouchers: readonly VouchersModel[];
  coinPacks: readonly ChanceModel[];
  chancePacks: readonly ChanceModel[];
}
type ListKey = keyof Lists;

const emptyLists = (): Lists => ({ plans: [], vouchers: [], coinPacks: [], chancePacks: [] });

/** The store tab: plans, vouchers, coin and chance packs, and the pack purchases. */
export class StoreController extends Controller {
  static readonly instance = singleton(() => new StoreController());

  private readonly deps: StoreDeps;

  // By hand: four loads and the purchases share it, the first to end clears it, and each visit opens busy.
  private _isLoading = false;
  private _selectedTab: number = STORE_TABS.vouchers;
  private lists: Lists = emptyLists();

  // A visit is one time the page is shown; a purchase opens its dialog only on its own visit.
  private readonly visit = new PageVisit();
  // One purchase at a time per visit: a purchase left running by an earlier visit blocks no tap.
  private readonly purchaseFlag = new ActionFlag(this.visit, this);
  // Per list: the number of the last load sent and of the one whose answer is shown, so an
  // earlier visit's load that answers after a later one never puts the older list back (one that
  // answers first still shows until then, so not a `NewestRequest`).
  private sent: Record<ListKey, number> = { plans: 0, chancePacks: 0, coinPacks: 0, vouchers: 0 };
  private stored: Record<ListKey, number> = { plans: 0, chancePacks: 0, coinPacks: 0, vouchers: 0 };
  // Bumped when the player is forgotten: answers of requests sent before are dropped.
  private era = 0;

  constructor(deps: Partial<StoreDeps> = {}) {
    super();
    this.deps = { api: storeApi, nav: Nav, dialogs: storeDialogs, ...deps };
    PlayerSession.onForget(() => this.forget());
  }

  /** One flag for the four loads and the purchases: whichever ends first clears it. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  get selectedTab(): number {
    return this._selectedTab;
  }

  get plans(): readonly PlanModel[] {
    return this.lists.plans;
  }

  get vouchers(): readonly VouchersModel[] {
    return this.lists.vouchers;
  }

  get coinPacks(): readonly ChanceModel[] {
    return this.lists.coinPacks;
  }

  get chancePacks(): readonly ChanceModel[] {
    return this.lists.chancePacks;
  }

  /**
   * A purchase of this visit runs: further purchase taps do nothing, even after a load has cleared
   * `isLoading`. A new visit starts without it.
   */
  get purchasing(): boolean {
    return this.purchaseFlag.isBusy;
  }

  /** The tab labels, in order: vouchers, coin packs, chance packs. */
  get tabs(): string[] {
    return [tr('vouchers'), tr('l_coins'), tr('chances')];
  }

  // Every visit opens on the vouchers tab and busy (its start sends the four loads at once), so
  // the first frame already shows the overlay over the last lists, with no second drawing.
  override onOpening(): void {
    this._selectedTab = STORE_TABS.vouchers;
    this._isLoading = true;
  }

  /** Every visit starts four loads together, under the overlay, on the vouchers tab. */
  override onStart(): void {
    this.visit.start();
    void this.getPlans();
    void this.getChances();
    void this.getCoins();
    void this.getVouchers();
    // Every visit is on the vouchers tab, as its first render already was.
    this._selectedTab = STORE_TABS.vouchers;
  }

  override onDispose(): void {
    this.visit.leave();
  }

  getPlans(): Promise<void> {
    return this.load('plans', () => this.deps.api.plans());
  }

  getChances(): Promise<void> {
    return this.load('chancePacks', () => this.deps.api.chances());
  }

  getCoins(): Promise<void> {
    return this.load('coinPacks', () => this.deps.api.coins());
  }

  /** Only the first page is ever asked for. */
  getVouchers(): Promise<void> {
    return this.load('vouchers', () => this.deps.api.vouchers('0'));
  }

  selectTab(index: number): void {
    this._selectedTab = index;
    this.update();
  }

  /** The arrow of a plan card (and the home tab's premium banner). */
  openPlan(plan: PlanModel): void {
    this.deps.nav.push('/PlanSubscriptionScreen', plan);
  }

  /** The "purchase" of the pack card at `index` of the grid shown: chance packs on the third tab, else coin packs. */
  purchase(index: number): Promise<void> {
    const chances = this.selectedTab === STORE_TABS.chances;
    const pack = (chances ? this.chancePacks : this.coinPacks)[index];
    if (!pack) return Promise.resolve();
    return chances ? this.addChance(pack.id) : this.addCoin(pack.id);
  }

  addCoin(id: string): Promise<void> {
    return this.buy(() => this.deps.api.addCoin(id));
  }

  addChance(id: string): Promise<void> {
    return this.buy(() => this.deps.api.addChance(id));
  }

  private async buy(call: () => Promise<boolean>): Promise<void> {
    const { era } = this;
    await this.purchaseFlag.run(
      () => {
        this._isLoading = true;
        return call();
      },
      false,
      ({ answer, onItsVisit }) => {
        if (era !== this.era) return;
        if (answer && onItsVisit) this.deps.dialogs.showSuccess();
        // The shared flag: the first request to end clears it, whichever visit sent it.
        this._isLoading = false;
      },
    );
  }

  private async load<K extends ListKey>(key: K, call: () => Promise<Lists[K] | NoAnswer>): Promise<void> {
    const mine = ++this.sent[key];
    const era = this.era;
    if (!this._isLoading) {
      this._isLoading = true;
      this.update();
    }
    let answer: Lists[K] | NoAnswer = NO_ANSWER;
    try {
      answer = await call();
    } finally {
      if (era === this.era) {
        // No answer at all keeps the list the page shows.
        if (answer !== NO_ANSWER && mine > this.stored[key]) {
          this.lists = { ...this.lists, [key]: keptIfSame(this.lists[key], answer) };
          this.stored[key] = mine;
        }
        this._isLoading = false;
        this.update();
      }
    }
  }

  private forget(): void {
    this.era++;
    this._isLoading = false;
    this.purchaseFlag.drop();
    this._selectedTab = STORE_TABS.vouchers;
    this.lists = emptyLists();
    this.update();
  }
}
