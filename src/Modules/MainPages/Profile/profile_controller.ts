import { NO_ANSWER, type NoAnswer } from '../../../Api/api_helper';
import { ProfileApi } from '../../../Api/profile_api';
import { tr } from '../../../Control/locale/locales';
import { GameHistoryModel } from '../../../Models/game_history_model';
import type { GameModel } from '../../../Models/game_model';
import { UserModel } from '../../../Models/user_model';
import { Controller, singleton } from '../../../Utilities/controller';
import { PlayerSession } from '../../../Utilities/player_session';
import { Nav, type NavPort } from '../../../Utilities/Routing/navigator';
import { SharedPref } from '../../../Utilities/shared_preferances_helper';
import { EditProfileController } from '../../EditProfile/edit_profile_controller';
import { profileSheets } from './Widget/profile_sheets';
import { keptIfSame } from '../../../Utilities/same_value';

/** The two loads; each gives NO_ANSWER when no answer came at all. */
export interface ProfileApiPort {
  getUserInfo(): Promise<UserModel | null | NoAnswer>;
  getGameHistory(): Promise<GameHistoryModel | null | NoAnswer>;
}

/** `pushAndWait` settles when the pushed page closes, however it closes. */
export type ProfileNavPort = Pick<NavPort, 'push' | 'pushAndWait'>;

/** The settings sheet opened by the menu icon. */
export interface ProfileSheetPort {
  showSettings(): void;
}

/** The edit page's saves that the service accepted after the page had closed. */
export interface ProfileEditsPort {
  onSavedAfterClose(listener: () => void): void;
}

export interface ProfileDeps {
  api: ProfileApiPort;
  nav: ProfileNavPort;
  sheets: ProfileSheetPort;
  edits: ProfileEditsPort;
  /** The stored user, read anew at each call. */
  storedUser: () => UserModel | null;
}

function defaultDeps(): ProfileDeps {
  return {
    api: {
      getUserInfo: () => ProfileApi.getUserInfoOrNoAnswer(),
      getGameHistory: () => ProfileApi.getGameHistoryOrNoAnswer(),
    },
    nav: Nav,
    sheets: profileSheets,
    edits: EditProfileController.instance(),
    storedUser: () => SharedPref.getUserObg(),
  };
}

export const PROFILE_TABS = { allGames: 0, wonGames: 1, prizes: 2 } as const;

/** The gold look: the stored plan's name holds "Gold", letter case as written. */
export function isGoldUser(user: UserModel | null | undefined): boolean {
  return (user?.userSubscriptionPlan?.plan?.name ?? '').includes('Gold');
}

/** A count box's number; a missing count shows 0. */
export function countText(count: number | null | undefined): string {
  return String(count ?? 0);
}

/** The rows of a tab: all games, won games, prizes. */
export function rowsOf(history: GameHistoryModel, tab: number): readonly GameModel[] {
  if (tab === PROFILE_TABS.wonGames) return history.userWinGames;
  if (tab === PROFILE_TABS.prizes) return history.userPrizes;
  return history.userGames;
}

type LoadKey = 'user' | 'history';

/** The profile tab: the fetched user's counts, the game history and the chosen list. */
export class ProfileController extends Controller {
  static readonly instance = singleton(() => new ProfileController());

  private readonly deps: ProfileDeps;

  // By hand: both loads share it and the first to end clears it, and each visit opens busy.
  private _isLoading = false;
  private _user = new UserModel();
  private _selectedTab: number = PROFILE_TABS.allGames;
  private _gameHistory = new GameHistoryModel();

  // Per load: the number of the last request sent and of the one whose answer is shown. An
  // earlier visit's answer is still stored when it ends, but never over a newer one (so not a
  // `NewestRequest`, which would drop it).
  private sent: Record<LoadKey, number> = { user: 0, history: 0 };
  private shown: Record<LoadKey, number> = { user: 0, history: 0 };

