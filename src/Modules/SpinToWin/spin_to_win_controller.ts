import { NO_ANSWER } from '../../Api/api_helper';
import type { NoAnswer } from '../../Api/api_helper';
import { SpinToWinUrlApi } from '../../Api/spin_to_win_api';
import type { SpinToWinModel } from '../../Models/spin_to_win_model';
import { Config } from '../../Utilities/config';
import { Controller, singleton } from '../../Utilities/controller';
import { IndexStream } from '../../Utilities/index_stream';
import { PlayerSession } from '../../Utilities/player_session';
import { Random } from '../../Utilities/random';
import { SPIN_MS } from '../../Widgets/fortune_wheel_math';
import { busyRequest, NewestRequest } from '../../Utilities/busy_flag';
import { spinToWinDialogs } from './Widget/spin_to_win_dialogs';

/** The key of a slot without a prize. */
export const EMPTY_SLOT_KEY = 'empty';

export interface SpinToWinApiPort {
  /** The slots, or no answer at all (a load that got none keeps what it had). */
  getSpinToWin(): Promise<SpinToWinModel[] | NoAnswer>;
  userAllowedToPlayApi(): Promise<boolean | null>;
  createUserSpinToWinApi(spinId: string, isAllowed: boolean): Promise<boolean>;
}

/** The two dialogs after a spin. */
export interface SpinToWinDialogPort {
  showPrize(value: string, imageUrl: string): void;
  showTryAgain(): void;
}

export interface SpinToWinDeps {
  api: SpinToWinApiPort;
  dialogs: SpinToWinDialogPort;
  random: { nextInt(n: number): number };
  placeholderImageUrl: () => string;
}

function defaultDeps(): SpinToWinDeps {
  return {
    api: {
      getSpinToWin: () => SpinToWinUrlApi.getSpinToWinOrNoAnswer(),
      userAllowedToPlayApi: () => SpinToWinUrlApi.userAllowedToPlayApi(),
      createUserSpinToWinApi: (spinId, isAllowed) => SpinToWinUrlApi.createUserSpinToWinApi(spinId, isAllowed),
    },
    dialogs: spinToWinDialogs,
    random: Random,
    placeholderImageUrl: () => Config.placeholderImageUrl,
  };
}

/** The prize wheel: its slots, whether the next spin is allowed, the spin and its report. */
export class SpinToWinController extends Controller {
  static readonly instance = singleton(() => new SpinToWinController());

  readonly deps: SpinToWinDeps;

  // The page's one flag for its loads, check and report (`busyRequest`): the first to end clears it.
  private _isLoading = false;
  private _isAllowed: boolean | null = null;
  private _slots: readonly SpinToWinModel[] = [];
  private _controller = IndexStream.closedOne();
  private _spinning = false;

  // Bumped when a visit starts or ends, so a spin of a visit that is gone shows no dialog.
  private visit = 0;
  private readonly setBusy = (busy: boolean) => {
    if (this._isLoading === busy) return;
    this._isLoading = busy;
    this.update();
  };
  // Only the newest slots load and the newest check store their answers.
  private readonly slotsLoad = new NewestRequest();
  private readonly check = new NewestRequest();
  // Turns whose report is still to go out; a spin of a visit since left still reports.
  private readonly turns = new Set<ReturnType<typeof setTimeout>>();

  constructor(deps: Partial<SpinToWinDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    PlayerSession.onForget(() => this.forget());
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The last allowed-to-play answer: null before the first and after a refusal. */
  get isAllowed(): boolean | null {
    return this._isAllowed;
  }

  get slots(): readonly SpinToWinModel[] {
    return this._slots;
  }

  /** Target slots for the wheel view; a fresh one each visit. */
  get controller(): IndexStream {
    return this._controller;
  }

  /** A spin's turn runs: every way of starting another is ignored until it ends. */
  get spinning(): boolean {
    return this._spinning;
  }

  // The visit begins as its page's first render does, busy (its start sends both loads at once)
  // and with a fresh target stream, so the first frame is not drawn again by the start.
  override onOpening(): void {
    this.beginVisit();
    this._isLoading = true;
  }

  /** The page has opened: both loads under the one busy flag, and a fresh target stream. */
  override onStart(): void {
    // Started without a first render (as the controller's own tests do), or the stream of the
    // first render closed since by a page of the last visit going: the visit begins here.
    if (this._controller.closed) {
      this.beginVisit();
      this.update();
    }
    void this.getSpinToWin();
    void this.checkPay();
  }

  private beginVisit(): void {
    this.visit++;
    this._spinning = false;
    this._controller = new IndexStream();
  }

  /** The page has gone: the stream closes; a spin under way still reports, without a dialog. */
  override onDispose(): void {
    this.visit++;
    this._spinning = false;
    this._controller.close();
  }

  /** Back to the first state, dropping every answer still on its way and a spin not yet reported. */
  forget(): void {
    this.visit++;
    this.slotsLoad.drop();
    this.check.drop();
    for (const t of this.turns) clearTimeout(t);
    this.turns.clear();
    this._controller.close();
    this._isLoading = false;
    this._isAllowed = null;
    this._slots = [];
    this._spinning = false;
    this.update();
  }

  /** A refusal stores an empty list; no answer at all keeps the slots. */
  async getSpinToWin(): Promise<void> {
    const answer = await this.slotsLoad.underFlag(this.setBusy, () => this.deps.api.getSpinToWin(), NO_ANSWER);
    if (answer === undefined || answer === NO_ANSWER) return;
    this._slots = answer;
    this.update();
  }

  async checkPay(): Promise<void> {
    const answer = await this.check.underFlag(this.setBusy, () => this.deps.api.userAllowedToPlayApi(), false);
    if (answer === undefined) return;
    this._isAllowed = answer;
    this.update();
  }

  /** Reports the spin with the allowed flag as it stands now (false while unknown). */
  async payToSpin(spinId: string): Promise<boolean> {
    const isAllowed = this._isAllowed ?? false;
    return busyRequest(this.setBusy, () => this.deps.api.createUserSpinToWinApi(spinId, isAllowed), false);
  }

  /** The spin button: draw a slot, turn the wheel to it, and after the turn report and check again. */
  spin(): void {
    if (this.spinning || this.slots.length === 0) return;
    const index = this.deps.random.nextInt(this.slots.length);
    const slot = this.slots[index];
    if (!slot) return;
    const visit = this.visit;
    this._spinning = true;
    this._controller.add(index);
    this.update();
    const turn = setTimeout(() => {
      this.turns.delete(turn);
      this.afterTurn(slot, visit);
    }, SPIN_MS);
    this.turns.add(turn);
  }

  private afterTurn(slot: SpinToWinModel, visit: number): void {
    const here = visit === this.visit;
    if (here) {
      this._spinning = false;
      this.update();
    }
    // Read before the new check is made: which dialog, if any, follows the answer held before the spin.
    const held = this._isAllowed;
    const report = this.payToSpin(slot.id ?? '0');
    void this.checkPay();
    if (held === null || !here) return;
    void report.then((accepted) => {
      // The prize is shown only once the service has taken the spin, and only on the page it was won on.
      if (!accepted || visit !== this.visit) return;
      if (slot.key === EMPTY_SLOT_KEY) this.deps.dialogs.showTryAgain();
      else this.deps.dialogs.showPrize(slot.value, slot.imageUrl ?? this.deps.placeholderImageUrl());
    });
  }
}
