import { SubscriptionPlanAPI } from '../../Api/subscription_plan';
import type { PlanModel } from '../../Models/plan_model';
import { ActionFlag } from '../../Utilities/busy_flag';
import { Controller, singleton } from '../../Utilities/controller';
import { Nav, type NavPort } from '../../Utilities/Routing/navigator';
import { subscriptionDialogs } from './Widget/details_widget';
import { PageVisit } from '../../Utilities/page_visit';

export interface PlanSubscriptionApiPort {
  subscriptionPlan(planId: string): Promise<boolean>;
}

export type PlanSubscriptionNavPort = Pick<NavPort, 'pop'>;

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

  private _plan: PlanModel | null = null;

  private readonly visit = new PageVisit();
  // One subscription at a time per visit: one left running by an earlier visit neither covers
  // the next visit nor blocks its button.
  private readonly subscribeFlag = new ActionFlag(this.visit, this);

  constructor(deps: Partial<PlanSubscriptionDeps> = {}) {
    super();
    this.deps = { api: SubscriptionPlanAPI, nav: Nav, dialogs: subscriptionDialogs, ...deps };
  }

  get isLoading(): boolean {
    return this.subscribeFlag.isBusy;
  }

  /** The plan of the page now open (or last open). */
  get plan(): PlanModel | null {
    return this._plan;
  }

  /** A subscription request of this visit runs: further taps do nothing until it ends. */
  get subscribing(): boolean {
    return this.subscribeFlag.isBusy;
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
    await this.subscribeFlag.run(
      () => this.deps.api.subscriptionPlan(this.plan?.id ?? ''),
      false,
      ({ answer, onItsVisit }) => {
        if (answer && onItsVisit) this.onSuccessfulSubscription();
      },
    );
  }

  onSuccessfulSubscription(): void {
    // "got it" closes the dialog alone: a second tap on it closes nothing beneath.
    this.deps.dialogs.showSuccess((closeDialog = () => this.deps.nav.pop()) => closeDialog());
  }
}
