import { SubscriptionPlanAPI } from '../../Api/subscription_plan';
import type { PlanModel } from '../../Models/plan_model';
import { Controller, singleton } from '../../Utilities/controller';
import { Nav } from '../../Utilities/Routing/navigator';

export interface PlanSubscriptionApiPort {
  subscriptionPlan(planId: string): Promise<boolean>;
}

export interface PlanSubscriptionNavPort {
  pop(): void;
}

/** The success dialog; the page installs the drawn one. `onTap` is its "got it". */
export interface PlanSubscriptionDialogPort {
  showSuccess(onTap: () => void): void;
}

export interface PlanSubscriptionDeps {
  api: PlanSubscriptionApiPort;
  nav: PlanSubscriptionNavPort;
  dialogs: PlanSubscriptionDialogPort;
}

/** The plan subscription page: one plan and its "subscribe". */
export class PlanSubscriptionController extends Controller {
  static readonly instance = singleton(() => new PlanSubscriptionController());

  readonly deps: PlanSubscriptionDeps;

  isLoading = false;
  plan: PlanModel | null = null;
  /** A subscription request runs: further taps do nothing until it ends. */
  subscribing = false;

  private visit = 0;
  private shown = false;

  constructor(deps: Partial<PlanSubscriptionDeps> = {}) {
    super();
    this.deps = { api: SubscriptionPlanAPI, nav: Nav, dialogs: { showSuccess() {} }, ...deps };
  }

  /** Each visit shows the plan it was opened with; nothing is requested. */
  start(plan: PlanModel): void {
    this.visit++;
    this.shown = true;
    this.plan = plan;
    this.update();
  }

  override onDispose(): void {
    this.shown = false;
  }

  async onSubscribe(): Promise<void> {
    if (this.subscribing) return;
    const { visit } = this;
    this.subscribing = true;
    this.isLoading = true;
    this.update();
    let subscribed = false;
    try {
      subscribed = await this.deps.api.subscriptionPlan(this.plan?.id ?? '');
    } finally {
      if (subscribed && this.shown && visit === this.visit) this.onSuccessfulSubscription();
      this.subscribing = false;
      this.isLoading = false;
      this.update();
    }
  }

  onSuccessfulSubscription(): void {
    this.deps.dialogs.showSuccess(() => this.deps.nav.pop());
  }
}
