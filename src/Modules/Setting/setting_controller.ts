import { NotificationApi } from '../../Api/notification_api';
import { AppLocalizations, tr } from '../../Control/locale/locales';
import { ButtonModel } from '../../Models/button_model';
import type { UserModel } from '../../Models/user_model';
import { Config } from '../../Utilities/config';
import { Controller, singleton } from '../../Utilities/controller';
import { Helper } from '../../Utilities/helper';
import { logOutOnDevice } from '../../Utilities/log_out';
import { ForgetCount, PlayerSession } from '../../Utilities/player_session';
import { Nav, type NavPort } from '../../Utilities/Routing/navigator';
import { SharedPref } from '../../Utilities/shared_preferances_helper';

export interface SettingApiPort {
  /** True when the service accepted the new state; false on a refusal or no answer. */
  changeNotification(notificationStatus: boolean): Promise<boolean>;
}

export type SettingNavPort = Pick<NavPort, 'push' | 'pushAndClear'>;

export interface SettingStorePort {
  getUser(): UserModel | null;
  saveUser(user: UserModel): Promise<unknown>;
  /** Settles once the stored user is gone; may reject when the device store refuses. */
  logOut(): Promise<void>;
}

export interface SettingDeps {
  api: SettingApiPort;
  nav: SettingNavPort;
  store: SettingStorePort;
  openWebPage(address: string): Promise<unknown>;
  forgetPlayer(): void;
}

function defaultDeps(): SettingDeps {
  return {
    api: NotificationApi,
    nav: Nav,
    store: {
      getUser: () => SharedPref.getUserObg(),
      saveUser: (user) => SharedPref.saveUserObj(user),
      logOut: () => SharedPref.logOut(),
    },
    openWebPage: (address) => Helper.onOpenWebView(address),
    forgetPlayer: () => PlayerSession.forget(),
  };
}

/** A row title looked up through the table itself; no text when the table or the key is missing. */
function fromTable(key: string): string {
  return AppLocalizations.of()?.translate(key) ?? '';
}

/** The settings sheet: its rows, the notification switch and log-out. */
export class SettingController extends Controller {
  static readonly instance = singleton(() => new SettingController());

  readonly deps: SettingDeps;
  private _notificationStatus = false;
  // Log-out has started: a second tap does nothing.
  private loggingOut = false;

  // Turns are numbered across openings of the sheet: a turn the service accepts is stored whichever
  // opening made it, and a late acceptance of an older turn never overrides a newer accepted one
  // (by hand, not a `NewestRequest`: turns are compared by order, not only the newest wins).
  private lastTurn = 0;
  private acceptedTurn = 0;
  // What the service last accepted, for when no user is stored to hold it.
  private accepted = false;
  private readonly waiting = new Set<number>();
  // The last turn made before this opening: later ones are this opening's own.
  private openedAfter = 0;
  // A turn answered after its player's session ended (a log-out, another sign-in) changes nothing
  // stored or shown: the flag it sent belongs to the player who turned it.
  private readonly session = new ForgetCount(() => this.forget());

  constructor(deps: Partial<SettingDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Back to the first state: the turns of the player who left are nobody's now. */
  private forget(): void {
    this.waiting.clear();
    this.acceptedTurn = this.lastTurn;
    this.openedAfter = this.lastTurn;
    this.accepted = false;
    this._notificationStatus = false;
  }

  /** The switch's position. */
  get notificationStatus(): boolean {
    return this._notificationStatus;
  }

  /** The eight rows, made anew on every call so their titles follow the language. */
  tabs(): ButtonModel[] {
    const open = (address: () => string) => () => void this.deps.openWebPage(address());
    return [
      new ButtonModel({
        id: 0,
        title: fromTable('change_lang'),
        image: 'assets/images/language_ic.png',
        route: '/LanguageScreen',
      }),
      new ButtonModel({
        id: 1,
        title: fromTable('transaction_history'),
        image: 'assets/images/transaction_history_ic.png',
        route: '/TransactionHistoryScreen',
      }),
      // The row itself does nothing; the page puts the switch at its end.
      new ButtonModel({ id: 2, title: tr('push_notification'), image: 'assets/images/notification_ic.png' }),
      new ButtonModel({ id: 3, title: tr('about_app'), image: 'assets/images/about_ic.png', route: '/AboutScreen' }),
      new ButtonModel({
        id: 4,
        title: tr('help_support'),
        image: 'assets/images/help_ic.png',
        route: '/HelpAndSupportScreen',
      }),
      new ButtonModel({
        id: 5,
        title: tr('terms_conditions'),
        image: 'assets/images/terms_ic.png',
        onTap: open(() => Config.termsUrl),
      }),
      new ButtonModel({
        id: 6,
        title: tr('privacy_policy'),
        image: 'assets/images/privacy_ic.png',
        onTap: open(() => Config.privacyUrl),
      }),
      new ButtonModel({
        id: 7,
        title: tr('delete_account'),
        image: 'assets/images/trush_email_ic.png',
        route: '/DeactivateAccountScreen',
      }),
    ].map((row) => Object.assign(row, { isSelected: false }));
  }

  /** Each opening of the sheet starts from the stored user's flag. */
  override onStart(): void {
    const drawn = this._notificationStatus;
    this.getNotificationStatus();
    this.loggingOut = false;
    // The first drawing already read the flag: a sheet drawn again unchanged costs the tap its frame.
    if (this._notificationStatus !== drawn) this.update();
  }

  getNotificationStatus(): void {
    this.openedAfter = this.lastTurn;
    this.accepted = this.deps.store.getUser()?.notificationStatus ?? false;
    this._notificationStatus = this.settled();
  }

  /** What the service holds as far as this device knows: the stored flag. */
  private settled(): boolean {
    const user = this.deps.store.getUser();
    return user ? (user.notificationStatus ?? false) : this.accepted;
  }

  private ownTurnWaits(): boolean {
    for (const turn of this.waiting) if (turn > this.openedAfter) return true;
    return false;
  }

  /** A row's tap: its own action, else its route, else nothing. */
  onRowTap(row: ButtonModel): void {
    if (row.onTap) row.onTap();
    else if (row.route) this.deps.nav.push(row.route);
  }

  /** The player turns the switch: it moves at once, and the turn sends its own request. */
  onSwitch(value: boolean): void {
    this._notificationStatus = value;
    void this.changeNotification();
    this.update();
  }

  async changeNotification(): Promise<void> {
    const turn = ++this.lastTurn;
    const sent = this._notificationStatus;
    const current = this.session.mark();
    this.waiting.add(turn);
    let ok = false;
    try {
      ok = await this.deps.api.changeNotification(sent);
    } catch {
      ok = false;
    }
    if (!current()) return;
    this.waiting.delete(turn);
    if (ok && turn > this.acceptedTurn) {
      this.accepted = sent;
      this.acceptedTurn = turn;
      const user = this.deps.store.getUser();
      if (user) {
        user.notificationStatus = sent;
        void this.deps.store.saveUser(user);
      }
    }
    // A refused latest turn goes back at once; once this opening's own turns all have their
    // answers (or it made none), the switch shows what the service last accepted.
    if ((!ok && turn === this.lastTurn) || !this.ownTurnWaits()) this._notificationStatus = this.settled();
    this.update();
  }

  /** The log-out row: a second tap while it runs does nothing. */
  async logOut(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    await logOutOnDevice(this.deps);
  }
}
