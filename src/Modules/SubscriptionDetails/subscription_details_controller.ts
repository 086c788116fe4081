import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';
import { SubscriptionPlanAPI } from '../../Api/subscription_plan';
import type { UserModel } from '../../Models/user_model';
import { ActionFlag } from '../../Utilities/busy_flag';
import { Controller, singleton } from '../../Utilities/controller';
import { PageVisit } from '../../Utilities/page_visit';
import { PlayerSession } from '../../Utilities/player_session';
import { subscriptionDialogs } from './Widget/subscription_dialogs';

export interface SubscriptionApiPort {
  /** The user, nothing for a refusal or a 401, NO_ANSWER when no answer came at all. */
  getPlan(): Promise<UserModel | null | NoAnswer>;
  cancelPlan(id: string | null): Promise<boolean>;
  downGradePlan(): Promise<boolean>;
  upGradePlan(): Promise<boolean>;
}

export type PlanChange = 'downgrade' | 'upgrade';

/** The three confirmations ("yes" closes the dialog, then runs `onYes`) and the two notices. */
export interface SubscriptionDialogPort {
  confirmCancel(onYes: () => void): void;
  confirmChange(change: PlanChange, onYes: () => void): void;
  /** Opened so that only its own button closes it. */
  showChanged(change: PlanChange): void;
}

export interface SubscriptionDeps {
  api: SubscriptionApiPort;
  dialogs: SubscriptionDialogPort;
}

function defaultDeps(): SubscriptionDeps {
  return {
    api: {
      getPlan: () => SubscriptionPlanAPI.getPlanOrNoAnswer(),
      cancelPlan: (id) => SubscriptionPlanAPI.cancelPlan(id),
      downGradePlan: () => SubscriptionPlanAPI.downGradePlan(),
      upGradePlan: () => SubscriptionPlanAPI.upGradePlan(),
    },
    dialogs: subscriptionDialogs,
  };
}

export type SubscriptionAction = 'upgrade' | 'downgrade' | 'cancel';

/** The buttons a user gets: upgrade while a higher plan exists, downgrade when none does, cancel always. */
export function actionButtons(user: UserModel | null | undefined): SubscriptionAction[] {
  const higher = user?.hasHigherPricedPlans;
  const change: SubscriptionAction[] = higher === true ? ['upgrade'] : higher === false ? ['downgrade'] : [];
  return [...change, 'cancel'];
}

export type SubscriptionBody = 'loading' | 'empty' | 'content';

/** What each change writes on the page's own copy of the user. */
const CHANGES: Record<PlanChange, { higher: boolean; type: string }> = {
  downgrade: { higher: true, type: 'Silver' },
  upgrade: { higher: false, type: 'Gold' },
};

/** The subscription page: the player's plan from the service, and upgrade, downgrade and cancel. */
export class SubscriptionDetailsController extends Controller {
  static readonly instance = singleton(() => new SubscriptionDetailsController());

  private readonly deps: SubscriptionDeps;

  private _user: UserModel | null = null;
  // By hand: a flag of its own, set only while no subscription is held.
  private _isLoadingPlan = false;

  // Loads are numbered by hand, as the number also orders them against the page's own changes.
  // Only the newest stores its answer, and only when it was sent after the page's last own change:
  // a reload sent before a downgrade that answers after it would otherwise put the old plan back
  // on screen (and one sent before a cancel, the cancelled one).
  private loadNo = 0;
  private changedAt = 0;
  // A notice opens only on the visit its change was sent from.
  private readonly visit = new PageVisit();
  // The overlay of upgrade, downgrade and cancel belongs to the visit that sent it: a PUT has no
  // time limit, and one that never answers must not cover every later visit.
  private readonly actionFlag = new ActionFlag(this.visit, this);

  constructor(deps: Partial<SubscriptionDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    PlayerSession.onForget(() => this.forget());
  }

  /** The player as the last load gave it, with the page's own changes; none after a cancel or a refused load. */
  get user(): UserModel | null {
    return this._user;
  }

  /** A load runs while no subscription is held: the body shows only a busy indicator. */
  get isLoadingPlan(): boolean {
    return this._isLoadingPlan;
  }

  /** An action of this visit runs: the overlay covers the page. */
  get isLoading(): boolean {
    return this.actionFlag.isBusy;
  }

  get body(): SubscriptionBody {
    if (this._isLoadingPlan) return 'loading';
    return this._user?.userSubscriptionPlan ? 'content' : 'empty';
  }

  override onStart(): void {
    this.visit.start();
    void this.getPlan();
  }

  override onDispose(): void {
    this.visit.leave();
  }

  async getPlan(): Promise<void> {
    const mine = ++this.loadNo;
    if (!this._user?.userSubscriptionPlan) {
      this._isLoadingPlan = true;
      this.update();
    }
    let answer: UserModel | null | NoAnswer = NO_ANSWER;
    try {
      answer = await this.deps.api.getPlan();
    } catch {
      answer = NO_ANSWER;
    }
    if (mine !== this.loadNo) return;
    if (mine > this.changedAt && answer !== NO_ANSWER) this._user = answer;
    this._isLoadingPlan = false;
    this.update();
  }

  onCancel(): void {
    this.deps.dialogs.confirmCancel(() => void this.cancel());
  }

  onDowngrade(): void {
    this.deps.dialogs.confirmChange('downgrade', () => void this.downgrade());
  }

  onUpgrade(): void {
    this.deps.dialogs.confirmChange('upgrade', () => void this.upgrade());
  }

  async cancel(): Promise<void> {
    const id = this._user?.userSubscriptionPlan?.id ?? null;
    const end = await this.actionFlag.run(() => this.deps.api.cancelPlan(id), false);
    if (end?.answer) {
      this._user = null;
      this.changedAt = this.loadNo;
    }
    this.update();
  }

  downgrade(): Promise<void> {
    return this.change('downgrade', () => this.deps.api.downGradePlan());
  }

  upgrade(): Promise<void> {
    return this.change('upgrade', () => this.deps.api.upGradePlan());
  }

  /** Back to the first state; answers still on their way are dropped. */
  forget(): void {
    this.loadNo++;
    this.changedAt = this.loadNo;
    this._user = null;
    this._isLoadingPlan = false;
    this.actionFlag.drop();
    this.update();
  }

  private async change(change: PlanChange, request: () => Promise<boolean>): Promise<void> {
    const end = await this.actionFlag.run(request, false);
    if (end?.answer) {
      const { higher, type } = CHANGES[change];
      if (this._user) this._user.hasHigherPricedPlans = higher;
      const plan = this._user?.userSubscriptionPlan?.plan;
      if (plan) plan.type = type;
      this.changedAt = this.loadNo;
      void this.getPlan();
      this.update();
      if (end.onItsVisit) this.deps.dialogs.showChanged(change);
    }
    this.update();
  }
}
