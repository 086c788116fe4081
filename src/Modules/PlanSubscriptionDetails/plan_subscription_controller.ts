import { SubscriptionPlanAPI } from '../../Api/subscription_plan';
import type { PlanModel } from '../../Models/plan_model';
import { Controller, singleton } from '../../Utilities/controller';
import { Nav } from '../../Utilities/Routing/navigator';
import { subscriptionDialogs } from './Widget/details_widget';
import { PageVisit } from '../../Utilities/page_visit';

export interface PlanSubscriptionApiPort {
  subscriptionPlan(planId: string): Promise<boolean>;
}

export interface PlanSubscriptionNavPort {
  pop(): void;
}

/** The success dialog; `onTap` is its "got it", given the dialog's own close when it has one. */
export interface PlanSubscriptionDialogPort {
  showSuccess(onTap: (closeDialog?: () => void) => void): void;
}

export interface PlanSubscriptionDeps {
  api: PlanSubscriptionApiPort;
  nav: PlanSubscriptionNavPort;
  dialogs: PlanSubscriptionDialogPort;
}

/** The plan subscription page: one plan and its "subscribe". */
export class PlanSubscriptionController extends Controller<PlanModel> {
  static readonly instance = singleton(() => new PlanSubscriptionController());

  private readonly deps: PlanSubscriptionDeps;

  private _isLoading = false;
  private _plan: PlanModel | null = null;
  private _subscribing = false;

  private readonly visit = new PageVisit();

  constructor(deps: Partial<PlanSubscriptionDeps> = {}) {
    super();
    this.deps = { api: SubscriptionPlanAPI, nav: Nav, dialogs: subscriptionDialogs, ...deps };
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The plan of the page now open (or last open). */
  get plan(): PlanModel | null {
    return this._plan;
  }

  /** A subscription request runs: further taps do nothing until it ends. */
  get subscribing(): boolean {
    return this._subscribing;
  }

  /** Each visit shows the plan it was opened with; nothing is requested. */
  override onStart(plan: PlanModel): void {
    this.visit.start();
    this._plan = plan;
    this.update();
  }

  override onDispose(): void {
    this.visit.leave();
  }

  async onSubscribe(): Promise<void> {
    if (this.subscribing) return;
    const stillOpen = this.visit.mark();
    this._subscribing = true;
    this._isLoading = true;
    this.update();
    let subscribed = false;
    try {
      subscribed = await this.deps.api.subscriptionPlan(this.plan?.id ?? '');
    } finally {
      if (subscribed && stillOpen()) this.onSuccessfulSubscription();
      this._subscribing = false;
      this._isLoading = false;
      this.update();
    }
  }

  onSuccessfulSubscription(): void {
    // "got it" closes the dialog alone: a second tap on it closes nothing beneath.
    this.deps.dialogs.showSuccess((closeDialog = () => this.deps.nav.pop()) => closeDialog());
  }
}