  constructor(deps: Partial<ProfileDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    PlayerSession.onForget(() => this.forget());
    // The reload when the edit page closes ran before such a save landed: once more, so the header
    // and the stored user (which fills the next edit visit) show what was saved.
    this.deps.edits.onSavedAfterClose(() => void this.getUserInfo());
  }

  /** One flag for both loads: whichever ends first clears it. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The user of the last user-info answer; the empty user before one and after a refusal. */
  get user(): UserModel {
    return this._user;
  }

  get selectedTab(): number {
    return this._selectedTab;
  }

  get gameHistory(): GameHistoryModel {
    return this._gameHistory;
  }

  /** The rows of the chosen tab. */
  get rows(): readonly GameModel[] {
    return rowsOf(this._gameHistory, this._selectedTab);
  }

  /** The tab labels in order: all games, won games, prizes. */
  get tabs(): string[] {
    return [tr('all_games'), tr('won_games'), tr('prizes')];
  }

  /** The stored user, for the picture, the name, the e-mail and the phone. */
  storedUser(): UserModel | null {
    return this.deps.storedUser();
  }

  // Every visit opens on the all-games list and busy (its start sends both loads at once), so the
  // first frame already shows the overlay over the last rows, with no second drawing.
  override onOpening(): void {
    this._selectedTab = PROFILE_TABS.allGames;
    this._isLoading = true;
  }

  override onStart(): void {
    void this.init();
  }

  /** Every visit opens on the all-games list and starts both loads together. */
  async init(): Promise<void> {
    this._selectedTab = PROFILE_TABS.allGames;
    const user = this.getUserInfo();
    const history = this.getHistory();
    await Promise.all([user, history]);
  }

  getUserInfo(): Promise<void> {
    return this.load(
      'user',
      () => this.deps.api.getUserInfo(),
      (user) => (this._user = keptIfSame(this._user, user ?? new UserModel())),
    );
  }

  getHistory(): Promise<void> {
    return this.load(
      'history',
      () => this.deps.api.getGameHistory(),
      (history) => (this._gameHistory = keptIfSame(this._gameHistory, history ?? new GameHistoryModel())),
    );
  }

  /** A tap on a tab; the list follows taps only. */
  selectTab(index: number): void {
    this._selectedTab = index;
    this.update();
  }

  openSettings(): void {
    this.deps.sheets.showSettings();
  }

  openVouchers(): void {
    this.deps.nav.push('/VoucherScreen');
  }

  openSubscription(): void {
    this.deps.nav.push('/SubscriptionDetailsScreen');
  }

  /** The edit page; once it has closed, however it closed, the user info loads again. */
  async onEdit(): Promise<void> {
    await this.deps.nav.pushAndWait('/EditProfileScreen');
    await this.getUserInfo();
  }

  /** Back to the first state; answers still on their way are dropped. */
  forget(): void {
    this.sent = { user: this.sent.user + 1, history: this.sent.history + 1 };
    this.shown = { ...this.sent };
    this._isLoading = false;
    this._user = new UserModel();
    this._selectedTab = PROFILE_TABS.allGames;
    this._gameHistory = new GameHistoryModel();
    this.update();
  }

  /**
   * Busy, await, store, not busy. A refusal or a 401 stores the empty value; no answer at all
   * keeps what was there. The flag clears whatever happens, also when the answer is dropped.
   */
  private async load<T>(key: LoadKey, request: () => Promise<T | null | NoAnswer>, store: (v: T | null) => void) {
    const mine = ++this.sent[key];
    if (!this._isLoading) {
      this._isLoading = true;
      this.update();
    }
    let answer: T | null | NoAnswer = NO_ANSWER;
    try {
      answer = await request();
    } catch {
      answer = NO_ANSWER;
    }
    if (mine > this.shown[key] && answer !== NO_ANSWER) {
      this.shown[key] = mine;
      store(answer);
    }
    this._isLoading = false;
    this.update();
  }
}
